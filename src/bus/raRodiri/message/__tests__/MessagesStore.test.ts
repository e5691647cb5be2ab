/*
 * Drives one shared store and one real socket against a local protocol server and a temporary
 * cache database, with the platform's vibration, badge and notification calls replaced by
 * recorders. Rows reach the store by three paths: a poll set off by the login event, a message
 * pushed over the socket, and direct calls to the store's own merge and push methods. The tests
 * then compare the in-memory list with what a reload from the table gives, so a change made in one
 * place but not the other shows up. Because store, socket and server outlive a single test, the
 * hooks empty the recorders beforehand and wait for running work afterwards.
 */
import { AppState } from 'react-native';

import {
  addMessageHandlers,
  addSystemMessage,
  clearUnreadConversations,
  addUnreadConversation,
  pushSystemNews,
  pushToUser,
  socketConnections,
} from '../../../../../sample/handlers/messageHandlers';
import { Config } from '../../../../public/config/Config';
import { CacheCursor } from '../../../../public/db/CacheCursor';
import { CacheDB } from '../../../../public/db/CacheDB';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { Log } from '../../../../public/log/Log';
import { LoginManager } from '../../../../public/login/LoginManager';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import { BbsSkinStore } from '../../../../public/skin/BbsSkinStore';
import { setPushNotifications } from '../../../../public/platform/PushNotifications';
import { setVibration } from '../../../../public/platform/Vibration';
import { Session } from '../../../../public/session/Session';
import { get, put, remove } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { ARRIVAL_ORDERS, holdBack, type HoldBack } from '../../../../test-utils/holdBack';
import { until } from '../../../../test-utils/until';
import { setMessageCircleServices } from '../circleServices';
import { MessagesStoreClass, type ConversationRow } from '../MessagesStore';
import { NEWS_CACHE } from '../NEWS_CACHE';
import { NewsSocket } from '../NewsSocket';

withTempCacheDB();
let server: ProtocolServer;
let store: MessagesStoreClass;
let socket: NewsSocket;
const badges: number[] = [];
const notices: unknown[] = [];
const vibrations: unknown[] = [];
/**
 * The shared Config object is changed in beforeAll, so the old value is kept here for afterAll to
 * put back.
 */
const savedNews = Config.newsConfig;
/**
 * Undo step that a test registers for itself. afterEach runs it and resets it to a no-op, so the
 * undo also happens when the test fails halfway.
 */
let afterThis = () => {};

beforeAll(async () => {
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    addListener: () => () => {},
  });
  setVibration({
    vibrate: async () => true,
    // The comma expression records the pattern and then resolves to true, so the store sees a
    // vibration that succeeded.
    vibratePattern: async (p) => (vibrations.push(p), true),
  });
  setPushNotifications({
    setBadgeNumber: async (n) => (badges.push(n), true),
    localNotification: async (n) => (notices.push(n), true),
    onPress: () => () => {},
    requestPermission: async () => true,
    isNotificationEnabled: async () => true,
    openNotificationSettingPage: async () => {},
  });
  // A spread copy leaves savedNews untouched; writing enable into the existing object would change
  // the saved value as well.
  Config.newsConfig = { ...savedNews, enable: false };
  // Messages in these tests carry channel 1. The push with channel 9, which is neither this value
  // nor in the list below, is expected to be dropped.
  Config.newsTunnelType = 1;
  Config.otherNewsTunnelType = [2];
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  // The address and the cookie are passed as functions, so the cookie is read when the socket asks
  // for it. No user has logged in yet at this point, and later tests log in anew.
  socket = new NewsSocket(
    () => `ws://127.0.0.1:${server.port}/websocket`,
    () => Session.getCookie(),
    { idleMs: 5000, answerMs: 5000, reconnectMs: 30 },
  );
  store = new MessagesStoreClass(socket);
});
// The client closes before the server stops, so the suite's own connection is gone by the time the
// server shuts down.
afterAll(async () => {
  socket.close();
  await server.stop();
  setPushNotifications(null);
  setVibration(null);
  Config.newsConfig = savedNews;
  restoreConfig();
});
// The recorders are emptied in place through length. The fakes installed in beforeAll push into
// these same arrays, so the arrays have to stay the same objects.
beforeEach(() => {
  useLoopback(server.port);
  badges.length = 0;
  notices.length = 0;
  vibrations.length = 0;
  server.received.length = 0;
  clearUnreadConversations(server);
});
// The logout event, the socket and the session end first, then the list is emptied and spies and
// handlers are put back. Nothing here waits until the last line, so that line must stay at the
// end.
afterEach(async () => {
  appEventBus.emit(NAME.login, false);
  socket.close();
  logOut();
  store.setNewsArray([]);
  jest.restoreAllMocks();
  afterThis();
  afterThis = () => {};
  // A poll or merge still running would write its rows and requests into the next test, and
  // helpers such as logInAndPoll count requests exactly. The server's own view of the connections
  // is checked too, because it may notice the close later than the client.
  await until(() => !store.isPolling && !store.isDeal && socketConnections(server).length === 0);
});

