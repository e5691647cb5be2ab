import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import type { ReplyPageStore } from '../result/ReplyPageStore';

import { ORDER } from './ORDER';
import { loadProReplyPage, PAGE_LIMIT } from './replyPaging';

/** The footer of a paged reply list: more can be loaded, a page is loading, nothing more. */
export const FOOT = { more: 0, loading: 1, none: 2 } as const;

type Item = Record<string, any>;

/** What a list that pages professional replies lends its pager. */
export interface ReplyPagerHost {
  readonly store: ReplyPageStore;
  /** Whether a page after the first may be asked for (an unlocked chart, its owner). */
  mayPageOn(): boolean;
  /** The footer changed. */
  showFoot(foot: number): void;
  /** The professional replies are drawn (false while a new order's first page loads). */
  showReplies(shown: boolean): void;
  isMounted(): boolean;
  /** The time the pages are counted up to, when the list keeps one. */
  maxDate?(): string | undefined;
}

/**
 * Pages a chart's professional replies into the result-page store in the reader's order. A new
 * order's first page replaces the list; a failed one gives the reader back the list and order
 * shown before, so the same order can be chosen again.
 */
export class ReplyPager {
  // Page 1 comes with the chart's reply data.
  pageNum = 2;
  readonly limit = PAGE_LIMIT;
  order: number;
  oldOrder: number;
  foot: number = FOOT.more;
  // The order whose list is drawn while another order's first page loads.
  private shown: { order: number; pageNum: number; foot: number } | null = null;

  constructor(
    private readonly host: ReplyPagerHost,
    order: number,
  ) {
    this.order = order;
    this.oldOrder = order;
  }

  setFoot(foot: number): void {
    this.foot = foot;
    this.host.showFoot(foot);
  }

  /** Paging starts again from page 1, as after an unlock. */
  restart(): void {
    this.pageNum = 1;
    this.setFoot(FOOT.more);
  }

  /** The state of a new order; its first page is then asked for with `loadMore`. */
  switchOrder(order: number): void {
    this.shown ??= { order: this.order, pageNum: this.pageNum, foot: this.foot };
    this.order = order;
    this.pageNum = 1;
    this.host.showReplies(false);
    this.setFoot(FOOT.more);
  }

  async loadMore(userId?: unknown): Promise<void> {
    if (this.foot !== FOOT.more) return;
    if (this.pageNum !== 1 && !this.host.mayPageOn()) return;
    const store = this.host.store;
    const paipanId = store.getPaiPanId();
    if (!paipanId) return;
    const { order, pageNum } = this;
    this.setFoot(FOOT.loading);
    let page: Item;
    try {
      page = await loadProReplyPage({
        paipanId,
        pageNum,
        order,
        maxDate: this.host.maxDate?.(),
        userId: (userId as number | undefined) ?? 0,
      });
    } catch (error) {
      Log.debug('loadMorePr: ' + String(error));
      // A page of an order no longer chosen belongs to nobody.
      if (!this.host.isMounted() || order !== this.order || pageNum !== this.pageNum) return;
      this.giveBackShown();
      return;
    }
    if (!this.host.isMounted() || order !== this.order || pageNum !== this.pageNum) return;
    this.shown = null;
    const replies: Item[] = page.paipanReplys ?? [];
    const next = replies.length < this.limit || order === ORDER.lookOnly ? FOOT.none : FOOT.more;
    if (pageNum === 1) {
      const empty = replies.length === 0 && (page.masterReps ?? []).length === 0;
      if (order === ORDER.noFeedback && empty) Log.warn(t('bus.reply.ReplyPage.noFeedbackTip'));
      else store.updatePagingReply(page);
      this.host.showReplies(true);
    } else {
      store.updateOtherReply([...store.getProfessionalReplyDataSource(), ...replies]);
    }
    this.pageNum = pageNum + 1;
    if (order !== ORDER.lookOnly) this.oldOrder = order;
    this.setFoot(next);
  }

  // The reader can ask again: a failed page leaves nothing loading and the shown list in place.
  private giveBackShown(): void {
    const shown = this.shown;
    this.shown = null;
    if (shown) {
      this.order = shown.order;
      this.pageNum = shown.pageNum;
      this.host.showReplies(true);
      this.setFoot(shown.foot === FOOT.none ? FOOT.none : FOOT.more);
      return;
    }
    this.setFoot(FOOT.more);
  }
}
