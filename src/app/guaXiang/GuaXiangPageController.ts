/*
 * Holds the state of the page that shows a cast chart and decides what its reader may see, save
 * and open. The constructor derives the explanation texts and the order number from the page data;
 * a null order number means the consultation is unsaved, which steers the gate, the confirmation
 * panel and the way out. The gate ends in timed bubbles, a wait for login, a refusal or a failure
 * text. Delayed steps share one set of timers, and answers arriving after dispose are dropped by
 * way of the closed flag. State changed after an await goes through runInAction, as MobX expects
 * of observable fields.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { getGuaByName, type GuaText } from '../../bus/raRodiri/casting/getGuaByName';
import { LiuyaoResultPageAction } from '../../bus/raRodiri/result/LiuyaoResultPageAction';
import { ATTENTIONTYPE, type AttentionType } from '../../bus/raRodiri/result/SnapShot';
import { shownFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { isOnline, toLoginPage, whenLoginRestored } from '../../public/login/LoginFacade';
import { PermissionPrompt } from '../../public/media/PermissionPrompt';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { HttpClient } from '../../public/net/HttpClient';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';
import { ShareManager } from '../../public/share/ShareManager';
import { destroyLastSibling } from '../../public/widgets/ModalManager';
import { clockText, timeParts } from '../casting/clockText';
import type { GuaXiangPageData, LySubExpr } from '../casting/GuaXiangPageData';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import type { ConsultMaster } from '../consult/ConsultMaster';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import { ProjectType } from '../consult/ProjectType';
import { qornPost } from '../consult/qornClient';
import { QornOrderService } from '../consult/QornOrderService';
import { copyWx, openWeiXin } from '../consult/weChatActions';

import type { GuaCiJieYi, GuaCiJieYiMore } from './GuaCiJieYi';
import { getGuaCiJieYiByName } from './getGuaCiJieYiByName';
import { getGuaCiJieYiMoreByName } from './getGuaCiJieYiMoreByName';
import { guaXiangTexts as T } from './guaXiangTexts';

const BUBBLE_STEP = 4000;
const SNAPSHOT_DELAY = 1000;
/**
 * 1000 fen is 10 yuan; a cheaper reading project is not saved automatically.
 */
const LEAST_SAVE_PRICE_FEN = 1000;
/**
 * The check refuses lengths up to and including this number, so the shortest accepted question has
 * six characters.
 */
const LEAST_QUESTION = 5;
const LATEST_BIRTH_YEAR = 2010;
export const SAVE = 1;
export const PAY = 2;

/** What the controller needs of the mounted page. */
export interface GuaXiangView {
  scrollTo(y: number): void;
  showLeaveModal(): void;
  /** The page's snapshot widget and the view to capture. */
  snapShot(): {
    /**
     * Resolves to the picture's path, which is then shared; without a path nothing is shared.
     */
    animateSnapShot(view: unknown, attention: AttentionType): Promise<string | undefined>;
  } | null;
  shotView(): unknown;
}

export interface Bubble {
  key: number;
  infer: string;
  srcTrueResult: string;
}

/**
 * Only null, undefined and the empty string count as blank; 0 and false do not.
 */
const blank = (v: unknown) => v === null || v === undefined || v === '';
/**
 * Counts code points instead of UTF-16 units, so a rare character or emoji stored as a surrogate
 * pair counts once.
 */
const len = (text: unknown) => Array.from(String(text ?? '')).length;

/** The release-path address of the extended explanations, over the configured scheme. */
export function guaCiJieYiMoreUrl(): string {
  // The port is joined to the domain with nothing in between, so a configured port has to bring
  // its own colon.
  const { agreement, domain, port } = Config.network;
  return `${agreement}${domain}${port ?? ''}/release/qorn/vantoraZhanBu/config/guaCiJieYiMore.json`;
}