/**
 * Filters the server's log at the time of the call, so emptying that log in beforeEach also resets
 * this count.
 */
const polls = () => server.received.filter((r) => r.action === 'selectUnReadNews');
const sender = (id: number) => ({ id, nickName: 'u' + id });
/**
 * The time serves as both the row's time and its message id. chartRow(101, 10) and chartRow(101,
 * 20) are therefore two different messages of one conversation, while two rows made with the same
 * time carry the same message.
 */
const chartRow = (paipanId: number, time: number, unReadSum = 1): Partial<ConversationRow> => ({
  pageName: 'LYPaipan',
  paipanId,
  unReadSum,
  lastNewsTimeLong: time,
  tunnelType: 1,
  lastNews: [{ msgId: time, privmsgsText: 'reply ' + time, fromUserObject: sender(7) }],
});

/**
 * Logs in, fires the login event and waits for exactly one finished poll. The server's log must be
 * free of polls beforehand: with two of them the condition stays false and the wait fails. The
 * failed-poll test below does its own waiting, without the load state.
 */
async function logInAndPoll(uid = 21) {
  logIn(uid, { hash: 'sample-hash-' + uid });
  appEventBus.emit(NAME.login, true);
  await until(() => polls().length === 1 && !store.isPolling && store.loadDataState === 2);
}

/**
 * Reduces each row to page name, id and unread count. Topic rows are told apart by topicId and the
 * others by paipanId, which is undefined for a pushed system row and null for a row read back from
 * the table without one.
 */
const shown = () =>
  store.newsArray.map((r) => [
    r.pageName,
    r.pageName === 'topic' ? r.topicId : r.paipanId,
    r.unReadSum,
  ]);

describe('unread poll', () => {
  test('asks only once the stored time has moved past the one the previous poll used', async () => {
    addUnreadConversation(server, 21, chartRow(101, 5000, 2));
    await logInAndPoll();
    // With no time stored for this user the poll sends -1, and the form carries it as text.
    expect(polls()[0].form.lastQueryTime).toBe('-1');
    // The poll's flags can settle before its rows are in the list, so the list is awaited
    // separately.
    await until(() => store.newsArray.length === 1);
    expect(shown()).toEqual([['LYPaipan', 101, 2]]);
    expect(store.allUnReadNewsSum).toBe(2);
    expect(badges.at(-1)).toBe(2);

    // The server's newer time was stored: the next poll goes out with it.
    await store._selectNewestUnReadNews();
    expect(polls()).toHaveLength(2);
    expect(polls()[1].form.lastQueryTime).toBe('5000');
    // Nothing moved since: skipped.
    await store._selectNewestUnReadNews();
    // The stored time is still 5000, the value the second poll already used, so the third call
    // sends no request and the count stays at two.
    expect(polls()).toHaveLength(2);
    expect(store.loadDataState).toBe(2);
  });

  test('a failed poll lets the next one ask; one asked while a poll runs is dropped', async () => {
    const real = server.handlerFor('qornapp', 'selectUnReadNews')!;
    // A reply with isSucc -1 counts as a failed poll. The working handler was saved first, so the
    // same test can go on to a poll that succeeds.
    server.on('qornapp', 'selectUnReadNews', { isSucc: -1, succText: '服务繁忙' });
    logIn(21, { hash: 'sample-hash-21' });
    appEventBus.emit(NAME.login, true);
    await until(() => polls().length === 1 && !store.isPolling);
    // The time last asked with stays 0 after a failure. Had it moved, the next poll would look
    // like a repeat and be skipped.
    expect(store.lastQueryTime).toBe(0);

    server.on('qornapp', 'selectUnReadNews', real);
    // Both calls start without an await between them, so the second finds the first still running.
    // The total of two below is the failed poll plus one of this pair.
    const first = store._selectNewestUnReadNews();
    const second = store._selectNewestUnReadNews();
    await Promise.all([first, second]);
    expect(polls()).toHaveLength(2);
    expect(store.loadDataState).toBe(2);
  });

  test('a reply with news as an empty record merges nothing and still stores the time', async () => {
    const real = server.handlerFor('qornapp', 'selectUnReadNews')!;
    // The news field is an empty object here instead of a list of rows, and the reply still counts
    // as a success with a time of its own.
    server.on('qornapp', 'selectUnReadNews', { isSucc: 1, news: {}, lastQueryTime: 777 });
    await logInAndPoll();
    expect(store.newsArray).toEqual([]);
    // The time is stored per user even though no row came with it, so the next poll starts from
    // 777 and not from -1.
    expect(await CacheDB.collection(NEWS_CACHE).getQueryLastTime(21)).toBe(777);
    server.on('qornapp', 'selectUnReadNews', real);
  });
});

