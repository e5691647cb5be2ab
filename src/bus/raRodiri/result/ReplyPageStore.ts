import { makeAutoObservable, observableRef } from 'mobx';

import type { ChartData } from '../chart/ChartData';

/** The chart of one result page, as the windows placed on the page read it. */
export class ReplyPageStore {
  data: ChartData | null = null;

  constructor(data: ChartData | null = null) {
    this.data = data;
    // The chart is the server's record: readers get it as it came, not an observable copy.
    makeAutoObservable(this, { data: observableRef });
  }

  setData(data: ChartData | null): void {
    this.data = data;
  }

  /** The chart's hexagram data, or an empty record while the page holds none. */
  getGuaXiang(): ChartData['guaxiang'] {
    return this.data?.guaxiang ?? {};
  }
}
