import type { SexEnum } from '../kinds/SexEnum';
import type { QiguaMethod } from '../kinds/qigua';
import type { Grade } from '../kinds/Grade';
import type { priceMode } from '../kinds/priceMode';
import type { ReportStatus } from '../kinds/ReportStatus';
import type { ReleaseMode } from '../../../public/config/ReleaseMode';

import type { PaiPanTypeId } from './PaiPanTypeId';

// The server writes the record; these types name what the client reads or
// writes. Fields the server adds beyond them travel back unchanged.

/** Who owns the chart. */
export interface PaiPanIdentity {
  /** Above 0 once saved; sent back as `pid`, `paiPanId` or `paipanId`. */
  id: number;
  /** `PaiPanTypeId`, or 3 for ziwei (the release table's `zw`). */
  paiPanTypeId: PaiPanTypeId | number;
  userId?: number;
  user?: {
    id: number;
    name?: string;
    headPhotoSource?: string;
    sign?: string;
    gender?: number;
    masterLevel?: number;
  };
  /** Feedback rates in percent: liuyao and bazi. */
  zyData?: { feedbackRate?: number; bzFeedbackRate?: number };
  chatRoomId?: number;
  /** Milliseconds since the epoch. */
  saveTime?: number;
  status?: ReportStatus;
}

export interface PaiPanQuestion {
  /** The question; '' when the asker gave none. */
  desc?: string;
  /** 0, or 28 with `type2` −1, means no category. */
  type1?: number;
  type2?: number;
  /** "忽略" when no category was chosen. */
  type1Name?: string;
  type2Name?: string;
  myDescribe?: string;
  paipanFeatures?: { values?: string[] }[];
}

/** The person the question is about. */
export interface PaiPanAsker {
  name?: string;
  sex?: SexEnum;
  /** "男" or "女"; '' when not given. */
  sexName?: string;
  /** 0 or absent when not given. */
  age?: number;
  profession?: string;
}

export interface PaiPanTimes {
  /** "YYYY-MM-DD HH:mm:ss": the cast, or the birth time shown. */
  theTime?: string;
  bornTime?: string;
  city?: string;
  isUseSunTime?: boolean;
  /** Present once the chart was published. */
  offerStartTime?: number | string;
}

export interface PaiPanCasting {
  qigua?: QiguaMethod;
  /** For method 4 the fourth comma-separated element is "true" or "false", the moving-time flag. */
  input?: string;
}

export interface PaiPanOffer {
  /** 1 while not published as a paid question; absent reads as 1. */
  paipantype?: number;
  /** 1 running, 2 ended; absent reads as ended. */
  offerState?: number;
  offerAmount?: number;
  /** Milliseconds since the epoch, or "YYYY-MM-DD HH:mm:ss". */
  offerStopTime?: number | string;
  /** 0 no level, 1 to 6. */
  priceLevel?: number;
  priceMode?: priceMode;
  releaseMode?: ReleaseMode;
  isLow?: Grade;
  topExpiryTime?: number;
  master?: { masterReps?: unknown[]; inviteMasterIds?: unknown; masterTotalNum?: number };
  isShowFeedback?: boolean;
  feedbackRate?: { feedbackReplyNum?: number; totalReplyNum?: number; feedbackState?: number };
  unifyFb?: unknown[];
  unlockPaipanMethod?: unknown;
  unlockPaipanTime?: unknown;
}

/** A big-data judgment; the reply subsystem owns the rest of its fields. */
export interface LySubExpr {
  level?: number;
  [field: string]: any;
}

export interface PaiPanCounters {
  /** 1 when the login user follows the chart. */
  count?: number;
  browseNum?: number;
  total?: number;
  replyUserNum?: number;
  userNum?: number;
  avatars?: unknown[];
  masterAvatars?: unknown[];
  /** 0 or less reads as 60000. */
  fastReplyTime?: number;
  allInferNum?: number;
  exprIds?: string;
  lySubExprs?: LySubExpr[];
  paipanReplys?: unknown[];
  loginPaipanReplys?: unknown[];
  stickyizeReplys?: unknown[];
  isUnLocked?: boolean;
}

/** Kept on the client's own copy only; never sent back as chart data. */
export interface PaiPanClientFields {
  isLoaded?: boolean;
  isPrepareForDelay?: boolean;
  lySubExprs2?: LySubExpr[];
  readExprs?: string;
}

export type PaiPanRecord = PaiPanIdentity &
  PaiPanQuestion &
  PaiPanAsker &
  PaiPanTimes &
  PaiPanCasting &
  PaiPanOffer &
  PaiPanCounters &
  PaiPanClientFields & { [field: string]: any };

/** One line of a hexagram. */
export interface HexagramLine {
  liushen: string;
  liuqing: string;
  gan?: string;
  zhi: string;
  wuxing: string;
  /** 0 yin, 1 yang. */
  yingyang: 0 | 1;
  /** 1 world line, 2 response line. */
  shiying?: number;
  /** 1 moving. */
  fadong?: number;
  fushen?: { liuqing?: string; gan?: string; zhi?: string; wuxing?: string };
}

export interface Hexagram {
  name: string;
  gong?: string;
  /** 1 游魂, 2 归魂. */
  youhunguihun?: number;
  /** 1 六冲, 2 六合. */
  chonghe?: number;
  /** Six lines, top row first. */
  yaos?: HexagramLine[];
}

export interface LiuyaoGuaxiang {
  /** Four two-character pillars, one separator each. */
  sizhu?: string;
  xunkong?: string;
  shensha?: { shenshaName: string; shenZhi: string }[];
  nongli?: string;
  zhugua?: Hexagram;
  biangua?: Hexagram;
  [field: string]: any;
}

export interface BaziGuaxiang {
  nongli?: string;
  city?: string;
  /** Indexed 0 year to 3 hour. */
  sizhuGan?: string[];
  sizhuZhi?: string[];
  [field: string]: any;
}

export interface ZiweiGuaxiang {
  gong12?: unknown;
  mingzuInfo?: unknown;
  [field: string]: any;
}

/** A hexagram of the plum-blossom view: six integers, 0 yin and any other value yang, top first. */
export interface PlumBlossomHexagram {
  name: string;
  yaos: number[];
}

export interface PlumBlossomData {
  zhugua: PlumBlossomHexagram;
  hugua: PlumBlossomHexagram;
  biangua: PlumBlossomHexagram;
  cuogua: PlumBlossomHexagram;
  zonggua: PlumBlossomHexagram;
}

/** One chart as a reply, a route parameter or a list element. */
export interface ChartData {
  paipan: PaiPanRecord;
  guaxiang: LiuyaoGuaxiang | BaziGuaxiang | ZiweiGuaxiang;
  gaiLiangZhis?: unknown[];
  /** Only in the consultation shell's cast reply; elsewhere inside `paipan`. */
  lySubExprs?: LySubExpr[];
  [field: string]: any;
}
