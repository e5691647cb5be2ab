import { Config } from '../../../public/config/Config';
import { Log } from '../../../public/log/Log';
import { DomainManager, HttpClient } from '../../../public/net';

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

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

export interface WalletPostOptions {
  /** Milliseconds; none when 0, the client's own when left out. */
  timeout?: number;
  acceptLanguage?: string;
}

/** The wallet's own URL: the current server domain over the configured scheme, never plain http by default. */
export function walletUrl(path: string): string {
  const { agreement, domainKey, domain, port } = Config.network;
  return `${agreement}${DomainManager.getDomain(domainKey, domain)}${port ?? ''}${path}`;
}

/** The client of one wallet form post: quiet, the caller tells every ending. */
export function walletPostClient(options: WalletPostOptions = {}): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.autoGotoPage = false;
  client.rejectText = false;
  client.isChatRoom = false;
  client.plainForm = true;
  client.isEncode = false;
  // One host, one attempt: a write is never sent twice anyway, and a read is the page's to ask again.
  client.config.retryNum = 1;
  client.config.contentType = FORM_TYPE;
  if (options.timeout !== undefined) client.config.timeout = options.timeout;
  if (options.acceptLanguage) client.config.acceptLanguage = options.acceptLanguage;
  return client;
}

/**
 * One wallet form post: a plain form to a fixed path, JSON back, through the HTTP client, so it
 * carries the session's identity as an action does and a write (the account save, the
 * withdrawal) goes out once with its request id, kept while its outcome is unknown. Resolves
 * with the server's answer, whatever it says; rejects with the client's failure value (see
 * `isUnknownOutcome` for a write whose answer was lost).
 */
export function walletFormPost(
  path: string,
  fields: Record<string, unknown>,
  options: WalletPostOptions = {},
  client: HttpClient = walletPostClient(options),
): Promise<any> {
  return client.syncPostPath(path, { ...fields, isApp: 'app' }).catch((failure: unknown) => {
    Log.debug('wallet post ' + path + ': ' + String((failure as any)?.errorText ?? failure));
    throw failure;
  });
}
