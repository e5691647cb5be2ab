import { Log } from '../log/Log';
import { getSecureStore, secureKey, type SecureStore } from '../platform/SecureStore';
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

// Secure-store calls take effect in the order they were asked for, as the
// key/value storage's own calls do; each operation issues its calls to both
// stores at once, so the two stay in step without waiting on each other.
let secureTail: Promise<unknown> = Promise.resolve();
function secure<T>(job: (store: SecureStore) => Promise<T>): Promise<T> {
  const next = secureTail.then(() => job(getSecureStore()));
  secureTail = next.catch(() => undefined);
  return next;
}

// Bumped by every change of a stored user: a read that saw an older state must not write it back.
let generation = 0;

async function both(record: Promise<void>, secret: Promise<void>): Promise<void> {
  const [a, b] = await Promise.allSettled([record, secret]);
  if (a.status === 'rejected') throw a.reason;
  if (b.status === 'rejected') throw b.reason;
}

/** Moves the secrets of a record written before they left it; the record is rewritten only once they are safe. */
function moveSecrets(key: unknown, id: unknown, profile: LoginUser, secrets: Secrets): void {
  const mine = ++generation;
  secure((store) => store.setItem(keyOf(key, id), JSON.stringify(secrets)))
    .then(() => {
      // A later write or removal has replaced the record already.
      if (generation !== mine) return;
      return StorageUtil.putKept(key, id, profile);
    })
    .catch((error) => {
      // The record keeps them until a later read can move them; the login is not lost.
      Log.debug('moving the stored login: ' + String(error));
    });
}

/**
 * A stored login user in two halves: the profile in the key/value record,
 * the session secrets (`hash`, `jsessionId`) in the secure store.
 */
export const UserRecordStorage = {
  /**
   * Rejects when a half could not be written; the other half is still written.
   * A full store makes room for the record rather than lose the login.
   */
  write(key: unknown, id: unknown, user: LoginUser): Promise<void> {
    generation++;
    const { profile, secrets } = split(user);
    const secret = secrets
      ? secure((store) => store.setItem(keyOf(key, id), JSON.stringify(secrets)))
      : secure((store) => store.deleteItem(keyOf(key, id)));
    return both(StorageUtil.putKept(key, id, profile), secret);
  },

  /** The stored user with its secrets; rejects as the key/value storage does when none is stored. */
  async read(key: unknown, id: unknown): Promise<LoginUser> {
    const seen = generation;
    const record = (await StorageUtil.get(key, id)) as LoginUser;
    if (!record) return record;
    const { profile, secrets } = split(record);
    if (secrets) {
      if (generation === seen) moveSecrets(key, id, profile, secrets);
      return record;
    }
    // Asked only when a user is stored: callers read while nobody is logged in, before every request.
    // Secrets written since the record was read belong to a newer login; `join` takes them only for the same uid.
    const text = await secure((store) => store.getItem(keyOf(key, id))).catch((error) => {
      Log.debug('reading the stored login: ' + String(error));
      return null;
    });
    return join(profile, parse(text));
  },

  remove(key: unknown, id: unknown): Promise<void> {
    generation++;
    return both(
      StorageUtil.remove(key, id),
      secure((store) => store.deleteItem(keyOf(key, id))),
    );
  },
};