describe('merge', () => {
  // Each case gives the rows in order of arrival and the list expected at the end. In the topic
  // case the first two rows carry different message ids, 10 and 20, but the same post, so it is
  // the post that keeps the count at 2; the row for post 2 then makes it 3. In the system case 1
  // and 3 add up to 4, and the row sits above the chart row.
  test.each([
    [
      'system rows fold into one on top with their sum',
      [
        { ...chartRow(101, 10), pageName: 'system', unReadSum: 1 },
        chartRow(102, 20),
        { ...chartRow(0, 30), pageName: 'system', unReadSum: 3 },
      ],
      [
        ['system', 0, 4],
        ['LYPaipan', 102, 1],
      ],
    ],
    [
      'a topic row for the shown post keeps its count; another post adds',
      [
        { ...chartRow(0, 10), pageName: 'topic', topicId: 9, postId: 1, unReadSum: 2 },
        { ...chartRow(0, 20), pageName: 'topic', topicId: 9, postId: 1, unReadSum: 2 },
        { ...chartRow(0, 30), pageName: 'topic', topicId: 9, postId: 2, unReadSum: 1 },
      ],
      [['topic', 9, 3]],
    ],
    [
      'rows without sender or with page name "error" are skipped',
      [
        { ...chartRow(101, 10), lastNews: [{ msgId: 1 }] },
        { ...chartRow(102, 20), pageName: 'error' },
        chartRow(103, 30),
      ],
      [['LYPaipan', 103, 1]],
    ],
  ])('%s', async (_name, batches, expected) => {
    logIn(21, { hash: 'sample-hash-21' });
    // Rows go in one call at a time, so each one is merged into what the earlier calls left
    // behind, not into its neighbours in one batch.
    for (const row of batches) {
      await store._dealSelectData([{ receiveUserId: 21, ...row } as ConversationRow]);
    }
    expect(shown()).toEqual(expected);
    // The total is worked out from the expected rows, so a skipped row that still added to the sum
    // would show here.
    expect(store.allUnReadNewsSum).toBe(expected.reduce((s, r) => s + Number(r[2]), 0));
  });

  test('a message merged twice (pushed, then in a poll asked before it came) counts once, in memory and in the table', async () => {
    logIn(21, { hash: 'sample-hash-21' });
    const row = { receiveUserId: 21, ...chartRow(101, 10, 1) } as ConversationRow;
    await store._dealSelectData([row]);
    // The second row and its message list are fresh copies with the same message id, 10. The
    // repeat therefore has to be recognised by its content, as it would be when it arrives over
    // another path.
    await store._dealSelectData([{ ...row, lastNews: [...row.lastNews] }]);
    expect(shown()).toEqual([['LYPaipan', 101, 1]]);
    // Reloads the list from the table. The check before it looks at memory alone and would miss a
    // count that was doubled in storage.
    await store._selectLocalNews(true);
    expect(shown()).toEqual([['LYPaipan', 101, 1]]);
  });

  test('the table keeps one row per conversation with the counts added up, paged newest first', async () => {
    logIn(21, { hash: 'sample-hash-21' });
    // Ids 200 to 224 get the times 1000 to 1024, so the order newest first is also the order of
    // falling ids.
    const rows = Array.from({ length: 25 }, (_, i) => chartRow(200 + i, 1000 + i));
    await store._dealSelectData(rows.map((r) => ({ receiveUserId: 21, ...r }) as ConversationRow));
    // Conversation 224 gets a second, newer message with 2 unread. Its count becomes 1 + 2 = 3 and
    // the table stays at 25 rows. The added field is one the other rows lack, and the merge must
    // still go through.
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(224, 2000, 2), extra: 1 } as ConversationRow,
    ]);
    await store._selectLocalNews(true);
    // A page holds 20 rows, so five of the 25 are left for loadMore.
    expect(store.newsArray).toHaveLength(20);
    expect(store.newsArray[0]).toMatchObject({
      paipanId: 224,
      unReadSum: 3,
      lastNewsTimeLong: 2000,
    });
    expect(store.newsArray[0].lastNews[0].msgId).toBe(2000);
    await store.loadMore();
    expect(store.newsArray.map((r) => r.paipanId).slice(-5)).toEqual([204, 203, 202, 201, 200]);
    // Nothing is left to load, and the call must not append rows that are already in the list.
    await store.loadMore();
    expect(store.newsArray).toHaveLength(25);
  });
});

