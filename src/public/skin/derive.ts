import type { StyleTable } from './StyleTable';

export interface SkinChanges {
  /** Dotted paths whose existing values are replaced; values are stored as given, so a shared table stays shared. */
  set?: Record<string, unknown>;
  /** Dotted paths that the base lacks, added at the end of their table. */
  add?: Record<string, unknown>;
  /** Dotted paths removed from the copy. */
  unset?: string[];
}

function isRecord(value: unknown): value is StyleTable {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (isRecord(value)) {
    const out: StyleTable = {};
    for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
    return out as T;
  }
  return value;
}

function locate(root: StyleTable, path: string): [StyleTable, string] {
  const parts = path.split('.');
  const key = parts.pop() as string;
  let node = root;
  for (const part of parts) {
    if (!isRecord(node[part])) throw new Error(`derive: no table "${part}" on the path "${path}"`);
    node = node[part];
  }
  return [node, key];
}

/**
 * A deep copy of `base` with `changes` applied (unset, then set, then add).
 * Each path is checked against the base, so a misspelt change fails when the skin loads
 * rather than leaving a stray key or a stale value behind.
 */
export function derive<T extends StyleTable>(base: T, changes: SkinChanges): T {
  const out = deepCopy(base);
  for (const path of changes.unset ?? []) {
    const [table, key] = locate(out, path);
    if (!(key in table)) throw new Error(`derive: nothing to unset at "${path}"`);
    delete table[key];
  }
  for (const [path, value] of Object.entries(changes.set ?? {})) {
    const [table, key] = locate(out, path);
    if (!(key in table)) throw new Error(`derive: nothing to set at "${path}"`);
    table[key] = value;
  }
  for (const [path, value] of Object.entries(changes.add ?? {})) {
    const [table, key] = locate(out, path);
    if (key in table) throw new Error(`derive: "${path}" already exists`);
    table[key] = value;
  }
  return out;
}

/**
 * The same tables re-keyed in `order`: every key must be present and none left over,
 * so an aggregate's key order can be stated without dropping or inventing a table.
 */
export function inOrder<T extends StyleTable>(source: T, order: readonly string[]): T {
  const out: StyleTable = {};
  for (const key of order) {
    if (!(key in source)) throw new Error(`inOrder: missing "${key}"`);
    out[key] = source[key];
  }
  const extra = Object.keys(source).filter((key) => !(key in out));
  if (extra.length) throw new Error(`inOrder: unplaced ${extra.join(', ')}`);
  return out as T;
}
