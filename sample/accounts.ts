import { randomBytes } from 'node:crypto';

import { nickNameFits } from '../src/public/utils/nickNameRule';
import { protocolField, type ProtocolServer, type ReceivedRequest } from './core/ProtocolServer';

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

/**
 * Registered accounts the server holds at most, the sample account among them. An account is
 * never forgotten while the server runs; past this a new registration is refused (`ROOM_FULL`).
 */
export const ACCOUNT_ROOM = 10_000;

/** The refusal of a registration once the room of accounts is full: nobody's account moves. */
export const ROOM_FULL = `本服务器的账号已满（最多${ACCOUNT_ROOM}个），暂不能注册新账号`;

/** Every account by uid: the sample account, then the registrations in the order they came. */
const accounts = new Map<number, SampleAccountRecord>();
/** The accounts by their registered phone, account name and folded nickname. */
const byPhone = new Map<string, number>();
const byName = new Map<string, number>();
const byFoldedNick = new Map<string, number>();

function keep(account: SampleAccountRecord): void {
  accounts.set(account.uid, account);
  byPhone.set(account.phone, account.uid);
  byName.set(account.account, account.uid);
  byFoldedNick.set(foldedName(account.nickName), account.uid);
}

keep({
  uid: SAMPLE_UID,
  phone: SAMPLE_ACCOUNT.phone,
  account: SAMPLE_ACCOUNT.account,
  nickName: SAMPLE_NICKNAME,
  password: SAMPLE_ACCOUNT.password,
});

/** The account of a uid, or undefined for an id nobody registered. */
export function accountOf(uid: number): SampleAccountRecord | undefined {
  return accounts.get(uid);
}

/** The newest uid handed out. */
let lastUid = SAMPLE_UID;

/**
 * What one running server changed of the accounts, by its id: the phones bound and nicknames
 * saved on its pages (over the account's own), and the accounts closed. Another server, and the
 * next test's, starts from the accounts as registered.
 */
interface AccountChanges {
  phones: Map<number, string>;
  nickNames: Map<number, string>;
  closed: Set<number>;
}

const changesBy = new Map<number, AccountChanges>();

/** The account changes of a server, kept until it stops. */
export function accountChangesOf(server: ProtocolServer): AccountChanges {
  let changes = changesBy.get(server.id);
  if (!changes) {
    changesBy.set(
      server.id,
      (changes = {
        phones: new Map(),
        nickNames: new Map(),
        closed: new Set(),
      }),
    );
    server.onStop(() => changesBy.delete(server.id));
  }
  return changes;
}

const NO_CHANGES: AccountChanges = {
  phones: new Map(),
  nickNames: new Map(),
  closed: new Set(),
};
const changesAt = (serverId: number | undefined) => changesBy.get(serverId ?? 0) ?? NO_CHANGES;

/** The phone a user logs in with on a server: the one bound there, else the registered one. */
export function phoneOf(serverId: number | undefined, uid: number): string | undefined {
  return changesAt(serverId).phones.get(uid) ?? accountOf(uid)?.phone;
}

/** The nickname a user shows on a server: the one saved there, else the registered one. */
export function nickNameOf(serverId: number | undefined, uid: number): string {
  return changesAt(serverId).nickNames.get(uid) ?? accountOf(uid)?.nickName ?? `用户${uid}`;
}

/**
 * The nickname a user shows on a server: an id no account holds (a fixture's login) shows as the
 * sample account until it saves one of its own.
 */
export function shownNickName(serverId: number | undefined, uid: number): string {
  return (
    changesAt(serverId).nickNames.get(uid) ??
    nickNameOf(serverId, accountOf(uid) ? uid : SAMPLE_UID)
  );
}

/** Whether the account was closed on the server: nothing it sends is done any more. */
export function isClosed(serverId: number | undefined, uid: number): boolean {
  return changesAt(serverId).closed.has(uid);
}

/** The user whose login phone, on the server, is this phone: a phone is one account's only. */
export function phoneHolder(serverId: number | undefined, phone: string): number | undefined {
  const { phones } = changesAt(serverId);
  for (const [uid, bound] of phones) if (bound === phone) return uid;
  const registered = byPhone.get(phone);
  // A phone bound on the server replaces the one its account registered with.
  return registered === undefined || phones.has(registered) ? undefined : registered;
}

/** The user who shows this folded nickname on the server, other than `uid`, or undefined. */
function otherNickHolder(serverId: number | undefined, uid: number, folded: string) {
  const { nickNames } = changesAt(serverId);
  for (const [other, name] of nickNames) {
    if (other !== uid && foldedName(name) === folded) return other;
  }
  const registered = byFoldedNick.get(folded);
  // A nickname saved on the server replaces the one its account registered with.
  if (registered === undefined || registered === uid || nickNames.has(registered)) return undefined;
  return registered;
}

/**
 * The account a login name names on a server: its account name, or the phone it logs in with
 * there (a phone it bound replaces the one it registered with).
 */
export function accountNamed(
  serverId: number | undefined,
  name: string | undefined,
): SampleAccountRecord | undefined {
  if (!name) return undefined;
  const named = byName.get(name);
  if (named !== undefined) return accountOf(named);
  const holder = phoneHolder(serverId, name);
  return holder === undefined ? undefined : accountOf(holder);
}

/** The account a code login's phone names: a phone only, never an account name. */
export function accountOfPhone(
  serverId: number | undefined,
  phone: string,
): SampleAccountRecord | undefined {
  const holder = PHONE.test(phone) ? phoneHolder(serverId, phone) : undefined;
  return holder === undefined ? undefined : accountOf(holder);
}

