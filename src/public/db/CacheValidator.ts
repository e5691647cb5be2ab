/*
 * Guards a collection's operations by comparing what a caller passes with the schema before use.
 * Each check returns nothing on success and throws on the first problem, so callers need no
 * result. Field names are looked up among the schema's declared fields, and the filter check is
 * shared by the query and update checks.
 */
import { CacheSchema, isPlainObject, SUPPORTED_UPDATE_OP } from './CacheSchema';

/**
 * Returns never, so the compiler treats the code after a failed check as unreachable and can
 * narrow the checked value.
 */
function fail(schema: CacheSchema, message: string): never {
  throw new Error(`${schema.name} : ${message}`);
}

/**
 * Looks at own properties, so an inherited name such as 'toString' does not pass as a field.
 */
function hasField(schema: CacheSchema, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(schema.collection, field);
}

/** Argument checks of the collection operations; each throws with the collection's name first. */
export class CacheValidator {
  static validateInsertCacheDoc(schema: CacheSchema, doc: unknown): void {
    if (!isPlainObject(doc)) fail(schema, 'The parameter cacheDoc requires a non empty Object');
    // An object without keys passes, as there is no name to check.
    for (const key of Object.keys(doc)) {
      if (!hasField(schema, key))
        fail(schema, `The field '${key}' you need to insert does not exist`);
    }
  }

  static validateInsertCacheDocs(schema: CacheSchema, docs: unknown): void {
    if (!Array.isArray(docs)) {
      fail(schema, `The parameter cacheDocs requires an array of '${schema.name}'`);
    }
    // Stops at the first bad document; an empty array passes.
    for (const doc of docs) CacheValidator.validateInsertCacheDoc(schema, doc);
  }

  static validateFilter(schema: CacheSchema, filter: unknown): void {
    // No filter at all is valid.
    if (filter === undefined || filter === null) return;
    if (typeof filter !== 'string' && !isPlainObject(filter)) {
      fail(schema, 'The parameter filter requires a SQL string or Object');
    }
  }

  static validateFilterAndUpdate(schema: CacheSchema, filter: unknown, update: unknown): void {
    CacheValidator.validateFilter(schema, filter);
    // SQL text is accepted as it stands, so a wrong column in it surfaces when SQLite runs the
    // statement.
    if (typeof update === 'string') return;
    if (!isPlainObject(update))
      fail(schema, 'The parameter update requires a SQL string or Object');
    const ops = Object.keys(update);
    if (ops.length > 1) fail(schema, 'Only one update operator is supported at a time');
    // An empty update leaves this undefined, which the next check reports as "The 'undefined'
    // operator is not supported".
    const op = ops[0];
    if (!(SUPPORTED_UPDATE_OP as readonly string[]).includes(op)) {
      fail(schema, `The '${op}' operator is not supported`);
    }
    const fields = update[op];
    if (!isPlainObject(fields)) return;
    for (const field of Object.keys(fields)) {
      if (!hasField(schema, field)) {
        fail(schema, `The '${field}' field you need to update does not exist`);
      }
    }
  }

  static validateQuery(schema: CacheSchema, filter: unknown, projection: unknown): void {
    CacheValidator.validateFilter(schema, filter);
    if (projection === undefined || projection === null) return;
    if (!isPlainObject(projection)) fail(schema, 'The parameter projection requires a Object');
    for (const key of Object.keys(projection)) {
      if (!hasField(schema, key))
        fail(schema, `The '${key}' field you need to query does not exist`);
    }
  }

  static validateOrderBy(schema: CacheSchema, orderBy: unknown): void {
    if (!isPlainObject(orderBy)) fail(schema, 'The parameter orderBy requires a Object');
    for (const key of Object.keys(orderBy)) {
      if (!hasField(schema, key))
        fail(schema, `The field '${key}' you need to sort does not exist`);
    }
  }

  static validateKeys(schema: CacheSchema, keys: unknown): void {
    if (keys === undefined || keys === null) return;
    if (!isPlainObject(keys)) fail(schema, 'The parameter keys requires a Object');
    for (const key of Object.keys(keys)) {
      if (!hasField(schema, key)) {
        fail(schema, `The field '${key}' you need to create index does not exist`);
      }
    }
  }
}
