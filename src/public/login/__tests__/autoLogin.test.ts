import { CLOSED_ACCOUNT } from '../../../../sample/accounts';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { appEventBus } from '../../events/appEventBus';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { CookiesHeaderJar } from '../../platform/CookiesHeaderJar';
import { get } from '../../storage/StorageUtil';
import {
  captureNavigation,
  freshLogin,
  opened,
  restoreNavigation,
  setAppState,
  storedKeys,
  userOf,
} from '../__fixtures__/loginFixture';
import { getLoginUserInfo, getUserInfo } from '../LoginFacade';
import { LoginManager, LoginState } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';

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
  quietPlatform(new CookiesHeaderJar());
  captureNavigation();
  server.received.length = 0;
});

async function storeUser(uid = 21) {
  await LoginManager.saveUser(userOf(uid));
  // As at a fresh start: the user is only on disk.
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
}

describe('automatic login at start', () => {
  it('restores the stored login, sending the push fields and the identity cookie', async () => {
    await storeUser(21);
    expect(getLoginUserInfo().userId).toBe(1);
    await expect(getUserInfo()).resolves.toMatchObject({ userId: 21 });
    expect(LoginManager.isLogged()).toBe(false);

    server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(21, { point4: 50 }) });
    const autoSuccess = jest.fn();
    const sub = appEventBus.addListener('autoLoginSuccess', autoSuccess);
    await LoginManager.autoLogin();
    sub.remove();

    expect(LoginManager.getLoginState()).toBe(LoginState.SUCCESS);
    expect(LoginManager.isLogged()).toBe(true);
    expect(getLoginUserInfo().point4).toBe(50);
    expect(autoSuccess).toHaveBeenCalledTimes(1);
    const [call] = server.calls('loginAction', 'autoLogin');
    const own = call.fields.filter(([name]) => ['token', 'tokenBrand'].includes(name));
    expect(own).toEqual([
      ['token', 'push-token'],
      ['tokenBrand', 'huawei'],
    ]);
    expect(call.cookies).toMatchObject({
      bbsUserId: '21',
      bbsUserHash: 'hash-21',
      JSESSIONID: 'sess-21',
    });

    // Logged in: a second start of the automatic login sends nothing.
    await LoginManager.autoLogin();
    expect(server.calls('loginAction', 'autoLogin')).toHaveLength(1);
  });

  it.each([
    ['with isSucc -1', { isSucc: -1, succText: '登录已过期' }],
    ['as a closed account, sent to log in', CLOSED_ACCOUNT],
  ])(
    'removes the stored user when the server refuses it %s, with no error page',
    async (_, refusal) => {
      await storeUser(21);
      server.on('loginAction', 'autoLogin', refusal);
      await LoginManager.autoLogin();
      expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
      expect(LoginManager.getLoginUid()).toBe(1);
      expect(opened).toEqual([]);
      const { key, id } = storedKeys();
      await expect(get(key, id)).rejects.toBeDefined();

      // The next start has nothing to try.
      await LoginManager.autoLogin();
      expect(server.calls('loginAction', 'autoLogin')).toHaveLength(1);
      expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
    },
  );

  it('keeps the stored user through a network failure', async () => {
    await storeUser(21);
    server.on('loginAction', 'autoLogin', { raw: { status: 502, body: '<html>' } });
    await LoginManager.autoLogin();
    expect(LoginManager.getLoginState()).toBe(LoginState.ERROR);
    expect(LoginManager.isLogged()).toBe(false);
    const { key, id } = storedKeys();
    await expect(get(key, id)).resolves.toMatchObject({ userInfo: { userId: 21 } });
    expect(opened).toEqual([]);

    // A later attempt, with the server back, restores it.
    server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(21) });
    await LoginManager.autoLogin();
    expect(LoginManager.isLogged()).toBe(true);
  });

  it.each([
    ['no stored user', async () => undefined],
    ['the app in the background', async () => (await storeUser(), setAppState('background'))],
    ['a payment under way', async () => (await storeUser(), LoginManager.setIsPay(() => true))],
  ])('sends nothing with %s and ends idle', async (_case, arrange) => {
    await arrange();
    await LoginManager.autoLogin();
    expect(server.received).toHaveLength(0);
    expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
  });

  it('starts once while one runs', async () => {
    await storeUser(21);
    server.on('loginAction', 'autoLogin', async () => {
      await new Promise((r) => setTimeout(r, 50));
      return { isSucc: 1, user: userOf(21) };
    });
    const first = LoginManager.autoLogin();
    await LoginManager.autoLogin();
    await first;
    expect(server.calls('loginAction', 'autoLogin')).toHaveLength(1);
    expect(LoginManager.isLogged()).toBe(true);
  });
});
