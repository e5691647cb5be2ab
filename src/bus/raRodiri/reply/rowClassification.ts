import type {
  ErDisplay,
  ErPair,
  ErRecord,
  JudgmentDisplayRecord,
  ReplyFloorRecord,
  RowDisplayFields,
  SrDisplay,
  SrRecord,
} from './replyRecords';
import { sameId } from './sameId';

/** The three people every rule weighs: the viewer, the chart owner and the floor's author. */
export interface RowContext {
  viewerId: number | string | undefined;
  ownerId: number | string | undefined;
  authorId: number | string | undefined;
  /** The floor's kind, 1 a big-data judgment, 2 a professional reply. */
  dataType: number;
}

const isOne = (value: unknown) => Number(value) === 1;
// A missing evaluation counts as given, so such a row reads as feedback.
const hasEvaluation = (er: ErRecord) =>
  er.evaluation === undefined || er.evaluation === null || Number(er.evaluation) !== 0;

export function arrangeMode(authorId: unknown, ctx: RowContext): 'left' | 'right' {
  return sameId(authorId, ctx.viewerId) ? 'right' : 'left';
}

export function erMessageType(er: ErRecord, ctx: RowContext): string {
  if (hasEvaluation(er)) return 'feedback';
  if (isOne(er.isask)) return 'pumpAsk';
  if (sameId(er.user?.id, ctx.ownerId)) return 'feedback';
  return 'comment';
}

export function srMessageType(sr: SrRecord, ctx: RowContext): string {
  if (isOne(sr.isask)) {
    if (isOne(sr.isReply)) return Number(sr.isThanks) === 0 ? 'pumpAsk_reply' : 'thanksReply';
    return sameId(sr.user?.id, ctx.authorId) ? 'pumpAsk_master' : 'pumpAsk';
  }
  return isOne(sr.isReply) ? 'reply' : 'srComment';
}

/** An owner who also wrote the floor counts as the owner. */
export function rowIdentityType(userId: unknown, ctx: RowContext): string {
  if (sameId(userId, ctx.ownerId)) return 'owner';
  if (sameId(userId, ctx.authorId)) return 'replyer';
  if (sameId(userId, 1)) return 'manager';
  return 'comment';
}

/** The evaluation of the last rated Er, 0 when none is rated. */
export function markTypeOf(ers: (ErRecord | null | undefined)[]): number {
  let mark = 0;
  for (const er of ers) {
    const evaluation = Number(er?.evaluation);
    if (Number.isFinite(evaluation) && evaluation !== 0) mark = evaluation;
  }
  return mark;
}

function rowFields(
  userId: unknown,
  messageType: string,
  isReplyPumpAsk: boolean,
  ctx: RowContext,
): RowDisplayFields {
  return {
    dataType: ctx.dataType,
    arrangeMode: arrangeMode(userId, ctx),
    messageType,
    identityType: rowIdentityType(userId, ctx),
    isReplyPumpAsk,
    paiPanUserId: ctx.ownerId,
    masterID: ctx.authorId,
    maskLayer: true,
  };
}

/** Adds the row fields to an Er of the server, in place. */
export function packageEr(er: ErRecord, ctx: RowContext): ErDisplay {
  const subs = er.subReplys;
  const waits =
    !hasEvaluation(er) &&
    isOne(er.isask) &&
    sameId(ctx.viewerId, ctx.authorId) &&
    !(Array.isArray(subs) && subs.length > 0);
  return Object.assign(er, rowFields(er.user?.id, erMessageType(er, ctx), waits, ctx));
}

/**
 * Adds the row fields to an Sr, in place. `siblings` is the Er's list of Sr as it stands with this
 * one in it: the owner is prompted to answer the author's question only while it is the only one.
 */
export function packageSr(sr: SrRecord, siblings: SrRecord[], ctx: RowContext): SrDisplay {
  const kind = srMessageType(sr, ctx);
  const waits =
    kind === 'pumpAsk_master' &&
    sameId(ctx.viewerId, ctx.ownerId) &&
    siblings.length === 1 &&
    siblings[0] === sr;
  return Object.assign(sr, rowFields(sr.user?.id, kind, waits, ctx));
}

/** A loaded Er with its Sr, each packaged, in server order. */
export function packageErPair(er: ErRecord, ctx: RowContext): ErPair {
  const subs = Array.isArray(er.subReplys) ? er.subReplys : [];
  const display = packageEr(er, ctx);
  return {
    experienceReplyEntityClass: display,
    experienceSonReply: subs.map((sr) => packageSr(sr, subs, ctx)),
  };
}

/** A submitted Er: no Sr list until its first Sr arrives. */
export function packageSubmittedEr(er: ErRecord, ctx: RowContext): ErPair {
  return { experienceReplyEntityClass: packageEr(er, ctx), experienceSonReply: null };
}

/**
 * Appends a submitted Sr to a pair. A question-thread Sr ends the prompts the thread had so far;
 * the new Sr is then judged against the pair's list as it stands.
 */
export function appendSubmittedSr(pair: ErPair, sr: SrRecord, ctx: RowContext): SrDisplay {
  const list = pair.experienceSonReply ?? (pair.experienceSonReply = []);
  if (isOne(sr.isask)) {
    const last = list[list.length - 1];
    if (last) last.isReplyPumpAsk = false;
    pair.experienceReplyEntityClass.isReplyPumpAsk = false;
  }
  list.push(sr as SrDisplay);
  return packageSr(sr, list, ctx);
}

/** The context of a floor's rows, for a viewer. */
export function floorContext(
  floor: ReplyFloorRecord,
  viewerId: number | string | undefined,
): RowContext {
  const judgment = floor.paiPanReplyDataSource;
  return {
    viewerId,
    ownerId: floor.paiPanUser?.id,
    authorId: judgment?.user?.id,
    dataType: Number(judgment?.dataType) === 2 ? 2 : 1,
  };
}

/** Gives the floor's judgment its display fields, in place. */
export function analyseJudgment(floor: ReplyFloorRecord, ctx: RowContext): JudgmentDisplayRecord {
  const judgment = floor.paiPanReplyDataSource;
  const markType = markTypeOf(floor.exprReplys ?? []);
  return Object.assign(judgment, {
    arrangeMode: arrangeMode(judgment.user?.id, ctx),
    messageType: 'judgment' as const,
    identityType: Number(judgment.dataType) === 2 ? ('replyer' as const) : ('bigData' as const),
    isFeedback: !sameId(ctx.viewerId, ctx.ownerId) || markType !== 0,
    isReplyPumpAsk: true,
    paiPanUserId: ctx.ownerId,
    markType,
  });
}
