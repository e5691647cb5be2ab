/** The casting methods a chart record names in `qigua`; there is no 7. */
export const qigua = {
  byHand: 1,
  onlineCoins: 2,
  oneNumber: 3,
  twoNumbers: 4,
  time: 5,
  automatic: 6,
  hexagramName: 8,
  characters: 9,
  shaking: 10,
  pictures: 11,
} as const;

export type QiguaMethod = (typeof qigua)[keyof typeof qigua];
