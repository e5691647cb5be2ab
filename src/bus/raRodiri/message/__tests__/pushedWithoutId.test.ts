import {
  addMessageHandlers,
  clearUnreadConversations,
  pushToUser,
  socketConnections,
} from '../../../../../sample/handlers/messageHandlers';
import { Config } from '../../../../public/config/Config';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import {
  logIn,
  logOut,
  restoreConfig,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import { Session } from '../../../../public/session/Session';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { quietDevice } from '../__fixtures__/quietDevice';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { MessagesStoreClass } from '../MessagesStore';
import { NewsSocket } from '../NewsSocket';

withTempCacheDB();
let server: ProtocolServer;
let store: MessagesStoreClass;
let socket: NewsSocket;
const badges = quietDevice();
const savedNews = Config.newsConfig;

beforeAll(async () => {
  Config.newsConfig = { ...savedNews, enable: false };
  Config.newsTunnelType = 1;
  Config.otherNewsTunnelType = [2];
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
  socket = new NewsSocket(
    () => `ws://127.0.0.1:${server.port}/websocket`,
    () => Session.getCookie(),
    { idleMs: 5000, answerMs: 5000, reconnectMs: 30 },
  );
  store = new MessagesStoreClass(socket);
});
afterAll(async () => {
  socket.close();
  await server.stop();
  Config.newsConfig = savedNews;
  restoreConfig();
});
afterEach(async () => {
  appEventBus.emit(NAME.login, false);
  socket.close();
  logOut();
  store.setNewsArray([]);
  await until(() => !store.isPolling && !store.isDeal && socketConnections(server).length === 0);
});

/** A reply to the user's chart 101 as the server pushes it, without a message id. */
const reply = (text: string, time: number) => ({
  pageName: 'LYPaipan',
  tunnelType: 1,
  receiveUserId: 21,
  paipanId: 101,
  newsTimeLong: time,
  privmsgsSubject: '新回复',
  privmsgsText: text,
  fromUserObject: { id: 7, nickName: 'u7' },
});

describe('pushed messages without an id', () => {
  it('two on one chart are two unread messages of its conversation', async () => {
    useLoopback(server.port);
    clearUnreadConversations(server);
    logIn(21, { hash: 'sample-hash-21' });
    appEventBus.emit(NAME.login, true);
    await until(() => !store.isPolling && store.loadDataState === 2);
    socket.reconnect();
    await until(() => socketConnections(server).some((c) => c.uid === 21));

    pushToUser(server, 21, reply('初爻动', 9000));
    await until(() => store.newsArray.length === 1 && !store.isDeal);
    pushToUser(server, 21, reply('上爻动', 9001));
    await until(() => store.newsArray[0]?.lastNews[0]?.privmsgsText === '上爻动' && !store.isDeal);

    expect(store.newsArray.map((r) => [r.paipanId, r.unReadSum])).toEqual([[101, 2]]);
    expect(store.allUnReadNewsSum).toBe(2);
    expect(badges.at(-1)).toBe(2);
    // The table holds the same count: the next local page shows it again.
    await store._selectLocalNews(true);
    expect(store.newsArray.map((r) => [r.paipanId, r.unReadSum])).toEqual([[101, 2]]);
  });
});
