/*
 * Builds a result page from a chart part, a paged reply list and a layer of overlays, which share
 * one reply store that the constructor fills from the incoming data. Refs collected while drawing
 * let the page steer its children: reaching the end of the list asks the reply list for more, a
 * saved answer goes to that same list, and scrolling shows or hides the cover button. Heights
 * reported by layout callbacks become the offsets that scrollTo jumps to. Unmounting stops the
 * pending timers, clears the static helpers and empties the store's chart, so work added to
 * mounting needs its counterpart there.
 */
import React from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showUpdateUsernameModal } from '../../../public/account/showUpdateUsernameModal';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, isLoginUser } from '../../../public/login/LoginFacade';
import { getNavigation } from '../../../public/navigation/NavigationService';
import { skinPicture } from '../../../public/skin/skinPicture';
import { isIOS } from '../../../public/utils/CommonUtil';
import { isDUVoz } from '../../../public/utils/isDUVoz';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { PagedReplyList, type PagedReplyListRef } from '../bigdata/PagedReplyList';
import { GuideCoverButtons } from '../casting/GuideCoverButtons';
import { QiguaInputStore } from '../casting/QiguaInputStore';
import { QiuCeGuide } from '../casting/QiuCeGuide';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { FramedGuaxiang } from '../display/FramedGuaxiang';
import { GuaxiangAssist } from '../display/GuaxiangAssist';
import { MhGuaxiangSwitch } from '../display/MhGuaxiangSwitch';
import { OfferEndFeedbackModal } from '../feedback/OfferEndFeedbackModal';
import { UnifyFeedbackAppendView } from '../feedback/UnifyFeedbackAppendView';
import { InviteMasterStore } from './InviteMasterStore';
import { InviteMasterViewSlot } from './inviteMasterSlots';
import { NewReplyWindow } from '../reply/NewReplyWindow';

import { CommodityRecommend } from './CommodityRecommend';
import { CoverButton } from './CoverButton';
import { initialLyState, type LyResultPageProps } from './LyResultPageBase';
import { OfferStartLabel } from './OfferStartLabel';
import { OneToOneCard } from './OneToOneCard';
import { isHomeType, openGuideForm } from './openGuideForm';
import { NewLayoutResultPage } from './NewLayoutResultPage';
import { resultPageConfig } from './resultPageConfig';
import { ResultPageModals } from './ResultPageModals';
import { SimilarCaseWindow } from './SimilarCaseWindow';
import { SuspensionButton } from './SuspensionButton';

/**
 * Both delays are in milliseconds: a tap on the screenshot tool waits one second, and the start
 * label closes three seconds after mounting.
 */
const SHOT_DELAY = 1000;
const LABEL_CLOSE_DELAY = 3000;
/**
 * The scroll offset at which the cover button switches: 351 shows it, 349 hides it, and exactly
 * 350 leaves it as it is.
 */
const COVER_OFFSET = 350;

/**
 * The keys also type the first argument of tool() and end its testID, so a new tool needs its
 * picture entered here first.
 */
const TOOL_PICTURES = {
  search: skinPicture('bus/raRodiri/public/img/similarPaipan/search.png'),
  copy: skinPicture('bus/raRodiri/public/img/edit.png'),
  screenshot: skinPicture('bus/raRodiri/public/img/guaxiang.png'),
};

/**
 * The second layout of the liuyao result page: its own store, a tools row, the hexagram-assist
 * view and the professional replies page by page.
 */
export class NewPaipanResultPage extends NewLayoutResultPage {
  /**
   * Reads and writes both go to the entry kept in ResultPageModals, so the class holds no second
   * copy that could drift from it.
   */
  static get unifyModel(): number {
    return ResultPageModals.unifyModel.NewPaipanResultPage;
  }

  static set unifyModel(index: number) {
    ResultPageModals.unifyModel.NewPaipanResultPage = index;
  }

