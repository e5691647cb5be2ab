/** One line of a hexagram with its reading from the Small Image commentary. */
export interface AssistLine {
  readonly yao: string;
  readonly yaoDetailed: string;
}

/** A paragraph of the reading of the hexagram's own text. */
export interface AssistParagraph {
  readonly guaciDetailed1: string;
  readonly guaciDetailed2: string;
}

/** The classical texts of one hexagram, keyed by its name as the server writes it. */
export interface AssistEntry {
  readonly zhuguaName: string;
  readonly guaci: string;
  /** Bottom line first; 乾 and 坤 add their seventh text (用九, 用六). */
  readonly yaoci: readonly AssistLine[];
  readonly guaciDetailed: readonly AssistParagraph[];
}
