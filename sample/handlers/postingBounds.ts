import { busConfig } from '../../src/bus/raRodiri/init/busConfig';
import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';
import { identityUid } from '../accounts';

/** The longest title of a topic, as the posting pages take it. */
export const MAX_SUBJECT_CHARS = 60;
/** The longest text of a topic, post or reply, as the circles' editor takes it. */
export const MAX_CONTENT_CHARS = 10_000;
/** What one user's topics, posts and replies may hold in all, in UTF-8 bytes. */
export const POSTED_BYTES_PER_USER = 1024 * 1024;
/** What a write counts at least, for the record that keeps it: many short writes are bounded too. */
export const WRITE_BYTES_AT_LEAST = 1024;

/** The writes that keep what the caller wrote: the circles' topics and posts, a chart's replies. */
const WRITES: [string, string][] = [
  ['easyTopicAction', 'addTopic'],
  ['easyPostAction', 'addPost'],
  ['qornapp', 'addTopic'],
  ['qornapp', 'addPost'],
  [busConfig.reply.module, busConfig.reply.reply.action],
];

const refused = (text: string) => ({ isSucc: -4, errorMessage: text, succText: text });

/**
 * Bounds what callers store through the writes above: a title and a text no longer than the app
 * lets them be, and a total per user, counted as each write is kept. Added after every handler
 * of these writes, which it wraps.
 */
export function addPostingBounds(server: ProtocolServer): ProtocolServer {
  const posted = new Map<number, number>();
  for (const [module, action] of WRITES) {
    const write = server.handlerFor(module, action);
    if (!write) continue;
    server.on(module, action, async (req) => {
      const subject = req.form.subject ?? '';
      const content = req.form.content ?? '';
      if (subject.length > MAX_SUBJECT_CHARS) return refused(`标题不能超过${MAX_SUBJECT_CHARS}字`);
      if (content.length > MAX_CONTENT_CHARS) return refused(`内容不能超过${MAX_CONTENT_CHARS}字`);
      const uid = identityUid(req);
      const bytes = Math.max(
        WRITE_BYTES_AT_LEAST,
        Buffer.byteLength(subject) + Buffer.byteLength(content),
      );
      const held = posted.get(uid) ?? 0;
      if (held + bytes > POSTED_BYTES_PER_USER) return refused('发布内容已达上限');
      // Counted before the write runs, so writes side by side cannot pass the bound together.
      posted.set(uid, held + bytes);
      let kept = false;
      try {
        const reply = await write(req);
        kept = (reply as { isSucc?: unknown } | null)?.isSucc === 1;
        return reply;
      } finally {
        if (!kept) posted.set(uid, (posted.get(uid) ?? bytes) - bytes);
      }
    });
  }
  return server;
}