  /**
   * These field values are set right after super() returns, so they are ready when the constructor
   * hands the page itself to initialLyState, but not while the base constructor runs.
   */
  readonly isFoldGuaxiang = resultPageConfig.isFoldGuaXiang;
  readonly shareModule = 'paipan';
  readonly gaiLiangZhis: unknown[] = [];
  // The assist view reads only the main hexagram, which a liuyao chart always has.
  private readonly assistSource = {
    // Asks the store at each call instead of capturing a hexagram once, so a later setGuaXiang is
    // seen too. The cast only informs the compiler and checks nothing at run time.
    getGuaXiang: () => this.replyPageStore.getGuaXiang() as LiuyaoGuaxiang,
  };
  protected readonly testID = 'newPaipanResultPage';

  /**
   * The three heights stay 0 until their layout callbacks fire; scrollTo adds them up, so a part
   * that has not been laid out counts as nothing.
   */
  shotHeight = 0;
  stickyHeight = 0;
  bigDataHeight = 0;
  readonly popToNum: number;

  commodityRecommend: CommodityRecommend | null = null;
  offerEndFeedback: OfferEndFeedbackModal | null = null;
  /**
   * Both handles are kept so that componentWillUnmount can cancel a callback that is still
   * waiting.
   */
  private labelTimer: ReturnType<typeof setTimeout> | null = null;
  private shotTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The store is filled before the state is built and before the first draw, because the overlays
   * and the chart part read the hexagram and the owner from it while drawing.
   */
  constructor(props: LyResultPageProps) {
    super(props);
    const { data } = props;
    this.replyPageStore.setIsHideGZInfo(!!data.isHideGZInfo);
    this.replyPageStore.setPaiPanData(data.paipan);
    this.replyPageStore.setGuaXiang(data.guaxiang);
    // A missing or non-numeric value becomes NaN, which the fallback turns into 0; '2' becomes 2.
    this.popToNum = Number(data.popToNum) || 0;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    // The keys after the spread win over the same keys from initialLyState, so the spread has to
    // stay first.
    this.state = {
      ...initialLyState(data, this),
      priceLevel: chart.priceLevel,
      isLow: data.isLow,
      status: data.status,
      isShow: false,
      onListEnd: false,
      bottomFooterHeight: 0,
    };
  }

  /**
   * Works out which menu entries are on. The two attention flags are opposites taken from count:
   * for a visitor with count 1, attention is false, cancleAttention true and accusationPaipan
   * true. An owner differs only in accusationPaipan, which is false.
   */
  useItems(chart: Partial<PaiPanRecord>, isOwner: boolean): Record<string, boolean> {
    const follows = chart.count === 1;
    return {
      share: true,
      screenShotsAndShare: true,
      calendar: true,
      accusationPaipan: !isOwner,
      attention: !follows,
      cancleAttention: follows,
    };
  }

  protected beforeMount(): void {
    // Not awaited: the stored flag is read in the background, and showSuspension itself swallows a
    // failed read or write, so mounting neither waits for storage nor fails with it.
    void this.showSuspension();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.labelTimer = setTimeout(() => OfferStartLabel.closeOfferStartLable(), LABEL_CLOSE_DELAY);
    void showUpdateUsernameModal();
  }

  /**
   * Compares the data object by reference. Every state change also lands here, and without the
   * test each one would put the original chart back over the copy that setUserInfo placed in the
   * store.
   */
  componentDidUpdate(prev: LyResultPageProps): void {
    if (prev.data !== this.props.data) this.replyPageStore.setPaiPanData(this.props.data.paipan);
  }

