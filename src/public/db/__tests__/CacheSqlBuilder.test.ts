/*
 * Checks the SQL text that CacheSqlBuilder makes from a schema and from filter, update and
 * projection objects. Expected statements are compared character by character, and many are also
 * run on SQLite to show that they are valid and touch the intended rows. One database, filled once
 * from the fixture, serves the filter cases, which only read it; tests that write open and dispose
 * of their own. The last part covers input that must be refused and texts that must be stored
 * unchanged.
 */
import { tempDatabase, TempDatabase } from '../../../test-utils/tempDatabase';
import { CacheSchema, INDEX_ASC, INDEX_DESC, NEVER_EXPIRE } from '../CacheSchema';
import { CacheSqlBuilder as B } from '../CacheSqlBuilder';

/**
 * The fields cover the different type names the builder accepts, including OTHER, which becomes a
 * TEXT column holding JSON. The keys give one index per field, while uniqueIndex gives a single
 * index over both of its fields, so a pair of topicId and receiveUserId may occur only once.
 */
const news: CacheSchema = {
  name: 'news_cache',
  maxSize: 100000,
  expires: NEVER_EXPIRE,
  keys: { receiveUserId: INDEX_ASC, pushTime: INDEX_DESC },
  uniqueIndex: ['topicId', 'receiveUserId'],
  collection: {
    topicId: 'INT',
    receiveUserId: 'INTEGER',
    title: 'VARCHAR(100)',
    body: 'TEXT',
    isRead: 'BOOLEAN',
    score: 'DOUBLE',
    extra: 'OTHER',
    pushTime: 'INT',
    unReadSum: 'INT',
  },
};

// topicId 1..5; a small fixture on which every filter below is also run.
const rows = [
  { topicId: 1, receiveUserId: 5, title: "it's", body: 'a%b', isRead: 1, score: 1.5, pushTime: 10 },
  { topicId: 2, receiveUserId: 5, title: 'news', body: 'axb', isRead: 0, score: 2.5, pushTime: 20 },
  {
    topicId: 3,
    receiveUserId: 6,
    title: 'news',
    body: 'hello',
    isRead: 0,
    score: 3.5,
    pushTime: 30,
  },
  {
    topicId: 4,
    receiveUserId: 6,
    title: 'other',
    body: 'hey',
    isRead: 1,
    score: 4.5,
    pushTime: 40,
  },
  { topicId: 5, receiveUserId: 7, title: 'x', body: 'y', isRead: 0, score: 5.5, pushTime: 50 },
];

