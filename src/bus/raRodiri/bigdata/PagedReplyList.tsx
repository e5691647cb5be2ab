/*
 * Shows a chart's judgments above its professional replies and ties paging, unlocking and the
 * timed reveal together. Replies are loaded by a ReplyPager, which writes to the shared page store
 * and reports its footer state back here. Each chart object that arrives in the store is checked
 * once for a delayed reveal, whose controller sees this component through an adapter. Windows for
 * unlocking and paying are reached through refs, and their success callbacks lead back to the
 * pager or the reveal. One instance must keep one replyPageStore, because the pager holds on to
 * the one given at construction.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { isLoginUser } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { autoTimeout, getScreenHeight, isIOS } from '../../../public/utils/CommonUtil';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ReplyDelayController, type DelayBodyState } from '../reply/ReplyDelayController';
import { ReplyPaySuccWindow } from '../reply/ReplyPaySuccWindow';
import { ReplyPayWindow } from '../reply/ReplyPayWindow';
import type { ReplyFloorRecord } from '../reply/replyRecords';
import type { ReplyPageStore } from '../result/ReplyPageStore';
import { UnlockPaiPanWindow } from '../unlock/UnlockPaiPanWindow';

import { BigDataArea } from './BigDataArea';
import { newReplyWindowType } from './newReplyWindowType';
import { ORDER } from './ORDER';
import { ProReplyArea, type OrderChoice, type ProReplyAreaRef } from './ProReplyArea';
import { FOOT, ReplyPager } from './ReplyPager';
import { PAGE_LIMIT, replyActions } from './replyPaging';
import { type AnswerFloor, saveReplyAnswer } from './saveReplyAnswer';

type Item = Record<string, any>;

/**
 * The callbacks are optional and are called with a null check, so a page passes just those it can
 * serve.
 */
export interface PagedReplyListProps {
  replyPageStore: ReplyPageStore;
  callBackNewReply?: (kind: number, windowData: unknown, floorData: unknown) => void;
  /** Opens the page's reward window for a floor's reward button. */
  callBackReward?: (windowData: Item, floorData: Item) => void;
  getBigDataHeight?: (event: LayoutChangeEvent) => void;
  feedbackCountFun?: () => void;
  updateReplyNum?: () => void;
  toFirst?: (target?: number) => void;
  isShowLoading?: boolean;
  callbackUpdatePaipanType?: () => void;
  isNews?: boolean;
  unReads?: { lyIds?: unknown[]; erIds?: unknown[]; srIds?: unknown[]; pprIds?: unknown[] } | null;
}

/**
 * The reveal's fields are kept here to make React redraw, while the controller itself reads the
 * copy in delayState.
 */
interface State extends DelayBodyState {
  showFoot: number;
}

/**
 * Local time to the second, in the form the pager receives as its maxDate.
 */
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/**
 * The replies of the newer result page and the chart news page: the big-data judgments above the
 * professional replies, paged into the result-page store in the reader's order.
 */
class PagedReplyListView extends React.Component<PagedReplyListProps, State> {
  static readonly ORDER = ORDER;

  readonly pager: ReplyPager;
  readonly limit = PAGE_LIMIT;
  readonly orderData: OrderChoice[] = [
    { key: ORDER.accuracyRate, value: '准确率' },
    { key: ORDER.time, value: '时   间' },
    { key: ORDER.honestScore, value: '信用分' },
  ];
  /**
   * Taken at construction, so the unread marks stay as they were when the list opened even if the
   * parent later passes others.
   */
  readonly unReads: PagedReplyListProps['unReads'];
  /**
   * Upper time limit for the pager. It stays the same from page to page and is renewed on
   * unlocking, so that pages of one run share one limit.
   */
  currentTime = now();
  proReply: ProReplyAreaRef | null = null;
  unLockWin: UnlockPaiPanWindow | null = null;
  replyPayWindow: ReplyPayWindow | null = null;
  replyPaySuccWindow: { showWindow(): void } | null = null;
  /**
   * Guards the setState calls made from asynchronous work, which may finish before mounting or
   * after unmounting.
   */
  private mounted = false;

  // The staggered reveal of the judgments, for the owner of a chart just saved.
  delayShow = false;
  totalData: ReplyFloorRecord[] = [];
  isOneToOne = false;
  readonly replyDelayController: ReplyDelayController;
  /**
   * The chart object the reveal was last decided for, compared by identity. A reload that puts a
   * new object in the store counts as a new chart even when its id is the same.
   */
  private delayChart: unknown = null;
  // The reveal reads its own writes at once, before React has applied them.
  private delayState: DelayBodyState = {
    floorData: [],
    showData: [],
    hiddenData: {},
    hiddenShow: true,
    friendlyContentChange: false,
    showCloseView: false,
    showOpenView: true,
    paiPanReplyData: [],
  };
  /**
   * Lets a reveal start once per chart, whether initReveal or a holder of the ref asks first.
   */
  private revealStarted = false;

