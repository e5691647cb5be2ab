/*
 * Runs actionCheck and gotoCheck from call to outcome, with the login state set through loginStore
 * and the session readers wrapped in spies. Two arrays hold what the person using the app would
 * notice: toasts takes every text given to the toast sink, opened every page given to the
 * recording gotoPage hook, and both are emptied before each test. actionCheck reports a failed
 * check by rejecting with that check, while gotoCheck resolves even then, so its tests judge by
 * opened and by the handlers. Hooks and power tables outlive a test, so a test that changes them
 * puts them back.
 */
import { Config } from '../../config/Config';
import { LoginState } from '../../login/LoginManager';
import { loginStore } from '../../login/loginStore';
import { setToast } from '../../platform/Toast';
import * as session from '../../session/Session';
import { actionCheck, gotoCheck, initNavigation, setShopPageCheck } from '../NavigationService';
import { getActionPowerConfig, getGotoPowerConfig } from '../PowerConfig';
import { isLoginUser, isSavePaipan, login } from '../powers';
import { networkIdle } from '../../../test-utils/networkIdle';

// The translation is the key in brackets, so an expected text such as
// [public.loginCheck.waitLogin] names the key that was asked for and does not depend on any
// wording.
jest.mock('../../i18n/i18n', () => ({ i18n: { t: (key: string) => `[${key}]` } }));

/**
 * Both spies call through to the real functions and only record the calls, so the checks work on
 * the user set in beforeEach unless a case queues a rejection.
 */
const onlineState = jest.spyOn(session, 'getOnlineState');
const userInfo = jest.spyOn(session, 'getUserInfo');

/**
 * The key -1 needs the computed form, since a negative number cannot be written as a plain
 * property name.
 */
const loginStates: Record<number, number> = {
  1: LoginState.SUCCESS,
  0: LoginState.IDLE,
  [-1]: LoginState.LOGGING,
};
const setOnline = (state: number) => loginStore.setLoginState(loginStates[state]);

/**
 * toasts is replaced by a new array while opened is emptied in place. Both work because the sink
 * and the hook look the variable up at each call instead of holding on to an array.
 */
let toasts: string[] = [];
const opened: { name: string; pageData: unknown }[] = [];
const flush = () => networkIdle();

beforeAll(() => {
  Config.log.level = 1; // debug texts show, so the runner's messages can be read
  setToast({ show: (text) => toasts.push(text) });
  initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
});

beforeEach(() => {
  // Clears the recorded calls but not a rejection queued with mockRejectedValueOnce, so a case
  // that queues one has to use it up itself.
  jest.clearAllMocks();
  toasts = [];
  opened.length = 0;
  // Each test starts logged in as user 42, and guest tests change the state afterwards. The owner
  // cases of setDesc are measured against this id: 7 fails, 42 as text passes.
  setOnline(1);
  loginStore.setUser({
    userInfo: { userId: 42 },
    userIdentity: { loginData: { uid: 42, hash: 'h', jsessionId: 's' } },
  });
  setShopPageCheck(null, null);
});

/**
 * Drops the runner's own messages by their prefix, with either a plain or a full-width colon.
 * 'check:执行失败处理' goes, '只有排盘人才能修改！' stays, so the rest is what was meant for the user.
 */
const warnings = () => toasts.filter((text) => !/^(check|checkPowers|action)[:：]/.test(text));

