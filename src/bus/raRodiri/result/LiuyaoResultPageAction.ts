import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUser } from '../../../public/login/LoginFacade';
import { actionCheck, getNavigation } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { ShareManager } from '../../../public/share/ShareManager';
import { destroySiblingByIndex } from '../../../public/widgets/ModalManager';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { PublicState } from '../../../public/widgets/PublicState';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { savePaipanForm } from '../chart/savePaipanForm';
import { MyAttentionAction } from '../userData/MyAttentionAction';

import { descriptionDraft, type DraftId } from './descriptionDraft';
import { InviteMasterStore } from './InviteMasterStore';
import { getPaiPanData } from '../chart/getPaiPanData';
import { HttpConfig } from '../kinds/HttpConfig';
import { hideUnseenJudgments } from '../message/JudgmentDrip';
import type { ResultPageHost, ResultPageState } from './ResultPageHost';
import type { ResultPageData } from './ResultPageData';
import { ResultPageUtil } from './ResultPageUtil';
import { chartShareRecord, sendOwnerRecord, type ShareRecord } from './resultShareData';
import { readFresh } from './readFresh';

/** One item of the title bar's tools menu; the menu hands each a callback that closes it. */
export interface DropDownItem {
  key: string;
  function: (close?: () => void) => void;
  notHideModal?: boolean;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The check questions asked of nobody. */
export const NO_CHECKS = {
  descCheck: null,
  type1Check: -100,
  type2Check: -100,
  nameCheck: null,
  sexCheck: -100,
} as const;

export interface CheckAnswer {
  closeModal?: 'through';
  description?: string;
  type1?: number;
  type2?: number;
  type1Name?: string;
  type2Name?: string;
  name?: string;
  sex?: number;
  age?: number;
  sexName?: string;
}

export interface SaveReply {
  pid: number;
  user?: { id: number; [field: string]: any };
  [field: string]: any;
}

export interface ChangedFields {
  id?: number | string;
  paiPanId?: number | string;
  description?: string;
  /** The completion sends the question as `desc`, and the owner's own words. */
  desc?: string;
  myDescribe?: string;
  type1?: number;
  type2?: number;
  name?: string;
  sex?: number;
  sexName?: string;
}

// eslint-disable-next-line eqeqeq -- the server may send "1"
const succeeded = (reply: any): boolean => reply != null && reply.isSucc == 1;

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.autoGotoPage = false;
  return client;
}

/** The reply load of a chart, as `Config.reply` names it. */
export function replyLoad(pid: number, extra: Record<string, unknown> = {}) {
  const reply = Config.reply ?? {};
  const pages = reply.resultPage ?? {};
  const action = reply.isShowNewResultPage
    ? pages.getPagingReplyDataAction
    : pages.getReplyDataAction;
  const params = {
    pid,
    limit: 10,
    lySubExprReplyLimit: reply.replyFloor?.showNum,
    isOpenMaster: reply.inviteMaster?.isOpenInvite,
    order: reply.order,
    ...extra,
  };
  return [pages.getReplyDataModule, action, params] as const;
}

/** A chart share address: the flavour's share domain, the module and action, and the chart id. */
export function shareAddress(pid: number, module: string, action: string): string {
  const share = Config.share?.config ?? {};
  return `http://${share.shareDomain}/${module}/${action}/${share.shareGid}/${Config.chatRoomId}/${pid}.html`;
}

/** The liuyao result-page controller, built with the page it serves. */
export class LiuyaoResultPageAction {
  readonly that: ResultPageHost;
  readonly myAttentionAction: MyAttentionAction;

  // The plum-blossom switch builds one with itself and asks only for the hexagrams.
  constructor(that: ResultPageHost | object) {
    this.that = that as ResultPageHost;
    this.myAttentionAction = new MyAttentionAction(this);
  }

  protected get page(): ResultPageHost {
    return this.that;
  }

  protected setPageState(next: Partial<ResultPageState>): Promise<void> {
    return new Promise((resolve) => this.page.setState(next, resolve));
  }

