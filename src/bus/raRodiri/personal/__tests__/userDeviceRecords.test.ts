/*
 * Fills the device with the records of two users, logs one out, and checks what is gone and what
 * stays: database rows, the raw bytes of the database file, and stored key and id records. The
 * clearing goes on after toLogout returns, so each test polls for a sign that it has finished
 * before it checks the rest. Every test also proves that the other user's or unrelated data
 * survives, or that the text really was there beforehand.
 */
import fs from 'node:fs';

import { CacheDB } from '../../../../public/db/CacheDB';
import type { CacheSchema } from '../../../../public/db/CacheSchema';
import { NodeSqliteDriver } from '../../../../public/db/NodeSqliteDriver';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { putPayRecord } from '../../../../public/pay/payRecords';
import { get, put } from '../../../../public/storage/StorageUtil';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { LY_SUBEXPR } from '../../message/LY_SUBEXPR';
import { NEWS } from '../../message/NEWS';
import { NEWS_CACHE } from '../../message/NEWS_CACHE';
import { NewsDB } from '../../message/NewsDB';
import { PAIPAN_CACHE } from '../../message/PAIPAN_CACHE';
import { PRIVATE_MESSAGE_CACHE } from '../../message/PRIVATE_MESSAGE_CACHE';
import { QIGUA_INPUT } from '../../message/QIGUA_INPUT';
import { SAME_FATE_MESSAGE_CACHE } from '../../message/SAME_FATE_MESSAGE_CACHE';
import { SAME_FATE_NEWS_CACHE } from '../../message/SAME_FATE_NEWS_CACHE';
import { SYSTEM_NEWS } from '../../message/SYSTEM_NEWS';
import { tableRow } from '../../message/tableRow';
import { initUserDeviceRecords } from '../userDeviceRecords';

const cacheFile = withTempCacheDB();

const LEAVING = 21;
const OTHER = 22;
const REPLY = '若水大师 回复了您的卦 财运：今年宜守';

/** Each table of a user's messages, by the column that names the user. */
const BY_USER: [CacheSchema, string][] = [
  [NEWS, 'toUserId'],
  [SYSTEM_NEWS, 'toUserId'],
  [NEWS_CACHE, 'receiveUserId'],
  [PRIVATE_MESSAGE_CACHE, 'receiveUserId'],
  [SAME_FATE_NEWS_CACHE, 'receiveUserId'],
  [SAME_FATE_MESSAGE_CACHE, 'receiveUserId'],
];
/** The last login's charts, judgments and cast inputs: they name no addressee. */
const LAST_LOGIN: CacheSchema[] = [PAIPAN_CACHE, LY_SUBEXPR, QIGUA_INPUT];

/** A row of every column the table has, its text columns holding the reply. */
function row(schema: CacheSchema, fields: Record<string, unknown>): Record<string, unknown> {
  // Number columns get 7 and the others text, judged by the declared type, so no column is left
  // empty. The caller's fields are spread last and win over the filler.
  const filled = Object.fromEntries(
    Object.entries(schema.collection).map(([name, type]) => [
      name,
      /INT|FLOAT|DOUBLE/.test(type) ? 7 : REPLY.slice(0, 20),
    ]),
  );
  return tableRow(schema, { ...filled, ...fields });
}

/**
 * Awaits init itself, so a read does not depend on the caller having opened the database.
 */
const rows = async (schema: CacheSchema) => {
  await CacheDB.init();
  return CacheDB.collection(schema).find().toArray();
};
/**
 * Number makes the ids comparable even where the column holds them as text.
 */
const usersIn = async (schema: CacheSchema, column: string) =>
  (await rows(schema)).map((r) => Number(r[column])).sort();

// Done once, ahead of the first logout, for all the tests here.
beforeAll(() => initUserDeviceRecords());

it("a logout takes the leaving user's messages, conversations and charts out of the database; another user's stay", async () => {
  logIn(LEAVING);
  await CacheDB.init();
  for (const [schema, column] of BY_USER) {
    // Two rows for the leaving user and one for the other, so a deletion that stops at the first
    // match shows up.
    for (const [uid, pmId] of [
      [LEAVING, 1],
      [LEAVING, 2],
      [OTHER, 3],
    ]) {
      await CacheDB.collection(schema).insertOne(row(schema, { [column]: uid, pmId }));
    }
    // Both users get the same time, so any difference after the logout comes from the logout.
    await CacheDB.collection(schema).updateQueryLastTime(LEAVING, 1800000000000);
    await CacheDB.collection(schema).updateQueryLastTime(OTHER, 1800000000000);
  }
  for (const schema of LAST_LOGIN) {
    await CacheDB.collection(schema).insertOne(row(schema, { userId: LEAVING }));
  }
  // Shows that the list has content while logged in; otherwise the empty list expected later would
  // prove nothing.
  expect(await NewsDB.selectNewsList()).not.toEqual([]);
  await put('readPmIds', LEAVING, [1, 2]);
  await put('readPmIds', OTHER, [3]);

  toLogout();

  await until(async () => (await usersIn(NEWS, 'toUserId')).join() === String(OTHER));
  for (const [schema, column] of BY_USER) {
    expect({ table: schema.name, users: await usersIn(schema, column) }).toEqual({
      table: schema.name,
      users: [OTHER],
    });
    // The time of the last query has to go with the rows. If it stayed, the user's next login
    // would ask just for newer messages and never get the deleted ones back.
    const table = CacheDB.collection(schema);
    // The next login of the same user asks for everything again.
    expect(await table.getQueryLastTime(LEAVING)).toBe(-1);
    expect(await table.getQueryLastTime(OTHER)).toBe(1800000000000);
  }
  for (const schema of LAST_LOGIN) {
    expect({ table: schema.name, rows: await rows(schema) }).toEqual({
      table: schema.name,
      rows: [],
    });
  }
  // Nor the ids of the messages they read.
  await expect(get('readPmIds', LEAVING)).rejects.toBeDefined();
  // The other user's record sits under the same key, so removing the whole key would lose it.
  expect(await get('readPmIds', OTHER)).toEqual([3]);
  // The guest that follows, and the next user, see none of them.
  expect(await NewsDB.selectNewsList()).toEqual([]);
  // The other user's rows were kept in the database all along and show again once that user is
  // logged in.
  logIn(OTHER);
  expect((await NewsDB.selectNewsList()).map((item) => item.toUserId)).toEqual([OTHER]);
});

