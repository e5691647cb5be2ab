/*
 * Feeds pushed messages straight into the store's _dealNewestData, or through its pending queue,
 * and checks what comes of them: rows, unread total, rings, notices and stored data. The
 * beforeEach configuration decides which app and types get through, and user 21 is logged in as
 * the addressee. quietDevice collects rings and notices in place of a real device. One server and
 * one store are shared, so the store, login and app state are reset after each test.
 */
import { AppState } from 'react-native';

import { addMessageHandlers } from '../../../../../sample/handlers/messageHandlers';
import { Config } from '../../../../public/config/Config';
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
import { NewsDB } from '../NewsDB';
import { NewsSocket } from '../NewsSocket';
import { NewsStoreClass } from '../NewsStore';
import type { PushMessage } from '../PushMessage';
import { SYSTEM_NEWS_STATE } from '../SYSTEM_NEWS_STATE';

// Each push is handed to the store as its socket hands it, and the store is read the moment it
// has dealt with it: no reload runs, so nothing but the push itself can put a row in view.
withTempCacheDB();
let server: ProtocolServer;
let store: NewsStoreClass;
const heard = { rings: [] as number[], notices: [] as { title: string; message: string }[] };
/**
 * These are the same arrays that heard hands to quietDevice, so they show what is recorded there
 * as long as the arrays are not replaced.
 */
const { rings, notices } = heard;
quietDevice(heard);
const saved = Config.newsConfig;
const foreground = AppState.currentState;

beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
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
  // App 5 is the accepted one, types 1 and 2 are received as news and type 5 as circle news. Type
  // 3 is in neither list, which the drop cases below rely on. The spread keeps the saved
  // configuration unchanged.
  Config.newsConfig = Object.assign(
    { ...saved },
    { appIds: [5], newsList: [{ 1: [0] }, { 2: [0] }], zyCircleNewsList: [{ 5: [0] }] },
  );
  UserZyDataStore.setUserZyData({ isNewEnterState: 0 });
  logIn(21);
  // The server outlives each test, so its record is emptied in place; the circle test expects
  // exactly one request.
  server.received.length = 0;
});
afterEach(() => {
  AppState.currentState = foreground;
  store.clean();
  logOut();
  jest.restoreAllMocks();
});

/**
 * Counts up with each reply, so pushes built one after another are different messages even when
 * they concern the same chart.
 */
let nextId = 7000;
/** A reply on chart 88 for user 21, as the socket delivers it. */
const reply = (fields: Record<string, unknown> = {}): PushMessage => ({
  msgId: nextId++,
  pageName: 'LYPaipan',
  appId: 5,
  awakeningType: 1,
  awakeningType2: 0,
  paipanId: 88,
  toUserObject: { id: 21 },
  fromUserObject: { id: 9 },
  privmsgsSubject: '大师回复了您',
  privmsgsText: '日主偏弱',
  newsTimeLong: Date.now(),
  ...fields,
});

/**
 * The chart's paipanId comes out as busId, so a reply on chart 88 with one unread reads as [88,
 * 1].
 */
const rows = () => store.getNewsList().map((n) => [n.busId, n.unReadSum]);

