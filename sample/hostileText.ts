import type { ProtocolServer } from './core/ProtocolServer';

// Fields of the answers that hold what a user wrote: subjects, bodies, summaries, names,
// signatures, replies, comments, addresses, messages.
const USER_WRITTEN = new Set([
  'subject',
  'content',
  'contentText',
  'summary',
  'summaryText',
  'messageSummary',
  'body',
  'nickName',
  'nickname',
  'userName',
  'repUserName',
  'toUserName',
  'targetUserName',
  'askToUserName',
  'authorName',
  'rewardFromNickName',
  'inputName',
  'hePanName',
  'realname',
  'sign',
  'signature',
  'personalResume',
  'desc',
  'replyContent',
  'repText',
  'exprReply',
  'infer',
  'comment',
  'commentContent',
  'remarks',
  'privmsgsText',
  'privmsgsSubject',
  'pmText',
  'address',
  'detailAddress',
]);
const HAN = /\p{Script=Han}/u;

/**
 * A user's text as a hostile writer would leave it: its first third reversed by an override, the
 * rest in an isolate and an embedding left open and a mark after them; drawn unsealed it shows
 * backwards and turns the text after it around too.
 */
export function hostileText(typed: string): string {
  const chars = Array.from(typed);
  const third = Math.ceil(chars.length / 3);
  const part = (i: number) => chars.slice(i * third, (i + 1) * third).join('');
  return `\u202E${part(0)}\u202C\u2067${part(1)}\u202B${part(2)}\u200F`;
}

/** Markup keeps its tags; a list or record written as JSON keeps its form. */
function hostileField(value: string): string {
  if (!HAN.test(value)) return value;
  if (/^\s*[[{]/.test(value)) {
    try {
      return JSON.stringify(hostileWithin(JSON.parse(value), true));
    } catch {
      // Not JSON after all: text like any other.
    }
  }
  if (/<[a-z][^>]*>/i.test(value)) {
    return value.replace(/>([^<]+)</g, (whole, text: string) =>
      HAN.test(text) ? `>${hostileText(text)}<` : whole,
    );
  }
  return hostileText(value);
}

/** Each user-written field of an answer made hostile; inside a written body, every text. */
function hostileWithin(value: unknown, written = false): unknown {
  if (Array.isArray(value)) return value.map((v) => hostileWithin(v, written));
  if (!value || typeof value !== 'object') {
    return written && typeof value === 'string' && HAN.test(value) ? hostileText(value) : value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' && USER_WRITTEN.has(key)) out[key] = hostileField(v);
    else out[key] = hostileWithin(v, written);
  }
  return out;
}

/**
 * The hostile scene: every text a user wrote comes with direction controls, isolates and
 * embeddings left open, so each screen shows whether it draws them in the order they were typed.
 */
export function serveHostileText(server: ProtocolServer): ProtocolServer {
  return server.layerAnswers((answer) => hostileWithin(answer));
}
