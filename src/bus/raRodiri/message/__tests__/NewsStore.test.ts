/*
 * Drives one NewsStore through its whole path: a login or reload polls the sample server, the
 * answer is merged into the NewsDB table and the shown lists, and pushes from the socket are
 * merged into the same lists. Several tests hold back table reads, table writes or server answers
 * with gates and release them in a chosen order, to mix work that runs at different times. Store,
 * socket and server are shared by every test, so the hook after each one logs out, empties the
 * store and waits for an open list request to end.
 */
import {
  addManyConversations,
  addMessageHandlers,
  pushChartNews,
  pushSystemNews,
  pushToUser,
  socketConnections,
} from '../../../../../sample/handlers/messageHandlers';
import { when } from 'mobx';

import { Config } from '../../../../public/config/Config';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { setNetInfo } from '../../../../public/platform/NetInfo';
import { setPushNotifications } from '../../../../public/platform/PushNotifications';
import { setVibration } from '../../../../public/platform/Vibration';
import { Session } from '../../../../public/session/Session';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { ARRIVAL_ORDERS, holdBack, type HoldBack } from '../../../../test-utils/holdBack';
import { until } from '../../../../test-utils/until';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { NewsDB } from '../NewsDB';
import { NEWS_TYPE } from '../NEWS';
import { NewsHelper } from '../NewsHelper';
import { newsSettings } from '../newsSettings';
import { NewsSocket } from '../NewsSocket';
import { NewsStoreClass, RQ_NEWS_LIST, RQ_SYSTEM_NEWS_LIST } from '../NewsStore';
import { RQ_STATE, RequestStateStore } from '../RequestStateStore';
import { SYSTEM_NEWS_STATE } from '../SYSTEM_NEWS_STATE';

withTempCacheDB();
let server: ProtocolServer;
let store: NewsStoreClass;
let socket: NewsSocket;
const badges: number[] = [];
const notices: unknown[] = [];
const saved = Config.newsConfig;

beforeAll(() => {
  setNetInfo({
    isWifi: async () => true,
    isConnected: async () => true,
    addListener: () => () => {},
  });
  setVibration({ vibrate: async () => true, vibratePattern: async () => true });
  setPushNotifications({
    setBadgeNumber: async (n) => (badges.push(n), true),
    localNotification: async (n) => (notices.push(n), true),
    onPress: () => () => {},
    requestPermission: async () => true,
    isNotificationEnabled: async () => true,
    openNotificationSettingPage: async () => {},
  });
});
afterAll(() => {
  setPushNotifications(null);
  setVibration(null);
  Config.newsConfig = saved;
  restoreConfig();
});
beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  // The address is a function because it is built from the port the running server got, and the
  // cookie is one so that each connection presents the user logged in at that moment.
  socket = new NewsSocket(
    () => `ws://127.0.0.1:${server.port}/websocket`,
    () => Session.getCookie(),
    { idleMs: 5000, answerMs: 5000, reconnectMs: 30 },
  );
  // One store, as in the app: every store listens to the login events for good.
  store = new NewsStoreClass(socket);
});
afterAll(async () => {
  socket.close();
  await server.stop();
});
beforeEach(() => {
  useLoopback(server.port);
  // A copy of the saved settings that accepts message types 1 and 2 with any subtype. Tests change
  // fields of this copy, and saved stays as it was for the end of the run.
  Config.newsConfig = Object.assign(
    { ...saved },
    { appIds: [0], newsList: [{ 1: [0] }, { 2: [0] }] },
  );
  UserZyDataStore.setUserZyData({ isNewEnterState: 0 });
  badges.length = 0;
  server.received.length = 0;
});
afterEach(async () => {
  // The logout is announced before the store is emptied. The final wait matters because the store
  // is shared: an answer still under way could land in the next test's list.
  appEventBus.emit(NAME.login, false);
  store.clean();
  socket.close();
  logOut();
  jest.restoreAllMocks();
  await until(
    () => socketConnections(server).length === 0 && !RequestStateStore.isRequesting(RQ_NEWS_LIST),
  );
});

/**
 * The user is set first, so the reconnect already presents 21; the event then makes the store
 * load. It returns once the two sample conversations are shown and the request has ended.
 */
