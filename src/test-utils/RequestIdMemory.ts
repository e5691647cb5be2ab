import type { ReceivedRequest, Reply } from './ProtocolServer';

/** Who sent a request, as far as its identity shows: the identity cookies, or the form's suffix. */
function callerOf(req: ReceivedRequest): string {
  const suffix = req.form.cookie ?? '';
  const value = (name: string) =>
    req.cookies[name] ?? new RegExp(`${name}=([^;&]*)`).exec(suffix)?.[1] ?? '';
  const token = req.headers.authorization ?? req.headers.token ?? '';
  return [value('bbsUserId'), value('bbsUserHash'), String(token)].join('|');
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
  reply: Promise<Reply>;
}

/**
 * The answers a server gave to writes by their `requestId`, per caller and action, for a while:
 * a repeat of one (the same caller, path and action) gets the first answer and the write is not
 * done again, as an idempotent platform write does. Bounded by count and by age.
 */
export class RequestIdMemory {
  private readonly answers = new Map<string, Remembered>();

  constructor(
    readonly maxCount = 1000,
    readonly maxAgeMs = 10 * 60 * 1000,
    private readonly now: () => number = Date.now,
  ) {}

  /** The handler's answer to the request, or the first answer to its request id. */
  answer(req: ReceivedRequest, handler: (req: ReceivedRequest) => Reply | Promise<Reply>) {
    const id = req.form.requestId;
    if (!id) return handler(req);
    this.forgetOld();
    const key = [callerOf(req), req.path, req.module ?? '', req.action ?? '', id].join('\n');
    const held = this.answers.get(key);
    if (held) return held.reply;
    const reply = Promise.resolve().then(() => handler(req));
    this.answers.set(key, { at: this.now(), reply });
    // A write that failed in the handler, or that it answered as not done, may be tried again.
    reply.then(
      (answer) => {
        if (notDone(answer)) this.answers.delete(key);
      },
      () => this.answers.delete(key),
    );
    while (this.answers.size > this.maxCount) {
      this.answers.delete(this.answers.keys().next().value!);
    }
    return reply;
  }

  get size(): number {
    return this.answers.size;
  }

  private forgetOld(): void {
    const oldest = this.now() - this.maxAgeMs;
    // Kept in the order they came: the first young one ends the sweep.
    for (const [key, held] of this.answers) {
      if (held.at >= oldest) break;
      this.answers.delete(key);
    }
  }
}
