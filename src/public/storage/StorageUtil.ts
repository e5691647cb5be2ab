import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../config/Config';
import { Log } from '../log/Log';

export const StorageKey = {
  /** The cache database's schema versions. */
  DBkey: 'DB',
} as const;

// Records on phones were saved under names with these characters removed
// (the capital L included), so the rule must stay exactly as it is.
const UNSAFE = /['"\\/\b\f\n\r\t@#_$%^&*{}:<>?L]/g;

// The cleaning removes "_", so it can never occur inside a cleaned key or id.
const SEP = '_';

interface StoredRecord {
  rawData: unknown;
  /** Epoch milliseconds after which the record counts as missing; null for never. */
  expires: number | null;
  /** A draft or a local setting: what the user wrote is no cache, so clearing the cache keeps it. */
  kept?: true;
}

interface Store {
  namespace: string;
  size: number;
}

/** Turns a key or an id into the name it is stored under. */
export function cleanStorageName(value: unknown): string {
  return String(value).replace(UNSAFE, '');
}

function storeOf(unimportant: unknown): Store {
  const { important, unimportance } = Config.storage;
  // Both stores take the important store's capacity; the other section has no size of its own.
  return { namespace: unimportant ? unimportance.key : important.key, size: important.size };
}

function recordName(store: Store, key: string, id: string): string {
  return `${store.namespace}${SEP}${key}${SEP}${id}`;
}

/** Names of the store's records, optionally only those under one cleaned key. */
async function namesIn(store: Store, key?: string): Promise<string[]> {
  const prefix = store.namespace + SEP + (key === undefined ? '' : key + SEP);
  const all = await AsyncStorage.getAllKeys();
  return all.filter((name) => {
    if (!name.startsWith(prefix)) return false;
    const rest = name.slice(prefix.length).split(SEP);
    return rest.length === (key === undefined ? 2 : 1);
  });
}

function isNull(value: unknown): boolean {
  return value === null || value === undefined;
}

// One queue for both stores: each call takes effect in the order it was made,
// so a get issued after an unawaited put sees the new data.
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const next = tail.then(job);
  tail = next.catch(() => undefined);
  return next;
}

function missing(name: string, why: 'NotFoundError' | 'ExpiredError'): Error {
  const e = new Error(why === 'NotFoundError' ? `no record ${name}` : `record ${name} has expired`);
  e.name = why;
  return e;
}

function parse(name: string, text: string): StoredRecord {
  const record = JSON.parse(text) as StoredRecord;
  if (typeof record !== 'object' || record === null || !('rawData' in record)) {
    throw new Error(`record ${name} is not a storage record`);
  }
  return record;
}

function isLive(record: StoredRecord, now: number): boolean {
  return record.expires === null || record.expires > now;
}

/** An expired record no longer holds a place in a full store; answers how many went. */
async function dropExpired(names: string[]): Promise<number> {
  const now = Date.now();
  const expired: string[] = [];
  for (const [name, text] of await AsyncStorage.multiGet(names)) {
    if (text === null) continue;
    try {
      if (!isLive(parse(name, text), now)) expired.push(name);
    } catch {
      // Not a record of ours: it keeps its place, it is not ours to delete.
    }
  }
  if (expired.length > 0) await AsyncStorage.multiRemove(expired);
  return expired.length;
}

/**
 * Makes one place in a full store for a record that must be kept: an expired
 * record goes first, else the record whose expiry comes soonest (it is going
 * anyway). Records that never expire stay; then the store holds one more.
 */
async function makeRoom(names: string[], size: number): Promise<void> {
  if (names.length - (await dropExpired(names)) < size) return;
  const temporary: [string, number][] = [];
  for (const [name, text] of await AsyncStorage.multiGet(names)) {
    if (text === null) continue;
    try {
      const { expires } = parse(name, text);
      if (expires !== null) temporary.push([name, expires]);
    } catch {
      // Not a record of ours: not ours to delete.
    }
  }
  temporary.sort((a, b) => a[1] - b[1]);
  if (temporary.length > 0) await AsyncStorage.removeItem(temporary[0][0]);
}

/**
 * Saves a record, replacing the one of the same key and id. Resolves once the
 * write is done; rejects when it was refused or failed, leaving the store as
 * it was. A falsy `expires` keeps the record for good.
 */
export function put(
  key: unknown,
  id: unknown,
  data: unknown,
  expires?: number | null,
  unimportant?: unknown,
  kept?: boolean,
): Promise<void> {
  if (!key || !id) {
    Log.warn('key or id is null');
    return Promise.reject(new Error('key or id is null'));
  }
  if (expires && (typeof expires !== 'number' || !Number.isFinite(expires) || expires < 0)) {
    return Promise.reject(
      new Error(`expires must be a number of milliseconds, not ${String(expires)}`),
    );
  }
  const store = storeOf(unimportant);
  const name = recordName(store, cleanStorageName(key), cleanStorageName(id));
  return enqueue(async () => {
    const record: StoredRecord = { rawData: data, expires: expires ? Date.now() + expires : null };
    if (kept) record.kept = true;
    const text = JSON.stringify(record);
    const names = await namesIn(store);
    if (
      !names.includes(name) &&
      names.length >= store.size &&
      names.length - (await dropExpired(names)) >= store.size
    ) {
      throw new Error(`storage "${store.namespace}" is full (${store.size} records)`);
    }
    await AsyncStorage.setItem(name, text);
  });
}

/**
 * Saves a record of the important store that a full store must not refuse
 * (the login user), never expiring; room is made first. Rejects only when the
 * platform refuses the write.
 */