describe('a pushed message, read the moment the store has dealt with it', () => {
  // The id '22' is text, yet it must still be recognised as someone other than user 21.
  it.each<[string, Record<string, unknown>]>([
    ['its app is not this one', { appId: 6 }],
    ['its type is not received', { awakeningType: 3 }],
    ['it is meant for another user', { toUserObject: { id: 22 } }],
    ['it is meant for another user, by a text id', { toUserObject: { id: '22' } }],
  ])('is dropped when %s: no row, no count, no ring', async (_case, fields) => {
    await store._dealNewestData(reply(fields));
    expect(rows()).toEqual([]);
    expect(store.allUnReadNewsSum).toBe(0);
    expect(rings).toEqual([]);
    // The row must be missing from the database too, or a later load from there would bring it
    // into view.
    expect(await NewsDB.selectNewsList(0, 20)).toEqual([]);
  });

  // An addressee without a usable id counts as no addressee: a missing object, an empty one, 0 and
  // 'x' are all kept, just like the user's own id.
  it.each<[string, Record<string, unknown>]>([
    ['it names this user', {}],
    ['it names no addressee', { toUserObject: undefined }],
    ['its addressee has no id', { toUserObject: {} }],
    ['its addressee id is 0', { toUserObject: { id: 0 } }],
    ['its addressee id is no number', { toUserObject: { id: 'x' } }],
  ])('is kept first with one unread when %s, and rings', async (_case, fields) => {
    await store._dealNewestData(reply(fields));
    expect(rows()).toEqual([[88, 1]]);
    expect(store.allUnReadNewsSum).toBe(1);
    expect(rings).toEqual([1]);
    expect(store.startPmId).toBeGreaterThan(0);
  });

  it('a Yi-circle notice asks for the circle counts and adds no conversation', async () => {
    await store._dealNewestData(
      reply({ pageName: 'topic', awakeningType: 5, paipanId: undefined }),
    );
    // The request for the counts may still be on its way when _dealNewestData resolves, so the
    // test waits for it to reach the server.
    await until(() => server.calls('easyTopicAction', 'getUnReadTopicNews').length === 1);
    expect(rows()).toEqual([]);
    expect(await NewsDB.selectNewsList(0, 20)).toEqual([]);
    expect(rings).toEqual([1]);
  });

  it('a system message becomes the system summary and a row of the system list, not a conversation', async () => {
    const message = reply({
      pageName: 'system',
      awakeningType: 2,
      awakeningType2: 1,
      paipanId: undefined,
      privmsgsSubject: '通知',
      privmsgsText: '您的盘已发布',
    });
    await store._dealNewestData(message);
    expect(store.systemPm).toMatchObject({ pmId: message.msgId, content: '您的盘已发布' });
    expect(rows()).toEqual([]);
    // The summary can be read at once, but the system list may fill a little later and is
    // therefore polled.
    await until(() => store.getSystemNewsList(SYSTEM_NEWS_STATE.system).length === 1);
    expect(store.getSystemNewsList(SYSTEM_NEWS_STATE.system)[0]).toMatchObject({
      pmId: message.msgId,
    });
  });

  it('shows a notice with its subject and text only while the app is in the background', async () => {
    AppState.currentState = 'active';
    await store._dealNewestData(reply());
    expect(notices).toEqual([]);

    AppState.currentState = 'background';
    await store._dealNewestData(reply());
    // A push without subject or text must give empty strings in the notice, not the word
    // undefined.
    await store._dealNewestData(reply({ privmsgsSubject: undefined, privmsgsText: undefined }));
    expect(notices).toEqual([
      expect.objectContaining({ title: '大师回复了您', message: '日主偏弱' }),
      expect.objectContaining({ title: '', message: '' }),
    ]);
    // Three pushes on one chart share a single row whose unread count has risen to 3; being in the
    // background does not change the counting.
    expect(rows()).toEqual([[88, 3]]);
  });
});

describe('pushed messages in a row', () => {
  it('are dealt with one at a time, however often the handling is started', async () => {
    let running = 0;
    let most = 0;
    // The real method is bound before the spy takes its place; called through the store
    // afterwards, it would lead back into the mock.
    const handle = store._dealNewestData.bind(store);
    jest.spyOn(store, '_dealNewestData').mockImplementation(async (m) => {
      running += 1;
      // Keeps the highest number of handlings under way at once. Overlapping ones would raise it
      // to 2 or more, and the finally lowers the running count even if a handling fails.
      most = Math.max(most, running);
      try {
        await handle(m);
      } finally {
        running -= 1;
      }
    });
    store.pendingNewsArray.push(reply(), reply(), reply());
    // Started three times without awaiting, so the later calls arrive while the first may still be
    // working on the queue.
    void store._dealNews();
    void store._dealNews();
    void store._dealNews();
    // An empty queue is not enough, since the last message may have been taken out and still be in
    // progress; isDeal must be false as well.
    await until(() => store.pendingNewsArray.length === 0 && !store.isDeal);
    expect(most).toBe(1);
    expect(rows()).toEqual([[88, 3]]);
  });

  it('one that cannot be read does not stop those after it', async () => {
    // The null goes in front, so the reply is reached only if the failure is contained to its own
    // message.
    store.pendingNewsArray.push(null as unknown as PushMessage, reply());
    await store._dealNews();
    expect(rows()).toEqual([[88, 1]]);
    // The flag must be down again after a failure, so that the store does not look busy for good.
    expect(store.isDeal).toBe(false);
  });
});