describe('actionCheck', () => {
  // Fields left out are not neutral in the same way: no state keeps the logged-in user, while no
  // warning or readsUser means that point is not asserted at all.
  type Case = {
    what: string;
    action: string;
    arg?: unknown;
    state?: number;
    user?: unknown;
    passes: boolean;
    failedCheck?: object;
    warning?: string;
    readsUser?: boolean;
  };
  // setDesc runs two checks in order. Owner 0 stops at the saved check, so the user is never read;
  // 7 passes it and fails against user 42; '42' passes both, so an id given as text equals the
  // number.
  const cases: Case[] = [
    { what: 'login passes for a logged-in user', action: 'savePaiPan', passes: true },
    {
      what: 'login fails for a guest',
      action: 'savePaiPan',
      state: 0,
      passes: false,
      failedCheck: login,
    },
    { what: 'saved chart passes for an id above 0', action: 'reward', arg: 15, passes: true },
    { what: 'a text of digits counts by its value', action: 'feedback', arg: '15', passes: true },
    {
      what: 'chart id 0 is not saved',
      action: 'reward',
      arg: 0,
      passes: false,
      failedCheck: isSavePaipan,
      warning: '请先保存排盘',
    },
    {
      what: 'a text that is no number is not saved',
      action: 'pumpAsk',
      arg: 'abc',
      passes: false,
      failedCheck: isSavePaipan,
      warning: '请先保存排盘',
    },
    {
      what: 'setDesc with owner 0 stops before reading the user',
      action: 'setDesc',
      arg: 0,
      passes: false,
      failedCheck: isSavePaipan,
      warning: '请先保存排盘',
      readsUser: false,
    },
    {
      what: "setDesc with another user's id fails at the owner check",
      action: 'setDesc',
      arg: 7,
      passes: false,
      failedCheck: isLoginUser,
      warning: '只有排盘人才能修改！',
      readsUser: true,
    },
    {
      what: 'setDesc by the owner, id as text',
      action: 'setDesc',
      arg: '42',
      passes: true,
      readsUser: true,
    },
    {
      what: 'a user that cannot be read fails the owner check',
      action: 'setDesc',
      arg: 42,
      user: new Error('storage broken'),
      passes: false,
      failedCheck: isLoginUser,
      warning: '只有排盘人才能修改！',
    },
    { what: 'an unlisted action passes', action: 'pay', passes: true },
  ];

  it.each(cases)(
    '$what',
    async ({ action, arg, state, user, passes, failedCheck, warning, readsUser }) => {
      // Compared with undefined because the guest state is 0, which a plain truth test would skip,
      // leaving the case logged in.
      if (state !== undefined) setOnline(state);
      // Only the next read of the user fails; later reads reach the real function again.
      if (user instanceof Error) userInfo.mockRejectedValueOnce(user);
      const onSuccess = jest.fn();
      const pageData = { chart: 1 };

      const outcome = actionCheck(action, arg, pageData, null, onSuccess);
      if (passes) {
        await expect(outcome).resolves.toBeUndefined();
        expect(onSuccess).toHaveBeenCalledWith(pageData);
      } else {
        // toBe compares identity: the promise rejects with the check object itself, not with an
        // Error, which is how a caller learns which check failed.
        await expect(outcome).rejects.toBe(failedCheck);
        expect(onSuccess).not.toHaveBeenCalled();
      }
      await flush();
      if (warning) expect(warnings()).toEqual([warning]);
      // True asks for exactly one read of the user, false for none, which shows whether the run
      // got as far as the owner check.
      if (readsUser !== undefined) expect(userInfo).toHaveBeenCalledTimes(readsUser ? 1 : 0);
      userInfo.mockClear();
    },
  );

  it("a failed check runs the caller's failure handler instead of its own", async () => {
    setOnline(0);
    const onFail = jest.fn();
    await expect(actionCheck('saveFeedback', null, { a: 1 }, null, null, onFail)).rejects.toBe(
      login,
    );
    await flush();
    // The caller's handler is given the failed check, and it takes the place of the item's own
    // handling, so no login page opens.
    expect(onFail).toHaveBeenCalledWith(login);
    expect(opened).toEqual([]);
  });

  it("without the caller's handler the login check opens the login page with the page data", async () => {
    setOnline(0);
    await expect(actionCheck('specialQigua', null, { a: 1 })).rejects.toBe(login);
    await flush();
    expect(opened).toEqual([{ name: 'loginPage', pageData: { a: 1 } }]);
  });

  it('while a login runs, warns once and runs no handler', async () => {
    setOnline(-1);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // A running login rejects with the same login object a guest gets, so the rejection alone does
    // not tell the two apart. The difference lies in the single warning and in the handlers that
    // stay silent.
    await expect(actionCheck('savePaiPan', null, null, null, onSuccess, onFail)).rejects.toBe(
      login,
    );
    await flush();
    expect(warnings()).toEqual(['[public.loginCheck.waitLogin]']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it("without a success handler the item's own onSuccess runs, and an unlisted action says so", async () => {
    await actionCheck('savePaiPan', null, { a: 1 });
    expect(toasts).toContain('效验成功执行操作排盘操作');
    // Starts a fresh list so that the unlisted action can be compared with its exact two messages,
    // without those of the first call.
    toasts = [];
    await actionCheck('share', null, { a: 1 });
    expect(toasts).toEqual(['check:当前操作未加入权限管理', 'action:Success无回调与权限对象']);
  });

  it('writes the runner messages in order and stops at the first failure', async () => {
    await expect(actionCheck('setDesc', 9)).rejects.toBe(isLoginUser);
    // The whole list is compared, so the order counts: the checks are closed with their end
    // message before the failure handling starts, and the warning comes last. The logged names do
    // not identify the check object: what is logged as loginCheck here is the step where owner 0
    // is rejected with isSavePaipan.
    expect(toasts).toEqual([
      'checkPowers:开始效验所有效验项。',
      'checkPowers:效验loginCheck权限项',
      'checkPowers:loginCheck权限通过。',
      'checkPowers:效验loginUserCheck权限项',
      'checkPowers:loginUserCheck权限未通过。',
      'checkPowers:权限项效验结束',
      'check:执行失败处理',
      '只有排盘人才能修改！',
    ]);
  });

  it('passes the same check argument to every check of the item', async () => {
    const seen: unknown[] = [];
    const check = (label: string) => ({
      // A check passes by resolving, whatever the value; here it resolves with undefined after
      // noting its label and argument.
      checkPower: async (arg: unknown) => void seen.push([label, arg]),
      onFail: jest.fn(),
    });
    // The getter hands out the live table, so an item added here is seen by the next actionCheck
    // and stays until it is deleted.
    getActionPowerConfig().twoChecks = { checks: { a: check('a'), b: check('b') } };
    await actionCheck('twoChecks', 'x');
    expect(seen).toEqual([
      ['a', 'x'],
      ['b', 'x'],
    ]);
    delete getActionPowerConfig().twoChecks;
  });

  it('a check that rejects without reason still counts as failed', async () => {
    const onFail = jest.fn();
    // The check rejects with undefined. The runner must not take the missing reason for success,
    // and the promise it returns still rejects with something defined.
    getActionPowerConfig().bare = { checks: { c: { checkPower: () => Promise.reject(), onFail } } };
    await expect(actionCheck('bare', null, 'data')).rejects.toBeDefined();
    // An item's own onFail receives the page data, unlike the caller's handler, which receives the
    // failed check.
    expect(onFail).toHaveBeenCalledWith('data');
    delete getActionPowerConfig().bare;
  });
});

describe('gotoCheck', () => {
  it('a guest going to bill gets the login page instead', async () => {
    setOnline(0);
    // The failed login check does not reject here as it would in actionCheck. The login page opens
    // in place of bill and carries the page data meant for bill.
    await expect(gotoCheck('bill', null, { from: 'wallet' })).resolves.toBeUndefined();
    await flush();
    expect(opened).toEqual([{ name: 'loginPage', pageData: { from: 'wallet' } }]);
  });

  it("the caller's failure handler receives the login check and nothing opens", async () => {
    setOnline(0);
    const onFail = jest.fn();
    const onSuccess = jest.fn();
    await gotoCheck('page_yaoGua', null, null, null, onSuccess, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledWith(login);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('a logged-in user opens the route and the success handler gets no argument', async () => {
    const onSuccess = jest.fn();
    await gotoCheck('bill', null, { month: 3 }, null, onSuccess);
    expect(opened).toEqual([{ name: 'bill', pageData: { month: 3 } }]);
    // Asserts an empty argument list. actionCheck hands its success handler the page data,
    // gotoCheck hands over nothing, because the data went to the opened page.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(toasts).toContain('check:执行成功处理');
  });

  it('an unlisted route opens at once, without any check', async () => {
    setOnline(0);
    const onSuccess = jest.fn();
    await gotoCheck('orderInfo', null, { id: 1 }, null, onSuccess);
    expect(opened).toEqual([{ name: 'orderInfo', pageData: { id: 1 } }]);
    expect(onSuccess).toHaveBeenCalledWith();
    // The notice is the first message, and the guest state does not matter: the online state is
    // never read for a route without an item.
    expect(toasts[0]).toBe('check:当前操作未加入权限管理');
    expect(onlineState).not.toHaveBeenCalled();
  });

  it('while a login runs nothing opens, no handler runs, and the call still resolves', async () => {
    setOnline(-1);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // Resolving says nothing about whether the page opened, so a caller cannot use it as a sign of
    // success; only the handlers tell.
    await expect(gotoCheck('bill', null, null, null, onSuccess, onFail)).resolves.toBeUndefined();
    await flush();
    expect(opened).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(warnings()).toEqual(['[public.loginCheck.waitLogin]']);
  });

  it('resolves quietly when opening the page throws', async () => {
    // This replaces the hook for the whole module. The recording one is set again at the end,
    // since beforeAll runs only once and the tests after this one read opened.
    initNavigation({
      gotoPage: () => {
        throw new Error('navigator refused');
      },
    });
    await expect(gotoCheck('anything')).resolves.toBeUndefined();
    initNavigation({ gotoPage: (name, pageData) => void opened.push({ name, pageData }) });
  });

  it('hands shop routes to the shop hook and does nothing else', async () => {
    const handler = jest.fn();
    const onSuccess = jest.fn();
    // A route the predicate accepts goes to the handler with its name and data, and neither
    // gotoPage nor onSuccess runs. bill is refused by the predicate and takes the usual way.
    setShopPageCheck((name) => name === 'ProductDetailPage', handler);
    await gotoCheck('ProductDetailPage', null, { productId: 3 }, null, onSuccess);
    await gotoCheck('bill');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('ProductDetailPage', { productId: 3 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(opened.map((page) => page.name)).toEqual(['bill']);
  });

  it('sees items added to the goto table after the first check', async () => {
    // Unlisted at first, the route opens directly. Once it has an item, the same call as a guest
    // leads to the login page, so the table is read at each call and not copied at the first.
    await gotoCheck('lateRoute');
    setOnline(0);
    getGotoPowerConfig().lateRoute = { checks: { loginCheck: login } };
    await gotoCheck('lateRoute');
    await flush();
    expect(opened.map((page) => page.name)).toEqual(['lateRoute', 'loginPage']);
    delete getGotoPowerConfig().lateRoute;
  });
});