describe('a pushed system message beside the first local page and a poll asked before it', () => {
  const text = '元宵节起大师解答恢复全天';
  // Both poll actions are held back, so the test does not depend on which of the two the store
  // sends.
  const polled = ['selectUnReadNews', 'selectNewUnReadNews'];

  /** The poll's answer is worked out when asked (before the push) and handed over when let go. */
  function holdPoll(gate: HoldBack) {
    const live = polled.map((action) => server.handlerFor('qornapp', action)!);
    polled.forEach((action, i) =>
      server.on('qornapp', action, async (req) => gate.hold(await live[i](req))),
    );
    // The original handlers go back through afterThis, so a failing order does not leave later
    // tests with polls that are held forever.
    afterThis = () => polled.forEach((action, i) => server.on('qornapp', action, live[i]));
  }

  /** The list's pages (the reads sorted by time) are read when asked and handed over when let go. */
  function holdPages(gate: HoldBack) {
    // The real method is taken before the spy replaces it; looked up inside the spy, it would call
    // itself without end.
    const read = CacheCursor.prototype.toArray;
    // A plain function is needed here, because an arrow function would not receive the cursor as
    // this.
    jest.spyOn(CacheCursor.prototype, 'toArray').mockImplementation(async function (
      this: CacheCursor,
    ) {
      const rows = await read.call(this);
      const cursor = this as unknown as { schema: unknown; orderPart?: string };
      // The gate applies to sorted reads of the conversation table. Unsorted ones, such as the
      // count in systemRows, pass straight through and do not wait for the page to be let go.
      return (cursor.schema === NEWS_CACHE && cursor.orderPart ? gate.hold(rows) : rows) as never;
    });
  }

  // Counts the stored system rows. The list may show a single folded row while the table holds
  // two, so this is checked apart from the list.
  const systemRows = async () =>
    (await CacheDB.collection(NEWS_CACHE).find(`pageName = 'system'`).toArray()).length;

  // The first local page, the poll's answer and the push can finish in any order. Each run lets
  // them through in one of the given orders and expects the same final list.
  test.each(ARRIVAL_ORDERS)(
    'answered %s, %s, %s: the system row stays on top, counted once',
    async (...order) => {
      logIn(21, { hash: 'sample-hash-21' });
      // An earlier run stored a read conversation; the server has a newer one to poll.
      await store._dealSelectData([
        { receiveUserId: 21, ...chartRow(101, 1000, 0) } as ConversationRow,
      ]);
      // Empties the list in memory but leaves conversation 101 in the table, so it can come back
      // only through the page that is being held.
      store.setNewsArray([]);
      addUnreadConversation(server, 21, chartRow(102, 2000, 1));
      const page = holdBack();
      const answer = holdBack();
      holdPages(page);
      holdPoll(answer);
      let pushes = 0;
      // Bound before the spy is installed, so the wrapper below reaches the real method and not
      // itself.
      const handle = store._dealNewestData.bind(store);
      // The counter rises after the real handler has finished. Waiting for it means the message
      // has been dealt with, not merely received.
      jest.spyOn(store, '_dealNewestData').mockImplementation(async (m) => {
        await handle(m);
        pushes += 1;
      });
      socket.reconnect();
      appEventBus.emit(NAME.login, true);
      // All three sources must be under way before the first is let through: the page read, the
      // poll answered on the server, and the socket known there as user 21. A push sent earlier
      // could be part of the poll's answer or reach no connection.
      await until(
        () =>
          page.asked > 0 &&
          answer.asked > 0 &&
          socketConnections(server).some((c) => c.uid === 21 && c.heartbeats > 0),
      );
      for (const step of order) {
        if (step === 'page') {
          page.letGo();
          await until(() => page.waiting === 0);
        } else if (step === 'poll') {
          answer.letGo();
          // Conversation 102 exists only on the server, so its appearance proves that the poll's
          // rows have been merged.
          await until(() => !store.isPolling && store.newsArray.some((r) => r.paipanId === 102));
        } else {
          // The returned 1 shows that the push reached one connection; with 0 the wait below would
          // run out with no hint of the cause.
          expect(pushSystemNews(server, 21, { subject: '平台公告', content: text })).toBe(1);
          await until(() => pushes === 1);
        }
      }
      // True when the first row is the pushed system message with a count of 1 and no second
      // system row is in the list.
      const onTop = () => {
        const [first] = store.newsArray;
        return (
          first?.pageName === 'system' &&
          first.lastNews[0]?.privmsgsText === text &&
          first.unReadSum === 1 &&
          store.newsArray.filter((r) => r.pageName === 'system').length === 1
        );
      };
      await until(() => !store.isPolling && !store.isDeal);
      // A timeout is swallowed on purpose: the checks that follow then fail with the actual rows,
      // which says more than an expired wait.
      await until(onTop, 10000).catch(() => undefined);
      // The system row comes first, then 102 with time 2000 above 101 with time 1000. The total of
      // 2 is one system message, one unread chart message and the already read row's 0.
      expect(shown()).toEqual([
        ['system', undefined, 1],
        ['LYPaipan', 102, 1],
        ['LYPaipan', 101, 0],
      ]);
      expect(store.newsArray[0].lastNews[0]?.privmsgsText).toBe(text);
      expect(store.allUnReadNewsSum).toBe(2);
      expect(await systemRows()).toBe(1);
    },
  );
});

