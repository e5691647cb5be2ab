/*
 * Checks how a configured entry and the new-news flag resolve to an action name, which tunnels are
 * accepted, and how four message collections behave on a temporary SQLite file. The configuration
 * half is plain calls over tables of cases. The storage half works through CacheDB.collection, and
 * one test also opens the same file with NodeSqliteDriver to read its schema. The storage tests
 * count on finding no rows left by an earlier test.
 */
import { CacheDB } from '../../../../public/db/CacheDB';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { fetchAction, isAcceptedTunnel, newsConfig } from '../newsConfig';
import { NEWS_CACHE } from '../NEWS_CACHE';
import { PRIVATE_MESSAGE_CACHE } from '../PRIVATE_MESSAGE_CACHE';
import { SAME_FATE_MESSAGE_CACHE } from '../SAME_FATE_MESSAGE_CACHE';
import { SAME_FATE_NEWS_CACHE } from '../SAME_FATE_NEWS_CACHE';

describe('message-centre configuration', () => {
  // The flag changes the news entry only: selectUnReadNews becomes selectNewUnReadNews when it is
  // true, while the system entry sends the same action either way.
  test.each([
    ['selectUnReadNews', false, 'selectUnReadNews'],
    ['selectUnReadNews', true, 'selectNewUnReadNews'],
    ['selectSystemUnReadMessage', true, 'selectSystemUnReadMessage'],
    ['selectSystemUnReadMessage', false, 'selectSystemUnReadMessage'],
  ] as const)('%s in new-news mode %p sends %s', (entry, isNew, action) => {
    expect(fetchAction(newsConfig.doFetch[entry], isNew)).toBe(action);
  });

  // An own value of -1 lets channel 3 through with nothing listed. With own 1 and further [2],
  // channels 1 and 2 pass and 3 does not. The text '2' matches the number 2, and an undefined list
  // adds nothing.
  test.each([
    [3, -1, [], true],
    [1, 1, [2], true],
    [2, 1, [2], true],
    [3, 1, [2], false],
    ['2', 1, [2], true],
    [2, 1, undefined, false],
  ])('channel %p with own %p and further %p: accepted %p', (tunnel, own, others, accepted) => {
    expect(isAcceptedTunnel(tunnel, own, others)).toBe(accepted);
  });
});

describe('message cache tables on SQLite', () => {
  const temp = withTempCacheDB();

  test('each collection is created on its first write with its indexes', async () => {
    for (const schema of [
      NEWS_CACHE,
      PRIVATE_MESSAGE_CACHE,
      SAME_FATE_NEWS_CACHE,
      SAME_FATE_MESSAGE_CACHE,
    ]) {
      const collection = CacheDB.collection(schema);
      // Reading before the first write must give an empty list, not an error about a table that
      // does not exist yet.
      expect(await collection.find({}).toArray()).toEqual([]);
      await collection.insertOne({ receiveUserId: 21 });
      expect(await collection.__isExist__()).toBe(true);
    }
    const db = await NodeSqliteDriver.open(temp().file);
    const indexes = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'news_cache'",
    );
    await db.close();
    // SQLite lists automatic indexes in sqlite_master too, so a unique or primary-key constraint
    // that needs one would also change this count.
    expect(indexes.length).toBe(2);
  });

  test('a lastNews list and sender records come back as the JSON text they were stored as', async () => {
    const lastNews = [
      { privmsgsText: '新回复', newsTimeLong: 2 },
      { privmsgsText: '旧', newsTimeLong: 1 },
    ];
    await CacheDB.collection(NEWS_CACHE).insertOne({
      receiveUserId: 21,
      pageName: 'LYPaipan',
      lastNews,
    });
    const [row] = await CacheDB.collection(NEWS_CACHE).find({ receiveUserId: 21 }).toArray();
    expect(JSON.parse(row.lastNews as string)).toEqual(lastNews);
    const messages = CacheDB.collection(PRIVATE_MESSAGE_CACHE);
    await messages.insertOne({ msgId: 7, receiveUserId: 21, fromUserObject: { id: 3 } });
    // The repeated insert shows that msgId is not unique in this table: both rows stay, so callers
    // must avoid duplicates themselves.
    await messages.insertOne({ msgId: 7, receiveUserId: 21, fromUserObject: { id: 3 } });
    const stored = await messages.find({ msgId: 7 }).toArray();
    expect(stored).toHaveLength(2);
    expect(JSON.parse(stored[0].fromUserObject as string)).toEqual({ id: 3 });
  });

  test('a row with a field the table lacks or text in a number column is refused whole', async () => {
    const news = CacheDB.collection(NEWS_CACHE);
    await expect(news.insertOne({ receiveUserId: 21, extra: 1 })).rejects.toThrow();
    await expect(news.insertOne({ receiveUserId: 'x' })).rejects.toThrow();
    // The first insert also carried a valid receiveUserId; the empty result shows that no part of
    // it was stored.
    expect(await news.find({}).toArray()).toEqual([]);
  });

  test('clearing a table drops its rows and its stored last query times', async () => {
    const news = CacheDB.collection(NEWS_CACHE);
    await news.insertOne({ receiveUserId: 21 });
    await news.updateQueryLastTime(21, 1700000000000);
    expect(await news.getQueryLastTime(21)).toBe(1700000000000);
    await CacheDB.clear(NEWS_CACHE);
    const again = CacheDB.collection(NEWS_CACHE);
    expect(await again.find({}).toArray()).toEqual([]);
    // -1 is the answer when no query time is stored for the user.
    expect(await again.getQueryLastTime(21)).toBe(-1);
  });
});
