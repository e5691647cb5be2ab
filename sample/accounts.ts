import { randomBytes } from 'node:crypto';

import type { ReceivedRequest } from '../src/test-utils/ProtocolServer';

/** The sample account: phone, account name, password and the code the "SMS" carries. */
export const SAMPLE_ACCOUNT = {
  phone: '13800138000',
  account: 'vantora_demo',
  password: 'Vantora2026',
  code: '246810',
};

/** The user id the sample account logs in as. */
export const SAMPLE_UID = 21;

/** Logins remembered at once; past this the oldest login's hash is no longer accepted. */
const REMEMBERED_LOGINS = 1000;

/** The hash each login was handed, and whose it is. */
const issued = new Map<string, number>();

export interface LoginData {
  uid: number;
  hash: string;
  jsessionId: string;
}

/** A login's identity as the server hands it out: a fresh random hash, remembered as the user's. */
export function issueLogin(uid: number): LoginData {
  const hash = randomBytes(16).toString('hex');
  rememberLogin(uid, hash);
  return { uid, hash, jsessionId: `sample-session-${uid}` };
}

/**
 * Counts the hash as issued at the user's login. For fixtures that put a logged-in user in the
 * app's store without logging in; the server itself only remembers what `issueLogin` made.
 */
export function rememberLogin(uid: number, hash: string): void {
  issued.delete(hash);
  issued.set(hash, uid);
  if (issued.size > REMEMBERED_LOGINS) issued.delete(issued.keys().next().value!);
}

export function sampleUser(
  uid: number,
  phoneNum: string,
  extra: Record<string, unknown> = {},
  loginData: LoginData = issueLogin(uid),
) {
  return {
    userInfo: {
      userId: uid,
      userName: SAMPLE_ACCOUNT.account,
      nickName: '演示用户',
      phoneNum,
      ...extra,
    },
    userIdentity: { loginData },
  };
}

/** The login an id and hash prove: the hash must be the one issued at that user's login. */
function proven(uid: string | undefined, hash: string | undefined): LoginData | undefined {
  const id = Number(uid);
  if (!(id > 1) || hash === undefined || issued.get(hash) !== id) return undefined;
  return { uid: id, hash, jsessionId: `sample-session-${id}` };
}

function cookiePairs(cookie: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of cookie.split(';')) {
    const i = part.indexOf('=');
    if (i > 0) pairs.set(part.slice(0, i).trim(), part.slice(i + 1).trim());
  }
  return pairs;
}

/** The user a cookie text (`bbsUserId=..;bbsUserHash=..;..`) proves, or 0 for a guest. */
export function cookieUid(cookie: string): number {
  const pairs = cookiePairs(cookie);
  return proven(pairs.get('bbsUserId'), pairs.get('bbsUserHash'))?.uid ?? 0;
}

/**
 * The login a request proves by its identity: the cookie header, or the form's cookie field
 * where a browser cannot send cookies. A named id without its issued hash proves nothing.
 */
export function provenLogin(req: ReceivedRequest): LoginData | undefined {
  const { bbsUserId, bbsUserHash } = req.cookies;
  if (bbsUserId !== undefined) return proven(bbsUserId, bbsUserHash);
  const pairs = cookiePairs(req.form.cookie ?? '');
  return proven(pairs.get('bbsUserId'), pairs.get('bbsUserHash'));
}

/** The user a request proves (see `provenLogin`), or 0 for a guest. */
export function identityUid(req: ReceivedRequest): number {
  return provenLogin(req)?.uid ?? 0;
}

/** The identity cookie text of a login, as the app sends it. */
export function identityCookieOf(login: LoginData): string {
  return `bbsUserId=${login.uid};bbsUserHash=${login.hash};JSESSIONID=${login.jsessionId}`;
}
