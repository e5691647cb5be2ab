import http from 'node:http';
import { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { RequestIdMemory } from './RequestIdMemory';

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
}

export type Reply =
  | unknown
  | {
      /** Full control of the answer: status, headers, a raw body or a delay. */
      raw: { status?: number; headers?: Record<string, string>; body?: string | Buffer };
      delayMs?: number;
    };

export type Handler = (req: ReceivedRequest) => Reply | Promise<Reply>;

/** Takes over a connection that asks to upgrade (a WebSocket) on one path. */
export type UpgradeHandler = (req: http.IncomingMessage, socket: Duplex, head: Buffer) => void;

function isRaw(r: unknown): r is {
  raw: { status?: number; headers?: Record<string, string>; body?: string | Buffer };
  delayMs?: number;
} {
  return typeof r === 'object' && r !== null && 'raw' in r;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

/**
 * A loopback HTTP server speaking the platform's protocol: form-encoded POSTs
 * and GET queries naming `module` and `action`, answered with JSON by the
 * handler registered for that pair.
 */
export class ProtocolServer {
  readonly received: ReceivedRequest[] = [];
  /** A repeated write's `requestId` gets its first answer. */
  readonly requestIds = new RequestIdMemory();
  private readonly handlers = new Map<string, Handler>();
  private readonly pathHandlers = new Map<string, Handler>();
  private readonly upgradeHandlers = new Map<string, UpgradeHandler>();
  private fallback: Handler = (req) => ({
    isSucc: 0,
    errorMessage: `no handler for ${req.module ?? '?'}/${req.action ?? '?'}`,
  });
  private server?: http.Server;
  private readonly sockets = new Set<import('node:net').Socket>();
  private readonly stopHooks: (() => void)[] = [];
  /** Replies waiting on their delay: stopping ends the waits, so no timer outlives the server. */
  private readonly delays = new Map<ReturnType<typeof setTimeout>, () => void>();
  port = 0;

  /** Registers the reply for one module/action pair (a value, or a function of the request). */
  on(module: string, action: string, handler: Handler | object): this {
    this.handlers.set(
      `${module}/${action}`,
      typeof handler === 'function' ? (handler as Handler) : () => handler,
    );
    return this;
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

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Requests received for one module/action pair. */
  calls(module: string, action: string): ReceivedRequest[] {
    return this.received.filter((r) => r.module === module && r.action === action);
  }

  async start(port = 0): Promise<this> {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    this.server.on('upgrade', (req, socket, head) => {
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const handler = this.upgradeHandlers.get(path);
      if (handler) handler(req, socket, head);
      else socket.destroy();
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (this.server.address() as AddressInfo).port;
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
    // The web build calls from another loopback origin: allow it, cookies included.
    if (req.headers.origin) {
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const rawBody = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const fields: [string, string][] = [...url.searchParams.entries()];
    const type = req.headers['content-type'] ?? '';
    if (req.method === 'POST' && type.includes('application/x-www-form-urlencoded')) {
      fields.push(...new URLSearchParams(rawBody.toString('utf8')).entries());
    }
    const form = Object.fromEntries(fields);
    const received: ReceivedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      fields,
      form,
      module: form.module,
      action: form.action,
      rawBody,
    };
    this.received.push(received);
    const handler =
      this.pathHandlers.get(url.pathname) ??
      (received.module && received.action
        ? this.handlers.get(`${received.module}/${received.action}`)
        : undefined) ??
      this.fallback;
    let reply: Reply;
    try {
      reply = await this.requestIds.answer(received, handler);
    } catch (e) {
      reply = { raw: { status: 500, body: String(e) } };
    }
    if (isRaw(reply)) {
      if (reply.delayMs) await this.delay(reply.delayMs);
      if (res.destroyed) return;
      res.writeHead(reply.raw.status ?? 200, reply.raw.headers ?? { 'Content-Type': 'text/plain' });
      res.end(reply.raw.body ?? '');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply));
  }
}

/** Starts a protocol server on a random loopback port. */
export function startProtocolServer(): Promise<ProtocolServer> {
  return new ProtocolServer().start();
}
