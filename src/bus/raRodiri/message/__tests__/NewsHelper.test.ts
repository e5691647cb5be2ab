/*
 * Checks the rules NewsHelper applies to messages and the steps it takes when one is opened or
 * marked. The rules are called directly with small inputs; opening and marking run against a
 * temporary cache table and a loopback protocol server, with NavigationService.gotoCheck spied on
 * so that its arguments show which page was asked for. Config.newsConfig and the user data are
 * shared state, set anew before each test, while the server lives for the whole run. Marks finish
 * after the calls that start them, so the tests poll with until, or await the promise a spy
 * recorded, before they compare.
 */
import { Config } from '../../../../public/config/Config';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import { logIn, restoreConfig, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { setSoundPlayer } from '../../../../public/platform/SoundPlayer';
import { setVibration } from '../../../../public/platform/Vibration';
import { put, remove } from '../../../../public/storage/StorageUtil';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { PaiPanDataService } from '../../chart/PaiPanDataService';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { NEWS_TYPE } from '../NEWS';
import { NewsDB } from '../NewsDB';
import { NewsHelper, PAGE_NAVIGATION_SEPARATORS } from '../NewsHelper';
import { SYSTEM_NEWS_STATE } from '../SYSTEM_NEWS_STATE';

withTempCacheDB();
const saved = { newsConfig: Config.newsConfig, newsStore: Config.newsStore, inLink: Config.inLink };
const settings = {
  enable: true,
  appIds: [0],
  newsList: [{ 5: [0] }],
  zyCircleNewsList: [],
  systemType1: 2,
  systemPmType2: [1, 2],
  invitePmType2: [31, 32],
  rewardPmType2: [41],
};
let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
  server.on('news', 'updateNewsListType', { isSucc: 1 });
  server.on('news', 'updateSystemType', { isSucc: 1 });
});
afterAll(async () => {
  Object.assign(Config, saved);
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array. Some tests wait
  // for an exact number of requests, which leftovers from an earlier test would upset.
  server.received.length = 0;
  useLoopback(server.port);
  logIn(21);
  // A shallow copy, so a field replaced through set lasts for one test. The arrays inside are
  // still those of settings and must be replaced, not pushed to.
  Config.newsConfig = { ...settings };
  UserZyDataStore.setUserZyData({ isNewEnterState: 1 });
});
afterEach(() => jest.restoreAllMocks());

const set = (fields: Record<string, unknown>) => Object.assign(Config.newsConfig, fields);

describe('configuration filters', () => {
  // A list holding 0 admits apps that it doesn't name, such as 99, and positive ids admit just
  // themselves. A negative id turns the list round: -3 refuses 3 and admits the rest. With [-3, 5]
  // app 1 still passes although it isn't listed, so the 5 narrows nothing once a negative id is
  // there.
  test.each([
    [[0], [1, 3, 99], []],
    [
      [3, 5],
      [3, 5],
      [1, 4],
    ],
    [[-3], [1, 5, 99], [3]],
    [[-3, 5], [1, 4, 99], [3]],
  ])('appIds %p accept %p and refuse %p', (appIds, accepted, refused) => {
    set({ appIds });
    for (const id of accepted) expect(NewsHelper.isCanReceiveApp(id)).toBe(true);
    for (const id of refused) expect(NewsHelper.isCanReceiveApp(id)).toBe(false);
  });

  // Each entry maps a message type to its subtypes, with 0 as the wildcard on either side. A
  // negative key refuses instead: -5 with [3] turns down the single pair 5/3, so 5/4 and 6/3 pass,
  // while -5 with [0] turns down type 5 whatever the subtype. Key 0 wins over its own subtypes,
  // which is why 7/7 passes under 0 with [3].
  test.each([
    [
      '5 → (0)',
      [{ 5: [0] }],
      [
        [5, 1],
        [5, 9],
      ],
      [
        [4, 0],
        [6, 1],
      ],
    ],
    [
      '5 → (3)',
      [{ 5: [3] }],
      [[5, 3]],
      [
        [5, 4],
        [6, 3],
      ],
    ],
    [
      '-5 → (3)',
      [{ '-5': [3] }],
      [
        [5, 4],
        [6, 3],
        [1, 0],
      ],
      [[5, 3]],
    ],
    [
      '-5 → (0)',
      [{ '-5': [0] }],
      [[6, 0]],
      [
        [5, 0],
        [5, 3],
      ],
    ],
    ['0 → (3) accepts all', [{ 0: [3] }], [[7, 7]], []],
  ])('newsList %s', (_name, newsList, accepted, refused) => {
    set({ newsList });
    for (const [t, s] of accepted) expect(NewsHelper.isCanReceiveType(t, s)).toBe(true);
    for (const [t, s] of refused) expect(NewsHelper.isCanReceiveType(t, s)).toBe(false);
  });

  test('the Yi-circle list adds its types to the news list', () => {
    set({ newsList: [{ 5: [0] }], zyCircleNewsList: [{ 8: [1] }] });
    expect(NewsHelper.isCanReceiveType(8, 1)).toBe(true);
    expect(NewsHelper.isCanReceiveType(8, 2)).toBe(false);
  });

  test('without the master exam every system message is of the system kind', () => {
    expect(NewsHelper.getSystemNewsAwakeningType2(SYSTEM_NEWS_STATE.system)).toEqual([1, 2]);
    expect(NewsHelper.isInviteSystemPm(31)).toBe(true);
    // With the state at 0 the configured system subtypes [1, 2] give way to the wildcard [0], and
    // 31 and 41 stop counting as invitation and reward although they are still configured. The
    // invitation list itself is still returned as [31, 32], so the lookup by kind and the two
    // predicates differ here.
    UserZyDataStore.setUserZyData({ isNewEnterState: 0 });
    expect(NewsHelper.getSystemNewsAwakeningType2(SYSTEM_NEWS_STATE.system)).toEqual([0]);
    expect(NewsHelper.isInviteSystemPm(31)).toBe(false);
    expect(NewsHelper.isRewardSystemPm(41)).toBe(false);
    expect(NewsHelper.getSystemNewsAwakeningType2(SYSTEM_NEWS_STATE.invite)).toEqual([31, 32]);
  });
});