  /**
   * InviteMasterStore and OfferStartLabel are reached statically and do not belong to this page,
   * so what they hold would outlast it if it were not cleared here. The label is closed again
   * because the page may go before its three seconds are over.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.labelTimer) clearTimeout(this.labelTimer);
    if (this.shotTimer) clearTimeout(this.shotTimer);
    InviteMasterStore.clearAll();
    OfferStartLabel.closeOfferStartLable();
    this.replyPageStore.setPaiPanData(null);
  }

  /**
   * A chart cast before logging in shows its caster as its owner. Only the page's copy changes:
   * the record the save posts keeps the owner the server gave it.
   */
  setUserInfo(): void {
    super.setUserInfo();
    const userId = Number(getLoginUserInfo()?.userId);
    // The test is negated on purpose: without a login the id is NaN, and NaN > 1 is false, so the
    // method returns, whereas a test for userId <= 1 would let NaN through. An owner id above 1 is
    // left alone: with user 57 logged in, owner 0 becomes 57 but owner 12 stays 12.
    if (!(userId > 1) || Number(this.state.paipanUserId ?? 0) > 1) return;
    const chart = this.replyPageStore.getPaiPanData();
    if (chart) this.replyPageStore.setPaiPanData({ ...chart, user: { ...chart.user, id: userId } });
    // Ownership decides accusationPaipan, so the menu flags are worked out again in the same
    // update as the owner id and the two cannot be drawn out of step.
    this.setState({
      paipanUserId: userId,
      Useitmes: this.useItems(this.state.data.paipan ?? {}, true),
    });
  }

  /**
   * The end prompt is reached through a ref set when the overlays are drawn; before that the
   * optional call does nothing.
   */
  protected openOfferPrompts(unFeedbackNum: number, feedbackReta: number, askEnd: boolean): void {
    OfferStartLabel.showOfferStartLable(unFeedbackNum, feedbackReta);
    if (askEnd) this.offerEndFeedback?.show();
  }

  protected beforeSave(): void {
    if (this.state.onlineState === 1) QiguaInputStore.remove();
  }

  /**
   * The null test must come first: Number(null) is 0, so a visitor who is not logged in would
   * otherwise match a chart whose owner id is 0. Both sides are converted, so '57' and 57 count as
   * the same user.
   */
  private isOwner(): boolean {
    const { currentLoginUserId, paipanUserId } = this.state;
    return currentLoginUserId != null && Number(currentLoginUserId) === Number(paipanUserId);
  }

  /** Shares a capture of the chart part; a folded header must show the hexagram first. */
  snapShotAndShare(callback?: () => void): void {
    // A header whose ref is not set yet counts as still folded. On this path the method only logs
    // a warning, and the callback is not called.
    if (this.state.isFoldGuaxiang && !this._foldGuaxiang?.state.showGuaxiang) {
      Log.warn(t('bus.reply.resultPage.waitExpandFold'));
      return;
    }
    super.snapShotAndShare(callback);
  }

  /**
   * Mode 1 goes to the top of the reply list; any other mode goes past the block measured as
   * bigDataHeight, leaving 2 units of it in view. Mode 2 takes that second target without
   * animation. With heights 900, 120 and 300, mode 1 gives 1020 and the others 1318. It is an
   * arrow property because the reply list receives it as toFirst and calls it without the page.
   */
  scrollTo = (mode?: number): void => {
    const start = this.shotHeight + this.stickyHeight;
    const offset = mode === 1 ? start : start + this.bigDataHeight - 2;
    this._flatList?.scrollToOffset({ offset, animated: mode !== 2 });
  };

  closeResultPage(): void {
    getNavigation().closePage(this.props.that as never);
  }

  showFeedBackModal(): void {
    (this._unifyFeedbackPage as UnifyFeedbackAppendView | null)?.showFeedBackModal();
  }

  protected onEndReached(): void {
    this._onEndReached();
  }

  /** A reply window's saved answer goes to the reply list, which puts it into the store. */
  saveResponseDataCallback(record: unknown, options: unknown): void {
    // Missing options become an empty object, so the list can read keys from them without a test
    // of its own.
    (this._replyPage2 as unknown as PagedReplyListRef | null)?.saveResponseDataCallback(
      record as Record<string, any>,
      (options ?? {}) as Record<string, unknown>,
    );
  }