export function putKept(key: unknown, id: unknown, data: unknown): Promise<void> {
  if (!key || !id) {
    Log.warn('key or id is null');
    return Promise.reject(new Error('key or id is null'));
  }
  const store = storeOf(false);
  const name = recordName(store, cleanStorageName(key), cleanStorageName(id));
  return enqueue(async () => {
    const names = await namesIn(store);
    if (!names.includes(name) && names.length >= store.size) await makeRoom(names, store.size);
    await AsyncStorage.setItem(name, JSON.stringify({ rawData: data, expires: null }));
  });
}

/**
 * With an id: the record's data, rejecting when it is missing or expired.
 * Without one: the data of every live record under the key (possibly none).
 */
export function get(key: unknown, id?: unknown, unimportant?: unknown): Promise<any> {
  const store = storeOf(unimportant);
  const cleanKey = cleanStorageName(key);
  if (isNull(id)) {
    return enqueue(async () => {
      const names = await namesIn(store, cleanKey);
      const now = Date.now();
      const out: unknown[] = [];
      for (const [name, text] of await AsyncStorage.multiGet(names)) {
        if (text === null) continue;
        const record = parse(name, text);
        if (isLive(record, now)) out.push(record.rawData);
      }
      return out;
    });
  }
  const name = recordName(store, cleanKey, cleanStorageName(id));
  return enqueue(async () => {
    const text = await AsyncStorage.getItem(name);
    if (text === null) throw missing(name, 'NotFoundError');
    const record = parse(name, text);
    if (!isLive(record, Date.now())) throw missing(name, 'ExpiredError');
    return record.rawData;
  });
}

/** What `getEach` read under a key: the live records' data, and the ids of those it set aside. */
export interface ReadEach {
  data: unknown[];
  setAside: string[];
}

/**
 * The data of every live record under the key, like `get` without an id, but a record that
 * cannot be read does not hide the others: its text moves, as it stands, under `asideKey`
 * (same id), to be looked at later, and its id is answered in `setAside`.
 */
export function getEach(key: unknown, asideKey: unknown, unimportant?: unknown): Promise<ReadEach> {
  const store = storeOf(unimportant);
  const cleanKey = cleanStorageName(key);
  const cleanAside = cleanStorageName(asideKey);
  return enqueue(async () => {
    const names = await namesIn(store, cleanKey);
    const now = Date.now();
    const out: ReadEach = { data: [], setAside: [] };
    const prefix = recordName(store, cleanKey, '');
    for (const [name, text] of await AsyncStorage.multiGet(names)) {
      if (text === null) continue;
      let record: StoredRecord;
      try {
        record = parse(name, text);
      } catch {
        const id = name.slice(prefix.length);
        await AsyncStorage.setItem(recordName(store, cleanAside, id), text);
        await AsyncStorage.removeItem(name);
        out.setAside.push(id);
        continue;
      }
      if (isLive(record, now)) out.data.push(record.rawData);
    }
    return out;
  });
}

/** Removes one record, or with no id every record under the key. */
export function remove(key: unknown, id?: unknown, unimportant?: unknown): Promise<void> {
  const store = storeOf(unimportant);
  const cleanKey = cleanStorageName(key);
  return enqueue(async () => {
    if (isNull(id)) {
      const names = await namesIn(store, cleanKey);
      if (names.length > 0) await AsyncStorage.multiRemove(names);
      return;
    }
    await AsyncStorage.removeItem(recordName(store, cleanKey, cleanStorageName(id)));
  });
}

/** Empties the unimportant store when the flag is truthy, else the important one. */
export function clearAll(unimportant?: unknown): Promise<void> {
  const store = storeOf(unimportant);
  return enqueue(async () => {
    const names = await namesIn(store);
    if (names.length > 0) await AsyncStorage.multiRemove(names);
  });
}

/** What clearing the cache removes: the unimportant store, but for the records marked kept. */
export function clearCache(): Promise<void> {
  const store = storeOf(true);
  return enqueue(async () => {
    const names = await namesIn(store);
    const gone: string[] = [];
    for (const [name, text] of await AsyncStorage.multiGet(names)) {
      if (text === null) continue;
      let kept = false;
      try {
        kept = (JSON.parse(text) as StoredRecord)?.kept === true;
      } catch {
        // Unreadable: nothing anyone could use, so it goes with the cache.
      }
      if (!kept) gone.push(name);
    }
    if (gone.length > 0) await AsyncStorage.multiRemove(gone);
  });
}

/** A key or id names someone when, cut at its separators ("21-5005"), one piece is their id. */
function names(part: string, who: string): boolean {
  return part.split(/[^0-9A-Za-z]+/).includes(who);
}

/**
 * Removes, from both stores, every record whose key or id names `who` (a user's id): whatever
 * is kept per user goes, wherever it was written, with no list of keys to keep up to date. A
 * key that only begins with the id ("payRecord21") does not name it; a key `spared` answers
 * true for stays.
 */
export function removeRecordsNaming(
  who: unknown,
  spared: (key: string) => boolean = () => false,
): Promise<void> {
  const id = cleanStorageName(who ?? '');
  if (id === '') return Promise.reject(new Error('whose records: no id'));
  return enqueue(async () => {
    const gone: string[] = [];
    for (const store of [storeOf(false), storeOf(true)]) {
      for (const name of await namesIn(store)) {
        const [key, recordId] = name.slice(store.namespace.length + SEP.length).split(SEP);
        if ((names(key, id) || names(recordId, id)) && !spared(key)) gone.push(name);
      }
    }
    if (gone.length > 0) await AsyncStorage.multiRemove(gone);
  });
}

export const StorageUtil = {
  StorageKey,
  put,
  putKept,
  get,
  getEach,
  remove,
  clearAll,
  clearCache,
  removeRecordsNaming,
};
