/*
 * Runs the WeChat, QQ and Apple login, binding and unbinding functions against fake SDKs and a
 * local protocol server. A case registers the server's reply, steers a fake through its fields,
 * calls the bridge, then checks how the promise settled, which toasts `shown` holds and which form
 * fields were posted. One server lives through the whole run, while the fakes, the request log and
 * the login configuration are renewed before each case.
 */
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  androidBridge,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setQQSdk } from '../../platform/QQSdk';
import { setSignInApple } from '../../platform/SignInApple';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeQQ, FakeSignInApple, FakeWeChat } from '../__fixtures__/socialFakes';
import { AppleLogin } from '../AppleLogin';
import { setPushIdentity } from '../PushIdentity';
import { bindQQ, isQQInstalled, qqLogin, unbindQQ } from '../QQBridge';
import { setLoginHandler, wxLogin } from '../SocialLogin';
import { thirdToRegisterCode } from '../SocialSettings';
import { bindWX, init, isWxInstalled, isWxSupportAPI, login, unbindWX } from '../WeChatBridge';

let server: ProtocolServer;
let wechat: FakeWeChat;
let qq: FakeQQ;
let apple: FakeSignInApple;

/**
 * A call rather than a constant, so the code is read when a case runs and not while the modules
 * load.
 */
const REGISTER = () => thirdToRegisterCode();
const user = { userInfo: { userId: 9 }, userIdentity: { loginData: { uid: 9 } } };
/**
 * A reply can carry `isSucc: 1` and still reject the login: the register code marks it as an
 * account yet to be registered. `extra` is there to show which bridges trim the record and which
 * pass it whole.
 */
const registerReply = () => ({
  isSucc: 1,
  code: REGISTER(),
  data: { uid: 'soc-1', avatar: 'a.png', nickName: '微信用户', platform: 1, extra: 'x' },
});

/** The fields the bridge itself sent, without the protocol's own. */
function sent(module: string, action: string): Record<string, string> {
  // Exactly one call must have been made, so a request posted twice fails here, before any field
  // is compared.
  const calls = server.calls(module, action);
  expect(calls).toHaveLength(1);
  // Deleting from a copy leaves the form the server recorded intact for later checks in the same
  // case.
  const own = { ...calls[0].form };
  for (const k of [
    'module',
    'action',
    'gid',
    'rqType',
    'appName',
    'appChannel',
    'chatRoomId',
    'requestId',
  ])
    delete own[k];
  return own;
}

/**
 * Turns either settlement into a pair, so one table can hold both kinds, and a rejection with
 * undefined still differs from a resolution with undefined.
 */
async function outcome(p: Promise<any>): Promise<['resolved' | 'rejected', any]> {
  try {
    return ['resolved', await p];
  } catch (e) {
    return ['rejected', e];
  }
}

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(() => {
  // Emptied in place because the server outlives the case; requests left from an earlier one would
  // spoil the counts.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  wechat = new FakeWeChat();
  qq = new FakeQQ();
  apple = new FakeSignInApple();
  // Fresh fakes go into the module-wide slots, so a setting such as `installed = false` ends with
  // the case that made it.
  setWeChatSdk(wechat);
  setQQSdk(qq);
  setSignInApple(apple);
  // These two values come back in the expected forms as `token` and the brand field.
  setPushIdentity({ getiosDeviceToken: async () => 'push-tok', getName: async () => 'brandX' });
  // Some cases set their own login configuration. Without one, the requests go to module
  // `loginAction`, which is where most replies are registered.
  delete (Config as any).login;
});

