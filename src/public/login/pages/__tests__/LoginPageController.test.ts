/*
 * Runs LoginPageController without drawing anything: a test builds one from route data, calls its
 * methods as a sub-page would, and checks the sub-page name, the texts shown, the requests
 * received and the closings. Replies are set on the fixture's server by request group and action,
 * before the call that needs them. Successful logins go on into LoginManager, whose state is read
 * back afterwards. The last group uses LoginDraft alone, which splits a remembered login between
 * plain storage and the secure store.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '../../../config/Config';
import { appEventBus } from '../../../events/appEventBus';
import { setQQSdk } from '../../../platform/QQSdk';
import { getSecureStore } from '../../../platform/SecureStore';
import { StorageUtil } from '../../../storage/StorageUtil';
import { LoginManager, LoginState } from '../../LoginManager';
import { loginStore } from '../../loginStore';
import { LoginDraft } from '../LoginDraft';
import { LoginPageController, QQ_MISSING } from '../LoginPageController';
import { PHONE, serverUser, settle, shown, setUpLoginServer } from '../__fixtures__/loginFixture';

const { server, closed, opened } = setUpLoginServer();

/**
 * Puts a user straight into the store without any login request. The phone binding tests start
 * from here, as binding in "login" mode changes a user who is already logged in.
 */
function loggedIn(extra: Record<string, unknown> = {}) {
  loginStore.setUser(serverUser(9, extra));
  loginStore.setLoginState(LoginState.SUCCESS);
}

describe('first sub-page and social fields from the route data', () => {
  // The columns are name, route data, white set or not, and the expected sub-page. The normal set
  // reads its own pageName first, then pageData.pageName, then falls back to 'login': with
  // 'resetPwd' outside and 'bindPhone' inside it gives 'resetPwd'. The white set skips the middle
  // step, so a caller's 'register' ends as 'login'.
  it.each([
    ['nothing given', {}, false, 'login'],
    ['a page name of its own', { pageName: 'register' }, false, 'register'],
    ['the caller page data', { pageData: { pageName: 'bindPhone' } }, false, 'bindPhone'],
    [
      'both: its own first',
      { pageName: 'resetPwd', pageData: { pageName: 'bindPhone' } },
      false,
      'resetPwd',
    ],
    ['white: caller page data not read', { pageData: { pageName: 'register' } }, true, 'login'],
    ['white: its own', { pageName: 'mailRegister' }, true, 'mailRegister'],
    ['an unknown name is kept (and shows nothing)', { pageName: 'nowhere' }, false, 'nowhere'],
  ])('%s', (_name, data, white, first) => {
    expect(new LoginPageController(data, null, white).showPage).toBe(first);
  });

  it('defaults the bind fields and takes given ones', () => {
    const plain = new LoginPageController({}, null);
    expect([
      plain.bindType,
      plain.thirdTag,
      plain.uid,
      plain.platform,
      plain.avatar,
      plain.nickName,
    ]).toEqual(['login', 2, '', '', '', '']);
    const given = new LoginPageController(
      {
        pageData: {
          bindType: 'register',
          thirdTag: 1,
          uid: 'u1',
          platform: 2,
          avatar: 'a',
          nickName: '甲',
        },
      },
      null,
    );
    // The platform goes in as the number 2 and comes out as the string '2', while thirdTag stays a
    // number.
    expect([
      given.bindType,
      given.thirdTag,
      given.uid,
      given.platform,
      given.avatar,
      given.nickName,
    ]).toEqual(['register', 1, 'u1', '2', 'a', '甲']);
  });
});

