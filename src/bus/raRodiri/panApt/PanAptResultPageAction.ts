/*
 * Does the work behind the appointed result page: loads the replies, reloads the chart, goes back,
 * and carries out the tools menu. It reaches the page only through PanAptPageHost and keeps no
 * chart of its own, reading it from the page's state each time. A load runs in a fixed order: the
 * chart goes into the shared data object, then the load flags into state, then the chart into the
 * reply store, after which paging restarts and the reply block is redrawn. Menu actions report
 * their outcome through short messages and touch the state only for following and for long
 * screenshots.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { ShareManager } from '../../../public/share/ShareManager';
import type { PaiPanRecord } from '../chart/ChartData';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { showCalendarModal } from '../display/CalendarModal';
import { MyAttentionAction } from '../userData/MyAttentionAction';
import type { DropDownItem } from '../result/LiuyaoResultPageAction';
import { readFresh } from '../result/readFresh';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import type { ResultPageData } from '../result/ResultPageData';
import { chartShareRecord, type ShareRecord } from '../result/resultShareData';

export interface PanAptPageState {
  useItems: Record<string, boolean>;
  data: ResultPageData;
  /**
   * 1 while the viewer follows the chart and 0 when not; it starts from the chart's count, and
   * attentionOperation reads it to choose its direction.
   */
  attentionState: number;
  hasGetReply: boolean;
  /** The first load of the replies failed and none has succeeded since. */
  replyLoadFailed: boolean;
  /**
   * Fixed page height during a long screenshot; 0 gives the page its flexible height back.
   */
  viewHeight: number;
}

/** What the controller reaches of its page. */
export interface PanAptPageHost {
  state: PanAptPageState;
  setState<K extends keyof PanAptPageState>(
    next: Pick<PanAptPageState, K>,
    done?: () => void,
  ): void;
  readonly props: { data: ResultPageData; that: object };
  readonly replyPageStore: ReplyPageStore;
  readonly paiPanId: number;
  readonly popToNum: number;
  readonly currentDate: string;
  /**
   * The page updates this as its list content changes size, so it must be read when needed and not
   * stored.
   */
  flatListHeight: number;
  paiPanArea: {
    snapShotAndShare(beforeShot?: () => void): Promise<void>;
    showFeedBackModal(): void;
    updatePaiPanInfo(chart: Partial<PaiPanRecord>): void;
  } | null;
  snapShotView: {
    snapShot(
      beforeShot: (() => void) | undefined,
      view: unknown,
      onSuccess?: () => void,
      onFail?: () => void,
    ): Promise<void>;
  } | null;
  pageContainer: unknown;
  replyArea: { restartPaging(): void } | null;
  updateReply(): void;
}

/** The tallest long screenshot, so the picture stays within what a phone can hold. */
const MAX_HEIGHT = 2700;
/**
 * Added to the list's height in a long screenshot, because the page holds more than the list.
 */
const LONG_SHOT_ROOM = 150;
const MENU_DELAY = 100;

/** The chart's share address; https, since other apps open it. */
function shareAddress(pid: number): string {
  // The chart's id is the last part of the path, so chart 12 ends in "/12.html".
  const share = Config.share?.config ?? {};
  return `https://${share.shareDomain}/${share.shareModule}/${share.shareAction}/${share.shareGid}/${Config.chatRoomId}/${pid}.html`;
}

/** The appointed result page's controller: its reply data, chart reload, back and tools menu. */
export class PanAptResultPageAction {
  readonly myAttentionAction: MyAttentionAction;
  readonly maxHeight = MAX_HEIGHT;

  /** Which tools the appointed page's menu offers for this chart and viewer. */
  static menuSwitches(
    chart: Partial<PaiPanRecord> | null | undefined,
    isOwner: boolean,
  ): Record<string, boolean> {
    // Following and unfollowing are opposite switches of one value, so the menu offers exactly one
    // of them. Only a count of exactly 1 means followed; a missing chart counts as not followed.
    const follows = chart?.count === 1;
    return {
      share: true,
      screenShotsAndShare: true,
      calendar: !!Config.calendar?.isShow,
      accusationPaipan: !isOwner,
      attention: !follows,
      cancleAttention: follows,
      longShot: false,
      screenshots: false,
      unifyFed: false,
    };
  }

  constructor(readonly page: PanAptPageHost) {
    this.myAttentionAction = new MyAttentionAction(this);
  }

  /**
   * Read through the state on each use, so menu actions see the chart that the latest load put
   * there.
   */
  private get chart(): Partial<PaiPanRecord> {
    return this.page.state.data.paipan ?? {};
  }

  /** Loads the chart with its judgments and first replies; a failure keeps what is shown. */
  async getReplyData(showLoading = false): Promise<void> {
    const client = new HttpClient();
    client.isShowState = showLoading;
    client.autoGotoError = false;
    client.autoGotoPage = false;
    // Stays undefined both when the request throws and when the answer lacks success or a chart,
    // so the two cases share the failure branch below.
    let paipan: PaiPanRecord | undefined;
    try {
      const reply = await readFresh(this.page.replyPageStore, () =>
        client.syncPostAction('publicPaiPan', 'getPanAptReplyData', {
          pid: this.page.paiPanId,
          limit: 10,
          extraReplyLimit: Config.reply?.replyFloor?.showNum,
          maxDate: this.page.currentDate,
        }),
      );
      // eslint-disable-next-line eqeqeq -- the server may send "1"
      if (reply?.isSucc == 1 && reply.paipan) paipan = reply.paipan;
    } catch (error) {
      Log.debug('getPanAptReplyData: ' + String(error));
    }
    if (!paipan) {
      Log.warn(t('bus.reply.resultPage.getReplyDataError'));
      // Only a page that has never had replies shows the failed state; a later reload that fails
      // leaves the old replies standing and just warns.
      if (!this.page.state.hasGetReply) this.page.setState({ replyLoadFailed: true });
      return;
    }
    const data = this.page.state.data;
    // Changed in place: the page's props hold the same object, so its chart item sees the new
    // chart too.
    data.paipan = paipan;
    // Waits until the new state is applied, so hasGetReply is already true when the store changes
    // and the block is redrawn.
    await new Promise<void>((resolve) =>
      this.page.setState({ hasGetReply: true, replyLoadFailed: false }, resolve),
    );
    this.page.replyPageStore.setPaiPanData(paipan, true);
    // The store now holds page 1 alone: later pages are asked for again from page 2.
    this.page.replyArea?.restartPaging();
    this.page.updateReply();
  }

