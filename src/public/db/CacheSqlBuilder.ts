/*
 * Builds the SQL text for the collections' tables, indexes, queries, writes and last-query rows.
 * Column types come from the schema through columnType, which also refuses unknown fields;
 * bindValue then checks a value and turns it into a number or a string. From there the value
 * either travels beside the statement as a parameter or is written into the text by adaptValue.
 * Table and field names stand unquoted, so they are checked before a statement is returned.
 * CacheCollection, CacheCursor and CacheDB run the results.
 */
import {
  assertFieldName,
  assertTableName,
  CacheSchema,
  IDENTIFIER,
  INDEX_ASC,
  INDEX_DESC,
  isPlainObject,
  SUPPORTED_FIELD_TYPES,
  SUPPORTED_FILTER_OP,
  validateCacheSchema,
} from './CacheSchema';
import { CacheValidator } from './CacheValidator';
import { QueryLastTimeTable } from './QueryLastTimeTable';
import { quoteSqlText } from './sqlLiteral';
import type { BoundStatement, SqlValue } from './SqlDriver';

/**
 * VARCHAR and VARCHAR(100) pass, VARCHAR() and VARCHAR(10) NOT NULL don't. The matched text is
 * copied into CREATE TABLE, so both anchors matter.
 */
const VARCHAR = /^VARCHAR(\(\d+\))?$/;
// An empty $or names no row. (Older SQLite builds on phones lack a FALSE literal.)
const NO_ROW = '1 = 0';

const FILTER_FORMAT = '"{($or | $and) : [expr1, expr2, ..., exprN]}"';
const FILTER_EXPR_FORMAT = '"{field: { <operator>: value} | {field: value}"';

/**
 * The spaces belong to the operators because fieldCondition puts them directly between field and
 * value: { age: { $gte: 18 } } becomes age >= 18.
 */
const COMPARISONS: Record<string, string> = {
  $ne: ' != ',
  $gt: ' > ',
  $gte: ' >= ',
  $lt: ' < ',
  $lte: ' <= ',
};

function kindOf(value: unknown): string {
  return value === null || Array.isArray(value) ? 'object' : typeof value;
}

/** Joins the non-empty fragments, as the text builder does. */
function join(parts: string[], separator: string): string {
  return parts.filter((p) => p !== '').join(separator);
}

function filterExprError(): Error {
  return new Error(`The format of filter expr must be ${FILTER_EXPR_FORMAT}`);
}

function tableName(schema: CacheSchema): string {
  validateCacheSchema(schema);
  return schema.name;
}

/** For the statements that read only the name (drops and last-query rows). */
function nameOnly(schema: Pick<CacheSchema, 'name'>): string {
  // The collection isn't asked for, because CacheDB.dropVersioned passes an object with nothing
  // but a name.
  if (!schema || !schema.name || (typeof schema.name === 'string' && schema.name.trim() === '')) {
    throw new Error('Cache and cache.name must be nonempty');
  }
  assertTableName(schema.name);
  return schema.name;
}

function assertOrder(prefix: string, field: string, order: unknown): void {
  if (order !== INDEX_ASC && order !== INDEX_DESC) {
    throw new Error(
      `${prefix}The order '${String(order)}' of the field '${field}' must be ASC or DESC`,
    );
  }
}

/** Turns the cache store's operations into SQL text. Pure: schema and arguments in, text out. */
export class CacheSqlBuilder {
  /**
   * The result serves both as the column type in CREATE TABLE and as the choice of rule in
   * bindValue. Matching is case-sensitive. OTHER becomes TEXT, so its values are kept as strings,
   * or as JSON when they aren't strings.
   */
  static __adaptFieldType__(type: unknown): string {
    if (typeof type !== 'string') throw new Error('FieldType name must be a string');
    if (type.startsWith('VARCHAR')) {
      if (!VARCHAR.test(type)) throw new Error(`${type} type is not supported`);
      return type;
    }
    if (!(SUPPORTED_FIELD_TYPES as readonly string[]).includes(type)) {
      throw new Error(`${type} type is not supported`);
    }
    return type === 'OTHER' ? 'TEXT' : type;
  }

  static __adaptFieldValue__(field: string, value: unknown, type: unknown): string {
    return adaptValue(field, value, CacheSqlBuilder.__adaptFieldType__(type));
  }

