import type { PaiPanRecord } from '../chart/ChartData';

import type { ReplyPageStore } from './ReplyPageStore';
import type { ResultPageData } from './ResultPageData';

/** The page state the result-page controllers read and write. */
export interface ResultPageState {
  data: ResultPageData;
  paipanId?: number;
  isSave?: boolean;
  paipanUserId?: number;
  replyData?: PaiPanRecord | null;
  hasGetReply?: boolean;
  saveType?: number;
  description?: string | null;
  type1?: number;
  type2?: number;
  name?: string | null;
  sex?: number;
  sexName?: string;
  age?: number;
  descCheck?: string | null;
  type1Check?: number;
  type2Check?: number;
  nameCheck?: string | null;
  sexCheck?: number;
  ageCheck?: number;
  shareData?: { url?: string; [field: string]: any };
  shareData2?: { url?: string; [field: string]: any };
  isCutscenes?: boolean;
  isNotShowCutscenes?: boolean;
  [field: string]: any;
}

interface ReleaseBar {
  setReleaseButton?(): void;
  _setDisable?(): void;
  _setReleaseBtnDisable?(): void;
}

/** The page a result-page controller drives; each member but the state is called only when present. */
export interface ResultPageHost {
  state: ResultPageState;
  setState(next: Partial<ResultPageState>, done?: () => void): void;
  replyPageStore?: ReplyPageStore;
  _replyPage2?: { update?(state: ResultPageState): void; startPrDelay?(): void };
  scrollView?: { startPrDelay?(): void };
  newReplyWindow?: { showBottom?(): void };
  _offerLabel?: { update?(kind: number, offerState: unknown, amount: unknown): void };
  _paipanInfo?: { updatePaipanInfo?(chart: unknown): void };
  _userInfo?: { _updateUserInfo?(user: unknown): void; _isShow?(): void };
  commodityRecommend?: { updateZhis?(zhis: unknown, type1Name: unknown, type2Name: unknown): void };
  refs?: { releaseButton?: ReleaseBar | null };
  isOnRequest?: boolean;
  _updateReply?(): void;
  showSuspension?(): void;
}
