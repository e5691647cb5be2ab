import { createHash } from 'node:crypto';

import type { ReceivedRequest, Reply } from './ProtocolServer';

/** A request id longer than this is no id a client makes: it is refused, not remembered. */
export const MAX_REQUEST_ID_LENGTH = 256;

/**
 * Who sent a request, as far as its identity shows: the identity cookies, or the form's suffix.
 * A caller with no identity at all is a guest of its own connection: guests never share answers.
 */
export function callerOf(req: ReceivedRequest): string {
  const suffix = req.form.cookie ?? '';
  const value = (name: string) =>
    req.cookies[name] ?? new RegExp(`${name}=([^;&]*)`).exec(suffix)?.[1] ?? '';
  const token = String(req.headers.authorization ?? req.headers.token ?? '');
  const identity = [value('bbsUserId'), value('bbsUserHash'), token];
  if (identity.every((part) => part === '')) return `guest of connection ${req.connection ?? ''}`;
  return identity.join('|');
}

/** The bytes an answer takes to keep, about: its text as sent. */
function sizeOf(reply: Reply): number {
  if (typeof reply === 'object' && reply !== null && 'raw' in reply) {
    const body = (reply as { raw: { body?: string | Buffer } }).raw.body ?? '';
    return typeof body === 'string' ? body.length * 2 : body.length;
  }
  return (JSON.stringify(reply) ?? '').length * 2;
}

/**
 * A raw answer no server gives to a write it did: a 5xx fault, or a body that is no JSON (empty,
 * cut off, a page from something in front of it). The write was not done; its repeat may try
 * again. An answer lost after the write was done is spoiled on its way back (`spoilNext`).
 */
function notDone(answer: Reply): boolean {
  if (typeof answer !== 'object' || answer === null || !('raw' in answer)) return false;
  const { status, body } = (answer as { raw: { status?: number; body?: string | Buffer } }).raw;
  if (Number(status ?? 200) >= 500) return true;
  try {
    JSON.parse(String(body ?? ''));
    return false;
  } catch {
    return true;
  }
}

interface Remembered {
  at: number;
  bytes: number;
  reply: Promise<Reply>;
}

/** A key's fixed length, whatever the caller's identity text: the key is its digest. */
const KEY_BYTES = 64;

/**
 * The answers a server gave to writes by their `requestId`, per caller and action, for a while:
 * a repeat of one (the same caller, path and action) gets the first answer and the write is not
 * done again, as an idempotent platform write does. Bounded by the bytes of the answers and by age.
 */
export class RequestIdMemory {
  private readonly answers = new Map<string, Remembered>();
  private bytes = 0;

  constructor(
    readonly maxBytes = 16 * 1024 * 1024,
    readonly maxAgeMs = 10 * 60 * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  /** The handler's answer to the request, or the first answer to its request id. */
  answer(req: ReceivedRequest, handler: (req: ReceivedRequest) => Reply | Promise<Reply>) {
    const id = req.form.requestId;
    if (!id) return handler(req);
    if (id.length > MAX_REQUEST_ID_LENGTH) {
      return { raw: { status: 400, body: `a requestId is at most ${MAX_REQUEST_ID_LENGTH} long` } };
    }
    this.forgetOld();
    const key = createHash('sha256')
      .update([callerOf(req), req.path, req.module ?? '', req.action ?? '', id].join('\n'))
      .digest('hex');
    const held = this.answers.get(key);
    if (held) return held.reply;
    const reply = Promise.resolve().then(() => handler(req));
    const remembered: Remembered = { at: this.now(), bytes: KEY_BYTES, reply };
    this.answers.set(key, remembered);
    this.bytes += KEY_BYTES;
    reply.then(
      (answer) => {
        if (this.answers.get(key) !== remembered) return;
        // A write the handler answered as not done may be tried again.
        if (notDone(answer)) return this.forget(key);
        remembered.bytes += sizeOf(answer);
        this.bytes += remembered.bytes - KEY_BYTES;
        this.forgetOverBytes();
      },
      // A write that failed in the handler was not done: its repeat may try again.
      () => this.forget(key),
    );
    this.forgetOverBytes();
    return reply;
  }

  get size(): number {
    return this.answers.size;
  }

  /** The bytes the remembered answers take, about. */
  get keptBytes(): number {
    return this.bytes;
  }

  private forget(key: string): void {
    const held = this.answers.get(key);
    if (!held) return;
    this.answers.delete(key);
    this.bytes -= held.bytes;
  }

  private forgetOverBytes(): void {
    // Kept in the order they came: the oldest go first.
    for (const key of this.answers.keys()) {
      if (this.bytes <= this.maxBytes) return;
      this.forget(key);
    }
  }

  private forgetOld(): void {
    const oldest = this.now() - this.maxAgeMs;
    for (const [key, held] of this.answers) {
      if (held.at >= oldest) break;
      this.forget(key);
    }
  }
}
