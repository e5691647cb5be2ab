/** A user as the reply records carry one. */
export interface ReplyUser {
  id?: number | string;
  name?: string;
  nickName?: string;
  headPhotoSource?: string;
  [field: string]: any;
}

/** A sub reply under an experience reply, as the server sends it. */
export interface SrRecord {
  id?: number | string;
  exprReplyId?: number | string;
  replyValue?: string;
  replyTime?: number;
  user?: ReplyUser;
  paiPanReplyId?: number | string;
  isask?: number | string;
  isReply?: number | string;
  isThanks?: number | string;
  [field: string]: any;
}

/** An experience reply (an owner's feedback or question, another reader's comment), as sent. */
export interface ErRecord {
  id?: number | string;
  user?: ReplyUser;
  replyTime?: number;
  evaluation?: number;
  exprReply?: string;
  exprId?: number | string;
  paiPanRepId?: number | string;
  paiPanId?: number | string;
  isask?: number | string;
  endask?: number | string;
  replyType?: number;
  subReplys?: SrRecord[] | null;
  [field: string]: any;
}

/** The fields a row adds to an Er or Sr of the server so that the row views need not work them out. */
export interface RowDisplayFields {
  dataType: number;
  arrangeMode: 'left' | 'right';
  messageType: string;
  identityType: string;
  isReplyPumpAsk: boolean;
  paiPanUserId?: number | string;
  masterID?: number | string;
  maskLayer: true;
}

export type ErDisplay = ErRecord & RowDisplayFields;
export type SrDisplay = SrRecord & RowDisplayFields;

/** An experience reply with its sub replies; null until the first sub reply of a new one arrives. */
export interface ErPair {
  experienceReplyEntityClass: ErDisplay;
  experienceSonReply: SrDisplay[] | null;
}

/** A big-data judgment or a professional reply, as the server sends it in the chart's lists. */
export interface ReplyRecord {
  id?: number | string;
  user?: ReplyUser;
  userId?: number | string;
  dataType?: number;
  srcTrueResult?: string;
  replyContent?: string;
  resolve?: string;
  suggest?: string;
  yingQi?: string;
  decrypt?: string;
  infer?: string;
  inferPrice?: number;
  price?: number;
  zyData?: Record<string, any>;
  paiPanTypeId?: number;
  creationDate?: number;
  replyTime?: number;
  labels?: ({ labelName?: string } | null)[] | null;
  exprReplys?: ErRecord[] | null;
  extraReplys?: ErRecord[] | null;
  rewards?: Record<string, any>[] | null;
  browseNumber?: number;
  moreReplyData?: boolean;
  moreRewardData?: boolean;
  accuracyNum?: number;
  inaccuracyNum?: number;
  insentienceNum?: number;
  toVerifyNum?: number;
  isPrologue?: boolean;
  stickyizeLevel?: number;
  messageId?: number | string;
  [field: string]: any;
}

/** The judgment as a floor shows it: the copied record with the fields its analysis adds. */
export interface JudgmentDisplayRecord extends ReplyRecord {
  arrangeMode?: 'left' | 'right';
  messageType?: 'judgment';
  identityType?: 'replyer' | 'bigData';
  isFeedback?: boolean;
  isReplyPumpAsk?: boolean;
  paiPanUserId?: number | string;
  markType?: number;
}

/** A reply record wrapped as a numbered floor; the server's lists stay on it. */
export interface ReplyFloorRecord extends ReplyRecord {
  paiPanReplyDataSource: JudgmentDisplayRecord;
  floorId: string;
  key: string | number;
  paiPanUser?: ReplyUser;
  paiPanId?: number | string;
}

/** What travels with a reply window and comes back with its answer. */
export interface FloorData {
  type?: string;
  floorId?: string;
  isExtraReply?: boolean;
  [field: string]: any;
}

export type WindowData = Record<string, any>;

export type ShowReplyWindow = (
  windowData: WindowData | null | undefined,
  floorData: FloorData,
) => void;
