/*
 * Applies a saved answer to the rows a floor already holds, so that it can redraw without loading
 * again. The answer's kind picks the branch: it starts a new pair, joins the pair its `floorId`
 * points at, or changes the judgment or rewards. The rows are changed in place, and the returned
 * outcome tells the caller whether anything was merged and which rating to count.
 */
import type { ErPair, ErRecord, FloorData, JudgmentDisplayRecord, SrRecord } from './replyRecords';
import { erIndexOfRow } from './rowIds';
import { appendSubmittedSr, packageSubmittedEr, type RowContext } from './rowClassification';
import { sameId } from './sameId';

/** What a floor holds of its rows, changed in place by an answer. */
export interface FloorRows {
  judgment: JudgmentDisplayRecord;
  exprReply: ErPair[];
  extraReply: ErPair[];
  rewards: Record<string, any>[] | null;
  hasFeedBackOrAsk: boolean;
}

/** What the floor must do beyond redrawing after a merge. */
export interface MergeOutcome {
  merged: boolean;
  /** A rating the big-data display adds to its counts. */
  countEvaluation?: number;
}

const SUB_REPLY_KINDS = new Set(['thanksReply', 'reply', 'pumpAsk_reply', 'pursue', 'srComment']);

/**
 * Gives undefined both when the row id yields no index and when the index lies past the list;
 * callers then report `merged: false`.
 */
function pairOf(rows: FloorRows, floorData: FloorData): ErPair | undefined {
  const list = floorData.isExtraReply === true ? rows.extraReply : rows.exprReply;
  const index = erIndexOfRow(floorData.floorId);
  return index === undefined ? undefined : list[index];
}

/** Merges one saved answer into a floor without a reload; an answer that finds no row changes nothing. */
export function mergeFloorAnswer(
  rows: FloorRows,
  data: Record<string, any>,
  floorData: FloorData,
  ctx: RowContext,
): MergeOutcome {
  const kind = floorData.type;
  if (!data || typeof data !== 'object') return { merged: false };
  if (kind === 'reward') {
    // Puts the newest reward first in a new array, which also covers a list that is still null.
    rows.rewards = [data, ...(rows.rewards ?? [])];
    return { merged: true };
  }
  if (kind === 'feedback') {
    rows.exprReply.push(packageSubmittedEr(data as ErRecord, ctx));
    rows.hasFeedBackOrAsk = true;
    const evaluation = Number(data.evaluation);
    // The row has been added by now; a zero or non-numeric evaluation just leaves the judgment's
    // mark alone.
    if (!Number.isFinite(evaluation) || evaluation === 0) return { merged: true };
    rows.judgment.markType = evaluation;
    rows.judgment.isFeedback = true;
    // Evaluation 2 with `replyType` "1" yields a count of 2; with another `replyType` there is
    // nothing to count.
    return { merged: true, countEvaluation: Number(data.replyType) === 1 ? evaluation : undefined };
  }
  if (kind === 'pumpAsk' || kind === 'pumpAsk_master') {
    const list = floorData.isExtraReply === true ? rows.extraReply : rows.exprReply;
    // The owner's question starts a pair of its own, while another user's goes under the row it
    // was asked on.
    if (sameId(data.user?.id, ctx.ownerId)) {
      list.push(packageSubmittedEr(data as ErRecord, ctx));
    } else {
      const pair = pairOf(rows, floorData);
      if (!pair) return { merged: false };
      appendSubmittedSr(pair, data as SrRecord, ctx);
    }
    rows.hasFeedBackOrAsk = true;
    return { merged: true };
  }
  if (kind === 'comment') {
    rows.exprReply.push(packageSubmittedEr(data as ErRecord, ctx));
    return { merged: true };
  }
  if (kind && SUB_REPLY_KINDS.has(kind)) {
    const pair = pairOf(rows, floorData);
    if (!pair) return { merged: false };
    appendSubmittedSr(pair, data as SrRecord, ctx);
    return { merged: true };
  }
  if (kind === 'secretSubmitGuessDetail') {
    // A non-empty value here also stops `judgmentButtonKinds` from offering this button to the
    // judgment's author again.
    rows.judgment.decrypt = data.content;
    return { merged: true };
  }
  return { merged: false };
}
