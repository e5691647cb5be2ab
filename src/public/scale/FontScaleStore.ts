import { makeAutoObservable } from 'mobx';

const FONT_KEY = 'fontScale';
const FONT_ID = 'fontSize';

/** Reads one stored record; storage sits a floor above the sizes, so the start-up hands its reader in. */
export type RecordReader = (key: string, id: string) => Promise<any>;

/** The user's font step: layout units added to every scaled text size. */
export class FontScaleStoreClass {
  fontS = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFontS(step: number): void {
    this.fontS = step;
  }

  /** Applies the stored step; a missing record or a failed read leaves the step as it is. */
  async initSystemFontSize(read: RecordReader): Promise<void> {
    let record: any;
    try {
      record = await read(FONT_KEY, FONT_ID);
    } catch {
      // No stored step yet (or storage unreadable): the default step stays, as on a first start.
      return;
    }
    const step = Number(record?.size);
    // A record without a numeric size would turn every text size into NaN.
    if (record?.size !== null && record?.size !== undefined && Number.isFinite(step))
      this.setFontS(step);
  }
}

export const FontScaleStore = new FontScaleStoreClass();
