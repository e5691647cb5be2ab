import { makeAutoObservable, runInAction } from 'mobx';

import { Log } from '../../public/log/Log';
import { qornPost } from '../consult/qornClient';

import { orderRateTexts as T } from './orderRateTexts';
import { toggleTag } from './rateTags';

/** A rating as the server keeps it. */
export interface RateJson {
  rate_zhunque?: number;
  rate_sudu?: number;
  rate_taidu?: number;
  tags?: string;
  pingjia_user?: string;
  time_user?: string;
  pingjia_doc?: string;
  time_doc?: string;
  isprivate?: number;
  status?: number;
}

/** The reply of `orderRate`, handed over as the page data. */
export interface OrderRateData {
  orderData?: { orderId?: number; [field: string]: any };
  proData?: { pName?: string; [field: string]: any } | null;
  docData?: { name?: string; avatar?: string; [field: string]: any } | null;
  rateJson?: RateJson | null;
}

export const Saving = { idle: 0, saving: 1, saved: 2 } as const;

const LOW_SCORE = 2;
const FULL = 5;

/** The three scores, the tags, the text and the privacy switch of one order's rating. */
export class OrderRateController {
  readonly data: OrderRateData;
  /** An order already rated shows its rating read-only. */
  readonly rated: boolean;
  scores: [number, number, number];
  tags: string;
  pingjia_user: string | undefined;
  readonly pingjia_doc: string | undefined;
  readonly time_doc: string | undefined;
  readonly time_user: string | undefined;
  isprivate: number;
  readonly status: number;
  saving: number = Saving.idle;

  constructor(pageData: OrderRateData | null | undefined) {
    this.data = pageData ?? {};
    const rate = this.data.rateJson ?? null;
    this.rated = !!rate;
    this.scores = rate
      ? [Number(rate.rate_zhunque), Number(rate.rate_sudu), Number(rate.rate_taidu)]
      : [FULL, FULL, FULL];
    this.tags = rate?.tags ?? '';
    this.pingjia_user = rate?.pingjia_user;
    this.pingjia_doc = rate?.pingjia_doc;
    this.time_doc = rate?.time_doc;
    this.time_user = rate?.time_user;
    this.isprivate = rate ? Number(rate.isprivate) : 0;
    this.status = rate ? Number(rate.status) : 0;
    makeAutoObservable(this, { data: false });
  }

  /** Editing stops once a rating is on record or has been saved. */
  get editable(): boolean {
    return !this.rated && this.saving !== Saving.saved;
  }

  setScore(row: 0 | 1 | 2, score: number): void {
    if (!this.editable) return;
    this.scores[row] = score;
  }

  toggleTag(id: number | string): void {
    if (!this.editable) return;
    this.tags = toggleTag(this.tags, id);
  }

  togglePrivate(): void {
    if (!this.editable) return;
    this.isprivate = this.isprivate === 0 ? 1 : 0;
  }

  setText(text: string): void {
    if (!this.editable) return;
    this.pingjia_user = text;
  }

  async _addRatePage(): Promise<void> {
    if (!this.editable || this.saving === Saving.saving) return;
    const text = this.pingjia_user;
    if (this.scores.some((score) => score <= LOW_SCORE) && (text === undefined || text === '')) {
      Log.warn(T.needText);
      return;
    }
    this.saving = Saving.saving;
    let reply: any;
    try {
      reply = await qornPost(
        'rateSave_user',
        {
          orderId: this.data.orderData?.orderId,
          tagIds: this.tags,
          rate_1: this.scores[0],
          rate_2: this.scores[1],
          rate_3: this.scores[2],
          pingjia_user: text,
          isprivate: this.isprivate,
        },
        { isChatRoom: false },
      );
    } catch (error) {
      // The client has shown the failure; everything set stays for another try.
      Log.debug('rateSave_user: ' + String(error));
      runInAction(() => (this.saving = Saving.idle));
      return;
    }
    if (reply && typeof reply === 'object' && reply.rateJson) {
      runInAction(() => (this.saving = Saving.saved));
      Log.warn(T.savedToast);
      return;
    }
    // A reply without the saved rating is no save: back to idle instead of saving for ever.
    runInAction(() => (this.saving = Saving.idle));
    Log.warn(T.notSaved);
  }
}