describe('small rules', () => {
  // A list is complete when its length isn't a whole number of pages. 7 and 21 leave a remainder
  // with a page of 20, so the last page was short; 20 and 40 leave none and another page may
  // follow. 0 leaves none either, so an empty list doesn't count as complete.
  test.each([
    [0, false],
    [20, false],
    [40, false],
    [7, true],
    [21, true],
  ])('%p rows of a page of 20 complete the list: %p', (count, complete) => {
    expect(NewsHelper.isLoadComplete(count, 20)).toBe(complete);
  });

  test('merging counts a new message and not a redelivered one', () => {
    // The arguments are message id, sender, awakeningType, awakeningType2, busId and unread count,
    // here 1, 3, 1, 0, 9 and 2.
    const old = { ...NewsHelper.formatNews(1, 3, 1, 0, 9, 2) };
    expect(NewsHelper.mergeNews(null, old)).toBe(old);
    // The same pmId gives back the old object itself, with its count of 2 untouched. The next line
    // changes the pmId, so its count is added: 2 + 1 = 3.
    expect(NewsHelper.mergeNews(old, { ...old, unReadSum: 1 })).toBe(old);
    expect(NewsHelper.mergeNews(old, { ...old, pmId: 2, unReadSum: 1 }).unReadSum).toBe(3);
  });

  test('formatNews without arguments and formatSystemAt', () => {
    expect(NewsHelper.formatNews()).toMatchObject({
      pmId: 0,
      fromUserId: 0,
      busId: 0,
      unReadSum: 0,
      toUserId: 0,
      extendJson: {},
    });
    expect(NewsHelper.formatSystemAt([3, 4])).toBe('{2:[3,4]}');
    expect(NewsHelper.isCheckFirstPageData(3, true)).toBe(false);
    expect(NewsHelper.isCheckFirstPageData(3, false)).toBe(true);
  });

  test('a pushed message becomes a conversation and a system row, absent ids as 0', () => {
    // The push carries no appId and no awakeningType2, which must come out as 0. Its paipanId
    // becomes busId, and unReadSum starts at 1 so that merging it into a held conversation adds
    // one.
    const message = {
      msgId: 77,
      toUserObject: { id: 21 },
      fromUserObject: { id: 5, avatar: 'a.png' },
      privmsgsSubject: '新回复',
      privmsgsText: '老师回复了您',
      newsTimeLong: 1700000000000,
      paipanId: 900,
      releaseMode: 2,
      awakeningType: 1,
    };
    expect(NewsHelper.formatServerPmToNews(message)).toEqual({
      pmId: 77,
      toUserId: 21,
      fromUserId: 5,
      appId: 0,
      awakeningType: 1,
      awakeningType2: 0,
      subject: '新回复',
      content: '老师回复了您',
      avatar: 'a.png',
      lastNewsTimeLong: 1700000000000,
      busId: 900,
      unReadSum: 1,
      extendJson: { releaseMode: 2 },
    });
    const row = NewsHelper.formatServerPmToSystemNews({ msgId: 3 });
    expect(row).toMatchObject({
      pmId: 3,
      type: 1,
      toUserId: 0,
      paipanId: 0,
      rewardId: 0,
      target: '',
    });
    // toEqual passes over properties that are undefined, so this checks that no release mode has a
    // value, not that the key is absent.
    expect(NewsHelper.formatServerPmToNews({ msgId: 3 }).extendJson).toEqual({});
  });
});

