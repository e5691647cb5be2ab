/*
 * Exercises the collection layer end to end against a real SQLite file, from inserts and cursors
 * to indexes and last query times. Each test gets its own temporary directory, held in a shared
 * variable that the database opener and the index helper both read. The opener has to be set
 * before the store is initialised, and the store closed before the directory is removed. Two
 * tables of cases at the end pin down which bad arguments reject a promise and which throw during
 * the call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CacheConnection } from '../CacheConnection';
import { CacheCursor } from '../CacheCursor';
import { CacheDB } from '../CacheDB';
import { CacheSchema, INDEX_ASC, INDEX_DESC, NEVER_EXPIRE } from '../CacheSchema';
import { NodeSqliteDriver } from '../NodeSqliteDriver';
import { setDatabaseOpener } from '../openDatabase';

/**
 * The unique index on topicId is what the failed batch test relies on, and the names of both
 * indexes are checked later.
 */
const news: CacheSchema = {
  name: 'news_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { receiveUserId: INDEX_ASC },
  uniqueIndex: ['topicId'],
  collection: {
    topicId: 'INT',
    receiveUserId: 'INT',
    title: 'VARCHAR(255)',
    unReadSum: 'INT',
    payload: 'OTHER',
    pushTime: 'INT',
  },
};
/**
 * Same fields under another table name and without the unique index, so tests can show that two
 * collections stay apart.
 */
const messages: CacheSchema = { ...news, name: 'message_cache', uniqueIndex: undefined };

/**
 * Rows 1, 3 and 5 get receiveUserId 1 and rows 2 and 4 get 0; pushTime runs from 10 to 50 in step
 * with topicId, so sorted results are easy to predict.
 */
const docs = [1, 2, 3, 4, 5].map((i) => ({
  topicId: i,
  receiveUserId: i % 2,
  title: `t${i}`,
  unReadSum: i,
  pushTime: i * 10,
}));

/**
 * Replaced before each test; the opener reads it when called, so it has to be set by then.
 */
let dir = '';

/** Looks at the file through a second connection, as another process would. */
async function indexNames(): Promise<string[]> {
  const db = await NodeSqliteDriver.open(path.join(dir, 'cache.db'));
  // Names beginning with sqlite_ are reserved for SQLite's own objects and are left out; the
  // ordering makes the list comparable as a whole.
  const rows = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  // Closed before returning so that no handle remains on the file when the directory is removed.
  await db.close();
  return rows.map((r) => r.name);
}