/** The reading page's state and decisions: bubbles, gate, saves, leaving, copy and snapshot. */
export class GuaXiangPageController {
  readonly data: GuaXiangPageData;
  orderData: ConsultationOrder;
  /**
   * Null as long as the consultation has no number; a successful save by the user fills it in.
   */
  orderNo: string | null;
  readonly doc: ConsultMaster | null;
  readonly guaCi: GuaText | null;
  readonly guaCiJieYi: GuaCiJieYi | null;
  guaCiJieYiMore: GuaCiJieYiMore | null;
  bigDataAtt: Bubble[] = [];
  isShowJieYiMore: boolean;
  isShowChuanTong = true;
  isShowXianDai = true;
  isSHowBuChong = false;
  saveType = PAY;
  isShowSaveSucc = false;
  /**
   * -1 means no calendar type has been chosen yet, and the panel refuses to confirm an unsaved
   * order in that state.
   */
  dateType = -1;
  time: string;
  question: string | null = null;
  offsetY = 0;
  wxCode: string | null = null;
  isVipUser = true;
  /** Why the analysis gate could not be asked, shown with a retry where its box would be. */
  gateFailure = '';
  isFoldGuaxiang = false;
  readonly resultAction: LiuyaoResultPageAction;
  /**
   * Handles of the steps still pending, kept so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  // A guest sent to log in by the gate: the gate runs again once the login succeeds.
  private waitingLogin = false;
  /**
   * Null when no page is attached; calls through it are optional, so state changes work without a
   * mounted view.
   */
  view: GuaXiangView | null = null;

  constructor(
    pageData: GuaXiangPageData,
    private readonly page: PageLike | null = null,
    now: Date = new Date(),
  ) {
    this.data = pageData ?? ({ paipan: {}, guaxiang: {}, order: { info: {} } } as never);
    this.orderData = this.data.order ?? ({ type: 0, pName: '', price: 0, info: {} } as never);
    // The panel and both saves read or write info without checking it, so it has to exist from
    // here on.
    this.orderData.info ??= {};
    this.orderNo = blank(this.orderData.order) ? null : String(this.orderData.order);
    this.doc = this.data.doc ?? null;
    const name = this.mainName;
    this.guaCi = getGuaByName(name) ?? null;
    this.guaCiJieYi = getGuaCiJieYiByName(name);
    this.guaCiJieYiMore = getGuaCiJieYiMoreByName(name);
    const list = this.data.lySubExprs;
    // With no judgments to play, the extended explanation shows at once; otherwise it waits for
    // the last bubble.
    this.isShowJieYiMore = !Array.isArray(list) || list.length === 0;
    this.time = clockText(now);
    // The result-page controller reads the chart from `state.data`.
    this.resultAction = new LiuyaoResultPageAction({
      state: { data: this.data },
      // Updates the action makes through setState are dropped; it only needs something shaped like
      // a component to read from.
      setState: () => {},
    });
    // Members marked false stay plain, so changing them redraws nothing. The private ones are
    // named in the type argument because TypeScript leaves private members out of a class's keys.
    makeAutoObservable<this, 'page' | 'timers' | 'closed' | 'waitingLogin'>(this, {
      page: false,
      timers: false,
      closed: false,
      waitingLogin: false,
      data: false,
      doc: false,
      guaCi: false,
      guaCiJieYi: false,
      resultAction: false,
      view: false,
    });
  }

  get mainName(): string {
    return this.data.guaxiang?.zhugua?.name ?? '';
  }

  private later(step: () => void, ms: number): void {
    const id = setTimeout(() => {
      // The handle leaves the set before the step runs, so the set holds only timers that have yet
      // to fire.
      this.timers.delete(id);
      if (!this.closed) step();
    }, ms);
    this.timers.add(id);
  }

