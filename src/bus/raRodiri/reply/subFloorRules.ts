import { t } from '../../../public/i18n/i18n';
import { isolateBidi } from '../../../public/utils/bidiText';

import { ReplyManager } from '../bigdata/ReplyManager';
import { attitudeEnd, attitudeWord } from '../feedback/evaluationRules';

import type { FloorData, WindowData } from './replyRecords';
import { sameId } from './sameId';
import { SubFloorButTypes as K } from './SubFloorButTypes';

/** The fields of an Er or Sr display record that a row reads. */
export type RowRecord = Record<string, any>;

const same = sameId;

const notThanked = (record: RowRecord) => !Number(record.isThanks ?? 0);

/** Who the viewer is to a row: its chart's owner, its floor's master, its author, or another. */
export function rolesOf(record: RowRecord, viewer: unknown) {
  return {
    owner: same(viewer, record.paiPanUserId),
    master: same(viewer, record.masterID),
    author: same(viewer, record.user?.id),
    authorIsMaster: same(record.user?.id, record.masterID),
  };
}

/** The reply kinds the viewer may start on a row, in order; none for an unknown message type. */
export function _pickButtonByMessageType(record: RowRecord, viewer: unknown): string[] {
  const r = rolesOf(record, viewer);
  const ask = (who: boolean) => (who ? (notThanked(record) ? [K.pursue, K.thanksReply] : []) : []);
  switch (record.messageType) {
    case 'feedback':
      return r.owner ? [] : r.master ? [K.pumpAsk_master] : [K.srComment];
    case 'pumpAsk':
      return r.owner ? [] : r.master ? [K.pumpAsk_reply] : [K.srComment];
    case 'pumpAsk_master':
      return r.master ? [] : r.owner ? [K.pumpAsk_reply] : [K.srComment];
    case 'pumpAsk_reply':
      if (r.authorIsMaster) return r.master ? [] : r.owner ? ask(true) : [K.srComment];
      return r.owner ? [] : r.master ? ask(true) : [K.srComment];
    case 'comment':
      return r.author ? [] : r.master ? [K.reply] : [K.srComment];
    case 'srComment':
      return r.author ? [] : [K.reply];
    case 'reply':
      return r.author ? [] : [K.srComment];
    default:
      return [];
  }
}

const OPEN_TO_OTHERS = ['comment', 'srComment', 'reply'];

/**
 * The kinds the first layout offers as buttons: the picker's, within who may see buttons at all
 * (owner and master always; others only on a comment, sub comment or reply outside a question).
 */
export function firstLayoutKinds(
  record: RowRecord,
  viewer: unknown,
  isExtraReply: boolean,
): string[] {
  if (isExtraReply) return [];
  const r = rolesOf(record, viewer);
  const opened =
    r.owner ||
    r.master ||
    (Number(record.isask) !== 1 && OPEN_TO_OTHERS.includes(String(record.messageType)));
  return opened ? _pickButtonByMessageType(record, viewer) : [];
}

/** 1 for an Er (it carries an evaluation, 0 included), 2 for an Sr. */
export function rowReplyType(record: RowRecord): 1 | 2 {
  return record.evaluation !== undefined && record.evaluation !== null ? 1 : 2;
}

export interface RowPlace {
  floorId: string;
  isPaiPanReply?: unknown;
  isExtraReply?: boolean;
}

