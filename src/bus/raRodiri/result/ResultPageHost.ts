/*
 * Describes the page to the controllers that drive it: the state they share, the setter that
 * changes it, and the child views and actions they may call. Control goes from a controller
 * through the host to the page's own parts, while results come back through the state. Everything
 * here is a type and is imported as a type, so depending on it loads no page class at run time.
 */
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
  /** The first load of the replies failed; the page offers a retry. */
  replyLoadFailed?: boolean;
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
  shareData?: { webpageUrl?: string; [field: string]: any };
  shareData2?: { webpageUrl?: string; [field: string]: any };
  text?: string;
  oldText?: string;
  isEditModal?: boolean;
  attentionState?: number;
  currentLoginUserId?: number;
  Useitmes?: Record<string, boolean>;
  isCutscenes?: boolean;
  isNotShowCutscenes?: boolean;
  /**
   * This signature also accepts a misspelled field name and types it as any, so the compiler won't
   * report a wrong key here.
   */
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
  /**
   * As in React, the given fields are merged into the state, and done runs once the change has
   * been applied. Code that needs the new values belongs in done.
   */
  setState(next: Partial<ResultPageState>, done?: () => void): void;
  replyPageStore?: ReplyPageStore;
  _replyPage2?: {
    update?(state: ResultPageState): void;
    startPrDelay?(): void;
    showReplyWindow?(params: unknown, options: unknown): void;
  };
  scrollView?: { startPrDelay?(): void };
  newReplyWindow?: {
    showBottom?(): void;
    update?(kind: number, params: unknown, options: unknown): void;
  };
  _editDescription?: { updateDescription?(text: string): void } | null;
  /**
   * React sets a ref to null when its view unmounts, so look each one up at the moment of the call
   * instead of keeping it.
   */
  refs?: {
    releaseButton?: ReleaseBar | null;
    title?: { setData?(items: unknown[]): void } | null;
  };
  scrollTo?(): void;
  loadMorePr?(): void;
  saveResponseDataCallback?(record: unknown, options: unknown): void;
  showUnifyFeedback?(): void;
  snapShot?(close?: () => void): void;
  snapShotAndShare?(close?: () => void): void;
  longShot?(close?: () => void): void;
  _offerLabel?: {
    update?(kind: number, offerState: unknown, amount: unknown, stopTime?: unknown): void;
  };
  _paipanInfo?: { updatePaipanInfo?(chart: unknown): void };
  _userInfo?: { _updateUserInfo?(user: unknown): void; _isShow?(): void };
  commodityRecommend?: { updateZhis?(zhis: unknown, type1Name: unknown, type2Name: unknown): void };
  isOnRequest?: boolean;
  _updateReply?(): void;
  showSuspension?(): void;
}
