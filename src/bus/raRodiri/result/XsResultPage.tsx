/*
 * Shows a chart made of pictures with the asker's sex, age and question, followed by professional
 * replies that can be ordered and loaded page by page. The page overrides hooks of its base class,
 * while the store holds the chart and its replies, and the pager holds the order, the page number
 * and the footer and reports back through callbacks. Whether the reader owns the chart or it is
 * unlocked decides on further pages, the footer and the unlock window that an upward drag can
 * open. The constructor puts the chart into the store before it is read, and unmounting takes it
 * out again.
 */
import React from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, isLoginUser } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { getSexTextById } from '../../../public/utils/CommonUtil';
import { isLyApp } from '../../../public/utils/DeviceUtil';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { PictureGrid, type MediaRecord } from '../../../public/widgets/PictureGrid';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { ORDER } from '../bigdata/ORDER';
import { newReplyWindowType } from '../bigdata/newReplyWindowType';
import { ProReplyArea, type ProReplyAreaRef } from '../bigdata/ProReplyArea';
import { FOOT, ReplyPager } from '../bigdata/ReplyPager';
import { PAGE_LIMIT, replyActions } from '../bigdata/replyPaging';
import { saveReplyAnswer } from '../bigdata/saveReplyAnswer';
import { GuideCoverButtons } from '../casting/GuideCoverButtons';
import { QiuCeGuide } from '../casting/QiuCeGuide';
import type { PaiPanRecord } from '../chart/ChartData';
import { NewReplyWindow } from '../reply/NewReplyWindow';
import { TYPE } from '../reply/newReplyTypes';
import { UnlockPaiPanWindow } from '../unlock/UnlockPaiPanWindow';

import { CoverButton } from './CoverButton';
import type { LiuyaoResultPageAction } from './LiuyaoResultPageAction';
import { initialLyState, type LyResultPageProps, type LyResultPageState } from './LyResultPageBase';
import { isHomeType, openGuideForm } from './openGuideForm';
import { OfferStartLabel } from './OfferStartLabel';
import { QiuCeGuideModal } from './QiuCeGuideModal';
import { NewLayoutResultPage } from './NewLayoutResultPage';
import { SuspensionButton } from './SuspensionButton';
import { xsPictures } from '../display/XsPictureChart';
import { XsResultPageAction } from './XsResultPageAction';

/**
 * Upward finger travel needed before the unlock window is considered; exactly 20 is not enough.
 */
const UNLOCK_DRAG = 20;
/**
 * Scrolled beyond 150 the cover button shows and below 45 it hides. Between the two it stays as it
 * is, so small movements around one offset do not make it flicker.
 */
const COVER_SHOW = 150;
const COVER_HIDE = 45;

type Item = Record<string, any>;

interface ReplyKind {
  type?: string;
  floorId?: string;
  floorType?: string | number;
  exprId?: unknown;
  [field: string]: unknown;
}

/**
 * The one call this page makes on a reply window. It is optional, so a ref without it is passed
 * over quietly.
 */
interface WindowLike {
  showWindow?(data: unknown, kind?: unknown): void;
}

/** A palm or face chart with its pictures, and its professional replies page by page. */
export class XsResultPage extends NewLayoutResultPage {
  readonly isFoldGuaxiang = false;
  readonly shareModule = 'xspaipan';
  protected readonly testID = 'xsResultPage';
  // The controller asks for it before it opens the bottom reply bar.
  readonly scrollView = {};

  /**
   * Height of the chart section at its last layout, and the offset scrollTo uses to pass the
   * chart.
   */
  shotHeight = 0;
  orderData: { order: number; text: string }[] = [
    { order: ORDER.time, text: t('bus.reply.resultPage.time') },
    { order: ORDER.honestScore, text: t('bus.reply.resultPage.honest') },
  ];
  /**
   * The pager reaches the page through these callbacks alone. They read the mounted flag and the
   * reply area at the moment of the call, because both change after construction.
   */
  readonly pager = new ReplyPager(
    {
      store: this.replyPageStore,
      mayPageOn: () => this.isUnLocked(),
      showFoot: (showFoot) => {
        if (this.mounted) this.setState({ showFoot });
      },
      showReplies: (isShowReply) => this.proReply1?.setState({ isShowReply }),
      isMounted: () => this.mounted,
    },
    ORDER.time,
  );
  readonly limit = PAGE_LIMIT;
  /**
   * Where the current touch began; null before the first touch and once a drag has been judged.
   */
  private dragStartY: number | null = null;
  private mounted = false;

