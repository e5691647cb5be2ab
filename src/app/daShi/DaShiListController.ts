/*
 * Holds the state of the masters list and decides what a press on a master does. A load fetches
 * the whole list at once, and scrolling to the bottom merely widens the visible slice after a
 * short wait. With an order the user ticks one master and confirms it; without one a press opens
 * that master's projects. The busy flag keeps refreshes, retries and bottom loads from
 * overlapping, and the page must call dispose when it goes.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { isOnline } from '../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { RECOMMENDED_MASTER_ID, type ConsultMaster } from '../consult/ConsultMaster';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import { QornOrderService } from '../consult/QornOrderService';

import { daShiTexts as T } from './daShiTexts';
import { isFull, marksOf } from './masterRow';

/** The footer: loading more, refreshing from the top, idle, end of the list. */
export const Footer = { more: 0, refresh: 1, idle: 2, end: 3 } as const;

/**
 * Both the first slice and the growth per bottom load: 10, 20, 30.
 */
const PAGE = 10;
const BOTTOM_WAIT = 2000;
const BOTTOM_WAIT_UNLOADED = 1000;
/**
 * How far, in layout units, the bottom edge may lie past the content end and still count as a
 * bottom rest.
 */
const BOTTOM_REACH = 40;

export interface ScrollRest {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** The masters list: browse the masters, or tick the one to answer an order. */
export class DaShiListController {
  readonly order: ConsultationOrder | null;
  masters: ConsultMaster[] = [];
  loaded = false;
  refresh_num = PAGE;
  myDocId = '';
  /**
   * 0 stands for no tick. It is written together with checked, through tick, so the two agree.
   */
  checkDocId = 0;
  checked: ConsultMaster | null = null;
  isShowLoad: number = Footer.idle;
  refreshing = false;
  /** Why the masters could not be loaded, shown with a retry while the list holds none. */
  failure = '';
  /**
   * Not observable, since it guards calls and is never drawn.
   */
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    pageData: { order?: ConsultationOrder | null; isHome?: number } | null | undefined,
    private readonly page: PageLike | null = null,
  ) {
    const order = pageData?.order;
    // An empty object counts as no order, so it leaves the list in browse mode.
    this.order = order && typeof order === 'object' && Object.keys(order).length > 0 ? order : null;
    makeAutoObservable<this, 'page' | 'busy' | 'timer'>(this, {
      page: false,
      busy: false,
      timer: false,
      order: false,
    });
  }

  get orderMode(): boolean {
    return this.order !== null;
  }

  get shown(): ConsultMaster[] {
    return this.masters.slice(0, this.refresh_num);
  }

  async load(): Promise<void> {
    // load sets busy but does not test it; retry and onRefresh test it before they call.
    this.busy = true;
    try {
      const reply = await ConsultProjectService.getDoctorDataVTR({
        isShowState: false,
        autoGotoError: false,
      });
      const masters = Array.isArray(reply?.docData) ? reply.docData : null;
      // A reply without the array takes the same path as a failed request.
      if (!masters) throw reply;
      runInAction(() => {
        this.myDocId = isOnline() ? marksOf(reply.myOrder) : '';
        this.masters = masters;
        this.loaded = true;
        this.failure = '';
        // A fresh list starts again at 10 rows, however far the user had scrolled the old one.
        this.refresh_num = PAGE;
        this.refreshing = false;
        this.isShowLoad = Footer.idle;
        if (this.orderMode && masters.length > 0) {
          // Ids are compared as numbers, so '274' matches 274. The tick is set without asking
          // whether the master is full; _toYuCe asks that at the confirmation.
          const recommended = masters.find((m) => Number(m.id) === RECOMMENDED_MASTER_ID);
          if (recommended) this.tick(recommended);
        }
      });
    } catch (error) {
      // The list keeps what it held; the indicator goes so a pull-down can try again.
      Log.debug('daShiList load: ' + String(error));
      runInAction(() => {
        this.failure = shownFailure(error);
        this.refreshing = false;
        this.isShowLoad = Footer.idle;
      });
    } finally {
      // Runs after success and failure alike; otherwise one failed load would block later
      // refreshes and bottom loads.
      this.busy = false;
    }
  }

