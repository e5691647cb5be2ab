/*
 * Exercises the appointment store against a replaced configuration object: who may open
 * appointing, how places are counted, how replies are marked and how a chart's data is set and
 * cleared. The store is one shared instance, so each test starts with the level counts unset and
 * the chart data cleared, and the saved configuration returns at the end.
 */
import { Config } from '../../../../public/config/Config';
import { panAppointUserStore as store } from '../panAppointUserStore';
import { ReChangeModeData } from '../ReChangeModeData';

const saved = Config.paiPanApt;
afterAll(() => {
  Config.paiPanApt = saved;
});
beforeEach(() => {
  Config.paiPanApt = { canReleaseAppointPan: true, appointNumByPriceLevel: {} };
  // Null, unlike an empty map, lets the configured counts show through.
  store.levelCanAptNumObj = null;
  store.clearPanAptData();
});

const user = (id: number, canReAppoint = false, isReplied = false) => ({
  appointUser: { id },
  canReAppoint,
  isReplied,
});

describe('the appointed-masters store', () => {
  test.each([
    ['liuyao at a level with places', 0, 3, true, true],
    ['bazi at the same level', 1, 3, true, false],
    ['liuyao at a level without a count', 0, 1, true, false],
    ['liuyao with appointing switched off', 0, 3, false, false],
  ])('%s: may open appointing %#', (_case, kind, level, on, expected) => {
    Config.paiPanApt.canReleaseAppointPan = on;
    // Only level 3 has a count, so level 1 reads 0 places and stays closed.
    store.setLevelCanAptNumObj({ 3: 3 });
    expect(store.canOpenPanApt(kind, level)).toBe(expected);
  });

  test('the configured counts stand until a loader sets its own', () => {
    Config.paiPanApt.appointNumByPriceLevel = { 2: 1 };
    expect(store.getCanAptNum(2)).toBe(1);
    // An empty map still counts as set, so level 2 drops from the configured 1 to 0.
    store.setLevelCanAptNumObj({});
    expect(store.getCanAptNum(2)).toBe(0);
  });

  test('a replaceable appointment takes no place; all records count without re-appointing', () => {
    store.setLevelCanAptNumObj({ 3: 3 });
    store.setPanAptUsers([user(1), user(2, true), user(3)]);
    // Users 1 and 3 take places, so 2 < 3 leaves room; counting all three records gives 3 < 3,
    // which does not.
    expect(store.getPanAptUserNum()).toBe(2);
    expect(store.canAptMoreUser(3)).toBe(true);
    expect(store.canAptMoreUserWithoutReApt(3)).toBe(false);
  });

  test('marking a reply fixes that master only; lists are handed out as copies', () => {
    store.setPanAptUsers([user(1, true), user(2, true), user(1, true)]);
    store.updatePanAptUserReply(1);
    expect(store.getPanAptUsers().map((u) => [u.canReAppoint, u.isReplied])).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
    // Nobody has id 9, so user 2 stays the one without a reply.
    store.updatePanAptUserReply(9);
    expect(store.hasPatUserNotReply()).toBe(true);
    store.getPanAptUsers().push(user(5));
    expect(store.getPanAptUsers()).toHaveLength(3);
    expect(store.getPanAptUsersById(9)).toBeUndefined();
  });

  test('setting and clearing a chart’s data', () => {
    store.setPanAptData(
      [user(1)],
      [{ noticeUserId: 4 }],
      Object.assign(new ReChangeModeData(), { waitTime: '2小时' }),
    );
    expect(store.hasPanAptData).toBe(true);
    expect(store.isUserNoticed(4)).toBe(true);
    expect(store.getWaitTime()).toBe('2小时');
    store.clearPanAptData();
    expect([store.hasPanAptData, store.getWaitTime(), store.hasPatUserNotReply()]).toEqual([
      false,
      '',
      false,
    ]);
  });
});
