import { NativeModules } from 'react-native';

import { cookieHeader } from './cookieHeader';
import type { CookieStore } from './Cookies';
import { setCookiePairs } from './setCookiePairs';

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
  get: async () => ({}),
  set: async () => undefined,
  clearAll: async () => undefined,
  requestHeader: async () => undefined,
  takeResponse: async () => undefined,
};

export function createDefaultCookies(): CookieStore {
  const manager = nativeManager();
  if (!manager) return noCookies;
  const read = async (url: string): Promise<Record<string, string>> => {
    const held = await manager.get(url);
    const out: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(held ?? {})) out[name] = cookie?.value ?? '';
    return out;
  };
  // Requests go without the platform's own cookie handling (they omit credentials): the
  // platform would read the store when it sends, after another request may have cleared it.
  return {
    carriesIdentity: true,
    get: read,
    async set(url, name, value) {
      await manager.set(url, { name, value, path: '/' });
    },
    async clearAll() {
      await manager.clearAll();
    },
    requestHeader: async (url) => cookieHeader(Object.entries(await read(url))),
    async takeResponse(url, headers) {
      for (const [name, value] of setCookiePairs(headers)) {
        await manager.set(url, { name, value, path: '/' });
      }
    },
  };
}
