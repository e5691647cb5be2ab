/*
 * Tests the user chart stores: how a chart turns into the text of its four pillars, and how a
 * login fills both shared stores and a logout empties them. Once initUserRaRodIriStores has run,
 * the stores load by themselves after a login, so the tests wait on store contents and not on a
 * call of their own.
 */
import { USER_CHARTS } from '../../../../../sample/handlers/personalHandlers';
import { getStore } from '../../../../public/login/StorePool';
import { toLogout } from '../../../../public/login/LoginFacade';
import { logInSample, personalServer, until } from '../__fixtures__/personalFixture';
import { initUserRaRodIriStores } from '../initUserRaRodIriStores';
import { sameLifeUserStore, UserRaRodIriStore, userRaRodIriStore } from '../UserRaRodIriStore';

const env = personalServer();
const stores = [userRaRodIriStore, sameLifeUserStore];

// Runs once for the file and before any login. The login test counts on one load for each store,
// two in all.
beforeAll(() => initUserRaRodIriStores());
afterEach(() => toLogout());

describe('getBzSiZhu', () => {
  // The two lists are joined by position, 甲 with 子, 乙 with 丑. A missing chart and a chart without
  // bzData both give an empty text.
  it.each([
    [null, ''],
    [{ id: 1 }, ''],
    [
      { bzData: { sizhuGan: ['甲', '乙', '丙', '丁'], sizhuZhi: ['子', '丑', '寅', '卯'] } },
      '甲子 乙丑 丙寅 丁卯',
    ],
  ])('of %p is %p', (chart, text) => {
    const store = new UserRaRodIriStore();
    store.setUserBzPan(chart);
    expect(store.getBzSiZhu()).toBe(text);
  });
});

describe('the user chart stores over a login', () => {
  it('are found by name, each loads the user chart data after a login, and a logout empties them', async () => {
    expect(getStore().userRaRodIriStore).toBe(userRaRodIriStore);
    expect(getStore().sameLifeUserStore).toBe(sameLifeUserStore);
    await logInSample();
    // Both conditions are needed: a chart that has arrived does not yet mean the wait has ended.
    await until(() => stores.every((s) => s.getUserBzPan() !== null && !s.isWaiting()));
    for (const store of stores) {
      expect(store.getUserBzPan()?.id).toBe(USER_CHARTS.bazi);
      expect(store.getBzSiZhu()).toBe('庚午 甲申 丁亥 甲辰');
      expect(store.getUserLastLyDayFate()?.id).toBe(USER_CHARTS.dayFate);
    }
    const loads = env.server.calls('userRaRodIri', 'getUserRaRodIriData');
    expect(loads.map((l) => l.form.userId)).toEqual(['21', '21']);

    toLogout();
    for (const store of stores) {
      // After a logout isWaiting reads null, not the false it has after a finished load.
      expect([store.getUserBzPan(), store.getUserLastLyDayFate(), store.isWaiting()]).toEqual([
        null,
        null,
        null,
      ]);
    }
  });

  it('waits while its load runs and stops waiting when the load fails', async () => {
    await logInSample();
    // Lets the login's own load end first, as it could otherwise change the waiting flag in the
    // middle of this test.
    await until(() => userRaRodIriStore.getUserBzPan() !== null && !userRaRodIriStore.isWaiting());
    const handler = env.server.handlerFor('userRaRodIri', 'getUserRaRodIriData')!;
    let release!: () => void;
    // Holds the reply back until release is called, so the flag is read while the load is
    // certainly running. The promise callback runs at once, so release is set before its first
    // use.
    const gate = new Promise<void>((r) => (release = r));
    env.server.on('userRaRodIri', 'getUserRaRodIriData', async () => {
      await gate;
      return { raw: { status: 500, body: 'x' } };
    });
    try {
      const load = userRaRodIriStore.getUserRaRodIriData(21);
      expect(userRaRodIriStore.isWaiting()).toBe(true);
      release();
      // Awaited without a catch, so a status of 500 must not reject.
      await load;
    } finally {
      env.server.on('userRaRodIri', 'getUserRaRodIriData', handler);
    }
    expect(userRaRodIriStore.isWaiting()).toBe(false);
    // A failed load leaves the earlier chart in place.
    expect(userRaRodIriStore.getUserBzPan()?.id).toBe(USER_CHARTS.bazi);
  });
});
