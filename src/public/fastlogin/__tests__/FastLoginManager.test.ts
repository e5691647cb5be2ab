/*
 * Runs the one-key login flow against a fake carrier SDK and a fake account, and checks toasts,
 * opened pages, runs of the close callback and leftover subscriptions. Before each test new fakes
 * and settings are installed; a test then sets the SDK's events or the account's answers and
 * starts a flow through `FastLoginManager`. The fake SDK records its calls and keeps live
 * subscriptions, so both can be counted afterwards. The last groups test the platform wrappers and
 * the message cleaning directly.
 */
import { Config } from '../../config/Config';
import { quietPlatform, shown } from '../../net/__fixtures__/netFixture';
import {
  setFastLoginModule,
  type FastLoginModule,
  type TokenResult,
} from '../../platform/FastLoginModule';
import { thirdToRegisterCode } from '../../social/SocialSettings';
import { FastLogin } from '../FastLogin';
import { FastLoginAndroid } from '../FastLoginAndroid';
import { setFastLoginAccount, type FastLoginAccount } from '../FastLoginAccount';
import { FastLoginIos } from '../FastLoginIos';
import { FastLoginManager } from '../FastLoginManager';
import { formatTokenRes } from '../formatTokenRes';
import { networkIdle } from '../../../test-utils/networkIdle';

type Handler = (r: TokenResult) => void;

/** The carrier SDK: `results` go out one by one as token events after `getLoginToken`. */
class FakeFastLogin implements FastLoginModule {
  calls: any[][] = [];
  /**
   * An `Error` makes the environment call reject and a boolean is its answer, because the two
   * wrappers read these outcomes differently.
   */
  env: boolean | Error = true;
  carrier = '中国移动';
  results: [string, TokenResult][] = [];
  /**
   * One set per event name, so its size is the number of subscriptions still alive.
   */
  handlers = new Map<string, Set<Handler>>();

  async init(config: string) {
    this.calls.push(['init', config]);
  }
  setUIConfig(c: any) {
    this.calls.push(['setUIConfig', c]);
  }
  setPopupUIConfig(c: any) {
    this.calls.push(['setPopupUIConfig', c]);
  }
  setFullScreenUIConfig(c: any) {
    this.calls.push(['setFullScreenUIConfig', c]);
  }
  async getLoginToken() {
    this.calls.push(['getLoginToken']);
    for (const [event, result] of this.results) {
      // Giving up the turn before each event delivers it after the native call has returned its
      // promise, not in the middle of the call.
      await Promise.resolve();
      this.emit(event, result);
    }
  }
  async accelerateLoginPage() {
    this.calls.push(['accelerateLoginPage']);
  }
  async checkEnvAvailable() {
    if (this.env instanceof Error) throw this.env;
    return this.env;
  }
  async getCurrentCarrierName() {
    return this.carrier;
  }
  quitLoginPage() {
    this.calls.push(['quitLoginPage']);
  }
  hideLoginLoading() {
    this.calls.push(['hideLoginLoading']);
  }
  addCustomView() {
    this.calls.push(['addCustomView']);
  }
  cleanUI() {
    this.calls.push(['cleanUI']);
  }
  addListener(name: string, handler: Handler) {
    const set = this.handlers.get(name) ?? new Set();
    set.add(handler);
    this.handlers.set(name, set);
    // Removing twice is harmless, since deleting a missing handler from a set does nothing.
    return { remove: () => set.delete(handler) };
  }
  emit(name: string, result: TokenResult) {
    // Goes over a copy, so handlers that subscribe or unsubscribe during the event do not change
    // who receives it.
    for (const h of [...(this.handlers.get(name) ?? [])]) h(result);
  }
  listening(name: string): number {
    return this.handlers.get(name)?.size ?? 0;
  }
  named(name: string) {
    return this.calls.filter((c) => c[0] === name);
  }
}

let sdk: FakeFastLogin;
let account: FastLoginAccount & { pages: any[]; logins: string[] };
let closed: number;
/**
 * The account calls this variable anew for each login, so a test may replace the answer after the
 * account was built.
 */
let loginAnswer: () => Promise<any>;
let appleAnswer: () => Promise<any>;

