import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { DomainManager, HttpClient } from '../../../public/net';
import { getCookies } from '../../../public/platform/Cookies';
import { Session } from '../../../public/session/Session';
import { toQueryString } from '../../../public/utils/CommonUtil';

export const WALLET_PATH = {
  getUserPayment: '/perCenter/getUserPayment/.html',
  saveAccount: '/perCenter/saveAccount/.html',
  saveRequesPayment: '/perCenter/saveRequesPayment/.html',
} as const;

/** The account save and the withdrawal request wait this long. */
export const WALLET_TIMEOUT_MS = 120000;

/** The HTTP client's own deadline, for the lookups that go round it: a silent server must not hold a page. */
export function clientDeadlineMs(): number {
  return Number(Config.network?.timeout) || 0;
}

export interface WalletPostOptions {
  /** Milliseconds; none when 0 or left out. */
  timeout?: number;
  headers?: Record<string, string>;
}

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** The wallet's own URL: the current server domain over the configured scheme, never plain http by default. */
export function walletUrl(path: string): string {
  const { agreement, domainKey, domain, port } = Config.network;
  return `${agreement}${DomainManager.getDomain(domainKey, domain)}${port ?? ''}${path}`;
}

/**
 * One wallet form post: a plain form to a fixed path, JSON back. It carries
 * the session's identity as the action client does (cookies where requests
 * carry them, the form's cookie field in the browser), and only where that
 * client would send it. Rejects on a transport failure, a time-out or a body
 * that is not JSON.
 */
export async function walletFormPost(
  path: string,
  fields: Record<string, unknown>,
  options: WalletPostOptions = {},
): Promise<any> {
  const url = walletUrl(path);
  const identity = new HttpClient();
  const headers: Record<string, string> = { 'Content-Type': FORM_TYPE, ...options.headers };
  let body = toQueryString({ ...fields, isApp: 'app' });
  const cookie = Session.isLogged() && identity.identityAllowed(url) ? Session.getCookie() : '';
  if (cookie && getCookies().carriesIdentity) headers.Cookie = cookie;
  else if (cookie) body += '&cookie=' + encodeURIComponent(cookie);
  const controller = new AbortController();
  const timer =
    options.timeout && options.timeout > 0
      ? setTimeout(() => controller.abort(), options.timeout)
      : undefined;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body,
      signal: controller.signal,
      credentials: 'omit',
    });
    const text = await response.text();
    return JSON.parse(text);
  } catch (error) {
    Log.debug('wallet post ' + path + ': ' + String(error));
    throw error;
  } finally {
    if (timer) clearTimeout(timer);
  }
}
