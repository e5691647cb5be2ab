/*
 * Drives the circle store as one shared instance against a served fixture for user 21, with a real
 * temporary CacheDB behind it. News enters either through a pushed reply that a refresh fetches or
 * by a direct call to updateSameFateCircleNews; it then shows up in the unread totals, on the
 * circles and in the stored rows that the tests read back. Since the store and the key storage
 * outlive a single test, each test starts from a cleaned pool, a fresh chart and removed keys for
 * users 21 and 22. Stored rows can lag behind memory, so many checks poll with until.
 */
import { identityUid } from '../../../../../sample/accounts';
import { pushSameFateNews } from '../../../../../sample/handlers/sameLifeHandlers';
import { CacheDB } from '../../../../public/db/CacheDB';
import { NAME } from '../../../../public/events/AppEvents';
import { appEventBus } from '../../../../public/events/appEventBus';
import { cleanPool, getStore } from '../../../../public/login/StorePool';
import * as NavigationService from '../../../../public/navigation/NavigationService';
import { logIn, logOut } from '../../../../public/net/__fixtures__/netFixture';
import * as StorageUtil from '../../../../public/storage/StorageUtil';
import { get, put, remove } from '../../../../public/storage/StorageUtil';
import { withTempCacheDB } from '../../../../test-utils/tempCacheDB';
import { until } from '../../../../test-utils/until';
import { NEWS_EVENTS } from '../../../raRodiri/message/newsEvents';
import { SAME_FATE_MESSAGE_CACHE } from '../../../raRodiri/message/SAME_FATE_MESSAGE_CACHE';
import { SAME_FATE_NEWS_CACHE } from '../../../raRodiri/message/SAME_FATE_NEWS_CACHE';
import { userRaRodIriStore } from '../../../raRodiri/personal/UserRaRodIriStore';
import { sameLifeServer } from '../__fixtures__/sameLifeServer';
import {
  dateText,
  sameFateCircleStore as store,
  sourceType,
  type SameFateMessage,
} from '../sameFateCircleStore';
import { TYPE } from '../SameLifeCircleCard';

withTempCacheDB();
/**
 * All tests share this server, so a test that replaces a handler has to put the former one back.
 */
const env = sameLifeServer(21);
/**
 * Stems and branches pair up by index: year 甲子, month 丙寅, day 戊辰, hour 庚午. The day expression sits
 * at place 2 and the year expression at place 0.
 */
const CHART = {
  id: 5101,
  bzData: { sizhuGan: ['甲', '丙', '戊', '庚'], sizhuZhi: ['子', '寅', '辰', '午'] },
};
// The sample circles' expressions: 7000 + the circle's place.
const DAY_EXPR = 7002;
const YEAR_EXPR = 7000;

/**
 * Ids are 100 + n and push times lie one minute apart, so the item with the highest n is also the
 * newest: of item(1) and item(2), the last news is id 102. Fields in extra override the defaults.
 */
const item = (n: number, extra: Partial<SameFateMessage> = {}): SameFateMessage => ({
  id: 100 + n,
  sourceId: n,
  sourceType: sourceType.lySubExpr,
  sourceContent: `断语${n}`,
  addTime: Date.UTC(2026, 11, 1) + n,
  pushTime: Date.UTC(2026, 11, 1) + n * 60_000,
  lySubExpr: { id: 8800 + n, infer: `断语${n}` },
  ...extra,
});

/**
 * Reads the whole collection without a user filter, so a row stored for a wrong user would show up
 * in the checks.
 */
const rows = async (schema: typeof SAME_FATE_NEWS_CACHE) =>
  (await CacheDB.collection(schema).find().toArray()) as Record<string, any>[];

beforeAll(() => {
  // The user's expressions, as the server keeps them per identity.
  env.server.on('bzExprBbsAction', 'getExprIds', () => ({
    isSucc: 1,
    bzExprIds: [YEAR_EXPR, 7001, DAY_EXPR, 7003],
  }));
});

beforeEach(async () => {
  cleanPool();
  // The chart is set after the pool is cleaned, the same order the logout test uses before its
  // second select.
  userRaRodIriStore.setUserBzPan(CHART as any);
  for (const uid of [21, 22]) {
    // A rejected removal is swallowed so that it cannot fail the setup.
    await remove('bzExprIds', uid).catch(() => {});
    await remove('bbsList', uid).catch(() => {});
  }
});