  protected get module(): string {
    return HttpConfig.module;
  }

  protected get chart(): PaiPanRecord {
    return this.page.state.data.paipan;
  }

  /** Starts a save: 1 saves at once (the way to publishing), 0 asks the check questions first. */
  async checkSave(saveType: number): Promise<number> {
    await this.setPageState({ saveType });
    let saved = 0;
    if (saveType === 1) saved = await this._continueSavePaiPan();
    else {
      const { description, type1, type2, name, sex, age } = this.page.state;
      await this.setPageState({
        descCheck: description ?? '',
        type1Check: type1,
        type2Check: type2,
        nameCheck: name ?? '',
        sexCheck: sex,
        ageCheck: age,
      });
    }
    return saved !== 0 ? saved : (this.page.state.paipanId ?? 0);
  }

  /** The check questions' answer: a closed modal saves nothing. */
  async getFullData(answer: CheckAnswer): Promise<void> {
    if (answer?.closeModal === 'through') {
      if (await this.closedUnanswered()) await this._continueSavePaiPan();
      return;
    }
    await this.applyAnswer(answer, this.asksAge);
    await this._continueSavePaiPan();
  }

  protected readonly asksAge: boolean = true;

  /** Resets the questions; whether the chart is saved all the same. */
  protected async closedUnanswered(): Promise<boolean> {
    await this.setPageState({ ...NO_CHECKS, ageCheck: -100 });
    return false;
  }

  protected async applyAnswer(answer: CheckAnswer, withAge: boolean): Promise<void> {
    const { description, type1, type2, type1Name, type2Name, name, sex, sexName, age } = answer;
    const data = this.page.state.data;
    Object.assign(data.paipan, { desc: description, type1, type2, type1Name, type2Name, name });
    Object.assign(data.paipan, { sex, sexName }, withAge ? { age } : {});
    await this.setPageState({
      data,
      description,
      type1,
      type2,
      name,
      sex,
      sexName,
      ...NO_CHECKS,
    });
  }

  /** Posts the chart; the new chart id, or 0 when the save failed. */
  async _continueSavePaiPan(): Promise<number> {
    let reply: SaveReply;
    const client = new HttpClient();
    try {
      reply = await client.syncPostAction(
        this.module,
        HttpConfig.action.savePaipan,
        savePaipanForm(this.chart),
      );
    } catch {
      this.saveFailed(client);
      await this.setPageState({ ...NO_CHECKS });
      this.releaseButton();
      return 0;
    }
    void this.updatePaipanSource(reply);
    return reply.pid;
  }

  /** The client has shown the failure already. */
  protected saveFailed(_client: HttpClient): void {}

  protected shareModule(): { share: string; shareAction: string } {
    const share = Config.share?.config ?? {};
    return { share: share.shareModule, shareAction: share.shareAction };
  }

  protected rewriteShares(pid: number): Pick<ResultPageState, 'shareData' | 'shareData2'> {
    const { shareData, shareData2 } = this.page.state;
    const share = Config.share?.config ?? {};
    const { share: module, shareAction } = this.shareModule();
    return {
      shareData: shareData && { ...shareData, webpageUrl: shareAddress(pid, module, shareAction) },
      shareData2: shareData2 && {
        ...shareData2,
        webpageUrl: shareAddress(pid, share.sendModule, share.sendAction),
      },
    };
  }

  /** After a save: reload the chart and its replies, then the success page or the cut-scene. */
  async updatePaipanSource(reply: SaveReply): Promise<void> {
    const pid = reply.pid;
    this.beforeReload();
    PublicState.showState();
    try {
      StorageUtil.put('paiPan', pid, { isShow: true }).catch(() => undefined);
      await this.reloadSaved(reply);
      await this.getReplyData(true);
      const data = this.page.state.data;
      const chart = data.paipan ?? {};
      this.page.commodityRecommend?.updateZhis?.(
        data.gaiLiangZhis,
        chart.type1Name,
        chart.type2Name,
      );
      Log.warn(t('bus.reply.resultPage.saveSuccess'));
      this.page._userInfo?._updateUserInfo?.(chart.user);
      this.page._userInfo?._isShow?.();
      this.page._paipanInfo?.updatePaipanInfo?.(this.chartViewData());
    } finally {
      this.releaseButton();
      PublicState.closeState();
    }
    this.afterSave(pid);
  }