describe('pushed messages', () => {
  // A complete message for user 21, with the overrides spread last. Passing undefined as an
  // override therefore clears a field, which the tests below use to drop the addressee or the page
  // name.
  const message = (over: Record<string, unknown> = {}) => ({
    msgId: 51,
    pageName: 'LYPaipan',
    tunnelType: 1,
    receiveUserId: 21,
    paipanId: 101,
    newsTimeLong: 9000,
    privmsgsSubject: '新回复',
    privmsgsText: '卦已解',
    fromUserObject: sender(7),
    ...over,
  });

  test('a pushed message becomes a conversation, stores its time, rings and notifies in the background', async () => {
    // The login poll is finished before the push, so the row, the vibration and the stored time
    // checked below come from the push alone.
    await logInAndPoll();
    socket.reconnect();
    await until(() => socketConnections(server).some((c) => c.uid === 21));
    const state = AppState.currentState;
    // Set by hand because the test expects the notification while the app is in the background.
    // The former state goes back through afterThis.
    AppState.currentState = 'background';
    afterThis = () => (AppState.currentState = state);
    pushToUser(server, 21, message());
    await until(() => store.newsArray.length === 1 && notices.length === 1);
    expect(shown()).toEqual([['LYPaipan', 101, 1]]);
    expect(vibrations).toEqual([[0, 500, 1000, 500]]);
    expect(notices[0]).toMatchObject({ title: '新回复', message: '卦已解' });
    // The time stored for the next poll is the message's own newsTimeLong.
    expect(await CacheDB.collection(NEWS_CACHE).getQueryLastTime(21)).toBe(9000);
  });

  test.each([
    ['its addressee only', { receiveUserId: undefined, toUserObject: { id: 21 } }],
    ['no addressee', { receiveUserId: undefined }],
  ])(
    "a pushed message naming %s is kept for the logged-in user: it outlasts the list's reload",
    async (_name, over) => {
      logIn(21, { hash: 'sample-hash-21' });
      // Handed straight to the handler, without the socket, so awaiting the call is enough to have
      // the message processed.
      await store._dealNewestData(message(over));
      expect(shown()).toEqual([['LYPaipan', 101, 1]]);
      // The reload shows that the message was stored under user 21 although receiveUserId was
      // missing from it.
      await store._selectLocalNews(true);
      expect(shown()).toEqual([['LYPaipan', 101, 1]]);
      // The same conversation merged again from a poll is one row.
      await store._dealSelectData([
        { receiveUserId: 21, ...chartRow(101, 9000, 1) } as ConversationRow,
      ]);
      expect(store.newsArray).toHaveLength(1);
    },
  );

  test.each([
    ['another channel', { tunnelType: 9 }],
    ['another user', { receiveUserId: 22 }],
    ['no page name', { pageName: undefined }],
  ])('a message of %s changes and rings nothing', async (_name, over) => {
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealNewestData(message(over));
    expect(store.newsArray).toEqual([]);
    expect(vibrations).toEqual([]);
    // A result of -1 means that no time was stored. Storing the 9000 of a dropped message would
    // move the starting point of the next poll.
    expect(await CacheDB.collection(NEWS_CACHE).getQueryLastTime(21)).toBe(-1);
  });

  test('"logOut" logs out only the user it names', async () => {
    logIn(21, { hash: 'sample-hash-21' });
    // Replaced by a no-op, so the test sees the call and its text without a real logout running.
    const hint = jest.spyOn(LoginManager, 'logoutHint').mockImplementation(() => {});
    await store._dealNewestData(message({ pageName: 'logOut', receiveUserId: 22 }));
    expect(hint).not.toHaveBeenCalled();
    // This message keeps the default addressee, 21, who is the logged-in user, and its text is
    // passed on to the hint.
    await store._dealNewestData(message({ pageName: 'logOut', message: '账号在别处登录' }));
    expect(hint).toHaveBeenCalledWith('账号在别处登录');
  });

  test('user settings: no sound but vibration', async () => {
    logIn(21, { hash: 'sample-hash-21' });
    // The settings are stored under the key 'UserSet' with id 1 and removed in the finally block,
    // so later tests do not run with the sound switched off.
    await put('UserSet', 1, { isSound: false, isShock: true });
    try {
      await store._dealNewestData(message());
      expect(vibrations).toHaveLength(1);
    } finally {
      await remove('UserSet', 1);
    }
  });
});