describe('countdown', () => {
  afterEach(() => jest.useRealTimers());

  it('shows W-1 at once, counts to 1, frees itself a second later and never shows 0', () => {
    jest.useFakeTimers();
    // A wait of 4 lets the whole run fit into a few ticks.
    Config.page = { ...Config.page, loginPage: { dynamicCode: { waitTime: 4 } } } as any;
    const c = new LoginPageController({}, null);
    const seen: [number, boolean][] = [];
    c.changeRestTime();
    seen.push([c.restTime, c.isWaiting]);
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(1000);
      seen.push([c.restTime, c.isWaiting]);
    }
    // Traced with a wait of 4: the call itself shows 3, two ticks give 2 and 1, and the third puts
    // the full 4 back and ends the waiting. The fourth tick changes nothing, which shows that the
    // timer has stopped.
    expect(seen).toEqual([
      [3, true],
      [2, true],
      [1, true],
      [4, false],
      [4, false],
    ]);
    c.switchPage('register');
    expect(c.restTime).toBe(4);
    // The config object is shared, and the next test counts from the default of 60, so this wait
    // must not stay behind.
    delete (Config.page as any).loginPage;
  });

  it('runs across sub-pages and stops with the page', () => {
    jest.useFakeTimers();
    const c = new LoginPageController({}, null);
    c.changeRestTime();
    c.switchPage('register');
    jest.advanceTimersByTime(2000);
    // 59 at once, then two ticks: 57. The switch of sub-page in between neither restarts nor stops
    // the count.
    expect([c.restTime, c.isWaiting]).toEqual([57, true]);
    c.dispose();
    jest.advanceTimersByTime(5000);
    // Five more seconds leave the value alone, so dispose() has ended the timer. A running one
    // would go on changing the state of a page that is gone.
    expect(c.restTime).toBe(57);
  });
});