  /**
   * Plays the judgments one by one: three items appear after 0, 4000 and 8000 ms. Each timer
   * appends its bubble, then scrolls by its estimated height. The index serves as the key, so the
   * list should be played once per controller; a second run would append the same keys again. An
   * empty or missing list schedules nothing.
   */
  _showBigDataAll2(list: LySubExpr[] | null | undefined): void {
    if (!Array.isArray(list)) return;
    list.forEach((item, i) =>
      this.later(() => {
        runInAction(() => {
          this.bigDataAtt = [
            ...this.bigDataAtt,
            {
              key: i,
              infer: String(item?.infer ?? ''),
              srcTrueResult: String(item?.srcTrueResult ?? ''),
            },
          ];
          if (i === list.length - 1) this.isShowJieYiMore = true;
        });
        // Estimates the bubble's height as 80 plus 15 for each full 16 characters of either text.
        // An infer of 40 characters and a result of 20 give 80 + 30 + 15 = 125.
        const step =
          80 +
          15 * Math.floor(len(item?.infer) / 16) +
          15 * Math.floor(len(item?.srcTrueResult) / 16);
        this.goToBottom(step);
      }, BUBBLE_STEP * i),
    );
  }

  goToBottom(step: number): void {
    this.offsetY = Math.floor(this.offsetY + step);
    this.view?.scrollTo(this.offsetY);
  }

  _onMomentumScrollEnd(y: number): void {
    // Takes over the reader's own scroll position, so the next bubble scrolls on from there and
    // not from the last computed offset.
    this.offsetY = y;
  }

  /** The analysis gate: who may see the machine judgments. */
  async _getGroup(): Promise<void> {
    // A consultation that already has a number skips the gate, and so does a configured project of
    // 0. No login is needed on this path.
    if (this.orderNo !== null || Number(Config.weixinKeFuPro) === 0) {
      this._showBigDataAll2(this.data.lySubExprs);
      return;
    }
    // Opened at start (a reload), the stored login may not be restored yet.
    await whenLoginRestored();
    if (this.closed) return;
    if (!isOnline()) {
      Log.warn(T.loginFirst);
      // onLogin reruns the gate only when this mark is set.
      this.waitingLogin = true;
      toLoginPage();
      return;
    }
    Log.warn(T.checking);
    const flags = { isChatRoom: false, autoGotoError: false };
    // Clears the previous reason, so a retry does not keep showing the old failure while it runs.
    runInAction(() => (this.gateFailure = ''));
    try {
      const project: any = await ConsultProjectService.toYuce(Number(Config.weixinKeFuPro), flags);
      if (this.closed) return;
      // A project without a description puts no group condition on the judgments, so they play for
      // any logged-in user.
      if (blank(project?.pdesc)) {
        this._showBigDataAll2(this.data.lySubExprs);
        return;
      }
      runInAction(() => (this.wxCode = String(project.pdesc)));
      const groups = await qornPost('getUserGroup', {}, flags);
      if (this.closed) return;
      // Group ids are compared as text, so 7 and '7' match whichever way the server or the
      // configuration writes them.
      const wanted = String(Config.powerGroupId);
      if (Array.isArray(groups) && groups.some((id) => String(id) === wanted)) {
        this._showBigDataAll2(this.data.lySubExprs);
      } else {
        runInAction(() => (this.isVipUser = false));
      }
    } catch (error) {
      Log.debug('guaXiang gate: ' + String(error));
      if (!this.closed) runInAction(() => (this.gateFailure = shownFailure(error)));
    }
  }

  /** A login while the page is open: a guest the gate sent away is let through it now. */
  async onLogin(online: unknown): Promise<void> {
    if (online !== true || !this.waitingLogin || this.closed) return;
    // Cleared before the gate runs, so a repeated login event does not play the bubbles twice. If
    // the gate finds the user offline again, it sets the mark anew.
    this.waitingLogin = false;
    await this._getGroup();
  }

