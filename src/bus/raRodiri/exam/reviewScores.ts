/** The review criteria in the order they are sent and listed, each scored 0 to 20. */
export const REVIEW_CRITERIA = [
  { field: 'accuracyScore', name: '断语准确' },
  { field: 'formatScore', name: '格式规范' },
  { field: 'yiLiScore', name: '易理正确' },
  { field: 'expressionScore', name: '个人表达' },
  { field: 'basicsScore', name: '基础理论' },
] as const;

export type ScoreField = (typeof REVIEW_CRITERIA)[number]['field'];

/** A held score; -1 until the field is typed in. */
export type HeldScore = number | string;

const WHOLE_0_TO_20 = /^(?:[0-9]|1[0-9]|20)$/;

/** The criteria whose held score is not exactly one of "0" to "20": no sign, leading zero or fraction. */
export function checkScore(scores: Record<ScoreField, HeldScore>): ScoreField[] {
  return REVIEW_CRITERIA.filter(({ field }) => !WHOLE_0_TO_20.test(String(scores[field]))).map(
    ({ field }) => field,
  );
}

/** The criterion scores as sent, in the fixed order, and their sum. */
export function reviewScores(scores: Record<ScoreField, HeldScore>): {
  detailedScores: string;
  totalScore: number;
} {
  const rows = REVIEW_CRITERIA.map(({ field, name }) => ({ name, score: Number(scores[field]) }));
  return {
    detailedScores: JSON.stringify(rows),
    totalScore: rows.reduce((sum, row) => sum + row.score, 0),
  };
}