  retry(): void {
    if (this.busy) return;
    this.failure = '';
    void this.load();
  }

  onRefresh(): void {
    if (this.busy) return;
    this.refreshing = true;
    this.isShowLoad = Footer.refresh;
    void this.load();
  }

  onScrollRest(event: ScrollRest): void {
    const bottom = Math.floor(event.contentOffset.y + event.layoutMeasurement.height);
    const end = Math.floor(event.contentSize.height);
    // Example: 600 + 400.7 against a content height of 1000.2 gives 1000 and 1000 after flooring,
    // which loads. 100 + 400 against 1000 stops short and does nothing.
    if (bottom >= end && bottom - end <= BOTTOM_REACH) this.bottomLoad();
  }

  bottomLoad(): void {
    if (this.busy) return;
    this.busy = true;
    this.refreshing = true;
    this.isShowLoad = Footer.more;
    const next = this.refresh_num + PAGE;
    // loaded stays false until a first load succeeds, and the wait is then 1 s instead of 2 s.
    const wait = this.loaded ? BOTTOM_WAIT : BOTTOM_WAIT_UNLOADED;
    this.timer = setTimeout(
      () =>
        runInAction(() => {
          this.timer = null;
          // With 25 masters the first bottom load has next = 20 and goes idle, the second has next
          // = 30 and reaches the end. Exactly 20 masters end at next = 20, because equality
          // counts.
          if (this.masters.length <= next) {
            this.isShowLoad = Footer.end;
            Log.warn(T.end);
          } else {
            this.isShowLoad = Footer.idle;
          }
          this.refresh_num = next;
          this.refreshing = false;
          this.busy = false;
        }),
      wait,
    );
  }

  private tick(master: ConsultMaster | null): void {
    this.checked = master;
    this.checkDocId = master ? Number(master.id) : 0;
  }

  _chooseDoc(master: ConsultMaster): void {
    if (isFull(master)) {
      Log.warn(T.full);
      return;
    }
    // A press on the ticked master takes the tick away again.
    this.tick(this.checkDocId === Number(master.id) ? null : master);
    if (!this.orderMode) void this._daShiToNetPage(master);
  }

  _toYuCe(): void {
    if (!this.checked) {
      Log.warn(T.chooseMaster);
      return;
    }
    // The tick can come from load, which skips this check, so it is made again before the order
    // goes on.
    if (isFull(this.checked)) {
      Log.warn(T.full);
      return;
    }
    void this._daShiToNetPage(this.checked);
  }

  async _daShiToNetPage(master: ConsultMaster): Promise<void> {
    if (this.orderMode) {
      await gotoCheck(
        'orderConfirm',
        null,
        { isHome: 1, order: this.order, doc: master },
        this.page,
      );
      return;
    }
    let pros: unknown;
    try {
      pros = await ConsultProjectService.toYuce(0);
    } catch (error) {
      Log.debug('daShiList toYuce: ' + String(error));
      return;
    }
    // Type 0 asks for the whole project list; anything but an array gives the next page nothing to
    // show.
    if (!Array.isArray(pros)) return;
    await gotoCheck('tabProList', null, { pros, doc: master }, this.page);
  }

  async _getMyOrder(): Promise<void> {
    if (!isOnline()) return;
    try {
      const rows = await QornOrderService.history(0, { isShowState: false, isChatRoom: false });
      const marks = marksOf(Array.isArray(rows) ? rows : []);
      // Empty marks are not written, so those set by load survive an empty history.
      if (marks) runInAction(() => (this.myDocId = marks));
    } catch (error) {
      Log.debug('daShiList history: ' + String(error));
    }
  }

  /** Ends the pending bottom load with the page. */
  dispose(): void {
    // Without this the callback would still run after the page has gone and could show the
    // end-of-list toast.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