  /**
   * Returns the condition without the word WHERE. An empty result means no condition, which find
   * and delete take as the whole table.
   */
  static __getConditionalStatement__(schema: CacheSchema, filter: unknown): string {
    if (typeof filter === 'string') return filter;
    if (filter === undefined || filter === null) return '';
    if (!isPlainObject(filter)) {
      throw new Error(`${schema.name} : The parameter filter requires a SQL string or Object`);
    }
    const keys = Object.keys(filter);
    if (keys.length === 0) return '';
    // With several keys each is read as a field, so $or beside another key fails in columnType as
    // an unknown field. For INT columns { a: 1, b: 2 } gives a == 1 AND b == 2.
    if (keys.length > 1) {
      return join(
        keys.map((k) => fieldCondition(schema, k, filter[k])),
        ' AND ',
      );
    }
    const key = keys[0];
    if (!(SUPPORTED_FILTER_OP as readonly string[]).includes(key)) {
      return fieldCondition(schema, key, filter[key]);
    }
    const list = filter[key];
    if ((key !== '$and' && key !== '$or') || !Array.isArray(list)) {
      throw new Error(`The format of filter must be ${FILTER_FORMAT}`);
    }
    if (key === '$or' && list.length === 0) return NO_ROW;
    // AND binds tighter than OR, so the elements need no parentheses.
    const parts = list.map((element) => {
      if (!isPlainObject(element)) throw filterExprError();
      return CacheSqlBuilder.__parseSimpleFilterExpr__(schema, element);
    });
    return join(parts, key === '$and' ? ' AND ' : ' OR ');
  }

  /** One field expression: an object (every key counts, joined by AND) or a field-and-value pair. */
  static __parseSimpleFilterExpr__(
    schema: CacheSchema,
    expr: Record<string, unknown> | [string, unknown] | [] | null | undefined,
  ): string {
    if (expr === undefined || expr === null) return '';
    if (Array.isArray(expr)) {
      return expr.length === 0 ? '' : fieldCondition(schema, expr[0], expr[1]);
    }
    if (!isPlainObject(expr)) throw filterExprError();
    // Keys are fields only here, so an $or nested inside an element of $and is refused.
    return join(
      Object.keys(expr).map((k) => fieldCondition(schema, k, expr[k])),
      ' AND ',
    );
  }

  static __parseFieldUpdateExpr__(schema: CacheSchema, field: string, value: unknown): string {
    const type = columnType(schema, field);
    // A plain object is read as an operator, not as JSON to store; arrays and simple values go on
    // to adaptValue.
    if (!isPlainObject(value)) return adaptValue(field, value, type);
    const ops = Object.keys(value);
    // An empty object sets bad to '', which isn't undefined, so it is refused too.
    const bad = ops.length === 0 ? '' : ops.find((op) => op !== '$inc');
    if (bad !== undefined)
      throw new Error(`${schema.name} : The '${bad}' operator is not supported`);
    // The parentheses keep a negative step apart from the plus: { $inc: -2 } on n gives n + (-2).
    return `${field} + (${adaptValue(field, value.$inc, type)})`;
  }

  static parseCountTableOpSql(name: string): string {
    // The name is compared as a quoted value, not used as an identifier, so it needs no name
    // check. The alias must stay num, which CacheConnection.tableExists reads.
    return `SELECT count(1) AS num FROM sqlite_master WHERE type='table' AND name=${quoteSqlText(String(name))};`;
  }

  /** The insert of one document with its values bound, not written into the text; null for no fields. */
  static insertBound(schema: CacheSchema, doc: unknown): BoundStatement | null {
    return boundInsert(schema, doc as Record<string, unknown>, columnTypes(schema));
  }

  /**
   * The inserts of many documents, as `insertBound` makes each (nulls left out), with the
   * column types read and each field list's text built once for the lot.
   */
  static insertsBound(schema: CacheSchema, docs: unknown[]): BoundStatement[] {
    const inserts: BoundStatement[] = [];
    if (docs.length === 0) return inserts;
    const types = columnTypes(schema);
    let table: string | undefined;
    // Documents of one batch mostly share their field list: the last one's text is tried first.
    let lastFields: string[] = [];
    let lastSql = '';
    for (const doc of docs) {
      const record = doc as Record<string, unknown>;
      const fields = insertFields(schema, record);
      const count = fields.length;
      // A document without fields adds no insert, so the result may be shorter than docs. Skipping
      // it also keeps an empty list from matching the initial lastFields, which has no SQL yet.
      if (count === 0) continue;
      const params: SqlValue[] = [];
      for (let i = 0; i < count; i++) {
        const field = fields[i];
        params.push(bindValue(field, record[field], typeOf(schema, field, types)));
      }
      table ??= tableName(schema);
      // Order counts, as parameters follow each document's own key order: keys a, b and then b, a
      // need two texts. CacheConnection.runBatch sends neighbouring inserts with equal text
      // through one runEach, so three documents with the same fields are prepared once.
      if (!sameList(fields, lastFields)) {
        lastSql = `INSERT INTO ${table} (${fields.join(',')}) VALUES (${fields.map(() => '?').join(',')});`;
        lastFields = fields;
      }
      inserts.push({ sql: lastSql, params });
    }
    return inserts;
  }

