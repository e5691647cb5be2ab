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
}

export type { PickedPaiPanStoreClass };

/** The charts picked for the post being written. */
export const PickedPaiPanStore = new PickedPaiPanStoreClass();
addStorePool(PickedPaiPanStore);
