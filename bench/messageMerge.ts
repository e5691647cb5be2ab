/*
 * Times the store's merge of a poll against hand-written SQL on one temporary SQLite file and
 * prints the ratio of the two medians. main points the app's database opener at that file, sets a
 * logged-in user and a connected network, and seeds the table before anything is timed. viaStore
 * and viaDriver then take turns, and for the same run number they merge equal rows. Both work on
 * the same table, so what one writes is what the other finds.
 */
import './support/nativeStandIns';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { againstGoal } from './support/results';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins */
const { CacheDB } = require('../src/public/db/CacheDB');
const { NodeSqliteDriver } = require('../src/public/db/NodeSqliteDriver');
const { setDatabaseOpener } = require('../src/public/db/openDatabase');
const { loginStore } = require('../src/public/session/loginStore');
const { LoginState } = require('../src/public/session/LoginState');
const { NEWS_CACHE } = require('../src/bus/raRodiri/message/NEWS_CACHE');
const { NewsSocket } = require('../src/bus/raRodiri/message/NewsSocket');
const { MessagesStoreClass } = require('../src/bus/raRodiri/message/MessagesStore');
const { setNetInfo } = require('../src/public/platform/NetInfo');
/* eslint-enable @typescript-eslint/no-require-imports */

// A poll of 200 changed conversations merged into 5,000 stored ones, beside the same
// look-ups and updates or inserts as plain statements on the driver.
const STORED = 5_000;
const POLL = 200;
const RUNS = 7;
const GOAL = 2;
const UID = 3;

const summary = (i: number) => [
  { msgId: i, privmsgsText: `此卦第 ${i} 条回复`, fromUserObject: { id: 100 + (i % 50) } },
];
/**
 * lastNews is seeded as JSON text, while a poll row carries the array itself; viaDriver has to
 * serialise it before writing.
 */
const stored = Array.from({ length: STORED }, (_, i) => ({
  receiveUserId: UID,
  pageName: 'LYPaipan',
  paipanId: i + 1,
  unReadSum: 0,
  lastNewsTimeLong: 1_700_000_000_000 + i,
  tunnelType: 1,
  lastNews: JSON.stringify(summary(i)),
  fromUserId: 100 + (i % 50),
}));
// Half of the poll updates stored conversations, half is new the first time.
const poll = (run: number) =>
  Array.from({ length: POLL }, (_, i) => {
    // Even i hits a stored id: i = 198 gives 3,961, below 5,000. Odd i gives 5,001 to 5,199, the
    // same ids in every run, so after the untimed run 0 the timed runs find all 200 present.
    const paipanId = i % 2 === 0 ? i * 20 + 1 : STORED + i;
    // Times rise with i and run: run 0 ends at +199 and run 1 starts at +200, so a poll is newer
    // than the seeded rows and earlier polls.
    return {
      receiveUserId: UID,
      pageName: 'LYPaipan',
      paipanId,
      unReadSum: 1,
      lastNewsTimeLong: 1_800_000_000_000 + run * POLL + i,
      tunnelType: 1,
      lastNews: summary(paipanId),
    };
  });

let store: InstanceType<typeof MessagesStoreClass>;

async function viaStore(run: number): Promise<number> {
  // Emptied so that the length check below counts this merge alone.
  store.setNewsArray([]);
  const rows = poll(run);
  const t0 = performance.now();
  await store._dealSelectData(rows);
  const t1 = performance.now();
  if (store.newsArray.length < POLL)
    throw new Error('store merged too few rows: ' + store.newsArray.length);
  return t1 - t0;
}

async function viaDriver(file: string, run: number): Promise<number> {
  const db = await NodeSqliteDriver.open(file);
  try {
    const rows = poll(run);
    const t0 = performance.now();
    for (const r of rows) {
      // One look-up and one write for each row, each awaited: 400 statements a run.
      const found = await db.all(
        "SELECT * FROM news_cache WHERE receiveUserId = ? AND pageName = 'LYPaipan' AND paipanId = ? LIMIT 1",
        [UID, r.paipanId],
      );
      if (found[0]) {
        await db.run(
          "UPDATE news_cache SET lastNewsTimeLong = ?, lastNews = ?, unReadSum = ? WHERE receiveUserId = ? AND pageName = 'LYPaipan' AND paipanId = ?",
          [
            r.lastNewsTimeLong,
            JSON.stringify(r.lastNews),
            Number(found[0].unReadSum) + 1,
            UID,
            r.paipanId,
          ],
        );
      } else {
        await db.run(
          'INSERT INTO news_cache (receiveUserId, pageName, paipanId, unReadSum, lastNewsTimeLong, tunnelType, lastNews, fromUserId) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          [UID, r.pageName, r.paipanId, 1, r.lastNewsTimeLong, 1, JSON.stringify(r.lastNews), 100],
        );
      }
    }
    // Evaluated before the finally block, so closing the connection is not timed.
    return performance.now() - t0;
  } finally {
    await db.close();
  }
}

/**
 * Sorts a copy, leaving the caller's order alone; of 7 runs it takes index 3, the fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-merge-bench-'));
  const file = path.join(dir, 'cache.db');
  setDatabaseOpener(() => NodeSqliteDriver.open(file));
  loginStore.setUser({
    userInfo: { userId: UID },
    userIdentity: { loginData: { uid: UID, hash: 'h', jsessionId: 's' } },
  });
  loginStore.setLoginState(LoginState.SUCCESS);
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    addListener: () => () => {},
  });
  // A socket never opened: the merge alone is measured.
  store = new MessagesStoreClass(
    new NewsSocket(
      () => '',
      () => '',
    ),
  );
  try {
    await CacheDB.init();
    await CacheDB.collection(NEWS_CACHE).insertMany(stored);
    const ours: number[] = [];
    const raw: number[] = [];
    // Run 0 warms up both paths and its times are dropped.
    await viaStore(0);
    await viaDriver(file, 0);
    for (let n = 1; n <= RUNS; n++) {
      ours.push(await viaStore(n));
      raw.push(await viaDriver(file, n));
    }
    const a = median(ours);
    const b = median(raw);
    console.log(`merge of ${POLL} polled conversations into ${STORED} stored ones:`);
    console.log(`store ${a.toFixed(2)} ms, plain statements ${b.toFixed(2)} ms`);
    console.log(`ratio ${againstGoal(a / b, GOAL)}`);
  } finally {
    // Closed before its directory is deleted.
    await CacheDB.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