  constructor(props: PagedReplyListProps) {
    super(props);
    this.unReads = props.unReads;
    this.state = { showFoot: FOOT.more, ...this.delayState };
    // The pager gets functions rather than values, so it reads the present rights, refs and time
    // limit whenever it asks.
    this.pager = new ReplyPager(
      {
        store: props.replyPageStore,
        mayPageOn: () => this.canPage(),
        showFoot: (showFoot) => {
          if (this.mounted) this.setState({ showFoot });
        },
        // Sets the reply area's state directly through its ref; while that area is not mounted the
        // call does nothing.
        showReplies: (isShowReply) => this.proReply?.setState({ isShowReply }),
        isMounted: () => this.mounted,
        maxDate: () => this.currentTime,
      },
      Config.reply.order,
    );
    // The fields above are already initialised here, so the adapter can hand out delayState from
    // the controller's first read.
    this.replyDelayController = new ReplyDelayController(this.delayBody());
    this.autoUnLock();
  }

  componentDidMount(): void {
    this.mounted = true;
    // The store may already hold the chart at mounting, in which case no later update need come to
    // start the reveal.
    this.watchReveal();
  }

  componentDidUpdate(): void {
    this.watchReveal();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Timers left running would go on driving the reveal of a list that is gone.
    this.replyDelayController.removeAllTimer();
  }

  /** The list as the reveal controller sees its body. */
  private delayBody() {
    // Inside the getters below, this would be the adapter object, so the list is held under a name
    // of its own.
    const list = this;
    return {
      get delayShow() {
        return list.delayShow;
      },
      set delayShow(on: boolean) {
        list.delayShow = on;
      },
      // These are getters, not copied values: the controller keeps one adapter for the life of the
      // list and must see the current state, props and judgments through it.
      get totalData() {
        return list.totalData;
      },
      get isOneToOne() {
        return list.isOneToOne;
      },
      set isOneToOne(on: unknown) {
        list.isOneToOne = !!on;
      },
      get state() {
        return list.delayState;
      },
      get props() {
        const store = list.props.replyPageStore;
        return {
          dataSource: store.getPaiPanData() as Item | null,
          place: list.props.isNews ? 'news' : undefined,
          paipanId: store.getPaiPanId(),
        };
      },
      // Null until the pay window's ref is set. The wrapper also turns the controller's show into
      // the window's showWindow.
      get replyPayWindow() {
        const win = list.replyPayWindow;
        return win ? { show: () => win.showWindow() } : null;
      },
      setDelayState: (state: Partial<DelayBodyState>) => {
        // The private copy is merged first and always, even before mounting, so the controller's
        // next read sees its own write. React's state follows only while the list is mounted.
        list.delayState = { ...list.delayState, ...state };
        if (list.mounted) list.setState(state as State);
      },
    };
  }

  /** Each load of the chart's replies decides the reveal anew. */
  private watchReveal(): void {
    const chart = this.props.replyPageStore.getPaiPanData();
    // Runs after every update, including those the reveal causes by its own setState, so the
    // identity check is what prevents an endless loop. A chart whose isPrepareForDelay is still
    // undefined is not remembered, and a later update looks at it again.
    if (!chart || chart === this.delayChart || chart.isPrepareForDelay === undefined) return;
    this.delayChart = chart;
    void this.initReveal(chart as Item);
  }

  private async initReveal(chart: Item): Promise<void> {
    const controller = this.replyDelayController;
    // Timers of the previous chart must stop before the new one is examined, or they would reveal
    // into the new chart's state.
    controller.removeAllTimer();
    this.revealStarted = false;
    const on = Config.exprsNews ? false : await controller.checkForDelay(chart);
    // During the wait the list may have been unmounted or another chart may have arrived. The late
    // answer is then dropped, since the newer chart has its own run.
    if (!this.mounted || this.delayChart !== chart) return;
    // Set before initShowData, because the controller can read both delayShow and totalData
    // through the adapter.
    this.delayShow = on;
    const judgments = (
      Array.isArray(chart.lySubExprs) ? chart.lySubExprs : []
    ) as ReplyFloorRecord[];
    this.totalData = judgments;
    // The area folds and opens the judgments itself: all of them take part in the reveal.
    await controller.initShowData(judgments, judgments.length);
    // Judgments held back for a reveal that nobody starts would stay hidden for good.
    if (this.delayShow) this.startPrDelay();
  }