beforeEach(() => {
  quietPlatform();
  sdk = new FakeFastLogin();
  setFastLoginModule(sdk);
  // The settings object is replaced before each test, so the fallback cases can overwrite it
  // without putting it back.
  (Config as any).fastLogin = { available: true, aliYunSecret: 'deploy-key', timeout: 3000 };
  closed = 0;
  loginAnswer = async () => ({ isSucc: 1 });
  appleAnswer = async () => ({ isSucc: 1 });
  const pages: any[] = [];
  const logins: string[] = [];
  account = {
    pages,
    logins,
    isLogged: () => false,
    oneKeyLogin: (token) => {
      logins.push(token);
      return loginAnswer();
    },
    appleLogin: () => appleAnswer(),
    // Keeps only the page data; calling its `closePageCallback` later plays the closing of that
    // page.
    toLoginPage: (_name, _ok, _err, pageData) => pages.push(pageData),
    checkBingPhone: () => true,
    getLoginUser: () => ({
      userInfo: { userId: 8, nickName: '苹果用户' },
      userIdentity: { loginData: { uid: 8, hash: '', jsessionId: '' } },
    }),
  };
  setFastLoginAccount(account);
});

// The account and the SDK are set module-wide, so they are cleared once the tests are done.
afterAll(() => {
  setFastLoginAccount(null);
  setFastLoginModule(null);
});

const onClose = () => {
  closed += 1;
};

const success = (token = 'one-key-token'): [string, TokenResult] => [
  'TOKEN_SUCCESS',
  { code: '600000', msg: '', token },
];
const failed = (code: string, msg = ''): [string, TokenResult] => ['TOKEN_FAILED', { code, msg }];

describe('one-key result codes', () => {
  // The columns are the name, the SDK's events, the login's refusal, the toasts, whether the plain
  // page opens, and how often the close callback has run by then.
  it.each([
    ['token, login accepted', [success()], null, [], false, 1],
    [
      'token, login refused with a text',
      [success()],
      '&response&该号码已停用',
      ['该号码已停用，请使用验证码登录'],
      true,
      0,
    ],
    [
      'token, network failure',
      [success()],
      { errorCode: -1, errorText: '网络异常，请检查网络后再试' },
      ['网络异常，请使用验证码登录'],
      true,
      0,
    ],
    ['token, login refused without text', [success()], undefined, [], true, 0],
    ['empty token', [success('')], null, ['一键登录失败(00), 请使用验证码登录'], true, 0],
    ['token failed', [failed('600011')], null, ['一键登录失败(11), 请使用验证码登录'], true, 0],
    [
      'switch pressed',
      [failed('700001')],
      null,
      ['一键登录失败(700001), 请使用验证码登录'],
      true,
      0,
    ],
    ['no code', [failed('')], null, ['一键登录失败, 请使用验证码登录'], true, 0],
    ['cancelled', [failed('700000')], null, [], false, 1],
    [
      'a non-token success event is passed over',
      [['TOKEN_SUCCESS', { code: '600001' }], failed('600015')] as [string, TokenResult][],
      null,
      ['一键登录失败(15), 请使用验证码登录'],
      true,
      0,
    ],
  ])('%s', async (_name, results, refusal, toasts, plainPage, closes) => {
    sdk.results = results;
    // `null` stands for an accepted login, which leaves `undefined` free to be a refusal without
    // text; a loose comparison would mix up the two.
    if (refusal !== null) loginAnswer = () => Promise.reject(refusal);
    await FastLoginManager.toLoginPage(onClose);
    expect(shown).toEqual(toasts);
    expect(account.pages).toHaveLength(plainPage ? 1 : 0);
    // Where the plain page has taken over the count is still 0, because the callback waits for
    // that page to close.
    expect(closed).toBe(closes);
    // Every end of the flow leaves no subscription behind.
    for (const event of [
      'TOKEN_SUCCESS',
      'TOKEN_FAILED',
      'CLICK_OTHER_LOGIN_BTN',
      'CLICK_APPLE_LOGIN_BTN',
    ])
      expect(sdk.listening(event)).toBe(0);
    if (plainPage) {
      // The plain login page ends the flow when it closes.
      account.pages[0].closePageCallback();
      // The second close must leave the count at 1: the first one emptied the callback's slot.
      account.pages[0].closePageCallback();
      expect(closed).toBe(1);
    }
  });

  it('logs in with the token; an ignored code opens the plain page without a toast', async () => {
    sdk.results = [success('tk-1')];
    await FastLoginManager.toLoginPage(onClose);
    expect(account.logins).toEqual(['tk-1']);
    expect(sdk.named('quitLoginPage')).toHaveLength(1);

    // A second flow on the same fakes: `600011` would give a toast ending its code in "(11)", but
    // the ignore list holds it back.
    sdk.results = [failed('600011')];
    await FastLoginManager.toLoginPage(onClose, ['600011']);
    expect(shown).toEqual([]);
    expect(account.pages).toHaveLength(1);
  });

  it('the popup shows the success toast; the full-screen page closes silently', async () => {
    sdk.results = [success()];
    await FastLoginManager.openLoginDialog();
    expect(shown).toEqual(['登陆成功']);
    // One wrapper uses `setUIConfig` for both kinds of page and the other has a setter for popups;
    // the sum is 1 on either platform.
    expect(sdk.named('setPopupUIConfig').length + sdk.named('setUIConfig').length).toBe(1);
    expect(sdk.listening('CLICK_APPLE_LOGIN_BTN')).toBe(0);
  });

  it('a page the SDK cannot show ends the wait as a failure', async () => {
    // The rejection sends no token event, so the wrapper ends the wait itself with its
    // unknown-exception code, shown as "(10)" in the toast.
    sdk.getLoginToken = async () => {
      throw new Error('no SDK');
    };
    await FastLoginManager.toLoginPage(onClose);
    expect(shown).toEqual(['一键登录失败(10), 请使用验证码登录']);
    expect(account.pages).toHaveLength(1);
  });
});

