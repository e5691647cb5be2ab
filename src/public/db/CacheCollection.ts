import { CacheConnection } from './CacheConnection';
import { CacheCursor } from './CacheCursor';
import { CacheSchema } from './CacheSchema';
import { CacheSqlBuilder } from './CacheSqlBuilder';
import { CacheValidator } from './CacheValidator';
import { QueryLastTimeTable } from './QueryLastTimeTable';
import { SqlDriver } from './SqlDriver';

function exists(db: SqlDriver, name: string): Promise<boolean> {
  return CacheConnection.tableExists(db, CacheSqlBuilder.parseCountTableOpSql(name));
}

/**
 * One collection over its table. Writes resolve once SQLite has done them and
 * reject with its error; a collection never written reads as empty.
 */
export class CacheCollection {
  constructor(
    readonly schema: CacheSchema,
    private readonly connection: CacheConnection,
  ) {}

  __isExist__(name: string = this.schema.name): Promise<boolean> {
    return this.connection.job((db) => exists(db, name));
  }

  async insertOne(doc: Record<string, unknown>): Promise<void> {
    await this.insertMany([doc]);
  }

  /** The values travel bound beside the statements, so no text can change or cut one. */
  async insertMany(docs: Record<string, unknown>[]): Promise<void> {
    CacheValidator.validateInsertCacheDocs(this.schema, docs);
    const inserts = CacheSqlBuilder.insertsBound(this.schema, docs);
    await this.connection.batch([...CacheSqlBuilder.tableStatements(this.schema), ...inserts]);
  }

  async update(filter: unknown, update: unknown): Promise<void> {
    CacheValidator.validateFilterAndUpdate(this.schema, filter, update);
    const sql = CacheSqlBuilder.parseUpdateOpSql(this.schema, filter, update);
    if (!sql) return;
    await this.connection.job(async (db) => {
      if (await exists(db, this.schema.name)) await db.run(sql);
    });
  }

  find(filter?: unknown, projection?: unknown): CacheCursor {
    CacheValidator.validateQuery(this.schema, filter, projection);
    const sql = CacheSqlBuilder.parseFindOpSql(this.schema, filter, projection);
    return new CacheCursor(this.schema, this.connection, sql);
  }

  async delete(filter?: unknown): Promise<void> {
    CacheValidator.validateFilter(this.schema, filter);
    const sql = CacheSqlBuilder.parseDeleteOpSql(this.schema, filter);
    await this.connection.job(async (db) => {
      if (await exists(db, this.schema.name)) await db.run(sql);
    });
  }

  /** Creates the table first when needed, so an index asked for before the first insert is kept. */
  async createIndex(keys: unknown): Promise<void> {
    CacheValidator.validateKeys(this.schema, keys);
    const table = CacheSqlBuilder.parseInertOneOpSql(this.schema, {}, true)[0];
    await this.connection.batch([
      table,
      ...CacheSqlBuilder.parseCreateIndexOpSql(this.schema, keys),
    ]);
  }

  clear(): Promise<void> {
    return this.connection.job((db) => CacheCollection.clearOn(db, this.schema));
  }

  async getQueryLastTime(uid: unknown): Promise<number> {
    const sql = CacheSqlBuilder.getQueryLastTimeSql(this.schema, uid);
    return this.connection.job(async (db) => {
      if (!(await exists(db, QueryLastTimeTable.name))) return -1;
      const rows = await db.all<{ queryLastTime: number }>(sql);
      return rows[0]?.queryLastTime ?? -1;
    });
  }

  async updateQueryLastTime(uid: unknown, time: unknown): Promise<void> {
    await this.connection.batch(CacheSqlBuilder.updateQueryLastTimeSql(this.schema, uid, time));
  }

  /** The user's last query of this collection is forgotten: their next one starts from nothing. */
  async forgetQueryLastTime(uid: unknown): Promise<void> {
    const sql = CacheSqlBuilder.forgetQueryLastTimeSql(this.schema, uid);
    await this.connection.job(async (db) => {
      if (await exists(db, QueryLastTimeTable.name)) await db.run(sql);
    });
  }

  /** Drops the table and its last-query rows in one transaction, on a connection already held. */
  static async clearOn(db: SqlDriver, schema: Pick<CacheSchema, 'name'>): Promise<void> {
    const statements = [CacheSqlBuilder.parseClearSql(schema)];
    if (await exists(db, QueryLastTimeTable.name)) {
      statements.push(CacheSqlBuilder.parseClearLastQueryTime(schema));
    }
    await CacheConnection.runBatch(db, statements);
  }
}
