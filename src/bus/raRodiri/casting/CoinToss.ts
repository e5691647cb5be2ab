/** A coin face: 1 is the back, 0 the character side. */
export type CoinFace = 0 | 1;

/** One throw of three coins: the faces left to right, and the line code they make. */
export interface CoinToss {
  result: [CoinFace, CoinFace, CoinFace];
  /** 0 young yin, 1 young yang, 2 old yin, 3 old yang. */
  yao: 0 | 1 | 2 | 3;
}
