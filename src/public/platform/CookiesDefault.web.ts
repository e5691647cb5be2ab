import type { CookieStore } from './Cookies';

/** Script cannot write the browser's cookies for another origin: the identity suffix carries it. */
export function createDefaultCookies(): CookieStore {
  return {
    carriesIdentity: false,
    get: async () => ({}),
    set: async () => undefined,
    clearAll: async () => undefined,
    requestHeader: async () => undefined,
    takeResponse: async () => undefined,
  };
}
