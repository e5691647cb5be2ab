import { CacheDB } from '../db/CacheDB';
import { NEVER_EXPIRE, type CacheSchema } from '../db/CacheSchema';

export const ErrorType = { pay: 1 } as const;

export interface ErrorRecord {
  _id?: number;
  userId?: number;
  vision?: string;
  title?: string;
  desc?: string;
  parameterJson?: string;
  error?: string;
  type?: number;
  date?: string;
}

export const ERROR_LOG: CacheSchema = {
  name: 'error_log',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  collection: {
    userId: 'INTEGER',
    vision: 'TEXT',
    title: 'TEXT',
    desc: 'TEXT',
    parameterJson: 'TEXT',
    error: 'TEXT',
    type: 'INT',
    date: 'TEXT',
  },
};

const FIELDS = Object.keys(ERROR_LOG.collection);

/** A whole number from a number or a numeric text; nothing from anything else. */
function asInteger(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : undefined;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/**
 * Only the table's own fields, each in its column's type: a record that
 * failed once must not be lost to a "1" where 1 was meant. A re-sent row also
 * carries `_id`, which is no column to insert.
 */
function asDocument(record: ErrorRecord): Record<string, unknown> {
  const doc: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = (record as Record<string, unknown>)[field];
    if (value === undefined || value === null) continue;
    const type = ERROR_LOG.collection[field];
    const coerced = type === 'INT' || type === 'INTEGER' ? asInteger(value) : asText(value);
    if (coerced !== undefined) doc[field] = coerced;
  }
  return doc;
}

function rowIds(rows: ErrorRecord[]): number[] {
  return rows.map((r) => Number(r._id)).filter((id) => Number.isInteger(id));
}

/** The parked error records in the cache DB's `error_log` table. */
export class ErrorLogTable {
  static async select(): Promise<ErrorRecord[]> {
    return (await CacheDB.collection(ERROR_LOG).find().toArray()) as ErrorRecord[];
  }

  static async insert(records: ErrorRecord[]): Promise<void> {
    await CacheDB.collection(ERROR_LOG).insertMany(records.map(asDocument));
  }

  static async delete(rows: ErrorRecord[]): Promise<void> {
    // Whole numbers only reach the statement.
    const ids = rowIds(rows);
    if (ids.length === 0) return;
    await CacheDB.collection(ERROR_LOG).delete(`_id IN (${ids.join(',')})`);
  }

  /** Keeps the newest `maxRows` rows. */
  static async trim(maxRows: number): Promise<void> {
    const keep = Math.max(0, Math.floor(maxRows));
    await CacheDB.collection(ERROR_LOG).delete(
      `_id NOT IN (SELECT _id FROM ${ERROR_LOG.name} ORDER BY _id DESC LIMIT ${keep})`,
    );
  }

  static clear(): Promise<void> {
    return CacheDB.collection(ERROR_LOG).clear();
  }
}