describe('opening and marking', () => {
  test('an invitation summary opens nothing but is marked read; a system summary opens its list', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    // Both rows are summaries of awakeningType 2: subtype 31 is in the configured invitation list
    // and subtype 1 in the system list. The user id is added by hand because formatNews isn't
    // given one.
    await NewsDB.insertNewsList([
      { ...NewsHelper.formatNews(5, 1, 2, 31, 0, 2), toUserId: 21 },
      { ...NewsHelper.formatNews(6, 1, 2, 1, 0, 3), toUserId: 21 },
    ]);
    const summaries = () => Promise.all([NewsDB.selectSystemPm([1]), NewsDB.selectSystemPm([31])]);
    const [system, invite] = await summaries();
    NewsHelper.goPage(invite!);
    NewsHelper.goPage(system!);
    // goPage isn't awaited and the marks are written later, so both rows are read from the table
    // again until their counts of 2 and 3 have gone to 0.
    await until(async () => (await summaries()).every((r) => r?.unReadSum === 0));
    expect(goto.mock.calls).toEqual([['systemNewsList', null, system]]);
  });

  describe('a chart conversation', () => {
    const pan = { id: 901, paipanReplys: [{ id: 77 }], user: { id: 21 } };
    beforeEach(() => {
      server.on('qornapp', 'history', (req) =>
        Number(req.form.orderId) === 900 ? { isSucc: 1, orderId: 9900 } : { isSucc: 1, orderId: 0 },
      );
      server.on('news', 'selectNewsPaiPanMessage', (req) =>
        Number(req.form.paipanId) === 901
          ? { isSucc: 1, data: { pan, unReads: { pprIds: [77] } } }
          : { isSucc: 1, data: {} },
      );
    });

    test.each([
      [
        'with an order opens the order page',
        900,
        ['orderInfo', null, expect.objectContaining({ orderId: 9900 })],
      ],
      [
        'without an order opens its unread news',
        901,
        ['chartNewsPage', null, { dataSource: pan, unReads: { pprIds: [77] } }],
      ],
      ['whose news holds no chart opens nothing', 902, null],
    ])('%s and is marked read', async (_name, busId, opened) => {
      const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
      const going = jest.spyOn(NewsHelper, 'goPaiPan');
      await NewsDB.insertNewsList([
        { ...NewsHelper.formatNews(8, 4, 1, 0, busId, 2), toUserId: 21 },
      ]);
      NewsHelper.goPage((await NewsDB.selectNewsList(0))[0]);
      await until(async () => (await NewsDB.selectNewsList(0))[0].unReadSum === 0);
      // The row can turn read before the page opens. Waiting for the promise of goPaiPan as well
      // makes sure a late opening is in the list of calls, above all for 902, where an empty list
      // is expected.
      await going.mock.results[0].value;
      expect(goto.mock.calls).toEqual(opened ? [opened] : []);
      // An order found for 900 ends the search, so the unread news isn't requested. For the others
      // the row's count of 2 and its pmId 8 travel as text.
      const asked = server.received.find((r) => r.action === 'selectNewsPaiPanMessage');
      if (busId === 900) expect(asked).toBeUndefined();
      else expect(asked?.form).toMatchObject({ paipanId: String(busId), sum: '2', startPmId: '8' });
    });

    // A reload right after the page shows must find the conversation read, here and on the server.
    test.each([
      ['the order page', 900, ['history', 'updateNewsListType']],
      ['the unread news', 901, ['history', 'selectNewsPaiPanMessage', 'updateNewsListType']],
    ])('both read marks stand before %s opens', async (_name, busId, asked) => {
      const sending = jest.spyOn(globalThis, 'fetch');
      let atOpen: { asked: unknown[]; unread: number } | undefined;
      // The state is captured inside the opening call. Read after the test's awaits, both marks
      // would be there even if they had come after the page.
      const goto = jest.spyOn(NavigationService, 'gotoCheck').mockImplementation(async () => {
        const [row] = await NewsDB.selectNewsList(0);
        atOpen = { asked: server.received.map((r) => r.action), unread: row.unReadSum };
      });
      const going = jest.spyOn(NewsHelper, 'goPaiPan');
      await NewsDB.insertNewsList([
        { ...NewsHelper.formatNews(8, 4, 1, 0, busId, 2), toUserId: 21 },
      ]);
      NewsHelper.goPage((await NewsDB.selectNewsList(0))[0]);
      await going.mock.results[0].value;
      expect(goto).toHaveBeenCalledTimes(1);
      expect(atOpen).toEqual({ asked, unread: 0 });
      const mark = sending.mock.calls.find(([, init]) =>
        String(init?.body).includes('updateNewsListType'),
      );
      // The browser sends it on even when the page unloads under it.
      expect(mark?.[1]?.keepalive).toBe(true);
    });
  });

  test.each([
    [
      'JSON page data',
      `orderInfo${PAGE_NAVIGATION_SEPARATORS}{"orderId":5}`,
      [['orderInfo', null, { orderId: 5 }]],
    ],
    [
      'page data that is not JSON goes as text',
      `orderInfo${PAGE_NAVIGATION_SEPARATORS}id=5`,
      [['orderInfo', null, 'id=5']],
    ],
    ['a route without separator opens without data', 'orderInfo', [['orderInfo', null, null]]],
    ['a route outside the allow-list opens nothing', `payPage${PAGE_NAVIGATION_SEPARATORS}{}`, []],
    ['no target opens nothing', '', []],
  ])('a system message’s target: %s', (_name, target, opened) => {
    Config.inLink = { routes: ['orderInfo'] };
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    const order = jest.spyOn(PaiPanDataService, 'goPaiPanPage').mockResolvedValue();
    NewsHelper.systemNewsToPage({ ...NewsHelper.formatServerPmToSystemNews({ msgId: 1 }), target });
    expect(goto.mock.calls).toEqual(opened);
    expect(order).not.toHaveBeenCalled();
  });

  test('a system message with a chart opens the chart’s order too', () => {
    const order = jest.spyOn(PaiPanDataService, 'goPaiPanPage').mockResolvedValue();
    NewsHelper.systemNewsToPage({
      ...NewsHelper.formatServerPmToSystemNews({ msgId: 1, paipanId: 42 }),
    });
    expect(order).toHaveBeenCalledWith(42);
  });

  test('marks reach the server quietly with the user’s identity, and the local rows change anyway', async () => {
    await NewsDB.insertNewsList([{ ...NewsHelper.formatNews(8, 4, 1, 0, 900, 2), toUserId: 21 }]);
    const [item] = await NewsDB.selectNewsList(0);
    NewsHelper.readNews(item);
    NewsHelper.updateServerSystemType([1, 2], 0, NEWS_TYPE.read);
    NewsHelper.updateServerSystemType([31], 12, NEWS_TYPE.delete);
    await until(() => server.received.length === 3);
    const [read] = server.calls('news', 'updateNewsListType');
    expect(read.form).toMatchObject({
      startPmId: '8',
      appIds: '[0]',
      fromUserId: '4',
      busId: '900',
      awakeningType: '1',
      type: '0',
    });
    expect(read.form.cookie).toContain('bbsUserId=21');
    const [first, second] = server.calls('news', 'updateSystemType');
    expect(first.form).toMatchObject({ systemAwakeningType: '{2:[1,2]}', type: '0' });
    // A start id of 0 is left out of the form, while the 12 of the second call is sent.
    expect(first.form.startPmId).toBeUndefined();
    expect(second.form).toMatchObject({
      systemAwakeningType: '{2:[31]}',
      type: '6',
      startPmId: '12',
    });
    await until(async () => (await NewsDB.selectNewsList(0))[0].unReadSum === 0);
  });
});

describe('new-message hint', () => {
  // The sound is loaded once, at the first hint: one player for every case.
  let played = 0;
  beforeAll(() => {
    Config.newsStore = { whooshName: 'newsWhoosh.wav' };
    setSoundPlayer({ load: () => ({ play: async () => (played++, true) }) });
  });
  afterAll(() => setSoundPlayer(null));

  // With no stored record both hints are on; a stored record decides for each by its own flag.
  test.each([
    ['no settings record', null, 1, 1],
    ['sound only', { isSound: true, isShock: false }, 0, 1],
    ['vibration only', { isSound: false, isShock: true }, 1, 0],
  ])('%s', async (_name, record, vibrations, sounds) => {
    const patterns: number[][] = [];
    played = 0;
    setVibration({
      vibrate: async () => true,
      vibratePattern: async (p) => (patterns.push(p), true),
    });
    if (record) await put('UserSet', 1, record);
    else await remove('UserSet', 1);
    await NewsHelper.onHint();
    expect(patterns).toEqual(Array(vibrations).fill([0, 500, 1000, 500]));
    expect(played).toBe(sounds);
    setVibration(null);
  });
});
