/*
 * Holds the typed question and sends it for the given order. A submit runs the navigation check,
 * unlocks the button, refuses empty text, sends, then closes the page and opens the order detail
 * with the reply. A failed step returns early, so the page and the text stay for another try.
 */
import { makeAutoObservable } from 'mobx';

import { failureText } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import {
  actionCheck,
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../public/navigation/NavigationService';
import { getSystemAlert } from '../../public/platform/SystemAlert';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';

export const MOST_QUESTION = 300;

/** A follow-up question on a paid order; the typed text stays until the server has it. */
export class OrderInfoSaveQuesController {
  ques = '';

  constructor(
    readonly order: Partial<ConsultationOrder> | null,
    private readonly page: PageLike | null = null,
  ) {
    makeAutoObservable<this, 'page'>(this, { page: false, order: false });
  }

  setQues(text: string): void {
    this.ques = text;
  }

  /** `release` unlocks the button before anything is sent. */
  async submit(release: () => void): Promise<void> {
    try {
      await actionCheck('orderInfo', null, null, this.page);
    } catch (error) {
      Log.debug('orderInfoSaveQues check: ' + String(error));
      // Both outcomes of the check must release, or the button would stay locked.
      release();
      return;
    }
    release();
    if (this.ques === '') {
      Log.warn(T.ques.empty);
      return;
    }
    let reply: unknown;
    try {
      reply = await QornOrderService.saveOrderQues(this.ques, this.order?.orderId);
    } catch (error) {
      // The text is not cleared, so the user can submit it again.
      getSystemAlert().alert('', failureText(error));
      return;
    }
    Log.warn(T.ques.sent);
    getNavigation().closePage(this.page);
    // The server's reply becomes the detail page's data.
    await gotoCheck('orderInfo', null, reply, this.page);
  }
}
