import { appEventBus } from '../../events/appEventBus';
import { quietPlatform } from '../../net/__fixtures__/netFixture';
import { PublicState } from '../../widgets/PublicState';
import { get } from '../../storage/StorageUtil';
import {
  captureNavigation,
  freshLogin,
  opened,
  restoreNavigation,
  storedKeys,
  userOf,
} from '../__fixtures__/loginFixture';
import { addLoginCallback, getOnlineState } from '../LoginFacade';
import { LoginEvent, LoginKind, LoginManager, LoginState } from '../LoginManager';
import { loginStore } from '../loginStore';

const EVENTS = ['loginListener', LoginEvent.LOGIN, 'manualLoginSuccess', 'autoLoginSuccess'];
let heard: [string, unknown][] = [];
let subs: { remove(): void }[] = [];

beforeEach(async () => {
  await freshLogin();
  quietPlatform();
  captureNavigation();
  heard = [];
  subs = EVENTS.map((name) =>
    appEventBus.addListener(name, (payload: unknown) => heard.push([name, payload])),
  );
});

afterEach(() => subs.forEach((s) => s.remove()));
afterAll(restoreNavigation);

const ok = (uid = 21) => Promise.resolve({ isSucc: 1, user: userOf(uid) });

describe('login states and their callbacks', () => {
  it('runs the callbacks of each state entered, until they are removed', async () => {
    const calls: string[] = [];
    const named = (name: string) => () => calls.push(name);
    const perState = {
      [LoginState.SUCCESS]: named('S'),
      [LoginState.LOGGING]: named('L'),
      [LoginState.ERROR]: named('E'),
      [LoginState.IDLE]: named('I'),
    };
    for (const [state, cb] of Object.entries(perState)) {
      LoginManager.addLoginStateCallback(Number(state), cb);
    }
    const settled = named('M');
    LoginManager.addMutiLoginStateCallback([LoginState.ERROR, LoginState.IDLE], settled);
    const everyLogin = named('every');
    addLoginCallback(everyLogin);

    const steps: [string, () => unknown, number, number, string[]][] = [
      // step, action, state afterwards, facade's online state, callbacks run
      ['start', () => undefined, -1, 0, []],
      ['setLogging', () => LoginManager.setLogging(), LoginState.LOGGING, -1, ['L']],
      ['setLoginError', () => LoginManager.setLoginError(), LoginState.ERROR, 0, ['E', 'M']],
      ['setLoginIdle', () => LoginManager.setLoginIdle(), LoginState.IDLE, 0, ['I', 'M']],
      [
        'remove the two-state callback',
        () =>
          LoginManager.removeMutiLoginStateCallback([LoginState.ERROR, LoginState.IDLE], settled),
        LoginState.IDLE,
        0,
        [],
      ],
      ['setLoginError', () => LoginManager.setLoginError(), LoginState.ERROR, 0, ['E']],
      [
        'a login',
        () => LoginManager.handleLoginResult(ok()),
        LoginState.SUCCESS,
        1,
        ['S', 'every'],
      ],
      [
        'another login',
        () => LoginManager.handleLoginResult(ok()),
        LoginState.SUCCESS,
        1,
        ['S', 'every'],
      ],
      ['logout', () => LoginManager.toLogout(), LoginState.IDLE, 0, ['I']],
      [
        'a failed login',
        () => LoginManager.handleLoginResult(Promise.reject('网络异常')).catch(() => undefined),
        LoginState.ERROR,
        0,
        ['E'],
      ],
    ];
    try {
      for (const [step, action, state, online, expected] of steps) {
        calls.length = 0;
        await action();
        expect([step, LoginManager.getLoginState(), getOnlineState(), calls]).toEqual([
          step,
          state,
          online,
          expected,
        ]);
      }
    } finally {
      for (const [state, cb] of Object.entries(perState)) {
        LoginManager.removeLoginStateCallback(Number(state), cb);
      }
      LoginManager.removeLoginStateCallback(LoginState.SUCCESS, everyLogin);
    }
  });

  it('keeps the login page shut while a login runs, and lifts the wait when it ends', async () => {
    LoginManager.setLogging();
    LoginManager.toLoginPage('personalDataPage', jest.fn(), jest.fn(), { a: 1 });
    expect(PublicState.isShown).toBe(true);
    expect(opened).toEqual([]);
    await LoginManager.handleLoginResult(ok());
    expect(PublicState.isShown).toBe(false);
    // The dropped target is not opened by the login that ended the wait.
    expect(opened).toEqual([]);
  });
});

