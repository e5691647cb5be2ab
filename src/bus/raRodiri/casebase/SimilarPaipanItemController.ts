import { goToResultPage } from './goToResultPage';

/** What the controller needs of its row. */
export interface SimilarPaipanItemHost {
  state: { isOpenReply: boolean; isOpenFeatures: boolean };
  setState(patch: { isOpenReply: boolean } | { isOpenFeatures: boolean }): void;
  showAllButton: { setDisabled(disabled: boolean): void } | null;
}

export class SimilarPaipanItemController {
  constructor(readonly owner: SimilarPaipanItemHost) {}

  /** Another user's chart opens with its owner hidden; the button unlocks itself after a second. */
  goPaipanPage = async (chartId: number, _button?: unknown): Promise<void> => {
    await goToResultPage(chartId, true);
  };

  getFixedLengthArr<T>(list: readonly T[] | null | undefined, n: number): T[] {
    return (list ?? []).slice(0, Math.max(0, n));
  }

  changeFeatures = (): void => {
    this.owner.setState({ isOpenFeatures: !this.owner.state.isOpenFeatures });
  };

  openOrRetractReply = (): void => {
    this.owner.setState({ isOpenReply: !this.owner.state.isOpenReply });
    this.owner.showAllButton?.setDisabled(false);
  };
}