  /**
   * More replies are asked for only with a user id above 1, a saved chart and no request under
   * way. Without a login the id is NaN and the first test fails. After a failed load the list is
   * not drawn, its ref is null and the call does nothing.
   */
  _onEndReached(): void {
    const online = Number(getLoginUserInfo()?.userId) > 1;
    if (!online || !this.state.isSave || this.isOnRequest) return;
    void (this._replyPage2 as unknown as PagedReplyListRef | null)?.loadMorePr();
  }

  /**
   * isCeOrGua calls this with the types from the state. Home types are led to the tab by
   * QiuCeGuide, and the early return keeps the form from opening as well.
   */
  guideCeCallback(type1: unknown, type2: unknown): void {
    if (isHomeType(type1)) {
      QiuCeGuide.guideQiuceTab();
      QiuCeGuide.goToQiuCeTab();
      return;
    }
    void openGuideForm(type1, type2);
  }

  // A chart never offered takes replies as a running offer does; only an ended offer refuses them.
  private takesReplies(): boolean {
    // The loose comparison catches both null and undefined. An ended offer has a value in
    // getIsOffer while isOffering is false, so both halves fail. The result reaches NewReplyWindow
    // as isOffering, which is therefore also true for a chart without an offer.
    const store = this.replyPageStore;
    return store.isOffering() || store.getIsOffer() == null;
  }

  /**
   * The owner test comes first, so an owner gets 60 whether or not the chart was offered. For
   * others an ended offer still gives 40, since only the presence of getIsOffer counts.
   */
  _getListMarginBottom(): number {
    if (isLoginUser(this.state.paipanUserId)) return 60;
    if (!isDUVoz() && this.replyPageStore.getIsOffer() != null) return 40;
    return 0;
  }

  /**
   * Measures the outer view, so the height covers the feedback view, the recommendations and the
   * closing band as well as the captured part; the replies start right below it.
   */
  private readonly onChartLayout = (event: LayoutChangeEvent): void => {
    this.shotHeight = event.nativeEvent.layout.height;
  };

  private tool(key: keyof typeof TOOL_PICTURES, text: string, onPress: () => void) {
    return (
      <TouchableOpacity testID={`newResultPage.tools.${key}`} style={styles.tool} onPress={onPress}>
        <Image source={TOOL_PICTURES[key]} style={styles.toolImg} />
        <ScaledText style={styles.toolText}>{text}</ScaledText>
      </TouchableOpacity>
    );
  }

  _getToolsButtonView(): React.ReactNode {
    const action = this.resultPageAction;
    // Both the general switch and the one for this page must be on before the search tool is
    // drawn.
    const similar =
      !!Config.similarPaipan?.isOpenSearch && resultPageConfig.isShowSearchSimilarPaipanBtn;
    return (
      <View testID="newResultPage.tools" style={styles.tools}>
        <MhGuaxiangSwitch
          guaxiang={(this.state.data.guaxiang ?? {}) as LiuyaoGuaxiang}
          paipanId={this.state.paipanId ?? 0}
        />
        {similar
          ? this.tool('search', t('bus.reply.resultPage.similarPaipan'), () =>
              action.goToSimilaiPaipanPage(),
            )
          : null}
        {this.tool('copy', t('bus.reply.resultPage.copy'), () => void action.copyPaiPanInfo())}
        {this.tool('screenshot', t('bus.reply.resultPage.screenshot'), () => {
          // The fold test in snapShotAndShare runs when the delay ends, not at the tap, so a
          // header unfolded within that second is still captured. Keeping the handle lets
          // unmounting cancel the capture.
          this.shotTimer = setTimeout(() => this.snapShotAndShare(), SHOT_DELAY);
        })}
      </View>
    );
  }