  startPrDelay(): void {
    if (this.revealStarted || !this.delayShow) return;
    this.revealStarted = true;
    this.replyDelayController.startPrDelay();
  }

  /** How many judgments the reveal lets the area show; all once it is over. */
  revealCount(): number | undefined {
    // With delayShow on and three entries in floorData the area may show 3. With delayShow off the
    // result is undefined, which stands for no limit, whereas 0 would mean that none may be shown
    // yet.
    return this.delayShow ? this.delayState.floorData.length : undefined;
  }

  private chart(): Item {
    return this.props.replyPageStore.getPaiPanData() ?? {};
  }

  /** The flavours that unlock a chart's replies for every reader by themselves. */
  autoUnLock(): void {
    const professional = Config.reply.professionalAppName;
    const flavour =
      Config.appName === 'vqCalendar' || (!!professional && Config.appName === professional);
    // Called from the constructor, so only a chart already in the store at that moment is
    // considered. One that is already unlocked sends no request.
    const chart = this.props.replyPageStore.getPaiPanData();
    if (!flavour || !chart || chart.isUnLocked) return;
    const client = new HttpClient();
    client.isShowState = false;
    const { module, unLock } = replyActions();
    client
      .syncPostAction(module, unLock, { paiPanId: chart.id, uniqueID: PlatformUtil.getUniqueID() })
      .catch((error: unknown) => Log.debug('autoUnLock: ' + String(error)));
  }

  get pageNum(): number {
    return this.pager.pageNum;
  }

  get order(): number {
    return this.pager.order;
  }

  get oldOrder(): number {
    return this.pager.oldOrder;
  }

  /**
   * The pager asks this through mayPageOn. Unlocking must be exactly true, while the chart's owner
   * may page without it.
   */
  private canPage(): boolean {
    const store = this.props.replyPageStore;
    return this.chart().isUnLocked === true || isLoginUser(store.getPaiPanUserId());
  }

  loadMorePr(userId?: unknown): Promise<void> {
    return this.pager.loadMore(userId);
  }

  changeOrderCondition = (
    order: number,
    _text?: unknown,
    scroll?: boolean,
    userId?: unknown,
  ): void => {
    // Choosing the order already in force neither scrolls nor reloads.
    if (order === this.order) return;
    if (scroll) this.props.toFirst?.(2);
    autoTimeout(
      this,
      () => {
        // The pager must be switched before loading, or the request would still go out in the old
        // order. Both steps are deferred together, after any scroll request has been made.
        this.pager.switchOrder(order);
        void this.loadMorePr(userId);
      },
      null,
      0,
    );
  };

  unLockCallBack = (): void => {
    // The unlock state is updated before loading because the pager asks canPage, which reads
    // isUnLocked from the chart. Loading first could be refused for a reader who has just
    // unlocked.
    this.updateUnLockState();
    this.pager.setFoot(FOOT.more);
    void this.loadMorePr();
  };

  updateUnLockState(): void {
    // Paging starts over at page 1 with a fresh time limit, so the pages that follow belong to the
    // same new run.
    this.pager.pageNum = 1;
    this.proReply?.hideButton();
    this.props.replyPageStore.updatePaipanUnLockState();
    this.currentTime = now();
  }

  /** Sees every hidden judgment: paid on Android when paid unlocking is on, else at once. */
  unlockReply(): void {
    // If paid unlocking is on and the platform is not iOS, nothing is revealed here; the pay
    // window's success callback, _replyPaySucc, does it later.
    if (Config.reply.replyHidden?.isPayUnlock && !isIOS()) this.replyPayWindow?.showWindow();
    else this.replyDelayController.showAll();
  }

  _replyPaySucc = (): void => {
    this.replyDelayController.showAll();
    this.replyPaySuccWindow?.showWindow();
  };

  /** Opens the bottom reply window of the page for a reply kind. */
  showReplyWindow = (windowData: Item, floorData: Item): void => {
    // A reward has its own callback and must leave before the lookup below, which handles the
    // other reply kinds.
    if (floorData?.type === 'reward') {
      // paiPanId is written after the spread, so the store's id replaces one that windowData may
      // carry.
      this.props.callBackReward?.(
        { ...windowData, paiPanId: this.props.replyPageStore.getPaiPanId() },
        floorData,
      );
      return;
    }
    const kind = newReplyWindowType[String(floorData?.type)];
    // Compared with undefined rather than tested for truth, because kinds are numbers and a 0
    // would otherwise be dropped. A type without an entry opens nothing.
    if (kind === undefined) return;
    this.props.callBackNewReply?.(
      kind,
      { ...windowData, paiPanId: this.props.replyPageStore.getPaiPanId() },
      floorData,
    );
  };