  /** Keeps the consultation on the server by itself when the reading project is worth it. */
  async _autoSavaOrder(): Promise<void> {
    if (!blank(this.orderNo)) return;
    const flags = { isChatRoom: false, isShowState: false, autoGotoError: false };
    try {
      const project: any = await ConsultProjectService.toYuce(ProjectType.readingGate, flags);
      // The price is converted to fen before comparing: 9.9 yuan gives 990 and is skipped, while
      // 10 yuan gives 1000 and is saved.
      if (this.closed || toUnits(project?.priceAPP, FEN_PER_YUAN) < LEAST_SAVE_PRICE_FEN) return;
      const info = this.orderData.info;
      // The reply is not read and orderNo stays null, so the page still asks before leaving after
      // this save. The suffix on fromurl tells these records from the ones the user saves.
      await QornOrderService.saveOrder(
        {
          type: this.orderData.type,
          fromurl: Config.appTarget + '_autozb',
          sex: info.sex,
          quetitle: info.quetitle,
          quetype: info.quetype,
          yao1: info.yao1,
          yao2: info.yao2,
          yao3: info.yao3,
          yao4: info.yao4,
          yao5: info.yao5,
          yao6: info.yao6,
          submittime: info.submittime,
          number: info.number ?? '',
        },
        flags,
      );
    } catch (error) {
      // The page's own save on opening, not the user's: 保存 stays offered and says its failure.
      Log.debug('guaXiang auto save: ' + String(error));
    }
  }

  /**
   * Without a second argument the panel keeps its current mode, so closing it does not switch
   * between save and pay.
   */
  _isSHowBuChong(open: boolean, saveType: number = this.saveType): void {
    this.isSHowBuChong = open;
    this.saveType = saveType;
  }

  setDateType(value: number): void {
    this.dateType = value;
  }

  setTime(text: string): void {
    this.time = text;
  }

  setQuestion(text: string): void {
    this.question = text;
  }

  setQuetitle(text: string): void {
    this.orderData.info.quetitle = text;
  }

  /** The supplement panel's confirmation, in save or pay mode. */
  async _checkInput(): Promise<void> {
    const info = this.orderData.info;
    const question = this.question ?? '';
    // Title, calendar type and birth time are required only while the order has no number; a
    // numbered order goes straight to the mode's own steps.
    if (this.orderNo === null) {
      if (blank(info.quetitle)) return Log.warn(T.noQuetitle);
      if (this.dateType === -1) return Log.warn(T.noDateType);
      if (blank(this.time)) return Log.warn(T.noTime);
      const parts = timeParts(this.time);
      // The negated comparison also catches NaN, which is never <= anything. 2010 passes, 2011 is
      // too young, and a time without a readable year gets the missing-time warning.
      if (!(parts.year <= LATEST_BIRTH_YEAR)) {
        return Log.warn(Number.isNaN(parts.year) ? T.noTime : T.tooYoung);
      }
      // Stored in the order's info because pay mode hands the whole order to the confirmation
      // page.
      Object.assign(info, {
        baziDateType: this.dateType,
        baziYear: parts.year,
        baziMonth: parts.month,
        baziDay: parts.day,
        baziHour: parts.hour,
        baziMin: parts.minute,
        question,
      });
    }
    if (this.saveType === SAVE) {
      // Only save mode demands a longer question; pay mode accepts an empty one.
      if (len(question) <= LEAST_QUESTION) return Log.warn(T.shortQuestion);
      if (!isOnline()) return toLoginPage();
      // An order that already has a number is not sent again.
      if (this.orderNo === null) await this.save(question);
      return;
    }
    if (!isOnline()) return toLoginPage();
    await gotoCheck('orderConfirm', null, { order: this.orderData, doc: this.doc }, this.page);
  }

