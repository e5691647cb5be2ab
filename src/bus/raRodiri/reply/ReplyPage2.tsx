/*
 * Runs the reply area of a chart result page: it turns the chart's records into numbered floors,
 * draws them, and routes what the viewer submits back to the right floor. `initData` fills the
 * lists, and `ReplyDelayController` decides through `setDelayState` which judgments show. A floor
 * opens a window through `showReplyWindow`; the saved answer returns through
 * `saveResponseDataCallback` to `floorUpdate`, which adds a floor or updates a registered one.
 * `loadMorePr` feeds further replies into that same method. Floor numbers, the paging cursor and
 * measured heights live in instance fields, since they must be current before the next render.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { AppEvents } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo, toLoginPage } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isIOS } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { PageStatistics } from '../../../public/widgets/PageStatistics';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { GaiLiangAdviceEntry } from '../advice/GaiLiangAdviceEntry';
import type { PaiPanRecord } from '../chart/ChartData';
import { InviteMasterAreaSlot } from '../result/inviteMasterSlots';
import { gotoReleasePage } from '../casting/gotoReleasePage';
import { getBusStyle } from '../skin/getBusStyle';

import { DATA_TYPE, floorRecordFromAnswer, wrapFloorRecord, type JoinAnswer } from './floorRecord';
import { FLOOR_TYPES } from './FLOOR_TYPES';
import { quietPost } from './quietPost';
import { PAIPAN_TYPE } from './PAIPAN_TYPE';
import { ReplyDelayController, type DelayBodyState } from './ReplyDelayController';
import { ReplyFloor, type UnReads } from './ReplyFloor';
import {
  renderReplyPageWindows,
  type ReplyPageWindow,
  type ReplyPageWindowHolder,
} from './replyPageWindows';
import { replyPictures } from './replyPictures';
import { UnlockLinks } from './UnlockLinks';
import type {
  FloorData,
  ReplyFloorRecord,
  ReplyRecord,
  ReplyUser,
  WindowData,
} from './replyRecords';
import { floorIdOfRow } from './rowIds';
import { sameId } from './sameId';

/**
 * Every chart field is optional and unknown keys are allowed, so the compiler does not vouch for
 * the lists in it; they are checked with `Array.isArray` or read through `list`.
 */
type ReplyChart = Partial<PaiPanRecord> & Record<string, any>;

export interface ReplyPage2Props {
  dataSource?: ReplyChart | null;
  paipanId?: number;
  paipanUserId?: number | string;
  /**
   * Has to be exactly true for `loadMorePr` to ask for anything; leaving it out turns paging off.
   */
  isLoadMore?: boolean;
  isPaipanType?: boolean;
  isShowLoading?: boolean;
  goodsData?: { body?: string; subject?: string; goodsType?: string } | null;
  guaXiang?: unknown;
  gaiLiangZhis?: unknown[];
  /**
   * Called with true after the viewer's own new reply was added, and without an argument when a
   * judgment floor grew, so the host can tell when to scroll to the end.
   */
  callBack?: (toEnd?: boolean) => void;
  callbackUpdatePaipanType?: () => void;
  changeReleaseButton?: (onlyLeft: boolean) => void;
  caller?: { scrollToOffset?(distance: number): void } | null;
  updateReplyNum?: () => void;
  feedbackCountFun?: () => void;
  totalReplyFun?: () => void;
  func?: () => void;
  unReads?: UnReads;
  place?: string;
  isShowInfer?: boolean;
  extraShowNum?: number;
  extraCallbackMethod?: string;
}

/** What the host hands `update` after it (re)loaded the replies. */
export interface ReplyPageState {
  replyData?: ReplyChart | null;
  paipanId?: number;
  paipanUserId?: number | string;
  isPaipanType?: boolean;
  /**
   * While this is false or missing, `update` leaves the loading row on screen in place of the
   * floors.
   */
  hasGetReply?: boolean;
}

interface ReplyPage2State extends DelayBodyState {
  paiPanId?: number | string;
  paiPanUser?: ReplyUser;
  lastPPrId?: number | string;
  refreshing: boolean;
  isMaSaiKe: boolean;
  offerState: boolean;
  masterPanReplyData: ReplyFloorRecord[];
  isShowLoading: boolean;
}

/**
 * Gives an empty list for null, undefined or any non-array, so callers can iterate and count
 * without checks. A real array is returned itself, not copied.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Read anew on each call, so a configuration set after this module loaded is still picked up.
 */
