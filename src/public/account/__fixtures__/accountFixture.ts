/*
 * Sets up what the account page tests share: a loopback protocol server, a logged-in user and a
 * navigator that records pushes, pops and closings. The server is started once per suite,
 * `prepare` runs before each page is drawn, and `closeServer` comes last, because it puts back the
 * config values saved when the server was started.
 */
import { startProtocolServer, type ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { Config } from '../../config/Config';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback as pointAtLoopback,
} from '../../net/__fixtures__/netFixture';
import { loginStore } from '../../login/loginStore';
import { setPushIdentity } from '../../social/PushIdentity';

export { shown };

/** A page's navigation handle that records what the page asked of it. */
export class FakeNavigator {
  readonly pushed: { name: string; pageData: any }[] = [];
  readonly popped: number[] = [];
  closed = 0;

  dispatch = (action: { type: string; payload?: any }): void => {
    if (action.type === 'PUSH')
      this.pushed.push({ name: action.payload.name, pageData: action.payload.params?.pageData });
    if (action.type === 'POP') this.popped.push(action.payload.count);
  };

  goBack = (): void => {
    this.closed += 1;
  };
}

export function pageProps(pageData: unknown, navigation = new FakeNavigator()) {
  return { navigation, route: { params: { pageData } } } as any;
}

/** The fields the page itself sent, without the protocol's own. */
export function own(fields: Record<string, string>): Record<string, string> {
  // Works on a copy, so the form recorded by the server keeps its protocol fields for later
  // checks.
  const out = { ...fields };
  for (const k of [
    'module',
    'action',
    'gid',
    'rqType',
    'appName',
    'appChannel',
    // A write's id of its press.
    'requestId',
    'chatRoomId',
    'cookie',
  ])
    delete out[k];
  return out;
}

export const refreshedUser = (info: Record<string, unknown> = {}) => ({
  userInfo: { userId: 5, nickName: '新名字', ...info },
  userIdentity: { loginData: { uid: 5, hash: 'hash5', jsessionId: 'sess5' } },
});

let savedPage: unknown;
let savedCheckPhone: unknown;

/** A loopback server, a logged-in user 5 and toasts collected in `shown`. */
export async function accountServer(): Promise<ProtocolServer> {
  savedPage = Config.page;
  savedCheckPhone = Config.checkPhone;
  return startProtocolServer();
}

export function prepare(server: ProtocolServer, userInfo: Record<string, unknown> = {}): void {
  // Requests of earlier tests are dropped, so a test can count calls from zero.
  server.received.length = 0;
  pointAtLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  setPushIdentity({ getiosDeviceToken: async () => 'tok', getName: async () => 'brand' });
  const user = logIn(5);
  // Given fields win over those of the logged-in user, so `{ phoneNum: '' }` makes a user without
  // a phone.
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, ...userInfo } });
  // This reply lacks the fields passed in `userInfo`. A test whose refresh must return them
  // registers its own `autoLogin` reply after this call.
  server.on('loginAction', 'autoLogin', { isSucc: 1, user: refreshedUser() });
}

export async function closeServer(server: ProtocolServer): Promise<void> {
  await server.stop();
  Config.page = savedPage as any;
  Config.checkPhone = savedCheckPhone;
  restoreConfig();
}