  /** The chart changed on the server: show it again and reload its replies. */
  async updatePaiPanData(): Promise<void> {
    // Without an answer nothing changes, and the replies are not reloaded either.
    const reply = await PaiPanDataService.getPaiPanData(this.page.paiPanId);
    if (!reply) return;
    this.page.paiPanArea?.updatePaiPanInfo(reply.paipan);
    await this.getReplyData(true);
  }

  /**
   * An arrow field, because the page passes it to the title as a bare callback.
   */
  popToPage = (): void => {
    const { popToNum } = this.page;
    if (popToNum) getNavigation().popPages(this.page.props.that as PageLike, popToNum);
  };

  /**
   * Each key matches a switch in menuSwitches, and the title receives both. The items marked
   * notHideModal get a close function and pass it on, so that the picture code can close the menu
   * itself before it shoots.
   */
  getDropDownListItems(): DropDownItem[] {
    return [
      { key: 'share', function: () => this.share() },
      { key: 'attention', function: () => this.attentionOperation() },
      { key: 'cancleAttention', function: () => this.attentionOperation() },
      { key: 'calendar', function: () => this.calendar() },
      {
        key: 'screenShotsAndShare',
        function: (close) => void this.page.paiPanArea?.snapShotAndShare(close),
        notHideModal: true,
      },
      { key: 'screenshots', function: (close) => void this.screenshots(close), notHideModal: true },
      { key: 'longShot', function: (close) => this.longShot(close), notHideModal: true },
      { key: 'unifyFed', function: () => this.unifyFed() },
      { key: 'accusationPaipan', function: () => this.accusationPaipan() },
    ];
  }

  getShareData(): ShareRecord {
    // The id falls back to the one the page was opened with, so the address can be built even if
    // the loaded chart carries none.
    return chartShareRecord(
      this.chart,
      t('private.share.shareTitle'),
      shareAddress(Number(this.chart.id ?? this.page.paiPanId)),
    );
  }

  share(): void {
    setTimeout(() => {
      ShareManager.showShareModal(
        this.getShareData(),
        () => Log.warn(t('bus.reply.resultPage.shareSuccess')),
        () => Log.warn(t('bus.reply.resultPage.shareFail')),
      );
    }, MENU_DELAY);
  }

  private setAttention(followed: boolean): void {
    // The state value and both menu switches change together; after following, attentionState is
    // 1, attention is false and cancleAttention is true.
    this.page.setState({
      attentionState: followed ? 1 : 0,
      useItems: { ...this.page.state.useItems, attention: !followed, cancleAttention: followed },
    });
  }

  attentionOperation(): void {
    // Fixed before the request, so the success callback applies the direction the viewer chose
    // even if the state changes meanwhile.
    const follow = this.page.state.attentionState === 0;
    const done = follow ? 'attention' : 'cancleAttention';
    const action = this.myAttentionAction;
    // A method picked by an expression loses its object, hence call with the action as this.
    (follow ? action.attention : action.cancleAttention).call(
      action,
      getLoginUid(),
      this.page.paiPanId,
      this.chart.paiPanTypeId,
      () => {
        this.setAttention(follow);
        Log.warn(t(`bus.personal.myAttention.${done}Success`));
      },
      () => Log.warn(t(`bus.personal.myAttention.${done}Error`)),
    );
  }

  calendar(): void {
    setTimeout(showCalendarModal, MENU_DELAY);
  }

  screenshots(close?: () => void): Promise<void> {
    // With no snapshot view mounted this still returns a resolved promise, which longShot relies
    // on to restore the height.
    return (
      this.page.snapShotView?.snapShot(close, this.page.pageContainer, () =>
        Log.warn(t('bus.reply.resultPage.screenshotSuccess')),
      ) ?? Promise.resolve()
    );
  }

  /** The whole list drawn at once; the page gets its height back however the shot ends. */
  longShot(close?: () => void): void {
    // A list of 1000 gives a page of 1150; from 2550 upwards the limit of 2700 holds and the
    // picture ends there.
    const viewHeight = Math.min(this.page.flatListHeight + LONG_SHOT_ROOM, this.maxHeight);
    // The shot starts in setState's callback, when the taller page has been rendered; taken
    // earlier it would show the normal height.
    this.page.setState({ viewHeight }, () => {
      void this.screenshots(close).finally(() => this.page.setState({ viewHeight: 0 }));
    });
  }

  /**
   * Also an arrow field: the page hands it to the offer label check without its object.
   */
  unifyFed = (): void => {
    this.page.paiPanArea?.showFeedBackModal();
  };

  accusationPaipan(): void {
    getNavigation().gotoPage('accusationPaipan', this.page.state.data);
  }
}