async function logInAndLoad() {
  logIn(21, { hash: 'sample-hash-21' });
  socket.reconnect();
  appEventBus.emit(NAME.login, true);
  await until(
    () => store.getNewsList().length === 2 && RequestStateStore.isRequestSuccess(RQ_NEWS_LIST),
  );
}

const busIds = () => store.getNewsList().map((n) => [n.busId, n.unReadSum]);

describe('loading', () => {
  test('a login loads the user’s conversations and system summary, newest first, and counts them', async () => {
    await logInAndLoad();
    expect(busIds()).toEqual([
      [101, 0],
      [102, 0],
    ]);
    await until(() => store.getSystemPm() !== null);
    expect(store.allUnReadNewsSum).toBe(0);
    // The next reload asks only for what is newer than what the table holds.
    const start = store.startPmId;
    expect(start).toBeGreaterThan(0);
    server.received.length = 0;
    store.selectNewsList();
    await until(
      () =>
        RequestStateStore.isRequestSuccess(RQ_NEWS_LIST) &&
        server.calls('news', 'selectNewsList').length === 1,
    );
    expect(Number(server.calls('news', 'selectNewsList')[0].form.startPmId)).toBe(start);
    expect(busIds()).toEqual([
      [101, 0],
      [102, 0],
    ]);
  });

  test('a failed reload keeps the list and marks the failure; the next one tries again', async () => {
    await logInAndLoad();
    // The live handler is kept so it can be put back before the retry; the server and its handlers
    // are shared with the tests that follow.
    const sample = server.handlerFor('news', 'selectNewsList')!;
    server.on('news', 'selectNewsList', { raw: { status: 500 } });
    store.selectNewsList();
    await until(() => RequestStateStore.getState(RQ_NEWS_LIST) === RQ_STATE.fail);
    expect(store.getNewsList()).toHaveLength(2);
    server.on('news', 'selectNewsList', sample);
    store.selectNewsList();
    await until(() => RequestStateStore.isRequestSuccess(RQ_NEWS_LIST));
  });

  test('a reload answered after a logout is dropped', async () => {
    logIn(21, { hash: 'sample-hash-21' });
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // anyone calls it. The server holds its answer on this promise until the logout has happened.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sample = server.handlerFor('news', 'selectNewsList')!;
    server.on('news', 'selectNewsList', async (req) => (await held, sample(req)));
    store.selectNewsList();
    await until(() => server.calls('news', 'selectNewsList').length === 1);
    logOut();
    store.clean();
    release();
    // The request still ends as a success. What is dropped is its rows, from both the shown list
    // and the table.
    await until(() => RequestStateStore.isRequestSuccess(RQ_NEWS_LIST));
    expect(store.getNewsList()).toEqual([]);
    expect(await NewsDB.selectNewsList(0)).toEqual([]);
  });
});