describe('logins', () => {
  it('a code login closes the page after the manager opened the target, then resolves true', async () => {
    server().on('loginAction', 'codeLogin', {
      isSucc: 1,
      user: serverUser(21, { phoneNum: PHONE }),
    });
    const onSuccess = jest.fn();
    // The target and the callback are shared state on the manager. They are set by hand because
    // this test opens no page.
    LoginManager.loginParameter = { goToPageName: 'orderInfo', onSuccess, pageData: { id: 3 } };
    const c = new LoginPageController({}, null);
    await expect(c.dynamicLogin(PHONE, '123456')).resolves.toBe(true);
    expect(LoginManager.isLogged()).toBe(true);
    expect(onSuccess).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('orderInfo', { id: 3 });
    // Exactly one closing: the manager opens the target and the page is closed once, not once by
    // each of them.
    expect(closed).toHaveBeenCalledTimes(1);
    const [req] = server().calls('loginAction', 'codeLogin');
    expect(req.form).toMatchObject({ phoneNumber: PHONE, code: '123456' });
  });

  it('a refused code login shows the server text, keeps the page and resolves false', async () => {
    server().on('loginAction', 'codeLogin', { isSucc: -1, succText: '验证码错误' });
    const c = new LoginPageController({}, null);
    // A refusal counts as an answer, not as an error: the promise resolves to false, so a caller
    // has to look at the value and cannot rely on a catch.
    await expect(c.dynamicLogin(PHONE, '000000')).resolves.toBe(false);
    expect(shown).toContain('验证码错误');
    expect(closed).not.toHaveBeenCalled();
  });

  it('a password login of a user with a phone closes the page and saves the draft, password only in the secure store', async () => {
    server().on('loginAction', 'login', { isSucc: 1, user: serverUser(22, { phoneNum: PHONE }) });
    const c = new LoginPageController({}, null);
    await expect(c.login('zhang_san', 'secret99', true)).resolves.toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    const plain = await StorageUtil.get('loginInfo', 'loginInfo', true);
    // The record holds the account and the tick but no password. The text search on the next line
    // would also find the password under another key or nested deeper.
    expect(plain).toEqual({ phoneNumber: 'zhang_san', isSavePwd: true });
    expect(JSON.stringify(plain)).not.toContain('secret99');
    // load() joins both stores again, so the caller gets the password back without knowing where
    // it was kept.
    await expect(LoginDraft.load()).resolves.toEqual({
      phoneNumber: 'zhang_san',
      pwd: 'secret99',
      isSavePwd: true,
    });
  });

  it('a password login with the tick cleared keeps the account but no password, and forgets an older one', async () => {
    server().on('loginAction', 'login', { isSucc: 1, user: serverUser(22, { phoneNum: PHONE }) });
    // An older password is saved first, so the null found in the secure store below proves a
    // removal and not merely that nothing was written.
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'older99', isSavePwd: true });
    await expect(
      new LoginPageController({}, null).login('zhang_san', 'secret99', false),
    ).resolves.toBe(true);
    expect(await getSecureStore().getItem('loginInfo.loginInfo')).toBeNull();
    await expect(LoginDraft.load()).resolves.toEqual({
      phoneNumber: 'zhang_san',
      pwd: '',
      isSavePwd: false,
    });
  });

  it('a password login without a bound phone shows the bind page in "login" mode and resolves false', async () => {
    server().on('loginAction', 'login', { isSucc: 1, user: serverUser(23) });
    const c = new LoginPageController({}, null);
    // False here does not mean refused: the user is logged in, but has no phone yet, so the page
    // stays open for binding. True stands for a login that also closed the page.
    await expect(c.login('zhang_san', 'secret99', false)).resolves.toBe(false);
    expect([c.showPage, c.bindType, c.nickName]).toEqual(['bindPhone', 'login', '用户23']);
    expect(closed).not.toHaveBeenCalled();
    expect(LoginManager.isLogged()).toBe(true);
    // The draft is saved on this path too, even though the page does not close.
    expect((await LoginDraft.load())?.isSavePwd).toBe(false);
  });

  it('the white set closes the page after a password login without a phone', async () => {
    server().on('loginAction', 'login', { isSucc: 1, user: serverUser(24) });
    // The same kind of user as above, without a phone, but the white set has no bind page to show,
    // so the login ends by closing.
    const c = new LoginPageController({}, null, true);
    await expect(c.login('zhang_san', 'secret99', true)).resolves.toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs the opener close callback once, however often the page is closed', async () => {
    const closePageCallback = jest.fn();
    const c = new LoginPageController({ pageData: { closePageCallback } }, null);
    c.closePage();
    c.closePage();
    // dispose() can follow closePage() when the page goes away, so the callback must survive both
    // being called. Two closings and one dispose still give one callback and one step back in the
    // navigation.
    c.dispose();
    expect(closePageCallback).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('runs the close callback also when the page is left another way (system back)', () => {
    const closePageCallback = jest.fn();
    const c = new LoginPageController({ pageData: { closePageCallback } }, null);
    // With no closePage() before it, dispose() still has to run the callback. It must not close
    // anything itself, as the page is already leaving and another step back would hit the page
    // beneath.
    c.dispose();
    expect(closePageCallback).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('register: info log and close on success; info log and false on refusal', async () => {
    server().on('loginAction', 'register', {
      isSucc: 1,
      user: serverUser(25, { phoneNum: PHONE }),
    });
    const c = new LoginPageController({}, null);
    await expect(c.register(PHONE, '123456', '小明', 'secret99')).resolves.toBe(true);
    expect(shown).toContain('register：注册登陆成功。');
    // The nickname travels under the key nikeName in this request, but as nickName in bindPhoneNum
    // and mailRegister. The keys are what the server receives, so they cannot be made alike on one
    // side alone.
    expect(server().calls('loginAction', 'register')[0].form).toMatchObject({
      phoneNumber: PHONE,
      code: '123456',
      password: 'secret99',
      nikeName: '小明',
    });
    // Setting a reply for the same action again replaces the first one. A fresh controller is used
    // because the earlier one has already closed its page.
    server().on('loginAction', 'register', { isSucc: -1, succText: '手机号已注册' });
    await expect(
      new LoginPageController({}, null).register(PHONE, '1', '小明', 'secret99'),
    ).resolves.toBe(false);
    // A refusal leaves two texts, the server's own and the page's general one. The success text
    // from the first half is still in the list, hence the check for contained items only.
    expect(shown).toEqual(expect.arrayContaining(['手机号已注册', 'register：注册失败。']));
  });

  it('a reset shows the login sub-page on success and stays on refusal', async () => {
    const c = new LoginPageController({ pageName: 'resetPwd' }, null);
    // Refusal first, then success on the same controller, so the change to 'login' can only come
    // from the second reply.
    server().on('loginAction', 'passwordRetrieval', { isSucc: -1, succText: '验证码已过期' });
    await c.resetPwd(PHONE, '1', 'secret99');
    expect(c.showPage).toBe('resetPwd');
    expect(shown).toContain('验证码已过期');
    server().on('loginAction', 'passwordRetrieval', { isSucc: 1 });
    await c.resetPwd(PHONE, '1', 'secret99');
    expect(c.showPage).toBe('login');
    server().on('loginAction', 'passwordResetByMail', { isSucc: 1 });
    // The sub-page is already 'login' at this point; without going back, the last check would pass
    // even if the mail reset did nothing.
    c.switchPage('resetPwd');
    await c.resetPwdByMail('a@b.cn', '1', 'secret99');
    expect(c.showPage).toBe('login');
  });
});

describe('social logins', () => {
  it('a social account without a user goes to the bind page in "register" mode', async () => {
    // The reply counts as a success yet carries social data in place of a user. That sends the
    // controller to binding, with the fields copied over and the platform turned into a string.
    server().on('loginAction', 'qqLogin', {
      isSucc: 1,
      code: 100,
      data: { uid: 'qq-1', avatar: 'http://x/a.png', nickName: '用户', platform: 2 },
    });
    setQQSdk({
      checkClientInstalled: async () => true,
      ssoLogin: async () => ({ access_token: 't', userid: 'o', expires_in: 1 }),
      shareNews: async () => ({}),
    } as any);
    const c = new LoginPageController({}, null);
    await c.qqLogin();
    expect([c.showPage, c.bindType, c.uid, c.platform, c.nickName]).toEqual([
      'bindPhone',
      'register',
      'qq-1',
      '2',
      '用户',
    ]);
    // The SDK is module state, and the next test needs a build without one.
    setQQSdk(null);
  });

  it('a build without the QQ SDK says why QQ cannot log in, and asks the server nothing', async () => {
    const c = new LoginPageController({}, null);
    // Compared with a count taken beforehand, so requests that are not part of this login do not
    // matter.
    const before = server().received.length;
    await c.qqLogin();
    expect(shown).toContain(QQ_MISSING);
    expect(server().received.length).toBe(before);
    expect([c.showPage, closed.mock.calls.length]).toEqual(['login', 0]);
  });

  it('any other rejection leaves the form as it was', async () => {
    const c = new LoginPageController({}, null);
    // The await is a check in itself: if wechatLogin() passed the rejection on, the test would
    // fail here.
    await c.wechatLogin();
    expect(c.showPage).toBe('login');
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('phone binding', () => {
  // The arguments are phone, code, nickname and password, then three social fields, which stay
  // empty when an existing user binds a phone.
  const bind = (c: LoginPageController) => c.toBindPhone(PHONE, '1234', '甲', 'pw', '', '', '');

  it.each([
    [1, '绑定成功'],
    [2, '已绑定，积分已恢复'],
  ])('counts isSucc %s as bound: toast, event, fresh user, page closed', async (isSucc, text) => {
    loggedIn();
    server().on('userInfo', 'bindPhoneNum', { isSucc, succText: text });
    // Binding alone does not make the local user carry the phone; the user is fetched again
    // through autoLogin, and this reply brings the number.
    server().on('loginAction', 'autoLogin', {
      isSucc: 1,
      user: serverUser(9, { phoneNum: PHONE }),
    });
    const heard: unknown[] = [];
    // Subscribed before the binding starts, or the event could be missed, and removed afterwards
    // because the bus is shared.
    const sub = appEventBus.addListener('phoneNumBind', (p: unknown) => heard.push(p));
    const c = new LoginPageController({ pageData: { thirdTag: 1 } }, null);
    await bind(c);
    // The refresh may still be running when toBindPhone() resolves, so the new state is waited for
    // instead of read at once.
    await waitFor(() => expect(LoginManager.checkBingPhone()).toBe(true));
    await waitFor(() => expect(closed).toHaveBeenCalled());
    sub.remove();
    expect(shown).toContain(text);
    expect(heard).toEqual([true]);
    expect(closed).toHaveBeenCalledTimes(1);
    // The form's bindType is the controller's thirdTag as a string, here 1 sent as '1'. It is not
    // the controller's own bindType, which is 'login' in this test.
    expect(server().calls('userInfo', 'bindPhoneNum')[0].form).toMatchObject({
      nickName: '甲',
      phoneNum: PHONE,
      code: '1234',
      password: 'pw',
      bindType: '1',
    });
    expect(LoginManager.checkBingPhone()).toBe(true);
  });

  // Together with the table above this gives the rule: 1 and 2 count as bound, 0 and -1 are
  // refusals, and an error reply is treated like a refusal. The user must read the server's text
  // in all three cases.
  it.each([
    ['a negative isSucc', { isSucc: -1, succText: '验证码错误' }, '验证码错误'],
    ['an isSucc of 0', { isSucc: 0, succText: '手机号已被占用' }, '手机号已被占用'],
    ['a server error', { errorCode: 3, errorMessage: '请求过于频繁' }, '请求过于频繁'],
  ])('shows the server text and stays on %s', async (_name, reply, text) => {
    loggedIn();
    server().on('userInfo', 'bindPhoneNum', reply);
    const c = new LoginPageController({ pageName: 'bindPhone' }, null);
    await bind(c);
    expect(shown).toContain(text);
    // Joining turns an error object that was passed on as it is into '[object Object]', so this
    // catches an object shown in place of its message.
    expect(shown.join()).not.toContain('[object Object]');
    expect(closed).not.toHaveBeenCalled();
  });

  it('asks for the honesty points back when the setting is on, without waiting', async () => {
    loggedIn();
    Config.personal = { honestScore: true };
    server().on('userInfo', 'bindPhoneNum', { isSucc: 1, succText: 'ok' });
    server().on('recoverPoint', 'updateHonestPoint', { isSucc: 1 });
    await bind(new LoginPageController({}, null));
    // toBindPhone() does not wait for the points request, so the test has to. The setting is
    // removed in finally, even when the wait fails, to keep it out of later tests.
    await waitFor(() =>
      expect(server().calls('recoverPoint', 'updateHonestPoint')).toHaveLength(1),
    ).finally(() => delete Config.personal);
  });

  it('"register" registers the social user through the manager and closes on success', async () => {
    server().on('loginAction', 'bindPhone', {
      isSucc: 1,
      user: serverUser(30, { phoneNum: PHONE }),
    });
    const c = new LoginPageController({ pageData: { bindType: 'register' } }, null);
    await c.toBindPhone(PHONE, '1234', '用户', 'pw', 'av', 'qq-1', '2');
    expect(LoginManager.isLogged()).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    // The bare nickname '用户' is sent with a suffix, as '用户8000', so it is the request that is
    // checked and not the argument.
    expect(server().calls('loginAction', 'bindPhone')[0].form).toMatchObject({
      nikeName: '用户8000',
    });
  });

  it('"register" refused: the server text, the page stays', async () => {
    server().on('loginAction', 'bindPhone', { isSucc: -1, succText: '该手机号已绑定其他账号' });
    const c = new LoginPageController({ pageData: { bindType: 'register' } }, null);
    await c.toBindPhone(PHONE, '1234', '甲', 'pw', '', 'wx-1', '1');
    expect(shown).toContain('该手机号已绑定其他账号');
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('login draft', () => {
  it('moves a plain password of an old draft into the secure store and writes the record back without it', async () => {
    // Written past LoginDraft on purpose, since its save() would not put the password into the
    // plain record.
    await StorageUtil.put(
      'loginInfo',
      'loginInfo',
      { phoneNumber: 'li_si', pwd: 'old-pass', isSavePwd: true },
      null,
      true,
    );
    await expect(LoginDraft.load()).resolves.toEqual({
      phoneNumber: 'li_si',
      pwd: 'old-pass',
      isSavePwd: true,
    });
    // Gives the move between the stores time to finish, as load() can answer before the record is
    // written back.
    await settle();
    expect(await StorageUtil.get('loginInfo', 'loginInfo', true)).toEqual({
      phoneNumber: 'li_si',
      isSavePwd: true,
    });
    expect(await getSecureStore().getItem('loginInfo.loginInfo')).toBe('old-pass');
    // The second load finds no password in the plain record any more, so this one comes from the
    // secure store.
    await expect(LoginDraft.load()).resolves.toEqual({
      phoneNumber: 'li_si',
      pwd: 'old-pass',
      isSavePwd: true,
    });
  });

  it('keeps the plain password where it was when the secure store refuses it', async () => {
    await StorageUtil.put(
      'loginInfo',
      'loginInfo',
      { phoneNumber: 'li_si', pwd: 'old-pass' },
      null,
      true,
    );
    const store = getSecureStore();
    // Makes the secure store fail on writing only. The plain copy may be dropped only after the
    // secure store has taken the password; in any other order a failure would lose it from both.
    store.setItem = async () => {
      throw new Error('keystore locked');
    };
    await expect(LoginDraft.load()).resolves.toMatchObject({ pwd: 'old-pass' });
    expect(await StorageUtil.get('loginInfo', 'loginInfo', true)).toMatchObject({
      pwd: 'old-pass',
    });
  });

  it('an empty password removes the secret; no draft reads as nothing', async () => {
    await expect(LoginDraft.load()).resolves.toBeUndefined();
    await LoginDraft.save({ phoneNumber: 'a', pwd: 'x', isSavePwd: true });
    // The tick is still set, so it is the empty password alone that removes the secret saved one
    // line earlier.
    await LoginDraft.save({ phoneNumber: '', pwd: '', isSavePwd: true });
    expect(await getSecureStore().getItem('loginInfo.loginInfo')).toBeNull();
  });
});
