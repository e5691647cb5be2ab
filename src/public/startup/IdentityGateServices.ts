import { Config } from '../config/Config';
import { IDENTITY_ID, IDENTITY_KEY, Identity, isIdentity } from '../homeSet/Identity';
import { get } from '../storage/StorageUtil';

export interface IdentityServiceLike {
  /** Never rejects. */
  getIdentity(): Promise<number>;
  saveChoiceHistory(identity: number): Promise<unknown>;
}

export { IDENTITY_ID, IDENTITY_KEY };

// Until the personal centre sets its identity service: the stored choice, else
// not chosen; nothing is reported to the server.
let identityService: IdentityServiceLike = {
  async getIdentity() {
    try {
      const stored = await get(IDENTITY_KEY, IDENTITY_ID);
      const identity = Number(stored?.identity);
      return isIdentity(identity) ? identity : Identity.DEFAULT_USER;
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

/** Whether the identity gate asks at all in this run (the bazi flavour, when switched on). */
export function identityGateOn(): boolean {
  return !!Config.BzIdentity?.switch && Config.appName === 'Bz';
}
