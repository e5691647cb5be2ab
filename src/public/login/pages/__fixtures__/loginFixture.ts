import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { Config } from '../../../config/Config';
import {
  logOut,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback as pointAtLoopback,
} from '../../../net/__fixtures__/netFixture';
import {
  getNavigation,
  initNavigation,
  type Navigation,
} from '../../../navigation/NavigationService';
import { createMemorySecureStore, setSecureStore } from '../../../platform/SecureStore';
import { LoginManager } from '../../LoginManager';
import { LoginPageController } from '../LoginPageController';
import type { RegisterPageProps } from '../RegisterPage';

export { shown };

/** A user as the server sends it with a login reply. */
export function serverUser(uid: number, extra: Record<string, unknown> = {}) {
  return {
    userInfo: { userId: uid, nickName: `用户${uid}`, ...extra },
    userIdentity: { loginData: { uid, hash: `hash${uid}`, jsessionId: `sess${uid}` } },
  };
}

export const PHONE = '13800138000';

/** The register page's props as the login page hands them, with its checks, and `register` given. */
export function registerPageProps(
  register: RegisterPageProps['register'] = jest.fn(async () => true),
): RegisterPageProps {
  const c = new LoginPageController({ pageName: 'register' }, null);
  return {
    checkPhone: c.checkPhone,
    checkNickName: c.checkNickName,
    checkPwd: c.checkPwd,
    getDynamicCode: jest.fn(),
    changeRestTime: jest.fn(),
    restTime: 60,
    isWaiting: false,
    register,
    switchPage: jest.fn(),
  };
}

const realNavigation = { ...getNavigation() };

/** One loopback server for a test file; each test starts as a guest with quiet toasts. */
export function setUpLoginServer(): {
  server: () => ProtocolServer;
  closed: jest.Mock;
  opened: jest.Mock;
} {
  let server: ProtocolServer;
  const closed = jest.fn();
  const opened = jest.fn();
  beforeAll(async () => {
    server = await startProtocolServer();
  });
  afterAll(async () => {
    await server.stop();
    restoreConfig();
    initNavigation(realNavigation as Partial<Navigation>);
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    server.received.length = 0;
    pointAtLoopback(server.port);
    quietPlatform();
    Config.log.level = 0;
    logOut();
    LoginManager.loginParameter = {};
    setSecureStore(createMemorySecureStore());
    closed.mockReset();
    opened.mockReset();
    initNavigation({
      closePage: closed,
      gotoPage: (...args: unknown[]) => {
        opened(...args);
        return true;
      },
    });
  });
  return { server: () => server, closed, opened };
}

/** Waits until the queued promise callbacks and short timers have run. */
export async function settle(ms = 30): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
