/*
 * Checks how conversations and system messages are stored in and read from a temporary database.
 * Records go in through the insert methods and come back through the paged reads, which depend on
 * the user logged in at the time, so several tests switch users to show that rows stay apart.
 * System messages are kept as a list and also as one summary per kind, and sub-type numbers select
 * what is read, marked or deleted.
 */
import { Config } from '../../../../public/config/Config';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { NEWS } from '../NEWS';
import { NewsDB } from '../NewsDB';
import { NewsHelper } from '../NewsHelper';

const temp = withTempCacheDB();
const saved = Config.newsConfig;

beforeEach(() => {
  logIn(21);
  // A fresh copy with its own systemType1, so the saved configuration stays as it was. The
  // conversation records of kind 2 below match this value.
  Config.newsConfig = Object.assign({ ...saved }, { systemType1: 2 });
});
afterAll(() => {
  Config.newsConfig = saved;
});

/**
 * Ids are derived from pmId, so records differ predictably. The extra fields are spread last and
 * can therefore replace the user as well.
 */
const news = (pmId: number, extra: Record<string, unknown> = {}) => ({
  ...NewsHelper.formatNews(pmId, 300 + pmId, 1, 0, 900 + pmId, 1),
  toUserId: 21,
  ...extra,
});
const system = (pmId: number, awakeningType2: number, extra: Record<string, unknown> = {}) => ({
  pmId,
  type: 1,
  toUserId: 21,
  awakeningType: 2,
  awakeningType2,
  privmsgsText: `系统消息${pmId}`,
  fromUserObject: { id: 1 },
  ...extra,
});

describe('NewsDB conversations', () => {
  test('reads the logged-in user’s rows only, newest message first, page by page', async () => {
    await NewsDB.insertNewsList(Array.from({ length: 25 }, (_, i) => news(i + 1)));
    await NewsDB.insertNewsList([news(99, { toUserId: 22 })]);
    const first = await NewsDB.selectNewsList(0);
    // Pages hold 20 rows: 25 down to 6 first, then 5 to 1 from offset 20.
    expect(first.map((n) => n.pmId)).toEqual(Array.from({ length: 20 }, (_, i) => 25 - i));
    expect((await NewsDB.selectNewsList(20)).map((n) => n.pmId)).toEqual([5, 4, 3, 2, 1]);
    expect(await NewsDB.selectStartPmId()).toBe(25);
    logIn(22);
    expect((await NewsDB.selectNewsList(0)).map((n) => n.pmId)).toEqual([99]);
    logIn(23);
    // A user without rows gets 0 as the starting id.
    expect(await NewsDB.selectStartPmId()).toBe(0);
  });

  test('keeps a record’s table fields, replaces a redelivered message and names the user when the record does not', async () => {
    await NewsDB.insertNewsList([
      { ...news(7, { extendJson: { releaseMode: 2 } }), serverOnly: 'kept out' } as never,
      news(8, { toUserId: 0, content: '无收件人' }),
    ]);
    // The same pmId replaces the whole row. The new record has no releaseMode, so the earlier one
    // is gone and extendJson reads as an empty map.
    await NewsDB.insertNewsList([news(7, { content: '再次送达', unReadSum: 3 })]);
    const rows = await NewsDB.selectNewsList(0);
    expect(rows.map((r) => [r.pmId, r.toUserId, r.content, r.unReadSum])).toEqual([
      [8, 21, '无收件人', 1],
      [7, 21, '再次送达', 3],
    ]);
    expect(rows[1].extendJson).toEqual({});
    await NewsDB.insertNewsList([news(9, { extendJson: { releaseMode: 2 } })]);
    expect((await NewsDB.selectNewsList(0, 1))[0].extendJson).toEqual({ releaseMode: 2 });
  });

  test('extra data that is not JSON reads as an empty map; a missing table reads empty', async () => {
    expect(await NewsDB.selectNewsList(0)).toEqual([]);
    expect(await NewsDB.selectSystemNewsList([0])).toEqual([]);
    expect(await NewsDB.selectStartSystemPmId()).toBe(0);
    await NewsDB.insertNewsList([news(1)]);
    // A second connection writes the broken text directly, because the insert method would store
    // valid JSON.
    const db = await NodeSqliteDriver.open(temp().file);
    await db.run(`UPDATE ${NEWS.name} SET extendJson = '{broken'`);
    await db.close();
    expect((await NewsDB.selectNewsList(0))[0].extendJson).toEqual({});
  });

  test('read and delete marks touch the named rows of the user only', async () => {
    await NewsDB.insertNewsList([news(1, { unReadSum: 4 }), news(2, { unReadSum: 2 })]);
    // The same pmId under another user shows that the marks go by user as well as by id.
    await NewsDB.insertNewsList([news(1, { toUserId: 22, unReadSum: 5 })]);
    await NewsDB.readNews([1]);
    await NewsDB.deleteNewsList([2]);
    expect((await NewsDB.selectNewsList(0)).map((r) => [r.pmId, r.unReadSum])).toEqual([[1, 0]]);
    logIn(22);
    expect((await NewsDB.selectNewsList(0)).map((r) => [r.pmId, r.unReadSum])).toEqual([[1, 5]]);
    // Ids come from outside: anything that is not a number is refused, not written into SQL.
    await expect(NewsDB.readNews(['1) OR (1 = 1'])).rejects.toThrow(/must be a number/);
  });
});

