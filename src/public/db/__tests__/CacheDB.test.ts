/*
 * Runs CacheDB against a real SQLite file in a temporary folder that is new for each test. The
 * version tests lay down old tables and stored version numbers first, then call init, which
 * compares the stored numbers with DBConfig, drops the tables whose number rose and stores the
 * current numbers. The results are read back through a separate connection to the same file.
 * CacheDB, DBConfig and AsyncStorage are shared by all the tests, so the hooks reset them around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { get, put, StorageKey } from '../../storage/StorageUtil';
import { CacheDB } from '../CacheDB';
import { CacheSchema, NEVER_EXPIRE } from '../CacheSchema';
import { DBConfig } from '../DBConfig';
import { setDatabaseDeleter } from '../deleteDatabase';
import { NodeSqliteDriver } from '../NodeSqliteDriver';
import { setDatabaseOpener } from '../openDatabase';

const schema = (name: string): CacheSchema => ({
  name,
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  collection: { v: 'TEXT' },
});

let dir = '';
/**
 * A function, not a constant, because dir gets a new value before each test.
 */
const file = () => path.join(dir, 'cache.db');

/** Writes straight into the file, as an earlier release left it on the phone. */
async function onDisk(sql: string): Promise<Record<string, unknown>[]> {
  // Uses its own short-lived connection, so it works whether or not CacheDB is open. SELECT goes
  // through all to get rows; other text goes through exec, which takes several statements at once,
  // and yields an empty list.
  const db = await NodeSqliteDriver.open(file());
  const rows = sql.trim().toUpperCase().startsWith('SELECT')
    ? await db.all(sql)
    : (await db.exec(sql), []);
  await db.close();
  return rows;
}

/**
 * SQLite creates sqlite_sequence by itself for AUTOINCREMENT tables, so it is left out. The
 * default text order puts capitals first, which is why PAIPAN_CACHE comes before message_cache in
 * the expected lists.
 */
const tables = async () =>
  (
    await onDisk(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence' ORDER BY name",
    )
  ).map((r) => r.name);

const lastTimes = async () =>
  (await onDisk('SELECT cacheName, uid FROM query_last_time ORDER BY cacheName, uid')).map(
    (r) => `${r.cacheName}/${r.uid}`,
  );

/**
 * The last-query rows spell one cache both as news_cache and as NEWS_CACHE, so a clear that
 * compares case exactly would leave one of them behind.
 */
async function oldPhone(): Promise<void> {
  await onDisk(`
    CREATE TABLE news_cache(_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT);
    CREATE TABLE message_cache(_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT);
    CREATE TABLE PAIPAN_CACHE(_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT);
    CREATE TABLE QIGUA_INPUT(_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT);
    INSERT INTO news_cache (v) VALUES ('old');
    INSERT INTO message_cache (v) VALUES ('kept');
    CREATE TABLE query_last_time(cacheName TEXT, uid INTEGER, queryLastTime NUMERIC);
    INSERT INTO query_last_time VALUES ('news_cache', 1, 10), ('NEWS_CACHE', 2, 20), ('message_cache', 1, 30);
  `);
}

