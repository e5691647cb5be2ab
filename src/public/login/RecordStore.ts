import { Log } from '../log/Log';
import { StorageUtil } from '../storage/StorageUtil';

type Callback = (() => void) | null | undefined;

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Where a call lands: a whole record, or one member of the record under key / id. */
function addressOf(field: unknown, id: unknown): { id: unknown; member?: string } {
  if (given(id) && !given(field)) return { id };
  if (given(field) && !given(id)) return { id: field };
  return { id, member: String(field) };
}

function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  return typeof data === 'object' && Object.keys(data as object).length === 0;
}

// Every call takes effect in the order it was made, so a get after an
// unawaited save sees what was saved, members included.
let tail: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  const next = tail.then(job);
  tail = next.catch(() => undefined);
  return next;
}

function readRecord(key: unknown, id: unknown): Promise<any> {
  return StorageUtil.get(key, id, true).catch(() => undefined);
}

function write(key: unknown, id: unknown, data: unknown): Promise<void> {
  return StorageUtil.put(key, id, data, null, true, true);
}

function reported(what: string, job: Promise<void>): Promise<void> {
  job.catch((error) => Log.debug(`RecordStore.${what}: ${String(error)}`));
  return job;
}

/** Small keyed records in the unimportant store: drafts and local settings, without expiry. */
export const RecordStore = {
  /** The callback runs at once, before the write has finished. */
  save(key: unknown, data: unknown, field?: unknown, id?: unknown, callback?: Callback) {
    const at = addressOf(field, id);
    const job = serial(async () => {
      if (at.member === undefined) return write(key, at.id, data);
      const record = await readRecord(key, at.id);
      const next = typeof record === 'object' && record !== null ? { ...record } : {};
      next[at.member] = data;
      return write(key, at.id, next);
    });
    callback?.();
    return reported('save', job);
  },

  /** The value at the address, or nothing; never rejects. */
  get(key: unknown, field?: unknown, id?: unknown): Promise<any> {
    const at = addressOf(field, id);
    return serial(async () => {
      const record = await readRecord(key, at.id);
      if (at.member === undefined) return record;
      return typeof record === 'object' && record !== null ? record[at.member] : undefined;
    }).catch(() => undefined);
  },

  clear(key: unknown, field?: unknown, id?: unknown, callback?: Callback) {
    const at = addressOf(field, id);
    const job = serial(async () => {
      if (at.member === undefined) return StorageUtil.remove(key, at.id, true);
      const record = await readRecord(key, at.id);
      if (typeof record !== 'object' || record === null) return;
      const rest = { ...record };
      delete rest[at.member];
      return write(key, at.id, rest);
    });
    callback?.();
    return reported('clear', job);
  },

  /** Saves data that holds something; empty data removes the record instead. */
  firmWind(key: unknown, data: unknown, field?: unknown, id?: unknown, callback?: Callback) {
    if (!isEmpty(data)) return RecordStore.save(key, data, field, id, callback);
    // With no id the record lives under the field's name: that is the one to remove.
    if (!given(id)) return RecordStore.clear(key, field, undefined, callback);
    return RecordStore.clear(key, undefined, id, callback);
  },
};
