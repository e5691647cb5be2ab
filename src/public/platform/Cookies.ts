import { createDefaultCookies } from './CookiesDefault';

/**
 * The cookie store requests go out with. Requests carry its cookies in a
 * "Cookie" header of their own and hand it the answer's cookies, so the
 * platform never reads or fills a store while another request changes it.
 * In the browser script cannot set cookies, so the identity travels in the
 * form instead.
 */
export interface CookieStore {
  /** Whether requests carry the cookies written here. */
  readonly carriesIdentity: boolean;
  /** Cookies held for the URL's host, by name. */
  get(url: string): Promise<Record<string, string>>;
  set(url: string, name: string, value: string): Promise<void>;
  clearAll(): Promise<void>;
  /** The "Cookie" header a request to the URL carries; undefined when it carries none. */
  requestHeader(url: string): Promise<string | undefined>;
  /** Takes the cookies an answer sets. */
  takeResponse(url: string, headers: Headers): Promise<void>;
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
 * Runs one step on the shared store alone: a request's preparation (clearing,
 * writing its identity, reading its header) or the taking of an answer's
 * cookies. No step waits on an answer.
 */
export function withCookieLock<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