  private async save(question: string): Promise<void> {
    const info = this.orderData.info;
    const parts = timeParts(this.time);
    try {
      const reply = await QornOrderService.saveOrder(
        {
          type: this.orderData.type,
          fromurl: Config.appTarget,
          sex: info.sex,
          datetype: this.dateType,
          question,
          quetitle: info.quetitle,
          quetype: info.quetype,
          year: parts.year,
          month: parts.month,
          day: parts.day,
          hour: parts.hour,
          minute: parts.minute,
          yao1: info.yao1,
          yao2: info.yao2,
          yao3: info.yao3,
          yao4: info.yao4,
          yao5: info.yao5,
          yao6: info.yao6,
          submittime: info.submittime,
          desc: '',
          number: info.number ?? '',
        },
        { isChatRoom: false, autoGotoError: false },
      );
      const saved = reply?.order;
      // A reply without an order number counts as a failure and takes the same path as a network
      // error: a log entry and a warning, with the panel left open.
      if (!saved || blank(saved.order)) throw reply;
      if (this.closed) return;
      runInAction(() => {
        this.orderData.order = String(saved.order);
        // Later steps of the confirmation page name the order by its id.
        if (saved.orderId !== undefined) this.orderData.orderId = saved.orderId;
        this.isShowSaveSucc = true;
        this.isSHowBuChong = false;
        // From here the order counts as saved, so leaving no longer asks and a second confirmation
        // in save mode sends nothing.
        this.orderNo = String(saved.order);
      });
    } catch (error) {
      Log.debug('guaXiang save: ' + String(error));
      if (!this.closed) Log.warn(T.saveFailed);
    }
  }

  _showCloseModal(): void {
    if (this.orderNo === null) {
      this.view?.showLeaveModal();
      return;
    }
    this.close();
    getNavigation().closePage(this.page);
  }

  /** The leave dialog's "保存". */
  leaveToSave(): void {
    // The dialog is removed first, so the panel does not open underneath it.
    this.close();
    this._isSHowBuChong(true, SAVE);
  }

  /** The leave dialog's "退出". */
  leaveAndClose(): void {
    this.close();
    getNavigation().closePage(this.page);
  }

  close(): void {
    destroyLastSibling();
  }

  _isShowPageData(kind: number, open: boolean): void {
    if (kind === 2) this.isShowChuanTong = open;
    if (kind === 3) this.isShowXianDai = open;
  }

  copyPaiPan(): Promise<void> {
    return this.resultAction.copyPaiPanInfo();
  }

  /** The tools row's "截图": the picture is taken a second after the press. */
  startSnapShot(step?: () => void): void {
    // Runs through the shared timers, so leaving within that second cancels the picture.
    this.later(() => void this.snapShotAndShare(step), SNAPSHOT_DELAY);
  }

  async snapShotAndShare(step?: () => void): Promise<void> {
    if (this.isFoldGuaxiang) {
      Log.warn(t('bus.reply.resultPage.waitExpandFold'));
      return;
    }
    if (!(await PermissionPrompt.checkPermission(3))) return;
    // Runs only once permission is granted and just before the capture, so the caller can still
    // prepare the page for the picture.
    step?.();
    const shot = this.view?.snapShot();
    if (!shot) return;
    try {
      const path = await shot.animateSnapShot(this.view?.shotView(), ATTENTIONTYPE.TOAST);
      if (path && !this.closed) await ShareManager.shareImage(path);
    } catch (error) {
      // The snapshot has shown its own failure.
      Log.debug('guaXiang snapshot: ' + String(error));
    }
  }

  /**
   * Tries to replace the extended explanation found in the constructor with the server's record
   * for this chart. A failed request, a reply that is not a list or a list without this name
   * leaves the existing one in place.
   */
  async _getGuaCiJieYiMoreData(): Promise<void> {
    const client = new HttpClient();
    client.isChatRoom = false;
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const list = await client.syncGetDataSource(guaCiJieYiMoreUrl());
      if (this.closed || !Array.isArray(list)) return;
      let found: GuaCiJieYiMore | null = null;
      // The loop does not stop at a match, so the last record with this name wins.
      for (const record of list) if (record?.zhuguaName === this.mainName) found = record;
      if (found) runInAction(() => (this.guaCiJieYiMore = found));
    } catch (error) {
      Log.debug('guaCiJieYiMore: ' + String(error));
    }
  }

  _copyWx(): Promise<void> {
    return copyWx(this.wxCode);
  }

  _openWeiXin(): Promise<void> {
    return openWeiXin();
  }

  /** The page is gone: its timers end and late answers change nothing. */
  dispose(): void {
    // Nothing resets this flag, so a disposed controller cannot be used again; a reopened page
    // needs a new one.
    this.closed = true;
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
  }
}