  saveResponseDataCallback(response: Item, floorData: AnswerFloor): void {
    // The reveal controller hears of the reader's action before the answer is saved to the store.
    this.replyDelayController.afterOperate();
    saveReplyAnswer(this.props.replyPageStore, response, floorData, this.props.updateReplyNum);
  }

  renderFooter(): React.ReactNode {
    const chart = this.chart();
    // The footer texts and the tap for more are offered only on an unlocked chart; an empty view
    // takes their place otherwise.
    if (!chart.isUnLocked) return <View testID="pagedReplyList.foot.empty" />;
    const { showFoot } = this.state;
    if (showFoot === FOOT.none) {
      return (
        <ScaledText testID="pagedReplyList.foot.none" style={styles.foot}>
          {t('bus.reply.ReplyPage.noMore')}
        </ScaledText>
      );
    }
    // On page 1 the spinner row takes the full screen height, while for later pages it is an
    // ordinary line below the replies.
    if (showFoot === FOOT.loading) {
      return (
        <View
          testID="pagedReplyList.foot.loading"
          style={[styles.loading, this.pageNum === 1 ? { height: getScreenHeight() } : null]}
        >
          <ActivityIndicator size="small" color="#7f7f7f" />
          <ScaledText style={styles.loadingText}>正在努力加载中...</ScaledText>
        </View>
      );
    }
    // Counts pageNum - 1 pages as loaded. If the limit were 10, a total of 35 at pageNum 3 would
    // give 35 - 2 * 10 = 15 left. A missing total counts as 0.
    const left = Number(chart.total ?? 0) - (this.pageNum - 1) * this.limit;
    return (
      <ScaledText
        testID="pagedReplyList.foot.more"
        style={styles.foot}
        onPress={() => void this.loadMorePr()}
      >
        {t('bus.reply.ReplyPage.getMore').replace('?', String(left))}
      </ScaledText>
    );
  }

  render(): React.ReactNode {
    const p = this.props;
    return (
      <View testID="pagedReplyList">
        <BigDataArea
          replyPageStore={p.replyPageStore}
          showReplyWindow={this.showReplyWindow}
          toFirst={p.toFirst}
          onLayout={p.getBigDataHeight}
          isNews={p.isNews}
          unReads={this.unReads}
          callbackUpdatePaipanType={p.callbackUpdatePaipanType}
          revealCount={this.revealCount()}
        />
        <ProReplyArea
          ref={(area: ProReplyAreaRef | null) => {
            // An inline ref function is new on each render, so React briefly sets the field to
            // null and back on updates. Code using these refs has to allow for null.
            this.proReply = area;
          }}
          replyPageStore={p.replyPageStore}
          isNews={p.isNews}
          pageNum={this.pageNum}
          order={this.order}
          oldOrder={this.oldOrder}
          orderData={this.orderData}
          changeOrderCondition={this.changeOrderCondition}
          callbackLookOnly={this.changeOrderCondition}
          unReads={this.unReads}
          showReplyWindow={this.showReplyWindow}
          showUnLockWindow={() => this.unLockWin?.showWindows()}
        />
        {p.isShowLoading ? null : this.renderFooter()}
        <UnlockPaiPanWindow
          ref={(win) => {
            this.unLockWin = win;
          }}
          paiPanId={p.replyPageStore.getPaiPanId()}
          unLockCallBack={this.unLockCallBack}
        />
        <ReplyPayWindow
          ref={(win) => {
            this.replyPayWindow = win;
          }}
          paiPanId={p.replyPageStore.getPaiPanId()}
          successCallback={this._replyPaySucc}
        />
        <ReplyPaySuccWindow
          ref={(win) => {
            this.replyPaySuccWindow = win;
          }}
          paiPanId={p.replyPageStore.getPaiPanId()}
        />
      </View>
    );
  }
}

/**
 * ORDER is attached to the exported component, so a page can name an order without importing the
 * constant separately.
 */
export const PagedReplyList = Object.assign(observer(PagedReplyListView), { ORDER });
export type PagedReplyListRef = PagedReplyListView;

/**
 * The spinner is aligned to the top, so that in the screen-high first-page footer it appears at
 * the upper edge instead of the middle.
 */
const styles = StyleSheet.create({
  foot: { textAlign: 'center', color: '#999999', fontSize: 13, paddingVertical: 12 },
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  loadingText: { color: '#7f7f7f', fontSize: 12, marginLeft: 5 },
});