/** The window data and floor data with which a row opens the reply window of a kind. */
export function rowWindow(
  kind: string,
  record: RowRecord,
  place: RowPlace,
  viewer: unknown,
): { windowData: WindowData; floorData: FloorData } {
  const floorData: FloorData = {
    type: kind,
    floorId: place.floorId,
    messageId: record.messageId,
    isExtraReply: !!place.isExtraReply,
  };
  const windowData: WindowData = {
    user: record.user,
    isPaiPanReply: place.isPaiPanReply,
    paiPanRepId: record.paiPanRepId,
  };
  const authorId = record.user?.id;
  const typed = (replyType: 1 | 2) => {
    windowData.replyType = replyType;
    if (replyType === 2) windowData.exprReplyId = record.exprReplyId;
  };
  switch (kind) {
    case K.pumpAsk_master:
      Object.assign(windowData, {
        dataType: record.dataType,
        askType: 2,
        exprId: record.exprId,
        replyType: 1,
        replyId: record.id,
        askToUserId: authorId,
        isReply: 2,
        toUserId: authorId,
        isask: 1,
      });
      break;
    case K.pumpAsk_reply:
    case K.pursue:
    case K.thanksReply:
      typed(rolesOf(record, viewer).owner ? 2 : rowReplyType(record));
      if (kind === K.thanksReply) windowData.isThanks = 1;
      Object.assign(windowData, {
        isReply: kind === K.pursue ? 2 : 1,
        replyId: record.id,
        toUserId: authorId,
        isask: 1,
      });
      break;
    case K.srComment:
    case K.reply:
      typed(rowReplyType(record));
      Object.assign(windowData, {
        replyId: record.id,
        toUserId: authorId,
        isask: 0,
        isReply: kind === K.reply ? 1 : 2,
      });
      break;
  }
  return { windowData, floorData };
}

/** A rating's text shows its verdict as the row's evaluation says, not as it was typed. */
export function rewriteEvaluation(text: string, evaluation: unknown): string {
  const end = attitudeEnd(text);
  if (end < 0) return text;
  const word = attitudeWord(evaluation);
  return (word ? `${word}:` : '') + text.slice(end);
}

const MASKED_TYPES = ['feedback', 'pumpAsk', 'pumpAsk_master', 'pumpAsk_reply', 'thanksReply'];

/** While an offer runs, ratings and questions show only to the chart owner and the master. */
export function isRowMasked(
  record: RowRecord,
  viewer: unknown,
  flags: { offerState?: unknown; isMaSaiKe?: unknown; maskLayer?: unknown },
): boolean {
  const r = rolesOf(record, viewer);
  return (
    MASKED_TYPES.includes(String(record.messageType)) &&
    !r.owner &&
    !r.master &&
    !!flags.maskLayer &&
    !!flags.offerState &&
    !!flags.isMaSaiKe
  );
}

const ADDRESSED = [
  'thanksReply',
  'pumpAsk_master',
  'reply',
  'pumpAsk',
  'pumpAsk_reply',
  'srComment',
];

/** A name whole and sealed in its direction: the one-line name line cuts it where it is full. */
function cutName(name: string): string {
  return isolateBidi(name);
}

/** The author, verb and addressee of a row's name line. */
export function nameLine(
  record: RowRecord,
  viewer: unknown,
  { detail, isExtraReply }: { detail: boolean; isExtraReply: boolean },
): { name: string; verb: string; addressee: string } {
  const type = String(record.messageType ?? '');
  const addressed = ADDRESSED.includes(type);
  let verb = '';
  if (!(isExtraReply && !addressed)) {
    verb = t(
      type === 'thanksReply'
        ? 'bus.reply.messageDisplay.thanksText1'
        : `bus.reply.messageDisplay.${type}`,
    );
  }
  let addressee = '';
  if (addressed) {
    if (same(viewer, record.toUser?.id)) {
      addressee = detail ? t('bus.reply.ReplyPage.SubFloors.you') : '您';
    } else {
      addressee = cutName(String(record.toUser?.name ?? ''));
    }
  }
  return { name: cutName(String(record.user?.name ?? '')), verb, addressee };
}

/** The kind of reply a row's report names: post (sub) reply in a professional floor, else expr. */
export function reportReplyTypeId(isPaiPanReply: unknown, isChildReply: boolean): number {
  const ids = ReplyManager.replyTypeId;
  if (Number(isPaiPanReply) === 2) {
    return isChildReply ? ids.REPLY_TYPE_POST_SUB_REPLY : ids.REPLY_TYPE_POST_REPLY;
  }
  return isChildReply ? ids.REPLY_TYPE_SUB_EXPR_REPLY : ids.REPLY_TYPE_EXPR_REPLY;
}