  pictures: PictureGrid | null = null;
  proReply1: ProReplyAreaRef | null = null;
  gmp: QiuCeGuideModal | null = null;
  unLockWin: UnlockPaiPanWindow | null = null;
  reward: WindowLike | null = null;
  replyWindow: WindowLike | null = null;

  constructor(props: LyResultPageProps) {
    super(props);
    // Comes before autoUnLock, which takes the chart's id from the store.
    this.replyPageStore.setPaiPanData(props.data.paipan);
    // The shared initial state comes first, so this page's own values replace entries of the same
    // name.
    this.state = {
      ...initialLyState(props.data, this),
      showFoot: FOOT.more,
      isNotShowCutscenes: true,
      isShow: false,
      onListEnd: false,
      bottomFooterHeight: 0,
    };
    this.autoUnLock();
  }

  protected createAction(): LiuyaoResultPageAction {
    return new XsResultPageAction(this);
  }

  useItems(_chart: Partial<PaiPanRecord>, isOwner: boolean): Record<string, boolean> {
    return { share: true, calendar: true, accusationPaipan: !isOwner };
  }

  protected beforeMount(): void {
    // From here on the pager's callbacks may set the footer state; before this they are ignored.
    this.mounted = true;
    void this.showSuspension();
    // The third choice is added for a user the store answers true for; other readers keep the two
    // choices of time and honest score.
    if (this.replyPageStore.isLoginUserGuaZhu()) {
      this.orderData = [
        ...this.orderData,
        { order: ORDER.noFeedback, text: t('bus.reply.resultPage.waitFeedback') },
      ];
    }
  }

  // The controller sets the footer from the chart's first load.
  componentDidUpdate(_props: LyResultPageProps, prev: LyResultPageState): void {
    // Copies a footer set from outside the pager back into it, so both agree. Comparing with the
    // previous state limits this to real changes.
    if (this.state.showFoot !== prev.showFoot) this.pager.foot = this.state.showFoot;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A page of replies that is still loading can no longer set the footer state after this.
    this.mounted = false;
    OfferStartLabel.closeOfferStartLable();
    this.replyPageStore.setPaiPanData(null);
  }

  protected openOfferPrompts(unFeedbackNum: number, feedbackReta: number): void {
    OfferStartLabel.showOfferStartLable(unFeedbackNum, feedbackReta);
  }

  /**
   * This getter and the two below read through to the pager, so the page has no second copy that
   * could drift from it.
   */
  get order(): number {
    return this.pager.order;
  }

  get oldOrder(): number {
    return this.pager.oldOrder;
  }

  get pageNum(): number {
    return this.pager.pageNum;
  }

  private isOwner(): boolean {
    return isLoginUser(this.replyPageStore.getPaiPanUserId());
  }

  /**
   * True for the owner even when the record does not carry the isUnLocked flag. Code that reads
   * the flag directly therefore gets a different answer for an owner's locked chart.
   */
  private isUnLocked(): boolean {
    return !!this.replyPageStore.getPaiPanData()?.isUnLocked || this.isOwner();
  }

  /** In the flavours that unlock charts for free, the chart is unlocked once; the reply is not read. */
  autoUnLock(): void {
    // Stops in the apps isLyApp accepts, apart from vqCalendar. An app it does not accept goes on
    // to send the request, and so does vqCalendar.
    if (isLyApp(Config.appName) && Config.appName !== 'vqCalendar') return;
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    const { module, unLock } = replyActions();
    client
      .syncPostAction(module, unLock, {
        paiPanId: this.replyPageStore.getPaiPanId(),
        uniqueID: PlatformUtil.getUniqueID(),
      })
      // Asked by the page itself on opening, not by the user: a failure leaves the chart locked,
      // which the page already shows, and its unlock button stays.
      .catch(() => undefined);
  }

  /**
   * Hides the button first, then restarts the pager before loading, because a load without the
   * restart would go on from the paging of the locked chart.
   */
  unLockCallBack = (): void => {
    this.proReply1?.hideButton();
    this.pager.restart();
    void this.loadMorePr();
  };

  /** The next page of professional replies; a visitor of a locked chart gets page one only. */
  loadMorePr(userId?: number): Promise<void> {
    return this.pager.loadMore(userId);
  }

  changeOrderCondition(order: number, _unused?: unknown, scroll?: boolean, userId?: number): void {
    // Choosing the current order again does nothing at all, not even the scroll.
    if (order === this.order) return;
    if (scroll) this.scrollTo();
    // The switch and the load run in a later timer turn, after the scroll has been started. The
    // switch must come first, so that the load asks for the new order.
    setTimeout(() => {
      this.pager.switchOrder(order);
      void this.loadMorePr(userId);
    }, 0);
  }

