/*
 * Follows and unfollows charts, and loads the followed-charts list into the state of the page that
 * owns the action. Each load turns a reply into rows, writes them through `update`, and derives
 * from the row count whether a further page may be asked. isShowLoad is the shared paging state:
 * getMyFavourites refuses to start while it is LOADING, so every path it starts must set it to
 * something else at the end. Following needs no page state; it reports through callbacks and then
 * an app event.
 */
import { Config } from '../../../public/config/Config';
import { NAME, sendListener } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { singleFlight } from '../../../public/widgets/singleFlight';

import type { PaipanListRow } from './PaipanListRow';
import { quietPost } from './quietPost';

type Done = (() => void) | null | undefined;

/** Paging states of the followed-charts list. */
export const PULL_UP_LOADING = 'pullUpLoading';
/**
 * A load is out; getMyFavourites ignores calls in this state.
 */
export const LOADING = 'loading';
/**
 * The last reply was short, so the list has reached its end.
 */
export const LOADED = 'loaded';
export type AttentionPaging = typeof PULL_UP_LOADING | typeof LOADING | typeof LOADED;

/**
 * The part of the owner's state that the loads read and write.
 */
export interface AttentionListState {
  rows: PaipanListRow[];
  isShowLoad: AttentionPaging;
  userId: number;
  isShowData: boolean;
  /**
   * Set when a full load fails and cleared when one succeeds; failed further pages and searches
   * leave it alone.
   */
  isCatchException: boolean;
}

/** What the loads need of the list page; the chart pages that only follow need none of it. */
export interface AttentionListHost {
  state: AttentionListState;
  setState(next: Partial<AttentionListState>, done?: () => void): void;
  /**
   * Optional, so a page without a refresh band can still use the loads.
   */
  openRefreshBand?(open: boolean, delay?: number): void;
}

/**
 * Must match the number of rows the server sends per page, since pagingFor takes a shorter reply
 * as the end of the list.
 */
const PAGE_SIZE = 10;

/**
 * Read at each call rather than once at load, so the configuration in force at that moment counts.
 */
const attentionConfig = () => Config.personal?.attention ?? {};
/**
 * A reply without a data array counts as an empty page, which in turn ends the paging.
 */
const rowsOf = (reply: any): PaipanListRow[] => (Array.isArray(reply?.data) ? reply.data : []);

/** Following charts for the chart pages, and the loads of the followed-charts list. */
export class MyAttentionAction {
  // A further page asked while one is out would ask the same rows again.
  private readonly moreOnce = singleFlight(() => this.loadMore());
  private readonly searchFurther = singleFlight((type1: unknown, start: number) =>
    this.search(type1, start),
  );

  /**
   * Typed unknown because chart pages that only follow may pass any owner; the cast in `page`
   * holds only for owners that have the list state.
   */
  constructor(readonly owner: unknown) {}

  private get page(): AttentionListHost {
    return this.owner as AttentionListHost;
  }

  /**
   * Resolves from setState's callback, so code after an await sees the new state. A host that
   * never calls `done` would leave the load hanging.
   */
  private update(next: Partial<AttentionListState>): Promise<void> {
    return new Promise((resolve) => this.page.setState(next, resolve));
  }

  static getAttentionParameters(userId: unknown, paipanId: unknown, paiPanTypeId: unknown) {
    return { userId, paipanId, paiPanTypeId };
  }

  getAttentionParameters(userId: unknown, paipanId: unknown, paiPanTypeId: unknown) {
    return MyAttentionAction.getAttentionParameters(userId, paipanId, paiPanTypeId);
  }

  getDataParameters() {
    const type = attentionConfig().getAttention?.paipanType;
    // `limit` carries the offset, not a page size: 0 asks from the start of the list.
    return { type, userId: this.page.state.userId, limit: 0 };
  }

  getMoreDataParameters() {
    // The rows already held give the next offset: with 20 rows shown, limit is 20.
    return { ...this.getDataParameters(), limit: this.page.state.rows.length };
  }

  private async load(params: Record<string, unknown>): Promise<PaipanListRow[]> {
    const set = attentionConfig();
    return rowsOf(await quietPost(set.module, set.getAttention?.action, params));
  }

  private pagingFor(rows: PaipanListRow[]): AttentionPaging {
    // With a page of 10, a reply of 10 rows keeps paging open and 9 end it. A list of exactly 20
    // takes a third, empty reply before it ends.
    return rows.length < PAGE_SIZE ? LOADED : PULL_UP_LOADING;
  }

  async getData(): Promise<void> {
    this.page.openRefreshBand?.(true);
    await this.fullLoad();
  }

