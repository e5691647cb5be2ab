/*
 * Follows the unread total from the server's reply to where it is shown. Each test wraps the
 * sample server's selectNewsList handler to add summaries, logs user 21 in and emits the login
 * event, which makes the store reload. The same number must then appear in the store's
 * allUnReadNewsSum, in the last badge recorded by quietDevice and in unreadCount for the tab. One
 * server and one store serve all the tests, so handlers, login and configuration are reset around
 * each.
 */
import { addMessageHandlers } from '../../../../../sample/handlers/messageHandlers';
import { Config } from '../../../../public/config/Config';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { quietDevice } from '../__fixtures__/quietDevice';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { NewsSocket } from '../NewsSocket';
import { NewsStoreClass, RQ_NEWS_LIST } from '../NewsStore';
import { RequestStateStore } from '../RequestStateStore';
import { unreadCount } from '../TabUnreadDot';

withTempCacheDB();
let server: ProtocolServer;
let store: NewsStoreClass;
const badges = quietDevice();
const saved = Config.newsConfig;

beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  // Never connected: the summaries come with the list's reload alone.
  store = new NewsStoreClass(
    new NewsSocket(
      () => `ws://127.0.0.1:${server.port}/none`,
      () => '',
    ),
  );
});
afterAll(async () => {
  await server.stop();
  Config.newsConfig = saved;
  restoreConfig();
});
beforeEach(() => {
  useLoopback(server.port);
  // The saved configuration is spread into a new object first, so Object.assign changes the copy
  // and afterAll can put the original back untouched.
  Config.newsConfig = Object.assign(
    { ...saved },
    { appIds: [0], newsList: [{ 1: [0] }, { 2: [0] }] },
  );
  // A user past the exam gets invitation and reward summaries of their own.
  UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
});
afterEach(async () => {
  appEventBus.emit(NAME.login, false);
  store.clean();
  logOut();
  // Registers the stock handlers again over the wrapped one a test has left behind.
  addMessageHandlers(server);
  // Waits out a reload still in flight, whose reply could otherwise land in the next test's store.
  await until(() => !RequestStateStore.isRequesting(RQ_NEWS_LIST));
});

/** A system summary of one sub-type as the server sends it, carrying its unread count. */
const summary = (pmId: number, awakeningType2: number, unReadSum: number) => ({
  pmId,
  toUserId: 21,
  fromUserId: 1,
  appId: 0,
  awakeningType: 2,
  awakeningType2,
  subject: '通知',
  content: '您有新的消息',
  avatar: '',
  lastNewsTimeLong: Date.now(),
  busId: 0,
  unReadSum,
  extendJson: '{}',
});

describe('the unread total of the tab and the app icon', () => {
  it.each([
    ['system', 'systemPm', summary(9001, 1, 3)],
    ['invitation', 'invitePm', summary(9002, 31, 4)],
    ['reward', 'rewardPm', summary(9003, 41, 5)],
  ])('counts the %s summary', async (_kind, field, item) => {
    // The stock handler is fetched before it is replaced; looked up inside the new one, it would
    // find the wrapper and call itself without end.
    const real = server.handlerFor('news', 'selectNewsList')!;
    server.on('news', 'selectNewsList', async (req) => ({
      ...((await real(req)) as object),
      [field]: item,
    }));
    logIn(21, { hash: 'sample-hash-21' });
    appEventBus.emit(NAME.login, true);
    // Success of the request alone is not enough to go on, because the sum might still be 0 at
    // that moment.
    await until(
      () => RequestStateStore.isRequestSuccess(RQ_NEWS_LIST) && store.allUnReadNewsSum > 0,
    );
    // The sample user's conversations are read: the total is the summary's alone.
    expect(store.getNewsList().every((n) => Number(n.unReadSum) === 0)).toBe(true);
    expect(store.allUnReadNewsSum).toBe(item.unReadSum);
    // Earlier badge values may be recorded too, such as one from before the reload, so only the
    // latest is compared.
    expect(badges.at(-1)).toBe(item.unReadSum);
    expect(unreadCount({ isTabNews: true, newsStore: store })).toBe(item.unReadSum);
  });

  it('adds the three summaries and the conversations together', async () => {
    const real = server.handlerFor('news', 'selectNewsList')!;
    server.on('news', 'selectNewsList', async (req) => {
      const reply = (await real(req)) as { news: Record<string, unknown>[] };
      // The first conversation has 16 unread and the summaries 1, 2 and 4, which makes 23. As the
      // parts are distinct powers of two, leaving one out or counting one twice gives a different
      // total.
      return {
        ...reply,
        news: reply.news.map((n, i) => ({ ...n, unReadSum: i === 0 ? 16 : 0 })),
        systemPm: summary(9001, 1, 1),
        invitePm: summary(9002, 32, 2),
        rewardPm: summary(9003, 42, 4),
      };
    });
    logIn(21, { hash: 'sample-hash-21' });
    appEventBus.emit(NAME.login, true);
    await until(() => RequestStateStore.isRequestSuccess(RQ_NEWS_LIST) && badges.at(-1) === 23);
    expect(store.allUnReadNewsSum).toBe(23);
    expect(unreadCount({ isTabNews: true, newsStore: store })).toBe(23);
  });
});
