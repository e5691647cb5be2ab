/** The orders a chart's professional replies can be paged in; the server knows them by number. */
export const ORDER = {
  time: 0,
  accuracyRate: 1,
  honestScore: 2,
  lookOnly: 3,
  noFeedback: 4,
} as const;

export type OrderValue = (typeof ORDER)[keyof typeof ORDER];