  protected beforeReload(): void {}

  protected async reloadSaved(reply: SaveReply): Promise<void> {
    const pid = reply.pid;
    const data = (await this._getNewPaiPanData(pid)) ?? this.page.state.data;
    await this.setPageState({
      data,
      ...this.rewriteShares(pid),
      isSave: true,
      paipanId: pid,
      // The owner is who the server says saved it.
      paipanUserId: reply.user?.id,
    });
    this.keepAddress(data);
  }

  /** The saved chart is the page's from now on: a reload opens it by its id, not the cast. */
  protected keepAddress(data: unknown): void {
    const router = (this.page as { props?: { that?: { savedAs?(chart: unknown): void } } }).props
      ?.that;
    router?.savedAs?.(data);
  }

  protected chartViewData(): unknown {
    return this.page.state.data.paipan;
  }

  protected afterSave(pid: number): void {
    if (this.page.state.saveType !== 0) {
      this.startCutscenes();
      return;
    }
    getNavigation().gotoPage('savePaiPanSuccess', {
      paiPanId: pid,
      paiPanTypeId: this.chart?.paiPanTypeId,
      callBack: () => undefined,
    });
  }

  /** The fresh route data of the chart, or null when it could not be loaded. */
  async _getNewPaiPanData(pid: number | string): Promise<ResultPageData | null> {
    let data: ResultPageData;
    try {
      data = await getPaiPanData(pid);
    } catch {
      return null;
    }
    // Nothing downstream can draw a reply without a chart.
    if (typeof data?.paipan !== 'object' || data.paipan === null) return null;
    this.page.replyPageStore?.setPaiPanData(data.paipan);
    return data;
  }

  private isOwnChart(changed: ChangedFields | undefined): boolean {
    const own = this.page.state.paipanId;
    const named = changed?.id ?? changed?.paiPanId;
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    return own != null && own !== 0 && named != null && named == own;
  }

  /** Reloads the chart and its replies after its data changed elsewhere. */
  async updatePaipanData(changed: ChangedFields): Promise<void> {
    if (!this.isOwnChart(changed)) return;
    const data = await this._getNewPaiPanData(this.page.state.paipanId!);
    if (!data) return;
    // The server's record of what was changed: the change's own fields only where it has none.
    const fresh = data.paipan ?? {};
    await this.setPageState({
      data,
      description: fresh.desc ?? changed.description ?? changed.desc,
      type1: fresh.type1 ?? changed.type1,
      type2: fresh.type2 ?? changed.type2,
      name: fresh.name ?? changed.name,
      sex: fresh.sex ?? changed.sex,
      sexName: fresh.sexName ?? changed.sexName,
      ...(fresh.myDescribe !== undefined || changed.myDescribe !== undefined
        ? { text: fresh.myDescribe ?? changed.myDescribe }
        : {}),
    });
    if (this.showChartView()) this.page._paipanInfo?.updatePaipanInfo?.(data.paipan);
    await this.getReplyData(true);
  }

