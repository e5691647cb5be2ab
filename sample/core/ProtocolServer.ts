import http from 'node:http';
import { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { callerOf, RequestIdMemory } from './RequestIdMemory';

/** One request as the server saw it; `fields` keeps the order the client sent. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  cookies: Record<string, string>;
  fields: [string, string][];
  form: Record<string, string>;
  module?: string;
  action?: string;
  rawBody: Buffer;
  /** Which of the server's connections it came on, numbered as they opened. */
  connection?: number;
  /** The server that received it, by its `id`. */
  serverId?: number;
  /**
   * The protocol's own fields as sent (`gid`, `cookie`...), once the dispatch took them out of
   * `form`: who calls and for which app, read, never kept.
   */
  protocol?: Record<string, string>;
}

/** A protocol field as the client sent it, whether or not the dispatch took it out of the form. */
export const protocolField = (req: ReceivedRequest, name: string): string | undefined =>
  req.protocol?.[name] ?? req.form[name];

export type Reply =
  | unknown
  | {
      /** Full control of the answer: status, headers, a raw body or a delay. */
      raw: { status?: number; headers?: Record<string, string>; body?: string | Buffer };
      delayMs?: number;
    };

export type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;

/** A step every request passes through on its way to whichever handler serves it. */
export type Layer = (req: ReceivedRequest, next: Handler) => Reply | Promise<Reply>;

/**
 * How an answer is lost on its way back, after the server did the request and remembered its
 * answer: an empty body, a cut-off one, a 500 from something in front of the server, a reset
 * connection, or no answer at all (the client's time limit ends it).
 */
export type WireSpoil = 'empty' | 'garbled' | '500' | 'reset' | 'silence';

/**
 * Reads that lag behind a write, as a read replica that has not caught up: the answers of the
 * reads before it, kept until the write comes, then given in place of the reads' own.
 */
interface ReadLag {
  /** The write's pair (`module/action`) or path (`path /x`). */
  behind: string;
  /** Since the write came. */
  lagging: boolean;
  /** Each read's last answer before the write, as JSON text, by `readKey`. */
  answers: Map<string, string>;
}

/** A read by its caller and what it asks: its path and its form but for a request id. */
function readKey(req: ReceivedRequest): string {
  const fields = req.fields
    .filter(([name]) => name !== 'requestId')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([callerOf(req), req.path, fields]);
}

/** Takes over a connection that asks to upgrade (a WebSocket) on one path. */
export type UpgradeHandler = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => void;

function isRaw(r: unknown): r is {
  raw: { status?: number; headers?: Record<string, string>; body?: string | Buffer };
  delayMs?: number;
} {
  return typeof r === 'object' && r !== null && 'raw' in r;
}

/** Bodies above this are refused with 413 before they are read whole. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** Forms of more fields than this (query and body together) are refused with 413. */
export const MAX_FORM_FIELDS = 10_000;

/** The host names of this machine: a request naming another (a rebound DNS name) is refused. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** What is left of the request log once it passes either bound: the oldest go first. */
export interface RequestLogBounds {
  requests: number;
  /** The bytes of the kept requests' bodies (their headers are bounded by the HTTP parser's limit). */
  bodyBytes: number;
}

export interface ProtocolServerOptions {
  /** Bounds of `received` for a server that runs long; unset, every request is kept for the test. */
  requestLog?: RequestLogBounds;
  /** Where a request that failed is told, one line each. */
  log?: (line: string) => void;
  /**
   * A connection idle this long (no request on it, or between two) is closed; unset, only the
   * client lets an idle connection go.
   */
  idleConnectionMs?: number;
  /**
   * A request whose head and body have not both come in this long is answered 408 and its
   * connection closed; unset, Node's own times (a minute for the head, five for the whole).
   */
  requestTimeMs?: number;
}

/** A request refused before any handler sees it, with the status and reason it is answered. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
  }
}

function decoded(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Refusal(400, `${what} does not decode: ${text.slice(0, 80)}`);
  }
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decoded(part.slice(i + 1).trim(), 'cookie');
  }
  return out;
}

/** How many fields a form text holds: its `&`-separated parts. */
function fieldCount(text: string): number {
  let count = text.length > 0 ? 1 : 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) count += 1;
  return count;
}