  _getShotComponent(): React.ReactNode {
    // The inner view is what gets captured. The feedback view, the recommendations and the
    // one-to-one card lie outside it, so anything that should appear in the shared picture has to
    // go inside.
    const { data, paipanType, isFoldGuaxiang } = this.state;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    const owner = this.isOwner();
    return (
      <View onLayout={this.onChartLayout}>
        <View
          testID="resultPage.chart"
          collapsable={false}
          ref={(view) => {
            // The collapsable={false} above keeps Android from flattening this view away, which
            // would leave the ref with no native view to capture.
            this._shotView = view;
          }}
          style={styles.shot}
        >
          {isFoldGuaxiang ? null : this.ownerCardView()}
          {this.chartHeaderView()}
          {this._getToolsButtonView()}
          {resultPageConfig.isShowGuaxiangAssist ? (
            <GuaxiangAssist
              replyPageStore={this.assistSource}
              scrollToOffset={this.scrollToOffset}
            />
          ) : null}
          <View style={styles.line} />
        </View>
        <UnifyFeedbackAppendView
          ref={(view) => {
            // showFeedBackModal opens the panel through this ref, also when the end prompt asks
            // for it.
            this._unifyFeedbackPage = view;
          }}
          replyPageStore={this.replyPageStore}
          data={data}
          paipanType={paipanType}
          stopTime={this.state.stopTime}
          currentLoginUserId={this.state.currentLoginUserId}
          paipanUserId={this.replyPageStore.getPaiPanUserId() || this.state.paipanUserId}
          unifyFeedbackData={this.state.unifyFeedbackData}
          unReads={data.unReads}
        />
        {Config.shop?.resultPageShow && owner ? (
          <>
            <View style={styles.band10} />
            <CommodityRecommend
              ref={(block) => {
                this.commodityRecommend = block;
              }}
              type1={chart.type1Name}
              type2={chart.type2Name}
              gaiLiangZhis={data.gaiLiangZhis ?? []}
            />
          </>
        ) : null}
        {isIOS() && owner && !Config.release?.releaseButton?.iosIsOnlyIAPPayOffer
          ? this.oneToOneView()
          : null}
        <View style={styles.band7} />
      </View>
    );
  }

  protected oneToOneView(): React.ReactNode {
    return <OneToOneCard paipanData={this.state.replyData} />;
  }

  // The chart part holds its own copy of the one-to-one view.
  protected chartExtras(): React.ReactNode {
    return null;
  }

  protected replyExtras() {
    return { before: null, after: null };
  }

  /**
   * All the conditions must hold. Array.isArray runs before the length is read because the field
   * may be absent, and hasGetReply keeps the window back until the replies have arrived.
   */
  private showsSticky(): boolean {
    const sticky = this.state.data.paipan?.stickyizeReplys;
    return (
      Number(getLoginUserInfo()?.userId) > 1 &&
      !!Config.reply?.stickyArea?.isShowStickyArea &&
      Array.isArray(sticky) &&
      sticky.length > 0 &&
      !this.replyPageStore.isLoginUserGuaZhu() &&
      !!this.state.hasGetReply
    );
  }

  _getReplyComponent(): React.ReactNode {
    // The bottom margin is asked for at each draw, so it follows a change of owner or offer. A
    // reward request from the list goes to the window held by NewReplyWindow, with chatRoomId
    // falling back to 0 and the login user added to its options.
    const { data, paipanId, hasGetReply } = this.state;
    return (
      <View testID="resultPage.replies" style={{ marginBottom: this._getListMarginBottom() }}>
        {this.showsSticky() ? (
          <SimilarCaseWindow
            replyPageStore={this.replyPageStore}
            isHideGZInfo={data.isHideGZInfo}
            onLayout={(event) => {
              // Feeds scrollTo, since this window stands between the chart part and the reply
              // list.
              this.stickyHeight = event.nativeEvent.layout.height;
            }}
          />
        ) : null}
        {this.state.isPaipanType && Config.reply?.inviteMaster?.isOpenInvite ? (
          <InviteMasterViewSlot replyPageStore={this.replyPageStore} paipanId={paipanId} />
        ) : null}
        {/* A failed load has nothing to page: the footer's retry row stands alone. */}
        {this.state.replyLoadFailed ? null : (
          <PagedReplyList
            ref={(list: PagedReplyListRef | null) => {
              // React passes null here when a failed load removes the list, which is why the
              // callers of this ref use optional calls.
              this._replyPage2 = list as never;
            }}
            replyPageStore={this.replyPageStore}
            callBackNewReply={(kind, params, options) =>
              this.resultPageAction._showNewReply(kind, params, options)
            }
            callBackReward={(params, options) =>
              this.newReplyWindow?.refs.reward?.show(
                { ...params, chatRoomId: this.replyPageStore.getPaiPanData()?.chatRoomId ?? 0 },
                { ...options, loginUser: getLoginUserInfo() },
              )
            }
            getBigDataHeight={(event) => {
              // The list reports this height itself; scrollTo uses it to skip that block.
              this.bigDataHeight = event.nativeEvent.layout.height;
            }}
            feedbackCountFun={data.feedbackCountFun}
            updateReplyNum={data.updateReplyNum}
            toFirst={this.scrollTo}
            isShowLoading={Number(paipanId) > 0 && !hasGetReply}
            callbackUpdatePaipanType={() => void this.resultPageAction.updatePaipanType()}
          />
        )}
      </View>
    );
  }