describe('version switch', () => {
  test('a changed new-news mode empties the message tables; a first run only records it', async () => {
    // Clears the recorded mode so that the first call below counts as a first run. A rejection is
    // ignored, since what matters is that nothing is recorded.
    await remove('news', 'isNewNews').catch(() => {});
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealSelectData([{ receiveUserId: 21, ...chartRow(101, 10) } as ConversationRow]);
    const saved = Config.isNewNews;
    try {
      // With no earlier mode to compare with, the call records false and the stored conversation
      // stays.
      Config.isNewNews = false;
      await store.onNewsVersionChange();
      expect(await get('news', 'isNewNews')).toBe(false);
      expect(
        await CacheDB.collection(NEWS_CACHE).find('receiveUserId = 21').toArray(),
      ).toHaveLength(1);
      // The recorded false now differs from true, so the conversations are emptied and the new
      // mode is recorded. Without that last step the next start would empty them again.
      Config.isNewNews = true;
      await store.onNewsVersionChange();
      expect(
        await CacheDB.collection(NEWS_CACHE).find('receiveUserId = 21').toArray(),
      ).toHaveLength(0);
      expect(await get('news', 'isNewNews')).toBe(true);
    } finally {
      // The mode is shared by the whole suite, so both the setting and its stored copy are put
      // back even when a check fails.
      Config.isNewNews = saved;
      await remove('news', 'isNewNews').catch(() => {});
    }
  });
});

describe('presses', () => {
  test('the system row fetches its unread messages, keeps them read above the stored ones and opens the system page', async () => {
    // Navigation is replaced with a resolved promise, so the tests can check the route without a
    // mounted navigator.
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    addSystemMessage(server, 21, {
      msgId: 1,
      privmsgsSubject: '旧',
      privmsgsText: 'old',
      newsTimeLong: 100,
    });
    await logInAndPoll();
    await until(() => store.newsArray[0]?.pageName === 'system');
    // The older one is read and stored by a first press; the newer one arrives on the socket.
    await store.newsOnPress(store.newsArray[0]);
    const newer = { msgId: 2, privmsgsSubject: '新', privmsgsText: 'new', newsTimeLong: 200 };
    addSystemMessage(server, 21, newer);
    // The newer message is both on the server and handed to the handler. The push raises the row's
    // count to 1, while the press fetches the text from the server.
    await store._dealNewestData({
      ...newer,
      pageName: 'system',
      tunnelType: 1,
      receiveUserId: 21,
      fromUserObject: { id: 1 },
    });
    expect(store.newsArray[0]).toMatchObject({ pageName: 'system', unReadSum: 1 });
    // Clears the log so that the exact list of requests checked below covers the second press
    // only.
    server.received.length = 0;
    await store.newsOnPress(store.newsArray[0]);
    // The freshly fetched message 2 stands above message 1, which the first press had stored.
    expect(store.systemNews.map((m) => m.msgId)).toEqual([2, 1]);
    expect(store.systemNews[1].fromUserObject).toMatchObject({ nickName: '系统消息' });
    // The order matters: the unread messages are fetched before they are marked as read, because
    // after the mark a query for unread ones would have nothing to return.
    expect(server.received.map((r) => r.action)).toEqual([
      'selectSystemUnReadMessage',
      'updateSystemMessageType',
    ]);
    expect(store.newsArray[0].unReadSum).toBe(0);
    expect(store.allUnReadNewsSum).toBe(0);
    expect(goto).toHaveBeenLastCalledWith('systemNews');

    // Pressed again without unread messages: the newest stored ones, each once; the footer ends.
    const footer: string[] = [];
    await store.newsOnPress(store.newsArray[0]);
    expect(store.systemNews.map((m) => m.msgId)).toEqual([2, 1]);
    // Both stored messages are already shown, so each call reports the finished text, whether the
    // footer was empty before or already held that text.
    await store.loadMoreSystemMessage(false, (t) => footer.push(t), '');
    await store.loadMoreSystemMessage(false, (t) => footer.push(t), '已加载完成');
    expect(footer).toEqual(['已加载完成', '已加载完成']);
  });

  test('a chart row is read on the server and in the table, then its order opens; an unknown order warns', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
    // Chart 101 has the order 9101. For other charts the reply is still a success, but its order
    // id is 0, which the store treats as an unknown order.
    server.on('qornapp', 'history', (req) =>
      Number(req.form.orderId) === 101 ? { isSucc: 1, orderId: 9101 } : { isSucc: 1, orderId: 0 },
    );
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(101, 10, 2) } as ConversationRow,
    ]);
    await store.newsOnPress(store.newsArray[0]);
    // The read mark is sent without holding up the press, so the request has to be awaited here.
    await until(() => server.received.some((r) => r.action === 'updatePaiPanMessageType'));
    expect(goto).toHaveBeenCalledWith(
      'orderInfo',
      null,
      expect.objectContaining({ orderId: 9101 }),
    );
    // After the reload the count is still 0, so the mark reached the table and not just the row in
    // memory.
    await store._selectLocalNews(true);
    expect(shown()).toEqual([['LYPaipan', 101, 0]]);

    await store._goPan({ paipanId: 555 });
    expect(warn).toHaveBeenCalledWith('该订单不存在，可联系客服协助查询');
  });

  test('a chart row whose order lookup is refused stays unread and opens nothing, and a second press opens it', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    server.on('qornapp', 'history', {
      isSucc: -1,
      errorCode: 100,
      errorMessage: '服务器繁忙',
    });
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(101, 10, 2) } as ConversationRow,
    ]);
    // The order lookup comes before the read mark. When it is refused the row keeps its 2 unread,
    // no mark is sent, and the user can press again.
    await store.newsOnPress(store.newsArray[0]);
    expect(goto).not.toHaveBeenCalled();
    expect(store.newsArray[0].unReadSum).toBe(2);
    expect(server.received.some((r) => r.action === 'updatePaiPanMessageType')).toBe(false);

    server.on('qornapp', 'history', { isSucc: 1, orderId: 9101 });
    await store.newsOnPress(store.newsArray[0]);
    expect(goto).toHaveBeenCalledWith(
      'orderInfo',
      null,
      expect.objectContaining({ orderId: 9101 }),
    );
    await until(() => server.received.some((r) => r.action === 'updatePaiPanMessageType'));
    expect(store.newsArray[0].unReadSum).toBe(0);
  });

  test('a notification opens its stored conversation; an allowed link opens its route, another does not', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    server.on('qornapp', 'history', { isSucc: 1, orderId: 9101 });
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(101, 10, 1) } as ConversationRow,
    ]);
    // The notification carries only the user and the chart id. The full row comes from the stored
    // conversation and is then opened as if it had been pressed.
    await store.notificationOnPress({ data: { receiveUserId: 21, paipanId: 101 } } as never);
    expect(store.onData).toMatchObject({ paipanId: 101 });
    expect(goto).toHaveBeenCalledWith('orderInfo', null, expect.anything());
    // The read mark goes out unwaited: it must not land on the next test's conversations.
    await until(() => server.received.some((r) => r.action === 'updatePaiPanMessageType'));
    expect(shown()).toEqual([['LYPaipan', 101, 0]]);

    // The earlier press has already called this spy, so its record is cleared before checking that
    // the link opens nothing.
    goto.mockClear();
    // The link names a route that is not among the permitted ones, so it must not reach the
    // navigation call.
    await store.notificationOnPress({
      data: { intentUri: 'app://open?name=evilRoute', pushType: 'iosPush' },
    } as never);
    expect(goto).not.toHaveBeenCalled();
  });
});

