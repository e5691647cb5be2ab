/*
 * Runs the bazi result page on top of the Liuyao controller: it saves the description, opens the
 * discussion, loads replies and casts the chart again for another birth time. The page's state is
 * the shared ground: methods read the chart and its id from there and write results back through
 * setState, setPageState or the page's optional hooks. Loading replies needs a saved id in that
 * state, which reloadSaved puts there after a save. Requests made here catch their own failures,
 * so a caller gets no rejection from them and the shown chart stays.
 */
import dayjs from 'dayjs';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getNavigation } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import { ReveZaStatistic } from '../casting/ReveZaStatistic';
import type { PaiPanRecord } from '../chart/ChartData';

import { PhoneBindChecker } from '../../../public/account/PhoneBindChecker';
import { checkLogin, getLoginUserInfo } from '../../../public/login/LoginFacade';
import { isNeedExam } from '../reply/isNeedExam';
import { hideUnseenJudgments } from '../message/JudgmentDrip';

import { BzHttpConfig } from './BzHttpConfig';
import type { DraftId } from './descriptionDraft';
import type { ReplyPageStore } from './ReplyPageStore';
import { sendOwnerRecord, type ShareRecord } from './resultShareData';
import {
  LiuyaoResultPageAction,
  NO_CHECKS,
  replyLoad,
  shareAddress,
  type SaveReply,
} from './LiuyaoResultPageAction';
import type { ResultPageHost } from './ResultPageHost';

/** What the bazi page adds for a re-cast at another birth time. */
export interface BaziResultPageHost extends ResultPageHost {
  shareModule?: string;
  /**
   * The hooks are optional and called as such: without calcTime the time is formatted by dayjs,
   * and without isyezishiSetting the cast is sent with false.
   */
  calcTime?(time: unknown): string;
  isyezishiSetting?(bornTime: string): boolean;
  _toRender?(reply: unknown): void;
}

/** The bazi result-page controller: saves in place and re-casts for another birth time. */
export class ResultPageAction extends LiuyaoResultPageAction {
  protected readonly asksAge: boolean = false;
  protected readonly draftId: DraftId = 'bzedittext';

  /** The bazi page opens the discussion window at once. */
  paipanReply(): void {
    const area = this.page._replyPage2;
    // Without a reply area there is nothing to open, so the call ends quietly. The config flag
    // then chooses between the new reply view and the area's own window, both given the same
    // parameters.
    if (!area) return;
    const params = { paiPanId: this.chartId, toUserId: this.page.state.paipanUserId };
    const options = { type: 'joinDisscuss' };
    if (Config.reply?.isShowNewResultPage) this._showNewReply(1, params, options);
    else area.showReplyWindow?.(params, options);
  }

  protected shareTitle(): string {
    return t(
      this.page.state.data?.isHePan ? 'private.share.shareTitle1' : 'private.share.shareTitle',
    );
  }

  protected shareRecordAddress(): string {
    const page = this.page as BaziResultPageHost;
    // A module set on the page takes precedence over the configured one; the action comes from the
    // config in both cases.
    const module = page.shareModule ?? Config.share?.config?.shareModule;
    return shareAddress(this.chartId, module, Config.share?.config?.shareAction);
  }

  getShiZhuData(): ShareRecord {
    const share = Config.share?.config ?? {};
    // The owner's record is addressed with the send module and action, not with the share pair
    // used by shareRecordAddress.
    const address = shareAddress(this.chartId, share.sendModule, share.sendAction);
    return sendOwnerRecord(address, '发给事主测试', '发给事主测试');
  }

  /** No in-flight guard here: the bazi page's save button guards itself. */
  async saveEdit(): Promise<void> {
    const text = this.page.state.text ?? '';
    // The server finds the description by chart id, so an unsaved chart gets a tip and no request.
    if (!this.isSaved) {
      Log.warn(t('bus.reply.resultPage.tip1'));
      return;
    }
    const client = new HttpClient();
    try {
      const reply = await client.syncPostAction('publicPaiPan', 'saveEdit', {
        paiPanId: this.chartId,
        myDescribe: text,
      });
      // An answer without editData still counts as saved; the text that was sent is passed along
      // with it.
      await this.takeSavedDescription(reply?.editData ?? {}, text);
    } catch {
      tellWriteFailure(client, t('bus.reply.resultPage.saveFail'));
    }
  }

  protected setAttention(followed: boolean): void {
    // The two entries are opposites, so one of the pair is on at a time. For a followed chart
    // attention is false, cancleAttention is true and attentionState is 1. The spread keeps the
    // other entries.
    const Useitmes = {
      ...(this.page.state.Useitmes ?? {}),
      attention: !followed,
      cancleAttention: followed,
    };
    this.page.setState({ attentionState: followed ? 1 : 0, Useitmes });
  }

  protected similarRoute(): string {
    return 'bzSimilarPaipanPage';
  }

  /** Opens the professional-reply page of the chart, for a logged-in user with a bound phone. */
  checkDiscuss(store: ReplyPageStore | undefined): void {
    checkLogin(() => void this.openDiscuss(store));
  }