  /** The table statement and the schema's own index statements. */
  static tableStatements(schema: CacheSchema): string[] {
    const table = tableName(schema);
    const types = columnTypes(schema);
    const columns = [...types].map(([field, type]) => `${field} ${type}`).join(',');
    CacheValidator.validateKeys(schema, schema.keys);
    // IF NOT EXISTS lets these run ahead of every insert batch. It also means a changed column
    // list doesn't reach an existing table; that takes a drop, which CacheDB does when the table's
    // number in DBConfig has grown.
    return [
      `CREATE TABLE IF NOT EXISTS ${table}(\n  _id INTEGER PRIMARY KEY AUTOINCREMENT,\n  ${columns});`,
      ...CacheSqlBuilder.parseCreateIndexOpSql(schema, schema.keys),
    ];
  }

  static parseInertOneOpSql(schema: CacheSchema, doc: unknown, onlyStatements?: boolean): string[] {
    const statements = CacheSqlBuilder.tableStatements(schema);
    // The document isn't looked at in this case. CacheCollection.createIndex takes element 0 as
    // the table statement, so tableStatements must keep that one first.
    if (onlyStatements) return statements;
    const insert = insertStatement(schema, doc as Record<string, unknown>, columnTypes(schema));
    if (insert) statements.push(insert);
    return statements;
  }

  static parseInsertManyOpSql(schema: CacheSchema, docs: unknown[]): string[] {
    const statements = CacheSqlBuilder.tableStatements(schema);
    const types = columnTypes(schema);
    for (const doc of docs) {
      const insert = insertStatement(schema, doc as Record<string, unknown>, types);
      if (insert) statements.push(insert);
    }
    return statements;
  }

  static parseUpdateOpSql(schema: CacheSchema, filter: unknown, update: unknown): string {
    const condition = CacheSqlBuilder.__getConditionalStatement__(schema, filter);
    // CacheCollection.update stops on the empty text, so an update without a filter changes no
    // row, unlike a delete.
    if (!condition) return '';
    const table = tableName(schema);
    if (typeof update === 'string') return `UPDATE ${table} SET ${update} WHERE ${condition};`;
    if (!isPlainObject(update)) {
      throw new Error(`${schema.name} : The parameter update requires a SQL string or Object`);
    }
    const ops = Object.keys(update);
    if (ops.length > 1)
      throw new Error(`${schema.name} : Only one update operator is supported at a time`);
    const op = ops[0];
    const fields = update[op];
    if (op !== '$set' && op !== '$inc') {
      throw new Error(`${schema.name} : The '${op}' operator is not supported`);
    }
    if (!isPlainObject(fields) || Object.keys(fields).length === 0) {
      throw new Error(
        `${schema.name} : The '${op}' operator requires an Object of one or more fields`,
      );
    }
    // { $set: { n: { $inc: 2 } } } and { $inc: { n: 2 } } both end as n = n + (2); $set can mix
    // such steps with plain values.
    const assignments = Object.keys(fields).map((field) =>
      op === '$set'
        ? `${field} = ${CacheSqlBuilder.__parseFieldUpdateExpr__(schema, field, fields[field])}`
        : `${field} = ${field} + (${adaptValue(field, fields[field], columnType(schema, field))})`,
    );
    return `UPDATE ${table} SET ${assignments.join(',')} WHERE ${condition};`;
  }

  static parseFindOpSql(schema: CacheSchema, filter: unknown, projection?: unknown): string {
    const condition = CacheSqlBuilder.__getConditionalStatement__(schema, filter);
    let list = '*';
    if (isPlainObject(projection) && Object.keys(projection).length > 0) {
      // Falsy entries are left out: { a: 1, b: 0 } selects a. Names are checked for form, not
      // against the schema, so _id passes here.
      const fields = Object.keys(projection).filter((k) => projection[k]);
      for (const f of fields) assertFieldName(schema, f);
      list = fields.join(',');
    }
    // No semicolon, because CacheCursor still appends ORDER BY, LIMIT and OFFSET. Its count() cuts
    // the text at the first ' FROM ', which works because the field list contains no spaces.
    const select = `SELECT ${list} FROM ${tableName(schema)}`;
    return condition ? `${select} WHERE ${condition}` : select;
  }

