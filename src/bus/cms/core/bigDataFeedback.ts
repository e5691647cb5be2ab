import { t } from '../../../public/i18n/i18n';
import { HttpClient } from '../../../public/net/HttpClient';
import { gotoCheck } from '../../../public/navigation/NavigationService';

import type { CircleJudgment } from './bbsRecords';

/** The viewer's own vote on a judgment. */
export const REPLY_TYPE = { none: -1, accurate: 1, inaccurate: 2 } as const;
export const ALREADY_RATED = '您已经反馈过了';
export const RATED = '反馈成功';
const MING_LI = '命理';

export interface JudgmentLabel {
  parentId?: number;
  parentLabel?: { labelName?: string; labId?: number };
}

/** A big-data judgment as the feedback pages read it. */
export interface FeedbackJudgment extends CircleJudgment {
  exprId?: number;
  labels?: JudgmentLabel[];
  inaccuracyNum?: number;
  insentienceNum?: number;
  toVerifyNum?: number;
  replyType?: number;
}

/** Judgments that share the parent of the label that placed them. */
export interface BigDataLabelGroup {
  groupId: number;
  groupName: string;
  labId?: number;
  bigDataArr: FeedbackJudgment[];
  index: number;
}

export interface VoteCounts {
  accuracyNum: number;
  inaccuracyNum: number;
  insentienceNum: number;
  toVerifyNum: number;
}

export const countsOf = (j: FeedbackJudgment): VoteCounts => ({
  accuracyNum: Number(j.accuracyNum) || 0,
  inaccuracyNum: Number(j.inaccuracyNum) || 0,
  insentienceNum: Number(j.insentienceNum) || 0,
  toVerifyNum: Number(j.toVerifyNum) || 0,
});

export const discussionTotal = (c: VoteCounts): number =>
  c.accuracyNum + c.inaccuracyNum + c.insentienceNum + c.toVerifyNum;

export interface Shares {
  /** The bar's filled part, 0 to 1, to two decimals. */
  ratio: number;
  accurate: string;
  inaccurate: string;
}

/**
 * The accurate and inaccurate shares of the two decisive votes; `inaccurateDigits` is how many
 * decimals the inaccurate text keeps (the community shows two).
 */
export function feedbackShares(c: VoteCounts, inaccurateDigits = 0): Shares {
  const total = c.accuracyNum + c.inaccuracyNum;
  const ratio = total === 0 ? 0 : Math.round((c.accuracyNum / total) * 100) / 100;
  const accurate = Math.round(ratio * 100);
  // From the whole accurate percentage, so 0.67 gives 33 and never 32.99.
  const inaccurate = c.inaccuracyNum === 0 ? '0' : (100 - accurate).toFixed(inaccurateDigits);
  return { ratio, accurate: String(accurate), inaccurate };
}

/** Why a press on a vote button opens nothing, or null when the window may open. */
export const voteRefusal = (replyType: unknown): string | null =>
  replyType === REPLY_TYPE.none ? null : ALREADY_RATED;

/** Why a comment is not sent, or null when it may be. */
export const commentRefusal = (comment: string): string | null =>
  comment.trim() ? null : t('bus.sameLife.bigDataReply.hint');

/** The counts and vote after an accepted vote of `choice` (0 accurate, 1 inaccurate). */
export function afterVote(c: VoteCounts, choice: number): VoteCounts & { replyType: number } {
  return choice === 0
    ? { ...c, accuracyNum: c.accuracyNum + 1, replyType: REPLY_TYPE.accurate }
    : { ...c, inaccuracyNum: c.inaccuracyNum + 1, replyType: REPLY_TYPE.inaccurate };
}

/**
 * The head judgment and the others grouped by the parent of their last child label: a
 * "命理" group first, the others in the order their first judgment came, each by level.
 */
export function groupJudgments(list: FeedbackJudgment[] | null | undefined): {
  firstData: FeedbackJudgment | null;
  groups: BigDataLabelGroup[];
} {
  if (!Array.isArray(list) || list.length === 0) return { firstData: null, groups: [] };
  const groups: BigDataLabelGroup[] = [];
  for (const judgment of list.slice(1)) {
    const labels = Array.isArray(judgment.labels) ? judgment.labels : [];
    const label = [...labels].reverse().find((l) => Number(l?.parentId ?? 0) !== 0);
    if (!label) continue;
    const groupId = Number(label.parentId);
    let group = groups.find((g) => g.groupId === groupId);
    if (!group) {
      group = {
        groupId,
        groupName: String(label.parentLabel?.labelName ?? ''),
        labId: label.parentLabel?.labId,
        bigDataArr: [],
        index: 0,
      };
      if (group.groupName === MING_LI) groups.unshift(group);
      else groups.push(group);
    }
    group.bigDataArr.push(judgment);
  }
  groups.forEach((group, index) => {
    group.index = index;
    // A stable sort keeps judgments of one level in the reply's order.
    group.bigDataArr.sort((a, b) => (Number(b.level) || 0) - (Number(a.level) || 0));
  });
  return { firstData: list[0], groups };
}

/** A circle's server pair. */
export interface ActionPair {
  module: string;
  action: string;
}

/** The circle's judgments; the list comes back as the server sent it. */
export async function loadJudgments(pair: ActionPair, bbsGid: number): Promise<FeedbackJudgment[]> {
  const client = new HttpClient();
  client.isShowState = false;
  const reply = await client.syncPostAction(pair.module, pair.action, { bbsGid });
  return Array.isArray(reply?.lySubExprs) ? reply.lySubExprs : [];
}

/** Sends one vote; resolves with whether it was taken, and the server's text when not. */
export async function sendVote(
  judgment: FeedbackJudgment,
  paiPanId: number,
  choice: number,
  content: string,
): Promise<{ taken: boolean; text?: string }> {
  const reply = await new HttpClient().syncPostAction('publicReply', 'saveFeedbackForApp', {
    content,
    dataType: 1,
    paiPanId,
    feedbackId: judgment.id,
    evaluation: choice + 1,
    exprId: judgment.exprId,
  });
  if (reply?.data) return { taken: true };
  return { taken: false, text: reply?.succText ?? reply?.errorMessage };
}

/** Opens the judgment's discussion with the server's whole reply. */
export async function openDiscussion(
  pair: ActionPair,
  judgment: FeedbackJudgment,
  paiPanId: number,
): Promise<void> {
  const reply = await new HttpClient().syncPostAction(pair.module, pair.action, {
    lySubExprId: judgment.id,
    paiPanId,
    index: 0,
    limit: 10,
  });
  await gotoCheck('floorDetailPage', null, reply ?? {});
}