describe('WeChat login', () => {
  // Columns after the name: the SDK's answer, the server's reply, the settlement, the kind of
  // value expected, the toasts, and whether a request is posted. A refusal, -4, shows its toast
  // and posts nothing; the text '-4' must act the same as the number.
  it.each([
    ['success', { errCode: 0 }, { isSucc: 1, user }, 'resolved', 'reply', [], true],
    ['refusal', { errCode: -4 }, null, 'rejected', undefined, ['用户拒绝授权'], false],
    ['refusal as text', { errCode: '-4' }, null, 'rejected', undefined, ['用户拒绝授权'], false],
    ['cancel', { errCode: -2 }, null, 'rejected', undefined, ['用户取消'], false],
    ['registration', { errCode: 0 }, 'register', 'rejected', 'record', [], true],
  ])('%s', async (_name, auth, reply, settled, value, toasts, posted) => {
    // 'register' is a marker in the table; the real reply is built here, inside the running case.
    const answer: any = reply === 'register' ? registerReply() : reply;
    // Rows that expect no request still get an empty reply; the call count further down proves
    // that nothing was sent.
    server.on('loginAction', 'wxLogin', answer ?? {});
    // The state is echoed back because login refuses an answer that carries a different one,
    // whatever its `errCode`.
    wechat.auth = (state) => ({ ...auth, code: 'wx-code', state });
    const [how, got] = await outcome(login());
    expect(how).toBe(settled);
    // A registration rejects with a trimmed record: `extra` is gone, and `code` is lifted from the
    // top level of the reply to sit beside the data fields.
    if (value === 'reply') expect(got).toEqual(answer);
    else if (value === 'record')
      expect(got).toEqual({
        uid: 'soc-1',
        avatar: 'a.png',
        nickName: '微信用户',
        platform: 1,
        code: REGISTER(),
      });
    else expect(got).toBeUndefined();
    expect(shown).toEqual(toasts);
    expect(server.calls('loginAction', 'wxLogin')).toHaveLength(posted ? 1 : 0);
    expect(wechat.named('sendAuthRequest')[0][1]).toBe('snsapi_userinfo');
  });

  it('sends the code, push token, brand and the phone-binding mark, and no app credentials', async () => {
    // The configured module and action replace the default pair, so the reply must be registered
    // under `wx` and `in`.
    (Config as any).login = {
      wxLogin: { module: 'wx', action: 'in', appId: 'wx-app', universalLink: 'https://u.example/' },
    };
    server.on('wx', 'in', { isSucc: 1, user });
    await login();
    expect(sent('wx', 'in')).toEqual({
      code: 'wx-code',
      token: 'push-tok',
      needBindPhone: 'needBindPhone',
      tokenBrand: 'brandX',
    });
    // Searches the whole recorded form, including the protocol fields that `sent` strips.
    expect(JSON.stringify(server.received[0].form)).not.toContain('wx-app');
  });

  it('sends a fresh random state each time and refuses an answer carrying another', async () => {
    server.on('loginAction', 'wxLogin', { isSucc: 1, user });
    await login();
    await login();
    // Entry 2 of a recorded call is the state; entry 1 is the scope.
    const [first, second] = wechat.named('sendAuthRequest').map((c) => c[2]);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);

    server.received.length = 0;
    // The replayed state is well formed and the code reports success, so only the mismatch with
    // the third login's own state can cause the rejection.
    wechat.auth = () => ({ errCode: 0, code: 'forged', state: first });
    await expect(login()).rejects.toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  it('without WeChat shows the install text and asks for no authorization', async () => {
    wechat.installed = false;
    await expect(login()).rejects.toBeUndefined();
    expect(shown).toEqual(['请安装微信，再进行登录']);
    expect(wechat.named('sendAuthRequest')).toHaveLength(0);
  });

  it('passes SDK failures on and registers the app once, before the first call', async () => {
    (Config as any).login = { wxLogin: { appId: 'wx-app', universalLink: 'https://u.example/' } };
    init();
    const boom = new Error('sdk down');
    // An Error in `installed` makes the check itself fail, unlike false, which means not
    // installed. `toBe` then requires the very same error object to come through.
    wechat.installed = boom;
    await expect(login()).rejects.toBe(boom);
    wechat.installed = true;
    wechat.auth = () => boom;
    await expect(login()).rejects.toBe(boom);
    await expect(isWxInstalled()).resolves.toBe(true);
    wechat.supportApi = false;
    // Missing API support is a rejection with false, not a resolution with false, so callers need
    // a catch.
    await expect(isWxSupportAPI()).rejects.toBe(false);
  });
});

describe('WeChat binding', () => {
  it('posts the code with token and brand and resolves with the reply', async () => {
    server.on('loginAction', 'bindWX', { isSucc: 1, succText: '绑定成功' });
    await expect(bindWX()).resolves.toEqual({ isSucc: 1, succText: '绑定成功' });
    // The match is exact: unlike the login form, this one has no `needBindPhone`.
    expect(sent('loginAction', 'bindWX')).toEqual({
      code: 'wx-code',
      token: 'push-tok',
      tokenBrand: 'brandX',
    });
  });

  it('settles in every case: missing WeChat and a failed authorization reject', async () => {
    wechat.installed = false;
    await expect(bindWX()).rejects.toBeUndefined();
    expect(shown).toEqual(['未找到微信，请先安装微信']);
    wechat.installed = true;
    shown.length = 0;
    // The same -4 that shows a refusal toast in login rejects silently here. The state is echoed
    // so that the error code is the only cause.
    wechat.auth = (state) => ({ errCode: -4, state });
    await expect(bindWX()).rejects.toBeUndefined();
    expect(shown).toEqual([]);
    expect(server.received).toHaveLength(0);
  });
});

describe('QQ login', () => {
  it.each([
    ['success', { isSucc: 1, user }, 'resolved'],
    ['registration', 'register', 'rejected'],
  ])('%s', async (_name, reply, settled) => {
    const answer: any = reply === 'register' ? registerReply() : reply;
    server.on('loginAction', 'qqLogin', answer);
    const [how, got] = await outcome(qqLogin());
    expect(how).toBe(settled);
    if (settled === 'resolved') expect(got).toEqual(answer);
    else expect(got).toMatchObject({ uid: 'soc-1', code: REGISTER() });
    expect(sent('loginAction', 'qqLogin')).toEqual({
      userid: 'qq-user',
      accessToken: 'at',
      expires_in: '7776000',
      openid: 'qq-user',
      token: 'push-tok',
      needBindPhone: 'needBindPhone',
      tokenBrand: 'brandX',
    });
  });

  it('asks the SSO even without QQ; a failed or cancelled SSO posts nothing', async () => {
    // Unlike WeChat, a missing app does not stop the login early; the SSO is still asked and its
    // own error is what rejects.
    qq.installed = false;
    const cancelled = new Error('cancel');
    qq.sso = cancelled;
    await expect(qqLogin()).rejects.toBe(cancelled);
    expect(qq.named('ssoLogin')).toHaveLength(1);
    expect(server.received).toHaveLength(0);
    await expect(isQQInstalled()).resolves.toBe(false);
  });

  it('binding names the brand tokeBrand and carries no phone-binding mark', async () => {
    server.on('loginAction', 'bindQQ', { isSucc: 1 });
    await bindQQ();
    // An exact match, so renaming the brand key to the one login uses would fail here.
    expect(sent('loginAction', 'bindQQ')).toEqual({
      userid: 'qq-user',
      accessToken: 'at',
      expires_in: '7776000',
      openid: 'qq-user',
      token: 'push-tok',
      tokeBrand: 'brandX',
    });
  });
});

describe('unbinding', () => {
  // Apple's entry is wrapped in a function so that the method is called on `AppleLogin` itself.
  it.each([
    ['WeChat', unbindWX, 'unbindWX'],
    ['QQ', unbindQQ, 'unbindQQ'],
    ['Apple', () => AppleLogin.unbindAppleId(), 'unbindApple'],
  ])('%s posts no parameters and hands the reply back', async (_n, unbind, action) => {
    server.on('loginAction', action, { isSucc: 1, succText: '解绑成功' });
    await expect(unbind()).resolves.toEqual({ isSucc: 1, succText: '解绑成功' });
    expect(sent('loginAction', action)).toEqual({});
  });
});

describe('Apple login', () => {
  // Runs after the outer hook, so this iOS platform replaces the quiet one set there.
  beforeEach(() => setPlatformUtil({ ...androidBridge, isIOS: () => true }));

  // The verify code decides whether login goes on: only 1 leads to an `appleLogin` request. Code 7
  // has no text of its own, so it shows the same toast as -2 and rejects with 7.
  it.each([
    ['success', { code: 1 }, { isSucc: 1, user }, 'resolved', [], true],
    ['expired authorization', { code: -1 }, null, 'rejected', ['授权信息已过期'], false],
    ['illegal request', { code: -2 }, null, 'rejected', ['服务器繁忙，请稍后重试'], false],
    ['no public key', { code: -3 }, null, 'rejected', ['获取认证公钥失败'], false],
    ['unknown code', { code: 7 }, null, 'rejected', ['服务器繁忙，请稍后重试'], false],
    ['registration', { code: 1 }, 'register', 'rejected', [], true],
  ])('%s', async (_name, verify, reply, settled, toasts, loggedIn) => {
    server.on('accountValidation', 'verify', verify);
    const answer: any = reply === 'register' ? registerReply() : reply;
    server.on('loginAction', 'appleLogin', answer ?? {});
    const [how, got] = await outcome(AppleLogin.login());
    expect(how).toBe(settled);
    expect(shown).toEqual(toasts);
    expect(server.calls('loginAction', 'appleLogin')).toHaveLength(loggedIn ? 1 : 0);
    // Apple keeps the whole data, `extra` included, and adds the code, where WeChat trims it.
    if (reply === 'register') expect(got).toEqual({ ...registerReply().data, code: REGISTER() });
    else if (settled === 'rejected') expect(got).toBe(verify.code);
    else expect(got).toEqual(answer);
  });

  it('verifies and logs in with the identity token, the login with the phone-binding mark', async () => {
    server.on('accountValidation', 'verify', { code: 1 });
    server.on('loginAction', 'appleLogin', { isSucc: 1, user });
    await AppleLogin.login();
    const record = {
      user: 'apple-user',
      identityToken: 'id-token',
      authorizationCode: 'auth-code',
    };
    expect(sent('accountValidation', 'verify')).toEqual(record);
    expect(sent('loginAction', 'appleLogin')).toEqual({
      ...record,
      needBindPhone: 'needBindPhone',
    });
  });

  it('binding sends the identity token beside the user id', async () => {
    server.on('accountValidation', 'verify', { code: 1 });
    server.on('loginAction', 'bindApple', { isSucc: 1 });
    await expect(AppleLogin.bindAppleId()).resolves.toEqual({ isSucc: 1 });
    // `authorizationCode`, which verification and login both send, is left out when binding.
    expect(sent('loginAction', 'bindApple')).toEqual({
      user: 'apple-user',
      identityToken: 'id-token',
    });
  });

  it('a record without identity token is refused before anything is posted', async () => {
    apple.next = { user: 'apple-user', identityToken: null };
    // The same -1 and toast as an expired authorization from the server, but decided locally
    // without a request.
    await expect(AppleLogin.login()).rejects.toBe(-1);
    expect(shown).toEqual(['授权信息已过期']);
    expect(server.received).toHaveLength(0);
  });

  it('a failed authorization shows its text and rejects with it', async () => {
    apple.next = { errorMsg: '已取消苹果登录' };
    await expect(AppleLogin.login()).rejects.toBe('已取消苹果登录');
    expect(shown).toEqual(['已取消苹果登录']);
    expect(server.received).toHaveLength(0);
  });

  it('a start that fails rejects instead of waiting for ever', async () => {
    const boom = new Error('no native module');
    apple.startFails = boom;
    await expect(AppleLogin.login()).rejects.toBe(boom);
  });

  it('two waiting calls both take the next event', async () => {
    server.on('accountValidation', 'verify', { code: 1 });
    server.on('loginAction', 'appleLogin', { isSucc: 1, user });
    await Promise.all([AppleLogin.login(), AppleLogin.login()]);
    // Each caller goes on to post its own login; the two are not merged into one.
    expect(server.calls('loginAction', 'appleLogin')).toHaveLength(2);
  });

  it('off iOS is not usable: rejects with false, asks nothing, shows nothing', async () => {
    setPlatformUtil(androidBridge);
    await expect(AppleLogin.appleLoginUsable()).resolves.toBe(false);
    await expect(AppleLogin.login()).rejects.toBe(false);
    expect(apple.calls).toEqual([]);
    expect(shown).toEqual([]);
    setPlatformUtil({ ...androidBridge, isIOS: () => true });
    // The text 'false' must count as not usable, although a non-empty string is truthy.
    apple.usable = 'false';
    await expect(AppleLogin.login()).rejects.toBe(false);
  });
});

describe('handing logins to the login manager', () => {
  // The outer hook does not reset the handler, so it is cleared here to keep it from catching
  // later logins.
  afterEach(() => setLoginHandler(null));

  it('passes the bridge request unchanged: a registration record reaches the handler as the rejection', async () => {
    server.on('loginAction', 'wxLogin', registerReply());
    const handed: Promise<any>[] = [];
    setLoginHandler((request) => {
      handed.push(request);
      // Returning the request itself lets its rejection reach the caller of `wxLogin`, which the
      // next expectation relies on.
      return request;
    });
    await expect(wxLogin()).rejects.toMatchObject({ code: REGISTER(), uid: 'soc-1' });
    expect(handed).toHaveLength(1);
  });
});