  /**
   * Does not reject on a failed request: the failure goes into the state, and both outcomes leave
   * LOADING and close the refresh band.
   */
  private async fullLoad(): Promise<void> {
    try {
      const rows = await this.load(this.getDataParameters());
      await this.update({
        rows,
        isShowData: true,
        isCatchException: false,
        isShowLoad: this.pagingFor(rows),
      });
      // The rows are in place first, then the band closes with a delay of 1000; after a failure it
      // closes without one.
      this.page.openRefreshBand?.(false, 1000);
    } catch (error) {
      Log.debug('attention load: ' + String(error));
      await this.update({ isShowData: false, isCatchException: true, isShowLoad: PULL_UP_LOADING });
      this.page.openRefreshBand?.(false);
    }
  }

  /** A pull-down: the list again from its start, the rows kept when it fails. */
  async getNewData(): Promise<void> {
    try {
      const rows = await this.load(this.getDataParameters());
      // Replaces the rows only once the reply is in. On failure the state is not touched at all,
      // so the old list stays usable.
      await this.update({ rows, isShowData: true, isShowLoad: this.pagingFor(rows) });
    } catch (error) {
      Log.debug('attention refresh: ' + String(error));
      Log.warn(t('bus.personal.myAttention.loadDataError'));
    }
  }

  getMoreData(): Promise<void> {
    return this.moreOnce();
  }

  private async loadMore(): Promise<void> {
    try {
      const rows = await this.load(this.getMoreDataParameters());
      await this.update({
        rows: [...this.page.state.rows, ...rows],
        isShowLoad: this.pagingFor(rows),
      });
    } catch (error) {
      // Open again, so the next end of the list tries once more.
      Log.debug('attention more: ' + String(error));
      Log.warn(t('bus.personal.myAttention.loadDataError'));
      await this.update({ isShowLoad: PULL_UP_LOADING });
    }
  }

  /** One load at a time: from the start (with the refresh band) or from `start` on. */
  async getMyFavourites(start: number): Promise<void> {
    if (this.page.state.isShowLoad === LOADING) return;
    if (start === 0) this.page.openRefreshBand?.(true);
    // Awaited before the load starts, so that a second call finds LOADING and returns.
    await this.update({ isShowLoad: LOADING });
    if (start === 0) await this.fullLoad();
    else await this.getMoreData();
  }

  /** The followed charts of one question category; `start` 0 begins a new list. */
  searchAttention(type1: unknown, start: number): Promise<void> {
    // Only further pages share a flight. A new list, start 0, goes straight to search, so a change
    // of category isn't held back by a page still out.
    return start > 0 ? this.searchFurther(type1, start) : this.search(type1, start);
  }

  private async search(type1: unknown, start: number): Promise<void> {
    const set = attentionConfig();
    let rows: PaipanListRow[];
    try {
      rows = rowsOf(
        await quietPost(set.module, set.search?.action, {
          type1,
          start,
          type: Config.personal?.myPaipan?.paipanType,
        }),
      );
    } catch (error) {
      Log.debug('attention search: ' + String(error));
      // Rows already shown stay, and paging stays open so that the search can be tried again.
      await this.update({ isShowLoad: PULL_UP_LOADING });
      return;
    }
    await this.update({
      rows: start === 0 ? rows : [...this.page.state.rows, ...rows],
      isShowData: true,
      isShowLoad: this.pagingFor(rows),
    });
  }

  /**
   * Shared by following and unfollowing. A failed request calls `fail` and still resolves, so
   * callers must use the callbacks, not a rejection, to learn the outcome.
   */
  private async follow(
    action: string | undefined,
    params: Record<string, unknown>,
    ok: Done,
    fail: Done,
  ): Promise<void> {
    try {
      await quietPost(attentionConfig().module, action ?? '', params);
    } catch (error) {
      Log.debug('attention: ' + String(error));
      fail?.();
      return;
    }
    // The caller's own update runs before the listeners are told; a failed request sends no event.
    ok?.();
    sendListener(NAME.attention);
  }

  attention(userId: unknown, paipanId: unknown, kind: unknown, ok?: Done, fail?: Done) {
    const params = this.getAttentionParameters(userId, paipanId, kind);
    return this.follow(attentionConfig().attention?.action, params, ok, fail);
  }

  cancleAttention(userId: unknown, paipanId: unknown, kind: unknown, ok?: Done, fail?: Done) {
    const params = this.getAttentionParameters(userId, paipanId, kind);
    return this.follow(attentionConfig().cancleAttention?.action, params, ok, fail);
  }
}
