import { Config, type NetworkConfig } from '../config/Config';
import { Log } from '../log/Log';
import { getCookies, withCookieLock } from '../platform/Cookies';
import { getPlatformUtil, type AppVersion } from '../platform/PlatformUtil';
import { identityCookie } from '../session/identityCookie';
import type { LoginData, LoginUser } from '../session/loginStore';
import { Session } from '../session/Session';
import { getOriginalUrl, toQueryString } from '../utils/CommonUtil';

import { AnswerCache } from './AnswerCache';
import { AttemptDeadline } from './AttemptDeadline';
import { DomainManager } from './DomainManager';
import { getNetDisplay } from './NetDisplay';
import { SettingDefaults } from './SettingDefaults';
import { xorDecodeText } from './WireCipher';
import { writeIntents, writeKey } from './WriteIntents';

/** The server's answer to an action; plain files are any JSON value. */
export interface ActionResponse {
  isSucc?: number | string;
  succText?: string;
  errorCode?: number;
  errorMessage?: string;
  redirectPage?: string;
  [field: string]: any;
}

export interface NetworkFailure {
  errorCode: -1;
  errorText: string;
  /** A write whose request went out and whose answer was lost: the server may have done it. */
  kind?: 'unknown';
}

const NET_ERROR = '网络异常，请检查网络后再试';
const SERVER_ERROR = '服务器异常，请稍后再试';
const UNKNOWN_OUTCOME = '网络异常，提交结果未知，请刷新后查看';
const MARK = '&response&';

/**
 * A write's failure that leaves open whether the server did it: ask for the state, never resend
 * blindly. A client whose rejections are texts rejects such a write with `UNKNOWN_OUTCOME_TEXT`.
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (typeof failure === 'string') return failure === UNKNOWN_OUTCOME;
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as NetworkFailure).kind === 'unknown'
  );
}

/**
 * A write whose answer was lost, held by its client while the outcome is unknown: the same form
 * pressed again carries its request id, so the server does it at most once, whatever was said
 * meanwhile. What comes to know the outcome goes through `lookUp`: the look-up that finds the
 * write, or the state read that shows it done (the sign state, an order paid, a cart line grown).
 * Found, the intent ends, in every tab, and the same form pressed next is a new write with a new
 * id. A read that does not show the write rules nothing out: a list may lag behind the write,
 * page past it or leave it out while the server still holds it and its id.
 */
export interface LostWrite {
  /**
   * Runs `read` and hands back what it resolved. Resolved with the write found done (anything
   * but `undefined`, `null` or `false`), the intent ends; resolved with one of those (not seen)
   * or rejected (not read), the intent and its id stay for the next press.
   */
  lookUp<T>(read: () => Promise<T>): Promise<T>;
}

/** Whether a look-up's read found its write: what it resolved with, unless it saw nothing. */
const isFound = (told: unknown) => told !== undefined && told !== null && told !== false;

/** Where an unknown outcome's failure value carries its lost write, out of its fields' sight. */
const LOST_WRITE = Symbol('lostWrite');
const NOTHING_LOST: LostWrite = { lookUp: (read) => read() };

/**
 * The failure value of a write with an unknown outcome, as a caller passes it on: its text says
 * the outcome is not known, whatever was lost on the way, so no page shows it as a failure. It
 * carries the lost write, so a caller far from the client still learns the outcome through it.
 */
export function unknownOutcome(lost?: LostWrite): NetworkFailure {
  const failure: NetworkFailure = { errorCode: -1, errorText: UNKNOWN_OUTCOME, kind: 'unknown' };
  if (lost) Object.defineProperty(failure, LOST_WRITE, { value: lost });
  return failure;
}

/** The lost write an unknown outcome's failure value carries; one that ends nothing for any other. */
export function lostWriteOf(failure: unknown): LostWrite {
  const lost =
    typeof failure === 'object' && failure !== null
      ? (failure as { [LOST_WRITE]?: LostWrite })[LOST_WRITE]
      : undefined;
  return lost ?? NOTHING_LOST;
}

/**
 * The call's promise, where a write's unknown outcome rejects with its failure value (see
 * `isUnknownOutcome`) even on a client whose rejections are texts; the value carries the client's
 * lost write (see `lostWriteOf`).
 */
export function withOutcome<T>(client: HttpClient, call: Promise<T>): Promise<T> {
  return call.catch((failure: unknown) => {
    if (client.outcome !== 'unknown' && !isUnknownOutcome(failure)) throw failure;
    if (lostWriteOf(failure) !== NOTHING_LOST) throw failure;
    throw unknownOutcome(client.lostWrite());
  });
}

export type SuccessCallback = (answer: any, fromCache?: string) => void;
export type FailureCallback = (failure: any) => void;
type Params = Record<string, any>;

/**
 * Action names that only read, by the platform's naming (`getPosts`, `list`, `findorder`); every
 * other action posted is a write. `is` must go on with a capital (`isLockByLy`).
 */
const READ_ACTION = /^(get|list|select|query|load|search|find|check|count|is(?=[A-Z0-9_]|$))/;
/** Writes whose names read like reads: a text message goes out at each. */
const WRITES_NAMED_AS_READS = new Set(['getDynamicCode']);
/** Reads whose names do not say so: the stored login's refresh only reads the user back. */
const READS_NAMED_OTHERWISE = new Set(['autoLogin']);

/** An action the platform names as a read: it may be asked again after it reached the server. */
export function isReadAction(action: string): boolean {
  if (READS_NAMED_OTHERWISE.has(action)) return true;
  return READ_ACTION.test(action) && !WRITES_NAMED_AS_READS.has(action);
}

/** The name of a path's post: its last word, without an extension (`/perCenter/saveAccount/.html`). */
export function pathAction(url: string): string {
  let path = url;
  try {
    path = new URL(url, 'http://host').pathname;
  } catch {
    // Not a URL: the text is the path.
  }
  const words = path
    .split('/')
    .map((part) => part.replace(/\.[^.]*$/, ''))
    .filter((part) => part !== '');
  return words[words.length - 1] ?? '';
}