const replyConfig = () => Config.reply ?? {};

/**
 * Does not reject: a failed lookup, a missing user and a missing id all give 1, so the ownership
 * checks need no error handling of their own.
 */
async function viewerId(): Promise<number | string> {
  try {
    return (await getUserInfo())?.userId ?? 1;
  } catch {
    return 1;
  }
}

/**
 * The reply area of the first-layout result pages: the chart's judgments, invited masters'
 * replies and replies as numbered floors, the windows through which the floors post, the loading
 * of further replies, the waiting box and the staggered reveal of the judgments.
 */
export class ReplyPage2
  extends React.Component<ReplyPage2Props, ReplyPage2State>
  implements ReplyPageWindowHolder
{
  delayShow = true;
  /**
   * All judgment floors, held-back ones included. Opening the hidden judgments shows this list,
   * and `update` takes its being empty as the sign that the lists must be built.
   */
  totalData: ReplyFloorRecord[] = [];
  /**
   * Mounted floors by `floorId`, filled by `registerFloor`; answers find their floor here.
   */
  floors: Record<string, ReplyFloor> = {};
  /**
   * The number the next floor gets. Judgments, held-back judgments, masters' replies and ordinary
   * replies share this one sequence.
   */
  floorIndex = 1;
  /**
   * Measured heights of the shown judgments by their place in the list, used with `flatListH` to
   * work out the scroll target on closing.
   */
  itemH: Record<number, number> = {};
  flatListH = 0;
  isOneToOne: unknown;
  /**
   * Limits the statistics event to the first opening in the life of this component.
   */
  isFirstOpenSub = true;
  private loadingMore = false;
  /**
   * The last reply shown, as the next page is asked after it: kept here as well as in the state,
   * since scroll events ask again before a render has applied the state.
   */
  private cursor?: number | string;
  /** The cursor the server had nothing after: asked again only once a reply moves it on. */
  private endAt?: number | string;
  readonly replyDelayController: ReplyDelayController;

  /**
   * The windows may be null, so they are opened through `openWindow` or an optional call.
   */
  reward: ReplyPageWindow | null = null;
  replyWindow: ReplyPageWindow | null = null;
  replyPayWindow: ReplyPageWindow | null = null;
  replyPaySuccWindow: ReplyPageWindow | null = null;
  replyShareModal: ReplyPageWindow | null = null;

  private releaseButton: LockButton | null = null;

  constructor(props: ReplyPage2Props) {
    super(props);
    const chart = props.dataSource ?? {};
    this.isOneToOne = chart.oneToOneId;
    // A missing `offerStopTime` becomes NaN, and NaN compares as false, so `isMaSaiKe` starts off.
    // The comparison with the clock happens once, here. `offerState` is true for every value
    // except the number 2, a missing one included.
    this.state = {
      paiPanId: chart.id,
      paipanUserId: chart.userId,
      paiPanUser: undefined,
      lastPPrId: undefined,
      refreshing: false,
      isMaSaiKe: Number(chart.offerStopTime) > Date.now(),
      offerState: chart.offerState !== 2,
      floorData: [],
      showData: [],
      hiddenData: {},
      masterPanReplyData: [],
      paiPanReplyData: [],
      hiddenShow: true,
      friendlyContentChange: !!props.isPaipanType,
      showCloseView: false,
      showOpenView: true,
      isShowLoading: !!props.isShowLoading,
    };
    // Created after the state, because the controller is handed this component and works on its
    // state.
    this.replyDelayController = new ReplyDelayController(this);
  }

  /** The reveal's changes of the floors and the bar. */
  setDelayState(state: Partial<DelayBodyState>): void {
    // React merges the partial state, so fields the controller does not name keep their values;
    // the cast only satisfies the type of `setState`.
    this.setState(state as ReplyPage2State);
  }

  /**
   * Both listeners are registered with `this` as their owner, and unmounting removes them by the
   * same owner. The lists are built in the background, so the first render happens with empty
   * ones.
   */
  componentDidMount(): void {
    void this.initData(this.props.dataSource);
    AppEvents.addListener(
      AppEvents.NAME.xuanshang,
      () => this.replyDelayController.updatePaipanType(PAIPAN_TYPE.XUAN_SHANG),
      this,
    );
    AppEvents.addListener(
      AppEvents.NAME.oneToOnePaySuccess,
      () => this.replyDelayController.updatePaipanType(PAIPAN_TYPE.ONE_TO_ONE),
      this,
    );
  }

  componentDidUpdate(prev: ReplyPage2Props): void {
    const p = this.props;
    // Work is done only if one of the four compared inputs changed. Without this test the
    // `setState` below would trigger the next update and so on without end. The floors are not
    // rebuilt here: just the ids and, for a waiting chart, the waiting box follow the new props.
    if (p.paipanId === prev.paipanId && p.paipanUserId === prev.paipanUserId) {
      if (p.isPaipanType === prev.isPaipanType && p.dataSource === prev.dataSource) return;
    }
    this.setState({ paiPanId: p.paipanId, paipanUserId: p.paipanUserId });
    if (p.isPaipanType) {
      void this.waitingRule(p.dataSource, p.paipanUserId);
    }
  }

  componentWillUnmount(): void {
    // Stops the reveal's timers before the component goes, as they would otherwise go on changing
    // its state.
    this.replyDelayController.removeAllTimer();
    AppEvents.remove(AppEvents.NAME.xuanshang, this);
    AppEvents.remove(AppEvents.NAME.oneToOnePaySuccess, this);
  }

  // ---- building the lists

  private wrap(records: unknown, chart: ReplyChart | null, dataType: number): ReplyFloorRecord[] {
    const out: ReplyFloorRecord[] = [];
    // Entries that are not objects are skipped before a number is taken, so numbering has no gaps:
    // with `floorIndex` at 4, the records a, null, b become floors 4 and 5.
    for (const record of list<ReplyRecord>(records)) {
      if (!record || typeof record !== 'object') continue;
      out.push(wrapFloorRecord(record, this.floorIndex++, chart?.user, chart?.id, dataType));
    }
    return out;
  }

  async initData(chart: ReplyChart | null | undefined): Promise<void> {
    const data = chart ?? {};
    // Decided before any floor is built: a floor built while the flag is on types once.
    this.delayShow = Config.exprsNews ? false : await this.replyDelayController.checkForDelay(data);
    // Numbering restarts, and the order of the `wrap` calls below fixes the floor numbers: with
    // three judgments and two held back, the first master's reply is floor 6, or the first
    // ordinary reply if there are no masters.
    this.floorIndex = 1;
    const judgments = this.wrap(data.lySubExprs, data, DATA_TYPE.bigData);
    // Null means the chart carries no held-back list at all, which the controller can tell apart
    // from an empty one.
    const heldBack = Array.isArray(data.lySubExprs2)
      ? this.wrap(data.lySubExprs2, data, DATA_TYPE.bigData)
      : null;
    // Masters' replies need both the open configuration switch and an array. Otherwise they take
    // no floor numbers.
    const masters =
      replyConfig().inviteMaster?.isOpenInvite && Array.isArray(data.masterReps)
        ? this.wrap(data.masterReps, data, DATA_TYPE.paiPanReply)
        : [];
    const replies = this.wrap(data.paipanReplys, data, DATA_TYPE.paiPanReply);
    this.totalData = [...judgments, ...(heldBack ?? [])];
    this.setState({ masterPanReplyData: masters, paiPanReplyData: replies });
    await this.replyDelayController.extraInitData(judgments, heldBack);
    // Paging continues after the last ordinary reply, or after the last judgment if there is none:
    // judgments 1 and 2 with reply 7 give 7. Held-back judgments and masters' replies do not
    // count. With nothing to show the cursor is undefined.
    const last = [...judgments, ...replies].pop();
    this.cursor = last?.id;
    // A rebuilt list may have further replies, so the known end is forgotten.
    this.endAt = undefined;
    this.setState({ paiPanUser: data.user, lastPPrId: last?.id });
  }

  /** After the host (re)loaded the replies; the lists are rebuilt only while no judgment shows. */
  async update(pageState: ReplyPageState): Promise<void> {
    const replyData = pageState.replyData ?? {};
    if (this.totalData.length === 0) await this.initData(replyData);
    const viewer = await viewerId();
    const place = this.props.place;
    // The box is turned on for the owner of a saved chart that has no judgments and is not yet
    // waiting for replies, except in the news place. A missing id becomes NaN, which fails the
    // first test.
    if (
      Number(pageState.paipanId) > 0 &&
      sameId(viewer, replyData.userId) &&
      list(replyData.lySubExprs).length === 0 &&
      !pageState.isPaipanType &&
      place !== 'news'
    ) {
      this.setState({ hiddenShow: true });
    }
    if (pageState.isPaipanType) await this.waitingRule(replyData, pageState.paipanUserId);
    this.setState({
      floorData: [...this.state.floorData],
      paiPanId: pageState.paipanId,
      paipanUserId: pageState.paipanUserId,
      isShowLoading: !pageState.hasGetReply,
    });
  }

  /**
   * Shows the waiting text to the chart's owner while neither masters' nor ordinary replies exist
   * and the chart is not one to one; a missing `oneToOneId` counts as not one to one. In all other
   * cases the box is hidden, and `friendlyContentChange` keeps its value.
   */
  private async waitingRule(
    chart: ReplyChart | null | undefined,
    paipanUserId: number | string | undefined,
  ): Promise<void> {
    const viewer = await viewerId();
    const noReplies =
      list(chart?.masterReps).length === 0 && list(chart?.paipanReplys).length === 0;
    if (noReplies && sameId(viewer, paipanUserId) && !(Number(chart?.oneToOneId) > 0)) {
      this.setState({ hiddenShow: true, friendlyContentChange: true });
    } else {
      this.setState({ hiddenShow: false });
    }
  }

  // ---- windows and answers

  showReplyWindow = (windowData: WindowData | null | undefined, floorData: FloorData): void => {
    // A given object is written to directly, so the caller sees the added chart id; a missing one
    // is replaced by a new object.
    const data: WindowData = windowData ?? {};
    data.paiPanId = this.state.paiPanId;
    if (floorData?.type === 'reward') {
      // The reward window needs the viewer first, so it opens only after the lookup. A failed
      // lookup leaves `loginUser` null and the window still opens.
      void (async () => {
        data.chatRoomId = this.props.dataSource?.chatRoomId;
        floorData.loginUser = (await getUserInfo().catch(() => null)) ?? null;
        this.openWindow(this.reward, data, floorData);
      })();
      return;
    }
    this.openWindow(this.replyWindow, data, floorData);
  };

  /**
   * A window that is not mounted makes the request a logged no-op instead of an error.
   */
  private openWindow(window: ReplyPageWindow | null, data: WindowData, floorData: FloorData): void {
    if (window) window.show(data, floorData);
    else Log.debug('reply window not available: ' + String(floorData?.type));
  }

  /** A window's answer after a saved submit, routed to its floor. */
  saveResponseDataCallback = (data: any, floorData: FloorData): void => {
    this.replyDelayController.afterOperate();
    const kind = floorData?.type;
    // Rewards and `secretSubmitGuessDetail` answers leave the host's reply number as it is.
    if (this.props.updateReplyNum && kind !== 'reward' && kind !== 'secretSubmitGuessDetail') {
      this.props.updateReplyNum();
    }
    if (kind === 'joinDisscuss') {
      // The chart id is part of the event name, so only listeners for that chart are told.
      AppEvents.sendListener(AppEvents.NAME.offerPaiPanPar + data?.pr?.paipanId);
    }
    const isFirstFeedback =
      (kind === 'feedback' && Number(data?.evaluation) > 0) || kind === 'pumpAsk';
    if (this.props.feedbackCountFun && Number(data?.replyType) === 2 && isFirstFeedback) {
      // Has to run before `floorUpdate` at the end, so the check sees the floor as it was before
      // this answer. A floor that already had feedback or an ask is not counted again.
      const floor = this.floors[floorIdOfRow(floorData.floorId)];
      if (floor && !floor.hasFeedbackOrAsk()) this.props.feedbackCountFun();
    }
    this.floorUpdate(data, floorData);
  };

  /**
   * Two routes: `joinDisscuss` appends a new reply floor, while every other type is handed to the
   * registered floor it names. If that floor is not registered, the answer is dropped silently.
   */
  floorUpdate(data: any, floorData: FloorData, loaded = false): void {
    if (floorData?.type === 'joinDisscuss') {
      if (!data || typeof data !== 'object') return;
      const owner = this.state.paiPanUser ?? this.props.dataSource?.user;
      // An answer carrying `pr` comes from a submit and is unpacked; a loaded reply is the record
      // itself. Both take the current number, and the counter moves on afterwards.
      const floor = data.pr
        ? floorRecordFromAnswer(data as JoinAnswer, this.floorIndex, owner)
        : wrapFloorRecord(data, this.floorIndex, owner, this.state.paiPanId, DATA_TYPE.paiPanReply);
      this.floorIndex++;
      this.cursor = floor.id;
      // The updater form matters when a page of replies arrives: several floors are added before a
      // render, and each has to extend the list left by the one before it.
      this.setState((s: ReplyPage2State) => ({
        paiPanReplyData: [...s.paiPanReplyData, floor],
        lastPPrId: floor.id,
        refreshing: false,
      }));
      // Loaded replies join quietly; only the viewer's own new reply is announced and scrolled to.
      if (loaded) return;
      this.props.callBack?.(true);
      Log.warn(t('bus.reply.prompt.paipanReply'));
      return;
    }
    const floor = this.floors[floorIdOfRow(floorData?.floorId)];
    floor?.update(data, floorData);
  }

  /** The next replies after the last one shown. */
  async loadMorePr(): Promise<void> {
    // A second call while a page is on its way would fetch the same page again.
    if (this.props.isLoadMore !== true || this.loadingMore) return;
    // Set before the first await, so a scroll event arriving in between is turned away. The
    // `finally` clears it after a failure too, or paging would stay blocked.
    this.loadingMore = true;
    try {
      await this.loadNextReplies();
    } finally {
      this.loadingMore = false;
    }
  }

  private async loadNextReplies(): Promise<void> {
    const more = replyConfig().loadMorePr ?? {};
    // The field is preferred, because the state may still hold the id from before the last added
    // reply.
    const indexId = this.cursor ?? this.state.lastPPrId;
    // The end is known: each scroll near it would ask the same page again.
    if (this.endAt !== undefined && String(this.endAt) === String(indexId)) return;
    this.setState({ refreshing: true });
    let replies: ReplyRecord[] = [];
    try {
      const answer = await quietPost(replyConfig().module, more.action, {
        paipanId: this.state.paiPanId,
        indexId,
        paipanReplyLimit: more.limit,
      });
      replies = list<ReplyRecord>(answer.paipanReplys);
    } catch (error) {
      // The cursor and `endAt` are left alone, so the next scroll asks for the same page again.
      this.setState({ refreshing: false });
      Log.debug('more replies: ' + String(error));
      return;
    }
    // The true marks these as loaded, so they are added without a message or a scroll. Each one
    // moves the cursor, and the last decides where the next page starts.
    for (const reply of replies) {
      if (reply && typeof reply === 'object') {
        this.floorUpdate(reply, { type: 'joinDisscuss' }, true);
      }
    }
    // An answer without a list counts as empty too. If the cursor was 57, `endAt` becomes 57 and
    // further calls return early until a new reply, say 58, moves the cursor. `refreshing` is
    // cleared here because no floor was added that would have done it.
    if (replies.length === 0) {
      this.endAt = indexId;
      this.setState({ refreshing: false });
      Log.info(more.endMore);
    }
  }

  startPrDelay(): void {
    this.replyDelayController.startPrDelay();
  }

  unlockReply(): void {
    this.replyDelayController.unlockReply();
  }

  removeAllTimer(): void {
    this.replyDelayController.removeAllTimer();
  }

  _replyPaySucc = (): void => {
    this.replyDelayController.showAll();
    this.replyPaySuccWindow?.show();
  };

  /**
   * Only the answer 'success' reveals the hidden judgments. '0' leads to the login page, any other
   * answer shows the share error, and a thrown request is reported through the client that made
   * it.
   */
  _replyShareSucc = async (): Promise<void> => {
    const share = replyConfig().replyShare ?? {};
    const client = new HttpClient();
    client.autoGotoError = false;
    try {
      const answer = await client.syncPostAction(share.addShareModule, share.addShareAction, {
        paiPanId: this.state.paiPanId,
      });
      if (answer?.isSucc === 'success') {
        this.replyDelayController.showAll();
        Log.warn(t('bus.reply.replyShare.shareSucc'));
      } else if (answer?.isSucc === '0') {
        toLoginPage();
      } else {
        Log.warn(t('bus.reply.replyShare.shareError'));
      }
    } catch {
      tellWriteFailure(client, t('bus.reply.replyShare.httpError'));
    }
  };

  // ---- opening and closing the hidden judgments

  closeOrOpenReply = (): void => {
    const { showCloseView, showData } = this.state;
    if (showCloseView) {
      // Worked out before the state changes, while the measured list is still the opened one. With
      // a list height of 2000, shown floors of 300 and 200, and a first floor that has replies,
      // the target is 2000 - 500 + 50 = 1550. Without replies, or without a first floor, the
      // margin is 55.
      const shownHeight = Object.values(this.itemH).reduce((sum, h) => sum + h, 0);
      const first = this.state.floorData[0];
      const margin = list(first?.exprReplys).length === 0 ? 55 : 50;
      this.props.caller?.scrollToOffset?.(this.flatListH - shownHeight + margin);
    } else if (this.isFirstOpenSub) {
      this.isFirstOpenSub = false;
      // The lookup runs beside the opening and does not hold it up. The number logged covers shown
      // and hidden judgments together: 3 shown and 5 hidden give 8.
      void viewerId().then((viewer) => {
        const owner = sameId(viewer, this.state.paipanUserId);
        PageStatistics.logEvent(
          'subExprOpen',
          t(owner ? 'bus.reply.replyPage2.guaZuSubFloorOpen' : 'bus.reply.replyPage2.subFloorOpen'),
          { exprNum: showData.length + (this.state.hiddenData.totalNum ?? 0) },
        );
      });
    }
    // The two flags are set to opposite values, so the bar for opening and the button for closing
    // do not appear together. Closing returns to the list the reveal had chosen, opening takes the
    // full one.
    this.setState({
      showCloseView: !showCloseView,
      showOpenView: showCloseView,
      floorData: showCloseView ? showData : this.totalData,
    });
  };

  // ---- drawing

  // A judgment floor that grew asks for no scroll to the end.
  private readonly judgmentGrew = (): void => {
    this.props.callBack?.();
  };

  /**
   * One fixed function for all floors: with a new one per render React would detach and attach
   * every ref each time. The null React passes on unmount is ignored.
   */
  private readonly registerFloor = (floor: ReplyFloor | null): void => {
    if (floor && !this.floors[floor.floorId]) this.floors[floor.floorId] = floor;
  };

  /**
   * Inputs common to judgment and reply floors. `delayShow` is a field, not state, so changing it
   * draws nothing by itself and floors get the value it has at the render.
   */
  private floorProps(floor: ReplyFloorRecord) {
    return {
      dataSource: floor,
      paipan: this.props.dataSource,
      paiPanId: this.state.paiPanId,
      paipanUserId: this.state.paipanUserId,
      showReplyWindow: this.showReplyWindow,
      unReads: this.props.unReads,
      isMaSaiKe: this.state.isMaSaiKe,
      offerState: this.state.offerState,
      delayShow: this.delayShow,
      callbackUpdatePaipanType: this.props.callbackUpdatePaipanType,
      isOfferPaiPan: this.props.isPaipanType,
    };
  }

  private renderJudgmentFloor(floor: ReplyFloorRecord, index: number): React.ReactNode {
    const { showData, showOpenView, hiddenData } = this.state;
    // The bar belongs to the last shown judgment: with three shown, to index 2. It needs hidden
    // judgments to announce, and it goes once they are opened.
    const barHere =
      index === showData.length - 1 &&
      this.props.place !== 'news' &&
      showOpenView &&
      !!hiddenData.totalNum;
    return (
      <ReplyFloor
        key={floor.floorId}
        ref={this.registerFloor}
        {...this.floorProps(floor)}
        style={styles.floorBox}
        onLayout={this.floorLayout(index)}
        floorType={FLOOR_TYPES.bigData}
        isShowInfer={this.props.isShowInfer ?? true}
        extraShowNum={this.props.extraShowNum}
        extraCallbackMethod={this.props.extraCallbackMethod}
        callBack={this.judgmentGrew}
        footer={
          barHere ? (
            <View style={styles.barOver}>
              {this.replyDelayController.getUnlockBtnView(this.closeOrOpenReply)}
              <UnlockLinks
                onUnlock={() => this.unlockReply()}
                onShare={() => this.replyShareModal?.show()}
              />
            </View>
          ) : null
        }
      />
    );
  }

  // One handler per place in the list, so a floor's inputs stay the same between drawings.
  private readonly layoutHandlers: ((event: LayoutChangeEvent) => void)[] = [];

  private floorLayout(index: number): (event: LayoutChangeEvent) => void {
    // The test keeps opened, formerly hidden floors out of `itemH`, whose sum must cover the shown
    // ones alone. It reads the state when the event arrives, so the cached handler does not work
    // with an old count.
    this.layoutHandlers[index] ??= (event) => {
      if (index < this.state.showData.length) this.itemH[index] = event.nativeEvent.layout.height;
    };
    return this.layoutHandlers[index];
  }

  private renderReplyFloors(floors: ReplyFloorRecord[], isInviteMaster: boolean) {
    // Unlike judgment floors, these get the host's callback unchanged, so whatever arguments a
    // floor passes reach the host.
    return floors.map((floor) => (
      <ReplyFloor
        key={floor.floorId}
        ref={this.registerFloor}
        {...this.floorProps(floor)}
        style={styles.floorBox}
        floorType={FLOOR_TYPES.paiPanReply}
        isInviteMaster={isInviteMaster}
        callBack={this.props.callBack}
      />
    ));
  }

  private renderFriendlyView(): React.ReactNode {
    const theme = getSkin().currentTheme?.themeColor;
    const style = getBusStyle('friendlyStyle') ?? {};
    const config = replyConfig().replyPage2 ?? {};
    const ios = isIOS();
    // Copied, because the subject is replaced on iOS and the host's own object must not change.
    const goods = { ...(this.props.goodsData ?? {}) };
    if (ios) goods.subject = '咨询服务';
    const releaseType = ios ? 1 : 0;
    // Held-back judgments count as well, so the text for a chart with judgments appears even if
    // none is shown yet.
    const judgmentCount = this.totalData.length;
    let body: React.ReactNode;
    // The flag chooses between the waiting message and the invitation with its release button.
    if (this.state.friendlyContentChange) {
      body = (
        <View style={styles.friendlyBody}>
          <Image
            source={config.friendlyClock ?? replyPictures.friendlyClock}
            style={[styles.clock, { tintColor: theme }]}
          />
          <ScaledText style={[styles.friendlyText, { color: style.textColor }]}>
            {t(
              ios ? 'bus.reply.replyPage2.waitExpertFromFriend' : 'bus.reply.replyPage2.waitExpert',
            )}
          </ScaledText>
          <ScaledText style={styles.keepOnline}>{t('bus.reply.replyPage2.keepOnline')}</ScaledText>
        </View>
      );
    } else {
      // Two questions pick the text: are there judgments, and is it iOS. No judgments on iOS gives
      // `noBigDatasOneToOne`; four judgments elsewhere give `bigDatas`.
      const key =
        judgmentCount > 0
          ? ios
            ? 'bus.reply.replyPage2.bigDatasOneToOne'
            : 'bus.reply.replyPage2.bigDatas'
          : ios
            ? 'bus.reply.replyPage2.noBigDatasOneToOne'
            : 'bus.reply.replyPage2.noBigDatas';
      body = (
        <View style={styles.friendlyBody}>
          <ScaledText style={[styles.friendlyText, { color: style.textColor }]}>
            {t(key)}
          </ScaledText>
          <LockButton
            ref={(button) => {
              // Kept so that the callback handed to `gotoReleasePage` can enable the button again.
              this.releaseButton = button;
            }}
            mode={LockButton.mode.lock}
            testID="rp2ReleaseBtn"
            style={[styles.invite, { backgroundColor: theme }]}
            onPress={() =>
              void gotoReleasePage(
                this.state.paiPanId ?? 0,
                this.props.dataSource?.paiPanTypeId,
                () => this.props.callbackUpdatePaipanType?.(),
                () => this.releaseButton?.setDisabled(false),
                goods as never,
                releaseType,
              )
            }
          >
            <ScaledText style={[styles.inviteText, { color: style.btnBGColor }]}>
              {t(ios ? 'bus.reply.replyPage2.inviteOneToOne' : 'bus.reply.replyPage2.invite')}
            </ScaledText>
            <Image source={config.friendlyGo ?? replyPictures.friendlyGo} style={styles.go} />
          </LockButton>
        </View>
      );
    }
    return (
      <View
        testID="replyPage2.friendly"
        style={[styles.friendly, { backgroundColor: style.containerBgColor }]}
      >
        <View style={[styles.friendlyTitle, { backgroundColor: theme }]}>
          <ScaledText style={styles.friendlyTitleText}>
            {t('bus.reply.replyPage2.friendlyTitle')}
          </ScaledText>
        </View>
        {body}
      </View>
    );
  }

  private renderFloors(): React.ReactNode {
    const s = this.state;
    const p = this.props;
    const news = p.place === 'news';
    const theme = getSkin().currentTheme?.themeColor;
    // Counted from the chart as received, shown and held back together: 4 and 6 give 10. The
    // number therefore does not change when the hidden ones are opened.
    const count = list(p.dataSource?.lySubExprs).length + list(p.dataSource?.lySubExprs2).length;
    const hasReplyFloors = s.paiPanReplyData.length > 0;
    return (
      <>
        {Config.exprsNews && !news && count > 0 ? (
          <ScaledText testID="replyPage2.count" style={styles.count}>
            当前共有<ScaledText style={styles.countNum}>{String(count)}</ScaledText>条大数据断语
          </ScaledText>
        ) : null}
        <GaiLiangAdviceEntry
          gaiLiangZhis={p.gaiLiangZhis?.length ? p.gaiLiangZhis : p.dataSource?.gaiLiangZhis}
          paipanUserId={s.paipanUserId}
        />
        <View
          testID="replyPage2.judgments"
          onLayout={(event: LayoutChangeEvent) => {
            // Stored in a field, as only the scroll calculation needs it and a state change here
            // would cause another render after each layout. The height covers the judgments alone,
            // not the replies below.
            this.flatListH = event.nativeEvent.layout.height;
          }}
        >
          {s.floorData.map((floor, index) => this.renderJudgmentFloor(floor, index))}
        </View>
        {s.showCloseView ? (
          <>
            <TouchableOpacity
              testID="replyPage2.close"
              style={styles.close}
              onPress={this.closeOrOpenReply}
            >
              <ScaledText style={[styles.closeText, { color: theme }]}>
                {t('bus.reply.replyPage2.closeBtnText')}
              </ScaledText>
              <Image source={replyPictures.arrowUp} style={[styles.arrow, { tintColor: theme }]} />
            </TouchableOpacity>
            {hasReplyFloors || s.hiddenShow ? <View style={styles.separator} /> : null}
          </>
        ) : null}
        {Config.exprsNews && s.hiddenShow && !news && !this.isOneToOne
          ? this.renderFriendlyView()
          : null}
        {p.isPaipanType && replyConfig().inviteMaster?.isOpenInvite ? (
          <InviteMasterAreaSlot paipanId={s.paiPanId} userId={s.paipanUserId} />
        ) : null}
        {this.renderReplyFloors(s.masterPanReplyData, true)}
        {this.renderReplyFloors(s.paiPanReplyData, false)}
      </>
    );
  }

  render(): React.ReactNode {
    const chart = this.props.dataSource ?? {};
    // The windows are drawn outside the loading switch, so they stay mounted while the loading row
    // replaces the floors.
    return (
      <View testID="replyPage2" style={styles.area}>
        {renderReplyPageWindows(this, {
          paiPanId: this.state.paiPanId,
          type1: chart.type1,
          type2: chart.type2,
          guaXiang: this.props.guaXiang,
          hiddenCount: this.state.hiddenData.totalNum ?? 0,
          saveResponseDataCallback: this.saveResponseDataCallback,
          replyPaySucc: this._replyPaySucc,
          // The wrapper discards the promise, so the window gets a plain callback; failures are
          // handled inside `_replyShareSucc`.
          replyShareSucc: () => void this._replyShareSucc(),
        })}
        {this.state.isShowLoading ? (
          <View testID="replyPage2.loading" style={styles.loading}>
            <ActivityIndicator size="small" color="#BBBBBB" />
            <ScaledText style={styles.loadingText}>
              {t('bus.reply.resultPage.loadingReplyData')}
            </ScaledText>
          </View>
        ) : (
          this.renderFloors()
        )}
      </View>
    );
  }
}

/**
 * `floorBox` keeps 40 free at its lower edge, and `barOver` is pinned to the bottom of its
 * container without taking up height, so changing one may call for adjusting the other.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#f3f2f0', paddingTop: 10 },
  floorBox: { paddingBottom: 40 },
  barOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loading: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 12, color: '#BBBBBB', marginLeft: 5 },
  count: { fontSize: 13, color: '#666', textAlign: 'center', marginBottom: 10 },
  countNum: { color: '#E51C23' },
  close: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  closeText: { fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  separator: { height: 5, backgroundColor: '#eee' },
  friendly: { marginBottom: 10 },
  friendlyTitle: { height: 30, justifyContent: 'center', paddingLeft: 10 },
  friendlyTitleText: { color: '#fff', fontSize: 14 },
  friendlyBody: { alignItems: 'center', paddingVertical: 16 },
  clock: { width: 40, height: 40, marginBottom: 8 },
  friendlyText: { fontSize: 14 },
  keepOnline: { fontSize: 12, color: '#999', marginTop: 6 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
    height: 32,
    borderRadius: 16,
  },
  inviteText: { fontSize: 14 },
  go: { width: 14, height: 14, marginLeft: 4 },
});