describe('chart, topic and circle presses', () => {
  const chart = { isSucc: 1, paipan: { id: 101, desc: '问事业' }, replyData: [] };
  // Runs after the outer beforeEach. Chart 101 is known to the server, and another id gets a
  // failed reply.
  beforeEach(() => {
    server.on('publicPaiPan', 'toPan', (req) =>
      Number(req.form.pid) === 101 ? chart : { isSucc: -1, succText: '卦不存在' },
    );
  });

  test('a chart row with unread messages opens its unread reading, a read one the whole chart, an unknown one nothing', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    logIn(21, { hash: 'sample-hash-21' });
    const unread = { receiveUserId: 21, ...chartRow(101, 10, 2) } as ConversationRow;
    // The same row goes to the server and into the store: the store's count decides which page
    // opens, and the unread messages are on the server.
    addUnreadConversation(server, 21, unread);
    await store._dealSelectData([unread]);
    await store._goPaiPan(store.newsArray[0], 'lyNewsPage', 'LYPaipan');
    // chartRow(101, 10, 2) made one message with id 10 and the text 'reply 10'. It comes back as a
    // single reply on top of the chart's own fields, and its id is handed on in unReads.
    expect(goto).toHaveBeenLastCalledWith(
      'lyNewsPage',
      null,
      expect.objectContaining({
        PageName: 'LYPaipan',
        paipanId: 101,
        unReadSum: 2,
        dataSource: expect.objectContaining({
          ...chart.paipan,
          paipanReplys: [expect.objectContaining({ id: 10, replyContent: 'reply 10' })],
        }),
        unReads: { msgIds: [10], pprIds: [10] },
      }),
    );
    // The mark is awaited before the reload below, so the table is read after the press has done
    // its work.
    await until(() => server.received.some((r) => r.action === 'updatePaiPanMessageType'));
    expect(shown()).toEqual([['LYPaipan', 101, 0]]);
    await store._selectLocalNews(true);
    expect(shown()).toEqual([['LYPaipan', 101, 0]]);

    // Read now: the whole chart on the result page.
    await store._goPaiPan(store.newsArray[0], 'lyNewsPage', 'LYPaipan');
    expect(goto).toHaveBeenLastCalledWith('publicResultPage', null, expect.objectContaining(chart));
    // A chart the server does not know: no reading, no result page.
    goto.mockClear();
    // A copy of the row with an unread count of 1 takes the unread path with an id the server
    // refuses. The row in the list is not changed.
    await store._goPaiPan(
      { ...store.newsArray[0], paipanId: 999, unReadSum: 1 },
      'lyNewsPage',
      'LYPaipan',
    );
    expect(goto).not.toHaveBeenCalled();
  });

  test('a topic row opens the topic with its unread posts; the page read mark clears every stored row of it', async () => {
    const opened: [string, unknown][] = [];
    // The template opener is replaced by a recorder, which keeps the route and the data it was
    // given.
    setMessageCircleServices({ gotoTemplate: (route, _c, data) => opened.push([route, data]) });
    afterThis = () => setMessageCircleServices({ gotoTemplate: undefined });
    logIn(21, { hash: 'sample-hash-21' });
    const post = { msgId: 70, postId: 7, privmsgsText: '新回帖', fromUserObject: sender(8) };
    const topic = {
      receiveUserId: 21,
      pageName: 'topic',
      topicId: 5,
      postId: 7,
      unReadSum: 1,
      tunnelType: 1,
      lastNewsTimeLong: 30,
      lastNews: [post],
    } as ConversationRow;
    addUnreadConversation(server, 21, topic);
    await store._dealSelectData([topic]);
    await store.newsOnPress(store.newsArray[0]);
    expect(opened[0][0]).toBe('topicPage');
    // The cast covers just the fields this test uses, including the callback with which the page
    // reports that the topic was read.
    const data = opened[0][1] as {
      topicId: number;
      unReadTopicData: unknown[];
      updateTopicMessageType: () => Promise<void>;
    };
    expect(data.topicId).toBe(5);
    // The message is reshaped for the topic page: its privmsgsText arrives there as content.
    expect(data.unReadTopicData).toEqual([
      expect.objectContaining({ postId: 7, content: '新回帖' }),
    ]);
    // The total in memory falls to 0 on opening, before the page has called its read mark.
    expect(store.allUnReadNewsSum).toBe(0);
    // Stands in for the topic page. The callback sends the topic id and the row's time, 30, to the
    // server and clears the stored rows.
    await data.updateTopicMessageType();
    expect(server.received.find((r) => r.action === 'updateTopicMessageType')?.form).toMatchObject({
      topicId: '5',
      lastNewsTimeLong: '30',
    });
    await store._selectLocalNews(true);
    expect(shown()).toEqual([['topic', 5, 0]]);
    // Read: the topic alone.
    await store.newsOnPress(store.newsArray[0]);
    // With nothing unread the page gets the topic id alone, without posts and without a callback.
    expect(opened[1]).toEqual(['topicPage', { topicId: 5 }]);
  });

  test("a circle row opens its sender's circle home under the same-life template, read", async () => {
    const opened: [string, unknown][] = [];
    const asked: number[] = [];
    setMessageCircleServices({
      gotoTemplate: (route, _c, data) => opened.push([route, data]),
      // Records the id and answers with a circle of that id, so the test can see which id the
      // store asked for.
      getBbsData: async (id) => (asked.push(id), { id, name: '同命圈' }),
    });
    afterThis = () => setMessageCircleServices({ gotoTemplate: undefined, getBbsData: undefined });
    logIn(21, { hash: 'sample-hash-21' });
    const circle = {
      receiveUserId: 21,
      pageName: 'homePage',
      unReadSum: 3,
      lastNewsTimeLong: 40,
      lastNews: [{ msgId: 80, privmsgsText: '新帖', fromUserObject: sender(44) }],
    } as ConversationRow;
    await store._dealSelectData([circle]);
    await store.newsOnPress(store.newsArray[0]);
    // 44 is the sender of the row's last message; the row itself carries no circle id.
    expect(asked).toEqual([44]);
    expect(opened).toEqual([['homePage', { bbs: { id: 44, name: '同命圈' } }]]);
    expect(BbsSkinStore.bbs).toMatchObject({ template: 'sameLife', skin: 'default' });
    await store._selectLocalNews(true);
    // The row was made without a paipanId, which reads back from the table as null.
    expect(shown()).toEqual([['homePage', null, 0]]);
  });
});

