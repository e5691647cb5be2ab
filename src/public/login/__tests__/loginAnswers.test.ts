import { networkIdle } from '../../../test-utils/networkIdle';
import { BUSY } from '../../../test-utils/refused';
import { until } from '../../../test-utils/until';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import {
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../net/__fixtures__/netFixture';
import { setNetDisplay } from '../../net/NetDisplay';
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
import { initAutoLogin, manualUpdateUser } from '../LoginFacade';
import { AppState } from 'react-native';
import { LoginKind, LoginManager, LoginState } from '../LoginManager';
import { loginStore, touristUser } from '../loginStore';

let server: ProtocolServer;
let waiting: jest.Mock;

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
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  captureNavigation();
  await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(40) }));
  server.received.length = 0;
  waiting = jest.fn();
  setNetDisplay({ showWaiting: waiting });
});
afterEach(() => setNetDisplay(null));

const refreshes = () => server.calls('loginAction', 'autoLogin');

/** The user held and the one stored, as the next start would load it. */
async function kept() {
  const { key, id } = storedKeys();
  return { held: LoginManager.getLoginUser(), stored: await get(key, id) };
}

describe('a refresh of the logged-in user', () => {
  it.each([
    ['the whole record, as a login answers', { isSucc: 1, user: userOf(40, { point4: 99 }) }],
    [
      'the profile alone, with no identity',
      { isSucc: 1, user: { userInfo: userOf(40, { point4: 99 }).userInfo } },
    ],
  ])('answered with %s, takes the new profile and keeps the login', async (_, reply) => {
    server.on('loginAction', 'autoLogin', reply);
    await manualUpdateUser();
    const identity = { loginData: { uid: 40 } };
    for (const user of Object.values(await kept())) {
      expect(user).toMatchObject({ userInfo: { point4: 99 }, userIdentity: identity });
    }
    expect(LoginManager.getLoginUid()).toBe(40);

    // The next refresh, such as after the next payment, still goes as the user.
    await manualUpdateUser();
    const identityOf = (form: Record<string, string>) =>
      /bbsUserId=\d+;bbsUserHash=[^;]+/.exec(form.cookie ?? '')?.[0];
    expect(refreshes().map((r) => identityOf(r.form))).toEqual(
      Array(2).fill('bbsUserId=40;bbsUserHash=hash-40'),
    );
    expect(LoginManager.isLogged()).toBe(true);
    expect(LoginManager.getLoginUid()).toBe(40);
    // Each refresh keeps the server's push address of the device up to date.
    expect(refreshes()[0].form).toMatchObject({ token: 'push-token', tokenBrand: 'huawei' });
    // A refresh runs behind the page: it shows no state of its own.
    expect(opened).toEqual([]);
    expect(waiting).not.toHaveBeenCalled();
  });

  it.each([
    ['a success without a user', { isSucc: 1 }],
    ['a refusal', BUSY],
    ['a server failure', { raw: { status: 500, body: 'down' } }],
  ])('answered with %s, rejects and keeps the user as held', async (_, reply) => {
    const before = await kept();
    server.on('loginAction', 'autoLogin', reply);
    await expect(manualUpdateUser()).rejects.toBeDefined();
    expect(await kept()).toEqual(before);
    expect(LoginManager.getLoginUid()).toBe(40);
  });
  it.each(['empty', 'garbled', 'reset'] as const)(
    'whose answer is lost (%s) is a read: asked again, never told as a write of unknown outcome',
    async (spoil) => {
      server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(40, { point4: 7 }) });
      server.spoilNext('loginAction', 'autoLogin', spoil);
      useLoopback(server.port, ['127.0.0.1'], { retryNum: 2 });
      await manualUpdateUser();
      expect(shown).toEqual([]);
      expect(refreshes()).toHaveLength(2);
      expect(refreshes()[0].form.requestId).toBeUndefined();
      expect(LoginManager.getLoginUser().userInfo).toMatchObject({ point4: 7 });

      // Lost every time: the refresh fails as a read does, never as a write of unknown outcome.
      server.spoilNext('loginAction', 'autoLogin', spoil, spoil);
      await expect(
        manualUpdateUser().then(
          () => 'resolved',
          () => 'failed',
        ),
      ).resolves.toBe('failed');
      expect(shown).not.toContain('网络异常，提交结果未知，请刷新后查看');
    },
  );
});

describe('a login answer without a user', () => {
  it.each([
    ['a manual login', LoginKind.MANUAL, { isSucc: -1, succText: '登录已失效' }],
    ['a manual login', LoginKind.MANUAL, null],
    ['the automatic login', LoginKind.AUTO_LOGIN, { isSucc: 0 }],
    ['the automatic login', LoginKind.AUTO_LOGIN, null],
  ])(
    'to %s, answered %p, fails on the error page and keeps the login held',
    async (_, kind, reply) => {
      const { key, id } = storedKeys();
      const stored = await get(key, id);
      await expect(
        LoginManager.handleLoginResult(Promise.resolve(reply), kind),
      ).rejects.toBeUndefined();
      expect(LoginManager.getLoginState()).toBe(LoginState.ERROR);
      expect(opened.map((o) => o.route)).toEqual(['errorPage']);
      expect(await get(key, id)).toEqual(stored);
    },
  );
});

describe('the automatic login, set up at start', () => {
  it('tries again each time the app comes back to the front, and only then', async () => {
    // The stored login is there, but this start has not restored it: the server was away.
    loginStore.setUser(touristUser());
    loginStore.setLoginState(-1);
    server.on('loginAction', 'autoLogin', { raw: { status: 502, body: '<html>' } });
    let onChange!: (state: string) => void;
    const watch = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      listener: (state: string) => void,
    ) => {
      onChange = listener;
      return { remove() {} };
    }) as never);
    try {
      initAutoLogin();
      initAutoLogin();
      expect(watch).toHaveBeenCalledTimes(1);
    } finally {
      watch.mockRestore();
    }
    await until(() => LoginManager.getLoginState() === LoginState.ERROR);
    expect(refreshes()).toHaveLength(1);

    server.on('loginAction', 'autoLogin', { isSucc: 1, user: userOf(40) });
    setAppState('background');
    onChange('background');
    await networkIdle();
    expect(refreshes()).toHaveLength(1);
    setAppState('active');
    onChange('active');
    await until(() => LoginManager.getLoginState() === LoginState.SUCCESS);
    expect(refreshes()).toHaveLength(2);
    expect(LoginManager.getLoginUid()).toBe(40);
    expect(waiting).not.toHaveBeenCalled();
  });
});
