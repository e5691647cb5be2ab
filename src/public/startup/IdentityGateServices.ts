import { get } from '../storage/StorageUtil';

import { Identity } from './Identity';

export interface IdentityServiceLike {
  /** Never rejects. */
  getIdentity(): Promise<number>;
  saveChoiceHistory(identity: number): Promise<unknown>;
}

export const IDENTITY_KEY = 'identity';
export const IDENTITY_ID = 1;

// Until the personal centre sets its identity service: the stored choice, else
// not chosen; nothing is reported to the server.
let identityService: IdentityServiceLike = {
  async getIdentity() {
    try {
      const stored = await get(IDENTITY_KEY, IDENTITY_ID);
      const identity = Number(stored?.identity);
      return Object.values(Identity).includes(identity as never) ? identity : Identity.DEFAULT_USER;
    } catch {
      return Identity.DEFAULT_USER;
    }
  },
  saveChoiceHistory: () => Promise.reject(new Error('the identity service is not installed')),
};

export const IdentityGateServices = {
  get identityService(): IdentityServiceLike {
    return identityService;
  },
  setIdentityService(next: IdentityServiceLike): void {
    identityService = next;
  },
};