/** A form text's pairs, refused when one does not decode (URLSearchParams would keep it as sent). */
function parseForm(text: string, what: string): [string, string][] {
  for (const part of text.split('&')) decoded(part.replaceAll('+', ' '), what);
  return [...new URLSearchParams(text).entries()];
}

function requestUrl(req: http.IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new Refusal(400, `request target does not parse: ${String(req.url).slice(0, 80)}`);
  }
}

/** A Host header naming this machine (any port), or none at all (an HTTP/1.0 client). */
function isLocalHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOCAL_HOSTS.has(name.toLowerCase());
}

/** The body, or null once it passes the limit: the rest is left unread. */
function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      resolve(null);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
    req.once('close', () => reject(new Error('the request ended before its body')));
  });
}

function spoilAnswer(spoil: WireSpoil, req: http.IncomingMessage, res: http.ServerResponse): void {
  if (res.destroyed) return;
  if (spoil === 'reset') req.socket.destroy();
  else if (spoil === 'empty') answerText(res, 200, '');
  else if (spoil === 'garbled') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end('{"isSucc":1,"po');
  } else if (spoil === '500') answerText(res, 500, 'Internal Server Error');
  // Silence: the connection stays open until the client gives up or the server stops.
}

function answerText(res: http.ServerResponse, status: number, text: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Answers a request whose body is not wanted. The rest of it is read and dropped, so the client
 * that is still sending gets the answer (a close with unread bytes would reset it), up to one
 * more limit's worth: past that the connection ends.
 */
function answerUnread(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  text: string,
): void {
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > MAX_BODY_BYTES) req.destroy();
  });
  req.resume();
  answerText(res, status, text);
}

/**
 * A loopback HTTP server speaking the platform's protocol: form-encoded POSTs
 * and GET queries naming `module` and `action`, answered with JSON by the
 * handler registered for that pair.
 */
let servers = 0;

export class ProtocolServer {
  /** This server's own number in the process: what it keeps per server is kept by it. */
  readonly id = (servers += 1);
  /** The requests handled, oldest first: all of them, or the last within `requestLog`. */
  readonly received: ReceivedRequest[] = [];
  /** A repeated write's `requestId` gets its first answer. */
  readonly requestIds = new RequestIdMemory();
  private receivedBytes = 0;
  /** Pages allowed to read the answers from another origin: the app's own. */
  private readonly origins = new Set<string>();
  private readonly handlers = new Map<string, Handler>();
  private readonly pathHandlers = new Map<string, Handler>();
  private readonly upgradeHandlers = new Map<string, UpgradeHandler>();
  private readonly spoils = new Map<string, WireSpoil[]>();
  private readLag?: ReadLag;
  private readonly guards: ((req: ReceivedRequest) => Reply | undefined)[] = [];
  private readonly layers: Layer[] = [];
  /** The pairs whose handler is a fixed answer: they keep nothing of what is sent. */
  private readonly fixed = new Set<string>();
  private fallback: Handler = (req) => ({
    isSucc: 0,
    errorMessage: `no handler for ${req.module ?? '?'}/${req.action ?? '?'}`,
  });
  private server?: http.Server;
  private readonly sockets = new Set<import('node:net').Socket>();
  private readonly connectionIds = new WeakMap<object, number>();
  private connections = 0;
  private readonly stopHooks: (() => void)[] = [];
  private readonly answerLayers: ((answer: unknown) => unknown)[] = [];
  /** Replies waiting on their delay: stopping ends the waits, so no timer outlives the server. */
  private readonly delays = new Map<ReturnType<typeof setTimeout>, () => void>();
  port = 0;

  constructor(private readonly options: ProtocolServerOptions = {}) {}

  /** Lets the page at an origin (the app's site) call and read the answers, cookies included. */
  allowOrigin(...origins: string[]): this {
    for (const origin of origins) this.origins.add(new URL(origin).origin);
    return this;
  }

  /** Registers the reply for one module/action pair (a value, or a function of the request). */
  on(module: string, action: string, handler: Handler | object): this {
    if (typeof handler === 'function') this.fixed.delete(`${module}/${action}`);
    else this.fixed.add(`${module}/${action}`);
    this.handlers.set(
      `${module}/${action}`,
      typeof handler === 'function' ? (handler as Handler) : () => handler,
    );
    return this;
  }

