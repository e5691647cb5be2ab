import { attitudeWord } from '../feedback/evaluationRules';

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

const MARK_PICTURES: Record<string, MarkPicture> = {
  准: 'appraiseImg_correct',
  不准: 'appraiseImg_unCorrect',
  待验证: 'appraiseImg_inCheck',
  无感觉: 'appraiseImg_noSense',
};

/**
 * The skin picture of a mark, the same whether it was loaded or just given, so a rating does not
 * change its picture on the next load; 5 (uncertain) and unknown marks have none.
 */
export function markPicture(mark: unknown): MarkPicture | undefined {
  const word = attitudeWord(mark);
  return word ? MARK_PICTURES[word] : undefined;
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

export type { FeedbackCounters as JudgmentCounters } from '../feedback/evaluationRules';

/**
 * An author name as its floor shows it: whole. The name cell is one line and cuts it, marked,
 * only where the head row is full.
 */
export function handleName(name: string | null | undefined): string {
  return name ?? '';
}

/** The text a judgment shows: the first of its text fields that is present. */
export function messageText(record: JudgmentDisplayRecord): string {
  for (const field of ['srcTrueResult', 'replyContent', 'exprReply', 'replyValue'] as const) {
    const value = record[field];
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}
