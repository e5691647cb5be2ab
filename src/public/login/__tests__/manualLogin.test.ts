/*
 * Drives logins that a user starts by hand, the refresh of a logged-in user, and the entries used
 * at start-up, against a local protocol server. Each test sets the server's reply, calls the
 * facade or LoginManager, then compares the login state, the pages recorded in opened, the stored
 * record and the requests received. The setup begins with nobody logged in, so tests that need a
 * user first log one in or save one.
 */
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { appEventBus } from '../../events/appEventBus';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { get } from '../../storage/StorageUtil';
import {
  captureNavigation,
  freshLogin,
  opened,
  restoreNavigation,
  storedKeys,
  userOf,
} from '../__fixtures__/loginFixture';
import { codeLogin, initAutoLogin, manualUpdateUser, toOneKeyLoginPage } from '../LoginFacade';
import { LoginManager, LoginState } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';
import { networkIdle } from '../../../test-utils/networkIdle';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  restoreNavigation();
});

beforeEach(async () => {
  await freshLogin();
  useLoopback(server.port);
  quietPlatform();
  captureNavigation();
  server.received.length = 0;
});

describe('manual logins through the manager', () => {
  it('an SMS-code login from the login page ends logged in, at the target page', async () => {
    server.on('loginAction', 'codeLogin', { isSucc: 1, user: userOf(40) });
    const manual = jest.fn();
    const sub = appEventBus.addListener('manualLoginSuccess', manual);
    const onSuccess = jest.fn();
    // The target page, its parameters and the callback are handed over here and used only when
    // codeLogin later succeeds; the two calls share no arguments, so the manager has to remember
    // them in between.
    LoginManager.toLoginPage('personalDataPage', onSuccess, null, { tab: 2 });
    await codeLogin('13800000000', '1234');
    sub.remove();
    expect(LoginManager.isLogged()).toBe(true);
    expect(manual).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ user: userOf(40) }));
    // Two entries in this order: the login page opened by the request above, then the target
    // reached after the code was accepted.
    expect(opened.map((o) => o.route)).toEqual(['loginPage', 'personalDataPage']);
    const { key, id } = storedKeys();
    await expect(get(key, id)).resolves.toMatchObject({ userInfo: { userId: 40 } });
  });

  it('a field that fails its check ends the attempt in ERROR without a request', async () => {
    const onError = jest.fn();
    LoginManager.toLoginPage(null, null, onError);
    // The check fails on the device, so the promise rejects with undefined instead of a server
    // reply, and the error callback receives the same. The user learns the reason from the message
    // in shown.
    await expect(LoginManager.accountLogin('abcd1', '1')).rejects.toBeUndefined();
    expect(LoginManager.getLoginState()).toBe(LoginState.ERROR);
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(shown).toEqual(['密码错误']);
    expect(server.received).toHaveLength(0);
  });

  it('a password reset logs nobody in', async () => {
    server.on('loginAction', 'passwordRetrieval', { isSucc: 1, user: userOf(41) });
    await LoginManager.passwordRetrieval('13800000000', '1234', 'abc123');
    expect(LoginManager.isLogged()).toBe(false);
    // The reply does contain user 41, yet the state stays at -1, the value of a login not begun: a
    // reset must not be treated as a login result.
    expect(LoginManager.getLoginState()).toBe(-1);
  });
});

describe('manualUpdateUser', () => {
  it('fetches the logged-in user afresh and saves it; rejects on failure', async () => {
    await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(40) }));
    // The refresh uses the same autoLogin action as a restore. The changed point4 tells the
    // fetched user from the one already held.
    server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(40, { point4: 99 }) });
    await manualUpdateUser();
    expect(LoginManager.getLoginUser().userInfo.point4).toBe(99);
    const { key, id } = storedKeys();
    await expect(get(key, id)).resolves.toMatchObject({ userInfo: { point4: 99 } });

    // A reply marked as a success but without a user must count as a failure; the held user keeps
    // point4 at 99 and is not replaced by nothing.
    server.on('loginAction', 'autoLogin', { isSucc: 1 });
    await expect(manualUpdateUser()).rejects.toBeDefined();
    expect(LoginManager.getLoginUser().userInfo.point4).toBe(99);
  });

  it('asks nothing while nobody is logged in', async () => {
    await manualUpdateUser();
    expect(server.received).toHaveLength(0);
  });
});

describe('start-up and one-key entries', () => {
  it('initAutoLogin restores a stored user at start', async () => {
    await LoginManager.saveUser(userOf(42));
    // Only memory is reset, so the saved user 42 remains on disk for initAutoLogin to find.
    loginStore.setUser(touristUser());
    loginStore.setLoginState(-1);
    server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(42) });
    // Registered before the start so that the success cannot be missed. The function is named
    // because removal needs the same reference; left in place it would fire again for logins of
    // later tests.
    const restored = new Promise<void>((resolve) =>
      LoginManager.addLoginStateCallback(LoginState.SUCCESS, function done() {
        LoginManager.removeLoginStateCallback(LoginState.SUCCESS, done);
        resolve();
      }),
    );
    initAutoLogin();
    await restored;
    expect(LoginManager.getLoginUid()).toBe(42);
  });

  it('the one-key page falls back to the login page where the carrier login is not here', async () => {
    toOneKeyLoginPage();
    // toOneKeyLoginPage is not awaited, so the test waits for outstanding work to end before
    // looking at the opened pages.
    await networkIdle();
    expect(opened.map((o) => o.route)).toEqual(['loginPage']);
  });
});
