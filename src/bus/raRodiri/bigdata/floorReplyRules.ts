/*
 * Decides which rows under a reply a viewer sees, what a tap on one starts, and how its author
 * line reads. A row's messageType and the viewer's role give pickAnswerKind an answer kind;
 * rowReplyPayload turns that kind into the data for the reply window. The rows must already carry
 * messageType, paiPanUserId and masterID, since roles are found by comparing the viewer with those
 * ids. No state is kept between calls, and no row is changed.
 */
import { t } from '../../../public/i18n/i18n';
import { getLengthText } from '../../../public/utils/textLength';
import { feedbackText } from '../feedback/evaluationRules';
import { sameId } from '../reply/sameId';
import { SubFloorButTypes as K } from '../reply/SubFloorButTypes';

/** A row under a big-data judgment or professional reply, with the fields its floor adds. */
export type FloorRow = Record<string, any>;

const FLOOR = 'bus.reply.ReplyPage.FloorReply.';
/**
 * The default cut for names in authorLine; compactAuthorLine passes 10 instead.
 */
export const replyNicknameLength = 7;

/** Only experience replies carry an evaluation field, whatever its value. */
export const isExperienceReply = (row: FloorRow): boolean =>
  row.evaluation !== undefined && row.evaluation !== null;

/**
 * Kinds whose author line names row.toUser. A comment is not among them: authorLine names prAuthor
 * for it, and the compact form stops after its author.
 */
const ADDRESSED: string[] = [
  K.thanksReply,
  K.pumpAsk_master,
  K.reply,
  K.pumpAsk,
  K.pumpAsk_reply,
  K.srComment,
];

/** An owner sees under each reply only the rows he wrote and those written to him. */
export function isRowShown(row: FloorRow, viewer: unknown, viewerIsOwner: boolean): boolean {
  // The null test comes first because Number(null) is 0, which would hide a row whose state is
  // null. A state of 0 or '0' hides the row from everyone.
  if (row.state != null && Number(row.state) === 0) return false;
  // A row without the chart owner's id is hidden even from viewers who are not the owner.
  if (row.paiPanUserId === undefined || row.paiPanUserId === null) return false;
  if (!viewerIsOwner) return true;
  return sameId(row.userId, viewer) || sameId(row.toUser?.id, viewer);
}

/** The answer a tap on the row starts for the viewer, or the empty text. */
export function pickAnswerKind(row: FloorRow, viewer: unknown): string {
  // Nobody answers his own row, so this test comes before the roles.
  if (sameId(row.user?.id, viewer)) return '';
  const master = sameId(row.masterID, viewer);
  const owner = sameId(row.paiPanUserId, viewer);
  // The master test comes first, so a viewer who is both master and owner gets the master's
  // answer. On a feedback row the master starts pumpAsk_master, the owner feedback, and others
  // nothing.
  switch (row.messageType) {
    case K.feedback:
      return master ? K.pumpAsk_master : owner ? K.feedback : '';
    case K.comment:
      return master ? K.reply : K.srComment;
    case K.srComment:
      // A missing isask becomes NaN, which differs from 1, so such a row can still be answered.
      return Number(row.isask) !== 1 ? K.reply : '';
    case K.pumpAsk:
      return master ? K.pumpAsk_reply : '';
    case K.pumpAsk_master:
      return owner ? K.pumpAsk_reply : '';
    case K.pumpAsk_reply:
      return master || owner ? K.pursue : '';
    case K.reply:
      return K.srComment;
    default:
      return '';
  }
}

/**
 * Where the row sits. isPaiPanReply is handed on twice, as floorType in floorData and under its
 * own name in windowData.
 */
export interface RowPlace {
  floorId: unknown;
  isPaiPanReply: unknown;
  isExtraReply: unknown;
}

