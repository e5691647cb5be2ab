/** The question record the choice page hands the casting pages. */
export interface QiuCePageData {
  type1Id: number | '';
  type1Name: string;
  type2Id: number | '';
  type2Name: string;
  desc: string;
  /** The category's hint for the number input, or none. */
  text?: string;
}

/** A new record: every member the empty text. */
export function newQiuCePageData(): QiuCePageData {
  return { type1Id: '', type1Name: '', type2Id: '', type2Name: '', desc: '', text: '' };
}
