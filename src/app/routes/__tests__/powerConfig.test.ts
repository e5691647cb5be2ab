/*
 * Checks the shell's power tables and the group tables built on them. Importing `../powerConfig`
 * writes the shell's items into the navigation service's goto and action tables, and the first
 * block reads them back there. The second block installs group tables with `initGroupPowers` and
 * then asks `getGroupPowers` for the merged items of a list of ids. That table is module state, so
 * each group test installs its own before it asks.
 */
import { Config } from '../../../public/config/Config';
import {
  getGroupPowerConfig,
  getGroupPowers,
  initGroupPowers,
} from '../../../public/navigation/GroupPowers';
import { getActionPowerConfig, getGotoPowerConfig } from '../../../public/navigation/PowerConfig';
import { login } from '../../../public/navigation/powers';
import { setToast } from '../../../public/platform/Toast';
import { loginStore } from '../../../public/session/loginStore';
import { config, getPrivateGroupPowerConfig } from '../powerConfig';

jest.mock('../../../public/i18n/i18n', () => ({ i18n: { t: (key: string) => key } }));

/**
 * The toast callback reads this variable when it is called, so the fresh array given before each
 * test is the one it fills.
 */
let toasts: string[] = [];
beforeAll(() => setToast({ show: (text) => toasts.push(text) }));
beforeEach(() => {
  toasts = [];
  // `Config` is shared by the whole file and the debug test sets level 1, so the level is put back
  // before each test.
  Config.log.level = 2;
});

describe('shell power configuration', () => {
  it('adds its login-only items to the very tables the navigation service reads', () => {
    // `toBe` compares identity: a copy with equal items would fail, because the navigation service
    // would not see the additions.
    expect(config.gotoConfig).toBe(getGotoPowerConfig());
    expect(config.actionConfig).toBe(getActionPowerConfig());
    for (const item of [
      config.gotoConfig.listPage,
      config.gotoConfig.applyForEnterPage,
      config.gotoConfig.researcherForm,
      config.actionConfig.goPaipanPage,
      config.actionConfig.paipanShare,
      config.actionConfig.showEdit,
    ]) {
      expect(item.checks).toEqual({ loginCheck: login });
    }
  });

  it('the master application, from any entry, asks for a login and then a bound phone', async () => {
    const { checks } = config.gotoConfig.masterBeginApply;
    expect(Object.keys(checks)).toEqual(['loginCheck', 'phoneCheck']);
    expect(checks.loginCheck).toBe(login);
    const userIdentity = { loginData: { uid: 30, hash: 'h', jsessionId: 's' } };
    // Both users have the same login data and differ only in `phoneNum`, so the phone alone turns
    // the rejection into a pass.
    loginStore.setUser({ userInfo: { userId: 30 }, userIdentity });
    await expect(checks.phoneCheck.checkPower()).rejects.toThrow('no bound phone');
    loginStore.setUser({ userInfo: { userId: 30, phoneNum: '13800138000' }, userIdentity });
    await expect(checks.phoneCheck.checkPower()).resolves.toBeUndefined();
  });

  it('binds group 999 to listPage; group 123 names loginPage, which has no item', () => {
    const groups = getPrivateGroupPowerConfig();
    expect(groups[999].listPage).toBe(config.gotoConfig.listPage);
    expect(groups[123].loginPage).toBeUndefined();
    // The groups are built on the first call and kept, so a second call returns the same object.
    expect(getPrivateGroupPowerConfig()).toBe(groups);
  });
});

describe('group powers', () => {
  it('merges groups in order and ignores unknown ids', () => {
    initGroupPowers(getPrivateGroupPowerConfig());
    // Integer-like keys are listed in ascending order, whatever order they were added in; 111 is
    // the built-in group, beside the shell's 123 and 999.
    expect(Object.keys(getGroupPowerConfig())).toEqual(['111', '123', '999']);
    expect(getGroupPowers([111, 999])).toEqual({
      listPage: config.gotoConfig.listPage,
      savePaiPan: config.actionConfig.savePaiPan,
    });
    // `toEqual` ignores keys whose value is undefined, so this holds whether or not `loginPage` is
    // present without an item.
    expect(getGroupPowers([123])).toEqual({});
    expect(getGroupPowers([4242])).toEqual({});
  });

  it("a later group's item replaces an earlier one of the same name", () => {
    const mine = { checks: {} };
    const theirs = { checks: {} };
    initGroupPowers({ 1: { share: mine, own: mine }, 2: { share: theirs } });
    // `share` is in both groups and comes from group 2, the last one asked for; `own` is only in
    // group 1 and stays. With [2, 1] group 1 is last, so `share` is `mine`.
    expect(getGroupPowers([1, 2])).toEqual({ share: theirs, own: mine });
    expect(getGroupPowers([2, 1]).share).toBe(mine);
  });

  it('an extra group of the same id replaces the built-in group 111', () => {
    const item = { checks: {} };
    initGroupPowers({ 111: { only: item } });
    // The group is replaced whole, not merged by item: the built-in `savePaiPan` is gone from the
    // result.
    expect(getGroupPowers([111])).toEqual({ only: item });
  });

  it('writes what it grants at debug level', () => {
    Config.log.level = 1;
    const item = { checks: {} };
    initGroupPowers({ 5: { reward: item } });
    getGroupPowers([5]);
    expect(toasts).toEqual([
      'getGroupPowers：获取5用户组权限',
      'getGroupPowers：5用户组拥有reward权限',
    ]);
  });
});