  scrollTo = (): void => {
    // Before the first layout the height is 0, so the list then goes to its top.
    this._flatList?.scrollToOffset({ offset: this.shotHeight, animated: true });
  };

  protected onEndReached(): void {
    void this.loadMorePr();
  }

  guideCeCallback(type1: unknown, type2: unknown): void {
    // The same two app names decide in overlays whether the modal is rendered, so both conditions
    // must change together. In other apps a home type leads to the guide's tab and any other type
    // opens the form.
    if (Config.appName === 'Bz' || Config.appName === 'vqCalendar') {
      void this.gmp?.showModal(type1, type2);
      return;
    }
    if (isHomeType(type1)) QiuCeGuide.goToQiuCeTab();
    else void openGuideForm(type1, type2);
  }

  /** Opens the window of a reply action, refusing the ones the viewer may not take. */
  showReplyWindow(data: Item | undefined, kind: ReplyKind): void {
    // A fresh object, so the caller's data stays unchanged. The chart id comes last and therefore
    // wins over a paiPanId already in the data.
    const params: Item = { ...(data ?? {}), paiPanId: this.replyPageStore.getPaiPanId() };
    const chart = this.replyPageStore.getPaiPanData();
    const type = kind?.type ?? '';
    if (type === 'reward') {
      // A reward can be opened by the chart's owner alone; other readers get the warning instead.
      if (!this.isOwner()) {
        Log.warn(t('bus.reply.ReplyPage.forbidReward'));
        return;
      }
      const loginUser = getLoginUserInfo();
      // The page's own reward window is preferred, then the one inside the reply bar; with
      // neither, nothing opens. A chart without a chat room passes 0.
      (this.reward ?? this.newReplyWindow?.refs.reward)?.showWindow?.(
        { ...params, chatRoomId: chart?.chatRoomId ?? 0 },
        { ...kind, loginUser },
      );
      return;
    }
    if (type === 'secretSubmitGuessDetail') {
      // Tests the record's flag and not isUnLocked(), so an owner whose chart lacks the flag is
      // let through.
      if (chart?.isUnLocked) {
        Log.warn(t('bus.reply.ReplyPage.forbidSecret'));
        return;
      }
      this.resultPageAction._showNewReply(TYPE.guessDetail, params, kind);
      return;
    }
    // Types found in the map go to the controller under their mapped type, and the remaining ones,
    // an empty type included, fall through to replyWindow.
    if (type in newReplyWindowType) {
      this.resultPageAction._showNewReply(newReplyWindowType[type], params, kind);
      return;
    }
    this.replyWindow?.showWindow?.(params, kind);
  }

  /** Puts a reply a window saved where it belongs in the store. */
  saveResponseDataCallback(result: Item, kind: ReplyKind = {}): void {
    saveReplyAnswer(this.replyPageStore, result, kind, this.props.data.updateReplyNum);
  }

  private replyCounts(): { replyLength: number; loginLength: number } {
    const chart: Item = this.replyPageStore.getPaiPanData() ?? {};
    const shown = (chart.paipanReplys?.length ?? 0) + (chart.loginPaipanReplys?.length ?? 0);
    // With a total of 12 and 3 plus 1 replies in the store this gives 12 and 4. A missing or zero
    // total falls back on the stored count, which makes both numbers equal, so a drag does not
    // open the unlock window.
    return { replyLength: Number(chart.total) || shown, loginLength: shown };
  }

  showUnLockWindows(): void {
    this.unLockWin?.showWindows();
  }

  protected pageTouchProps(): Record<string, unknown> {
    return { onTouchStart: this.onTouchStart, onTouchMove: this.onTouchMove };
  }

  private readonly onTouchStart = (event: GestureResponderEvent): void => {
    this.dragStartY = event.nativeEvent.pageY;
  };