  /** Loads the chart's replies; a failure keeps the replies the page has. */
  async getReplyData(isPrepareForDelay: boolean): Promise<void> {
    const pid = this.page.state.paipanId;
    if (pid) {
      this.page.isOnRequest = true;
      const reply = Config.reply ?? {};
      const answer = await this.readFresh(async () => {
        try {
          return await quietClient().syncPostAction(...replyLoad(pid));
        } catch {
          return null;
        }
      });
      if (succeeded(answer) && answer.paipan) {
        if (Config.exprsNews) {
          // Awaited: on a first view the unseen judgments are hidden only once the chart is kept.
          await hideUnseenJudgments(answer);
        }
        const paipan = answer.paipan as PaiPanRecord;
        paipan.isPrepareForDelay = isPrepareForDelay;
        await this.takeReplies(paipan);
        this.page._updateReply?.();
        if (!reply.isShowNewResultPage) this.page._replyPage2?.update?.(this.page.state);
        this.page.isOnRequest = false;
        if (this.page.state.isCutscenes) this.closeCutscenes();
      } else {
        Log.warn(t('bus.reply.resultPage.getReplyDataError'));
        this.page.isOnRequest = false;
        // Replies never loaded would spin for good: the page offers a retry instead.
        if (!this.page.state.hasGetReply) {
          await this.setPageState({ replyLoadFailed: true });
          this.page._updateReply?.();
        }
      }
    }
    this.markRepliesLoaded();
  }

  /** A reply list read that a rating or reward written meanwhile would outdate is read again. */
  protected readFresh<T>(read: () => Promise<T>): Promise<T> {
    return readFresh(this.page.replyPageStore, read);
  }

  /** The loaded chart with its replies becomes the page's chart. */
  protected async takeReplies(paipan: PaiPanRecord, extra: Partial<ResultPageState> = {}) {
    const data = this.page.state.data;
    data.paipan = paipan;
    await this.setPageState({
      data,
      paipanUserId: paipan.user?.id,
      replyData: paipan,
      paipanId: paipan.id,
      hasGetReply: true,
      replyLoadFailed: false,
      ...extra,
    });
  }

  /** Whatever the load brought, the store learns that the replies were asked for. */
  protected markRepliesLoaded(): void {
    const replyData = this.page.state.replyData;
    if (replyData) this.page.replyPageStore?.setPaiPanData(replyData, true);
  }

  /** Reads the chart's offer state again, after a publish or a paid one-to-one. */
  async updatePaipanType(): Promise<void> {
    const reply = await this.fetchOfferData();
    if (!reply) return;
    const { offerState, offerAmount, priceLevel, status, isLow } = reply;
    await this.applyOffer(
      reply,
      { offerAmount, priceLevel, status, isLow },
      { status, isLow, priceLevel, suspensionIsShow: offerState === 1 },
    );
  }

  /** Writes the offer into the store's chart and the page, then shows the offer's widgets. */
  protected async applyOffer(
    reply: any,
    chartFields: Partial<PaiPanRecord>,
    stateFields: Partial<ResultPageState>,
  ): Promise<void> {
    const { oneToOneId, master, offerState, stopTime, offerAmount } = reply;
    const replyData = { ...(this.page.state.replyData ?? {}), oneToOneId } as PaiPanRecord;
    const store = this.page.replyPageStore;
    const stored = store?.getPaiPanData();
    if (store && stored) {
      Object.assign(stored, { master, offerState, offerStopTime: stopTime }, chartFields);
      store.setPaiPanData(stored);
    }
    await this.setPageState({
      money: offerAmount,
      stopTime,
      offerState,
      ...stateFields,
      isPaipanType: true,
      paipanType: 0,
      oneToOnePaySuccess: true,
      replyData,
    });
    this.page._offerLabel?.update?.(0, offerState, offerAmount, stopTime);
    // The invitation area reads the page's record from the store: it must see this offer too.
    InviteMasterStore.updateRepDataSouse(this.page.state);
    this.page.newReplyWindow?.showBottom?.();
    this.page.showSuspension?.();
  }

  /** The chart's offer data, or null (with the toast) when it could not be read. */
  protected async fetchOfferData(): Promise<any> {
    const paipanId = this.page.state.paipanId;
    let reply: any = null;
    try {
      reply = await quietClient().syncPostAction('publicPaiPan', 'getOfferData', { paipanId });
    } catch {
      reply = null;
    }
    if (succeeded(reply)) return reply;
    Log.warn(t('bus.reply.resultPage.fail'));
    return null;
  }