/** What the reply window needs to answer a row with the given kind. */
export function rowReplyPayload(
  row: FloorRow,
  type: string,
  viewer: unknown,
  place: RowPlace,
): { windowData: Record<string, unknown>; floorData: Record<string, unknown> } {
  const floorData = {
    type,
    floorId: place.floorId,
    messageId: row.messageId,
    floorType: place.isPaiPanReply,
    isExtraReply: place.isExtraReply,
  };
  const windowData: Record<string, unknown> = {
    isPaiPanReply: place.isPaiPanReply,
    paiPanRepId: row.paiPanRepId,
  };
  const authorId = row.user?.id;
  // An evaluation of 0 still makes an experience reply, so it gives replyType 1 without
  // exprReplyId; a row with no evaluation gives replyType 2 and names its exprReplyId.
  const byEvaluation = () =>
    isExperienceReply(row) ? { replyType: 1 } : { replyType: 2, exprReplyId: row.exprReplyId };
  // A kind without a case, such as feedback, adds nothing, so windowData then holds just
  // isPaiPanReply, paiPanRepId and the user.
  switch (type) {
    case K.pumpAsk_master:
      Object.assign(windowData, {
        dataType: row.dataType,
        askType: 2,
        exprId: row.exprId,
        replyType: 1,
        replyId: row.id,
        askToUserId: authorId,
        isReply: 2,
        toUserId: authorId,
        isask: 1,
      });
      break;
    case K.pumpAsk_reply:
    case K.pursue:
    case K.thanksReply:
      // The owner gets replyType 2 whatever the evaluation; others go by byEvaluation. For a
      // master's pursue on a row without evaluation the result is replyType 2, its exprReplyId,
      // isReply 2 and isask 1.
      Object.assign(
        windowData,
        sameId(viewer, row.paiPanUserId)
          ? { replyType: 2, exprReplyId: row.exprReplyId }
          : byEvaluation(),
        type === K.thanksReply ? { isThanks: 1 } : {},
        { isReply: type === K.pursue ? 2 : 1, replyId: row.id, toUserId: authorId, isask: 1 },
      );
      break;
    case K.srComment:
      Object.assign(windowData, byEvaluation(), {
        replyId: row.id,
        toUserId: authorId,
        isask: 0,
        isReply: 2,
      });
      break;
    // Differs from srComment only in isReply, 1 instead of 2; subReplyKind in proReplyRules.ts
    // tells the two kinds apart by the same field.
    case K.reply:
      Object.assign(windowData, byEvaluation(), {
        replyId: row.id,
        toUserId: authorId,
        isask: 0,
        isReply: 1,
      });
      break;
  }
  windowData.user = row.user;
  return { windowData, floorData };
}

/** A rating's typed verdict gives way to the one its evaluation records. */
export function dealContent(text: string | null | undefined, evaluation: unknown): string {
  return feedbackText(text, evaluation);
}

export interface HostView {
  viewer: unknown;
  isHideGZInfo: boolean;
  ownerId: unknown;
}

/**
 * A missing name becomes an empty text, not the word "undefined".
 */
const cut = (name: unknown, n = replyNicknameLength) => getLengthText(String(name ?? ''), n);

/** The pieces of a row's author line: names in blue, linking words in black. */
export function authorLine(row: FloorRow, view: HostView): { text: string; isName: boolean }[] {
  const type = String(row.messageType ?? '');
  const masterText = t(`${FLOOR}master`);
  // With isHideGZInfo set, the owner's own name gives way to the master word.
  const author =
    view.isHideGZInfo && sameId(view.ownerId, row.userId) ? masterText : cut(row.user?.name);
  const parts = [{ text: author, isName: true }];
  // Feedback returns early because it takes the evaluation word in place of the reply word, and
  // its target is the author of the professional reply.
  if (type === K.feedback) {
    parts.push({ text: ` ${t(`${FLOOR}evaluation`)} `, isName: false });
    parts.push({ text: cut(row.prAuthor?.name), isName: true });
    return parts;
  }
  parts.push({ text: ` ${t(`${FLOOR}reply`)} `, isName: false });
  if (ADDRESSED.includes(type)) {
    parts.push({
      text: sameId(row.toUser?.id, view.viewer) ? t(`${FLOOR}you`) : cut(row.toUser?.name),
      isName: true,
    });
  } else if (type === K.comment) {
    let addressee: string;
    // The viewer is tested before the hiding rule, so he reads "you" even where others would read
    // the master word.
    if (sameId(row.prAuthor?.id, view.viewer)) addressee = t(`${FLOOR}you`);
    else if (view.isHideGZInfo && sameId(view.ownerId, row.masterID)) addressee = masterText;
    else addressee = cut(row.prAuthor?.name);
    parts.push({ text: addressee, isName: true });
  }
  return parts;
}

/** The compact form's author line: the author and, for addressed rows, to whom. */
export function compactAuthorLine(
  row: FloorRow,
  viewer: unknown,
): { text: string; isName: boolean }[] {
  const type = String(row.messageType ?? '');
  const parts = [{ text: cut(row.user?.name, 10), isName: true }];
  if (!ADDRESSED.includes(type)) return parts;
  // The kind itself is the translation key, except for thanksReply, which has a key of its own.
  const word =
    type === K.thanksReply
      ? t('bus.reply.messageDisplay.thanksText1')
      : t(`bus.reply.messageDisplay.${type}`);
  parts.push({ text: word, isName: false });
  parts.push({
    text: sameId(row.toUser?.id, viewer) ? t(`${FLOOR}you`) : cut(row.toUser?.name, 10),
    isName: true,
  });
  return parts;
}
