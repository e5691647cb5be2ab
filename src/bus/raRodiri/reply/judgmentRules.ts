import { cutStr, getLength } from '../../../public/utils/CommonUtil';

import type { JudgmentDisplayRecord } from './replyRecords';
import { sameId } from './sameId';

export type JudgmentButtonKind =
  'feedback' | 'pumpAsk' | 'reward' | 'comment' | 'secretSubmitGuessDetail';

/** The buttons a viewer gets under a judgment; the first matching case decides. */
export function judgmentButtonKinds(
  record: JudgmentDisplayRecord,
  viewerId: unknown,
  paipanUserId: unknown,
): JudgmentButtonKind[] {
  if (record.isPrologue) return [];
  if (sameId(viewerId, record.user?.id)) {
    if (Number(record.dataType) === 1 || record.decrypt) return [];
    return ['secretSubmitGuessDetail'];
  }
  if (sameId(viewerId, paipanUserId)) return ['feedback', 'pumpAsk', 'reward'];
  return ['comment', 'reward'];
}

export type MarkPicture =
  'appraiseImg_correct' | 'appraiseImg_unCorrect' | 'appraiseImg_inCheck' | 'appraiseImg_noSense';

const MARK_PICTURES: Record<number, MarkPicture> = {
  1: 'appraiseImg_correct',
  2: 'appraiseImg_unCorrect',
  3: 'appraiseImg_inCheck',
  4: 'appraiseImg_noSense',
};

/**
 * The skin picture of a mark, the same whether it was loaded or just given, so a rating does not
 * change its picture on the next load; 5 (uncertain) and unknown marks have none.
 */
export function markPicture(mark: unknown): MarkPicture | undefined {
  return MARK_PICTURES[Number(mark)];
}

/** Whether the viewer sees a judgment's stored mark. */
export function seesStoredMark(
  record: JudgmentDisplayRecord,
  viewerId: unknown,
  paipanUserId: unknown,
  isMaSaiKe: boolean,
): boolean {
  if (sameId(viewerId, paipanUserId) || sameId(viewerId, record.user?.id)) return true;
  return !isMaSaiKe;
}

export interface JudgmentCounters {
  accuracyNum?: number;
  inaccuracyNum?: number;
  insentienceNum?: number;
  toVerifyNum?: number;
}

const n = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The share of accurate ratings; ratings still to be verified do not count. */
export function getAccuracyRate(c: JudgmentCounters): string {
  const total = n(c.accuracyNum) + n(c.inaccuracyNum) + n(c.insentienceNum);
  if (total === 0) return '0%';
  return `${Math.round((n(c.accuracyNum) / total) * 100)}%`;
}

export function ratingCount(c: JudgmentCounters): number {
  return n(c.accuracyNum) + n(c.inaccuracyNum) + n(c.insentienceNum) + n(c.toVerifyNum);
}

/** The counters after the owner's new rating: 3 counts as to be verified and 4 as no feeling. */
export function countEvaluation(c: JudgmentCounters, evaluation: number): JudgmentCounters {
  const field = (
    { 1: 'accuracyNum', 2: 'inaccuracyNum', 3: 'toVerifyNum', 4: 'insentienceNum' } as const
  )[evaluation as 1 | 2 | 3 | 4];
  return field ? { ...c, [field]: n(c[field]) + 1 } : c;
}

/** An author name cut to five display units. */
export function handleName(name: string | null | undefined): string {
  const text = name ?? '';
  return getLength(text) > 5 ? cutStr(text, 5) + '...' : text;
}

/** The text a judgment shows: the first of its text fields that is present. */
export function messageText(record: JudgmentDisplayRecord): string {
  for (const field of ['srcTrueResult', 'replyContent', 'exprReply', 'replyValue'] as const) {
    const value = record[field];
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}
