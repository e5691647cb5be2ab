/*
 * Compares the news store's paged reading with plain SELECTs over one temporary SQLite file, and
 * prints the ratio of the medians. main sets up the database opener, a logged-in user and a
 * connected network, then inserts the rows once and times that apart from the ratio. After one
 * unmeasured pass of each, viaStore and viaDriver alternate. Both must end with exactly 220 rows
 * of the same user, otherwise the run fails.
 */
import './support/nativeStandIns';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { NewsItem } from '../src/bus/raRodiri/message/NEWS';

import { againstGoal } from './support/results';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-ins */
const { CacheDB } = require('../src/public/db/CacheDB');
const { NodeSqliteDriver } = require('../src/public/db/NodeSqliteDriver');
const { setDatabaseOpener } = require('../src/public/db/openDatabase');
const { loginStore } = require('../src/public/session/loginStore');
const { LoginState } = require('../src/public/session/LoginState');
const { NewsDB } = require('../src/bus/raRodiri/message/NewsDB');
const { NewsSocket } = require('../src/bus/raRodiri/message/NewsSocket');
const { NewsStoreClass, RQ_NEWS_LIST } = require('../src/bus/raRodiri/message/NewsStore');
const { RequestStateStore, RQ_STATE } = require('../src/bus/raRodiri/message/RequestStateStore');
const { setNetInfo } = require('../src/public/platform/NetInfo');
/* eslint-enable @typescript-eslint/no-require-imports */

// 10,000 conversations of five users in the news table: the store's first load and ten further
// pages of one user, beside the same reads as plain indexed SELECTs on the driver.
const ROWS = 10_000;
const USERS = 5;
const PAGES = 10;
const RUNS = 7;
const GOAL = 2;

/**
 * Owners cycle through ids 2 to 6, so each has 2,000 rows; the 220 rows a run reads never reach
 * the end of a user's list.
 */
const rows: Partial<NewsItem>[] = Array.from({ length: ROWS }, (_, i) => ({
  pmId: i + 1,
  toUserId: 2 + (i % USERS),
  fromUserId: 100 + (i % 50),
  appId: 0,
  awakeningType: 1,
  awakeningType2: 0,
  subject: `大师 ${i} 回复了您的卦`,
  content: `此卦第 ${i} 条回复`,
  avatar: '',
  lastNewsTimeLong: 1_700_000_000_000 + i,
  busId: 10_000 + i,
  unReadSum: i % 3,
  extendJson: { releaseMode: i % 3 },
}));

/**
 * A scroll event far past the end whatever the list's size: 1,000,000 + 1 against a content height
 * of 0.
 */
const atEnd = {
  nativeEvent: {
    contentOffset: { y: 1e6 },
    layoutMeasurement: { height: 1 },
    contentSize: { height: 0 },
  },
};

let store: InstanceType<typeof NewsStoreClass>;

async function viaStore(): Promise<number> {
  // The exact total checked below counts on a store that starts each run empty.
  store.clean();
  const t0 = performance.now();
  await store.initSource();
  for (let p = 0; p < PAGES; p++) {
    // Set by hand before each page, so that no page depends on the request state the one before it
    // left.
    RequestStateStore.setState(RQ_NEWS_LIST, RQ_STATE.success);
    await store.loadMoreNewsList(atEnd);
  }
  const t1 = performance.now();
  // The first load and ten further pages of 20: 20 * 11 = 220.
  if (store.getNewsList().length !== 20 * (PAGES + 1)) throw new Error('store read too few rows');
  return t1 - t0;
}

async function viaDriver(file: string, uid: number): Promise<number> {
  const db = await NodeSqliteDriver.open(file);
  try {
    const t0 = performance.now();
    // The seeded rows all have awakeningType 1, so this look-up finds nothing; it is here for its
    // cost, as are its two repeats below.
    await db.all(
      'SELECT * FROM news_list WHERE toUserId = ? AND awakeningType = 2 ORDER BY pmId DESC LIMIT 1',
      [uid],
    );
    const list: unknown[] = [];
    // Inclusive bound: p = 0 is the first load and p = 10 the tenth further page, at offset 200.
    for (let p = 0; p <= PAGES; p++) {
      list.push(
        ...(await db.all(
          'SELECT * FROM news_list WHERE toUserId = ? ORDER BY pmId DESC LIMIT 20 OFFSET ?',
          [uid, p * 20],
        )),
      );
    }
    await db.all('SELECT pmId FROM news_list WHERE toUserId = ? ORDER BY pmId DESC LIMIT 1', [uid]);
    // A failing read, as of a table that does not exist, counts as no rows instead of ending the
    // run.
    await db
      .all('SELECT pmId FROM system_news_list WHERE toUserId = ? ORDER BY pmId DESC LIMIT 1', [uid])
      .catch(() => []);
    for (let k = 0; k < 2; k++) {
      await db.all(
        'SELECT * FROM news_list WHERE toUserId = ? AND awakeningType = 2 ORDER BY pmId DESC LIMIT 1',
        [uid],
      );
    }
    const t1 = performance.now();
    if (list.length !== 20 * (PAGES + 1)) throw new Error('driver read too few rows');
    return t1 - t0;
  } finally {
    await db.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-news-bench-'));
  const file = path.join(dir, 'cache.db');
  setDatabaseOpener(() => NodeSqliteDriver.open(file));
  // Has to be one of the seeded owners, 2 to 6; user 3 owns pmId 2, 7, 12 and so on up to 9,997.
  const uid = 3;
  loginStore.setUser({
    userInfo: { userId: uid },
    userIdentity: { loginData: { uid, hash: 'h', jsessionId: 's' } },
  });
  loginStore.setLoginState(LoginState.SUCCESS);
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    addListener: () => () => {},
  });
  // A socket never opened: the reads alone are measured.
  store = new NewsStoreClass(
    new NewsSocket(
      () => '',
      () => '',
    ),
  );
  try {
    await CacheDB.init();
    const t0 = performance.now();
    await NewsDB.insertNewsList(rows);
    const stored = performance.now() - t0;
    const ours: number[] = [];
    const raw: number[] = [];
    await viaStore();
    await viaDriver(file, uid);
    // Taking turns spreads a slow spell of the machine over both sides.
    for (let n = 0; n < RUNS; n++) {
      ours.push(await viaStore());
      raw.push(await viaDriver(file, uid));
    }
    const a = median(ours);
    const b = median(raw);
    console.log(`stored ${ROWS} conversations of ${USERS} users in ${stored.toFixed(1)} ms`);
    console.log(
      `first load and ${PAGES} pages: store ${a.toFixed(2)} ms, plain SELECTs ${b.toFixed(2)} ms`,
    );
    console.log(`ratio ${againstGoal(a / b, GOAL)}`);
  } finally {
    // Closed before the directory holding its file is removed.
    await CacheDB.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
