import { Log } from '../log/Log';
import { get, put, StorageKey } from '../storage/StorageUtil';
import { CacheCollection } from './CacheCollection';
import { CacheConnection } from './CacheConnection';
import { assertTableName, CacheSchema, isPlainObject, validateCacheSchema } from './CacheSchema';
import { CacheSqlBuilder } from './CacheSqlBuilder';
import { DBConfig, DBConfigTables, defaultDBConfig } from './DBConfig';
import { deleteDatabase } from './deleteDatabase';
import { openDatabase } from './openDatabase';
import { QueryLastTimeTable } from './QueryLastTimeTable';
import { SqlDriver } from './SqlDriver';

const DB_NAME = 'cache.db';
const NOT_OPENED = 'Database is not opened. Please initialize the CacheDB object first';

/** The document store over cache.db: opens it, hands out collections, applies schema versions. */
export class CacheDB {
  private static connection?: CacheConnection;
  private static opening?: Promise<void>;
  private static closing?: Promise<void>;
  private static readonly collections = new Map<string, CacheCollection>();

  /**
   * Starts opening the database; callers need not wait. The promise settles
   * once the open and the version check are over and never rejects: a failed
   * open leaves the store not opened, and a later call tries again.
   */
  static init(): Promise<void> {
    if (CacheDB.closing) return CacheDB.closing.then(() => CacheDB.init());
    if (CacheDB.opening) return CacheDB.opening;
    if (CacheDB.connection) return Promise.resolve();
    const opening = CacheDB.open().finally(() => {
      if (CacheDB.opening === opening) CacheDB.opening = undefined;
    });
    CacheDB.opening = opening;
    return opening;
  }

  static collection(schema: CacheSchema): CacheCollection {
    CacheDB.__validateCache__(schema);
    const connection = CacheDB.connection;
    if (!connection) throw new Error(NOT_OPENED);
    let collection = CacheDB.collections.get(schema.name);
    if (!collection) {
      collection = new CacheCollection(schema, connection);
      CacheDB.collections.set(schema.name, collection);
    }
    return collection;
  }

  /** With a schema, drops that collection; without, deletes the whole file. */
  static clear(schema?: Pick<CacheSchema, 'name'> & Partial<CacheSchema>): Promise<void> {
    if (!schema) return CacheDB.deleteAll();
    try {
      assertTableName(schema.name);
    } catch (e) {
      return Promise.reject(e);
    }
    const registered = CacheDB.collections.get(schema.name);
    CacheDB.collections.delete(schema.name);
    if (registered) return registered.clear();
    const connection = CacheDB.connection;
    if (!connection) return Promise.reject(new Error(NOT_OPENED));
    return connection.job((db) => CacheCollection.clearOn(db, schema));
  }

  /** Closes the file and forgets every collection, keeping the data (a restart, as tests see it). */
  static async close(): Promise<void> {
    if (CacheDB.opening) await CacheDB.opening;
    const connection = CacheDB.connection;
    CacheDB.connection = undefined;
    CacheDB.collections.clear();
    if (connection) await connection.job((db) => db.close());
  }

  /**
   * Rebuilds the file without its free pages, after the jobs handed over before: what was
   * deleted before deleted rows were overwritten (an older file) is gone too.
   */
  static async vacuum(): Promise<void> {
    await CacheDB.init();
    const connection = CacheDB.connection;
    if (!connection) throw new Error(NOT_OPENED);
    await connection.job((db) => db.exec('VACUUM'));
  }

  static __validateCache__(schema: unknown): asserts schema is CacheSchema {
    validateCacheSchema(schema);
  }

  private static async open(): Promise<void> {
    let driver: SqlDriver;
    try {
      driver = await openDatabase(DB_NAME);
    } catch (e) {
      // The store stays not opened; callers see "not opened" and a later init retries.
      Log.debug(`${DB_NAME} did not open: ${String(e)}`);
      return;
    }
    // A deleted row's text is overwritten, not left readable in the file's free pages.
    await driver
      .exec('PRAGMA secure_delete = ON')
      .catch((e) => Log.debug(`${DB_NAME} keeps deleted text in its free pages: ${String(e)}`));
    const connection = new CacheConnection(driver);
    CacheDB.connection = connection;
    // Queued before anything a collection can hand over, so no write lands in a
    // table that is about to be dropped for its old version.
    await connection
      .job((db) => CacheDB.applyVersions(db))
      .catch((e) => Log.debug(`${DB_NAME} versions not applied: ${String(e)}`));
  }

  private static async applyVersions(db: SqlDriver): Promise<void> {
    let stored: Record<string, number>;
    try {
      const list: unknown[] = await get(StorageKey.DBkey);
      stored = isPlainObject(list[0]) ? (list[0] as Record<string, number>) : defaultDBConfig;
    } catch (e) {
      Log.debug(`${DB_NAME} versions unreadable, kept as they are: ${String(e)}`);
      await put(StorageKey.DBkey, 1, { ...DBConfig });
      return;
    }
    for (const key of Object.keys(DBConfig)) {
      const was = stored[key];
      if (was && DBConfig[key] > was) await CacheDB.dropVersioned(db, DBConfigTables[key] ?? key);
    }
    // Stored only after every drop has gone through, so a failed one is retried next start.
    await put(StorageKey.DBkey, 1, { ...DBConfig });
  }

  private static async dropVersioned(db: SqlDriver, table: string): Promise<void> {
    CacheDB.collections.delete(table);
    const statements = [CacheSqlBuilder.parseClearSql({ name: table })];
    const lastTimes = CacheSqlBuilder.parseCountTableOpSql(QueryLastTimeTable.name);
    if (await CacheConnection.tableExists(db, lastTimes)) {
      statements.push(QueryLastTimeTable.clearAnyCaseSql(table));
    }
    await CacheConnection.runBatch(db, statements);
  }

  private static async deleteAll(): Promise<void> {
    const closing = (async () => {
      await CacheDB.close();
      await deleteDatabase(DB_NAME);
    })();
    CacheDB.closing = closing;
    try {
      await closing;
    } finally {
      if (CacheDB.closing === closing) CacheDB.closing = undefined;
    }
  }
}
