import { NativeModules } from 'react-native';

import type { CookieStore } from '../public/platform/Cookies';

/**
 * The phone's default cookie store, built afresh over a native cookie manager
 * that keeps its cookies in memory; without `linked`, as a build without the
 * native module has it.
 */
export function nativeDefaultCookies(linked = true): CookieStore {
  const held: Record<string, { name: string; value: string }> = {};
  if (linked) {
    NativeModules.RNCookieManagerIOS = NativeModules.RNCookieManagerAndroid = {
      get: async () => ({ ...held }),
      set: async (_url: string, cookie: { name: string; value: string }) => {
        held[cookie.name] = cookie;
        return true;
      },
      clearAll: async () => {
        for (const name of Object.keys(held)) delete held[name];
        return true;
      },
    };
  }
  let store!: CookieStore;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per native setup
    store = require('../public/platform/CookiesDefault').createDefaultCookies();
  });
  return store;
}

export function unlinkNativeCookies(): void {
  delete NativeModules.RNCookieManagerIOS;
  delete NativeModules.RNCookieManagerAndroid;
}
