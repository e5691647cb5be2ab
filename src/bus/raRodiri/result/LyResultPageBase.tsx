import React from 'react';
import {
  ActivityIndicator,
  EmitterSubscription,
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  Modal,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { AppEvents } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, toOneKeyLoginPage } from '../../../public/login/LoginFacade';
import { PermissionPrompt } from '../../../public/media/PermissionPrompt';
import type { PageLike } from '../../../public/navigation/NavigationService';
import { ShareManager } from '../../../public/share/ShareManager';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { isIOS } from '../../../public/utils/CommonUtil';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { TitleBar } from '../../../public/widgets/TitleBar';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { CHECK_PAIPAN_DATA_SUCCESS } from '../chart/PaiPanDataService';
import { FoldGuaxiang } from '../display/FoldGuaxiang';
import { LyGuaxiang } from '../display/LyGuaxiang';
import { LyGuaxiangInfo } from '../display/LyGuaxiangInfo';
import { UnifyFeedbackModal } from '../feedback/UnifyFeedbackModal';
import type { UnifyFeedbackRecord } from '../feedback/UnifyFeedbackRecord';
import { UnifyFeedbackView } from '../feedback/UnifyFeedbackView';
import { ReleaseButton } from '../release/ReleaseButton';
import { InviteMasterStore } from './InviteMasterStore';
import { ReplyRetryRow } from '../reply/ReplyRetryRow';
import { ReplyPage2 } from '../reply/ReplyPage2';

import { CheckPaiPanModal } from './CheckPaiPanModal';
import { CutscenesView } from './CutscenesView';
import { DescriptionBlock } from './DescriptionBlock';
import { descriptionDraft } from './descriptionDraft';
import { DescriptionEditSheet } from './DescriptionEditSheet';
import { LiuyaoResultPageAction, type CheckAnswer } from './LiuyaoResultPageAction';
import { OfferLabel } from './OfferLabel';
import { PaipanOwnerCard } from '../display/PaipanOwnerCard';
import type { ResultPageData, ResultPageProps } from './ResultPageData';
import type { ResultPageState } from './ResultPageHost';
import { ResultPageUtil } from './ResultPageUtil';
import { countTopHintUse, topHintShows } from './returnTopHint';
import { ScreenshotShareWatcher } from './ScreenshotShareWatcher';
import { ATTENTIONTYPE, SnapShot } from './SnapShot';

export type LyResultPageProps = ResultPageProps;

/** The screen state both liuyao result pages keep. */
export interface LyResultPageState extends ResultPageState {
  [field: string]: any;
}

export interface GoodsData {
  body: string;
  subject: string;
  goodsType: string;
}

/** Where the two liuyao result pages differ; each page answers for itself. */
export interface LyResultPageKind {
  readonly isFoldGuaxiang: boolean;
  readonly goodsData: GoodsData;
  readonly shareModule: string;
  useItems(chart: Partial<PaiPanRecord>, isOwner: boolean): Record<string, boolean>;
}

// How near the end, in list heights, a scroll asks for more.
const END_THRESHOLD = 0.1;

type ListItem = { key: string; node: React.ReactNode };

const PHOTO_PERMISSION = 3;
const LONG_SHOT_DELAY = 500;
// The part of the visible list that the whole list's capture leaves out.
const LONG_SHOT_TRIM = 250;

