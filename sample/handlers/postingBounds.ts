import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer, Reply, ReceivedRequest } from '../../src/test-utils/ProtocolServer';
import { identityUid } from '../accounts';

import { shopRefusal } from './shopHandlers';

/** The longest title of a topic, as the posting pages take it. */
export const MAX_SUBJECT_CHARS = 60;
/** The longest text of a topic, post or reply, as the circles' editor takes it. */
export const MAX_CONTENT_CHARS = 10_000;
/** What one user's kept writes may hold in all, in UTF-8 bytes: every store that keeps text. */
export const POSTED_BYTES_PER_USER = 1024 * 1024;
/** What the writes of all guests together may hold, in UTF-8 bytes. */
export const GUEST_BYTES = 1024 * 1024;
/** What a write counts at least, for the record that keeps it: many short writes are bounded too. */
export const WRITE_BYTES_AT_LEAST = 1024;

/** The fields every form carries for the protocol, which no store keeps. */
const PROTOCOL_FIELDS = new Set([
  'module',
  'action',
  'gid',
  'rqType',
  'appName',
  'appChannel',
  'chatRoomId',
  'cookie',
  'requestId',
]);

const refused = (text: string): Reply => ({ isSucc: -4, errorMessage: text, succText: text });

/** A write that keeps what the caller sent, the longest its fields may be, and how it refuses. */
export interface KeptWrite {
  module: string;
  action: string;
  /** The longest each field may be, in characters, as the page that sends it takes it. */
  limits: Record<string, number>;
  /** The refusal in the store's own answer form; the platform's otherwise. */
  refuse?: (text: string) => Reply;
}

const topicLimits = { subject: MAX_SUBJECT_CHARS, content: MAX_CONTENT_CHARS };
const replyLimits = { content: MAX_CONTENT_CHARS };
const shopAddress = { addressUserName: 25, addressTel: 20, addressAddress: 100 };
const castLimits = { description: 40 };
const { reply } = busConfig;

/** Every write of the sample server that keeps the caller's text. */
export const KEPT_WRITES: KeptWrite[] = [
  { module: 'easyTopicAction', action: 'addTopic', limits: topicLimits },
  { module: 'easyPostAction', action: 'addPost', limits: replyLimits },
  { module: 'qornapp', action: 'addTopic', limits: topicLimits },
  { module: 'qornapp', action: 'addPost', limits: replyLimits },
  ...[reply.reply, reply.saveLunGua, reply.pumpAsk, reply.feedback].map((r) => ({
    module: reply.module,
    action: r.action,
    limits: replyLimits,
  })),
  { module: reply.module, action: reply.secretSubmitGuessDetail.action, limits: replyLimits },
  { module: reply.module, action: reply.assertionEdit.action, limits: replyLimits },
  { module: 'publicReply', action: 'saveAppointUserPaiPanReply', limits: replyLimits },
  { module: 'publicReply', action: 'saveFeedbackForApp', limits: replyLimits },
  {
    module: 'appFeedback',
    action: 'saveFeedback',
    limits: { title: 20, errorUrl: 20, opinion: 600, contact: 50 },
  },
  {
    module: 'accusationApp',
    action: 'putAccusation',
    limits: { inputAccusationCause: 300, content: MAX_CONTENT_CHARS },
  },
  { module: 'publicPaiPan', action: 'saveFeedback', limits: { content: MAX_CONTENT_CHARS } },
  { module: 'publicPaiPan', action: 'saveEdit', limits: { myDescribe: 300 } },
  // The title's own limit is the chart handler's, answered in its words.
  { module: 'bzPaipan', action: 'updateDescription', limits: {} },
  { module: 'qornapp', action: 'saveOrder', limits: { question: 300, quetitle: 60, name: 20 } },
  { module: 'qornapp', action: 'saveOrderQues', limits: { quesresult: 300 } },
  { module: 'qornapp', action: 'updateOrderBeiData', limits: { newQuestion: 300 } },
  { module: 'lyPaipan', action: 'qigua', limits: castLimits },
  { module: 'xsPaipan', action: 'qigua', limits: castLimits },
  { module: 'qornapp', action: 'qigua', limits: castLimits },
  {
    module: 'v2address',
    action: 'insertSave',
    limits: shopAddress,
    refuse: (text) => shopRefusal(400, text),
  },
  {
    module: 'v2address',
    action: 'update',
    limits: shopAddress,
    refuse: (text) => shopRefusal(400, text),
  },
  { module: 'address', action: 'insertSave', limits: shopAddress },
  { module: 'address', action: 'update', limits: shopAddress },
  { module: 'user', action: 'newApplyUser', limits: {} },
];

/** The bytes a write would keep: every field it sent but the protocol's, counted at its least. */
function bytesOf(req: ReceivedRequest): number {
  let bytes = 0;
  for (const [name, value] of req.fields) {
    if (!PROTOCOL_FIELDS.has(name)) bytes += Buffer.byteLength(name) + Buffer.byteLength(value);
  }
  return Math.max(WRITE_BYTES_AT_LEAST, bytes);
}

/** Whether a write's answer says it kept what was sent. */
function keptBy(answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== 'object') return true;
  const a = answer as Record<string, unknown>;
  if ('raw' in a || a.errorCode || a.errorMessage || a.error || a.redirectPage) return false;
  if ('statusCode' in a) return Number(a.statusCode) === 200;
  if (!('isSucc' in a)) return true;
  const done = Number(a.isSucc) === 1 || Number(a.isSucc) === 2;
  // Some stores answer a refusal as done with a result or code that says otherwise.
  return done && a.result !== 0 && Number(a.code ?? 200) === 200;
}

const keptByServer = new WeakMap<ProtocolServer, Map<number, number>>();

/** The bytes a server counts as kept for a user (0 for all guests together). */
export function keptBytes(server: ProtocolServer, uid: number): number {
  return keptByServer.get(server)?.get(uid > 1 ? uid : 0) ?? 0;
}

/** The bound of a user's kept bytes: an account's own, or the one all guests share. */
export const boundOf = (uid: number) => (uid > 1 ? POSTED_BYTES_PER_USER : GUEST_BYTES);

/**
 * Bounds what callers store through the writes above: each field no longer than the page that
 * sends it lets it be, and a total per user (all guests sharing one), counted as each write is
 * taken. Added after every handler of these writes, which it wraps.
 */
export function addPostingBounds(server: ProtocolServer): ProtocolServer {
  const kept = new Map<number, number>();
  keptByServer.set(server, kept);
  for (const write of KEPT_WRITES) {
    const handler = server.handlerFor(write.module, write.action);
    if (!handler) continue;
    const refuse = write.refuse ?? refused;
    server.on(write.module, write.action, async (req) => {
      for (const [field, most] of Object.entries(write.limits)) {
        if ((req.form[field] ?? '').length > most) {
          return refuse(`${field === 'subject' ? '标题' : '内容'}不能超过${most}字`);
        }
      }
      // Guests count together: a guest's identity is nothing to tell one from another.
      const uid = identityUid(req) > 1 ? identityUid(req) : 0;
      const bytes = bytesOf(req);
      const held = kept.get(uid) ?? 0;
      if (held + bytes > boundOf(uid)) return refuse('发布内容已达上限');
      // Counted before the write runs, so writes side by side cannot pass the bound together.
      kept.set(uid, held + bytes);
      let done = false;
      try {
        const answer = await handler(req);
        done = keptBy(answer);
        return answer;
      } finally {
        if (!done) kept.set(uid, (kept.get(uid) ?? bytes) - bytes);
      }
    });
  }
  return server;
}