  // The page only watches the drag; the list keeps it.
  private readonly onTouchMove = (event: GestureResponderEvent): void => {
    if (this.dragStartY === null) return;
    // A touch that starts at 500 and reaches 479 has moved up 21 and passes; one that stops at 480
    // does not. A downward drag gives a negative number and ends here too.
    if (this.dragStartY - event.nativeEvent.pageY <= UNLOCK_DRAG) return;
    // Cleared before the tests below, so further moves of the same touch return at once whether or
    // not the window opened.
    this.dragStartY = null;
    const { replyLength, loginLength } = this.replyCounts();
    // On a screen 800 high a list below 730 counts as short. An undefined height turns into NaN,
    // for which the comparison is false.
    const short = Number(this.state.flatListHeight) < getScreenHeight() - 70;
    const browsing = (
      this.pictures as { getImageBrowseVisible?(): boolean } | null
    )?.getImageBrowseVisible?.();
    // Opens when four things hold together: the reader has no access yet, the list is short, there
    // are more replies than those in the store, and the picture browser is not open.
    if (!this.isUnLocked() && short && replyLength > loginLength && !browsing) {
      this.showUnLockWindows();
    }
  };

  private readonly onChartLayout = (event: LayoutChangeEvent): void => {
    this.shotHeight = event.nativeEvent.layout.height;
  };

  /**
   * The last formatted records together with the input1 they were made from; null until the first
   * render.
   */
  private sources: { input: unknown; list: MediaRecord[] } | null = null;

  // The same records while the pictures stay: each new record has the picture loaded again.
  private pictureSources(chart: Partial<PaiPanRecord>): MediaRecord[] {
    const kept = this.sources;
    // A changed input1 is what rebuilds the list. A render caused by any other field of the chart
    // gets the same array back.
    if (kept && kept.input === chart.input1) return kept.list;
    const list = PictureGrid.formatResource(xsPictures(chart), PictureGrid.BROWSE_TYPE.PICTURE);
    this.sources = { input: chart.input1, list };
    return list;
  }

  /**
   * The chart section, with its outer view kept in _shotView. With collapsable off it stays a
   * native view of its own on Android, and its layout supplies the height for scrollTo. A chart
   * missing from the state is treated as an empty one, so the texts fall back on their defaults.
   */
  _getShotComponent(): React.ReactNode {
    const { data } = this.state;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    const width = getScreenWidth() - 10;
    return (
      <View
        testID="resultPage.chart"
        collapsable={false}
        onLayout={this.onChartLayout}
        ref={(view) => {
          this._shotView = view;
        }}
        style={styles.shot}
      >
        {this.ownerCardView()}
        <View style={styles.asker}>
          <ScaledText style={styles.askerText}>
            {`${t('bus.xsResultPage.sex')}${getSexTextById(Number(chart.sex))}${' '.repeat(10)}${t('bus.xsResultPage.age')}${chart.age ? chart.age : t('bus.xsResultPage.noAge')}`}
          </ScaledText>
          <ScaledText testID="xsResultPage.question" style={styles.askerText}>
            {chart.desc ?? ''}
          </ScaledText>
        </View>
        <View testID="xsResultPage.pictures" style={styles.pictures}>
          <PictureGrid
            ref={(grid) => {
              this.pictures = grid;
            }}
            sources={this.pictureSources(chart)}
            maxWidth={width}
            totalWidth={width}
            borderRadius={0}
            imageBorderStyle={styles.pictureBorder}
          />
        </View>
        <View style={styles.band7} />
      </View>
    );
  }

  /**
   * Null fills the base page's place for this block with nothing, as the two overrides below do
   * for theirs.
   */
  protected oneToOneView(): React.ReactNode {
    return null;
  }

  protected chartExtras(): React.ReactNode {
    return null;
  }

  protected replyExtras() {
    return { before: null, after: null };
  }

