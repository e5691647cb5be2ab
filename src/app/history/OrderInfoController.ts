import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Log } from '../../public/log/Log';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { isRealOrder, type ConsultationOrder } from '../consult/ConsultationOrder';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';
import { orderAddress } from './orderAddress';

/** Related orders shown before "more" is pressed. */
export const FIRST_RELATED = 2;

/** The order detail: the order it was opened with, and the ways to related orders and a follow-up. */
export class OrderInfoController {
  order: ConsultationOrder | null;
  /** The id of an order named by its address alone, asked for afresh; 0 when it came whole. */
  readonly named: number;
  isShowMoreDoc = false;

  constructor(
    pageData: unknown,
    private readonly page: PageLike | null = null,
  ) {
    this.named = orderAddress(pageData as ConsultationOrder)?.orderId ?? 0;
    const whole = isRealOrder(pageData) && Object.keys(pageData).length > 1;
    this.order = whole ? pageData : null;
    makeAutoObservable<this, 'page'>(this, { page: false, order: observableRef });
  }

  /** Warns once, when the page opens, that there is nothing to show; an order named by id is asked for. */
  open(): void {
    if (this.order) return;
    if (!this.named) {
      Log.warn(T.info.noOrder);
      return;
    }
    void this.load(this.named).then((loaded) => {
      const reply = loaded?.reply;
      if (isRealOrder(reply)) runInAction(() => (this.order = reply));
      else Log.warn(T.info.noOrder);
    });
  }

  get related(): ConsultationOrder[] {
    const all = Array.isArray(this.order?.childOrders) ? this.order.childOrders : [];
    return this.isShowMoreDoc ? all : all.slice(0, FIRST_RELATED);
  }

  get hasMoreRelated(): boolean {
    return !this.isShowMoreDoc && (this.order?.childOrders?.length ?? 0) > FIRST_RELATED;
  }

  showMoreDoc(): void {
    this.isShowMoreDoc = true;
  }

  /** A follow-up is asked on a paid order only. */
  get canAsk(): boolean {
    return Number(this.order?.isPay) === 1;
  }

  /** The order afresh; null when the load failed, which leaves the page as it is. */
  private async load(orderId: unknown): Promise<{ reply: unknown } | null> {
    try {
      return { reply: await QornOrderService.history(orderId) };
    } catch (error) {
      Log.debug('orderInfo history: ' + String(error));
      return null;
    }
  }

  async _toHistory(route: string, orderId: unknown): Promise<void> {
    const loaded = await this.load(orderId);
    if (loaded) await gotoCheck(route, null, loaded.reply, this.page);
  }

  /** The order afresh, this page closed, then the follow-up page. */
  async _toQues(orderId: unknown, route: string): Promise<void> {
    const loaded = await this.load(orderId);
    if (!loaded) return;
    getNavigation().closePage(this.page);
    await gotoCheck(route, null, loaded.reply, this.page);
  }
}