  /**
   * The next requests of a pair are done as usual, and their answers lost on the way back, one
   * spoil each in the order given.
   */
  spoilNext(module: string, action: string, ...spoils: WireSpoil[]): this {
    const key = `${module}/${action}`;
    this.spoils.set(key, [...(this.spoils.get(key) ?? []), ...spoils]);
    return this;
  }

  /** As `spoilNext`, for the requests to a fixed path (a form that names no module). */
  spoilNextPath(path: string, ...spoils: WireSpoil[]): this {
    const key = `path ${path}`;
    this.spoils.set(key, [...(this.spoils.get(key) ?? []), ...spoils]);
    return this;
  }

  /**
   * Reads lag behind the next request of a write pair, as a read replica that has not caught up:
   * from that request on, a read (a request with no request id) asked before it, by the same
   * caller with the same form, gets the answer it had then, until `catchUp`. A read first asked
   * after it is answered as things stand: the replica holds nothing older to show.
   */
  lagReadsBehind(module: string, action: string): this {
    this.readLag = { behind: `${module}/${action}`, lagging: false, answers: new Map() };
    return this;
  }

  /** As `lagReadsBehind`, behind the next request to a fixed path (a form that names no module). */
  lagReadsBehindPath(path: string): this {
    this.readLag = { behind: `path ${path}`, lagging: false, answers: new Map() };
    return this;
  }

  /** Ends a lag of reads: they are answered as things stand again. */
  catchUp(): this {
    this.readLag = undefined;
    return this;
  }

  /** Drops the spoils of a pair not yet used: its next answers come back whole. */
  unspoil(module: string, action: string): this {
    this.spoils.delete(`${module}/${action}`);
    return this;
  }

  /**
   * A check before every request's handler, a fixed path's and the fallback's too: an answer it
   * gives is the request's answer, and the handler is not run.
   */
  guard(check: (req: ReceivedRequest) => Reply | undefined): this {
    this.guards.push(check);
    return this;
  }

  /**
   * Puts a layer around every request's handler, a fixed path's and the fallback's too, whatever
   * handler was registered for it and when: layers added later run inside the earlier ones. A
   * repeated request id gets its first answer without passing the layers again.
   */
  around(layer: Layer): this {
    this.layers.push(layer);
    return this;
  }

  /** Whether a pair is answered by a fixed value rather than a function of the request. */
  answersFixed(module: string, action: string): boolean {
    return this.fixed.has(`${module}/${action}`);
  }

  /** Every module/action pair a handler is registered for, as `[module, action]`. */
  pairs(): [string, string][] {
    return [...this.handlers.keys()].map((key) => {
      const at = key.indexOf('/');
      return [key.slice(0, at), key.slice(at + 1)];
    });
  }

  /** The handler registered for a pair, so a test can wrap it. */
  handlerFor(module: string, action: string): Handler | undefined {
    return this.handlers.get(`${module}/${action}`);
  }

  /** Registers a handler for a fixed path, for peers that do not name a module (uploads, files). */
  onPath(path: string, handler: Handler | object): this {
    this.pathHandlers.set(
      path,
      typeof handler === 'function' ? (handler as Handler) : () => handler,
    );
    return this;
  }

  /** Drops a fixed path's handler: the path answers as one never registered. */
  offPath(path: string): this {
    this.pathHandlers.delete(path);
    return this;
  }

  /** The handler registered for a fixed path, so a test can put it back. */
  handlerForPath(path: string): Handler | undefined {
    return this.pathHandlers.get(path);
  }

  /** Hands the connections that ask to upgrade on the path to the handler; others are refused. */
  onUpgrade(path: string, handler: UpgradeHandler): this {
    this.upgradeHandlers.set(path, handler);
    return this;
  }

  otherwise(handler: Handler): this {
    this.fallback = handler;
    return this;
  }

