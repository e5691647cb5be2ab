/** The evaluation scale of a reply; a judgment's mark and an experience reply's rating take its values. */
export const FeedbackEvaluation = {
  UN_SELECT: -1,
  ORDINARY: 0,
  ACCURATE: 1,
  INACCURATE: 2,
  INSENTIENCE: 3,
  TO_BE_VERIFIED: 4,
  UNCERTAIN: 5,
} as const;

export type FeedbackEvaluationValue = (typeof FeedbackEvaluation)[keyof typeof FeedbackEvaluation];
