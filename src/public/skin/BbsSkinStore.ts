import { action, makeObservable, observableRef } from 'mobx';

export interface BbsSelection {
  template?: string;
  skin?: string;
  // A circle row set as the selection keeps all its fields.
  [field: string]: unknown;
}

export const defaultBbs = Object.freeze({ template: 'sameLife', skin: 'default' });

class BbsSkin {
  bbs: BbsSelection = { ...defaultBbs };

  constructor() {
    // The record is replaced whole and handed back as given, so it is observed by reference.
    makeObservable(this, { bbs: observableRef, setBbs: action });
  }

  setBbs(record: BbsSelection): void {
    this.bbs = record;
  }

  getBbs(): BbsSelection {
    return this.bbs;
  }

  getTemplate(): string | undefined {
    return this.bbs?.template;
  }

  getSkin(): string | undefined {
    return this.bbs?.skin;
  }
}

export type { BbsSkin };

/** Which circle template and skin the circle pages are showing. */
export const BbsSkinStore = new BbsSkin();