  /**
   * A press also asks for the scroll, so the reader lands at the replies. The highlight follows
   * the pager's order, which is not React state, so it moves with the next render after the
   * switch.
   */
  private renderOrders(): React.ReactNode {
    return (
      <View style={styles.orders}>
        {this.orderData.map((choice) => (
          <TouchableOpacity
            key={choice.order}
            testID={`xsResultPage.order.${choice.order}`}
            style={styles.order}
            onPress={() => this.changeOrderCondition(choice.order, null, true)}
          >
            <ScaledText style={[styles.orderText, choice.order === this.order && styles.chosen]}>
              {choice.text}
            </ScaledText>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderFooter(): React.ReactNode {
    // A visitor of a locked chart gets no footer, whatever showFoot holds.
    if (!this.isUnLocked()) return null;
    const foot = this.state.showFoot;
    if (foot === FOOT.none) {
      return (
        <View testID="xsResultPage.foot.none" style={styles.foot}>
          <ScaledText style={styles.footText}>{t('bus.reply.ReplyPage.noMore')}</ScaledText>
        </View>
      );
    }
    // While the page number is 1 the loading footer is as high as the screen; for later pages it
    // is a single row of 40.
    if (foot === FOOT.loading) {
      return (
        <View
          testID="xsResultPage.foot.loading"
          style={[styles.foot, this.pageNum === 1 && { height: getScreenHeight(), marginTop: 10 }]}
        >
          <ActivityIndicator size="small" color="#999" />
          <ScaledText style={styles.footText}>{t('bus.reply.ReplyPage.loading')}</ScaledText>
        </View>
      );
    }
    // Reached for any footer value other than none and loading, so the button is also the
    // fallback.
    const total = Number(this.replyPageStore.getPaiPanData()?.total) || 0;
    // Takes the pages before pageNum as loaded: with a limit of 10, a total of 25 and page number
    // 3, 25 - 20 leaves 5. With a total of 15 the result would be -5, which is raised to 0.
    const left = Math.max(0, total - (this.pageNum - 1) * this.limit);
    // The translated text holds a question mark as the place for the number, and the first one
    // found is replaced.
    return (
      <TouchableOpacity
        testID="xsResultPage.foot.more"
        style={styles.foot}
        onPress={() => void this.loadMorePr()}
      >
        <ScaledText style={styles.footText}>
          {t('bus.reply.ReplyPage.getMore').replace('?', String(left))}
        </ScaledText>
      </TouchableOpacity>
    );
  }

  /**
   * The reply area's ref goes into proReply1, through which the pager shows or hides the replies
   * and the unlock callback hides its button. It is null until the area mounts, so both use
   * optional calls.
   */
  _getReplyComponent(): React.ReactNode {
    return (
      <View testID="resultPage.replies">
        {this.renderOrders()}
        <ProReplyArea
          ref={(area: ProReplyAreaRef | null) => {
            this.proReply1 = area;
          }}
          replyPageStore={this.replyPageStore}
          // This page offers the unlock to every reader of a locked chart, offer or not.
          isShowLoadMore={!!this.replyPageStore.getPaiPanData()?.isUnLocked}
          showUnLockWindow={() => this.showUnLockWindows()}
        />
        {this.renderFooter()}
      </View>
    );
  }

  /**
   * Any reported scroll hides the suspension button, while the cover button reacts for the owner
   * alone.
   */
  protected afterScroll(offset: number): void {
    this.hideSuspension();
    if (!this.isOwner()) return;
    if (offset > COVER_SHOW) this._CoverButton?.buttonShow();
    else if (offset < COVER_HIDE) this._CoverButton?.buttonHidden();
  }

  /**
   * The floating parts of the page, drawn apart from the chart and the replies. The refs taken
   * here are the handles other methods act on, such as unLockWin for the drag and gmp for the
   * guide, so removing an element silently turns its optional calls into nothing.
   */
  protected overlays(): React.ReactNode {
    return (
      <>
        {this.releaseBar()}
        <NewReplyWindow
          ref={(bar) => {
            this.newReplyWindow = bar;
          }}
          updateCallBack={(result, floor) =>
            this.resultPageAction.updateReply(result, floor as { type?: string })
          }
        />
        <GuideCoverButtons isCeOrGua={this.isCeOrGua} />
        <SuspensionButton
          ref={(button) => {
            this.sus = button;
          }}
          text={t('bus.reply.resultPage.suspensionText')}
          callback={this.suspensionJump}
        />
        <CoverButton
          ref={(button) => {
            this._CoverButton = button;
          }}
          isCover
          isOwner={this.isOwner()}
        />
        {Config.appName === 'Bz' || Config.appName === 'vqCalendar' ? (
          <QiuCeGuideModal
            ref={(modal) => {
              this.gmp = modal;
            }}
          />
        ) : null}
        <UnlockPaiPanWindow
          ref={(win) => {
            this.unLockWin = win;
          }}
          paiPanId={this.replyPageStore.getPaiPanId()}
          unLockCallBack={this.unLockCallBack}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  shot: { backgroundColor: '#ffffff' },
  asker: { paddingHorizontal: 15, paddingVertical: 10 },
  askerText: { fontSize: 18, color: '#000000', marginBottom: 6 },
  pictures: { alignItems: 'center' },
  pictureBorder: { borderWidth: 0.4, borderColor: '#e4e4e4' },
  band7: { height: 7, backgroundColor: '#F3F2F0' },
  orders: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F3F2F0',
  },
  order: { marginRight: 20 },
  orderText: { fontSize: 14, color: '#666666' },
  chosen: { color: '#00AAEE', fontWeight: 'bold' },
  foot: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: 13, color: '#999999', marginLeft: 5 },
});