/** The initial state of a liuyao result page for its route data. */
export function initialLyState(data: ResultPageData, kind: LyResultPageKind): LyResultPageState {
  const chart: Partial<PaiPanRecord> = data.paipan ?? {};
  const id = Number(chart.id ?? 0);
  return {
    data,
    replyData: chart as PaiPanRecord,
    paipanId: id,
    isSave: id > 0,
    paipanUserId: chart.user?.id,
    currentLoginUserId: undefined,
    onlineState: 0,
    hasGetReply: false,
    theTime: chart.theTime,
    name: chart.name,
    sexName: chart.sexName,
    sex: chart.sex,
    age: chart.age,
    description: chart.desc,
    type1: chart.type1,
    type2: chart.type2,
    descCheck: null,
    nameCheck: null,
    type1Check: -100,
    type2Check: -100,
    sexCheck: -100,
    ageCheck: -100,
    paipanType: chart.paipantype,
    paiPanTypeId: chart.paiPanTypeId,
    offerState: chart.offerState,
    money: chart.offerAmount ?? 0,
    stopTime: chart.offerStopTime,
    isPaipanType:
      chart.paipantype !== undefined && chart.paipantype !== null && chart.paipantype !== 1,
    goodsData: kind.goodsData,
    saveType: 0,
    isEnable: true,
    edit: true,
    text: chart.myDescribe ?? '',
    oldText: chart.myDescribe ?? '',
    isEditModal: false,
    calendarShow: false,
    unifyFeedback: false,
    offerEndFeedback: false,
    isAddFeedback: false,
    unifyFeedbackData: chart.unifyFb,
    unifyFeedbackContent: '',
    unifyFeedbackIsVer: 0,
    isFoldGuaxiang: kind.isFoldGuaxiang,
    keyBoardHeight: 0,
    isOnlyLeftButton: false,
    isCutscenes: false,
    isNotShowCutscenes: true,
    renderMark: false,
    attentionState: chart.count,
    Useitmes: kind.useItems(chart, false),
    viewHeight: 0,
    flatListHeight: 0,
    snapShotViewHeight: 0,
    bottomImgHeight: 0,
    showImage: false,
    isShowTopText: false,
  };
}

/**
 * What the two liuyao result pages share: one list of the chart part and the reply part,
 * the owner-feedback prompt, the listeners, scrolling and the save entry. The router
 * draws the page inside itself and hands it the route data.
 */
