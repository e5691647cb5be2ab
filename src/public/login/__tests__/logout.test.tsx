/*
 * Checks what a logout clears and whom it tells, starting each test with user 21 logged in through
 * LoginManager. The first group covers the pool of stores that a logout cleans, the second the
 * local clearing and the optional request to the server, and the last the forced logout with its
 * dialog. Local state is expected to be gone as soon as toLogout returns, while storage, cookies
 * and the server's answer are awaited afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { appEventBus } from '../../events/appEventBus';
import { i18n } from '../../i18n/i18n';
import { AnswerCache } from '../../net/AnswerCache';
import { quietPlatform, restoreConfig, useLoopback } from '../../net/__fixtures__/netFixture';
import { CookiesHeaderJar } from '../../platform/CookiesHeaderJar';
import { createMemorySecureStore } from '../../platform/SecureStore';
import { get } from '../../storage/StorageUtil';
import { destroyLastSibling, elementsLen } from '../../widgets/ModalManager';
import {
  captureNavigation,
  freshLogin,
  opened,
  restoreNavigation,
  storedKeys,
  userOf,
} from '../__fixtures__/loginFixture';
import { cancellation } from '../LoginFacade';
import { LoginEvent, LoginManager, LoginState } from '../LoginManager';
import { addStore, addStorePool, cleanPool, getStore, StorePool } from '../StorePool';
import { loginStore } from '../loginStore';
import { networkIdle } from '../../../test-utils/networkIdle';
import { until } from '../../../test-utils/until';

let server: ProtocolServer;
let jar: CookiesHeaderJar;
/**
 * Shared by all tests and handed to freshLogin each time, so a test can look into the secure store
 * directly after a logout.
 */
const secure = createMemorySecureStore();
const savedLogin = Config.login;

beforeAll(async () => {
  server = await startProtocolServer();
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
  restoreNavigation();
});

beforeEach(async () => {
  await freshLogin(secure);
  useLoopback(server.port);
  jar = new CookiesHeaderJar();
  quietPlatform(jar);
  captureNavigation();
  server.received.length = 0;
  Config.login = savedLogin;
  // A ready result takes the place of a server reply, so the login runs in full without a request
  // and the server's log stays empty for the tests that expect silence.
  await LoginManager.handleLoginResult(Promise.resolve({ isSucc: 1, user: userOf(21) }));
  // Emptied after the login, so that pages opened by the login itself are not counted against the
  // logout.
  opened.length = 0;
});

afterEach(() => {
  Config.login = savedLogin;
});

describe('the store table and the pool', () => {
  it('starts with the login store; cleanPool cleans pooled stores that can, in order', () => {
    expect(getStore().loginStore).toBe(loginStore);
    const order: string[] = [];
    const first = { clean: () => order.push('first') };
    const plain = { items: [1] };
    const last = { clean: () => order.push('last') };
    const failing = {
      clean: () => {
        throw new Error('broken');
      },
    };
    addStorePool(first);
    addStorePool(plain);
    // Placed between two working stores: "last" is still cleaned after this one throws, so a
    // broken store must not stop the rest of the pool.
    addStorePool(failing);
    addStorePool(last);
    addStore('named', plain);
    // The table keeps one store per name and the later one replaces the earlier; the pool is a
    // list and is not changed by this.
    addStore('named', first);
    expect(getStore().named).toBe(first);
    // Only the last four entries are compared because the pool is shared by the module and may
    // already hold others.
    expect(StorePool.slice(-4)).toEqual([first, plain, failing, last]);
    cleanPool();
    expect(order).toEqual(['first', 'last']);
    expect(plain.items).toEqual([1]);

    order.length = 0;
    // Logging out cleans the pool as well, and the stores are still in it after the first
    // cleaning, so both are cleaned a second time.
    LoginManager.toLogout();
    expect(order).toEqual(['first', 'last']);
  });
});