  protected showChartView(): boolean {
    return true;
  }

  protected replyArea(): { startPrDelay?(): void } | undefined {
    return this.page._replyPage2;
  }

  /** On one's own fresh chart with judgments, the cut-scene or the staggered reveal starts. */
  startCutscenes(): void {
    if (!Config.exprsNews) return;
    const userId = getLoginUser()?.userInfo?.userId;
    const chart = this.page.state.data.paipan ?? {};
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    if (userId == null || chart.userId != userId) return;
    if (!Array.isArray(chart.lySubExprs) || chart.lySubExprs.length === 0) return;
    const area = this.replyArea();
    if (this.page.state.isNotShowCutscenes && area) area.startPrDelay?.();
    else this.page.setState({ isCutscenes: true });
  }

  closeCutscenes(): void {
    this.page.setState({ isCutscenes: false });
    this.replyArea()?.startPrDelay?.();
  }

  releaseButton(): void {
    const bar = this.page.refs?.releaseButton;
    bar?.setReleaseButton?.();
    bar?._setDisable?.();
    bar?._setReleaseBtnDisable?.();
  }

  initCheckPaiPanData(): void {
    this.page.setState({ ...NO_CHECKS });
    this.releaseButton();
  }

  // ---- replies, sharing, following and the tools menu

  /** The tools-menu items, built once with the controller. */
  readonly arrays: DropDownItem[] = this.getDropDownListItems();

  protected readonly draftId: DraftId = 'edittext';
  /** A description save is in flight. */
  isSave = false;

  protected get chartId(): number {
    return Number(this.page.state.paipanId ?? 0);
  }

  protected get isSaved(): boolean {
    return this.chartId > 0;
  }

  /** Opens the join-discussion window, while the chart's offer still takes replies. */
  paipanReply(): void {
    if (!this.page.state.hasGetReply) {
      Log.warn(t('bus.reply.resultPage.loadingReplyToast'));
      return;
    }
    const area = this.page._replyPage2;
    if (!area) return;
    const params = { paiPanId: this.chartId, toUserId: this.page.state.paipanUserId };
    const options = { type: 'joinDisscuss' };
    if (Config.reply?.isShowNewResultPage) {
      if (this.offerTakesReplies()) this._showNewReply(1, params, options);
      else Log.warn(t('bus.reply.resultPage.offerStop'));
      return;
    }
    area.showReplyWindow?.(params, options);
  }

  protected offerTakesReplies(): boolean {
    const store = this.page.replyPageStore;
    return !store || store.isOffering() || store.getIsOffer() == null;
  }

  _showNewReply(kind: number, params: unknown, options: unknown): void {
    this.page.newReplyWindow?.update?.(kind, params, options);
  }

  /** After a reply window's submit: a new discussion scrolls to the replies first. */
  updateReply(record: unknown, options?: { type?: string }): void {
    if (options?.type === 'joinDisscuss') this.page.scrollTo?.();
    this.page.saveResponseDataCallback?.(record, options);
  }

  closeFeedback(): void {
    this.page.setState({ unifyFeedback: false });
  }

  closeFeedbackPrompt(): void {
    this.page.setState({ offerEndFeedback: false });
  }

  /** Near the end of the list the next page of replies loads. */
  contentViewScroll(event: {
    nativeEvent: {
      contentOffset: { y: number };
      layoutMeasurement: { height: number };
      contentSize: { height: number };
    };
  }): void {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (
      Math.floor(contentOffset.y + layoutMeasurement.height) + 30 >=
      Math.floor(contentSize.height)
    ) {
      this.page.loadMorePr?.();
    }
  }

  protected shareTitle(): string {
    return t('private.share.shareTitle');
  }

  protected shareRecordAddress(): string {
    const { share, shareAction } = this.shareModule();
    return shareAddress(this.chartId, share, shareAction);
  }

  getShareData(): ShareRecord {
    return chartShareRecord(this.chart, this.shareTitle(), this.shareRecordAddress());
  }

