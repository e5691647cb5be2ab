/*
 * Adapts the shared result-page controller to picture charts. It fetches the first page of replies
 * itself, words the share title by whether the chart is of a face or a hand, and switches the
 * separate chart view off. Replies reach the page through takeReplies, and the load ends in
 * markRepliesLoaded whether or not it succeeded.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import type { PaiPanRecord } from '../chart/ChartData';

import { XsTypeHelper } from '../kinds/XsTypeHelper';

import { LiuyaoResultPageAction, NO_CHECKS } from './LiuyaoResultPageAction';

const PAGE_SIZE = 10;
const FOOT_MORE = 0;
const FOOT_NONE = 2;

/** The picture-chart result-page controller: the liuyao one over a paged reply list. */
export class XsResultPageAction extends LiuyaoResultPageAction {
  protected async closedUnanswered(): Promise<boolean> {
    await this.setPageState({ ...NO_CHECKS, ageCheck: -100 });
    return true;
  }

  protected shareModule(): { share: string; shareAction: string } {
    return { share: 'xspaipan', shareAction: Config.share?.config?.shareAction };
  }

  /** Picture charts always reply in the bottom window, while the offer takes replies. */
  paipanReply(): void {
    // The checks run in this order: replies still loading warn first, a page without its scroll
    // view ends silently, and only then does a stopped offer warn.
    if (!this.page.state.hasGetReply) {
      Log.warn(t('bus.reply.resultPage.loadingReplyToast'));
      return;
    }
    if (!this.page.scrollView) return;
    const params = { paiPanId: this.chartId, toUserId: this.page.state.paipanUserId };
    if (this.offerTakesReplies()) this._showNewReply(1, params, { type: 'joinDisscuss' });
    else Log.warn(t('bus.reply.resultPage.offerStop'));
  }

  protected shareTitle(): string {
    const face = XsTypeHelper.isMianXiang(this.chart?.type2);
    return t(face ? 'private.share.faceShareTitle' : 'private.share.handShareTitle');
  }

  protected replyArea(): { startPrDelay?(): void } | undefined {
    return this.page.scrollView;
  }

  /**
   * An answer without a paipan is thrown into the method's own catch, so a refusal and a network
   * failure end in the same warning. markRepliesLoaded stands outside the try, so it also runs
   * after a failure or when the chart id is 0.
   */
  async getReplyData(isPrepareForDelay: boolean): Promise<void> {
    const pid = this.page.state.paipanId;
    if (pid) {
      const reply = Config.reply ?? {};
      const pages = reply.resultPage ?? {};
      const client = new HttpClient();
      client.isShowState = false;
      try {
        const answer = await this.readFresh(() =>
          client.syncPostAction(pages.getReplyDataModule, pages.getPagingReplyDataAction, {
            pid,
            limit: PAGE_SIZE,
            lySubExprReplyLimit: reply.replyFloor?.showNum,
            isOpenMaster: reply.inviteMaster?.isOpenInvite,
            order: 0,
          }),
        );
        const paipan = answer?.paipan as PaiPanRecord | undefined;
        if (!paipan) throw answer;
        paipan.isPrepareForDelay = isPrepareForDelay;
        // Both lists fill the page: 7 and 3 make 10, which is not below PAGE_SIZE, so the foot is
        // FOOT_MORE, while 9 in total give FOOT_NONE.
        const count = (paipan.paipanReplys?.length ?? 0) + (paipan.stickyizeReplys?.length ?? 0);
        await this.takeReplies(paipan, { showFoot: count < PAGE_SIZE ? FOOT_NONE : FOOT_MORE });
      } catch {
        Log.warn(t('bus.reply.resultPage.getReplyDataError'));
      }
    }
    this.markRepliesLoaded();
  }

  async updatePaipanType(): Promise<void> {
    const reply = await this.fetchOfferData();
    if (reply) await this.applyOffer(reply, {}, {});
  }

  protected showChartView(): boolean {
    return false;
  }
}