describe('logout', () => {
  it('drops everything of the user locally and tells the listeners', async () => {
    const heard: [string, unknown][] = [];
    const subs = ['loginListener', LoginEvent.LOGIN].map((name) =>
      appEventBus.addListener(name, (p: unknown) => heard.push([name, p])),
    );
    // A session cookie is planted so that the empty jar expected below proves a removal.
    await jar.set(server.url, 'JSESSIONID', 'sess-21');
    AnswerCache.put('k', { isSucc: 1 });
    const onDone = jest.fn();

    LoginManager.toLogout(onDone);
    subs.forEach((s) => s.remove());

    // Checked without an await: the callback, the state, the guest user and the emptied cache must
    // all be in place by the time toLogout returns.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
    expect(LoginManager.getLoginUid()).toBe(1);
    expect(AnswerCache.size).toBe(0);
    expect(heard).toEqual([
      ['loginListener', false],
      [LoginEvent.LOGIN, false],
    ]);
    const { key, id } = storedKeys();
    await expect(get(key, id)).rejects.toBeDefined();
    await expect(jar.get(server.url)).resolves.toEqual({});
    // The secrets have their own entry, named from the same key and id as the record; removing
    // only the record would leave them behind.
    expect(await secure.getItem(`login.${key}.${id}`)).toBeNull();
    // No logout action configured: the server is not asked.
    expect(server.received).toHaveLength(0);
  });

  it("asks the server to end the session with the leaving user's identity, without waiting", async () => {
    Config.login = { loginManger: { logout: { module: 'loginAction', action: 'logout' } } };
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('loginAction', 'logout', async () => {
      await held;
      // The session is already gone: such an answer must not reopen the login page.
      return { isSucc: 0, redirectPage: 'loginPage' };
    });

    LoginManager.toLogout();
    // The user is already the guest here, before the server has answered, so a slow or dead server
    // cannot keep anyone logged in on the device.
    expect(LoginManager.getLoginUid()).toBe(1);
    expect(LoginManager.getLoginState()).toBe(LoginState.IDLE);
    // The server holds its answer until the logout has been asked for; then it is taken in.
    await until(() => server.calls('loginAction', 'logout').length === 1);
    release();
    await networkIdle();

    const [call] = server.calls('loginAction', 'logout');
    // The request carries user 21 although the store already holds the guest, so the identity has
    // to be taken before the local clearing.
    expect(call.cookies).toMatchObject({ bbsUserId: '21', bbsUserHash: 'hash-21' });
    expect(opened).toEqual([]);
    // The late answer must not bring cookies back into the jar that the logout emptied.
    await expect(jar.get(server.url)).resolves.toEqual({});
  });

  it('a logout the server already made (cancellation) sends nothing', async () => {
    // The logout action is configured just as in the test above, so the silence comes from
    // cancellation and not from a missing setting.
    Config.login = { loginManger: { logout: { module: 'loginAction', action: 'logout' } } };
    cancellation();
    await networkIdle();
    expect(server.received).toHaveLength(0);
    expect(LoginManager.getLoginUid()).toBe(1);
  });
});

describe('forced logout', () => {
  // Runs the timers waiting at that moment inside act, so that the state changes they cause are
  // rendered before the next expectation.
  const flush = () => act(() => void jest.runOnlyPendingTimers());

  beforeEach(() => {
    // Switched on only now: the outer setup, which waits for real network and storage work, has
    // already run on real timers.
    jest.useFakeTimers();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
  });

  afterEach(() => {
    act(() => {
      // elementsLen is a live import binding, so the loop sees it fall as siblings are destroyed.
      // The dialogs go before real timers return, so that none stays for the next test.
      while (elementsLen > 0) destroyLastSibling();
    });
    flush();
    jest.useRealTimers();
  });

  it('logs out, tells why and leads to the home page', () => {
    Config.homePage = 'homeTab';
    try {
      act(() => LoginManager.logoutHint('您的账号在另一台设备登录'));
      flush();
      expect(LoginManager.getLoginUid()).toBe(1);
      expect(screen.getByText(i18n.t('public.loginManager.logoutTitle'))).toBeTruthy();
      expect(screen.getByText('您的账号在另一台设备登录')).toBeTruthy();
      fireEvent.press(screen.getByText(i18n.t('public.loginManager.confirm')));
      flush();
      // The home page opens on the confirm press; the logout itself was complete while the dialog
      // was still showing.
      expect(opened.map((o) => o.route)).toEqual(['homeTab']);
    } finally {
      // Config is shared between tests, so the home page is removed even when an expectation above
      // fails.
      delete Config.homePage;
    }
  });

  it('says the default text without one', () => {
    act(() => LoginManager.logoutHint());
    flush();
    expect(screen.getByText(i18n.t('public.loginManager.logoutContent'))).toBeTruthy();
  });
});
