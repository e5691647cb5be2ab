import { Log } from '../log/Log';
import { getSecureStore, secureKey } from '../platform/SecureStore';
import { StorageUtil } from '../storage/StorageUtil';

import type { LoginUser } from './loginStore';

/** The session secrets of a stored user, bound to the uid they prove. */
interface Secrets {
  uid: unknown;
  hash?: unknown;
  jsessionId?: unknown;
}

function split(user: LoginUser): { profile: LoginUser; secrets: Secrets | null } {
  const loginData = user?.userIdentity?.loginData;
  if (!loginData || typeof loginData !== 'object') return { profile: user, secrets: null };
  const { hash, jsessionId, ...rest } = loginData;
  const secrets = hash !== undefined || jsessionId !== undefined;
  return {
    profile: { ...user, userIdentity: { ...user.userIdentity, loginData: rest as any } },
    secrets: secrets ? { uid: loginData.uid, hash, jsessionId } : null,
  };
}

function join(profile: LoginUser, secrets: Secrets | null): LoginUser {
  const loginData = profile?.userIdentity?.loginData;
  // Secrets of another uid (a write cut short between the two stores) prove nothing for this one.
  if (!secrets || !loginData || String(secrets.uid) !== String(loginData.uid)) return profile;
  return {
    ...profile,
    userIdentity: {
      ...profile.userIdentity,
      loginData: {
        ...loginData,
        hash: secrets.hash as string,
        jsessionId: secrets.jsessionId as string,
      },
    },
  };
}

function parse(text: string | null): Secrets | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Secrets) : null;
  } catch {
    return null;
  }
}

function keyOf(key: unknown, id: unknown): string {
  return secureKey('login', key, id);
}

// Writes, reads and removals of stored users take effect in the order they were asked for.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  const next = tail.then(job);
  tail = next.catch(() => undefined);
  return next;
}

/**
 * A stored login user in two halves: the profile in the key/value record,
 * the session secrets (`hash`, `jsessionId`) in the secure store.
 */
export const UserRecordStorage = {
  /** Rejects when a half could not be written; the other half is still written. */
  write(key: unknown, id: unknown, user: LoginUser): Promise<void> {
    return serial(async () => {
      const { profile, secrets } = split(user);
      const secure = getSecureStore();
      let failure: unknown = null;
      try {
        if (secrets) await secure.setItem(keyOf(key, id), JSON.stringify(secrets));
        else await secure.deleteItem(keyOf(key, id));
      } catch (error) {
        failure = error;
      }
      await StorageUtil.put(key, id, profile);
      if (failure) throw failure;
    });
  },

  /** The stored user with its secrets; rejects as the key/value storage does when none is stored. */
  read(key: unknown, id: unknown): Promise<LoginUser> {
    return serial(async () => {
      const record = (await StorageUtil.get(key, id)) as LoginUser;
      if (!record) return record;
      const { profile, secrets } = split(record);
      const secure = getSecureStore();
      if (secrets) {
        // Stored before the secrets moved out of the record: move them now.
        try {
          await secure.setItem(keyOf(key, id), JSON.stringify(secrets));
          await StorageUtil.put(key, id, profile);
        } catch (error) {
          // The record keeps them until a later read can move them; the login is not lost.
          Log.debug('moving the stored login: ' + String(error));
        }
        return record;
      }
      let text: string | null = null;
      try {
        text = await secure.getItem(keyOf(key, id));
      } catch (error) {
        Log.debug('reading the stored login: ' + String(error));
      }
      return join(profile, parse(text));
    });
  },

  remove(key: unknown, id: unknown): Promise<void> {
    return serial(async () => {
      let failure: unknown = null;
      try {
        await getSecureStore().deleteItem(keyOf(key, id));
      } catch (error) {
        failure = error;
      }
      await StorageUtil.remove(key, id);
      if (failure) throw failure;
    });
  },
};