describe('handleLoginResult', () => {
  it('applies a reply with a user: held, stored, announced, then the target page', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    LoginManager.toLoginPage('personalDataPage', onSuccess, onError, { from: 'test' });
    expect(opened[0].route).toBe('loginPage');
    const reply = { isSucc: 1, user: userOf(21) };
    await expect(LoginManager.handleLoginResult(Promise.resolve(reply))).resolves.toBe(reply);

    expect(LoginManager.isLogged()).toBe(true);
    expect(LoginManager.getLoginUid()).toBe(21);
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(onError).not.toHaveBeenCalled();
    expect(opened[1]).toEqual({ route: 'personalDataPage', pageData: { from: 'test' } });
    expect(heard).toEqual([
      ['loginListener', true],
      [LoginEvent.LOGIN, true],
      ['manualLoginSuccess', undefined],
    ]);
    const { key, id } = storedKeys();
    await expect(get(key, id)).resolves.toMatchObject({ userInfo: { userId: 21 } });

    // The target belonged to that login: a later one opens nothing.
    await LoginManager.handleLoginResult(ok(22), LoginKind.AUTO_LOGIN);
    expect(opened).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(heard.at(-1)).toEqual(['autoLoginSuccess', undefined]);
  });

  it('treats a reply without a user as a failed login and opens the error page', async () => {
    const onError = jest.fn();
    LoginManager.toLoginPage(null, null, onError);
    await expect(
      LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1 })),
    ).rejects.toBeUndefined();
    expect(LoginManager.getLoginState()).toBe(LoginState.ERROR);
    expect(onError).toHaveBeenCalledWith('登录异常');
    expect(opened.at(-1)).toMatchObject({
      route: 'errorPage',
      pageData: {
        errorType: 'networkException',
        errorInfo: 'updateUser异常:用户信息更新失败，检查服务端返回数据是否正常！',
      },
    });
    expect(heard).toEqual([]);
  });

  it('passes a rejected request on unchanged, showing nothing more', async () => {
    const onError = jest.fn();
    LoginManager.toLoginPage(null, null, onError);
    const failure = { isSucc: -1, succText: '密码错误' };
    await expect(LoginManager.handleLoginResult(Promise.reject(failure))).rejects.toBe(failure);
    expect(LoginManager.getLoginState()).toBe(LoginState.ERROR);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
    expect(LoginManager.getLoginUid()).toBe(1);
  });

  it('forgets the stored login quietly when the automatic login is refused', async () => {
    await LoginManager.saveUser(userOf(21));
    loginStore.setLoginState(LoginState.LOGGING);
    await expect(
      LoginManager.handleLoginResult(
        Promise.resolve({ isSucc: -1, succText: '登录已失效' }),
        LoginKind.AUTO_LOGIN,
      ),
    ).rejects.toBeUndefined();
    expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
    expect(LoginManager.getLoginUid()).toBe(1);
    expect(opened).toEqual([]);
    const { key, id } = storedKeys();
    await expect(get(key, id)).rejects.toBeDefined();
  });
});

describe('checkLogin and the small reads', () => {
  it('runs the action for a logged-in user, else after the login the page leads to', async () => {
    const action = jest.fn();
    LoginManager.checkLogin(action);
    expect(action).not.toHaveBeenCalled();
    expect(opened[0].route).toBe('loginPage');
    await LoginManager.handleLoginResult(ok());
    expect(action).toHaveBeenCalledTimes(1);
    LoginManager.checkLogin(action);
    expect(action).toHaveBeenCalledTimes(2);
    expect(LoginManager.checkBingPhone()).toBe(true);
    expect(LoginManager.getCookie()).toBe(
      'bbsUserId=21;bbsUserHash=hash-21;bbsAutoLogin=1;JSESSIONID=sess-21',
    );
    LoginManager.toLogout();
    expect(LoginManager.getCookie()).toBe('');
    expect(LoginManager.checkBingPhone()).toBe(false);
  });
});