/** Connection errors of the platform's fetch that come before a byte of the request went out. */
const NOT_SENT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/** A fetch failure that provably happened before sending; the browser's bare TypeError is not one. */
function neverSent(error: unknown): boolean {
  const cause = (error as { cause?: any } | null)?.cause;
  if (!cause) return false;
  const codes = [
    cause.code,
    ...(Array.isArray(cause.errors) ? cause.errors : []).map((e: any) => e?.code),
  ];
  return codes.some((code) => NOT_SENT_CODES.has(code));
}

/** The platform says it has no network; where it cannot say (native), never. */
function platformOffline(): boolean {
  return (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine === false;
}

let requestCount = 0;

/**
 * One write's id, made once per write and kept across its attempts, and across presses while its
 * outcome is unknown, for the server to see a repeat.
 */
export function makeRequestId(): string {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  if (uuid) return uuid;
  requestCount += 1;
  return `${Date.now().toString(36)}-${requestCount.toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** `protocol` only for a full URL, as its parser reads it. */
type HostPort = { hostname: string; port: string; protocol?: string; loopback?: boolean } | null;

/** Parsed hosts: every request asks the same few of them several times. */
const hostPorts = new Map<string, HostPort>();
const HOST_PORTS_MAX = 256;

/** The host and port (empty for the scheme's default) of a URL or of a bare `host[:port]`. */
function hostPortOf(hostOrUrl: string): HostPort {
  const held = hostPorts.get(hostOrUrl);
  if (held !== undefined) return held;
  let found: HostPort = null;
  try {
    const full = hostOrUrl.includes('://');
    const url = new URL(full ? hostOrUrl : `http://${hostOrUrl}`);
    found = url.hostname
      ? { hostname: url.hostname, port: url.port, protocol: full ? url.protocol : undefined }
      : null;
  } catch {
    found = null;
  }
  if (hostPorts.size >= HOST_PORTS_MAX) hostPorts.clear();
  hostPorts.set(hostOrUrl, found);
  return found;
}

function hostnameOf(hostOrUrl: string): string {
  return hostPortOf(hostOrUrl)?.hostname ?? '';
}

/** A configured port (`':8082'`, `'8082'`) as the URL parser writes it. */
const portText = (port: unknown) => String(port ?? '').replace(/^:/, '');

/**
 * Whether a configured host serves the address: the same host on its own port, or, named without
 * a port, on the default one or one of the configured ports.
 */
function servesAt(host: unknown, at: NonNullable<HostPort>, ports: [unknown, unknown]): boolean {
  const entry = typeof host === 'string' && host !== '' ? hostPortOf(host) : null;
  if (!entry || entry.hostname !== at.hostname) return false;
  if (entry.port === at.port) return true;
  return (
    entry.port === '' &&
    (at.port === '' || at.port === portText(ports[0]) || at.port === portText(ports[1]))
  );
}

/** This machine, as an address: a name such as `127.attacker.example` is not one. */
export function isLoopback(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  // The URL parser writes every IPv4 form ("127.1", "0x7f.0.0.1") as four decimal parts.
  const parts = hostname.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

function stripMark(text: unknown): string {
  const s = text == null ? '' : String(text);
  return s.startsWith(MARK) ? s.slice(MARK.length) : s;
}

function hasMark(failure: unknown): boolean {
  if (typeof failure === 'string') return failure.startsWith(MARK);
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as ActionResponse).succText === 'string' &&
    (failure as ActionResponse).succText!.startsWith(MARK)
  );
}