describe('merging', () => {
  const item = (pmId: number, busId: number, unReadSum = 1) => ({
    ...NewsHelper.formatNews(pmId, 7, 1, 0, busId, unReadSum),
    toUserId: 21,
  });

  test('a message of a loaded conversation replaces it at the top with the counts added; a redelivery keeps its count', async () => {
    logIn(21);
    // setNewsList fills the shown list and leaves the table empty, which is why the table holds
    // just message 3 at the end. Conversation 11 had 1 unread; message 3 adds 1 and makes 2, and
    // its second delivery has the same pmId and adds nothing.
    store.setNewsList([item(1, 10, 2), item(2, 11, 1)]);
    await store.updateNewsList([item(3, 11, 1)]);
    await store.updateNewsList([item(3, 11, 1)]);
    expect(busIds()).toEqual([
      [11, 2],
      [10, 2],
    ]);
    expect((await NewsDB.selectNewsList(0)).map((r) => r.pmId)).toEqual([3]);
  });

  test('an empty list shows a page of the new items; a shown list keeps every row under the new ones, a full page filled from the table', async () => {
    logIn(21);
    // Ids and busIds run from 1 to 25. A page is 20 rows, so 25 down to 6 are shown and 5 down to
    // 1 wait in the table.
    await store.updateNewsList(Array.from({ length: 25 }, (_, i) => item(1 + i, 1 + i)));
    const count = (from: number, n: number) => Array.from({ length: n }, (_, i) => from - i);
    expect(store.getNewsList().map((n) => n.busId)).toEqual(count(25, 20));
    // One new conversation arrives over a full page: the 20 shown rows stay and the five hidden
    // ones are filled in, 1 + 25 rows. The next 25 go on top of those 26, which makes 51.
    await store.updateNewsList([item(500, 999)]);
    expect(store.getNewsList().map((n) => n.busId)).toEqual([999, ...count(25, 25)]);
    await store.updateNewsList(Array.from({ length: 25 }, (_, i) => item(600 + i, 700 + i)));
    expect(store.getNewsList().map((n) => n.busId)).toEqual([
      ...count(724, 25),
      999,
      ...count(25, 25),
    ]);
  });

  test.each([
    ['the same message keeps the stored count', 3, 0],
    ['a newer message adds to the stored count', 4, 5],
  ])(
    'a conversation only in the table, as before the list is read after a reload: %s',
    async (_case, pmId, shown) => {
      logIn(21);
      // Message 3 is stored with 1 unread and then read, leaving 0. Delivered again with a count
      // of 5 it stays at 0; as message 4 it becomes 0 + 5 = 5. Conversation 12 is there to show
      // that other rows aren't touched.
      await NewsDB.insertNewsList([item(3, 11, 1)]);
      await NewsDB.readNews([3]);
      await NewsDB.insertNewsList([item(2, 12, 2)]);
      await store.updateNewsList([item(pmId, 11, 5)]);
      expect(busIds()).toEqual([[11, shown]]);
      const rows = await NewsDB.selectNewsList(0);
      expect(rows.map((r) => [r.pmId, r.unReadSum])).toEqual([
        [pmId, shown],
        [2, 2],
      ]);
    },
  );

  test('deleting refills from the table and recounts the sum', async () => {
    logIn(21);
    // Message ids 100 down to 80, one unread each. The first 20 are shown, so the sum is 20 while
    // message 80 stays in the table. Deleting the third row, message 98, brings 80 into the list:
    // 19 + 1 = 20 again.
    const rows = Array.from({ length: 21 }, (_, i) => item(100 - i, 300 + i, 1));
    await NewsDB.insertNewsList(rows);
    store.setNewsList(await NewsDB.selectNewsList(0, 20));
    store.updateAllUnReadNewsSum();
    expect(store.allUnReadNewsSum).toBe(20);
    await store.deleteNews(store.getNewsList()[2]);
    expect(store.getNewsList()).toHaveLength(20);
    expect(store.getNewsList()[19].pmId).toBe(80);
    expect(store.allUnReadNewsSum).toBe(20);
    expect((await NewsDB.selectNewsList(0, 30)).map((r) => r.pmId)).not.toContain(98);
  });
  test('a next system page read beside a first-page reload shows each message once', async () => {
    logIn(21);
    const system = (pmId: number) => ({
      pmId,
      toUserId: 21,
      awakeningType: 2,
      awakeningType2: 0,
      privmsgsText: `公告${pmId}`,
    });
    await NewsDB.insertSystemNewsList([system(1), system(2)]);
    // An empty list's end is reached at once, while the first page is still being read.
    store.loadFirstPageSystemNewsList(false);
    await store.loadMoreSystemNewsList(SYSTEM_NEWS_STATE.system);
    const ids = () => store.getSystemNewsList(SYSTEM_NEWS_STATE.system).map((r) => r.pmId);
    // Waiting for at least two rows, not exactly two, lets a doubled list through to the next
    // check, which then shows the ids.
    await until(() => ids().length >= 2 && !RequestStateStore.isRequesting(RQ_SYSTEM_NEWS_LIST));
    expect(ids()).toEqual([2, 1]);
  });
});