  getShiZhuData(): ShareRecord {
    const share = Config.share?.config ?? {};
    return sendOwnerRecord(shareAddress(this.chartId, share.sendModule, share.sendAction));
  }

  setShareData(): void {
    this.page.setState({ shareData: this.getShareData() });
  }

  protected openShare(data: unknown): void {
    ShareManager.showShareModal(
      data as Record<string, unknown>,
      () => Log.warn(t('bus.reply.resultPage.shareSuccess')),
      () => Log.warn(t('bus.reply.resultPage.shareFail')),
    );
  }

  share(): void {
    if (!this.isSaved) {
      Log.warn(t('bus.reply.resultPage.tip1'));
      return;
    }
    setTimeout(() => this.openShare(this.page.state.shareData), 100);
  }

  sendOwner(): void {
    if (!this.isSaved) {
      Log.warn(t('bus.reply.resultPage.tip1'));
      return;
    }
    const userId = getLoginUser()?.userInfo?.userId;
    const ownerId = this.page.state.paipanUserId;
    // eslint-disable-next-line eqeqeq -- a text of digits is the same id
    if (userId != null && ownerId == userId) this.openShare(this.page.state.shareData);
    else Log.warn(t('bus.reply.resultPage.tip2'));
  }

  /** Written in place: the menu shows the change the next time it is drawn. */
  protected setAttention(followed: boolean): void {
    const state = this.page.state;
    state.attentionState = followed ? 1 : 0;
    state.Useitmes = { ...(state.Useitmes ?? {}), attention: !followed, cancleAttention: followed };
  }

  attentionOperation(): void {
    const { currentLoginUserId, paipanId, attentionState } = this.page.state;
    const kind = this.page.state.paiPanTypeId ?? this.chart?.paiPanTypeId;
    const follow = !attentionState;
    if (follow && !this.isSaved) {
      Log.warn(t('bus.personal.myAttention.savePaipan'));
      return;
    }
    const attention = this.myAttentionAction;
    const send = follow ? attention.attention : attention.cancleAttention;
    const done = follow ? 'attention' : 'cancleAttention';
    send.call(
      attention,
      currentLoginUserId,
      paipanId,
      kind,
      () => {
        this.setAttention(follow);
        Log.warn(t(`bus.personal.myAttention.${done}Success`));
      },
      () => Log.warn(t(`bus.personal.myAttention.${done}Error`)),
    );
  }

  /** Runs the step for the chart's owner only; a failed check has shown its own toast. */
  protected async asOwner(step: () => unknown): Promise<void> {
    try {
      await actionCheck('setDesc', this.page.state.paipanUserId ?? 0);
    } catch {
      return;
    }
    await step();
  }

  checkSetDesc(): Promise<void> {
    return this.asOwner(() => this.describe());
  }

  async describe(): Promise<void> {
    if (!this.isSaved) {
      Log.warn(t('bus.reply.resultPage.tip1'));
      this.page.setState({ isEditModal: false });
      return;
    }
    const draft = await descriptionDraft.read(this.chartId, this.draftId);
    await wait(100);
    this.page.setState({
      text: draft ? (draft.text ?? '') : (this.page.state.text ?? ''),
      isEditModal: true,
    });
  }

  /** The draft goes only once the server has the text, so a refused save loses nothing. */
  async saveEdit(): Promise<void> {
    if (this.isSave) {
      Log.warn(t('bus.reply.resultPage.wait'));
      return;
    }
    this.isSave = true;
    const text = this.page.state.text ?? '';
    try {
      if (!this.isSaved) {
        Log.warn(t('bus.reply.resultPage.tip1'));
        return;
      }
      const reply = await new HttpClient().syncPostAction('publicPaiPan', 'saveEdit', {
        paiPanId: this.chartId,
        myDescribe: text,
      });
      await this.takeSavedDescription(reply?.editData ?? {}, text);
    } catch {
      this.descriptionSaveFailed();
    } finally {
      this.isSave = false;
    }
  }

