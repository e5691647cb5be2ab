/** A chart as every chart list carries it. */
export interface PaipanListRow {
  id?: number;
  /**
   * The only field a row must have; any other may be missing and needs a check before use.
   */
  paipanId: number;
  paiPanTypeId?: number;
  type?: number;
  paipanType?: number;
  offerState?: number;
  offerAmount?: number;
  /** How the owner paid the offer, on the owner's own rows. */
  offerPayType?: string;
  releaseMode?: number;
  topExpiryTime?: number | null;
  type1?: number;
  type2?: number;
  type1Name?: string;
  type2Name?: string;
  desc?: string;
  describe?: string;
  nickName?: string;
  avatar?: string;
  /**
   * May be missing or null, and so may masterLevel inside it, so reading the level needs optional
   * chaining at each step.
   */
  zyData?: {
    userId?: number;
    levels?: { masterLevel?: { level?: number } | null };
    feedbackRate?: number;
    bzFeedbackRate?: number;
    [field: string]: unknown;
  } | null;
  inputName?: string;
  sex?: number;
  qigua?: number;
  thetime?: string;
  /**
   * Comes as a boolean or a number, so test it for truth rather than comparing with true.
   */
  isHePan?: boolean | number;
  hePanName?: string;
  hePanSex?: number;
  hePanTimeFormat?: string;
  browseNum?: number;
  replyNum?: number;
  totalreplynum?: number;
  feedbackreplynum?: number;
  postReplyNum?: number;
  postSubReplyNum?: number;
  feedbackState?: number;
  status?: number;
  input1?: unknown;
  priceLevel?: number;
  /**
   * Further fields are let through as unknown, so a misspelt name compiles too.
   */
  [field: string]: unknown;
}