describe('long-press menu actions', () => {
  test('pin puts a row on top for this run, read zeroes it unopened, delete removes it from list and table', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    logIn(21, { hash: 'sample-hash-21' });
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(101, 10, 1) } as ConversationRow,
    ]);
    // Merged second and with the later time, so 102 stands on top and 101 is at index 1 for the
    // pin below.
    await store._dealSelectData([
      { receiveUserId: 21, ...chartRow(102, 20, 2) } as ConversationRow,
    ]);
    store.pinToTop(store.newsArray[1]);
    expect(shown()).toEqual([
      ['LYPaipan', 101, 1],
      ['LYPaipan', 102, 2],
    ]);
    // After the pin, index 1 is conversation 102. Its 2 unread go and the 1 of conversation 101
    // remains.
    await store.markRead(store.newsArray[1]);
    expect(store.allUnReadNewsSum).toBe(1);
    expect(goto).not.toHaveBeenCalled();
    await store.deleteRow(store.newsArray[0]);
    expect(store.allUnReadNewsSum).toBe(0);
    // The reload shows that the deletion and the read mark were both stored: 101 does not return,
    // and 102 has a count of 0.
    await store._selectLocalNews(true);
    expect(shown()).toEqual([['LYPaipan', 102, 0]]);
  });
});