/** A JSON value that counts as an answer: not null, false, 0 or the empty text. */
function isAnswer(value: unknown): boolean {
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An attempt that brought no usable answer (a 5xx, a refused redirect, the time limit): the next host may. */
class AttemptFailure {
  constructor(readonly text: string) {}
}

/**
 * The headers of every request and what they were made from, kept while the next request's are
 * made from the same: the settings, the device id, the versions and the user agent.
 */
interface HeaderSources {
  contentType: string;
  acceptLanguage: string;
  id: string;
  timeout: unknown;
  /** The installed and loaded versions, where the platform told them. */
  version?: { name: string; hot: string };
  agent?: string;
}

let heldHeaders: { from: HeaderSources; headers: Record<string, string> } | undefined;

const sameSources = (a: HeaderSources, b: HeaderSources) =>
  a.contentType === b.contentType &&
  a.acceptLanguage === b.acceptLanguage &&
  a.id === b.id &&
  Object.is(a.timeout, b.timeout) &&
  a.version?.name === b.version?.name &&
  a.version?.hot === b.version?.hot &&
  a.agent === b.agent;

function requestHeaders(from: HeaderSources): Record<string, string> {
  if (heldHeaders && sameSources(heldHeaders.from, from)) return heldHeaders.headers;
  const headers: Record<string, string> = {
    'Content-Type': from.contentType,
    'Accept-Language': from.acceptLanguage,
    'APP-Info': from.id,
    timeout: String(from.timeout),
  };
  // No version known: both version headers stay off.
  if (from.version) {
    headers['rn-version'] = from.version.name;
    headers['hot-version'] = from.version.hot;
  }
  if (from.agent !== undefined) headers['User-Agent'] = from.agent;
  // Shared by the requests that follow: frozen, so that none changes another's.
  heldHeaders = { from, headers: Object.freeze(headers) };
  return heldHeaders.headers;
}

/** The headers with a request's cookies, kept the same way: most requests carry the last ones. */
let heldCookieHeaders:
  { base: object; cookie: string; headers: Record<string, string> } | undefined;

function withCookieHeader(base: Record<string, string>, cookie: string): Record<string, string> {
  if (heldCookieHeaders?.base !== base || heldCookieHeaders.cookie !== cookie) {
    heldCookieHeaders = { base, cookie, headers: Object.freeze({ ...base, Cookie: cookie }) };
  }
  return heldCookieHeaders.headers;
}

/** The last identity suffix and the login it was made of: most requests carry the same. */
let heldSuffix: { uid: unknown; hash: unknown; jsessionId: unknown; text: string } | undefined;

function identitySuffix(data: LoginData): string {
  const { uid, hash, jsessionId } = data;
  if (heldSuffix?.uid !== uid || heldSuffix.hash !== hash || heldSuffix.jsessionId !== jsessionId) {
    // Encoded, so a hash or session id holding `&`, `+` or `=` reaches the server whole.
    const text = `&cookie=${encodeURIComponent(identityCookie(data))}`;
    heldSuffix = { uid, hash, jsessionId, text };
  }
  return heldSuffix.text;
}

/**
 * What a platform told of its build, as it answered: the installed version and the channel stay
 * the same while the app runs. The loaded bundle's version is asked every time: switching in a
 * new bundle changes what the platform records before the app restarts.
 */
const builds = new WeakMap<object, { version?: AppVersion; channel?: string }>();

function buildOf(bridge: object): { version?: AppVersion; channel?: string } {
  let build = builds.get(bridge);
  if (!build) builds.set(bridge, (build = {}));
  return build;
}

/** What an attempt whose time ran out fails with: one value serves every attempt. */
const TIMED_OUT = new AttemptFailure(NET_ERROR);

/** How far one attempt got: once its request may have reached the server, a write is not sent again. */
interface AttemptProgress {
  sent: boolean;
}

function failureText(failure: unknown): string {
  if (failure instanceof AttemptFailure) return failure.text;
  if (typeof failure === 'object' && failure !== null && 'errorText' in failure) {
    return String((failure as NetworkFailure).errorText);
  }
  return NET_ERROR;
}

/** The server's own words in a 4xx answer, where it has any. */
function refusalText(status: number, body: string): string {
  try {
    const answer = JSON.parse(body);
    const text = answer?.errorMessage ?? answer?.succText;
    if (typeof text === 'string' && text !== '') return stripMark(text);
  } catch {
    // Not JSON: a short plain text is the server's message, a page is not.
  }
  const plain = body.trim();
  if (plain !== '' && plain.length <= 200 && !plain.includes('<')) return plain;
  return `请求被服务器拒绝（HTTP ${status}）`;
}

const MAX_REDIRECTS = 5;

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/** Marks a rejection the attempt loop already reported to the caller's failure path. */
class Reported {
  constructor(readonly value: unknown) {}
}

/** An answer that ends the call without the caller's success path (redirects, refusals). */
class Refusal {
  constructor(
    readonly text: string,
    readonly answer: ActionResponse,
    readonly show: boolean,
  ) {}
}

/**
 * The one request class: module and action over an HTTP form, JSON back. A
 * caller builds one per call, sets its flags and calls one operation.
 */
export class HttpClient {
  static readonly METHOD_TYPE = { post: 'POST', get: 'GET' } as const;
  static readonly YES_CACHE = 'YES_CACHE';
  static readonly SC_INTERNAL_SERVER_ERROR = 500;
  static readonly NET_ERROR_TEXT = NET_ERROR;
  static readonly SERVER_ERROR_TEXT = SERVER_ERROR;
  /** What the client tells of a write whose answer was lost: it may have been done. */
  static readonly UNKNOWN_OUTCOME_TEXT = UNKNOWN_OUTCOME;

  config: NetworkConfig;
  isShowState = true;
  autoGotoError = true;
  autoGotoPage = true;
  isChatRoom = true;
  /** Where requests cannot carry cookies (the browser), the form carries the identity. */
  isAddIdentity = !getCookies().carriesIdentity;
  /** On whenever the deployment has a cipher key: the server then ciphers answers to marked forms. */
  isEncode = Boolean(Config.network?.key);
  rejectText = true;
  isCache = true;
  onlyUseLoginStore = false;
  /** Speaks for this user instead of the login store's (a logout's call to the server goes out after the user left). */
  identityUser: LoginUser | null = null;
  /** The answer does not hang on who asks (a login, a code): a page sending it needs no new load after a login. */
  sameForAnyUser = false;
  /**
   * Whether the call may be sent again after its request may have reached the server. Unset: a GET
   * and an action named as a read may, every other action is a write and may not.
   */
  safeToRepeat?: boolean;
  /**
   * The form carries the caller's fields only, no client fields (`module`, `gid`, `rqType`...):
   * for a path whose peer reads none (the wallet's pages). The identity suffix still goes where allowed.
   */
  plainForm = false;
  /** The browser sends the request on even when the page unloads: for a small mark a reload must not lose. */
  keepalive = false;
  /** 'unknown' after a write whose answer was lost: the server may or may not have done it. */
  outcome?: 'unknown';
  /**
   * With `autoGotoError`, a write's unknown outcome is told as such (`UNKNOWN_OUTCOME_TEXT`), never
   * as a failure. Off for a caller that looks the result up and tells it itself.
   */
  tellsUnknownOutcome = true;
  onSucc?: SuccessCallback;
  onError?: FailureCallback;
  /** The form of this client's last write while its outcome is unknown (see `lostWrite`). */
  private lostIntent = '';
  private heldParameterError?: Error;
  private readonly overlayTokens: object[] = [];

  /** Made on first use: a client is built per call, and an error's stack costs more than the rest. */
  get parameterError(): Error {
    return (this.heldParameterError ??= new Error('module and action are required'));
  }

  constructor(config?: NetworkConfig) {
    // A copy: setGid and friends change this client's calls, not the shared settings.
    this.config = { ...(config ?? Config.network) };
    if (!DomainManager.isInit(this.config.domainKey)) {
      DomainManager.initDomains(
        this.config.domainKey,
        this.config.domains?.length ? this.config.domains : [this.config.domain],
        this.config.checkTimeOut,
        this.config.checkInterval,
        this.config.checkPath,
      );
    }
  }

  setGid(gid: number): void {
    this.config.gid = gid;
  }

  setDomains(domains: string[]): void {
    this.config.domains = domains;
    DomainManager.initDomains(
      this.config.domainKey,
      domains,
      this.config.checkTimeOut,
      this.config.checkInterval,
      this.config.checkPath,
    );
  }

  setDomainKey(domainKey: string): void {
    this.config.domainKey = domainKey;
    if (!DomainManager.isInit(domainKey))
      this.setDomains(this.config.domains ?? [this.config.domain]);
  }

  /**
   * This client's last write while its outcome is unknown, to learn the outcome by (see
   * `LostWrite`); one that ends nothing when its last write was answered or none was sent.
   */
  lostWrite(): LostWrite {
    const intent = this.lostIntent;
    return {
      lookUp: async (read) => {
        const told = await read();
        if (isFound(told) && intent) {
          writeIntents.end(intent);
          if (this.lostIntent === intent) this.lostIntent = '';
        }
        return told;
      },
    };
  }

  /** `lostWrite().lookUp(read)`: the look-up or state read of this client's lost write. */
  lookUpLostWrite<T>(read: () => Promise<T>): Promise<T> {
    return this.lostWrite().lookUp(read);
  }

  syncPostAction(module: string, action: string, params?: Params): Promise<any> {
    return this.postFetch(HttpClient.METHOD_TYPE.post, module, action, params);
  }

  syncGetAction(module: string, action: string, params?: Params): Promise<any> {
    return this.postFetch(HttpClient.METHOD_TYPE.get, module, action, params);
  }

  syncPost(
    module: string,
    action: string,
    params?: Params,
    onSuccess?: SuccessCallback,
    onFailure?: FailureCallback,
  ): Promise<any> {
    if (!module || !action) return Promise.reject(this.parameterError);
    const fields = { ...(params ?? {}), module, action };
    return this.syncFetch(
      '',
      fields,
      HttpClient.METHOD_TYPE.post,
      onSuccess,
      onFailure,
      this.isCache,
    );
  }

  syncGet(url: string): Promise<any> {
    return this.syncFetch(url, {}, HttpClient.METHOD_TYPE.get);
  }

  /**
   * A form posted to a path of the current server that names no action (the wallet's pages),
   * JSON back, under the rules of an action: the path's last word names it (`saveAccount` of
   * `/perCenter/saveAccount/.html`), so a write carries its request id and is never sent twice.
   */
  async syncPostPath(path: string, params?: Params): Promise<any> {
    if (!path.startsWith('/')) throw this.parameterError;
    this.onSucc = undefined;
    this.onError = undefined;
    this.sOnState();
    const url = `${this.config.agreement}${DomainManager.getDomain(this.config.domainKey, this.config.domain)}${this.config.port ?? ''}${path}`;
    try {
      return await this.doFetch(false, url, HttpClient.METHOD_TYPE.post, { ...params });
    } catch (failure) {
      if (failure instanceof Reported) throw failure.value;
      this.sCloseState();
      throw failure;
    }
  }

  /**
   * A plain JSON file; its extra arguments are accepted and unused. A public file reads the same
   * for anyone, so no login goes in its query, to stand in every cache and log on its way.
   */
  syncGetDataSource(url: string, ..._unused: unknown[]): Promise<any> {
    const anonymous: HttpClient = Object.assign(Object.create(Object.getPrototypeOf(this)), this, {
      isAddIdentity: false,
    });
    return anonymous.syncFetch(url, {}, HttpClient.METHOD_TYPE.get, undefined, undefined, false);
  }

  async syncFetch(
    url: string,
    params: Params,
    method: string,
    onSuccess?: SuccessCallback,
    onFailure?: FailureCallback,
    cache = false,
  ): Promise<any> {
    this.onSucc = onSuccess;
    this.onError = onFailure;
    const useCache = cache && this.isCache;
    const cacheKey = useCache
      ? AnswerCache.key(Session.getLoginUid(), getOriginalUrl(url), params)
      : '';
    if (useCache && onSuccess) {
      const stored = AnswerCache.get(cacheKey);
      if (stored !== undefined) onSuccess(stored, HttpClient.YES_CACHE);
    }
    this.sOnState();
    try {
      const answer = await this.doFetch(
        method === HttpClient.METHOD_TYPE.post,
        url,
        method,
        params,
      );
      // An empty answer leaves the stored one for the next call.
      if (useCache && answer !== undefined) AnswerCache.put(cacheKey, answer);
      return answer;
    } catch (failure) {
      if (failure instanceof Reported) throw failure.value;
      // A failure outside the attempt loop (a broken request build) still reaches the caller once.
      const text = failure instanceof Error ? failure.message : stripMark(failure);
      this.sCloseState();
      this.onError?.(text);
      throw failure;
    }
  }

  async postFetch(
    method: string,
    module: string,
    action: string,
    params?: Params,
    onState?: () => void,
    onSuccess?: SuccessCallback,
    onFailure?: FailureCallback,
  ): Promise<any> {
    if (!module || !action) throw this.parameterError;
    // The client's own failure display runs in the attempt loop; as a default callback it would show twice.
    this.onSucc = onSuccess;
    this.onError = onFailure;
    if (onState) onState();
    else this.sOnState();
    const fields: Params = { ...params, module, action };
    try {
      return await this.doFetch(true, '', method, fields);
    } catch (failure) {
      if (failure instanceof Reported) throw failure.value;
      this.sCloseState();
      this.onError?.(failure instanceof Error ? failure.message : stripMark(failure));
      throw failure;
    }
  }

  /** The attempt loop; failures it reports itself come out wrapped in `Reported`. */
  async doFetch(actionMode: boolean, url: string, method: string, params: Params): Promise<any> {
    if (!actionMode && !url) {
      this.sCloseState();
      throw 'url is null';
    }
    if (this.speaksForLoginUser(actionMode, url)) {
      if (Session.isRestoring()) await Session.whenLoginRestored();
      // A page that loads as the guest loads again when a login comes.
      if (!this.sameForAnyUser) Session.noteRequest();
    }
    const { domainKey } = this.config;
    const attempts = Math.max(1, Number(this.config.retryNum) || 1);
    const timeout = Number(this.config.timeout) || 0;
    const write = !this.repeatable(actionMode, method, params, url);
    // One id for the whole write: a resend of it, by this call or a later press of the same form
    // after a lost answer, carries the same. A caller's own id is the caller's to keep. The form's
    // key is built only where a lost write is held to match it against, or when this one is lost.
    const ownId = write && !present(params.requestId);
    const form = params;
    let intent = ownId && writeIntents.size > 0 ? this.writeKeyOf(method, form) : '';
    const since = Date.now();
    if (ownId)
      params = { ...params, requestId: (intent && writeIntents.idFor(intent)) || makeRequestId() };
    this.outcome = undefined;
    // A read on this client (the lost write's own look-up, often) leaves the lost write held.
    if (write) this.lostIntent = '';
    let lastFailure: unknown = this.networkFailure();
    for (let attempt = 0; attempt < attempts; attempt++) {
      const deadline = new AttemptDeadline(timeout, TIMED_OUT);
      let host = DomainManager.getDomain(domainKey, this.config.domain);
      const last = attempt === attempts - 1;
      const progress: AttemptProgress = { sent: false };
      try {
        // The family's first check, where one is owed, and the attempt share one race against the
        // time limit.
        const check = attempt === 0 ? DomainManager.checkInit(domainKey) : undefined;
        const answer = await deadline.race(
          check
            ? check.then(() => {
                host = DomainManager.getDomain(domainKey, this.config.domain);
                return this.attempt(actionMode, url, method, params, deadline.signal, progress);
              })
            : this.attempt(actionMode, url, method, params, deadline.signal, progress),
        );
        if (isAnswer(answer)) {
          if (intent) writeIntents.end(intent);
          this.onSucc?.(answer);
          return answer;
        }
        // A write that came back empty may have been done: its outcome is the caller's to ask.
        if (write) throw new AttemptFailure(NET_ERROR);
        // An empty answer: try again on the same host. Some actions answer a bare null,
        // so when the last attempt brings nothing either, the call resolves with nothing.
        if (last) {
          this.sCloseState();
          return undefined;
        }
        continue;
      } catch (failure) {
        if (intent && (failure instanceof Refusal || hasMark(failure))) writeIntents.end(intent);
        if (failure instanceof Refusal) {
          this.sCloseState();
          this.onError?.(failure.text);
          if (this.autoGotoError && failure.show) this.sOnError(failure.text);
          throw new Reported(this.rejectText ? failure.text : failure.answer);
        }
        if (hasMark(failure)) {
          this.sCloseState();
          const result =
            typeof failure === 'string'
              ? stripMark(failure)
              : {
                  ...(failure as ActionResponse),
                  succText: stripMark((failure as ActionResponse).succText),
                };
          const text = typeof result === 'string' ? result : result.succText;
          this.onError?.(text);
          if (this.autoGotoError) this.sOnError(text);
          throw new Reported(result);
        }
        // A thrown Error is no network answer but a fault in building the request: keep a trace.
        if (failure instanceof Error) Log.debug('request: ' + failure.message);
        lastFailure = failure;
        if (write && progress.sent) {
          this.outcome = 'unknown';
          if (ownId) {
            intent ||= this.writeKeyOf(method, form);
            writeIntents.keep(intent, params.requestId, since);
            this.lostIntent = intent;
          }
          break;
        }
        if (!last) {
          await DomainManager.checkDomains(domainKey, host);
          continue;
        }
      } finally {
        deadline.clear();
      }
    }
    this.sCloseState();
    if (this.outcome) {
      // Whatever was lost on the way, the write may stand: no caller is handed a failure's text.
      this.onError?.(UNKNOWN_OUTCOME);
      if (this.autoGotoError && this.tellsUnknownOutcome) this.sOnError(UNKNOWN_OUTCOME);
      throw new Reported(this.rejectText ? UNKNOWN_OUTCOME : unknownOutcome(this.lostWrite()));
    }
    const text = failureText(lastFailure);
    this.onError?.(text);
    if (this.autoGotoError) this.sOnError(text);
    if (this.rejectText) throw new Reported(text);
    throw new Reported({ errorCode: -1, errorText: text });
  }

  /** A write's form as its sender and server family send it, to know a resend of it. */
  private writeKeyOf(method: string, params: Params): string {
    const uid = this.identityUser?.userIdentity?.loginData?.uid ?? Session.getLoginUid();
    const owner = `${String(uid)}@${this.config.domainKey}/${String(this.config.gid)}`;
    return writeKey(owner, method, params);
  }

  /** Safe to send again after its request may have reached the server: a read. */
  private repeatable(actionMode: boolean, method: string, params: Params, url: string): boolean {
    if (this.safeToRepeat !== undefined) return this.safeToRepeat;
    if (method === HttpClient.METHOD_TYPE.get) return true;
    return isReadAction(actionMode ? String(params.action ?? '') : pathAction(url));
  }

  /** One attempt: the request built for the current host, then the exchange, under the attempt's time limit. */
  private async attempt(
    actionMode: boolean,
    url: string,
    method: string,
    params: Params,
    signal: AbortSignal,
    progress: AttemptProgress,
  ): Promise<any> {
    const fields = this.addUserIdentity({ ...params });
    const target = actionMode
      ? this.formatActionUrl(method, fields.module, fields.action, this.config.gid, fields)
      : this.withUrlIdentity(method, this.checkUrlContentDomain(url));
    const request =
      method === HttpClient.METHOD_TYPE.post
        ? await this.getPostData(fields, target)
        : await this.getGetData(target);
    // Built for this attempt alone: it takes the signal itself.
    request.signal = signal;
    return this._httpFetch(target, request, progress);
  }

  /** Headers of every request; they are shared between requests, so none may be changed. */
  async getGetData(_url: string): Promise<RequestInit & { headers: Record<string, string> }> {
    // Only waits for the stored user to be loaded; a user held already is not waited for.
    if (Session.isGuest(Session.getLoginUser()?.userInfo?.userId)) {
      try {
        await Session.getUserIdentity();
      } catch {
        // A failed read changes nothing here.
      }
    }
    const bridge = getPlatformUtil();
    const build = buildOf(bridge);
    let version: HeaderSources['version'];
    try {
      const name = (build.version ??= await bridge.getVersion()).versionName;
      version = { name, hot: (await bridge.getHotVersion()) || '1.0.0' };
    } catch {
      version = undefined;
    }
    const { contentType, acceptLanguage, timeout } = this.config;
    return {
      method: 'GET',
      headers: requestHeaders({
        contentType,
        acceptLanguage,
        id: bridge.getUniqueID(),
        timeout,
        version,
        agent: bridge.isIOS() ? undefined : `${Config.appName}/(${Config.system})`,
      }),
    };
  }

  /** The POST of an action: fixed client fields first, then the caller's parameters, in their order. */
  async getPostData(
    params: Params,
    url: string,
  ): Promise<RequestInit & { headers: Record<string, string> }> {
    const request = await this.getGetData(url);
    if (this.plainForm) {
      let plain = this.toQueryString(params);
      if (this.isAddIdentity && this.identityAllowed(url)) plain += this.getRequestCookie();
      request.method = 'POST';
      request.body = plain;
      return request;
    }
    let channel = '';
    try {
      const bridge = getPlatformUtil();
      channel = buildOf(bridge).channel ??= await bridge.getChannel();
    } catch {
      channel = '';
    }
    const fields: Params = {
      module: params.module,
      action: params.action,
      gid: present(params.gid) ? params.gid : this.config.gid,
      rqType: this.config.rqType,
      appName: Config.appName,
      appChannel: channel,
    };
    if (this.isChatRoom)
      fields.chatRoomId = present(params.chatRoomId) ? params.chatRoomId : Config.chatRoomId;
    else if (present(params.chatRoomId)) fields.chatRoomId = params.chatRoomId;
    if (this.isEncode && Config.network?.keyName) fields[Config.network.keyName] = true;
    for (const name of Object.keys(params)) {
      if (!(name in fields)) fields[name] = params[name];
    }
    let body = this.isEncode ? this.toQueryStringEncode(fields) : this.toQueryString(fields);
    if (this.isAddIdentity && this.identityAllowed(url)) body += this.getRequestCookie();
    request.method = 'POST';
    request.body = body;
    return request;
  }

  formatActionUrl(
    method: string,
    module: string,
    action: string,
    gid: unknown,
    params: Params,
  ): string {
    const base = `${this.config.agreement}${DomainManager.getDomain(this.config.domainKey, this.config.domain)}${this.config.port ?? ''}`;
    if (method === HttpClient.METHOD_TYPE.post) return base;
    const pairs: Params = {
      module,
      action,
      gid: present(params.gid) ? params.gid : gid,
      rqType: this.config.rqType,
      appName: Config.appName,
    };
    if (this.isChatRoom)
      pairs.chatRoomId = present(params.chatRoomId) ? params.chatRoomId : Config.chatRoomId;
    for (const name of Object.keys(params)) {
      if (!(name in pairs)) pairs[name] = params[name];
    }
    let url = `${base}?${this.toQueryString(pairs)}`;
    if (this.isAddIdentity && this.identityAllowed(url)) url += this.getRequestCookie();
    return url;
  }

  /** One exchange and the reply rules. */
  async _httpFetch(
    url: string,
    request: RequestInit & { headers: Record<string, string> },
    progress: AttemptProgress = { sent: false },
  ): Promise<any> {
    // An attempt whose time ran out while its request was built sends nothing.
    if (request.signal?.aborted) throw this.networkFailure();
    const cookies = getCookies();
    // The attempt loop's signal ends the request; a bare call gets its own time limit.
    const controller = request.signal ? undefined : new AbortController();
    const timeout = controller ? Number(this.config.timeout) || 0 : 0;
    const timer = timeout > 0 ? setTimeout(() => controller!.abort(), timeout) : undefined;
    const signal = request.signal ?? controller!.signal;
    // Asked once for the exchange: each step below would ask again.
    const own = this.isOwnHost(url);
    const allowed = own && this.identityAllowedAtOwn(url);
    const start = Date.now();
    let text: string;
    try {
      // The header captures the cookies before the lock is let go: no request waits on another's answer.
      const header = await withCookieLock(async () => {
        if (allowed) await this.followSessionId(url);
        await this.writeIdentityCookies(url, allowed);
        return cookies.requestHeader(url);
      });
      // Filled in, not copied: the request was built for this exchange alone.
      if (header) request.headers = withCookieHeader(request.headers, header);
      request.signal = signal;
      // Identity must not follow a redirect to another host: own hosts are followed by hand.
      request.redirect = own ? 'manual' : 'follow';
      // The request carries the store's cookies itself; the platform adds and keeps none of its own.
      if (cookies.carriesIdentity) request.credentials = 'omit';
      if (this.keepalive) request.keepalive = true;
      // A platform that knows it is offline (the browser) sends nothing: the request never went out.
      if (platformOffline()) throw new Error('offline');
      progress.sent = true;
      let first: Response;
      try {
        first = await fetch(url, request);
      } catch (error) {
        if (neverSent(error)) progress.sent = false;
        throw error;
      }
      // Most answers are no redirect: they are checked without another step of the loop. One the
      // platform says came straight from the requested own host needs no look at its address; a
      // platform that does not say (a fetch without the field) is asked by it.
      const response = isRedirect(first.status)
        ? await this.sameHostAnswer(url, request, first, signal)
        : own && (first.redirected !== false || first.type === 'opaqueredirect')
          ? this.fromOwnHost(first)
          : first;
      // Every store takes only what an answer sets: an answer that sets none waits on no lock.
      if (allowed && response.headers.has('set-cookie')) {
        // As with the identity cookies: an answer is not lost for a cookie the store refused.
        await withCookieLock(() => cookies.takeResponse(url, response.headers)).catch((error) =>
          Log.debug('cookies: ' + String(error)),
        );
      }
      text = await response.text();
      this.checkOfferHttpTimeOut(url, request, start, Date.now());
      if (response.status >= 500) throw new AttemptFailure(SERVER_ERROR);
      if (response.status >= 400) throw MARK + refusalText(response.status, text);
      if (this.isEncode && request.method === HttpClient.METHOD_TYPE.post) {
        text = xorDecodeText(text, Config.network?.key);
      }
    } catch (failure) {
      this.sCloseState();
      if (failure instanceof AttemptFailure || hasMark(failure)) throw failure;
      throw this.networkFailure();
    } finally {
      if (timer) clearTimeout(timer);
    }
    let answer: any;
    try {
      answer = text === '' ? null : JSON.parse(text);
    } catch {
      this.sCloseState();
      throw this.networkFailure();
    }
    this.sCloseState();
    return this.handleReply(answer);
  }

  /**
   * Follows a redirect that stays on the requested host, with the headers (and
   * cookies) the request was sent with; one to another host is refused, and
   * so is an answer that came from a host not the platform's own (a platform
   * that follows redirects itself).
   */
  private async sameHostAnswer(
    url: string,
    request: RequestInit,
    response: Response,
    signal: AbortSignal,
  ): Promise<Response> {
    if (!this.isOwnHost(url)) return response;
    return this.fromOwnHost(await this.followRedirects(url, request, response, signal));
  }

  /** The answer to a request of an own host, refused when it came from another host. */
  private fromOwnHost(current: Response): Response {
    if (current.type === 'opaqueredirect' || (current.url && !this.isOwnHost(current.url))) {
      Log.debug(`answer refused: it came from ${hostnameOf(current.url) || 'a redirect'}`);
      throw new AttemptFailure(NET_ERROR);
    }
    return current;
  }

  /** The redirects of the requested host followed, by hand, to the answer that is none. */
  private async followRedirects(
    url: string,
    request: RequestInit,
    response: Response,
    signal: AbortSignal,
  ): Promise<Response> {
    let current = response;
    let at = url;
    for (let hop = 0; isRedirect(current.status); hop++) {
      const location = current.headers.get('location');
      let next = '';
      try {
        next = location ? new URL(location, at).toString() : '';
      } catch {
        next = '';
      }
      if (hop >= MAX_REDIRECTS || !next || hostnameOf(next) !== hostnameOf(at)) {
        Log.debug(`redirect refused: ${hostnameOf(at)} to ${hostnameOf(next) || '?'}`);
        throw new AttemptFailure(NET_ERROR);
      }
      // 307 and 308 repeat the request as it was; the others ask again by GET.
      const same = current.status === 307 || current.status === 308;
      current = await fetch(next, {
        ...request,
        method: same ? request.method : 'GET',
        body: same ? request.body : undefined,
        signal,
        redirect: 'manual',
      });
      at = next;
    }
    return current;
  }

  private handleReply(answer: any): any {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return answer;
    const reply = answer as ActionResponse;
    if (
      present(reply.errorCode) &&
      Number(reply.errorCode) === HttpClient.SC_INTERNAL_SERVER_ERROR
    ) {
      throw MARK + SERVER_ERROR;
    }
    if (
      (present(reply.errorCode) && Number(reply.errorCode) !== 0) ||
      present(reply.errorMessage)
    ) {
      throw MARK + (reply.errorMessage ?? '');
    }
    // eslint-disable-next-line eqeqeq -- the server may send "0"
    if (present(reply.redirectPage) || (present(reply.isSucc) && reply.isSucc == 0)) {
      const toLogin = reply.redirectPage === 'loginPage';
      if (toLogin) {
        // The redirect is about the held login: a client speaking for another identity, or a
        // call no login bears on (a login itself, refused), leaves it be.
        if (!this.identityUser && !this.sameForAnyUser) getNetDisplay().toLogin();
      } else if (this.autoGotoPage && reply.redirectPage) {
        getNetDisplay().openPage(reply.redirectPage, reply);
      }
      if (!this.autoGotoError) return reply;
      // The logout, login page or page change is done; the call ends without the success path.
      // A page opened is told the answer; the login page is not, so its reason is shown.
      throw new Refusal(stripMark(reply.succText), reply, !reply.redirectPage || toLogin);
    }
    // eslint-disable-next-line eqeqeq -- loose on purpose: the text "2" counts
    if (this.autoGotoError && reply.isSucc == 2) {
      this.sOnError(stripMark(reply.succText));
      return reply;
    }
    // eslint-disable-next-line eqeqeq -- loose on purpose: the text "1" counts
    if (this.autoGotoError && present(reply.isSucc) && reply.isSucc != 1) {
      if (this.rejectText) throw MARK + stripMark(reply.succText);
      throw { ...reply, succText: MARK + stripMark(reply.succText) };
    }
    return reply;
  }

  private networkFailure(): string | NetworkFailure {
    return this.rejectText ? NET_ERROR : { errorCode: -1, errorText: NET_ERROR };
  }

  /**
   * The platform's own servers: the hosts of every configured domain list, each on its own port
   * (one named without a port on the default one, or the configured port): another port of the
   * same host, loopback above all, is another server.
   */
  isOwnHost(url: string): boolean {
    const at = hostPortOf(url);
    if (!at) return false;
    // Asked several times a request: no list or closure is built for it.
    const ports: [unknown, unknown] = [this.config.port, Config.network?.port];
    if (DomainManager.anyHost(servesAt, at, ports)) return true;
    for (const h of this.config.domains ?? []) if (servesAt(h, at, ports)) return true;
    if (servesAt(this.config.domain, at, ports)) return true;
    for (const h of Config.network?.domains ?? []) if (servesAt(h, at, ports)) return true;
    return servesAt(Config.network?.domain, at, ports);
  }

  /**
   * A request that carries the login user's identity, which must wait for the stored login's
   * restore; the restore itself and a client speaking for a given user do not.
   */
  private speaksForLoginUser(actionMode: boolean, url: string): boolean {
    if (this.onlyUseLoginStore || this.identityUser) return false;
    return actionMode || this.identityAllowed(this.checkUrlContentDomain(url));
  }

  /** Identity goes only to own hosts, and only over https unless the host is this machine. */
  identityAllowed(url: string): boolean {
    return this.isOwnHost(url) && this.identityAllowedAtOwn(url);
  }

  /** `identityAllowed` of a URL known to be of an own host. */
  private identityAllowedAtOwn(url: string): boolean {
    const parsed = hostPortOf(url);
    if (parsed?.protocol) {
      if (parsed.protocol === 'https:') return true;
      return (parsed.loopback ??= isLoopback(parsed.hostname));
    }
    try {
      const { protocol, hostname } = new URL(url);
      return protocol === 'https:' || isLoopback(hostname);
    } catch {
      return false;
    }
  }

  /** The identity suffix of the form or query, or the empty text. */
  getRequestCookie(): string {
    try {
      const user = this.identityUser ?? Session.requestUser(this.onlyUseLoginStore);
      const data = user?.userIdentity?.loginData;
      if (!data || !(Number(data.uid) > 1)) return '';
      return identitySuffix(data);
    } catch {
      return '';
    }
  }

  /** Follows the server's session id, from the platform's own hosts only. */
  async setJsesssionId(url: string): Promise<void> {
    if (this.identityAllowed(url)) await this.followSessionId(url);
  }

  /** `setJsesssionId` of a URL identity may go to. */
  private async followSessionId(url: string): Promise<void> {
    try {
      const held = await getCookies().get(url);
      const data = (this.identityUser ?? Session.getLoginUser())?.userIdentity?.loginData;
      if (data && held.JSESSIONID && held.JSESSIONID !== data.jsessionId) {
        data.jsessionId = held.JSESSIONID;
      }
    } catch {
      // The cookie store is a convenience; a request goes on without it.
    }
  }

  setCookie(url: string): Promise<void> {
    return this.writeIdentityCookies(url, this.identityAllowed(url));
  }

  /** The store cleared, then the identity cookies written where `allowed`. */
  private async writeIdentityCookies(url: string, allowed: boolean): Promise<void> {
    const cookies = getCookies();
    try {
      await cookies.clearAll();
      if (!allowed) return;
      const data = (this.identityUser ?? Session.getLoginUser())?.userIdentity?.loginData;
      if (!data || !(Number(data.uid) > 1)) return;
      await cookies.set(url, 'JSESSIONID', String(data.jsessionId ?? ''));
      await cookies.set(url, 'bbsUserHash', String(data.hash ?? ''));
      await cookies.set(url, 'bbsUserId', String(data.uid));
      await cookies.set(url, 'bbsAutoLogin', '1');
    } catch {
      // As above: no cookie store, no identity cookies.
    }
  }

  /** A GET of a full URL carries the suffix in its query, where identity is wanted and allowed. */
  private withUrlIdentity(method: string, url: string): string {
    if (method === HttpClient.METHOD_TYPE.post || !this.isAddIdentity || !this.identityAllowed(url))
      return url;
    const suffix = this.getRequestCookie();
    if (!suffix) return url;
    return url.includes('?') ? url + suffix : `${url}?${suffix.slice(1)}`;
  }

  /** Nothing is added: the identity travels in cookies or the suffix. */
  addUserIdentity(params: Params): Params {
    return params;
  }

  /** A URL on one of the family's hosts goes to the family's current host instead. */
  checkUrlContentDomain(url: string): string {
    if (!this.isOwnHost(url)) return url;
    const afterScheme = url.indexOf('://');
    const pathStart = url.indexOf('/', afterScheme < 0 ? 0 : afterScheme + 3);
    const rest = pathStart < 0 ? '' : url.slice(pathStart);
    return `${this.config.agreement}${DomainManager.getDomain(this.config.domainKey, this.config.domain)}${this.config.port ?? ''}${rest}`;
  }

  toQueryString(fields: Params): string {
    return toQueryString(fields, true);
  }

  /** The peer deciphers nothing in the form: the marker field alone asks for a ciphered answer. */
  toQueryStringEncode(fields: Params): string {
    return this.toQueryString(fields);
  }

  sOnState(): void {
    if (!this.isShowState) return;
    const token = {};
    this.overlayTokens.push(token);
    getNetDisplay().showWaiting(token);
  }

  /** Closes what this client opened, once; the overlay stays for other callers that still wait. */
  sCloseState(): void {
    const token = this.overlayTokens.pop();
    if (token) getNetDisplay().closeWaiting(token);
  }

  sOnSucc(_answer: unknown): void {}

  sOnError(text: unknown): void {
    const shown =
      typeof text === 'object' && text !== null ? (text as NetworkFailure).errorText : text;
    if (shown) getNetDisplay().showError(stripMark(shown));
  }

  /** The slow-answer hook. */
  checkOfferHttpTimeOut(url: string, _request: RequestInit, start: number, end: number): void {
    const slow = Number(Config.network?.slowAnswerMs) || SettingDefaults.slowAnswerMs;
    if (end - start > slow) Log.debug(`slow answer ${end - start}ms: ${getOriginalUrl(url)}`);
  }

  getLocalDataKey(url: string, params: Params): string {
    return AnswerCache.key(Session.getLoginUid(), getOriginalUrl(url), params);
  }

  getLocalData(key: string): unknown {
    return AnswerCache.get(key);
  }

  putLocalData(key: string, answer: unknown): void {
    AnswerCache.put(key, answer);
  }
}