describe('pushed messages', () => {
  test('a pushed chart message goes first with its count, rings and lights the sum; another user’s is dropped', async () => {
    await logInAndLoad();
    await until(() => socketConnections(server).some((c) => c.uid === 21));
    // Sent over the connection of user 21 but addressed to 22, so the client side has to turn it
    // away by its recipient. It goes before the valid message: once that one is shown, this one
    // has had its turn.
    pushToUser(server, 21, {
      msgId: 4000,
      toUserObject: { id: 22 },
      awakeningType: 1,
      paipanId: 55,
      fromUserObject: { id: 9 },
    });
    pushChartNews(server, 21, {
      fromUserId: 31,
      busId: 102,
      subject: '若水大师 回复了您的卦',
      content: '再补一句：宜静',
    });
    await until(() => store.getNewsList()[0]?.busId === 102);
    expect(busIds()).toEqual([
      [102, 1],
      [101, 0],
    ]);
    expect(store.getNewsList().some((n) => n.busId === 55)).toBe(false);
    expect(store.allUnReadNewsSum).toBe(1);
    expect(badges[badges.length - 1]).toBe(1);
  });

  test('messages arriving together are handled one at a time, in order', async () => {
    logIn(21);
    const order: number[] = [];
    // Bound before the spy is put in, so the wrapper calls the real method and not itself.
    const handle = store._dealNewestData.bind(store);
    jest.spyOn(store, '_dealNewestData').mockImplementation(async (m) => {
      order.push(Number(m.msgId));
      await handle(m);
    });
    const message = (msgId: number) => ({
      msgId,
      awakeningType: 1,
      paipanId: 60,
      fromUserObject: { id: 4 },
      toUserObject: { id: 21 },
    });
    // Both messages are queued before the first run starts, and the second call comes while that
    // run is still going. Two runs side by side could lose a count; one after the other gives 1 +
    // 1 = 2 for conversation 60.
    store.pendingNewsArray.push(message(1), message(2));
    void store._dealNews();
    void store._dealNews();
    await until(() => order.length === 2 && !store.isDeal);
    expect(order).toEqual([1, 2]);
    expect(busIds()).toEqual([[60, 2]]);
  });
});