describe('NewsDB system messages', () => {
  test('a kind’s summary replaces the previous one of that kind only', async () => {
    await NewsDB.insertSystemPm(news(10, { awakeningType: 2, awakeningType2: 31 }), [31, 32]);
    await NewsDB.insertSystemPm(news(11, { awakeningType: 2, awakeningType2: 41 }), [41, 42]);
    // Sub-type 32 belongs to the same pair as 31, so record 12 replaces record 10, while record 11
    // of the other pair stays.
    await NewsDB.insertSystemPm(news(12, { awakeningType: 2, awakeningType2: 32 }), [31, 32]);
    expect((await NewsDB.selectSystemPm([31, 32]))?.pmId).toBe(12);
    expect((await NewsDB.selectSystemPm([41, 42]))?.pmId).toBe(11);
    expect(await NewsDB.selectSystemPm([1, 2])).toBeNull();
    // The summaries show in rows of their own, never again among the conversations.
    await NewsDB.replaceNewsList([], [news(9)]);
    expect((await NewsDB.selectNewsList(0)).map((r) => r.pmId)).toEqual([9]);
    // The starting id is 12 and not 9, so the summaries count towards it although the conversation
    // list leaves them out.
    expect(await NewsDB.selectStartPmId()).toBe(12);
  });

  test('lists, marks and deletes by the sub-types of a kind', async () => {
    await NewsDB.insertSystemNewsList([system(1, 1), system(2, 31), system(3, 41), system(4, 1)]);
    await NewsDB.insertSystemNewsList([system(5, 1, { toUserId: 22 })]);
    const ids = async (list: number[]) =>
      (await NewsDB.selectSystemNewsList(list)).map((r) => r.pmId);
    // A list of [0] selects without regard to sub-type, positive numbers select those sub-types,
    // and negative ones leave them out: without 31 and 41, records 4 and 1 remain.
    expect(await ids([0])).toEqual([4, 3, 2, 1]);
    expect(await ids([31, 32])).toEqual([2]);
    expect(await ids([-31, -41])).toEqual([4, 1]);
    // Offset 1 and a limit of 2 take 3 and 2 out of 4, 3, 2, 1.
    expect((await NewsDB.selectSystemNewsList([0], 1, 2)).map((r) => r.pmId)).toEqual([3, 2]);
    expect(await NewsDB.selectStartSystemPmId()).toBe(4);
    const [row] = await NewsDB.selectSystemNewsList([31]);
    // The sender is stored as JSON text, and this read returns it unparsed.
    expect(JSON.parse(row.fromUserObject as string)).toEqual({ id: 1 });

    // The argument is a sub-type, not a pmId: records 1 and 4 both have sub-type 1, and both
    // change to type 0.
    await NewsDB.updateSystemType([1]);
    expect((await NewsDB.selectSystemNewsList([0])).map((r) => [r.pmId, r.type])).toEqual([
      [4, 0],
      [3, 1],
      [2, 1],
      [1, 0],
    ]);
    await NewsDB.deleteSystemNewsList([31, 41]);
    expect(await ids([0])).toEqual([4, 1]);
    logIn(22);
    expect(await ids([0])).toEqual([5]);
  });
});
