import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { Config } from '../../config/Config';
import { getNavigation, initNavigation } from '../../navigation/NavigationService';
import {
  createMemorySecureStore,
  setSecureStore,
  type SecureStore,
} from '../../platform/SecureStore';
import { serverSlot } from '../../session/loginServer';
import { setPushIdentity } from '../../social/PushIdentity';
import { LoginManager } from '../LoginManager';
import { loginStore, touristUser, type LoginUser } from '../loginStore';

/** Where the login user of the server in use is stored. */
export const storedKeys = () => ({
  key: Config.storage.loginUser.key,
  id: serverSlot(Config.storage.loginUser.id),
});

/** A real user as a login reply carries it. */
export function userOf(uid: number, extra: Record<string, any> = {}): LoginUser {
  return {
    userInfo: { userId: uid, nickName: `用户${uid}`, phoneNum: '13800000000', ...extra },
    userIdentity: { loginData: { uid, hash: `hash-${uid}`, jsessionId: `sess-${uid}` } },
  };
}

export const opened: { route: string; pageData: unknown }[] = [];
const originalGoto = getNavigation().gotoPage;

/** Records the routes opened instead of needing a mounted navigator. */
export function captureNavigation(): void {
  opened.length = 0;
  initNavigation({
    gotoPage: (route: string, pageData?: unknown) => {
      opened.push({ route, pageData });
      return true;
    },
  });
}

export function restoreNavigation(): void {
  initNavigation({ gotoPage: originalGoto });
}

export function setAppState(state: string): void {
  (AppState as { currentState: unknown }).currentState = state;
}

/** Nobody logged in, nothing stored, the app in front, a push token and brand to send. */
export async function freshLogin(secure: SecureStore = createMemorySecureStore()): Promise<void> {
  await AsyncStorage.clear();
  setSecureStore(secure);
  loginStore.setUser(touristUser());
  loginStore.setLoginState(-1);
  LoginManager.loginParameter = {};
  LoginManager.setIsPay(null);
  setAppState('active');
  setPushIdentity({ getiosDeviceToken: async () => 'push-token', getName: async () => 'huawei' });
}

/** The raw key/value records, to see what reached plain storage. */
export async function plainRecords(): Promise<string> {
  const names = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(names);
  return pairs.map(([name, value]) => `${name}=${value}`).join('\n');
}