describe('fallbacks to the plain login page', () => {
  it.each([
    ['switched off', { available: false, aliYunSecret: 'k' }, true],
    ['no key supplied', { available: true, aliYunSecret: '' }, true],
    // The wrapper of the test platform reads a failed native call as a refusal.
    ['environment refused', { available: true, aliYunSecret: 'k' }, new Error('x')],
  ])('%s', async (_name, settings, env) => {
    (Config as any).fastLogin = settings;
    sdk.env = env as any;
    await FastLoginManager.toLoginPage(onClose);
    await FastLoginManager.openLoginDialog();
    // Each of the two entry points falls back on its own, hence two plain pages and no request for
    // a token.
    expect(account.pages).toHaveLength(2);
    expect(sdk.named('getLoginToken')).toHaveLength(0);
    expect(sdk.listening('CLICK_OTHER_LOGIN_BTN')).toBe(0);
  });

  it('init and preLogin do nothing while one-key login is off', () => {
    (Config as any).fastLogin = { available: false, aliYunSecret: 'k' };
    FastLoginManager.init();
    FastLoginManager.preLogin();
    // The fake records both `init` and `accelerateLoginPage`, so an empty list proves that neither
    // was reached.
    expect(sdk.calls).toEqual([]);
  });

  it('preLogin prepares the SDK page only while nobody is logged in', () => {
    FastLoginManager.preLogin();
    // The first call, made while logged out, accounts for the single recorded preparation; this
    // second one must add none.
    account.isLogged = () => true;
    FastLoginManager.preLogin();
    expect(sdk.named('accelerateLoginPage')).toHaveLength(1);
  });

  it('the other-login button leaves the SDK page for the plain one', async () => {
    sdk.getLoginToken = async () => {
      sdk.emit('CLICK_OTHER_LOGIN_BTN', {});
    };
    // Left without `await`, because the fake sends only the button event and no token event would
    // end the wait.
    void FastLoginManager.toLoginPage(onClose);
    await networkIdle();
    expect(sdk.named('quitLoginPage')).toHaveLength(1);
    expect(account.pages).toHaveLength(1);
    // Leaving by the button also drops the token subscriptions, not just those of the two buttons.
    expect(sdk.listening('TOKEN_FAILED')).toBe(0);
  });
});

