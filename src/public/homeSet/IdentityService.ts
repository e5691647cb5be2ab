import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { get } from '../storage/StorageUtil';

import { IDENTITY_ID, IDENTITY_KEY, Identity, isIdentity, type IdentityValue } from './Identity';

const MODULE = 'identityAction';

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  return client;
}

/** The stored identity choice, else what the server knows of this device. */
export class IdentityService {
  /** Never rejects. */
  static async getIdentity(): Promise<IdentityValue> {
    try {
      const stored = await get(IDENTITY_KEY, IDENTITY_ID);
      const identity = Number(stored?.identity);
      if (isIdentity(identity)) return identity;
    } catch {
      // No choice stored yet: the server decides, and its answer is not kept.
    }
    return (await IdentityService.getIdentityByUniqueId())
      ? Identity.OLD_USER
      : Identity.DEFAULT_USER;
  }

  /** The server's `registered` flag; false on any failure. */
  static async getIdentityByUniqueId(): Promise<boolean> {
    try {
      const reply = await quietClient().syncPostAction(MODULE, 'getIdentity', {});
      return Boolean(reply?.registered);
    } catch (error) {
      Log.debug('identity: ' + String(error));
      return false;
    }
  }

  /** Rejects when the request fails. */
  static async saveChoiceHistory(identity: number): Promise<unknown> {
    const reply = await quietClient().syncPostAction(MODULE, 'insertIdentityChoiceHistory', {
      identity,
    });
    return reply?.registered;
  }
}
