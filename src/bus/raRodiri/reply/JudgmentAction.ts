import type { FloorData, WindowData } from './replyRecords';

/**
 * What a judgment display's buttons ask of its action object: each builder fills the window data
 * and floor data of its kind before the window opens.
 */
export interface JudgmentAction {
  reward(windowData: WindowData, floorData: FloorData): void;
  feedback(windowData: WindowData, floorData: FloorData): void;
  pumpAsk(windowData: WindowData): void;
  secretSubmitGuessDetail(windowData: WindowData): void;
  /** The inference purchase check, or the detail page when it is already bought. */
  checkInfBuy(): void;
  toDetailPage(): void;
}