  /** How long a connection may idle before the server closes it; unset, the client decides. */
  get idleConnectionMs(): number | undefined {
    return this.options.idleConnectionMs;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Requests received for one module/action pair. */
  calls(module: string, action: string): ReceivedRequest[] {
    return this.received.filter((r) => r.module === module && r.action === action);
  }

  async start(port = 0): Promise<this> {
    const requestMs = this.options.requestTimeMs;
    // Expired requests are looked for this often: a quarter of their time, at most Node's 30 s.
    const checkMs = requestMs
      ? Math.min(30_000, Math.max(10, Math.floor(requestMs / 4)))
      : undefined;
    this.server = http.createServer({ connectionsCheckingInterval: checkMs }, (req, res) => {
      this.handle(req, res).catch((e: unknown) => this.failed(req, res, e));
    });
    // A body dripped in holds its connection no longer than a head dripped in does.
    if (requestMs) {
      this.server.headersTimeout = requestMs;
      this.server.requestTimeout = requestMs;
    }
    // Only the client lets an idle connection go. A server timing idle connections out would
    // race the client's reuse of them: a loop stalled on a busy machine sends the next request
    // down a connection the server is just closing, and the client sees a network failure.
    this.server.keepAliveTimeout = 0;
    // A long-running server closes what idles past its bound, so idle callers cannot pile up.
    const idle = this.options.idleConnectionMs;
    if (idle) {
      this.server.keepAliveTimeout = idle;
      this.server.timeout = idle;
    }
    this.server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      this.connectionIds.set(s, (this.connections += 1));
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (this.server.address() as AddressInfo).port;
    // The server's own pages (the web pages it serves) post back from its origin.
    this.allowOrigin(this.url, `http://localhost:${this.port}`);
    return this;
  }

  /** Passes every JSON answer through `layer` before it is sent, after the layers added before. */
  layerAnswers(layer: (answer: unknown) => unknown): this {
    this.answerLayers.push(layer);
    return this;
  }

  /** Runs when the server stops: handlers that answer later clear their timers here. */
  onStop(hook: () => void): this {
    this.stopHooks.push(hook);
    return this;
  }

  async stop(): Promise<void> {
    for (const hook of this.stopHooks.splice(0)) hook();
    if (!this.server) return;
    for (const [timer, end] of this.delays) {
      clearTimeout(timer);
      end();
    }
    this.delays.clear();
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
    this.server = undefined;
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.delays.delete(timer);
        resolve();
      }, ms);
      this.delays.set(timer, resolve);
    });
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = this.admit(req);
    if (req.headers.origin) this.allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawBody = await readBody(req, MAX_BODY_BYTES);
    if (!rawBody) {
      answerUnread(req, res, 413, `a body is at most ${MAX_BODY_BYTES} bytes`);
      return;
    }
    const received = this.parse(req, url, rawBody);
    this.keep(received);
    const reply = this.laggedAnswer(received) ?? (await this.reply(received, url.pathname));
    this.keepForLag(received, reply);
    const spoil = (
      this.spoils.get(`path ${url.pathname}`) ??
      this.spoils.get(`${received.module}/${received.action}`)
    )?.shift();
    if (spoil) {
      spoilAnswer(spoil, req, res);
      return;
    }
    if (isRaw(reply)) {
      if (reply.delayMs) await this.delay(reply.delayMs);
      if (res.destroyed) return;
      const headers = reply.raw.headers ?? { 'Content-Type': 'text/plain' };
      const body = reply.raw.body ?? '';
      res.writeHead(reply.raw.status ?? 200, headers);
      // A body shorter than the length it declares is an answer cut off: the connection closes
      // after it, rather than stalling until the client's time limit.
      const declared = Number(
        Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-length')?.[1],
      );
      if (declared > Buffer.byteLength(body)) res.end(body, () => req.socket.destroy());
      else res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(this.answerLayers.reduce((answer, layer) => layer(answer), reply)));
  }

  /** A read's answer from before the write it lags behind; undefined when it is not lagging. */
  private laggedAnswer(received: ReceivedRequest): Reply | undefined {
    const lag = this.readLag;
    if (!lag) return undefined;
    const pair = `${received.module}/${received.action}`;
    if (lag.behind === pair || lag.behind === `path ${received.path}`) lag.lagging = true;
    if (!lag.lagging || received.form.requestId) return undefined;
    const kept = lag.answers.get(readKey(received));
    return kept === undefined ? undefined : JSON.parse(kept);
  }

  /** Keeps a read's answer while its lag waits for the write. */
  private keepForLag(received: ReceivedRequest, reply: Reply): void {
    const lag = this.readLag;
    if (!lag || lag.lagging || received.form.requestId || isRaw(reply)) return;
    lag.answers.set(readKey(received), JSON.stringify(reply));
  }

  /** The request's URL, once its host is this machine and its origin (if any) the app's. */
  private admit(req: http.IncomingMessage): URL {
    const url = requestUrl(req);
    decoded(url.pathname, 'path');
    if (!isLocalHost(req.headers.host)) {
      throw new Refusal(403, `host ${String(req.headers.host).slice(0, 80)} is not this machine`);
    }
    const origin = req.headers.origin;
    if (origin !== undefined && !this.origins.has(origin)) {
      throw new Refusal(403, `origin ${origin.slice(0, 80)} is not the app's`);
    }
    return url;
  }

  private allowCors(req: http.IncomingMessage, res: http.ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin!);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  }

  private parse(req: http.IncomingMessage, url: URL, rawBody: Buffer): ReceivedRequest {
    const type = req.headers['content-type'] ?? '';
    const form = req.method === 'POST' && type.includes('application/x-www-form-urlencoded');
    const body = form ? rawBody.toString('utf8') : '';
    if (fieldCount(url.search.slice(1)) + fieldCount(body) > MAX_FORM_FIELDS) {
      throw new Refusal(413, `a form has at most ${MAX_FORM_FIELDS} fields`);
    }
    const fields = [...parseForm(url.search.slice(1), 'query'), ...parseForm(body, 'body')];
    const named = Object.fromEntries(fields);
    return {
      method: req.method ?? 'GET',
      path: url.pathname,
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      fields,
      form: named,
      module: named.module,
      action: named.action,
      rawBody,
      connection: this.connectionIds.get(req.socket),
      serverId: this.id,
    };
  }

  /** Logs the request for the tests; a bounded log lets the oldest go. */
  private keep(received: ReceivedRequest): void {
    this.received.push(received);
    const bounds = this.options.requestLog;
    if (!bounds) return;
    // A test that emptied the log emptied its bytes too.
    if (this.received.length === 1) this.receivedBytes = 0;
    this.receivedBytes += received.rawBody.length;
    while (
      this.received.length > bounds.requests ||
      (this.receivedBytes > bounds.bodyBytes && this.received.length > 1)
    ) {
      this.receivedBytes -= this.received.shift()!.rawBody.length;
    }
  }

  private async reply(received: ReceivedRequest, path: string): Promise<Reply> {
    const handler =
      this.pathHandlers.get(path) ??
      (received.module && received.action
        ? this.handlers.get(`${received.module}/${received.action}`)
        : undefined) ??
      this.fallback;
    try {
      for (const check of this.guards) {
        const refused = check(received);
        if (refused !== undefined) return refused;
      }
      const layered = this.layers.reduceRight<Handler>(
        (next, layer) => (req) => layer(req, next),
        handler,
      );
      return await this.requestIds.answer(received, layered);
    } catch (e) {
      this.tell(
        `${received.method} ${received.path} ${received.module ?? ''}/${received.action ?? ''}`,
        e,
      );
      return { raw: { status: 500, body: String(e) } };
    }
  }

  /** A refusal is answered with its status; anything else that went wrong is a 500, told once. */
  private failed(req: http.IncomingMessage, res: http.ServerResponse, e: unknown): void {
    if (e instanceof Refusal) {
      answerUnread(req, res, e.status, e.message);
      return;
    }
    // A client that went away mid-request is nothing to answer and no fault of the server.
    if (req.destroyed && !req.complete) return;
    this.tell(`${req.method} ${String(req.url).slice(0, 200)}`, e);
    if (res.headersSent) res.destroy();
    else answerText(res, 500, 'the server failed on this request');
  }

  private tell(what: string, e: unknown): void {
    const reason = e instanceof Error ? e.message : String(e);
    (this.options.log ?? console.error)(
      `protocol server: ${what} failed: ${reason}`.replace(/\s+/g, ' '),
    );
  }

  private upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    try {
      const handler = this.upgradeHandlers.get(this.admit(req).pathname);
      if (handler) handler(req, socket, head);
      else socket.destroy();
    } catch (e) {
      if (!(e instanceof Refusal)) this.tell(`upgrade ${String(req.url).slice(0, 200)}`, e);
      const status = e instanceof Refusal ? e.status : 500;
      socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\n\r\n`);
    }
  }
}

/** Starts a protocol server on a random loopback port. */
export function startProtocolServer(): Promise<ProtocolServer> {
  return new ProtocolServer().start();
}