  static parseOrderBy(orderBy: unknown, schema?: CacheSchema): string {
    if (orderBy === undefined || orderBy === null) return '';
    const prefix = schema ? `${schema.name} : ` : '';
    if (!isPlainObject(orderBy))
      throw new Error(`${prefix}The parameter orderBy requires a Object`);
    const fields = Object.keys(orderBy);
    if (fields.length === 0) return '';
    // Key order is sort priority: { time: 'DESC', name: 'ASC' } gives ORDER BY time DESC,name ASC.
    const parts = fields.map((field) => {
      if (!IDENTIFIER.test(field)) {
        throw new Error(`${prefix}The field name '${field}' must match ${IDENTIFIER.source}`);
      }
      assertOrder(prefix, field, orderBy[field]);
      return `${field} ${orderBy[field]}`;
    });
    return `ORDER BY ${parts.join(',')}`;
  }

  static parseDeleteOpSql(schema: CacheSchema, filter: unknown): string {
    const condition = CacheSqlBuilder.__getConditionalStatement__(schema, filter);
    const table = tableName(schema);
    // Without a condition the rows go but the table and its indexes stay, whereas parseClearSql
    // drops them.
    return condition ? `DELETE FROM ${table} WHERE ${condition};` : `DELETE FROM ${table};`;
  }

  /** Index names carry the table name: SQLite's index names are shared by every table of the file. */
  static parseCreateIndexOpSql(schema: CacheSchema, keys: unknown): string[] {
    const table = tableName(schema);
    const statements: string[] = [];
    // Anything but an object adds no key index; the schema's unique index below is still added on
    // each call.
    if (isPlainObject(keys)) {
      for (const field of Object.keys(keys)) {
        assertFieldName(schema, field);
        assertOrder(`${schema.name} : `, field, keys[field]);
        // The order isn't part of the index name, so with IF NOT EXISTS a switch from ASC to DESC
        // leaves an existing index as it was.
        statements.push(
          `CREATE INDEX IF NOT EXISTS ${table}_${field}_index ON ${table} (${field} ${keys[field]});`,
        );
      }
    }
    const unique = schema.uniqueIndex;
    if (unique !== undefined && unique !== null) {
      if (!Array.isArray(unique)) {
        throw new Error(
          `${schema.name} : The parameter uniqueIndex requires an array of field names`,
        );
      }
      // The fields form one index, so their combination must be unique, not each alone. A
      // duplicate makes the insert fail, and as insertMany runs in one transaction, the whole
      // batch is rolled back.
      if (unique.length > 0) {
        for (const field of unique) assertFieldName(schema, field);
        statements.push(
          `CREATE UNIQUE INDEX IF NOT EXISTS ${table}_${unique[0]}_unique_index ON ${table} (${unique.join(',')});`,
        );
      }
    }
    return statements;
  }

  static parseClearSql(schema: Pick<CacheSchema, 'name'>): string {
    return `DROP TABLE IF EXISTS ${nameOnly(schema)};`;
  }

  static parseClearLastQueryTime(schema: Pick<CacheSchema, 'name'>): string {
    return QueryLastTimeTable.clearSql(nameOnly(schema));
  }

  static forgetQueryLastTimeSql(schema: Pick<CacheSchema, 'name'>, uid: unknown): string {
    return QueryLastTimeTable.forgetSql(nameOnly(schema), uid);
  }

  static getQueryLastTimeSql(schema: Pick<CacheSchema, 'name'>, uid: unknown): string {
    return QueryLastTimeTable.readSql(nameOnly(schema), uid);
  }

  static updateQueryLastTimeSql(
    schema: Pick<CacheSchema, 'name'>,
    uid: unknown,
    time: unknown,
  ): string[] {
    return QueryLastTimeTable.replaceSql(nameOnly(schema), uid, time);
  }
}

/** The value as SQLite takes it for the column type; a number must be finite. */
function bindValue(field: string, value: unknown, columnType: string): SqlValue {
  switch (columnType) {
    case 'BOOLEAN':
      // Truthiness decides: 'x' and 5 give 1; null, undefined and 0 give 0.
      return value ? 1 : 0;
    case 'INT':
    case 'INTEGER':
      if (typeof value !== 'number') {
        throw new Error(`${field} expects an int or long, but is currently ${kindOf(value)}`);
      }
      return finite(field, value);
    case 'FLOAT':
    case 'DOUBLE':
      if (typeof value !== 'number') {
        throw new Error(`${field} expects an float or double, but is currently ${kindOf(value)}`);
      }
      return finite(field, value);
    default:
      // Other values become JSON, so [1, 2] is stored as the text [1,2]. JSON.stringify returns
      // undefined for undefined, hence the fallback; null and undefined both end as the text null,
      // not as SQL NULL.
      return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
  }
}