it("a logout leaves none of the leaving user's message text readable in the database file", async () => {
  logIn(LEAVING);
  // The phrase searched for later is the same in every message, so one surviving copy among them
  // is enough to fail.
  const said = (n: number) => `若水大师 回复了您的卦财运：三月后渐入佳境 ${n}`;
  await NewsDB.insertNewsList(
    Array.from({ length: 40 }, (_, i) => ({ pmId: i + 1, busId: i + 1, content: said(i) })),
  );
  await NewsDB.insertSystemNewsList([{ pmId: 900, privmsgsText: said(900), awakeningType: 2 }]);
  // A row replaced in use (a newer message of a conversation) leaves its old text behind too.
  await NewsDB.replaceNewsList([1], [{ pmId: 41, busId: 1, content: '新的一条' }]);
  // Deleted by an older build, which left deleted text in place.
  const older = await NodeSqliteDriver.open(cacheFile().file);
  // Written through a connection of its own and in a table that is no part of the message schemas,
  // so the wipe must cover the whole file and not just the known tables.
  await older.exec(
    "CREATE TABLE kept_before (t TEXT); INSERT INTO kept_before VALUES ('旧版删去的回复');",
  );
  await older.exec('DELETE FROM kept_before');
  await older.close();
  // Reads the raw bytes, since SQLite can leave deleted text in freed space where no query finds
  // it.
  const file = () => fs.readFileSync(cacheFile().file);
  // Both phrases must be on disk first, the second although its row is already deleted; their
  // absence later means something only then.
  expect(file().includes(Buffer.from('三月后渐入佳境'))).toBe(true);
  expect(file().includes(Buffer.from('旧版删去的回复'))).toBe(true);

  toLogout();

  await until(async () => (await NewsDB.selectSystemNewsList([0])).length === 0);
  // The rows disappear before their bytes do, so the file is polled separately, with a limit of 30
  // seconds.
  await until(() => !file().includes(Buffer.from('三月后渐入佳境')), 30000, 'the text wiped');
  expect(file().includes(Buffer.from('新的一条'))).toBe(false);
  await until(() => !file().includes(Buffer.from('旧版删去的回复')), 30000, 'the older text wiped');
});

it('a logout removes every stored record whose key or id names the leaving user; open payments and other users stay', async () => {
  logIn(LEAVING);
  // Each entry is key, id and the unimportant flag, which put and get must be given alike. The
  // user is named by the id in the first four and by the key in the last two, as in 21-5005.
  const own: [string, unknown, boolean][] = [
    ['readPmIds', LEAVING, false],
    ['noticeNews', LEAVING, false],
    ['unReadTopicNews', LEAVING, false],
    ['communityReleaseDraft', LEAVING, true],
    [`${LEAVING}-5005`, 'assertion3', true],
    [String(LEAVING), 'feedback', true],
  ];
  // The id 210 begins with 21, so a match on the leading digits alone would wrongly remove that
  // record.
  const others: [string, unknown, boolean][] = [
    ['readPmIds', OTHER, false],
    ['noticeNews', 1, false],
    ['paiPan', 210, false],
    [`${OTHER}-5005`, 'assertion3', true],
  ];
  for (const [key, id, unimportant] of [...own, ...others]) {
    await put(key, id, { held: true }, null, unimportant);
  }
  // Key and id both name the leaving user, yet this record must outlive the logout because the
  // payment is still open.
  await putPayRecord(LEAVING, { orderId: LEAVING, payState: 0 });

  toLogout();

  // Gives back the names of the records still held, so a failed comparison says which one. A
  // missing record makes get reject, which counts here as gone.
  const left = async (records: [string, unknown, boolean][]) => {
    const found: string[] = [];
    for (const [key, id, unimportant] of records) {
      const held = await get(key, id, unimportant).catch(() => null);
      if (held) found.push(`${key}/${String(id)}`);
    }
    return found;
  };
  await until(async () => (await left(own)).length === 0, 30000, 'the user’s records gone');
  expect(await left(others)).toEqual(others.map(([key, id]) => `${key}/${String(id)}`));
  expect(await get(`payRecord${LEAVING}`, LEAVING)).toMatchObject({ orderId: LEAVING });
});
