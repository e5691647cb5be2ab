/*
 * Turns the conditions held in `CaseBaseStore` into a request, sends it through `SearchPaging` and
 * writes the list and total back to the store. Progress, failure and the load-more flag go to the
 * host page through `setState`. A first search starts at 0, while a scroll near the end starts at
 * the number of results already held.
 */
import { Config } from '../../../public/config/Config';

import { CaseBaseStore } from './CaseBaseStore';
import { firstDivineNameData } from './firstDivineNameData';
import { nearEnd, scrollOffset, SearchPaging } from './searchPaging';
import { secondDivineNameData } from './secondDivineNameData';

/** What the control needs of the case-base result page. */
export interface SearchResultHost {
  state: { isSubmiting: boolean; isLoadMore: boolean; loadFailure?: string };
  setState(patch: { isSubmiting?: boolean; isLoadMore?: boolean; loadFailure?: string }): void;
  paiPanTypeId: number;
  lastFlatListHeight: number;
  currentScrollViewOffset: number;
}

const BAZI = 1;

/** Runs the case-base search for the store's conditions and pages its results into the store. */
export class SearchResultControl {
  private readonly paging = new SearchPaging();
  // Mirrors the page's `isLoadMore` at once, so scroll events before a redraw start nothing.
  private canLoadMore = false;

  /**
   * With a null host the search still runs and fills the store; only the page updates are skipped.
   */
  constructor(readonly that: SearchResultHost | null) {}

  /**
   * The first option stands for no choice, so its code gives an empty name, as does a code that is
   * not in the list.
   */
  getGuaName(isMain: boolean): string {
    const code = isMain ? CaseBaseStore.getZhuGuaCode() : CaseBaseStore.getBanGuaCode();
    const options = isMain ? firstDivineNameData : secondDivineNameData;
    if (code === options[0].value) return '';
    return options.find((option) => option.value === code)?.name ?? '';
  }

  /** The single features of a typed features text, split on full-width commas and blanks. */
  getFeaturesList(text = CaseBaseStore.getInputDefault()): string[] {
    return text
      .split(/[，,\s]+/)
      .map((item) => item.trim())
      .filter(Boolean);
  }

  /**
   * With 20 results held, a further page asks from `start` 20, so the stored list must keep its
   * full length between pages.
   */
  private params(isLoadMore: boolean): Record<string, unknown> {
    const bazi = this.that?.paiPanTypeId === BAZI;
    const params: Record<string, unknown> = {
      paiPanTypeId: bazi ? BAZI : 0,
      type1: CaseBaseStore.getFirstData()?.value ?? 0,
      type2: CaseBaseStore.getSecondData()?.value ?? 0,
      zhuguaCode: CaseBaseStore.getZhuGuaCode(),
      bianguaCode: CaseBaseStore.getBanGuaCode(),
      features: CaseBaseStore.getInputDefault().replace(/，/g, ' ').trim(),
      start: isLoadMore ? CaseBaseStore.getSimilarPaipanData().length : 0,
      limit: Config.caseBase?.search?.limit ?? 10,
    };
    if (bazi) {
      params.sex = CaseBaseStore.getSexData();
      params.gzData = JSON.stringify(CaseBaseStore.getGZData());
    }
    return params;
  }

  /**
   * The field changes immediately, whereas the page's state may follow later.
   */
  private setLoadMore(isLoadMore: boolean): void {
    this.canLoadMore = isLoadMore;
    this.that?.setState({ isLoadMore });
  }

  async submit(isLoadMore = false): Promise<void> {
    if (!isLoadMore) this.that?.setState({ isSubmiting: true, loadFailure: undefined });
    try {
      const outcome = await this.paging.fetch(
        Config.caseBase?.search?.module,
        Config.caseBase?.search?.action,
        this.params(isLoadMore),
        isLoadMore,
        () => ({
          list: CaseBaseStore.getSimilarPaipanData(),
          total: CaseBaseStore.getTotalSimilarPaipanNum(),
        }),
      );
      // A failed further page opens the gate again after the pause is set, so a later scroll can
      // retry once `mayAsk` agrees. A failed first search is reported through `loadFailure`
      // instead.
      if (outcome === 'failed') {
        if (isLoadMore) {
          this.paging.pauseAfterFailure();
          this.setLoadMore(true);
        } else {
          this.that?.setState({ loadFailure: this.paging.failure });
        }
        return;
      }
      if (!outcome) return;
      CaseBaseStore.setSimilarPaipanData(outcome.list);
      CaseBaseStore.setTotalSimilarPaipanNum(outcome.total);
      this.setLoadMore(outcome.isLoadMore);
    } finally {
      // Runs on the early returns and on a throw as well, so the busy flag does not stick.
      if (!isLoadMore) this.that?.setState({ isSubmiting: false });
    }
  }

  loadMore = (event: any): void => {
    if (this.that) this.that.currentScrollViewOffset = scrollOffset(event);
    if (!this.canLoadMore || !nearEnd(event) || !this.paging.mayAsk()) return;
    // The gate closes before the request starts; otherwise the next scroll event would ask for the
    // same page.
    this.setLoadMore(false);
    void this.submit(true);
  };

  _onHeightChange = (event: any): void => {
    if (this.that) this.that.lastFlatListHeight = event?.nativeEvent?.layout?.height ?? 0;
  };
}