/** A phone number as the platform takes it. */
export const PHONE = /^1[3-9]\d{9}$/;

/**
 * A phone as someone may write it, as its 11 digits: full-width digits, blanks and dashes and
 * the country code (+86, 0086) taken off; null for what is then no phone number.
 */
export function normalPhone(text: unknown): string | null {
  const typed = String(text ?? '');
  // Longer than any way of writing one number: no phone, and not worth reading further.
  if (typed.length > 32) return null;
  const plain = typed.normalize('NFKC').replace(/[\s-]/g, '');
  const digits = plain.replace(/^(\+?86|0086)(?=\d{11}$)/, '');
  return PHONE.test(digits) ? digits : null;
}

/** Words a nickname may not hold. */
export const BANNED_NICKNAME_WORDS = ['管理员', '客服', 'admin'];
/** Why a nickname is refused, as the platform's codes. */
export const NICKNAME_REFUSED = { bannedWord: -12, taken: -13, failed: -1 } as const;

/**
 * A name as two readers tell it apart: case and full or half width folded, so "DemoUser",
 * "demouser" and "ｄｅｍｏｕｓｅｒ" are one name. Traditional and simplified forms (演示用戶,
 * 演示用户) are not folded: that takes a conversion table this sample does not hold.
 */
export function foldedName(value: string): string {
  return value.normalize('NFKC').toLowerCase();
}

/** The login names of the sample's accounts: the sample account's and every registered one's. */
const LOGIN_NAME = /^vantora_(demo|\d+)$/;

/**
 * Why a user may not take a nickname on a server, as its code, or 0: the one nickname rule, and
 * no other user's name, told apart only as readers tell names apart (see `foldedName`): not one
 * chosen or registered, not a default one (用户 and the user's id), not a login name.
 */
export function nickNameRefusal(serverId: number | undefined, uid: number, value: string): number {
  if (!nickNameFits(value)) return NICKNAME_REFUSED.failed;
  const folded = foldedName(value);
  if (BANNED_NICKNAME_WORDS.some((w) => folded.includes(w))) return NICKNAME_REFUSED.bannedWord;
  const defaultOf = /^用户(\d+)$/.exec(folded);
  if (defaultOf && Number(defaultOf[1]) !== uid) return NICKNAME_REFUSED.taken;
  if (LOGIN_NAME.test(folded) && folded !== foldedName(accountOf(uid)?.account ?? '')) {
    return NICKNAME_REFUSED.taken;
  }
  return otherNickHolder(serverId, uid, folded) === undefined ? 0 : NICKNAME_REFUSED.taken;
}

const NICKNAME_REFUSAL_TEXT: Record<number, string> = {
  [NICKNAME_REFUSED.failed]:
    '昵称须为4-10个字符，一个汉字算2个（2-5个汉字或4-10个字母、数字），只能用汉字、字母、数字或下划线',
  [NICKNAME_REFUSED.bannedWord]: '昵称含有不允许使用的词语',
  [NICKNAME_REFUSED.taken]: '该昵称已被使用',
};

/** A new account of its own for the phone, or the reason it is refused. */
export function registerAccount(
  server: ProtocolServer,
  phone: string,
  password: string,
  nickName: string,
): SampleAccountRecord | string {
  if (!PHONE.test(phone)) return '手机号格式错误';
  if (phoneHolder(server.id, phone) !== undefined) return '该手机号已注册';
  if (accounts.size >= ACCOUNT_ROOM) return ROOM_FULL;
  const uid = lastUid + 1;
  const refused = nickName ? nickNameRefusal(server.id, uid, nickName) : 0;
  if (refused) return NICKNAME_REFUSAL_TEXT[refused];
  lastUid = uid;
  const account: SampleAccountRecord = {
    uid,
    phone,
    account: `vantora_${uid}`,
    nickName: nickName || `用户${uid}`,
    password,
  };
  keep(account);
  return account;
}

/**
 * The user record a login answers with, from the user's account. An id no account holds (one a
 * fixture logged in without registering) shows as the sample account, as it always has.
 */
export function sampleUser(
  uid: number,
  extra: Record<string, unknown>,
  loginData: LoginData,
  serverId?: number,
) {
  const shown = accountOf(uid) ? uid : SAMPLE_UID;
  return {
    userInfo: {
      userId: uid,
      userName: accountOf(shown)!.account,
      // What the user changed on this server is its own, an id no account holds included.
      nickName: shownNickName(serverId, uid),
      phoneNum: changesAt(serverId).phones.get(uid) ?? phoneOf(serverId, shown),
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
  const pairs = cookiePairs(protocolField(req, 'cookie') ?? '');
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

/** The logins that name their account in the form: another account may log in where one closed. */
const NAMED_LOGINS = new Set(['login', 'codeLogin', 'register', 'passwordRetrieval']);

/** The refusal of everything a closed account sends: its login is over. */
export const CLOSED_ACCOUNT = { isSucc: 0, redirectPage: 'loginPage', succText: '该账号已注销' };

/**
 * The one identity check before every action: a request proving the login of an account closed
 * on its server is refused, whatever it asks. A login naming its account is checked by that name.
 */
export function closedAccountRefusal(req: ReceivedRequest): typeof CLOSED_ACCOUNT | undefined {
  if (req.module === 'loginAction' && NAMED_LOGINS.has(req.action ?? '')) return undefined;
  const uid = identityUid(req);
  return uid > 1 && isClosed(req.serverId, uid) ? CLOSED_ACCOUNT : undefined;
}
