import { makeAutoObservable } from 'mobx';

import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage } from '../../public/login/LoginFacade';
import { actionCheck, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';

export const ORDER_NUMBER_LENGTH = 18;

/** The lookup by order number; the typed number stays through every refusal. */
export class FindOrderController {
  findorder = '';

  constructor(private readonly page: PageLike | null = null) {
    makeAutoObservable<this, 'page'>(this, { page: false });
  }

  setFindorder(text: string): void {
    this.findorder = text;
  }

  /** Runs the lookup; `release` unlocks the button whatever the outcome. */
  async find(release: () => void): Promise<void> {
    try {
      await actionCheck('orderInfo', null, null, this.page);
      await this.lookUp();
    } catch (error) {
      Log.debug('findOrder: ' + String(error));
    } finally {
      release();
    }
  }

  private async lookUp(): Promise<void> {
    if (!isOnline()) {
      toLoginPage();
      return;
    }
    const number = this.findorder;
    if (number === '') {
      Log.warn(T.find.empty);
      return;
    }
    // Only the length is tested: the keyboard offers digits, and a pasted text goes as it is.
    if (number.length !== ORDER_NUMBER_LENGTH) {
      Log.warn(T.find.length);
      return;
    }
    let reply: unknown;
    try {
      reply = await QornOrderService.findorder(number);
    } catch (error) {
      Log.debug('findorder: ' + String(error));
      Log.warn(T.find.failed);
      return;
    }
    if (reply === null || reply === undefined) {
      Log.warn(T.find.missing);
      return;
    }
    await gotoCheck('orderInfo', null, reply, this.page);
  }
}