describe('CacheDB versions and lifecycle', () => {
  // A copy taken before any test changes DBConfig; afterEach writes these values back into the
  // same object.
  const saved = { ...DBConfig };
  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-cachedb-'));
    setDatabaseOpener((name) => NodeSqliteDriver.open(path.join(dir, name)));
    setDatabaseDeleter(async (name) => fs.rmSync(path.join(dir, name), { force: true }));
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });
  afterEach(async () => {
    // The close must come first: an init on an open CacheDB does not open again, so the next test
    // would keep using the file of this one.
    await CacheDB.close();
    Object.assign(DBConfig, saved);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('drops the real table of a raised version and its last-query rows in any case', async () => {
    await oldPhone();
    // Only NEWS_CACHE is stored with a lower number than DBConfig holds, so only that cache is
    // cleared. The key is in capitals while the table is news_cache.
    await put(StorageKey.DBkey, 1, { ...saved, NEWS_CACHE: 1 });
    await CacheDB.init();
    expect(await tables()).toEqual([
      'PAIPAN_CACHE',
      'QIGUA_INPUT',
      'message_cache',
      'query_last_time',
    ]);
    expect(await lastTimes()).toEqual(['message_cache/1']);
    expect(await get(StorageKey.DBkey, 1)).toEqual(DBConfig);

    // The versions are now equal, so a second init must leave the new row alone; a count of 0
    // would mean the table is dropped at every start.
    await CacheDB.collection(schema('news_cache')).insertOne({ v: 'new' });
    await CacheDB.close();
    await CacheDB.init();
    expect(await CacheDB.collection(schema('news_cache')).find().count()).toBe(1);
  });

  it('drops message_cache when the private-message version rises', async () => {
    await oldPhone();
    await put(StorageKey.DBkey, 1, { ...saved });
    // The config key and the table name differ here: PRIVATE_MESSAGE_CACHE governs message_cache.
    DBConfig.PRIVATE_MESSAGE_CACHE = 2;
    await CacheDB.init();
    expect(await tables()).toEqual([
      'PAIPAN_CACHE',
      'QIGUA_INPUT',
      'news_cache',
      'query_last_time',
    ]);
    expect(await lastTimes()).toEqual(['NEWS_CACHE/2', 'news_cache/1']);
  });

  it('on a first start applies the default versions, and a key new to the store clears nothing', async () => {
    await onDisk('CREATE TABLE QIGUA_INPUT(_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT);');
    await CacheDB.init();
    expect(await tables()).toEqual(['QIGUA_INPUT']);
    expect(await get(StorageKey.DBkey, 1)).toEqual(saved);

    await CacheDB.close();
    // The stored set has no QIGUA_INPUT entry, so raising it to 3 has nothing to be compared with
    // and its table stays.
    await put(StorageKey.DBkey, 1, { NEWS_CACHE: 2 });
    DBConfig.QIGUA_INPUT = 3;
    await CacheDB.init();
    expect(await tables()).toEqual(['QIGUA_INPUT']);
  });

  it('stores the versions without clearing when they cannot be read', async () => {
    await oldPhone();
    await put(StorageKey.DBkey, 1, { ...saved, NEWS_CACHE: 1 });
    // Fails once only, so the later get can read again. With readable versions this setup would
    // drop news_cache, as the first test shows.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('unreadable'));
    await CacheDB.init();
    expect(await tables()).toContain('news_cache');
    expect(await get(StorageKey.DBkey, 1)).toEqual(DBConfig);
  });

  it('stays not opened after a failed open, and a later init opens', async () => {
    setDatabaseOpener(() => Promise.reject(new Error('no disk')));
    // init resolves even though the open failed; the failure shows only when collection throws.
    await CacheDB.init();
    expect(() => CacheDB.collection(schema('a'))).toThrow('Database is not opened');
    setDatabaseOpener((name) => NodeSqliteDriver.open(path.join(dir, name)));
    await CacheDB.init();
    await expect(CacheDB.collection(schema('a')).insertOne({ v: '1' })).resolves.toBeUndefined();
  });

  it('opens once however often init is called', async () => {
    const opener = jest.fn((name: string) => NodeSqliteDriver.open(path.join(dir, name)));
    setDatabaseOpener(opener);
    // The three calls overlap before the first open has finished, and the fourth comes after it;
    // all must share one connection.
    await Promise.all([CacheDB.init(), CacheDB.init(), CacheDB.init()]);
    await CacheDB.init();
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('deletes the whole file on clear without a schema', async () => {
    await CacheDB.init();
    const a = CacheDB.collection(schema('a'));
    await a.insertOne({ v: '1' });
    await CacheDB.clear();
    expect(fs.existsSync(file())).toBe(false);
    expect(() => CacheDB.collection(schema('a'))).toThrow('Database is not opened');
    // A collection obtained before the clear stays tied to the closed connection, so callers must
    // fetch a new one after the next init.
    await expect(a.find().toArray()).rejects.toThrow('is closed');
    await CacheDB.init();
    expect(await CacheDB.collection(schema('a')).find().toArray()).toEqual([]);
  });

  it('rejects a clear by a name that is not a table name', async () => {
    await CacheDB.init();
    await expect(CacheDB.clear({ name: 'a; DROP TABLE b' })).rejects.toThrow(
      "The table name 'a; DROP TABLE b' must match",
    );
  });
});
