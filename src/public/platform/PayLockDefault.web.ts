import type { HoldLocks } from './PayLock';
import { reentrant } from './payLockInProcess';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<void>;
}

const PREFIX = 'payLock_';
/** How long a storage lock lasts unless its holder renews it (a closed tab lets go this way). */
const LEASE_MS = 15_000;
const RENEW_MS = 5_000;
/** Time for another tab's write of the same lock to land before the lock counts as ours. */
const SETTLE_MS = 50;

const owner = `${Date.now()}-${Math.random().toString(36).slice(2)}`;

async function webLocks<T>(
  locks: LockManagerLike,
  names: string[],
  job: () => Promise<T>,
): Promise<{ value: T } | null> {
  if (names.length === 0) return { value: await job() };
  const [first, ...rest] = names;
  let out: { value: T } | null = null;
  await locks.request(first, { ifAvailable: true }, async (lock) => {
    if (lock) out = await webLocks(locks, rest, job);
  });
  return out;
}

interface Lease {
  owner: string;
  until: number;
}

function leaseOf(storage: Storage, name: string): Lease | null {
  try {
    const lease = JSON.parse(storage.getItem(PREFIX + name) ?? 'null') as Lease | null;
    return lease && typeof lease.until === 'number' ? lease : null;
  } catch {
    return null;
  }
}

const write = (storage: Storage, name: string) =>
  storage.setItem(PREFIX + name, JSON.stringify({ owner, until: Date.now() + LEASE_MS }));

/** Where there is no Web Locks API: a lease in the storage every tab of the origin shares. */
async function storageLocks<T>(
  storage: Storage,
  names: string[],
  job: () => Promise<T>,
): Promise<{ value: T } | null> {
  const free = (name: string) => {
    const lease = leaseOf(storage, name);
    return !lease || lease.owner === owner || lease.until < Date.now();
  };
  if (!names.every(free)) return null;
  names.forEach((name) => write(storage, name));
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const ours = (name: string) => leaseOf(storage, name)?.owner === owner;
  const release = () =>
    names.forEach((name) => {
      if (ours(name)) storage.removeItem(PREFIX + name);
    });
  if (!names.every(ours)) {
    release();
    return null;
  }
  const renew = setInterval(() => names.forEach((name) => write(storage, name)), RENEW_MS);
  try {
    return { value: await job() };
  } finally {
    clearInterval(renew);
    release();
  }
}

function localStorageOf(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** One holder per name across the tabs of this browser: Web Locks, else a storage lease. */
export const defaultHoldLocks: HoldLocks = reentrant((names, job) => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (locks?.request) return webLocks(locks, names, job);
  const storage = localStorageOf();
  if (storage) return storageLocks(storage, names, job);
  return job().then((value) => ({ value }));
});
