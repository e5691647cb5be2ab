import type { JudgmentAction } from './JudgmentAction';
import type { FloorData, WindowData } from './replyRecords';

/** The holder an action reads when it runs. */
export interface JudgmentActionHolder {
  readonly props: { dataSource: Record<string, any>; paiPanId?: number | string; floorId?: string };
}

/**
 * The least action of a professional reply's buttons: the window opens with the data the display
 * gathered; the purchase and the detail page are not offered yet.
 */
export class FloorButtonAction implements JudgmentAction {
  constructor(readonly holder: JudgmentActionHolder) {}

  reward(_windowData: WindowData, _floorData: FloorData): void {}

  feedback(_windowData: WindowData, _floorData: FloorData): void {}

  pumpAsk(_windowData: WindowData): void {}

  secretSubmitGuessDetail(_windowData: WindowData): void {}

  checkInfBuy(): void {}

  toDetailPage(): void {}
}