describe('a push beside the first local page and a poll asked before it', () => {
  const chartText = '日主偏弱，今年宜守不宜攻';
  const systemText = '春节期间大师解答时间调整';
  // Raised before each use, so each case has its own conversation, starting with 901, and the
  // shared server's state for an earlier one can't be mistaken for it.
  let chart = 900;
  const poll = server_selectNewsList();
  /** The user has read every system message on the server, none counts. */
  async function readSystemMessages() {
    const asked = server.calls('news', 'updateSystemType').length;
    NewsHelper.updateServerSystemType([0], 0, NEWS_TYPE.read);
    await until(() => server.calls('news', 'updateSystemType').length > asked);
  }

  // The pushed messages leave the server, which the other tests share.
  afterEach(async () => {
    await readSystemMessages();
    const asked = server.calls('news', 'updateNewsListType').length;
    NewsHelper.updateNewsListType(NewsHelper.formatNews(0, 31, 1, 0, chart), NEWS_TYPE.delete);
    await until(() => server.calls('news', 'updateNewsListType').length > asked);
  });

  // Called once while the tests are being set up, which registers the hook that puts the live
  // handler back; live stays undefined until a test swaps the handler. The function it returns
  // does the swap.
  function server_selectNewsList() {
    let live: ReturnType<ProtocolServer['handlerFor']>;
    afterEach(() => void (live && server.on('news', 'selectNewsList', live)));
    return (gate: HoldBack) => {
      live = server.handlerFor('news', 'selectNewsList')!;
      const answer = live;
      // The real answer is worked out when the request comes in and held afterwards, so it can't
      // contain a push made in the meantime. That is the stale poll these cases need.
      server.on('news', 'selectNewsList', async (req) => gate.hold(await answer(req)));
    };
  }

  /** An earlier run stored the conversation's older message and an older system summary, both read. */
  async function storedBefore(busId: number) {
    await NewsDB.insertNewsList([
      { ...NewsHelper.formatNews(1, 31, 1, 0, busId, 0), toUserId: 21, content: '旧回复' },
    ]);
    await NewsDB.insertSystemPm(
      { ...NewsHelper.formatNews(2, 1, 2, 1, 0, 0), toUserId: 21, content: '旧公告' },
      newsSettings().systemPmType2,
    );
  }

  function handledPushes() {
    const done = { count: 0 };
    const handle = store._dealNewestData.bind(store);
    // The count goes up after the real handling has ended, so 2 means that both pushes were
    // handled to the end, not just received.
    jest.spyOn(store, '_dealNewestData').mockImplementation(async (m) => {
      await handle(m);
      done.count += 1;
    });
    return done;
  }

  // The system message first: its summary is taken at once, the chart message waits for its write.
  function push(busId: number) {
    pushSystemNews(server, 21, { subject: '平台公告', content: systemText });
    pushChartNews(server, 21, {
      fromUserId: 31,
      busId,
      subject: '若水大师 回复了您的卦',
      content: chartText,
    });
  }

  // Content and count must both match: a stale answer could put back the old text or add the same
  // message again. The filter catches a conversation listed twice.
  const pushedStayFirst = () => {
    const [first] = store.getNewsList();
    const system = store.getSystemPm();
    return (
      first?.content === chartText &&
      Number(first.unReadSum) === 1 &&
      store.getNewsList().filter((n) => n.busId === first.busId).length === 1 &&
      system?.content === systemText &&
      Number(system.unReadSum) === 1
    );
  };

  test.each(ARRIVAL_ORDERS)(
    'answered %s, %s, %s: the pushed conversation and system message stay first with their count',
    async (...order) => {
      const busId = (chart += 1);
      logIn(21, { hash: 'sample-hash-21' });
      await readSystemMessages();
      await storedBefore(busId);
      const page = holdBack();
      const answer = holdBack();
      // The table is read at once and its result held, so a released page shows the table as it
      // was before a push that came in between.
      for (const read of ['selectNewsList', 'selectSystemPm'] as const) {
        const real = NewsDB[read].bind(NewsDB) as (...a: unknown[]) => Promise<unknown>;
        jest
          .spyOn(NewsDB, read)
          .mockImplementation(
            async (...args: unknown[]) => page.hold(await real(...args)) as never,
          );
      }
      poll(answer);
      const pushes = handledPushes();
      socket.reconnect();
      appEventBus.emit(NAME.login, true);
      // The list's own reload on showing, beside the login's.
      store.selectNewsList();
      // The order means something only when both reads have been asked for and the connection has
      // been accepted; otherwise a step would release a gate nobody waits at.
      await until(
        () =>
          page.asked > 0 &&
          answer.asked > 0 &&
          socketConnections(server).some((c) => c.uid === 21 && c.heartbeats > 0),
      );
      // Each step is finished before the next starts, so the released order is the order of
      // arrival. What isn't page or poll is the push, which counts as done after two handled
      // messages.
      for (const step of order) {
        if (step === 'page') {
          page.letGo();
          await until(() => page.waiting === 0);
        } else if (step === 'poll') {
          answer.letGo();
          await until(() => answer.waiting === 0 && !RequestStateStore.isRequesting(RQ_NEWS_LIST));
        } else {
          push(busId);
          await until(() => pushes.count === 2);
        }
      }
      await until(() => !RequestStateStore.isRequesting(RQ_NEWS_LIST) && !store.isDeal);
      // The timeout is swallowed so that the checks below run and report the actual rows.
      await until(pushedStayFirst, 10000).catch(() => undefined);
      expect(store.getNewsList()[0]).toMatchObject({ busId, content: chartText, unReadSum: 1 });
      expect(store.getSystemPm()).toMatchObject({ content: systemText, unReadSum: 1 });
      expect(pushedStayFirst()).toBe(true);
    },
  );

  test('a first page read while the pushed messages are still being written leaves them shown', async () => {
    const busId = (chart += 1);
    logIn(21, { hash: 'sample-hash-21' });
    await readSystemMessages();
    await logInAndLoad();
    await storedBefore(busId);
    await until(() => socketConnections(server).some((c) => c.uid === 21 && c.heartbeats > 0));
    const write = holdBack();
    // Here the arguments are held before the real write runs, so the store already shows the
    // pushes while the table still has the old rows.
    for (const step of ['replaceNewsList', 'insertSystemPm'] as const) {
      const real = NewsDB[step].bind(NewsDB) as (...a: unknown[]) => Promise<void>;
      jest
        .spyOn(NewsDB, step)
        .mockImplementation(async (...args: unknown[]) => real(...(await write.hold(args))));
    }
    const pushes = handledPushes();
    push(busId);
    await until(
      () =>
        store.getNewsList()[0]?.content === chartText &&
        store.getSystemPm()?.content === systemText &&
        write.waiting >= 2,
    );
    // The table is read again (as at a login) before the pushed rows reach it.
    const reads = holdBack();
    // Opened at once, this gate holds nothing back; it counts the summary reads, and the wait
    // below needs three of them to be over before the writes are let through.
    reads.letGo();
    const real = NewsDB.selectSystemPm.bind(NewsDB);
    jest.spyOn(NewsDB, 'selectSystemPm').mockImplementation(async (t) => reads.hold(await real(t)));
    await store.initSource();
    await until(() => reads.asked === 3 && reads.waiting === 0);
    write.letGo();
    await until(() => pushes.count === 2 && !store.isDeal);
    await until(pushedStayFirst, 10000).catch(() => undefined);
    expect(store.getNewsList()[0]).toMatchObject({ busId, content: chartText, unReadSum: 1 });
    expect(store.getSystemPm()).toMatchObject({ content: systemText, unReadSum: 1 });
  });
});

