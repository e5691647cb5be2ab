import { rememberLogin } from '../../../../sample/accounts';
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import { setCookies, type CookieStore } from '../../platform/Cookies';
import { noCookies } from '../../platform/CookiesDefault';
import { setPlatformUtil, type PlatformBridge } from '../../platform/PlatformUtil';
import { setToast } from '../../platform/Toast';
import { LoginState } from '../../session/LoginState';
import { loginStore, touristUser, type LoginUser } from '../../session/loginStore';
import { AnswerCache } from '../AnswerCache';
import { DomainManager } from '../DomainManager';
import { HttpClient } from '../HttpClient';

export const androidBridge: PlatformBridge = {
  isIOS: () => false,
  screenHeight: 800,
  getVersion: async () => ({ versionName: '3.2.1', versionCode: 321 }),
  getHotVersion: async () => '3.2.1.7',
  getUniqueID: () => 'device-1',
  getChannel: async () => 'store-a',
  getUpdateDataLoader: () => null,
};

const savedNetwork = { ...Config.network };
const savedTop = { appName: Config.appName, system: Config.system, chatRoomId: Config.chatRoomId };

/** Points the main server family at loopback hosts on one port. */
export function useLoopback(
  port: number,
  domains = ['127.0.0.1'],
  extra: Partial<typeof Config.network> = {},
) {
  DomainManager.reset();
  AnswerCache.clear();
  Object.assign(Config.network, {
    agreement: 'http://',
    domain: domains[domains.length - 1],
    domains,
    domainKey: 'main',
    port: `:${port}`,
    gid: 7,
    retryNum: 2,
    // Generous: a loaded machine may answer a loopback request late; tests of timeouts set their own.
    timeout: 30000,
    key: '',
    keyName: 'isEncode',
    chosenByPage: false,
    ...extra,
  });
  Object.assign(Config, { appName: 'Ly', system: 'android', chatRoomId: 33 });
}

/** The remote configuration file every start asks for, changing nothing unless told. */
export function serveRemoteConfig(
  server: { onPath(path: string, reply: object): unknown },
  data: Record<string, unknown> = {},
): void {
  for (const file of ['newConfig.json', 'newConfigIos.json']) {
    server.onPath(
      `${Config.serverConfig.configUrlPrefix}ly${Config.serverConfig.configUrlSuffix}${file}`,
      { data },
    );
  }
}

export function restoreConfig(): void {
  Object.assign(Config.network, savedNetwork);
  Object.assign(Config, savedTop);
  DomainManager.reset();
  AnswerCache.clear();
}

export const shown: string[] = [];

export function quietPlatform(cookies: CookieStore = noCookies): void {
  shown.length = 0;
  setPlatformUtil(androidBridge);
  setCookies(cookies);
  setToast({ show: (text) => shown.push(text) });
}

/**
 * Puts a logged-in user in the store, by default as if the sample server had issued the login
 * (its handlers then know him); `issued: false` makes it a login no server gave.
 */
export function logIn(
  uid = 5,
  extra: Partial<LoginUser['userIdentity']['loginData']> = {},
  { issued = true } = {},
): LoginUser {
  const user: LoginUser = {
    userInfo: { userId: uid },
    userIdentity: { loginData: { uid, hash: `hash${uid}`, jsessionId: `sess${uid}`, ...extra } },
  };
  loginStore.setUser(user);
  loginStore.setLoginState(LoginState.SUCCESS);
  const { hash } = user.userIdentity.loginData;
  if (issued && hash) rememberLogin(uid, hash);
  return user;
}

export function logOut(): void {
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
}

/**
 * A server for the file's tests, reached over the loopback with user 21 logged in; each test
 * starts with nothing received, and the config comes back after the file. The getter gives the
 * running server.
 */
export function withLoopbackServer(): () => ProtocolServer {
  let server: ProtocolServer;
  beforeAll(async () => {
    server = await startProtocolServer();
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
  });
  beforeEach(() => {
    server.received.length = 0;
    useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
    quietPlatform();
    logIn(21);
  });
  return () => server;
}

/** A client with the overlay off, as background loads use it. */
export function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  return client;
}