  /**
   * The checks run from local to remote: phone, then exam, then the server. A check that fails
   * ends the call before the request is sent, and the page is scrolled and left just after the
   * server has answered.
   */
  private async openDiscuss(store: ReplyPageStore | undefined): Promise<void> {
    const userInfo = getLoginUserInfo();
    // The phone is demanded just when the config asks for it. The user is sent to the binding step
    // and this call ends; it does not resume by itself.
    if (Config.reply?.isCheckPhone && !userInfo?.phoneNum) {
      PhoneBindChecker.checkPhone(userInfo, 3, {
        showNikeName: false,
        guideText: t('public.checkPhone.guideTextReplyPage'),
        buttonText: t('public.checkPhone.submitBtnReplyPage'),
      });
      return;
    }
    if (isNeedExam()) return;
    const pages = Config.reply?.resultPage ?? {};
    let reply: any;
    try {
      reply = await new HttpClient().syncPostAction(
        pages.checkProfessionalReplyModule,
        pages.checkProfessionalReplyAction,
        { paiPanId: this.chartId },
      );
    } catch {
      // The client has shown the failure; nothing changes on the page.
      return;
    }
    this.page.scrollTo?.();
    getNavigation().gotoPage('JoinDiscussPage', {
      labels: reply?.labels,
      data: this.page.state.data,
      completeData: reply?.completeData,
      replyPageStore: store,
      type: reply?.isCompleted ? 'FinishDiscuss' : 'JoinDiscuss',
    });
  }

  protected get module(): string {
    return BzHttpConfig.module;
  }

  protected async closedUnanswered(): Promise<boolean> {
    await this.setPageState({ ...NO_CHECKS });
    return true;
  }

  protected saveFailed(client: HttpClient): void {
    tellWriteFailure(client, t('bus.reply.resultPage.saveFail'));
  }

  protected beforeReload(): void {
    ReveZaStatistic.createPaiPanEvent();
    AdvertiseEventRecorder.createPaiPanEvent();
  }

  // The saved chart is the page's own, under its new id and the owner the server named.
  protected async reloadSaved(reply: SaveReply): Promise<void> {
    const data = this.page.state.data;
    // The record is changed in place before the state is written, so keepAddress below gets a
    // chart that already carries the new id. The owner is replaced just when the server names one.
    data.paipan.id = reply.pid;
    if (reply.user) data.paipan.user = reply.user as PaiPanRecord['user'];
    // The id, the saved mark and the rewritten share fields go into one state write, so the new id
    // isn't set apart from the shares that belong to it.
    await this.setPageState({
      data,
      ...this.rewriteShares(reply.pid),
      isSave: true,
      paipanId: reply.pid,
    });
    this.keepAddress(data);
  }

  protected chartViewData(): unknown {
    return this.page.state.data;
  }

  protected afterSave(): void {}

  async getReplyData(): Promise<void> {
    const pid = this.page.state.paipanId;
    // A chart without an id has no replies on the server, so the wait is ended without a request.
    if (!pid) {
      await this.setPageState({ hasGetReply: true });
      return;
    }
    this.page.isOnRequest = true;
    const reply = Config.reply ?? {};
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const answer = await this.readFresh(() =>
        client.syncPostAction(...replyLoad(pid, { labelId: -1 })),
      );
      const paipan = answer?.paipan as PaiPanRecord | undefined;
      // An answer without a chart is treated like a failed request: the throw leads to the same
      // warning, and no replies are taken from it.
      if (!paipan) throw answer;
      if (Config.exprsNews) {
        // Awaited before the replies are taken, so the judgments are dealt with in the answer
        // before the page receives it.
        await hideUnseenJudgments(answer);
      }
      this.page.state.data.gaiLiangZhis = answer.gaiLiangZhis;
      await this.takeReplies(paipan);
      this.page._updateReply?.();
      if (!reply.isShowNewResultPage) this.page._replyPage2?.update?.(this.page.state);
    } catch {
      Log.warn(t('bus.reply.resultPage.getReplyDataError'));
    } finally {
      this.page.isOnRequest = false;
    }
    // Stands after the try, so it runs on success and failure alike and a failed load doesn't
    // leave the page waiting.
    this.markRepliesLoaded();
  }

  /** After a publish the offer is read and the release check opens. */
  async updatePaipanType(): Promise<void> {
    const reply = await this.fetchOfferData();
    // Without an offer the release check is not opened. A second chart is passed on just for a
    // paired one, marked by isHePan.
    if (!reply) return;
    const data = this.page.state.data;
    getNavigation().gotoPage('releaseInfoCheck', {
      paiPan: this.page.replyPageStore?.getPaiPanData(),
      hePan: data.isHePan ? data.hePan : undefined,
    });
  }

  startCutscenes(): void {}

  async updatePaipanData(): Promise<void> {}

  /** Casts the chart again for another birth time; a failure leaves the shown chart. */
  async getQiguaDataByNewTime(time: unknown): Promise<void> {
    const page = this.page as BaziResultPageHost;
    const chart = this.chart ?? {};
    // One text serves both the request and the isyezishiSetting test, so the flag belongs to the
    // time that is sent.
    const bornTime =
      page.calcTime?.(time) ?? dayjs(time as string | number | Date).format('YYYY-MM-DD HH:mm:ss');
    try {
      const reply = await new HttpClient().syncPostAction(BzHttpConfig.module, 'qigua', {
        userName: chart.name,
        sex: page.state.sex,
        paiPanTypeId: chart.paiPanTypeId,
        city: chart.city,
        dateType: 0,
        isLeapMonth: false,
        isyeziShi: page.isyezishiSetting?.(bornTime) ?? false,
        description: page.state.description,
        bornTime,
        chatRoomId: Config.chatRoomId,
        limit: 0,
        indexId: 0,
        isGetLySubExprs: true,
      });
      page._toRender?.(reply);
    } catch {
      // The client has shown the failure; the chart stays as it was.
    }
  }
}