  protected async takeSavedDescription(
    editData: { myDescribe?: string; pid?: number },
    sent: string,
  ): Promise<void> {
    const myDescribe = editData.myDescribe ?? sent;
    this.page.replyPageStore?.setEditDesc(myDescribe);
    await descriptionDraft.remove(this.chartId, this.draftId);
    await this.setPageState({
      text: myDescribe,
      paipanId: editData.pid ?? this.chartId,
      edit: true,
      isEnable: true,
      isEditModal: false,
    });
    this.page._editDescription?.updateDescription?.(myDescribe);
    Log.warn(t('bus.reply.resultPage.saveSuccess'));
    this.setOldText(sent);
  }

  /** The client has shown the failure; the editor keeps the text and its draft. */
  protected descriptionSaveFailed(): void {}

  /** Closing keeps what was typed as the draft and shows the last saved text again. */
  async closeEdit(): Promise<void> {
    if (this.isSaved) {
      await descriptionDraft.write(this.chartId, this.page.state.text ?? '', this.draftId);
    }
    this.page.setState({ isEditModal: false, text: this.page.state.oldText });
  }

  setOldText(text: string): void {
    this.page.setState({ oldText: text });
  }

  unifyFed(): Promise<void> {
    // A feedback belongs to a saved chart; the server has nothing to add it to before.
    if (!this.isSaved) {
      Log.warn(t('bus.unifyFeedback.saveTip'));
      return Promise.resolve();
    }
    return this.asOwner(() => {
      this.page.setState({ unifyFeedback: true });
      this.page.showUnifyFeedback?.();
    });
  }

  getDropDownListItems(): DropDownItem[] {
    return [
      { key: 'share', function: () => this.share() },
      { key: 'attention', function: () => this.attentionOperation() },
      { key: 'cancleAttention', function: () => this.attentionOperation() },
      { key: 'calendar', function: () => this.calendarShow() },
      {
        key: 'screenShotsAndShare',
        function: (close) => this.snapShotAndShare(close),
        notHideModal: true,
      },
      { key: 'screenshots', function: (close) => this.snapshot(close), notHideModal: true },
      { key: 'longShot', function: (close) => this.longShot(close), notHideModal: true },
      { key: 'unifyFed', function: () => void this.unifyFed() },
      { key: 'setDescribe', function: () => void this.checkSetDesc() },
      { key: 'paiPanReply', function: () => this.paipanReply() },
      { key: 'accusationPaipan', function: () => this.accusationPaipan() },
    ];
  }

  setTitleMethod(): void {
    this.page.refs?.title?.setData?.(this.arrays);
  }

  calendarShow(): void {
    setTimeout(() => this.page.setState({ calendarShow: true }), 100);
  }

  snapshot(close?: () => void): void {
    this.page.snapShot?.(close);
  }

  snapShotAndShare(close?: () => void): void {
    this.page.snapShotAndShare?.(close);
  }

  longShot(close?: () => void): void {
    this.page.longShot?.(close);
  }

  accusationPaipan(): void {
    getNavigation().gotoPage('accusationPaipan', this.page.state.data);
  }

  messageList(): void {
    getNavigation().gotoPage('newCenter', null);
  }

  protected similarRoute(): string {
    return 'similarPaipanPage';
  }

  goToSimilaiPaipanPage(): void {
    if (!this.isSaved) {
      Log.warn(t('bus.similarPaipan.savePaipan'));
      return;
    }
    const pageClass = this.page.constructor as { unifyModel?: number };
    if (typeof pageClass.unifyModel === 'number' && pageClass.unifyModel >= 0) {
      destroySiblingByIndex(pageClass.unifyModel);
      pageClass.unifyModel = -1;
    }
    getNavigation().gotoPage(this.similarRoute(), this.page.state.data);
  }

  copyPaiPanInfo(): Promise<void> {
    const data = this.page.state.data ?? {};
    return ResultPageUtil.copyPaiPanInfo(data.paipan, data.guaxiang as LiuyaoGuaxiang);
  }
}