describe('the Apple button of the SDK page', () => {
  // Opens an SDK page that sends no token event, so the flow stays on it, waits until things
  // settle, and then calls the Apple login directly.
  async function pressApple(): Promise<void> {
    sdk.getLoginToken = async () => undefined;
    void FastLoginManager.toLoginPage(onClose);
    await networkIdle();
    await FastLoginManager.appleLogin();
  }

  // The refused registration carries an `extra` field that is missing from the expected page data:
  // only the named fields may be passed on.
  it.each([
    ['success with a phone', async () => ({}), true, null],
    [
      'success without a phone',
      async () => ({}),
      false,
      { bindType: 'login', thirdTag: 1, nickName: '苹果用户', pageName: 'bindPhone' },
    ],
    [
      'registration',
      () =>
        Promise.reject({
          code: thirdToRegisterCode(),
          uid: 'a1',
          platform: 3,
          nickName: 'n',
          avatar: 'p',
          extra: 1,
        }),
      true,
      {
        pageName: 'bindPhone',
        bindType: 'register',
        uid: 'a1',
        platform: 3,
        nickName: 'n',
        avatar: 'p',
        showPage: 'bindPhone',
      },
    ],
  ])('%s', async (_name, answer, hasPhone, page) => {
    appleAnswer = answer;
    account.checkBingPhone = () => hasPhone;
    await pressApple();
    // The callback has run once already when the SDK page quits, before any page for binding a
    // phone closes.
    expect(closed).toBe(1);
    expect(sdk.named('quitLoginPage')).toHaveLength(1);
    if (page) {
      expect(account.pages).toEqual([{ ...page, closePageCallback: expect.any(Function) }]);
      account.pages[0].closePageCallback();
      // Closing the phone page must not run the callback again, so the count stays at 1.
      expect(closed).toBe(1);
    } else expect(account.pages).toEqual([]);
  });

  it('any other failure keeps the SDK page open', async () => {
    // `false` has no `code` to read, so this also covers the check for an empty failure that comes
    // before the code is compared.
    appleAnswer = () => Promise.reject(false);
    await pressApple();
    expect(sdk.named('quitLoginPage')).toHaveLength(0);
    expect(closed).toBe(0);
    // The subscription must survive, or a second press of the button would do nothing.
    expect(sdk.listening('CLICK_APPLE_LOGIN_BTN')).toBe(1);
  });
});

describe('platform wrappers', () => {
  it('Android hands the whole configuration as JSON, the other platform the key only', async () => {
    const config = { type: 'ALI_YUN', authConfig: { secret: 's', timeout: 9 } };
    await new FastLoginAndroid().init(config);
    await new FastLoginIos().init(config);
    expect(sdk.named('init').map((c) => c[1])).toEqual([JSON.stringify(config), 's']);
  });

  it('init passes the deployment key and time-out', () => {
    FastLoginManager.init();
    const sent = sdk.named('init')[0][1];
    // One platform sends the bare key and the other JSON; the plain comparison comes first, so the
    // bare key is never parsed.
    expect(sent === 'deploy-key' || JSON.parse(sent).authConfig.secret === 'deploy-key').toBe(true);
    expect(FastLogin).toBeDefined();
  });

  // A name outside the three known carriers must give an empty text, not `undefined`.
  it.each([
    ['中国移动', 'CMCC'],
    ['中国联通', 'CUCC'],
    ['中国电信', 'CTCC'],
    ['其他', ''],
  ])('the other platform maps %s to "%s"', async (name, key) => {
    sdk.carrier = name;
    await expect(new FastLoginIos().getCurrentCarrierName()).resolves.toBe(key);
  });

  it('environment test: Android answers the native boolean, the other platform whether the call succeeded', async () => {
    sdk.env = new Error('no');
    await expect(new FastLoginIos().checkEnvAvailable()).resolves.toBe(false);
    // This wrapper lets the rejection through; in the login flow `envAvailable` turns it into
    // `false`.
    await expect(new FastLoginAndroid().checkEnvAvailable()).rejects.toThrow('no');
    sdk.env = false;
    await expect(new FastLoginAndroid().checkEnvAvailable()).resolves.toBe(false);
  });
});

describe('formatTokenRes', () => {
  // In the first case everything up to and including `resultDesc":"` is cut, then the closing
  // `"}`, which leaves only the inner text; messages without the marker stay as they are.
  it.each([
    ['号码认证失败{"code":"600011","resultDesc":"获取token失败"}', '获取token失败'],
    ['请求超时', '请求超时'],
    ['', ''],
  ])('%s', (msg, cleaned) => {
    const result = { code: '600011', msg };
    // `toBe` compares identity: the message is cleaned in the object passed in, not in a copy.
    expect(formatTokenRes(result)).toBe(result);
    expect(result.msg).toBe(cleaned);
  });
});
