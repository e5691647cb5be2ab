import { makeAutoObservable, runInAction } from 'mobx';

import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import type { UserOrder } from '../../../public/pay/UserOrderStore';
import { FootState, type FootStateValue } from '../kinds/FootState';

import { LoadState, type LoadStateValue } from './LoadState';

export const ORDER_PAGE_SIZE = 5;

/** Which kept list a paging fills, and the server action that pages it. */
export interface OrderListSource {
  action: string;
  getList(): UserOrder[];
  setList(list: UserOrder[]): void;
  /** Fields sent beside `start` and `limit`. */
  extra?: () => Record<string, unknown>;
}

/** The first page and the further pages of one order list, five at a time. */
export class OrderListPaging {
  loadState: LoadStateValue;
  footState: FootStateValue = FootState.canLoad;
  /** Counts first loads: a further page asked before the latest first one is not appended to it. */
  private firstLoads = 0;

  constructor(
    private readonly source: OrderListSource,
    initial: LoadStateValue = LoadState.loading,
  ) {
    this.loadState = initial;
    makeAutoObservable<this, 'source' | 'firstLoads'>(this, { source: false, firstLoads: false });
  }

  private async page(start: number): Promise<UserOrder[] | null> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction('order', this.source.action, {
        ...(this.source.extra?.() ?? {}),
        start,
        limit: ORDER_PAGE_SIZE,
      });
      return Array.isArray(reply?.orderList) ? reply.orderList : null;
    } catch (error) {
      Log.debug(`${this.source.action}: ` + String(error));
      return null;
    }
  }

  setLoadState(state: LoadStateValue): void {
    this.loadState = state;
  }

  /** Rows already shown stay until the first page replaces them. */
  async loadFirst(): Promise<void> {
    const generation = ++this.firstLoads;
    const list = await this.page(0);
    runInAction(() => {
      if (generation !== this.firstLoads) return;
      if (!list) {
        this.loadState = LoadState.loadError;
        return;
      }
      this.source.setList(list);
      this.loadState = LoadState.loadDone;
      this.footState = list.length < ORDER_PAGE_SIZE ? FootState.loadAll : FootState.canLoad;
    });
  }

  /**
   * Only an empty page ends the paging. A failed page gives the foot back to
   * `canLoad`, so the next approach to the end asks again instead of spinning.
   * Nothing is paged before a first page has been asked for and answered.
   */
  async loadMore(): Promise<void> {
    if (this.footState !== FootState.canLoad) return;
    if (this.loadState === LoadState.wait || this.loadState === LoadState.loading) return;
    this.footState = FootState.loading;
    const generation = this.firstLoads;
    const kept = this.source.getList();
    const list = await this.page(kept.length);
    runInAction(() => {
      if (generation !== this.firstLoads) return;
      if (!list) {
        this.loadState = LoadState.loadError;
        this.footState = FootState.canLoad;
        return;
      }
      this.source.setList([...this.source.getList(), ...list]);
      this.footState = list.length > 0 ? FootState.canLoad : FootState.loadAll;
    });
  }
}
