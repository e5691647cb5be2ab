/** The kinds the bottom reply window opens in. */
export const TYPE = {
  discussBottom: 0,
  joinDiscuss: 1,
  guessDetail: 2,
  pumpAsk: 3,
  comment: 4,
  reply: 5,
  feedBack: 6,
  assertionEdit: 7,
} as const;

export type NewReplyKind = (typeof TYPE)[keyof typeof TYPE];
