import { randomBytes } from 'node:crypto';

import type { ProtocolServer, ReceivedRequest } from '../src/test-utils/ProtocolServer';

/** The sample account: phone, account name, password and the code the "SMS" carries. */
export const SAMPLE_ACCOUNT = {
  phone: '13800138000',
  account: 'vantora_demo',
  password: 'Vantora2026',
  code: '246810',
};

/** The user id the sample account logs in as. */
export const SAMPLE_UID = 21;

/** The logins one account holds at once; past this its oldest login's hash is no longer accepted. */
export const LOGINS_PER_ACCOUNT = 20;

/** The hashes handed out, and whose each is, a bounded number per account. */
class LoginMemory {
  private readonly owners = new Map<string, number>();
  private readonly hashes = new Map<number, string[]>();

  remember(uid: number, hash: string): void {
    this.forget(hash);
    this.owners.set(hash, uid);
    let held = this.hashes.get(uid);
    if (!held) this.hashes.set(uid, (held = []));
    held.push(hash);
    while (held.length > LOGINS_PER_ACCOUNT) this.owners.delete(held.shift()!);
  }

  ownerOf(hash: string): number | undefined {
    return this.owners.get(hash);
  }

  private forget(hash: string): void {
    const uid = this.owners.get(hash);
    if (uid === undefined) return;
    this.owners.delete(hash);
    const held = this.hashes.get(uid)!;
    held.splice(held.indexOf(hash), 1);
  }
}

/** The logins each running server issued, by its id: one server's hash proves nothing to another. */
const issuedBy = new Map<number, LoginMemory>();
/** Logins fixtures put in the app's store without logging in (`rememberLogin`): any server takes them. */
const staged = new LoginMemory();

export interface LoginData {
  uid: number;
  hash: string;
  jsessionId: string;
}

/** A login's identity as the server hands it out: a fresh random hash, remembered as the user's. */
export function issueLogin(uid: number, server: ProtocolServer): LoginData {
  const hash = randomBytes(16).toString('hex');
  let memory = issuedBy.get(server.id);
  if (!memory) {
    issuedBy.set(server.id, (memory = new LoginMemory()));
    server.onStop(() => issuedBy.delete(server.id));
  }
  memory.remember(uid, hash);
  return { uid, hash, jsessionId: `sample-session-${uid}` };
}

/**
 * Counts the hash as issued at the user's login. For fixtures that put a logged-in user in the
 * app's store without logging in; the server itself only remembers what `issueLogin` made.
 */
export function rememberLogin(uid: number, hash: string): void {
  staged.remember(uid, hash);
}

/** An account as the platform keeps it: its own id, names, phone and password. */
export interface SampleAccountRecord {
  uid: number;
  phone: string;
  account: string;
  nickName: string;
  password: string;
}

/** The sample account's nickname, as its record shows it. */
export const SAMPLE_NICKNAME = '演示用户';

/** Accounts registered by a running sample at most: a client cannot grow the list without end. */
export const MAX_REGISTERED = 60;

/** Every account by uid: the sample account, then the registrations in the order they came. */
const accounts = new Map<number, SampleAccountRecord>([
  [
    SAMPLE_UID,
    {
      uid: SAMPLE_UID,
      phone: SAMPLE_ACCOUNT.phone,
      account: SAMPLE_ACCOUNT.account,
      nickName: SAMPLE_NICKNAME,
      password: SAMPLE_ACCOUNT.password,
    },
  ],
]);

/** The account of a uid, or undefined for an id nobody registered. */
export function accountOf(uid: number): SampleAccountRecord | undefined {
  return accounts.get(uid);
}

/** The account an account name or phone names. */
export function accountNamed(name: string | undefined): SampleAccountRecord | undefined {
  if (!name) return undefined;
  return [...accounts.values()].find((a) => a.phone === name || a.account === name);
}

/** A new account of its own for the phone, or the reason it is refused. */
export function registerAccount(
  phone: string,
  password: string,
  nickName: string,
): SampleAccountRecord | string {
  if (accountNamed(phone)) return '该手机号已注册';
  if (accounts.size > MAX_REGISTERED) return '注册人数已满，请稍后再试';
  const uid = Math.max(...accounts.keys()) + 1;
  const account: SampleAccountRecord = {
    uid,
    phone,
    account: `vantora_${uid}`,
    nickName: nickName || `用户${uid}`,
    password,
  };
  accounts.set(uid, account);
  return account;
}

/**
 * The user record a login answers with, from the user's account. An id no account holds (one a
 * fixture logged in without registering) shows as the sample account, as it always has.
 */
export function sampleUser(uid: number, extra: Record<string, unknown>, loginData: LoginData) {
  const account = accountOf(uid) ?? accountOf(SAMPLE_UID)!;
  return {
    userInfo: {
      userId: uid,
      userName: account.account,
      nickName: account.nickName,
      phoneNum: account.phone,
      ...extra,
    },
    userIdentity: { loginData },
  };
}

/**
 * The login an id and hash prove to the server of that id: the hash must be the one it issued at
 * that user's login (or one a fixture staged).
 */
function proven(
  serverId: number | undefined,
  uid: string | undefined,
  hash: string | undefined,
): LoginData | undefined {
  const id = Number(uid);
  if (!(id > 1) || hash === undefined) return undefined;
  const owner = issuedBy.get(serverId ?? 0)?.ownerOf(hash) ?? staged.ownerOf(hash);
  if (owner !== id) return undefined;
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

/** The user a cookie text (`bbsUserId=..;bbsUserHash=..;..`) proves to a server, or 0 for a guest. */
export function cookieUid(cookie: string, server: ProtocolServer): number {
  const pairs = cookiePairs(cookie);
  return proven(server.id, pairs.get('bbsUserId'), pairs.get('bbsUserHash'))?.uid ?? 0;
}

/**
 * The login a request proves by its identity: the cookie header, or the form's cookie field
 * where a browser cannot send cookies. A named id without its issued hash proves nothing.
 */
export function provenLogin(req: ReceivedRequest): LoginData | undefined {
  const { bbsUserId, bbsUserHash } = req.cookies;
  if (bbsUserId !== undefined) return proven(req.serverId, bbsUserId, bbsUserHash);
  const pairs = cookiePairs(req.form.cookie ?? '');
  return proven(req.serverId, pairs.get('bbsUserId'), pairs.get('bbsUserHash'));
}

/** The user a request proves (see `provenLogin`), or 0 for a guest. */
export function identityUid(req: ReceivedRequest): number {
  return provenLogin(req)?.uid ?? 0;
}

/** The identity cookie text of a login, as the app sends it. */
export function identityCookieOf(login: LoginData): string {
  return `bbsUserId=${login.uid};bbsUserHash=${login.hash};JSESSIONID=${login.jsessionId}`;
}