describe('CacheSqlBuilder', () => {
  let t: TempDatabase;
  // The insert list starts with the CREATE TABLE and index statements, so it can fill a database
  // that has no such table yet. Each statement carries its own semicolon, which lets a plain join
  // run as one script.
  beforeAll(async () => {
    t = await tempDatabase();
    await t.db.exec(B.parseInsertManyOpSql(news, rows).join('\n'));
  });
  afterAll(() => t.dispose());

  // An empty condition must drop the word WHERE as well, since WHERE with nothing after it is a
  // syntax error.
  async function topicIds(condition: string): Promise<number[]> {
    const where = condition ? ` WHERE ${condition}` : '';
    const found = await t.db.all<{ topicId: number }>(
      `SELECT topicId FROM news_cache${where} ORDER BY topicId`,
    );
    return found.map((r) => r.topicId);
  }

  // Each case gives a filter, its exact condition and the topicIds it selects. Values follow the
  // field type: 5 for a text field becomes '5', and 'yes' for a boolean field becomes 1. $or needs
  // no parentheses because AND binds tighter in SQL: receiveUserId == 5 AND isRead == 0 gives row
  // 2, OR topicId == 5 adds row 5. An empty $and restricts nothing, while an empty $or becomes 1 =
  // 0 and matches nothing. The text filter _id > 3 finds topics 4 and 5 because the rows went in
  // in topicId order, so both numbers agree.
  it.each<[string, unknown, string, number[]]>([
    ['no filter', undefined, '', [1, 2, 3, 4, 5]],
    ['empty object', {}, '', [1, 2, 3, 4, 5]],
    ['number equality', { topicId: 7 }, 'topicId == 7', []],
    ['text equality, quote doubled', { title: "it's" }, "title == 'it''s'", [1]],
    ['number into a text field', { title: 5 }, "title == '5'", []],
    ['boolean field by truthiness', { isRead: 'yes' }, 'isRead == 1', [1, 4]],
    ['boolean field by 0', { isRead: 0 }, 'isRead == 0', [2, 3, 5]],
    ['$ne', { receiveUserId: { $ne: 5 } }, 'receiveUserId != 5', [3, 4, 5]],
    ['$gt', { pushTime: { $gt: 30 } }, 'pushTime > 30', [4, 5]],
    ['$gte', { pushTime: { $gte: 30 } }, 'pushTime >= 30', [3, 4, 5]],
    ['$lt', { score: { $lt: 2.5 } }, 'score < 2.5', [1]],
    ['$lte', { score: { $lte: 2.5 } }, 'score <= 2.5', [1, 2]],
    ['$regex is a LIKE pattern', { body: { $regex: 'he%' } }, "body LIKE 'he%'", [3, 4]],
    ['$regex _ matches one character', { body: { $regex: 'a_b' } }, "body LIKE 'a_b'", [1, 2]],
    [
      'several operators on one field all count',
      { pushTime: { $gt: 10, $lt: 40 } },
      'pushTime > 10 AND pushTime < 40',
      [2, 3],
    ],
    [
      'several keys join with AND',
      { receiveUserId: 5, title: 'news' },
      "receiveUserId == 5 AND title == 'news'",
      [2],
    ],
    [
      '$and',
      { $and: [{ receiveUserId: 6 }, { isRead: 0 }] },
      'receiveUserId == 6 AND isRead == 0',
      [3],
    ],
    [
      '$or without parentheses',
      { $or: [{ topicId: 1 }, { topicId: 5 }] },
      'topicId == 1 OR topicId == 5',
      [1, 5],
    ],
    [
      'a $or element with several keys keeps all of them',
      { $or: [{ receiveUserId: 5, isRead: 0 }, { topicId: 5 }] },
      'receiveUserId == 5 AND isRead == 0 OR topicId == 5',
      [2, 5],
    ],
    [
      'a $and element with several keys keeps all of them',
      { $and: [{ receiveUserId: 6, title: 'other' }, { pushTime: { $gte: 0 } }] },
      "receiveUserId == 6 AND title == 'other' AND pushTime >= 0",
      [4],
    ],
    ['empty $and matches every row', { $and: [] }, '', [1, 2, 3, 4, 5]],
    ['empty $or matches no row', { $or: [] }, '1 = 0', []],
    ['text filter used unchanged', '_id > 3', '_id > 3', [4, 5]],
  ])('filter: %s', async (_name, filter, condition, ids) => {
    expect(B.__getConditionalStatement__(news, filter)).toBe(condition);
    // Running the condition catches text that matches the expectation but means something else to
    // SQLite.
    expect(await topicIds(condition)).toEqual(ids);
  });

  // A filter without a condition gives an empty string, so such an update changes no row;
  // parseDeleteOpSql differs and then deletes every row. An empty $or still yields a statement,
  // but its 1 = 0 matches nothing. $inc builds on the column's present value, so -1 becomes
  // pushTime + (-1), and it works both at the top and inside $set.
  it.each<[string, unknown, unknown, string]>([
    [
      '$set',
      { topicId: 7 },
      { $set: { unReadSum: 0 } },
      'UPDATE news_cache SET unReadSum = 0 WHERE topicId == 7;',
    ],
    [
      '$set several fields',
      { topicId: 2 },
      { $set: { title: "o'k", isRead: true } },
      "UPDATE news_cache SET title = 'o''k',isRead = 1 WHERE topicId == 2;",
    ],
    [
      '$set with $inc',
      { topicId: 3 },
      { $set: { pushTime: { $inc: 3 } } },
      'UPDATE news_cache SET pushTime = pushTime + (3) WHERE topicId == 3;',
    ],
    [
      '$inc',
      { topicId: 4 },
      { $inc: { pushTime: -1, score: 0.5 } },
      'UPDATE news_cache SET pushTime = pushTime + (-1),score = score + (0.5) WHERE topicId == 4;',
    ],
    [
      'text update',
      { topicId: 5 },
      'pushTime = 0',
      'UPDATE news_cache SET pushTime = 0 WHERE topicId == 5;',
    ],
    ['no condition: nothing', {}, { $set: { pushTime: 1 } }, ''],
    [
      'empty $or: a statement that changes nothing',
      { $or: [] },
      { $set: { pushTime: 1 } },
      'UPDATE news_cache SET pushTime = 1 WHERE 1 = 0;',
    ],
  ])('update: %s', (_name, filter, update, sql) => {
    expect(B.parseUpdateOpSql(news, filter, update)).toBe(sql);
  });

  it('updates run on SQLite as written', async () => {
    // Uses its own database because these updates would change rows that the filter cases count
    // on.
    const u = await tempDatabase();
    await u.db.exec(B.parseInsertManyOpSql(news, rows).join('\n'));
    // Topic 3 goes from 30 to 33 and topic 4 below from 40 to 39; topic 2 gets a new title and
    // keeps its pushTime of 20.
    await u.db.exec(B.parseUpdateOpSql(news, { topicId: 3 }, { $set: { pushTime: { $inc: 3 } } }));
    await u.db.exec(B.parseUpdateOpSql(news, { topicId: 4 }, { $inc: { pushTime: -1 } }));
    await u.db.exec(B.parseUpdateOpSql(news, { topicId: 2 }, { $set: { title: "o'k" } }));
    const got = await u.db.all(
      'SELECT topicId, title, pushTime FROM news_cache WHERE topicId IN (2,3,4)',
    );
    expect(got).toEqual([
      { topicId: 2, title: "o'k", pushTime: 20 },
      { topicId: 3, title: 'news', pushTime: 33 },
      { topicId: 4, title: 'other', pushTime: 39 },
    ]);
    await u.dispose();
  });

  it('writes the table, index and insert statements', () => {
    // The order of the list matters: the table first, then its indexes, then the insert that needs
    // them. Fields missing from the row, such as receiveUserId, are left out of the INSERT instead
    // of being written as NULL.
    const [table, ...rest] = B.parseInertOneOpSql(news, {
      topicId: 9,
      title: "it's",
      extra: { a: [1, 'b'] },
      isRead: false,
      score: 0.25,
    });
    expect(table).toBe(
      'CREATE TABLE IF NOT EXISTS news_cache(\n  _id INTEGER PRIMARY KEY AUTOINCREMENT,\n  ' +
        'topicId INT,receiveUserId INTEGER,title VARCHAR(100),body TEXT,isRead BOOLEAN,score DOUBLE,extra TEXT,pushTime INT,unReadSum INT);',
    );
    // The unique index is named after its first field only, though it covers both. The object in
    // extra is written as JSON text, and false as 0.
    expect(rest).toEqual([
      'CREATE INDEX IF NOT EXISTS news_cache_receiveUserId_index ON news_cache (receiveUserId ASC);',
      'CREATE INDEX IF NOT EXISTS news_cache_pushTime_index ON news_cache (pushTime DESC);',
      'CREATE UNIQUE INDEX IF NOT EXISTS news_cache_topicId_unique_index ON news_cache (topicId,receiveUserId);',
      `INSERT INTO news_cache (topicId,title,extra,isRead,score) VALUES (9,'it''s','{"a":[1,"b"]}',0,0.25);`,
    ]);
    // The full list has five statements: one table, three indexes and one insert. With true as
    // third argument it has one fewer, and an empty row also gives four.
    expect(B.parseInertOneOpSql(news, { topicId: 1 }, true)).toHaveLength(4);
    expect(B.parseInertOneOpSql(news, {})).toHaveLength(4);
    // The first four statements create the table and its indexes, so slice(4) leaves the inserts.
    // The empty row in the middle produces none, and null in a text field is stored as the text
    // 'null'.
    expect(B.parseInsertManyOpSql(news, [{ topicId: 1 }, {}, { body: null }]).slice(4)).toEqual([
      'INSERT INTO news_cache (topicId) VALUES (1);',
      "INSERT INTO news_cache (body) VALUES ('null');",
    ]);
  });

  it('gives each table its own index names', () => {
    // Index names are shared by all tables of a SQLite database. With IF NOT EXISTS, a second
    // table using the same index name would silently get no index, so the table name is part of
    // it.
    const message = { ...news, name: 'message_cache' };
    // The ordinary indexes come from the second argument, not from the schema's own keys, while
    // the unique index comes from the schema.
    expect(B.parseCreateIndexOpSql(message, { receiveUserId: INDEX_DESC })).toEqual([
      'CREATE INDEX IF NOT EXISTS message_cache_receiveUserId_index ON message_cache (receiveUserId DESC);',
      'CREATE UNIQUE INDEX IF NOT EXISTS message_cache_topicId_unique_index ON message_cache (topicId,receiveUserId);',
    ]);
    expect(B.parseCreateIndexOpSql({ ...news, uniqueIndex: [] }, {})).toEqual([]);
  });

  // The expected SQL doubles as the test name. A SELECT has no closing semicolon, because callers
  // append ORDER BY and LIMIT to it. The projection goes by truthiness: { title: 0, body: 1 }
  // reads only body, 'y' counts as yes, and an empty or missing projection reads *. A delete whose
  // filter restricts nothing, like an empty $and, empties the table. A user id given as the text
  // '12' is written as the number 12.
  it.each<[string, () => string]>([
    ['SELECT * FROM news_cache', () => B.parseFindOpSql(news, {}, {})],
    [
      "SELECT * FROM news_cache WHERE title == 'a'",
      () => B.parseFindOpSql(news, { title: 'a' }, undefined),
    ],
    ['SELECT body FROM news_cache', () => B.parseFindOpSql(news, null, { title: 0, body: 1 })],
    [
      'SELECT title,body FROM news_cache',
      () => B.parseFindOpSql(news, null, { title: true, body: 'y' }),
    ],
    [
      'ORDER BY pushTime DESC,topicId ASC',
      () => B.parseOrderBy({ pushTime: INDEX_DESC, topicId: INDEX_ASC }),
    ],
    ['', () => B.parseOrderBy({})],
    ['', () => B.parseOrderBy(undefined)],
    ['DELETE FROM news_cache;', () => B.parseDeleteOpSql(news, { $and: [] })],
    ['DELETE FROM news_cache WHERE 1 = 0;', () => B.parseDeleteOpSql(news, { $or: [] })],
    ['DELETE FROM news_cache WHERE _id = 3;', () => B.parseDeleteOpSql(news, '_id = 3')],
    ['DROP TABLE IF EXISTS news_cache;', () => B.parseClearSql(news)],
    [
      "DELETE FROM query_last_time WHERE cacheName = 'news_cache';",
      () => B.parseClearLastQueryTime(news),
    ],
    [
      "SELECT queryLastTime FROM query_last_time WHERE cacheName = 'news_cache' AND uid = 12;",
      () => B.getQueryLastTimeSql(news, '12'),
    ],
    [
      "SELECT count(1) AS num FROM sqlite_master WHERE type='table' AND name='it''s';",
      () => B.parseCountTableOpSql("it's"),
    ],
  ])('%s', (sql, build) => {
    expect(build()).toBe(sql);
  });

  it('keeps one last query time per collection and user', async () => {
    const u = await tempDatabase();
    // The second time must replace the first: two rows for user 3 would make the read below return
    // both 100 and 200. User 4 has a separate row.
    for (const time of [100, 200]) {
      await u.db.exec(B.updateQueryLastTimeSql(news, 3, time).join('\n'));
    }
    await u.db.exec(B.updateQueryLastTimeSql(news, 4, 5).join('\n'));
    expect(await u.db.all(B.getQueryLastTimeSql(news, 3))).toEqual([{ queryLastTime: 200 }]);
    // Clearing goes by cache name alone, so the rows of users 3 and 4 both disappear.
    await u.db.exec(B.parseClearLastQueryTime(news));
    expect(await u.db.all('SELECT * FROM query_last_time')).toEqual([]);
    await u.dispose();
  });

  it('matches the worked examples', () => {
    const sameFate: CacheSchema = {
      name: 'same_fate_message_cache',
      maxSize: 100000,
      expires: NEVER_EXPIRE,
      collection: { receiveUserId: 'INT', exprId: 'INT', pushTime: 'INT' },
    };
    const find = B.parseFindOpSql(sameFate, { $and: [{ receiveUserId: 5 }, { exprId: 9 }] });
    // The caller joins the pieces in the order SQL requires: filter, ORDER BY, LIMIT. With 20 rows
    // a page, OFFSET 40 is the third page.
    expect(`${find} ${B.parseOrderBy({ pushTime: INDEX_DESC })} LIMIT 20 OFFSET 40;`).toBe(
      'SELECT * FROM same_fate_message_cache WHERE receiveUserId == 5 AND exprId == 9 ORDER BY pushTime DESC LIMIT 20 OFFSET 40;',
    );
    expect(B.__parseFieldUpdateExpr__(news, 'pushTime', { $inc: 3 })).toBe('pushTime + (3)');
    expect(B.__adaptFieldValue__('body', "it's", 'TEXT')).toBe("'it''s'");
  });

  const hostile: CacheSchema = { ...news, name: 'x; DROP TABLE news_cache' };
  // Table, field and type names and sort orders go into the SQL unquoted, so they must fit a
  // strict form as a whole; a valid beginning such as VARCHAR(1) is not enough. The name
  // constructor is tried because every plain object inherits it, so a careless lookup in an
  // operator table would find something. Inside an $and element each key is taken as a field name,
  // so $or cannot be nested there. A filter refuses true and null as values, although inserts
  // accept both.
  it.each<[string, () => unknown, string]>([
    ['type not a text', () => B.__adaptFieldType__(5), 'FieldType name must be a string'],
    ['unknown type', () => B.__adaptFieldType__('BLOB'), 'BLOB type is not supported'],
    [
      'VARCHAR with a non-digit suffix',
      () => B.__adaptFieldType__('VARCHAR(1)); DROP TABLE x; --'),
      'VARCHAR(1)); DROP TABLE x; -- type is not supported',
    ],
    [
      'VARCHAR with an empty suffix',
      () => B.__adaptFieldType__('VARCHAR()'),
      'VARCHAR() type is not supported',
    ],
    [
      'text into an INT field',
      () => B.__getConditionalStatement__(news, { topicId: { $gt: '5' } }),
      'topicId expects an int or long, but is currently string',
    ],
    [
      'list into an INT field',
      () => B.parseInertOneOpSql(news, { topicId: [1] }),
      'topicId expects an int or long, but is currently object',
    ],
    [
      'boolean into a DOUBLE field',
      () => B.parseInertOneOpSql(news, { score: true }),
      'score expects an float or double, but is currently boolean',
    ],
    [
      'field missing from the schema',
      () => B.__getConditionalStatement__(news, { nope: 1 }),
      "news_cache : The 'nope' field does not exist in the 'news_cache' Object",
    ],
    [
      'a $and element holding $or',
      () => B.__getConditionalStatement__(news, { $and: [{ $or: [] }] }),
      "news_cache : The '$or' field does not exist in the 'news_cache' Object",
    ],
    [
      '$and that is not a list',
      () => B.__getConditionalStatement__(news, { $and: { topicId: 1 } }),
      'The format of filter must be "{($or | $and) : [expr1, expr2, ..., exprN]}"',
    ],
    [
      'a comparison operator at the top',
      () => B.__getConditionalStatement__(news, { $gt: [] }),
      'The format of filter must be "{($or | $and) : [expr1, expr2, ..., exprN]}"',
    ],
    [
      'true as a value',
      () => B.__getConditionalStatement__(news, { isRead: true }),
      'The format of filter expr must be "{field: { <operator>: value} | {field: value}"',
    ],
    [
      'null as a value',
      () => B.__getConditionalStatement__(news, { title: null }),
      'The format of filter expr must be "{field: { <operator>: value} | {field: value}"',
    ],
    [
      'an operator object without an operator',
      () => B.parseDeleteOpSql(news, { title: {} }),
      'The format of filter expr must be "{field: { <operator>: value} | {field: value}"',
    ],
    [
      'an unknown filter operator',
      () => B.parseDeleteOpSql(news, { title: { $in: ['a'] } }),
      "news_cache : The '$in' operator is not supported",
    ],
    [
      'an inherited name as operator',
      () => B.parseDeleteOpSql(news, { title: { constructor: 1 } }),
      "news_cache : The 'constructor' operator is not supported",
    ],
    [
      'an unknown operator inside $set',
      () => B.parseUpdateOpSql(news, { topicId: 1 }, { $set: { pushTime: { $mul: 2 } } }),
      "news_cache : The '$mul' operator is not supported",
    ],
    [
      'an extra operator beside $inc inside $set',
      () => B.parseUpdateOpSql(news, { topicId: 1 }, { $set: { pushTime: { $inc: 1, $mul: 2 } } }),
      "news_cache : The '$mul' operator is not supported",
    ],
    [
      'an unknown update operator',
      () => B.parseUpdateOpSql(news, { topicId: 1 }, { $unset: { pushTime: 1 } }),
      "news_cache : The '$unset' operator is not supported",
    ],
    [
      'an empty $set',
      () => B.parseUpdateOpSql(news, { topicId: 1 }, { $set: {} }),
      "news_cache : The '$set' operator requires an Object of one or more fields",
    ],
    [
      'a table name that is not an identifier',
      () => B.parseFindOpSql(hostile, {}),
      "The table name 'x; DROP TABLE news_cache' must match ^[A-Za-z_][A-Za-z0-9_]*$",
    ],
    [
      'a field name that is not an identifier',
      () => B.parseInertOneOpSql({ ...news, collection: { 'a INT); --': 'INT' } }, {}),
      "news_cache : The field name 'a INT); --' must match ^[A-Za-z_][A-Za-z0-9_]*$",
    ],
    [
      'a sort order other than ASC or DESC',
      () => B.parseOrderBy({ pushTime: 'DESC; DROP TABLE news_cache' }, news),
      "news_cache : The order 'DESC; DROP TABLE news_cache' of the field 'pushTime' must be ASC or DESC",
    ],
    [
      'an index order other than ASC or DESC',
      () => B.parseCreateIndexOpSql(news, { pushTime: 'asc' }),
      "news_cache : The order 'asc' of the field 'pushTime' must be ASC or DESC",
    ],
    [
      'a unique index that is not a list',
      () => B.parseCreateIndexOpSql({ ...news, uniqueIndex: 'topicId' as never }, {}),
      'news_cache : The parameter uniqueIndex requires an array of field names',
    ],
    [
      'a $regex pattern that is not a text',
      () => B.parseFindOpSql(news, { body: { $regex: { a: 1 } } }),
      "news_cache : The '$regex' operator requires a LIKE pattern text",
    ],
    [
      'a user id that is not a number',
      () => B.getQueryLastTimeSql(news, '1 OR 1=1'),
      "The user id '1 OR 1=1' must be a number",
    ],
    [
      'a query time that is not a number',
      () => B.updateQueryLastTimeSql(news, 1, 'soon'),
      "The query time 'soon' must be a number",
    ],
    [
      'an empty table name',
      () => B.parseClearSql({ name: '  ' }),
      'Cache and cache.name must be nonempty',
    ],
  ])('rejects %s', (_name, build, message) => {
    // Given an Error object, toThrow compares the whole message; a plain string would only have to
    // be part of it.
    expect(build).toThrow(new Error(message));
  });

  it('stores hostile texts as the texts themselves', async () => {
    const u = await tempDatabase();
    // The first text would end the literal and start a new statement if its quote were not
    // doubled. The others check that backslashes, double quotes, line breaks and non-Latin letters
    // need no escaping.
    const texts = ["'); DROP TABLE news_cache; --", 'a\\b', '"q"', '中文 \n\t'];
    await u.db.exec(
      B.parseInsertManyOpSql(
        news,
        texts.map((body, i) => ({ topicId: i, body })),
      ).join('\n'),
    );
    for (const body of texts) {
      // Each text also serves as the filter, so the same quoting must hold for writing and for
      // searching. The semicolon is added because parseFindOpSql leaves it off.
      const sql = `${B.parseFindOpSql(news, { body }, { body: 1 })};`;
      expect(await u.db.all(sql)).toEqual([{ body }]);
    }
    await u.dispose();
  });
});