  protected afterScroll(offset: number): void {
    // Runs at each call, but hideSuspension changes the state only while the button is showing, so
    // further scrolling causes no extra redraws from here.
    this.hideSuspension();
    if (offset > COVER_OFFSET) this._CoverButton?.buttonShow();
    else if (offset < COVER_OFFSET) this._CoverButton?.buttonHidden();
  }

  protected overlays(): React.ReactNode {
    // Read again at each draw, so the cover shows the hexagram the store holds now. The bottom bar
    // appears only with a paipanId above 0; a missing id turns into 0 or NaN and fails that test.
    const guaxiang = this.replyPageStore.getGuaXiang() as LiuyaoGuaxiang;
    return (
      <>
        {this.releaseBar()}
        <NewReplyWindow
          ref={(bar) => {
            this.newReplyWindow = bar;
          }}
          paipanUserId={this.state.paipanUserId}
          paipanId={this.state.paipanId}
          isOffering={this.takesReplies()}
          isShowBottom={Number(this.state.paipanId) > 0}
          callBack={() => this.resultPageAction.paipanReply()}
          lableData={{
            type1Id: this.state.type1,
            type2Id: this.state.type2,
            guaXiang: this.state.data.guaxiang,
          }}
          updateCallBack={(result, floor) =>
            this.resultPageAction.updateReply(result, floor as { type?: string })
          }
        />
        <GuideCoverButtons isCeOrGua={this.isCeOrGua} />
        <SuspensionButton
          ref={(button) => {
            // The base class shows and closes the button through this ref once its isShow update
            // has been applied, so the flag and the button change together.
            this.sus = button;
          }}
          defaultShow={this.state.isShow}
          text={t('bus.reply.resultPage.suspensionText')}
          callback={this.suspensionJump}
        />
        <CoverButton
          ref={(button) => {
            // Used from two sides: afterScroll toggles the button by offset, and guideGuaCallback
            // opens the cover.
            this._CoverButton = button;
          }}
          isCover
          isOwner={this.isOwner()}
          view={<FramedGuaxiang Data={guaxiang} />}
        />
        <OfferEndFeedbackModal
          ref={(prompt) => {
            this.offerEndFeedback = prompt;
          }}
          paipanId={this.state.paipanId}
          showFeedback={() => this.showFeedBackModal()}
        />
      </>
    );
  }
}

/**
 * The white background of shot sits on the captured view itself, so it becomes part of the
 * picture.
 */
const styles = StyleSheet.create({
  shot: { backgroundColor: '#ffffff' },
  tools: {
    height: 40,
    margin: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  tool: { flexDirection: 'row', alignItems: 'center' },
  toolImg: { width: 18, height: 18, marginRight: 4 },
  toolText: { fontSize: 13, color: '#666666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4' },
  band10: { height: 10, backgroundColor: '#F3F2F0' },
  band7: { height: 7, backgroundColor: '#F3F2F0' },
});
