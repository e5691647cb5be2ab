import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { AppEvents } from '../../public/events/AppEvents';
import { Log } from '../../public/log/Log';
import { getUserInfo, isOnline } from '../../public/login/LoginFacade';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { isCastingProject } from '../consult/ProjectType';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';

/** `tabHistory` lists the paid orders, `HistoryNoPay` the unpaid records. */
export type HistoryKind = 'paid' | 'unpaid';

export const ShowLoad = { loading: 0, loaded: 2 } as const;

const RELOAD_WAIT = 3000;
const quiet = { isChatRoom: false, isShowState: false };

/**
 * An unpaid record is listed when it carries a birth date, or when it is a casting
 * consultation, which has none and must still be continued or deleted somewhere.
 */
export function listedUnpaid(order: ConsultationOrder): boolean {
  return Number(order?.info?.baziYear) > 1 || isCastingProject(order?.type, Config.yaoGuaProIds);
}

const isPaid = (order: ConsultationOrder) => Number(order?.isPay) === 1;

/** The list behind both record pages: who is logged in, the orders, and the footer's state. */
export class HistoryListController {
  isLogin = false;
  fecthedData = false;
  orders: ConsultationOrder[] | undefined = undefined;
  isShowLoad: number = ShowLoad.loading;
  /** Why the last load failed, shown with a retry in place of an empty list. */
  failure = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  // Holds the page's event slot.
  private readonly events = {};

  constructor(readonly kind: HistoryKind) {
    makeAutoObservable<this, 'timer' | 'disposed' | 'events'>(this, {
      kind: false,
      timer: false,
      disposed: false,
      events: false,
    });
  }

  /**
   * The rows drawn: each tab only what its name says, as the paid list's reply holds every
   * consultation order, paid or not.
   */
  get shown(): ConsultationOrder[] {
    const orders = this.orders ?? [];
    return this.kind === 'paid'
      ? orders.filter(isPaid)
      : orders.filter((o) => !isPaid(o) && listedUnpaid(o));
  }

  mount(): Promise<void> {
    AppEvents.addListener(
      AppEvents.NAME.login,
      (success?: boolean) => this.onLogin(success),
      this.events,
    );
    return this.readUser();
  }

  /** Reads the stored user when no list is held; a real one starts the load. */
  async readUser(): Promise<void> {
    if (this.orders) return;
    let found = false;
    try {
      found = Number((await getUserInfo())?.userId) > 1;
    } catch (error) {
      Log.debug('history user: ' + String(error));
    }
    if (!found || this.disposed) return;
    runInAction(() => (this.isLogin = true));
    this.load();
  }

  onLogin(success?: boolean): void {
    this.isLogin = !!success;
    if (success) {
      if (!this.orders) void this.readUser();
      return;
    }
    this.fecthedData = false;
    this.orders = undefined;
  }

  /** The whole list again: there is no paging. */
  load(): void {
    this.isShowLoad = ShowLoad.loading;
    this.failure = '';
    if (!this.isLogin || !isOnline()) return;
    if (this.kind === 'unpaid') {
      void this.fetch();
      return;
    }
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.fetch();
      },
      this.orders ? RELOAD_WAIT : 0,
    );
  }

  private async fetch(): Promise<void> {
    try {
      const reply =
        this.kind === 'paid'
          ? await QornOrderService.history(0, quiet)
          : await QornOrderService.getUserOrderBei(quiet);
      if (this.disposed) return;
      runInAction(() => {
        this.orders = Array.isArray(reply) ? reply : [];
        this.failure = '';
        this.isShowLoad = ShowLoad.loaded;
        if (this.kind === 'paid') this.fecthedData = true;
      });
      if (this.kind === 'paid') Log.warn(T.updated);
    } catch (error) {
      Log.debug('history load: ' + String(error));
      if (this.disposed) return;
      runInAction(() => {
        this.failure = shownFailure(error);
        this.isShowLoad = ShowLoad.loaded;
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    AppEvents.remove(AppEvents.NAME.login, this.events);
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
