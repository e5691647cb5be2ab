import { clone } from '../../../public/utils/CommonUtil';
import { sameId } from '../reply/sameId';
import { SubFloorButTypes as K } from '../reply/SubFloorButTypes';

import type { FloorRow } from './floorReplyRules';

/** A professional reply as its floor reads it. */
export type ProReplyRecord = Record<string, any>;

export interface VisibleRow {
  experienceReplyEntityClass: FloorRow;
  experienceSonReply: FloorRow[];
}

export interface FloorRows {
  rows: VisibleRow[];
  /** Rows left out for this viewer while the chart is under offer. */
  hidden: number;
  /** The last differing rating among the experience replies, 0 when none. */
  evaluation: number;
}

const authorOf = (row: FloorRow) => row.user?.id ?? row.userId;

export function experienceKind(er: FloorRow, ownerId: unknown): string {
  const byOwner = sameId(authorOf(er), ownerId);
  if (Number(er.evaluation ?? 0) !== 0 && byOwner) return K.feedback;
  if (Number(er.isask) === 1) return K.pumpAsk;
  return byOwner ? K.feedback : K.comment;
}

export function subReplyKind(sr: FloorRow, replyAuthorId: unknown): string {
  const answered = Number(sr.isReply) === 1;
  if (Number(sr.isask) === 1) {
    if (answered) return Number(sr.isThanks ?? 0) === 0 ? K.pumpAsk_reply : K.thanksReply;
    return sameId(authorOf(sr), replyAuthorId) ? K.pumpAsk_master : K.pumpAsk;
  }
  return answered ? K.reply : K.srComment;
}

const HIDDEN_SUB = [
  K.feedback,
  K.pumpAsk,
  K.pumpAsk_master,
  K.pumpAsk_reply,
  K.thanksReply,
] as string[];
const HIDDEN_EXPERIENCE = [K.feedback, K.pumpAsk] as string[];

/**
 * The rows of a professional reply for the viewer: classified copies of its experience replies
 * and sub-replies, the owner's feedback and questions left out for third parties during an offer.
 */
export function floorRows(
  reply: ProReplyRecord,
  context: { viewer: unknown; ownerId: unknown; isOffering: boolean },
): FloorRows {
  const replyAuthorId = reply.userId;
  const hiding =
    context.isOffering &&
    !sameId(context.viewer, context.ownerId) &&
    !sameId(context.viewer, replyAuthorId);
  const shared = {
    paiPanUserId: context.ownerId,
    maskLayer: true,
    masterID: replyAuthorId,
    messageContent: reply.replyContent,
    dataType: reply.dataType,
    masterName: reply.user?.name,
    prId: reply.id,
  };
  const experiences = (clone(reply.exprReplys ?? []) as FloorRow[]) ?? [];
  let hidden = 0;
  let evaluation = 0;
  const rows: VisibleRow[] = [];
  for (const source of experiences) {
    const er: FloorRow = {
      ...source,
      ...shared,
      prAuthor: reply.user,
      messageType: experienceKind(source, context.ownerId),
    };
    const mark = Number(er.evaluation ?? 0);
    if (mark !== 0 && mark !== evaluation) evaluation = mark;
    const subs: FloorRow[] = [];
    for (const sr of (clone(source.subReplys ?? []) as FloorRow[]) ?? []) {
      const row = { ...sr, ...shared, messageType: subReplyKind(sr, replyAuthorId) };
      if (hiding && HIDDEN_SUB.includes(row.messageType)) hidden++;
      else subs.push(row);
    }
    if (hiding && HIDDEN_EXPERIENCE.includes(er.messageType)) {
      hidden++;
      continue;
    }
    rows.push({ experienceReplyEntityClass: er, experienceSonReply: subs });
  }
  return { rows, hidden, evaluation };
}
