import { makeAutoObservable } from 'mobx';

import { failureText } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { QornOrderService } from '../consult/QornOrderService';

import { exampleUrl } from './caseRules';

export interface CaseDetailData {
  order?: ConsultationOrder;
  tagName?: string | null;
  isPrivate?: boolean;
}

/** Long texts are in effect shown whole. */
export const SHOW_LINE = 1000;

/** A case of the square, with the example page of its question category on request. */
export class CaseDetailController {
  readonly order: ConsultationOrder | null;
  readonly type: number | undefined;
  readonly tagName: string | null;
  readonly isPrivate: boolean;
  isShowExpOrder = 0;
  expOrderUrl: string | null = null;
  isShowWenGuaTip = false;
  showLine = SHOW_LINE;

  constructor(
    data: CaseDetailData | null | undefined,
    private readonly page: PageLike | null = null,
  ) {
    this.order = data?.order ?? null;
    this.type = this.order?.type;
    this.tagName = data?.tagName ?? null;
    this.isPrivate = data?.isPrivate === true;
    makeAutoObservable<this, 'page'>(this, { page: false, order: false });
  }

  _showExpOrder(show: number | boolean): void {
    this.isShowExpOrder = Number(show);
    this.expOrderUrl = exampleUrl(this.order?.info?.quetype);
  }

  /** The case's text block keeps its line limit. */
  keepShowLine(): void {
    this.showLine = SHOW_LINE;
  }

  async _toHistory(route: string, orderId: unknown): Promise<void> {
    let reply: unknown;
    try {
      reply = await QornOrderService.history(orderId);
    } catch (error) {
      Log.warn(failureText(error));
      return;
    }
    await gotoCheck(route, null, reply, this.page);
  }

  _toYuCe(): void {
    this.isShowWenGuaTip = true;
  }

  _closeYuCe(): void {
    this.isShowWenGuaTip = false;
  }

  /** From the tip to the casting entry, where the user asks a question of their own. */
  toCast(): Promise<void> {
    this.isShowWenGuaTip = false;
    return gotoCheck('wenGuaPage', null, {}, this.page);
  }
}
