import { clone } from '../../../public/utils/CommonUtil';
import { accuracyRate as feedbackAccuracyRate, ratingTotal } from '../feedback/evaluationRules';
import { FeedbackEvaluation } from '../feedback/FeedbackEvaluation';
import { sameId } from '../reply/sameId';
import { SubFloorButTypes as K } from '../reply/SubFloorButTypes';

import type { FloorRow } from './floorReplyRules';
import { experienceKind, subReplyKind, type FloorRows, type VisibleRow } from './proReplyRules';

/** A big-data judgment as its floor reads it. */
export type Judgment = Record<string, any>;

// The owner's exchanges with the author, kept from third users while the offer runs.
const PRIVATE = [
  K.feedback,
  K.pumpAsk,
  K.pumpAsk_master,
  K.pumpAsk_reply,
  K.thanksReply,
] as string[];

const rated = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  Number(value) !== 0 &&
  Number(value) !== FeedbackEvaluation.UN_SELECT;

/**
 * The rows of a judgment for the viewer: classified copies of its experience replies and their
 * sub-replies; in the "Ly" flavour a third user loses the private ones while the offer runs.
 * The floor's mark is the first rated reply's.
 */
export function bigDataRows(
  judgment: Judgment,
  context: { viewer: unknown; ownerId: unknown; isOffering: boolean; appName: unknown },
): FloorRows {
  const author = judgment.user;
  const hiding =
    context.appName === 'Ly' &&
    context.isOffering &&
    !sameId(context.viewer, context.ownerId) &&
    !sameId(context.viewer, judgment.userId);
  const shared = {
    paiPanUserId: context.ownerId,
    maskLayer: true,
    masterID: judgment.userId,
    messageContent: judgment.srcTrueResult,
    dataType: judgment.dataType,
    masterName: author?.name,
    prId: judgment.id,
    exprId: judgment.exprId,
  };
  let hidden = 0;
  let evaluation = 0;
  const rows: VisibleRow[] = [];
  for (const source of (clone(judgment.exprReplys ?? []) as FloorRow[]) ?? []) {
    const subs: FloorRow[] = [];
    for (const sr of (clone(source.subReplys ?? []) as FloorRow[]) ?? []) {
      const row = { ...sr, ...shared, messageType: subReplyKind(sr, judgment.userId) };
      if (hiding && PRIVATE.includes(row.messageType)) hidden++;
      else subs.push(row);
    }
    if (evaluation === 0 && rated(source.evaluation)) evaluation = Number(source.evaluation);
    const er: FloorRow = {
      ...source,
      ...shared,
      prAuthor: author,
      messageType: experienceKind(source, context.ownerId),
    };
    if (hiding && PRIVATE.includes(er.messageType)) {
      hidden++;
      continue;
    }
    rows.push({ experienceReplyEntityClass: er, experienceSonReply: subs });
  }
  return { rows, hidden, evaluation };
}

/** The share of accurate ratings; ratings still to be verified do not count. */
export function accuracyRate(judgment: Judgment): string {
  return feedbackAccuracyRate(judgment);
}

/** The number of ratings a judgment has had, of every mark. */
export function ratingCount(judgment: Judgment): number {
  return ratingTotal(judgment);
}

/** During a running offer only the author and the chart owner see a judgment's mark. */
export function showsMark(
  judgment: Judgment,
  context: { viewer: unknown; ownerId: unknown; offerState: unknown },
): boolean {
  return (
    Number(context.offerState) !== 1 ||
    sameId(context.viewer, judgment.user?.id ?? judgment.userId) ||
    sameId(context.viewer, context.ownerId)
  );
}

/** Experience-reply pairs of the similar cases' feedback, which carry no sub-replies. */
export function extraReplyPairs(judgment: Judgment): VisibleRow[] {
  return ((judgment.extraReplys ?? []) as FloorRow[]).map((entry) => ({
    experienceReplyEntityClass: entry,
    experienceSonReply: [],
  }));
}
