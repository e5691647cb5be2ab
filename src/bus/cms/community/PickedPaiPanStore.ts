import { makeAutoObservable } from 'mobx';

import { addStorePool } from '../../../public/login/StorePool';

/** A chart picked for a post; the posting pages read the chart record under `paipan`. */
export interface PickedPaiPan {
  paipan: { id?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

class PickedPaiPanStoreClass {
  qiguaArray: PickedPaiPan[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** A chart already picked is not picked twice. */
  pushItem(entry: PickedPaiPan): void {
    const id = entry?.paipan?.id;
    if (this.qiguaArray.some((item) => item.paipan?.id === id)) return;
    this.qiguaArray = [...this.qiguaArray, entry];
  }

  removeItem(entry: PickedPaiPan): void {
    const id = entry?.paipan?.id;
    this.qiguaArray = this.qiguaArray.filter((item) => item.paipan?.id !== id);
  }

  removeAll(): void {
    this.qiguaArray = [];
  }

  setQiguaArray(list: PickedPaiPan[]): void {
    this.qiguaArray = Array.isArray(list) ? [...list] : [];
  }

  /** Logout: the next user does not post the last one's charts. */
  clean(): void {
    this.removeAll();
  }

  getQiguaArray(): PickedPaiPan[] {
    return this.qiguaArray;
  }

  // ---- Charts picked from a list by their records: each joins with its hexagram data.
  /**
   * Adds each listed chart with the hexagram data the server keeps for it; resolves false when
   * the data cannot be had for every one (those found are added, the others are not).
   */
  async pushWithGuaxiang(rows: { id?: unknown; [field: string]: unknown }[]): Promise<boolean> {
    if (rows.length === 0) return true;
    let found: any[] = [];
    try {
      const { CircleTopicHelper } = await import('../core/CircleTopicHelper');
      const reply = await CircleTopicHelper.getGuaXiangArrayByIds(
        rows.map((row) => String(row.id)).join(','),
        true,
      );
      found = Array.isArray(reply?.guaXiangArray) ? reply.guaXiangArray : [];
    } catch {
      return false;
    }
    let all = true;
    for (const row of rows) {
      const chart = found.find((item) => String(item?.paipan?.id) === String(row.id));
      // The chart's own record, not only the list row: its card draws the cast time and the
      // asker as the chart's page does.
      if (chart && chart.guaxiang) {
        this.pushItem({ paipan: { ...row, ...chart.paipan }, guaxiang: chart.guaxiang });
      } else all = false;
    }
    return all;
  }
}

export type { PickedPaiPanStoreClass };

/** The charts picked for the post being written. */
export const PickedPaiPanStore = new PickedPaiPanStoreClass();
addStorePool(PickedPaiPanStore);
