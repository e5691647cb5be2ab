export const NEVER_EXPIRE = -1;
export const INDEX_ASC = 'ASC';
export const INDEX_DESC = 'DESC';

export type IndexOrder = typeof INDEX_ASC | typeof INDEX_DESC;

export const SUPPORTED_FIELD_TYPES = [
  'BOOLEAN',
  'INT',
  'INTEGER',
  'FLOAT',
  'DOUBLE',
  'VARCHAR',
  'TEXT',
  'OTHER',
] as const;
export const SUPPORTED_UPDATE_OP = ['$set', '$inc'] as const;
export const SUPPORTED_FILTER_OP = [
  '$ne',
  '$gt',
  '$gte',
  '$lt',
  '$lte',
  '$and',
  '$or',
  '$regex',
] as const;

/** "VARCHAR", "VARCHAR(100)", ... or one of the other supported names. */
export type FieldTypeName = (typeof SUPPORTED_FIELD_TYPES)[number] | `VARCHAR(${number})`;

/**
 * One collection: a table named `name` whose columns follow `collection` in
 * order. `maxSize` and `expires` are declared only; nothing removes rows by
 * count or age.
 */
export interface CacheSchema {
  name: string;
  maxSize: number;
  expires: number;
  keys?: Record<string, IndexOrder>;
  uniqueIndex?: string[];
  collection: Record<string, FieldTypeName | string>;
}

export type CacheDoc = Record<string, unknown>;
/** An object filter, or SQL text written in our own code (never built from outside input). */
export type CacheFilter = string | Record<string, unknown>;
export type CacheUpdate = string | Record<string, unknown>;
export type CacheProjection = Record<string, unknown>;
export type CacheOrderBy = Record<string, IndexOrder | string>;

// Names are written into SQL text unquoted, so only plain identifiers may reach it.
export const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function assertTableName(name: unknown): asserts name is string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new Error(`The table name '${String(name)}' must match ${IDENTIFIER.source}`);
  }
}

export function assertFieldName(schema: Pick<CacheSchema, 'name'>, field: unknown): void {
  if (typeof field !== 'string' || !IDENTIFIER.test(field)) {
    throw new Error(
      `${schema.name} : The field name '${String(field)}' must match ${IDENTIFIER.source}`,
    );
  }
}

/** The schema checks every collection operation relies on: a usable name and a field table. */
export function validateCacheSchema(schema: unknown): asserts schema is CacheSchema {
  const s = schema as Partial<CacheSchema> | null | undefined;
  if (!s || !s.name || (typeof s.name === 'string' && s.name.trim() === '')) {
    throw new Error('Cache and cache.name must be nonempty');
  }
  if (!isPlainObject(s.collection))
    throw new Error('cache.collection must be an instance of Object');
  assertTableName(s.name);
  for (const field of Object.keys(s.collection)) assertFieldName(s as CacheSchema, field);
}