describe('presses', () => {
  test('a press opens the item, clears its count and recounts; an app the rule refuses opens nothing', async () => {
    logIn(21);
    const order = jest.spyOn(NewsHelper, 'goPaiPan').mockResolvedValue();
    // -3 refuses app 3 and admits 5, so the first row opens and goes from 2 to 0 while the second
    // keeps its 2, which is then the whole sum.
    Object.assign(Config.newsConfig, { appIds: [-3] });
    const item = (appId: number, busId: number) => ({
      ...NewsHelper.formatNews(9, 4, 1, 0, busId, 2),
      appId,
      toUserId: 21,
    });
    store.setNewsList([item(5, 77), item(3, 78)]);
    store.onPressNewsItem(store.getNewsList()[0]);
    store.onPressNewsItem(store.getNewsList()[1]);
    expect(order.mock.calls.map(([opened]) => [opened.busId])).toEqual([[77]]);
    expect(busIds()).toEqual([
      [77, 0],
      [78, 2],
    ]);
    expect(store.allUnReadNewsSum).toBe(2);
  });

  // The link is tried first and the message is the fallback: a route outside the allow-list or a
  // link without a name leads to the chart in userInfo. With pushType iosPush there is no
  // fallback, so chart 90 isn't opened.
  test.each([
    [
      'an allowed route of the link opens with its page data',
      { data: { intentUri: 'x://p?name=orderInfo&pageParams={"orderId":3}' }, userInfo: {} },
      [['orderInfo', null, { orderId: 3 }]],
      [],
    ],
    [
      'a route outside the allow-list falls through to the message',
      {
        data: { intentUri: 'x://p?name=payPage' },
        userInfo: { msgId: 2, paipanId: 88, awakeningType: 1 },
      },
      [],
      [[88]],
    ],
    [
      'a link without a name falls through',
      { data: { intentUri: 'x://p?id=1' }, userInfo: { msgId: 2, paipanId: 89, awakeningType: 1 } },
      [],
      [[89]],
    ],
    [
      'an iOS push without a usable link opens nothing',
      { data: { pushType: 'iosPush' }, userInfo: { msgId: 2, paipanId: 90 } },
      [],
      [],
    ],
    ['no message opens nothing', { data: {} }, [], []],
    [
      'a system message while no summary is held opens nothing',
      { data: {}, userInfo: { msgId: 3, awakeningType: 2, awakeningType2: 1 } },
      [],
      [],
    ],
  ])('notification: %s', (_name, record, routes, orders) => {
    logIn(21);
    Config.inLink = { routes: ['orderInfo'] };
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const order = jest.spyOn(NewsHelper, 'goPaiPan').mockResolvedValue();
    store.notificationOnPress(record);
    expect(goto.mock.calls).toEqual(routes);
    expect(order.mock.calls.map(([opened]) => [opened.busId])).toEqual(orders);
  });
});