describe('a refresh', () => {
  it.each([
    ['the stored list comes first', true],
    ['the stored list comes after the server’s', false],
  ])('%s: the server’s circles stand', async (_name, storedFirst) => {
    const stored = [{ id: 1, bbsName: '旧圈子' }];
    // The stored read stays pending until release is called, which lets each case fix the order of
    // the two lists. The first case releases twice; the second call has no effect because a
    // promise settles once.
    let release!: () => void;
    const held = new Promise((resolve) => (release = () => resolve(stored)));
    // The real function is kept before the spy goes in. Calling StorageUtil.get from inside the
    // mock would call the mock again without end.
    const read = StorageUtil.get;
    jest
      .spyOn(StorageUtil, 'get')
      .mockImplementation((key, uid) => (key === 'bbsList' ? held : read(key, uid)));
    try {
      const shownIds = () => store.getBbsList().map((c) => c.id);
      store.loadLocalBbsList();
      if (storedFirst) {
        release();
        await until(() => shownIds().includes(1));
      }
      store.getRequestBbsList(CHART.id, 21);
      // The server's list has to be in before the release below, or the second case would not test
      // a late stored list.
      await until(() => store.isLoadSeverBbsList);
      release();
      // The store heard the stored list before this, its own turn on the same read.
      await held;
      // Six is the number of the server's circles; a stored circle kept beside them would make
      // seven.
      await until(() => shownIds().length === 6);
      expect(shownIds()).not.toContain(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('does nothing beyond the stored circles without a bazi chart', async () => {
    userRaRodIriStore.setUserBzPan(null);
    await store.select();
    // With no chart, select must send no request of any kind, not merely skip the news.
    expect(env.server.received).toHaveLength(0);
  });

  it('binds news to the circles, adds counts per expression, and stores rows and messages', async () => {
    pushSameFateNews(env.server, 21, DAY_EXPR, [item(1), item(2)]);
    pushSameFateNews(env.server, 21, YEAR_EXPR, []);
    await store.select();
    await until(() => store.getBbsList().length === 6);
    expect(store.getAllUnReadSum()).toBe(2);
    const day = store.getBbsList().find((c) => c.bzExprId === DAY_EXPR)!;
    expect(day.news).toMatchObject({ unReadSum: 2, lastNews: { id: 102 } });
    // The year expression was pushed with an empty group, so its circle gets no news object at
    // all, rather than one with a zero count.
    expect(store.getBbsList().filter((c) => c.news)).toHaveLength(1);
    // The ids are asked once and kept for the user.
    await expect(get('bzExprIds', 21)).resolves.toEqual([YEAR_EXPR, 7001, DAY_EXPR, 7003]);
    // The ids travel as one form field holding JSON text, hence the parse.
    expect(
      JSON.parse(env.server.calls('exprInformationFlow', 'getPushExprInfo')[0].form.exprIdArr),
    ).toEqual([YEAR_EXPR, 7001, DAY_EXPR, 7003]);

    // Two groups of one expression in one reply add up; an empty group changes nothing.
    await store.updateSameFateCircleNews([
      { receiveUserId: 21, exprId: DAY_EXPR, exprInfoArr: [item(3)] },
      { receiveUserId: 21, exprId: DAY_EXPR, exprInfoArr: [item(4), item(5)] },
      { receiveUserId: 21, exprId: YEAR_EXPR, exprInfoArr: [] },
    ]);
    // 2 from the refresh, then 1 and 2 from the two day groups, gives 5.
    expect(store.getAllUnReadSum()).toBe(5);
    await until(async () => (await rows(SAME_FATE_NEWS_CACHE))[0]?.unReadSum === 5);
    const stored = await rows(SAME_FATE_NEWS_CACHE);
    // The later news updates the expression's existing row instead of adding a second one.
    expect(stored).toHaveLength(1);
    expect(JSON.parse(stored[0].lastNews).id).toBe(105);
    const messages = await rows(SAME_FATE_MESSAGE_CACHE);
    expect(messages.map((m) => m.id).sort()).toEqual([101, 102, 103, 104, 105]);
    expect(messages.every((m) => m.type === 1)).toBe(true);
  });

  it('stores an item with a further field, and nothing of the guest', async () => {
    await store.updateSameFateCircleNews([
      { receiveUserId: 21, exprId: DAY_EXPR, exprInfoArr: [item(1, { extraField: 'x' })] },
      { receiveUserId: 1, exprId: DAY_EXPR, exprInfoArr: [item(2, { receiveUserId: 1 })] },
    ]);
    const messages = await rows(SAME_FATE_MESSAGE_CACHE);
    // The unknown field does not keep item 101 from being stored, while item 102, received by user
    // 1, leaves no message.
    expect(messages.map((m) => m.id)).toEqual([101]);
    expect(JSON.parse(messages[0].lySubExpr)).toEqual({ id: 8801, infer: '断语1' });
    expect((await rows(SAME_FATE_NEWS_CACHE)).map((r) => r.receiveUserId)).toEqual([21]);
  });

  it('merges into the rows stored in an earlier run once they are loaded at login', async () => {
    await store.updateSameFateCircleNews([
      { receiveUserId: 21, exprId: DAY_EXPR, exprInfoArr: [item(1, { receiveUserId: 21 })] },
    ]);
    // Empties the store's memory while the rows stay in CacheDB, which imitates a new run.
    // Listening must begin before the login event is emitted, or nothing would load the rows.
    store.clean();
    store.listen();
    appEventBus.emit(NAME.login, true);
    // The stored row must be in memory before further news arrives, so that the merge has
    // something to add to: 1 stored and 1 new make 2.
    await until(() => store.unReadNewsArray.length === 1);
    pushSameFateNews(env.server, 21, DAY_EXPR, [item(2)]);
    appEventBus.emit(NEWS_EVENTS.sameFateCircleNewsListener);
    await until(() => store.getAllUnReadSum() === 2);
    await until(async () => (await rows(SAME_FATE_NEWS_CACHE))[0]?.unReadSum === 2);
    expect(await rows(SAME_FATE_NEWS_CACHE)).toHaveLength(1);
  });
});

describe('logout', () => {
  it('drops a reply that arrives after it, and the next user asks for their own ids', async () => {
    pushSameFateNews(env.server, 21, DAY_EXPR, [item(1)]);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const answer = env.server.handlerFor('exprInformationFlow', 'getPushExprInfo')!;
    env.server.on('exprInformationFlow', 'getPushExprInfo', async (req) => {
      // The answer is worked out when the request comes in and only its delivery waits, so it
      // still carries user 21's item after the logout.
      const reply = answer(req);
      await held;
      return reply;
    });
    try {
      const refresh = store.select();
      // Logging out before the request is out would leave no late reply to drop.
      await until(() => env.server.calls('exprInformationFlow', 'getPushExprInfo').length === 1);
      logOut();
      cleanPool();
      release();
      await refresh;
      expect(store.unReadNewsArray).toEqual([]);
      expect(await rows(SAME_FATE_NEWS_CACHE)).toEqual([]);
    } finally {
      env.server.on('exprInformationFlow', 'getPushExprInfo', answer);
    }
    logIn(22);
    userRaRodIriStore.setUserBzPan(CHART as any);
    await store.select();
    // One request per identity shows that user 22 did not reuse the ids kept for user 21.
    expect(env.server.calls('bzExprBbsAction', 'getExprIds').map(identityUid)).toEqual([21, 22]);
  });
});

describe('a logout of a user', () => {
  it("takes the leaving user's stored circles and expressions off the device; another user's stay", async () => {
    for (const uid of [21, 22]) {
      await put('bzExprIds', uid, [YEAR_EXPR, DAY_EXPR]);
      await put('bbsList', uid, [{ exprId: DAY_EXPR, name: '日柱同' }]);
    }
    // Gives the key's name for a read that resolves and an empty string for one that rejects, so a
    // joined result of '' means both keys are gone.
    const held = (uid: number) =>
      Promise.all(
        ['bzExprIds', 'bbsList'].map((key) =>
          get(key, uid).then(
            () => key,
            () => '',
          ),
        ),
      );
    cleanPool(21);
    await until(async () => (await held(21)).join('') === '');
    expect(await held(22)).toEqual(['bzExprIds', 'bbsList']);
  });
});

describe('circle names', () => {
  it.each([
    [TYPE.other, '甲子'],
    [TYPE.day, '甲子'],
    [TYPE.year, '甲子人'],
    [TYPE.hour, '甲子人'],
  ])('type %s is named %s', (type, newsName) => {
    // Year and hour circles get 人 after the name, day and other circles do not. The message name
    // adds both user counts for every type: 30 + 12 = 42.
    expect(
      store.getBbsName({ oldBbsName: '甲子', type, baseBindUser: 30, realBindUser: 12 }),
    ).toMatchObject({ newsName, messageName: '甲子(42)' });
  });
});

describe('a conversation', () => {
  it('groups by local date and pages 20, then 10, until a short page', async () => {
    // Both times are built in local time, two minutes apart across midnight, so the grouping holds
    // in whatever zone the test runs.
    const late = new Date(2019, 2, 7, 23, 59).getTime();
    const early = new Date(2019, 2, 8, 0, 1).getTime();
    expect(dateText(new Date(2019, 2, 7).getTime())).toBe('2019-3-7');
    // Items 0 to 14 fall before midnight and 15 to 28 after it: 15 and 14.
    const items = Array.from({ length: 29 }, (_, n) =>
      item(n, { receiveUserId: 21, pushTime: n < 15 ? late - n : early + n }),
    );
    await store.dealSameFateMessage(items);
    await store.loadMoreSameFateMessage(true, DAY_EXPR, 21);
    expect(store.isLoadAllMessage).toBe(true);
    // Nothing of the day expression yet: the items went without one.
    await store.dealSameFateMessage(
      items.map((m) => ({ ...m, id: Number(m.id) + 1000, exprId: DAY_EXPR })),
    );
    await store.loadMoreSameFateMessage(true, DAY_EXPR, 21);
    // 20 of 29 is a full page, so more may follow. The next page asks for 10 and gets 9, and that
    // short page marks the end.
    expect(store.groupMessage).toHaveLength(20);
    expect(store.isLoadAllMessage).toBe(false);
    await store.loadMoreSameFateMessage(false, DAY_EXPR, 21);
    expect(store.groupMessage).toHaveLength(29);
    expect(store.isLoadAllMessage).toBe(true);
    const groups = store.getSameFateMessages();
    // Groups run from the newest date to the oldest.
    expect(groups.map((g) => [g.date, g.data.length])).toEqual([
      ['2019-3-8', 14],
      ['2019-3-7', 15],
    ]);
    expect(groups[0].data[0].lySubExpr).toMatchObject({ id: expect.any(Number) });
  });

  it('opens once for two quick presses and marks the circle read', async () => {
    const goto = jest.spyOn(NavigationService, 'gotoCheck').mockResolvedValue();
    // Date and the timers are faked so the gap between presses can be set exactly; the listed
    // functions stay real so that awaited work still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await store.updateSameFateCircleNews([
        { receiveUserId: 21, exprId: DAY_EXPR, exprInfoArr: [item(1), item(2)] },
      ]);
      store.setBbsList([{ bzExprId: DAY_EXPR, oldBbsName: '戊辰', type: TYPE.day }]);
      const circle = store.getBbsList()[0];
      store.newsOnPress(circle);
      // A press 500 ms after the first is ignored, while one 2100 ms after it opens again.
      jest.advanceTimersByTime(500);
      store.newsOnPress(circle);
      expect(goto).toHaveBeenCalledTimes(1);
      expect(goto.mock.calls[0][0]).toBe('sameFateMessage');
      expect(store.getAllUnReadSum()).toBe(0);
      jest.advanceTimersByTime(1600);
      store.newsOnPress(circle);
      expect(goto).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
      goto.mockRestore();
    }
    // The unread count in memory drops at once, but its stored row follows later, so it is polled
    // for after the real timers are back.
    await until(async () => (await rows(SAME_FATE_NEWS_CACHE))[0]?.unReadSum === 0);
  });

  it('is found by name for the tab dot', () => {
    // The lookup goes by this property name, so renaming it in the pool would break the tab dot.
    expect(getStore().sameFateCircleStore).toBe(store);
  });
});
