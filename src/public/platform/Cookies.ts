import { createDefaultCookies } from './CookiesDefault';

/**
 * The cookie store requests go out with. On phones it is the native store the
 * platform's fetch reads; in the browser script cannot set cookies, so the
 * identity travels in the form instead.
 */
export interface CookieStore {
  /** Whether requests carry the cookies written here. */
  readonly carriesIdentity: boolean;
  /** Whether the platform reads the store when it sends, so it must not change until the answer's headers are in. */
  readonly readAtSend: boolean;
  /** Cookies held for the URL's host, by name. */
  get(url: string): Promise<Record<string, string>>;
  set(url: string, name: string, value: string): Promise<void>;
  clearAll(): Promise<void>;
  /** A "Cookie" header the request must carry itself; undefined where the platform adds cookies. */
  requestHeader(url: string): string | undefined;
  /** Lets a store that the platform does not fill take the answer's cookies. */
  takeResponse(url: string, headers: Headers): void;
}

let current: CookieStore = createDefaultCookies();

export function getCookies(): CookieStore {
  return current;
}

export function setCookies(impl: CookieStore): void {
  current = impl;
}

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs one request's cookie preparation and send alone: the store is shared,
 * so no other request may clear it between a preparation and its send.
 */
export function withCookieLock<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