describe('reload', () => {
  test('a conversation read before a reload stays read: the server is told, and the first heartbeat asks from the table’s start id', async () => {
    await logInAndLoad();
    await until(() => socketConnections(server).some((c) => c.uid === 21));
    pushChartNews(server, 21, {
      fromUserId: 31,
      busId: 102,
      subject: '若水大师 回复了您的卦',
      content: '三日内有回音',
    });
    await until(() => store.getNewsList()[0]?.content === '三日内有回音');
    // The page opens nothing here; its data is in, so the marks go.
    jest.spyOn(NewsHelper, 'goPaiPan').mockImplementation((_item, beforeOpen) => beforeOpen!());
    store.onPressNewsItem(store.getNewsList()[0]);
    await until(() => server.calls('news', 'updateNewsListType').length === 1);
    expect(server.calls('news', 'updateNewsListType')[0].form).toMatchObject({
      busId: '102',
      fromUserId: '31',
      type: '0',
    });
    // The start id is taken from the table before memory is emptied, and the wait for the local
    // read mark keeps the reload from starting with the old count.
    const start = await NewsDB.selectStartPmId();
    await until(async () => (await NewsDB.selectNewsList(0))[0]?.unReadSum === 0);

    // The reload: nothing in memory, the table kept; the heartbeat's reload comes before the login's.
    appEventBus.emit(NAME.login, false);
    store.clean();
    server.received.length = 0;
    store.selectNewsList();
    appEventBus.emit(NAME.login, true);
    await until(
      () => store.getNewsList().length > 0 && RequestStateStore.isRequestSuccess(RQ_NEWS_LIST),
    );
    const asked = server.calls('news', 'selectNewsList').map((c) => Number(c.form.startPmId));
    // Two reloads were asked for but one request went out, and it started from the table's id even
    // though the store's memory was empty.
    expect(asked).toEqual([start]);
    const charts = store.getNewsList().filter((n) => n.busId > 0);
    expect(charts.map((n) => [n.busId, n.unReadSum])).toEqual([
      [102, 0],
      [101, 0],
    ]);
    expect(store.allUnReadNewsSum).toBe(0);
  });

  test('a pushed conversation pressed the moment it shows is stored read, for the reload after', async () => {
    await logInAndLoad();
    await until(() => socketConnections(server).some((c) => c.uid === 21));
    // Runs the marks in place of the page and hands back their promise, so awaiting the recorded
    // result waits for them.
    const opening = jest
      .spyOn(NewsHelper, 'goPaiPan')
      .mockImplementation((_item, beforeOpen) => beforeOpen?.() ?? Promise.resolve());
    // when runs its effect as soon as the row is in the list, which can be before the row has
    // reached the table. A polling wait would come later and could miss that moment.
    const pressed = new Promise<number>((resolve) =>
      when(
        () => store.getNewsList()[0]?.content === '三日内有回音',
        () => {
          const [row] = store.getNewsList();
          store.onPressNewsItem(row);
          resolve(row.pmId);
        },
      ),
    );
    pushChartNews(server, 21, {
      fromUserId: 31,
      busId: 102,
      subject: '若水大师 回复了您的卦',
      content: '三日内有回音',
    });
    const pmId = await pressed;
    await opening.mock.results[0].value;
    const stored = (await NewsDB.selectNewsList(0)).find((row) => row.pmId === pmId);
    expect(stored?.unReadSum).toBe(0);
  });
});

describe('a reload of a list paged far down', () => {
  // Offset 1 and height 1 reach a content height of 2, so the scroll event stands at the end of
  // the list. contentSize is added where the event is sent.
  const end = { nativeEvent: { contentOffset: { y: 1 }, layoutMeasurement: { height: 1 } } };
  const pmIds = () => store.getNewsList().map((n) => Number(n.pmId));

  async function pageTo(rows: number) {
    while (store.getNewsList().length < rows) {
      const before = store.getNewsList().length;
      await store.loadMoreNewsList({
        nativeEvent: { ...end.nativeEvent, contentSize: { height: 2 } },
      });
      // A page that adds nothing fails here; without the check the loop would never end.
      expect(store.getNewsList().length).toBeGreaterThan(before);
    }
  }

  test('keeps the 500 rows scrolled through in their order, with the new conversations above; paging goes on to the end', async () => {
    logIn(21);
    const held = Array.from({ length: 600 }, (_, i) => ({
      ...NewsHelper.formatNews(600 - i, 7, 1, 0, 600 - i, 0),
      toUserId: 21,
    }));
    await NewsDB.insertNewsList(held);
    await pageTo(500);
    const scrolled = pmIds();
    expect(scrolled).toEqual(held.slice(0, 500).map((n) => n.pmId));
    // More than a page of conversations the device does not have yet, as after a reconnect.
    addManyConversations(server, 21, 30);

    store.selectNewsList();
    await until(() => RequestStateStore.isRequestSuccess(RQ_NEWS_LIST));

    // The table was filled with ids 1 to 600, so anything higher came from the server. More than
    // 20 of them means more than a page went above the scrolled rows.
    const fresh = pmIds().filter((id) => id > 600);
    expect(fresh.length).toBeGreaterThan(20);
    expect(pmIds().slice(0, fresh.length)).toEqual(fresh);
    expect(pmIds().slice(fresh.length, fresh.length + 500)).toEqual(scrolled);
    await pageTo(600 + fresh.length);
    expect(pmIds()).toEqual([...fresh, ...held.map((n) => n.pmId)]);
    expect(await NewsDB.selectNewsList(pmIds().length, 20)).toEqual([]);
  });
});

