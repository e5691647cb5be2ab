import { Config } from '../../../public/config/Config';

/** What a reply window is opened to write; the rows name their messages with the same words. */
export type ReplyKind =
  | 'joinDisscuss'
  | 'feedback'
  | 'comment'
  | 'pumpAsk'
  | 'pumpAsk_master'
  | 'pumpAsk_reply'
  | 'reply'
  | 'srComment'
  | 'thanksReply'
  | 'pursue'
  | 'secretSubmitGuessDetail'
  | 'assertionEdit';

/** The kinds that answer a row: a refusal comes back as a negative `isSucc`. */
export const ROW_REPLY_KINDS: readonly string[] = [
  'pumpAsk_reply',
  'reply',
  'srComment',
  'thanksReply',
  'pursue',
];

/** The section of `Config.reply` that names each kind's action. */
const ACTION_SECTION: Record<string, string> = {
  joinDisscuss: 'saveLunGua',
  feedback: 'feedback',
  comment: 'feedback',
  pumpAsk: 'pumpAsk',
  pumpAsk_master: 'pumpAsk',
  pumpAsk_reply: 'reply',
  reply: 'reply',
  srComment: 'reply',
  thanksReply: 'reply',
  pursue: 'reply',
  secretSubmitGuessDetail: 'secretSubmitGuessDetail',
  assertionEdit: 'assertionEdit',
};

/** The server action of a kind, or undefined for a kind the windows do not send. */
export function actionOf(kind: string): string | undefined {
  const section = ACTION_SECTION[kind];
  return section ? Config.reply?.[section]?.action : undefined;
}

/** Paths under `Config.reply` of each kind's title and placeholder. */
const TEXT_SECTIONS: Record<string, [string, string]> = {
  joinDisscuss: ['saveLunGua.title', 'saveLunGua.attentionContent'],
  feedback: ['feedback.feedback.title', 'feedback.feedback.attentionContent'],
  comment: ['feedback.comment.title', 'feedback.comment.attentionContent'],
  pumpAsk: ['pumpAsk.title', 'pumpAsk.attentionContent'],
  pumpAsk_master: ['pumpAsk.title', 'pumpAsk.attentionContent'],
  reply: ['reply.title', 'reply.attentionContent'],
  pumpAsk_reply: ['pumpAsk_reply.title', 'pumpAsk_reply.attentionContent'],
  pursue: ['pursue.title', 'pursue.attentionContent'],
  srComment: ['srComment.title', 'srComment.attentionContent'],
  thanksReply: ['thanksReply.title', 'thanksReply.attentionContent'],
  secretSubmitGuessDetail: [
    'secretSubmitGuessDetail.title',
    'secretSubmitGuessDetail.attentionContent',
  ],
};

// The twin window titles the row kinds and the comment with the plain reply texts.
const TWIN_TEXT_SECTIONS: Record<string, [string, string | null]> = {
  ...TEXT_SECTIONS,
  pumpAsk_master: ['reply.title', 'reply.attentionContent'],
  pumpAsk_reply: ['reply.title', 'reply.attentionContent'],
  pursue: ['reply.title', 'reply.attentionContent'],
  srComment: ['reply.title', 'reply.attentionContent'],
  thanksReply: ['reply.title', 'reply.attentionContent'],
  comment: ['feedback.comment.title', 'reply.attentionContent'],
  assertionEdit: ['assertionEdit.title', null],
};

function readPath(path: string): unknown {
  return path.split('.').reduce<any>((at, key) => at?.[key], Config.reply);
}

/**
 * The title and placeholder a kind opens with; null for a kind that has none, which keeps
 * those of the previous opening. A placeholder of undefined is kept likewise.
 */
export function windowTexts(
  kind: string,
  twin: boolean,
): { title: unknown; placeholder: unknown } | null {
  const paths = (twin ? TWIN_TEXT_SECTIONS : TEXT_SECTIONS)[kind];
  if (!paths) return null;
  return { title: readPath(paths[0]), placeholder: paths[1] ? readPath(paths[1]) : undefined };
}