// NaN and Infinity would reach the statement as bare words, which SQLite reads as names.
function finite(field: string, value: number): number {
  if (!Number.isFinite(value)) {
    throw new Error(`${field} expects a finite number, but is currently ${value}`);
  }
  return value;
}

function adaptValue(field: string, value: unknown, columnType: string): string {
  // Sharing bindValue with the bound inserts gives a filter value the same form as the stored one:
  // 5 against a TEXT column is compared as text.
  const bound = bindValue(field, value, columnType);
  return typeof bound === 'number' ? String(bound) : quoteSqlText(String(bound));
}

function columnType(schema: CacheSchema, field: unknown): string {
  if (!isPlainObject(schema.collection)) {
    throw new Error('cache.collection must be an instance of Object');
  }
  const name = String(field);
  // The own-property check keeps inherited names such as constructor from passing as columns.
  if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(schema.collection, name)) {
    throw new Error(
      `${schema.name} : The '${name}' field does not exist in the '${schema.name}' Object`,
    );
  }
  assertFieldName(schema, name);
  return CacheSqlBuilder.__adaptFieldType__(schema.collection[name]);
}

function columnTypes(schema: CacheSchema): Map<string, string> {
  const types = new Map<string, string>();
  for (const field of Object.keys(schema.collection)) types.set(field, columnType(schema, field));
  return types;
}

function fieldCondition(schema: CacheSchema, field: string, value: unknown): string {
  const type = columnType(schema, field);
  // A boolean or null isn't taken as a plain value and ends in the format error; a BOOLEAN column
  // is matched with 1 or 0.
  if (typeof value === 'string' || typeof value === 'number') {
    return `${field} == ${adaptValue(field, value, type)}`;
  }
  if (!isPlainObject(value)) throw filterExprError();
  const ops = Object.keys(value);
  // An operator object without an operator names no condition; reading it as "every row"
  // would widen a delete or an update.
  if (ops.length === 0) throw filterExprError();
  // Several operators on one field form a range: { $gte: 1, $lt: 5 } on an INT n gives n >= 1 AND
  // n < 5.
  return ops
    .map((op) => {
      const operand = value[op];
      if (Object.prototype.hasOwnProperty.call(COMPARISONS, op))
        return `${field}${COMPARISONS[op]}${adaptValue(field, operand, type)}`;
      if (op === '$regex') {
        if (typeof operand !== 'string' && typeof operand !== 'number') {
          throw new Error(`${schema.name} : The '$regex' operator requires a LIKE pattern text`);
        }
        // The pattern uses the LIKE wildcards % and _, not regular expressions. It bypasses
        // adaptValue, so the column type doesn't restrict it.
        return `${field} LIKE ${quoteSqlText(String(operand))}`;
      }
      throw new Error(`${schema.name} : The '${op}' operator is not supported`);
    })
    .join(' AND ');
}

function sameList(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function insertFields(schema: CacheSchema, doc: Record<string, unknown>): string[] {
  if (!isPlainObject(doc)) {
    throw new Error(`${schema.name} : The parameter cacheDoc requires a non empty Object`);
  }
  return Object.keys(doc);
}

function typeOf(schema: CacheSchema, field: string, types: Map<string, string>): string {
  // The map holds every schema field, so a miss means an unknown field and columnType throws.
  return types.get(field) ?? columnType(schema, field);
}

function insertStatement(
  schema: CacheSchema,
  doc: Record<string, unknown>,
  types: Map<string, string>,
): string {
  const fields = insertFields(schema, doc);
  if (fields.length === 0) return '';
  const values = fields.map((field) => adaptValue(field, doc[field], typeOf(schema, field, types)));
  // The table name isn't checked again here: both callers run tableStatements first, which
  // validates it.
  return `INSERT INTO ${schema.name} (${fields.join(',')}) VALUES (${values.join(',')});`;
}

function boundInsert(
  schema: CacheSchema,
  doc: Record<string, unknown>,
  types: Map<string, string>,
): BoundStatement | null {
  const fields = insertFields(schema, doc);
  if (fields.length === 0) return null;
  // Values and column names come from the same array, so their order agrees: { b: 2, a: 1 } gives
  // (b,a) with the parameters 2, 1.
  const params = fields.map((field) => bindValue(field, doc[field], typeOf(schema, field, types)));
  return {
    sql: `INSERT INTO ${tableName(schema)} (${fields.join(',')}) VALUES (${fields.map(() => '?').join(',')});`,
    params,
  };
}