describe('paging on however fast the list is scrolled', () => {
  const atEnd = {
    nativeEvent: {
      contentOffset: { y: 1 },
      layoutMeasurement: { height: 1 },
      contentSize: { height: 2 },
    },
  };
  const pmIds = () => store.getNewsList().map((n) => Number(n.pmId));
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...NewsHelper.formatNews(from - i, 7, 1, 0, from - i, 0),
      toUserId: 21,
    }));
  const descending = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => from - i);
  let live: ReturnType<ProtocolServer['handlerFor']>;
  beforeEach(() => (live = server.handlerFor('news', 'selectNewsList')));
  afterEach(() => void (live && server.on('news', 'selectNewsList', live)));

  test('a page asked while a reload is in flight comes when the reload brings nothing new', async () => {
    logIn(21);
    await NewsDB.insertNewsList(rows(60, 60));
    await store.loadMoreNewsList(atEnd);
    expect(pmIds()).toEqual(descending(60, 20));
    const answer = holdBack();
    // Held and empty: the reload stays in flight while the next page is asked for, then brings no
    // rows of its own. The one ask must still yield one page, 20 + 20 = 40.
    server.on('news', 'selectNewsList', () => answer.hold({ isSucc: 1, news: [] }));
    store.selectNewsList();
    await until(() => answer.waiting === 1);
    await store.loadMoreNewsList(atEnd);
    answer.letGo();
    // The view rests at its end and sends no more scrolls: the ask made meanwhile is served.
    await until(
      () => store.getNewsList().length === 40 && RequestStateStore.isRequestSuccess(RQ_NEWS_LIST),
    );
    expect(pmIds()).toEqual(descending(60, 40));
  });

  test('a page answered with rows already shown adds each row once and pages on to the end', async () => {
    logIn(21);
    await NewsDB.insertNewsList(rows(60, 60));
    await store.loadMoreNewsList(atEnd);
    // Written to the table above the shown rows, not shown yet: the next page overlaps them.
    await NewsDB.insertNewsList(rows(65, 5));
    // With 65 to 61 now on top of the table, skipping the 20 shown rows starts the next page at
    // 45, and 45 to 41 are already in the list. The limit of 10 rounds ends the test if paging
    // stops making progress.
    for (let asks = 0; !store.isNewsListComplete(); asks++) {
      expect(asks).toBeLessThan(10);
      await store.loadMoreNewsList(atEnd);
    }
    expect(pmIds()).toEqual(descending(60, 60));
  });
});

describe('logout', () => {
  test('clean empties lists, summaries, opened ids and the sum; opened ids are kept per user', async () => {
    logIn(21);
    store.setNewsList([{ ...NewsHelper.formatNews(1, 2, 1, 0, 3, 4), toUserId: 21 }]);
    store.addReadPmIds(12);
    store.updateAllUnReadNewsSum();
    store.clean();
    expect([
      store.getNewsList(),
      store.readPmIds,
      store.allUnReadNewsSum,
      store.getSystemPm(),
    ]).toEqual([[], [], 0, null]);
    logIn(22);
    store.loadReadPmIds();
    logIn(21);
    // clean emptied the ids in memory, so 12 can return just from what was stored for user 21. The
    // load for 22 isn't awaited and must not be what remains.
    store.loadReadPmIds();
    await until(() => store.isContainReadPmID(12));
  });
});