export abstract class LyResultPageBase
  extends React.Component<LyResultPageProps, LyResultPageState>
  implements LyResultPageKind
{
  abstract readonly isFoldGuaxiang: boolean;
  abstract readonly goodsData: GoodsData;
  abstract readonly shareModule: string;
  abstract useItems(chart: Partial<PaiPanRecord>, isOwner: boolean): Record<string, boolean>;

  componentArray: ListItem[] = [];
  readonly resultPageAction: LiuyaoResultPageAction;
  slideY = 0;
  scrollOffset = 0;
  skin = getSkin();
  isOnRequest = false;
  private replyVersion = 0;

  _shotView: View | null = null;
  /** What the screenshot and the long screenshot capture: the whole list. */
  snapShotView: View | null = null;
  _snapShot: SnapShot | null = null;
  _editDescription: DescriptionBlock | null = null;
  _userInfo: PaipanOwnerCard | null = null;
  _paipanInfo: LyGuaxiangInfo | null = null;
  _offerLabel: OfferLabel | null = null;
  /** The unified feedback section of the chart part, whichever the layout draws. */
  _unifyFeedbackPage: { updateData(record: UnifyFeedbackRecord): void } | null = null;
  _foldGuaxiang: FoldGuaxiang | null = null;
  _replyPage2: ReplyPage2 | null = null;
  _flatList: FlatList<ListItem> | null = null;

  private keyboardListeners: EmitterSubscription[] = [];
  private checkDataListener: { remove(): void } | null = null;
  private firstDrawTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: LyResultPageProps) {
    super(props);
    this.resultPageAction = this.createAction();
  }

  /** The page's controller; built before the page's own fields, so it reads none of them. */
  protected createAction(): LiuyaoResultPageAction {
    return new LiuyaoResultPageAction(this);
  }

  /** Touch handlers of the whole page, which watch touches without taking them. */
  protected pageTouchProps(): Record<string, unknown> {
    return {};
  }

  /** The list came near its end: at the end of a saved chart's loaded replies the reply area fetches the next ones. */
  protected onEndReached(): Promise<void> | void {
    if (!this.state.isSave || !this.state.hasGetReply || this.isOnRequest) return;
    return this._replyPage2?.loadMorePr();
  }

  /**
   * Whether only a scroll that reaches the end asks for more: the list's own end signal also
   * fires as the content grows, which would ask again and again without the reader.
   */
  protected readonly loadsMoreOnScroll: boolean = true;
  private endLoad: Promise<void> | null = null;

  private loadAtEnd(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (!contentSize || !layoutMeasurement) return;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Once until it answers.
    if (left > layoutMeasurement.height * END_THRESHOLD || this.endLoad) return;
    this.endLoad = Promise.resolve(this.onEndReached()).finally(() => {
      this.endLoad = null;
    });
  }

  /** Steps a page adds at the start of mounting. */
  protected beforeMount(): void {}

  /** Whether a screenshot asks the photo permission first; else the snapshot view asks itself. */
  protected readonly asksPhotoPermission: boolean = true;

  /** How the page opens the offer-start label and the offer-end prompt. */
  protected abstract openOfferPrompts(
    unFeedbackNum: number,
    feedbackReta: number,
    askEnd: boolean,
  ): void;

  componentDidMount(): void {
    // The reply body's invitation area reads the page's record from the store as it is built.
    InviteMasterStore.setRepDataSouse(this.state);
    this.beforeMount();
    void this.resultPageAction.getReplyData(false);
    AppEvents.addListener(AppEvents.NAME.login, this.onLogin, this);
    this.setUserInfo();
    const reloadOffer = () => void this.resultPageAction.updatePaipanType();
    AppEvents.addListener(AppEvents.NAME.xuanshang, reloadOffer, this);
    AppEvents.addListener(AppEvents.NAME.oneToOnePaySuccess, reloadOffer, this);
    this.checkDataListener = appEventBus.addListener(CHECK_PAIPAN_DATA_SUCCESS, (changed) => {
      void this.resultPageAction.updatePaipanData(changed);
    });
    if (isIOS()) {
      this.keyboardListeners = [
        Keyboard.addListener('keyboardDidShow', this._keyboardDidShow),
        Keyboard.addListener('keyboardDidHide', this._keyboardDidHide),
      ];
    }
    this.props.data.updateBrowseNum?.();
    this.showModal();
    this._initComponentArray();
    this.forceUpdate();
    this.firstDrawTimer = setTimeout(() => this.afterFirstDraw(), 0);
  }

  private afterFirstDraw(): void {
    this.resultPageAction.setShareData();
    const { isCutscenes } = this.props.data;
    if (Config.exprsNews && isCutscenes && this.state.isNotShowCutscenes && this._replyPage2) {
      this._replyPage2.startPrDelay?.();
    }
  }

  componentWillUnmount(): void {
    if (this.firstDrawTimer) clearTimeout(this.firstDrawTimer);
    AppEvents.remove(AppEvents.NAME.login, this);
    AppEvents.remove(AppEvents.NAME.xuanshang, this);
    AppEvents.remove(AppEvents.NAME.oneToOnePaySuccess, this);
    this.checkDataListener?.remove();
    this.checkDataListener = null;
    for (const listener of this.keyboardListeners) listener.remove();
    this.keyboardListeners = [];
    InviteMasterStore.clearAll();
  }

  private readonly onLogin = (online?: boolean): void => {
    if (online) {
      this.setState({ onlineState: 1 });
      this.setUserInfo();
    } else {
      this.setState({ onlineState: 0 });
    }
  };

  setUserInfo(): void {
    const userId = Number(getLoginUserInfo()?.userId);
    if (!(userId > 1)) return;
    const chart: Partial<PaiPanRecord> = this.state.data.paipan ?? {};
    // eslint-disable-next-line eqeqeq -- the owner id may come as text
    const isOwner = chart.user?.id == userId || chart.userId == userId;
    this.setState({
      onlineState: 1,
      currentLoginUserId: userId,
      Useitmes: this.useItems(chart, isOwner),
    });
  }

  /** The owner-feedback prompt, once when the page opens. */
  showModal(): void {
    const chart = this.props.data.paipan;
    const prompt = ResultPageUtil.ownerFeedbackPrompt(chart);
    if (!prompt) return;
    this.openOfferPrompts(
      prompt.unFeedbackNum,
      prompt.feedbackReta,
      ResultPageUtil.mayAskOfferEnd(chart),
    );
  }

  _initComponentArray(): void {
    this.componentArray = [
      { key: 'shot', node: this._getShotComponent() },
      { key: 'reply', node: this._getReplyComponent() },
    ];
  }

  /** A fresh reply part; a new list so that the list draws it. */
  _updateReply(): void {
    InviteMasterStore.updateRepDataSouse(this.state);
    const items = this.componentArray.slice(0, -1);
    items.push({ key: `reply${++this.replyVersion}`, node: this._getReplyComponent() });
    this.componentArray = items;
    this.forceUpdate();
  }

  protected abstract chartExtras(): React.ReactNode;
  protected abstract replyExtras(): { before: React.ReactNode; after: React.ReactNode };

  /** The owner card over the chart; the card hides the owner where the route data asks. */
  protected ownerCardView(): React.ReactNode {
    const { data, paipanId } = this.state;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    return (
      <PaipanOwnerCard
        ref={(card) => {
          this._userInfo = card;
        }}
        user={chart.user}
        paipan={chart}
        savetime={chart.saveTime}
        zyData={chart.zyData}
        isShow={Number(paipanId) > 1}
        isHideGZInfo={this.hidesOwnerOnCard ? data.isHideGZInfo : undefined}
      />
    );
  }

  /** Whether the card and the header take the route data's `isHideGZInfo`. */
  protected readonly hidesOwnerOnCard: boolean = false;

  /** The chart header, folded into one view or open: info, offer label and hexagram. */
  protected chartHeaderView(): React.ReactNode {
    const { data, paipanId, paipanType, offerState, money, isFoldGuaxiang } = this.state;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    const guaxiang = (data.guaxiang ?? {}) as LiuyaoGuaxiang;
    if (isFoldGuaxiang) {
      return (
        <FoldGuaxiang
          ref={(view) => {
            this._foldGuaxiang = view;
          }}
          data={data}
          height={400}
        />
      );
    }
    // The offer badge stands at the top right of the chart part, under the owner card, not over
    // the card's save time: the part is its own box for the badge's absolute place.
    return (
      <View testID="resultPage.chartPart">
        <LyGuaxiangInfo
          ref={(view) => {
            this._paipanInfo = view;
          }}
          paipan={chart}
          guaxiang={guaxiang}
          isHideGZInfo={this.hidesOwnerOnCard ? data.isHideGZInfo : undefined}
        />
        <OfferLabel
          ref={(label) => {
            this._offerLabel = label;
          }}
          paiPanType={paipanType}
          offerState={offerState}
          money={money}
          stopTime={this.state.stopTime}
        />
        <LyGuaxiang Data={guaxiang} paipanId={paipanId} />
      </View>
    );
  }

  _getShotComponent(): React.ReactNode {
    const { isFoldGuaxiang, paipanType } = this.state;
    return (
      <View
        testID="resultPage.chart"
        collapsable={false}
        ref={(view) => {
          this._shotView = view;
        }}
        style={styles.shot}
      >
        {isFoldGuaxiang ? null : this.ownerCardView()}
        {this.chartHeaderView()}
        {this.chartExtras()}
        <DescriptionBlock
          ref={(block) => {
            this._editDescription = block;
          }}
          text={this.state.text}
          isEditModal={this.state.isEditModal}
          describe={() => void this.resultPageAction.checkSetDesc()}
          paipanUserId={this.state.paipanUserId}
          currentLoginUserId={this.state.currentLoginUserId}
        />
        <UnifyFeedbackView
          ref={(view) => {
            this._unifyFeedbackPage = view;
          }}
          paipanType={paipanType}
          stopTime={this.state.stopTime}
          currentLoginUserId={this.state.currentLoginUserId}
          paipanUserId={this.state.paipanUserId}
          unifyFeedbackData={this.state.unifyFeedbackData}
          unifyFbFun={() => this.resultPageAction.unifyFed()}
          isAddFeedback={(adding) => this.setState({ isAddFeedback: adding })}
        />
        {isIOS() ? this.oneToOneView() : null}
      </View>
    );
  }

  /** The owner's unified feedback dialog, kept mounted and shown by the page's state. */
  protected unifyFeedbackModal(): React.ReactNode {
    const s = this.state;
    return (
      <UnifyFeedbackModal
        unifyFeedback={!!s.unifyFeedback}
        isAddFeedback={!!s.isAddFeedback}
        paipanId={s.paipanId}
        paiapnTotal={s.data.paipan?.desc ?? s.description ?? ''}
        userId={s.paipanUserId}
        succFun={(record) => this._unifyFeedbackPage?.updateData(record)}
        close={() => this.resultPageAction.closeFeedback()}
      />
    );
  }

  /** The one-to-one view of the chart part, shown on iOS. */
  protected abstract oneToOneView(): React.ReactNode;

  // The replies of a fresh own chart wait behind the cut-scene while its judgments are held back.
  private showsCutscenes(): boolean {
    return !!Config.exprsNews && !!this.state.isCutscenes && !this.state.isNotShowCutscenes;
  }

  private renderListItem(item: ListItem): React.ReactNode {
    if (item.key.startsWith('reply') && this.showsCutscenes()) {
      return (
        <View testID="resultPage.cutscenes" style={styles.cutscenes}>
          <CutscenesView callBack={() => this.resultPageAction.closeCutscenes()} />
        </View>
      );
    }
    if (!this.drawsLive) return item.node;
    return item.key.startsWith('shot') ? this._getShotComponent() : this._getReplyComponent();
  }

  /** The two parts are drawn again with every state; else they are built once and on a reply load. */
  protected readonly drawsLive: boolean = false;

  /** The skin's theme colour, which the join-discussion button wears. */
  private themeColor(): string {
    return getSkin().currentTheme?.themeColor ?? '#00AAEE';
  }

  _getReplyComponent(): React.ReactNode {
    const { data, replyData, paipanId, paipanUserId, goodsData, isPaipanType, hasGetReply } =
      this.state;
    const { before, after } = this.replyExtras();
    return (
      <View testID="resultPage.replies">
        {before}
        {Number(paipanId) > 0 ? (
          <LockButton
            testID="resultPage.replyButton"
            style={[styles.replyButton, { borderColor: this.themeColor() }]}
            onPress={() => this.resultPageAction.paipanReply()}
          >
            <ScaledText style={[styles.replyButtonText, { color: this.themeColor() }]}>
              {t('bus.reply.resultPage.replyBtnText')}
            </ScaledText>
          </LockButton>
        ) : null}
        <ReplyPage2
          ref={(view) => {
            this._replyPage2 = view;
          }}
          isLoadMore
          dataSource={replyData}
          guaXiang={this.replyGuaxiang()}
          gaiLiangZhis={this.replyGaiLiangZhis()}
          paipanId={paipanId}
          paipanUserId={paipanUserId}
          callBack={this.toEnd}
          changeReleaseButton={this.changeReleaseButton}
          updateReplyNum={data.updateReplyNum}
          feedbackCountFun={data.feedbackCountFun}
          totalReplyFun={data.totalReplyFun}
          goodsData={goodsData}
          isPaipanType={isPaipanType}
          callbackUpdatePaipanType={() => void this.resultPageAction.updatePaipanType()}
          func={() => this.setState({ renderMark: !this.state.renderMark })}
          caller={this}
          isShowLoading={Number(paipanId) > 0 && !hasGetReply && !this.state.replyLoadFailed}
        />
        {after}
      </View>
    );
  }

  protected replyGuaxiang(): unknown {
    return undefined;
  }

  protected replyGaiLiangZhis(): unknown[] | undefined {
    return undefined;
  }

  _getLoading(): React.ReactNode {
    if (!this.state.isSave || this.state.hasGetReply) return null;
    if (this.state.replyLoadFailed) {
      return <ReplyRetryRow testID="resultPage.retryReplies" onRetry={this.retryReplies} />;
    }
    return (
      <View testID="resultPage.loadingReplies" style={styles.loading}>
        <ActivityIndicator size="small" color="#BBBBBB" />
        <ScaledText style={styles.loadingText}>
          {t('bus.reply.resultPage.loadingReplyData')}
        </ScaledText>
      </View>
    );
  }

  private readonly retryReplies = (): void => {
    this.setState({ replyLoadFailed: false }, () => void this.resultPageAction.getReplyData(false));
  };

  /** Before a save, what the page itself must do first. */
  protected beforeSave(): void {}

  /** The release bar's save: a guest is sent to log in, and nothing is posted. */
  _savePaipan = (saveType: number): Promise<number> | undefined => {
    if (this.state.onlineState !== 1) {
      toOneKeyLoginPage();
      this.resultPageAction.releaseButton();
      return undefined;
    }
    this.beforeSave();
    return this.resultPageAction.checkSave(saveType);
  };

  toEnd = (scroll?: boolean): void => {
    if (scroll) setTimeout(() => this._flatList?.scrollToEnd(), 50);
  };

  scrollToOffset = (distance: number): void => {
    const offset = Math.max(0, this.scrollOffset - distance);
    this._flatList?.scrollToOffset({ offset, animated: false });
  };

  changeReleaseButton = (onlyLeft: boolean): void => {
    this.setState({ isOnlyLeftButton: onlyLeft });
  };

  // The controller drops the draft only once the server has the text, so a refused save keeps it.
  _saveEdit = (): void => {
    void this.resultPageAction.saveEdit();
  };

  /** The controller keeps the typed text as the draft. */
  _closeEdit = (): void => {
    void this.resultPageAction.closeEdit();
  };

  private readonly onChangeText = (text: string): void => {
    this.setState({ text });
    if (this.state.isSave) void descriptionDraft.write(this.state.paipanId, text);
  };

  /**
   * Whether a capture may go on. A page that asks the permission runs the callback once it is
   * granted; the other runs it right after the capture has started.
   */
  private async mayCapture(callback?: () => void): Promise<boolean> {
    if (!this.asksPhotoPermission) return true;
    if (!(await PermissionPrompt.checkPermission(PHOTO_PERMISSION, callback))) return false;
    callback?.();
    return true;
  }

  /** A screenshot of the whole list; its path, or nothing when refused or failed. */
  protected async takeShot(callback?: () => void): Promise<string | undefined> {
    if (!(await this.mayCapture(callback))) return undefined;
    const shot = this._snapShot?.snapShot(this.snapShotView, ATTENTIONTYPE.ANIMATE, true, false);
    if (!this.asksPhotoPermission) callback?.();
    try {
      const path = await shot;
      if (path) Log.warn(t('bus.reply.resultPage.screenshotSuccess'));
      return path;
    } catch {
      // The snapshot view has shown the failure.
      return undefined;
    }
  }

  snapShot(callback?: () => void): void {
    void this.takeShot(callback);
  }

  /** A stitched capture of the chart part handed to the share sheet. */
  snapShotAndShare(callback?: () => void): void {
    void (async () => {
      if (!(await this.mayCapture(callback))) return;
      const shot = this._snapShot?.animateSnapShot(this._shotView, ATTENTIONTYPE.TOAST);
      if (!this.asksPhotoPermission) callback?.();
      try {
        const path = await shot;
        if (path) await ShareManager.shareImage(path);
      } catch {
        // The snapshot view has shown the failure.
      }
    })();
  }

  _keyboardDidShow = (event: { endCoordinates?: { height?: number } }): void => {
    this.setState({ keyBoardHeight: event?.endCoordinates?.height ?? 0 });
  };

  _keyboardDidHide = (): void => {
    this.setState({ keyBoardHeight: 0 });
  };

  protected onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    this.scrollOffset = offset;
    this.slideY = offset;
    if (this.hasTopHint) {
      void topHintShows(offset).then((shows) => {
        if (shows !== !!this.state.isShowTopText) this.setState({ isShowTopText: shows });
      });
    }
    this.afterScroll(offset);
    if (this.loadsMoreOnScroll) this.loadAtEnd(event);
  };

  protected afterScroll(_offset: number): void {}

  /** Whether the title offers the return-to-top hint; those pages offer the long screenshot too. */
  protected readonly hasTopHint: boolean = false;

  /** The title press: counts a use of the hint, then scrolls to the top. */
  scrollToTop = async (): Promise<void> => {
    await countTopHintUse(!!this.state.isShowTopText);
    this._flatList?.scrollToOffset({ offset: 0, animated: true });
  };

  protected titleBarProps(): Record<string, unknown> {
    if (!this.hasTopHint) return {};
    return {
      isShowTopText: this.state.isShowTopText,
      titleClickFunc: () => void this.scrollToTop(),
    };
  }

  /** The whole list with the long-shot picture under it; the page looks as before afterwards. */
  longShot(callback?: () => void): void {
    const { flatListHeight, snapShotViewHeight } = this.state;
    this.setState({
      viewHeight: (flatListHeight ?? 0) + (snapShotViewHeight ?? 0) - LONG_SHOT_TRIM,
      showImage: true,
    });
    setTimeout(() => {
      void this.takeShot(callback).finally(() =>
        this.setState({ viewHeight: 0, showImage: false }),
      );
    }, LONG_SHOT_DELAY);
  }

  protected abstract overlays(): React.ReactNode;

  /** The release bar: save, publish and the report, as the page's offer state stands. */
  protected releaseBar(): React.ReactNode {
    const s = this.state;
    return (
      <ReleaseButton
        paipanId={s.paipanId}
        isSave={s.isSave}
        isPaipanType={s.isPaipanType}
        paiPan={s.data.paipan}
        desc={s.description ?? undefined}
        money={s.money}
        isOnlyLeftButton={s.isOnlyLeftButton}
        goodsData={s.goodsData}
        savePaipan={this._savePaipan}
        callbackUpdatePaipanType={() => this.resultPageAction.updatePaipanType()}
        status={s.status}
        isLow={s.isLow}
        priceLevel={s.priceLevel}
      />
    );
  }

  private readonly onCheckAnswer = (answer: CheckAnswer): void => {
    void this.resultPageAction.getFullData(answer);
  };

  private renderCheckModal(): React.ReactNode {
    const s = this.state;
    const asked =
      s.descCheck !== null || s.type1Check !== -100 || s.nameCheck !== null || s.sexCheck !== -100;
    if (!asked) return null;
    return (
      <CheckPaiPanModal
        description={s.descCheck}
        type1={s.type1Check}
        type2={s.type2Check}
        name={s.nameCheck}
        sex={s.sexCheck}
        age={s.ageCheck}
        showCloseBtn
        returnValue={this.onCheckAnswer}
        onRequestCloseCallBack={() => this.resultPageAction.initCheckPaiPanData()}
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View testID={this.testID} style={styles.page} {...this.pageTouchProps()}>
        <TitleBar
          text={t('bus.reply.resultPage.titleText')}
          that={this.props.that as PageLike}
          isStackPage
          ifUseitmes={this.state.Useitmes}
          isFunctionButton
          dropDownListData={this.resultPageAction.arrays}
          {...this.titleBarProps()}
        />
        <View
          ref={(view) => {
            this.snapShotView = view;
          }}
          collapsable={false}
          onLayout={this.onShotLayout}
          style={this.state.viewHeight ? { height: this.state.viewHeight } : styles.list}
        >
          <FlatList
            ref={(list) => {
              this._flatList = list;
            }}
            data={this.componentArray}
            extraData={this.state}
            keyExtractor={(item) => item.key}
            renderItem={({ item }) => <>{this.renderListItem(item)}</>}
            ListFooterComponent={
              <>
                {this._getLoading()}
                {this.state.showImage ? SnapShot.getShotImage() : null}
              </>
            }
            onScroll={this.onScroll}
            onEndReached={this.loadsMoreOnScroll ? undefined : () => void this.onEndReached()}
            onEndReachedThreshold={END_THRESHOLD}
            onContentSizeChange={this.onContentSize}
            scrollEventThrottle={16}
          />
        </View>
        {this.overlays()}
        {this.unifyFeedbackModal()}
        {this.renderCheckModal()}
        {this.renderEditor()}
        <SnapShot
          ref={(shot) => {
            this._snapShot = shot;
          }}
        />
        <ScreenshotShareWatcher />
      </View>
    );
  }

  private readonly onContentSize = (_width: number, height: number): void => {
    if (height !== this.state.flatListHeight) this.setState({ flatListHeight: height });
  };

  private readonly onShotLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (this.state.viewHeight) return;
    if (height !== this.state.snapShotViewHeight) this.setState({ snapShotViewHeight: height });
  };

  private renderEditor(): React.ReactNode {
    return (
      <Modal
        transparent
        animationType="slide"
        visible={!!this.state.isEditModal}
        onRequestClose={this._closeEdit}
      >
        <View style={styles.sheetBackdrop}>
          {this.state.isEditModal ? (
            <DescriptionEditSheet
              text={this.state.text ?? ''}
              onChangeText={this.onChangeText}
              onCancel={this._closeEdit}
              onSave={this._saveEdit}
            />
          ) : null}
        </View>
      </Modal>
    );
  }

  protected abstract readonly testID: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  shot: { backgroundColor: '#ffffff' },
  loading: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 12, color: '#BBBBBB', marginLeft: 5 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  replyButton: {
    alignSelf: 'flex-end',
    marginRight: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  replyButtonText: { fontSize: 13 },
  cutscenes: { height: 300 },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
