import { NativeModules } from 'react-native';

import type { CookieStore } from './Cookies';

interface NativeCookieManager {
  get(url: string): Promise<Record<string, { value: string }>>;
  set(url: string, cookie: { name: string; value: string; path?: string }): Promise<boolean>;
  clearAll(): Promise<boolean>;
}

function nativeManager(): NativeCookieManager | null {
  if (!NativeModules.RNCookieManagerAndroid && !NativeModules.RNCookieManagerIOS) return null;
  // Loaded only where the native module is linked: the package refuses to load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-cookies/cookies') as NativeCookieManager;
}

/** Nothing to write to (tests, a build without the cookie module): requests go without cookies. */
export const noCookies: CookieStore = {
  carriesIdentity: false,
  readAtSend: false,
  get: async () => ({}),
  set: async () => undefined,
  clearAll: async () => undefined,
  requestHeader: () => undefined,
  takeResponse: () => undefined,
};

export function createDefaultCookies(): CookieStore {
  const manager = nativeManager();
  if (!manager) return noCookies;
  return {
    carriesIdentity: true,
    readAtSend: true,
    async get(url) {
      const held = await manager.get(url);
      const out: Record<string, string> = {};
      for (const [name, cookie] of Object.entries(held ?? {})) out[name] = cookie?.value ?? '';
      return out;
    },
    async set(url, name, value) {
      await manager.set(url, { name, value, path: '/' });
    },
    async clearAll() {
      await manager.clearAll();
    },
    requestHeader: () => undefined,
    // The native store takes the answer's cookies itself.
    takeResponse: () => undefined,
  };
}