describe('CacheCollection on a real cache.db', () => {
  beforeEach(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-cache-'));
    // Has to come before init, so that the store opens its file in this test's directory through
    // the Node driver.
    setDatabaseOpener((name) => NodeSqliteDriver.open(path.join(dir, name)));
    await CacheDB.init();
  });
  afterEach(async () => {
    await CacheDB.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuses collections before the open', async () => {
    // The teardown closes again after this, so closing a store that is already closed must not
    // reject.
    await CacheDB.close();
    expect(() => CacheDB.collection(news)).toThrow(
      'Database is not opened. Please initialize the CacheDB object first',
    );
  });

  it('round-trips documents through find, sort, skip, limit and count', async () => {
    const c = CacheDB.collection(news);
    await c.insertMany(docs);
    await c.insertOne({ topicId: 6, title: "it's", payload: { a: [1, 2] } });

    // Fields left out of the insert come back as null, and the object given for payload comes back
    // as its JSON text rather than as an object.
    expect(await c.find({ topicId: 6 }).toArray()).toEqual([
      {
        _id: 6,
        topicId: 6,
        receiveUserId: null,
        title: "it's",
        unReadSum: null,
        payload: '{"a":[1,2]}',
        pushTime: null,
      },
    ]);
    // By falling pushTime the rows with receiveUserId 1 are 5, 3, 1; skipping one and taking two
    // gives 3 and 1. Limiting first would leave just 3, so the order of the limit and skip calls
    // does not matter here.
    const page = await c
      .find({ receiveUserId: { $ne: 0 } }, { topicId: 1, pushTime: 1 })
      .sort({ pushTime: INDEX_DESC })
      .limit(2)
      .skip(1)
      .toArray();
    expect(page).toEqual([
      { topicId: 3, pushTime: 30 },
      { topicId: 1, pushTime: 10 },
    ]);
    // Matches row 1 by topicId and row 6 by title; the quote in the title must survive being used
    // in a filter.
    expect(await c.find({ $or: [{ topicId: 1 }, { title: "it's" }] }).count()).toBe(2);
    expect(await c.find().count()).toBe(6);
    // An empty $or matches nothing, unlike a missing filter, which matches all six rows.
    expect(await c.find({ $or: [] }).count()).toBe(0);
  });

  it('updates and deletes what the filter names, and only that', async () => {
    const c = CacheDB.collection(news);
    await c.insertMany(docs);
    await c.update({ topicId: 2 }, { $set: { unReadSum: 0, title: 'read' } });
    // Adds 10 to rows 1, 3 and 5, giving 11, 13 and 15.
    await c.update({ receiveUserId: 1 }, { $inc: { unReadSum: 10 } });
    // An $inc nested inside $set adds to the stored value: 4 + 3 = 7.
    await c.update({ topicId: 4 }, { $set: { unReadSum: { $inc: 3 } } });
    // An empty filter changes no row in an update, although the same filter in find returns every
    // row; a 99 in the sums below would show that this rule broke.
    await c.update({}, { $set: { unReadSum: 99 } });
    await c.update({ $or: [] }, { $set: { unReadSum: 99 } });
    const sums = await c.find({}, { topicId: 1, unReadSum: 1, title: 1 }).toArray();
    expect(sums).toEqual([
      { topicId: 1, unReadSum: 11, title: 't1' },
      { topicId: 2, unReadSum: 0, title: 'read' },
      { topicId: 3, unReadSum: 13, title: 't3' },
      { topicId: 4, unReadSum: 7, title: 't4' },
      { topicId: 5, unReadSum: 15, title: 't5' },
    ]);
    await c.delete({ $or: [] });
    // Both conditions must hold: rows 4 and 5 pass the first, but row 4 has receiveUserId 0, so
    // row 5 alone goes.
    await c.delete({ topicId: { $gte: 4 }, receiveUserId: 1 });
    expect((await c.find().toArray()).map((r) => r.topicId)).toEqual([1, 2, 3, 4]);
    await c.delete('_id = 1');
    // An empty $and matches every row, the opposite of an empty $or, so this removes the remaining
    // 2, 3 and 4.
    await c.delete({ $and: [] });
    expect(await c.find().count()).toBe(0);
  });

  // Tables are made on demand, so reads, updates and deletes must cope with one that does not
  // exist yet; -1 stands for no stored query time.
  it('reads a collection never written as empty', async () => {
    const c = CacheDB.collection(news);
    expect(await c.__isExist__()).toBe(false);
    expect(await c.find().toArray()).toEqual([]);
    expect(await c.find({ topicId: 1 }).count()).toBe(0);
    await expect(c.update({ topicId: 1 }, { $set: { unReadSum: 1 } })).resolves.toBeUndefined();
    await expect(c.delete({})).resolves.toBeUndefined();
    expect(await c.getQueryLastTime(3)).toBe(-1);
    // A document without fields creates the table but adds no row, hence the count of 0 below.
    await c.insertOne({});
    expect(await c.__isExist__()).toBe(true);
    // The name is compared with regard to case here, though SQLite itself would resolve NEWS_CACHE
    // to the same table.
    expect(await c.__isExist__('NEWS_CACHE')).toBe(false);
    expect(await c.find().count()).toBe(0);
  });

  it('fails a read that fails on a table that exists, and reads a missing table as empty', async () => {
    await CacheDB.collection(news).insertMany(docs);
    // The cursors are built by hand on a separate connection, so the SQL can name a column that
    // the argument checks would refuse.
    const connection = new CacheConnection(await NodeSqliteDriver.open(path.join(dir, 'cache.db')));
    try {
      const broken = new CacheCursor(news, connection, 'SELECT * FROM news_cache WHERE nope = 1');
      await expect(broken.toArray()).rejects.toThrow('no such column: nope');
      await expect(broken.count()).rejects.toThrow('no such column: nope');
      // The news table exists in this file but this one was never made, which is the one failure
      // here that reads as empty.
      const never = new CacheCursor(messages, connection, 'SELECT * FROM message_cache');
      await expect(never.toArray()).resolves.toEqual([]);
      await expect(never.count()).resolves.toBe(0);
    } finally {
      await connection.driver.close();
    }
  });

  it('rejects a failed write and keeps the rows from before it', async () => {
    const c = CacheDB.collection(news);
    await c.insertOne({ topicId: 1 });
    // The unique index on topicId refuses the third document; the whole batch goes.
    await expect(c.insertMany([{ topicId: 2 }, { topicId: 3 }, { topicId: 1 }])).rejects.toThrow(
      'UNIQUE constraint failed: news_cache.topicId',
    );
    expect((await c.find().toArray()).map((r) => r.topicId)).toEqual([1]);
    // Text filters and updates bypass the field check, so SQLite's own error has to reach the
    // caller.
    await expect(c.update('_id = 1', 'nope = 1')).rejects.toThrow('no such column: nope');
    // The field exists, so the projection passes the argument check and the failure appears when
    // the cursor is read.
    await expect(c.find({}, { title: 0 }).toArray()).rejects.toThrow();
    // SQLite has no OFFSET without a LIMIT, so a skip on its own fails once the cursor is read.
    await expect(c.find().skip(1).toArray()).rejects.toThrow();
  });

  it('stores a text holding NUL whole, and refuses NUL in a literal and non-finite numbers clearly', async () => {
    const c = CacheDB.collection(news);
    await c.insertMany(docs.slice(0, 2));
    // Inserted values keep a NUL, along with the text after it, while the same character in a
    // filter or a $set value is refused below.
    await c.insertOne({ topicId: 7, title: 'a\u0000b', payload: 'x\u0000 DROP TABLE news_cache' });
    expect(await c.find({ topicId: 7 }, { title: 1, payload: 1 }).toArray()).toEqual([
      { title: 'a\u0000b', payload: 'x\u0000 DROP TABLE news_cache' },
    ]);

    const nul = 'a text with a NUL character cannot be written into SQL';
    // find builds its condition during the call and throws there, hence the wrapping function;
    // update reports the same problem by rejecting.
    expect(() => c.find({ title: 'a\u0000b' })).toThrow(nul);
    await expect(c.update({ topicId: 1 }, { $set: { title: '\u0000' } })).rejects.toThrow(nul);
    for (const bad of [NaN, Infinity, -Infinity]) {
      const finite = `expects a finite number, but is currently ${bad}`;
      await expect(c.insertOne({ topicId: 9, pushTime: bad })).rejects.toThrow(finite);
      // The bad value is in the second document, yet the valid topicId 10 must not be stored
      // either, as the final read confirms.
      await expect(c.insertMany([{ topicId: 10 }, { topicId: bad }])).rejects.toThrow(finite);
      await expect(c.update({ topicId: 1 }, { $set: { unReadSum: bad } })).rejects.toThrow(finite);
      await expect(c.delete({ topicId: { $gt: bad } })).rejects.toThrow(finite);
    }
    const rows = await c.find({}, { topicId: 1, unReadSum: 1 }).toArray();
    expect(rows).toEqual([
      { topicId: 1, unReadSum: 1 },
      { topicId: 2, unReadSum: 2 },
      { topicId: 7, unReadSum: null },
    ]);
  });

  // Nothing is awaited between the calls, so the order has to come from the collection itself. The
  // read sees the new title because it was handed over after the update and before the delete.
  it('runs statements in the order they were handed over', async () => {
    const c = CacheDB.collection(news);
    void c.insertMany(docs);
    void c.update({ topicId: 1 }, { $set: { title: 'first' } });
    const seen = c.find({ topicId: 1 }, { title: 1 }).toArray();
    void c.delete({ topicId: 1 });
    expect(await seen).toEqual([{ title: 'first' }]);
    expect(await c.find({ topicId: 1 }).count()).toBe(0);
  });

  it('gives each table its own indexes, and createIndex works before the first insert', async () => {
    await CacheDB.collection(news).insertOne({ topicId: 1 });
    // The table does not exist yet; the index has to be kept through the insert that follows, next
    // to the one from the schema.
    await CacheDB.collection(messages).createIndex({ pushTime: INDEX_DESC });
    await CacheDB.collection(messages).insertOne({ topicId: 1 });
    // Index names are shared across a whole SQLite database, so each carries its table's name;
    // otherwise the two receiveUserId indexes would collide. The messages schema has no unique
    // index, so none is listed for it.
    expect(await indexNames()).toEqual([
      'message_cache_pushTime_index',
      'message_cache_receiveUserId_index',
      'news_cache_receiveUserId_index',
      'news_cache_topicId_unique_index',
    ]);
  });

  it('keeps the first schema registered under a name', async () => {
    const first = CacheDB.collection(news);
    const second = CacheDB.collection({ ...news, collection: { other: 'TEXT' } });
    // The name alone decides: the second schema, with its different fields, is ignored and the
    // same object is returned.
    expect(second).toBe(first);
    expect(second.schema).toBe(news);
  });

  it('keeps one last query time per collection and user, and clear removes it', async () => {
    const c = CacheDB.collection(news);
    const m = CacheDB.collection(messages);
    expect(await c.getQueryLastTime(1)).toBe(-1);
    await c.insertOne({ topicId: 1 });
    await c.updateQueryLastTime(1, 100);
    // Replaces the 100 stored just before, so reading gives 200 and not two rows.
    await c.updateQueryLastTime(1, 200);
    // A user id given as numeric text is the same user as the number, and is read back below with
    // 2.
    await c.updateQueryLastTime('2', 300);
    await m.updateQueryLastTime(1, 400);
    expect([
      await c.getQueryLastTime(1),
      await c.getQueryLastTime(2),
      await m.getQueryLastTime(1),
    ]).toEqual([200, 300, 400]);
    // The user id becomes part of the SQL text, so anything that is not a number has to be refused
    // before a statement runs.
    await expect(c.updateQueryLastTime('1; DROP TABLE news_cache', 1)).rejects.toThrow(
      "The user id '1; DROP TABLE news_cache' must be a number",
    );
    await c.clear();
    expect(await c.__isExist__()).toBe(false);
    expect(await c.getQueryLastTime(1)).toBe(-1);
    // Both collections keep their times in one shared table, so clearing one must leave the
    // other's row for the same user.
    expect(await m.getQueryLastTime(1)).toBe(400);
    // No document was inserted into this collection, so its table was never made; clearing it
    // still has to succeed.
    await expect(m.clear()).resolves.toBeUndefined();
  });

  it('clears one collection through the store and unregisters it', async () => {
    const c = CacheDB.collection(news);
    await c.insertOne({ topicId: 1 });
    // The name is enough to find the collection; afterwards the same schema yields a new object,
    // which shows the old registration is gone.
    await CacheDB.clear({ name: 'news_cache' });
    expect(await c.__isExist__()).toBe(false);
    expect(CacheDB.collection({ ...news })).not.toBe(c);
  });

  // Each row holds a label, the call and the message without its collection prefix. These
  // operations are asynchronous, so a bad argument must arrive as a rejection rather than as a
  // throw.
  it.each<[string, (c: ReturnType<typeof CacheDB.collection>) => unknown, string]>([
    [
      'insertOne of a list',
      (c) => c.insertOne([] as never),
      'The parameter cacheDoc requires a non empty Object',
    ],
    [
      'insertOne of an unknown field',
      (c) => c.insertOne({ nope: 1 }),
      "The field 'nope' you need to insert does not exist",
    ],
    [
      'insertMany of an object',
      (c) => c.insertMany({} as never),
      "The parameter cacheDocs requires an array of 'news_cache'",
    ],
    [
      'insertMany with a bad element',
      (c) => c.insertMany([{ topicId: 1 }, 'x' as never]),
      'The parameter cacheDoc requires a non empty Object',
    ],
    [
      'update with a numeric filter',
      (c) => c.update(5, { $set: {} }),
      'The parameter filter requires a SQL string or Object',
    ],
    [
      'update with a list',
      (c) => c.update({ topicId: 1 }, []),
      'The parameter update requires a SQL string or Object',
    ],
    [
      'update with two operators',
      (c) => c.update({ topicId: 1 }, { $set: {}, $inc: {} }),
      'Only one update operator is supported at a time',
    ],
    [
      'update with an unknown operator',
      (c) => c.update({ topicId: 1 }, { $push: {} }),
      "The '$push' operator is not supported",
    ],
    [
      'update with an empty object',
      (c) => c.update({ topicId: 1 }, {}),
      "The 'undefined' operator is not supported",
    ],
    [
      'update of an unknown field',
      (c) => c.update({ topicId: 1 }, { $inc: { nope: 1 } }),
      "The 'nope' field you need to update does not exist",
    ],
    [
      'delete with a list filter',
      (c) => c.delete([] as never),
      'The parameter filter requires a SQL string or Object',
    ],
    [
      'createIndex with a text',
      (c) => c.createIndex('topicId'),
      'The parameter keys requires a Object',
    ],
    [
      'createIndex of an unknown field',
      (c) => c.createIndex({ nope: INDEX_ASC }),
      "The field 'nope' you need to create index does not exist",
    ],
    [
      'createIndex with a bad order',
      (c) => c.createIndex({ pushTime: 'DOWN' }),
      "The order 'DOWN' of the field 'pushTime' must be ASC or DESC",
    ],
  ])('rejects %s', async (_name, call, message) => {
    const c = CacheDB.collection(news);
    // Comparing with an Error object requires the whole message to be equal, where a plain string
    // would accept a partial match.
    await expect(call(c)).rejects.toThrow(new Error(`news_cache : ${message}`));
  });

  // Building a cursor or registering a schema is synchronous, so these fail during the call. The
  // messages are written out in full because the schema errors carry no collection prefix.
  it.each<[string, (c: ReturnType<typeof CacheDB.collection>) => unknown, string]>([
    [
      'find with a list projection',
      (c) => c.find({}, []),
      'news_cache : The parameter projection requires a Object',
    ],
    [
      'find of an unknown field',
      (c) => c.find({}, { nope: 1 }),
      "news_cache : The 'nope' field you need to query does not exist",
    ],
    [
      'find with a boolean filter',
      (c) => c.find(true),
      'news_cache : The parameter filter requires a SQL string or Object',
    ],
    [
      'sort with a text',
      (c) => c.find().sort('pushTime'),
      'news_cache : The parameter orderBy requires a Object',
    ],
    [
      'sort of an unknown field',
      (c) => c.find().sort({ nope: INDEX_ASC }),
      "news_cache : The field 'nope' you need to sort does not exist",
    ],
    [
      'sort with a bad order',
      (c) => c.find().sort({ pushTime: 'DESC, 1' }),
      "news_cache : The order 'DESC, 1' of the field 'pushTime' must be ASC or DESC",
    ],
    [
      'a negative skip',
      (c) => c.find().skip(-1),
      'news_cache : The parameter skip requires a non-negative integer',
    ],
    [
      'a fractional limit',
      (c) => c.find().limit(1.5),
      'news_cache : The parameter limit requires a non-negative integer',
    ],
    [
      'a limit given as text',
      (c) => c.find().limit('1; DROP TABLE x' as never),
      'news_cache : The parameter limit requires a non-negative integer',
    ],
    [
      'a blank schema name',
      () => CacheDB.collection({ ...news, name: ' ' }),
      'Cache and cache.name must be nonempty',
    ],
    [
      'a schema without fields',
      () => CacheDB.collection({ ...news, collection: [] as never }),
      'cache.collection must be an instance of Object',
    ],
  ])('throws at once for %s', (_name, call, message) => {
    const c = CacheDB.collection(news);
    // The call is wrapped in a function so that the throw happens inside the matcher.
    expect(() => call(c)).toThrow(new Error(message));
  });

  it('lets count run only straight after find, and a sort only once', async () => {
    const c = CacheDB.collection(news);
    await c.insertMany(docs);
    const first =
      "Please call the 'count()' method directly after the 'find(query, project)' method";
    // A cursor that was sorted or limited refuses to count, instead of giving a number that could
    // be taken for the size of the page.
    await expect(c.find().sort({ pushTime: INDEX_ASC }).count()).rejects.toThrow(first);
    await expect(c.find().limit(1).count()).rejects.toThrow(first);
    // The first sort and the first limit win. Falling pushTime with a limit of 1 gives row 5; had
    // the later sort counted, row 1 would come first, and the later limit would return three rows.
    const cursor = c
      .find({}, { topicId: 1 })
      .sort({ pushTime: INDEX_DESC })
      .sort({ pushTime: INDEX_ASC })
      .limit(1)
      .limit(3);
    expect(await cursor.toArray()).toEqual([{ topicId: 5 }]);
    // Reading a cursor does not use it up; a second read runs again with the same result.
    expect(await cursor.toArray()).toEqual([{ topicId: 5 }]);
  });
});
