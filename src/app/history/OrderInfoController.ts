import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { failureText } from '../../public/account/failureText';

import { Log } from '../../public/log/Log';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { isRealOrder, type ConsultationOrder } from '../consult/ConsultationOrder';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';

/** Related orders shown before "more" is pressed. */
export const FIRST_RELATED = 2;

/** The order detail: the order it was opened with, and the ways to related orders and a follow-up. */
export class OrderInfoController {
  order: ConsultationOrder | null;
  /** The record as the server holds it has arrived; till then the handed one shows, if any. */
  isLoaded = false;
  /** Why the record could not be loaded, where no handed record stands in for it. */
  loadFailure: string | null = null;
  isShowMoreDoc = false;

  constructor(
    pageData: unknown,
    private readonly page: PageLike | null = null,
  ) {
    this.order = isRealOrder(pageData) ? pageData : null;
    makeAutoObservable<this, 'page'>(this, { page: false, order: observableRef });
  }

  /** Warns once, when the page opens, that there is nothing to show; else loads the record. */
  open(): void {
    if (!this.order) {
      Log.warn(T.info.noOrder);
      return;
    }
    void this.reload();
  }

  /** True while the page holds no more than the ids it was opened with. */
  get isIdsOnly(): boolean {
    return !this.isLoaded && (this.order?.order === undefined || this.order?.order === null);
  }

  /** The record by its id: a message or an address hands ids, or a record that may be stale. */
  async reload(): Promise<void> {
    const orderId = this.order?.orderId;
    runInAction(() => (this.loadFailure = null));
    let reply: unknown;
    try {
      reply = await QornOrderService.history(orderId, { isShowState: false, autoGotoError: false });
      if (!isRealOrder(reply) || Number(reply.orderId) !== Number(orderId)) throw reply;
    } catch (error) {
      Log.debug('orderInfo load: ' + String(error));
      runInAction(() => (this.loadFailure = failureText(error) || T.info.noOrder));
      return;
    }
    runInAction(() => {
      this.order = reply as ConsultationOrder;
      this.isLoaded = true;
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
