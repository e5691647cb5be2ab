import { t } from '../../../public/i18n/i18n';

import { FeedbackEvaluation } from './FeedbackEvaluation';

/** The four ways an evaluation is shown. */
export type EvaluationGroup = 'accurate' | 'inaccurate' | 'uncertain' | 'none';

export function evaluationGroup(evaluation: unknown): EvaluationGroup {
  switch (Number(evaluation)) {
    case FeedbackEvaluation.ACCURATE:
      return 'accurate';
    case FeedbackEvaluation.INACCURATE:
      return 'inaccurate';
    case FeedbackEvaluation.INSENTIENCE:
    case FeedbackEvaluation.TO_BE_VERIFIED:
    case FeedbackEvaluation.UNCERTAIN:
      return 'uncertain';
    default:
      return 'none';
  }
}

/** A reply or judgment rated 1 to 5 is rated once only. */
export function isRated(evaluation: unknown): boolean {
  return evaluationGroup(evaluation) !== 'none';
}

const MARKS: Record<EvaluationGroup, { text: string; color: string } | null> = {
  accurate: { text: '已获准', color: '#ff6747' },
  inaccurate: { text: '不准', color: '#8d8d8d' },
  uncertain: { text: '不确定', color: '#8d8d8d' },
  none: null,
};

/** The small label on big-data and professional reply items; nothing for an unrated one. */
export function evaluationMark(evaluation: unknown): { text: string; color: string } | null {
  return MARKS[evaluationGroup(evaluation)];
}

const FUNCTION_BUTTON_KEYS: Record<EvaluationGroup, string> = {
  accurate: 'bus.reply.functionButton.accurate',
  inaccurate: 'bus.reply.functionButton.inaccurate',
  uncertain: 'bus.reply.functionButton.uncertain',
  none: 'bus.reply.functionButton.feedback',
};

/** The caption of a big-data judgment's function button. */
export function functionButtonKey(evaluation: unknown): string {
  return FUNCTION_BUTTON_KEYS[evaluationGroup(evaluation)];
}

export interface EvaluationButtonLook {
  key: string;
  /** Text colour; `theme` stands for the skin's theme colour. */
  color: 'theme' | string;
  /** Whether the icon takes the text colour; the uncertain icon keeps its own. */
  tinted: boolean;
}

const BIG_DATA = 'bus.reply.ReplyPage.bigData.';
const EVALUATION_BUTTONS: Record<EvaluationGroup, EvaluationButtonLook> = {
  accurate: { key: `${BIG_DATA}feelSure`, color: 'theme', tinted: true },
  inaccurate: { key: `${BIG_DATA}forbid`, color: '#575757', tinted: true },
  uncertain: { key: `${BIG_DATA}uncertain`, color: '#575757', tinted: false },
  none: { key: `${BIG_DATA}pendingFeedback`, color: '#7e7e7e', tinted: true },
};

/** The evaluation button of a reply item. */
export function evaluationButtonLook(evaluation: unknown): EvaluationButtonLook {
  return EVALUATION_BUTTONS[evaluationGroup(evaluation)];
}

const FLOOR = 'bus.reply.ReplyPage.FloorReply.';
const PREFIX_KEYS: Record<EvaluationGroup, string | null> = {
  accurate: `${FLOOR}evaluation1`,
  inaccurate: `${FLOOR}evaluation2`,
  uncertain: `${FLOOR}evaluation5`,
  none: null,
};

/** The i18n key put in front of a feedback text, none for an unrated reply. */
export function feedbackPrefixKey(evaluation: unknown): string | null {
  return PREFIX_KEYS[evaluationGroup(evaluation)];
}

const WRITTEN_ATTITUDE = /^(觉得)?(准|不准|待验证|无感觉)：/;

/** The typed attitude at the head of a text, through the first "："; -1 when there is none. */
export function attitudeEnd(text: string): number {
  return WRITTEN_ATTITUDE.test(text) ? text.indexOf('：') + 1 : -1;
}

/** A feedback text shows the attitude its evaluation records, not the one typed in front. */
export function feedbackText(text: string | null | undefined, evaluation: unknown): string {
  if (text === null || text === undefined) return '';
  const end = attitudeEnd(text);
  if (end < 0) return text;
  const key = feedbackPrefixKey(evaluation);
  return (key ? t(key) : '') + text.slice(end);
}

/**
 * What each rating the feedback window writes stands for: its buttons run accurate, inaccurate,
 * no feeling, to be verified, and write their position plus one.
 */
const MEANINGS = {
  1: { counter: 'accuracyNum', word: '准' },
  2: { counter: 'inaccuracyNum', word: '不准' },
  3: { counter: 'insentienceNum', word: '无感觉' },
  4: { counter: 'toVerifyNum', word: '待验证' },
} as const;

type Written = keyof typeof MEANINGS;

function meaning(evaluation: unknown) {
  return MEANINGS[Number(evaluation) as Written] as (typeof MEANINGS)[Written] | undefined;
}

/** The attitude word of a written rating, none for other values. */
export function attitudeWord(evaluation: unknown): string | undefined {
  return meaning(evaluation)?.word;
}

export interface FeedbackCounters {
  accuracyNum?: number;
  inaccuracyNum?: number;
  insentienceNum?: number;
  toVerifyNum?: number;
}

const n = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The counters after one more rating; a value the window does not write changes nothing. */
export function countFeedback<C extends FeedbackCounters>(counters: C, evaluation: unknown): C {
  const field = meaning(evaluation)?.counter;
  return field ? { ...counters, [field]: n(counters[field]) + 1 } : counters;
}

/** Accurate over accurate, inaccurate and no feeling, in whole percent; ratings still to verify do not count. */
export function accuracyRate(c: FeedbackCounters): string {
  const base = n(c.accuracyNum) + n(c.inaccuracyNum) + n(c.insentienceNum);
  if (base === 0) return '0%';
  return `${Math.round((n(c.accuracyNum) / base) * 100)}%`;
}

/** Every rating counted. */
export function ratingTotal(c: FeedbackCounters): number {
  return n(c.accuracyNum) + n(c.inaccuracyNum) + n(c.insentienceNum) + n(c.toVerifyNum);
}
