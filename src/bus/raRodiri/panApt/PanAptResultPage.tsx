/*
 * Draws the result page of an appointed chart as a two-item list, the chart and then its replies,
 * and ties the title, bar, windows and floating buttons around it. The constructor fills the
 * page's own reply store and the shared appointed-user store before the first draw; mounting then
 * starts the reply load through the controller, which writes its results back into this page's
 * state and store. Child refs carry the calls between siblings, such as a floor opening the reply
 * window or a scroll moving the title. Unmounting must undo the listeners, the timer and the
 * shared store's data.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react';
import React from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { appEventBus, type AppEventSubscription } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { isLogged } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import type { LiuyaoGuaxiang, PaiPanRecord } from '../chart/ChartData';
import { CHECK_PAIPAN_DATA_SUCCESS } from '../chart/PaiPanDataService';
import { FramedGuaxiang } from '../display/FramedGuaxiang';
import { OfferEndFeedbackModal } from '../feedback/OfferEndFeedbackModal';
import { OfferStartLabel } from '../result/OfferStartLabel';
import { ReplyPageStore } from '../result/ReplyPageStore';
import type { ResultPageProps } from '../result/ResultPageData';
import { ResultPageUtil } from '../result/ResultPageUtil';
import { SimilarCaseWindow } from '../result/SimilarCaseWindow';
import { SuspensionButton } from '../result/SuspensionButton';

import { AreaType, type AreaTypeValue } from './AreaType';
import {
  panAppointUserStore,
  type PanAptUser,
  type PanNoticeUser,
} from '../userData/panAppointUserStore';
import { PanAptBottomBar } from './PanAptBottomBar';
import { PanAptCoverButton } from './PanAptCoverButton';
import { PanAptPageTitle } from './PanAptPageTitle';
import { PanAptPaiPanArea } from './PanAptPaiPanArea';
import { PanAptReplyArea, type PanAptReplyAreaRef } from './PanAptReplyArea';
import { PanAptReplyWindow, type PanAptReplyWindowRef } from './PanAptReplyWindow';
import {
  PanAptResultPageAction,
  type PanAptPageHost,
  type PanAptPageState,
} from './PanAptResultPageAction';
import { PanAptSnapShot } from './PanAptSnapShot';
import { ReChangeModeData } from '../userData/ReChangeModeData';

interface ListItem {
  key: string;
  /** Drawn again each time the list draws, so the item reads the page as it stands. */
  render: () => React.ReactNode;
}

/**
 * These values are copied from the page's state when the list draws the reply item, so a change in
 * any of them gives the block new props.
 */
interface ReplyBlockProps {
  hasGetReply: boolean;
  loadFailed: boolean;
  isHideGZInfo: boolean;
}

/**
 * The few members of the owning page that are needed here, each optional: with no navigation the
 * page simply gets no focus listener.
 */
interface Navigable {
  props?: { navigation?: { addListener?(name: string, listener: () => void): () => void } };
}

/**
 * Milliseconds after mounting until the offer label is closed.
 */
const LABEL_CLOSE_DELAY = 3000;
/**
 * Scroll offsets handed to the cover button and the title, which compare the list's position with
 * them.
 */
const COVER_THRESHOLD = 150;
const TOP_HINT_THRESHOLD = 550;

/**
 * The result page of a liuyao chart published to appointed masters: the chart, its big-data
 * judgments, the appointed masters and their replies, with the bar and windows that fit the
 * viewer.
 */
class PanAptResultPageBase
  extends React.Component<ResultPageProps, PanAptPageState>
  implements PanAptPageHost
{
  /**
   * Belongs to this page alone, unlike panAppointUserStore, which is a module-level object shared
   * by whoever imports it.
   */
  readonly replyPageStore = new ReplyPageStore();
  /** Every reply load of this page asks for replies up to the moment it opened. */
  readonly currentDate = dayjs().format('YYYY-MM-DD HH:mm:ss');
  readonly paiPanId: number;
  readonly popToNum: number;
  readonly resultPageController: PanAptResultPageAction;
  /**
   * Written by the similar-case window's onLayout and read by scrollToSpecified; 0 as long as that
   * window has not been laid out.
   */
  stickyHeight = 0;
  flatListHeight = 0;
  /**
   * How often this page has sent the owner to appoint a master; onFocus does so only while it is
   * 0.
   */
  enterAppointPageNum = 0;
  /**
   * The reply block must stay the last entry, because updateReply replaces whatever stands last.
   */
  componentArray: ListItem[] = [];

  paiPanArea: PanAptPaiPanArea | null = null;
  snapShotView: PanAptSnapShot | null = null;
  pageContainer: View | null = null;
  replyArea: PanAptReplyAreaRef | null = null;
  private replyWindow: PanAptReplyWindowRef | null = null;
  private title: PanAptPageTitle | null = null;
  private coverButton: PanAptCoverButton | null = null;
  private suspension: SuspensionButton | null = null;
  private list: FlatList<ListItem> | null = null;
  private checkDataListener: AppEventSubscription | null = null;
  private stopFocus: (() => void) | null = null;
  private labelTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ResultPageProps) {
    super(props);
    const { data } = props;
    const chart: Partial<PaiPanRecord> = data.paipan ?? {};
    // The store is filled before the state is built, since the menu switches below ask it whether
    // the viewer owns the chart.
    this.replyPageStore.setIsHideGZInfo(!!data.isHideGZInfo);
    this.replyPageStore.setPaiPanData(data.paipan);
    this.replyPageStore.setGuaXiang(data.guaxiang);
    panAppointUserStore.setPanAptData(
      (data.panAptUsers as PanAptUser[]) ?? [],
      (data.panNoticeUsers as PanNoticeUser[]) ?? [],
      (data.reChangeModeData as ReChangeModeData) ?? new ReChangeModeData(),
    );
    // A chart without an id gives 0 here, and the id is fixed for the life of the page: later
    // loads reuse it.
    this.paiPanId = Number(chart.id ?? 0);
    // Missing, zero or non-numeric values fall back to one page: "2" gives 2, undefined gives NaN
    // and then 1.
    this.popToNum = Number(data.popToNum) || 1;
    // data is kept by reference, so the state and the props share one object, and a chart the
    // controller writes into it is seen through both.
    this.state = {
      useItems: PanAptResultPageAction.menuSwitches(chart, this.replyPageStore.isLoginUserGuaZhu()),
      data,
      attentionState: Number(chart.count ?? 0),
      hasGetReply: false,
      replyLoadFailed: false,
      viewHeight: 0,
    };
    this.resultPageController = new PanAptResultPageAction(this);
    this.componentArray = [
      { key: 'index0', render: this.chartItem },
      { key: 'index1', render: this.replyItem },
    ];
  }

  componentDidMount(): void {
    const { data } = this.props;
    // Not awaited: the page draws the chart at once, and hasGetReply tells the reply block when
    // the first load has come in.
    void this.resultPageController.getReplyData();
    data.updateBrowseNum?.();
    ResultPageUtil.checkAndShowOfferLabel(data.paipan, this.resultPageController.unifyFed);
    // A chart check that succeeds elsewhere in the app reaches the page through this event, which
    // reloads both chart and replies.
    this.checkDataListener = appEventBus.addListener(CHECK_PAIPAN_DATA_SUCCESS, () => {
      void this.resultPageController.updatePaiPanData();
    });
    this.labelTimer = setTimeout(() => OfferStartLabel.closeOfferStartLable(), LABEL_CLOSE_DELAY);
    const navigation = (this.props.that as Navigable)?.props?.navigation;
    this.stopFocus = navigation?.addListener?.('focus', this.onFocus) ?? null;
    // The page opens focused; later focuses come through the listener.
    this.onFocus();
  }

  componentDidUpdate(prev: ResultPageProps): void {
    // Compared by identity, so only a new data object resets the store's chart. The controller's
    // in-place change of data.paipan does not pass this test and cannot undo its own update.
    if (prev.data !== this.props.data) this.replyPageStore.setPaiPanData(this.props.data.paipan);
  }

  componentWillUnmount(): void {
    if (this.labelTimer) clearTimeout(this.labelTimer);
    // Closed here as well, because leaving within the three seconds cancels the timer that would
    // have done it.
    OfferStartLabel.closeOfferStartLable();
    OfferEndFeedbackModal.closeOfferEndFeedback();
    // The shared store outlives this page, so its data has to be dropped here or it would still be
    // there for the next chart.
    panAppointUserStore.clearPanAptData();
    this.checkDataListener?.remove();
    this.checkDataListener = null;
    this.stopFocus?.();
    this.stopFocus = null;
    this.replyPageStore.setPaiPanData(null);
  }

  /** The owner of a running offer with no master appointed is sent to appoint, once. */
  private readonly onFocus = (): void => {
    const store = this.replyPageStore;
    // Runs on each focus, but asks the server only when the shared store holds no data.
    if (!panAppointUserStore.hasPanAptData) panAppointUserStore.requestPanAptData(this.paiPanId);
    if (
      this.enterAppointPageNum === 0 &&
      store.isLoginUserGuaZhu() &&
      store.isOffering() &&
      panAppointUserStore.getPanAptUsers().length === 0
    ) {
      // Raised before leaving: coming back from the appointing page fires focus again, and an
      // owner who appointed nobody would otherwise be sent there in a loop.
      this.enterAppointPageNum += 1;
      const chart = store.getPaiPanData();
      void gotoCheck('appointMasterPage', null, {
        paiPanId: chart?.id,
        priceLevel: chart?.priceLevel,
      });
    }
  };

  scrollToSpecified = (area: AreaTypeValue): void => {
    // The list has no index for areas inside the reply item, so the offset is summed from measured
    // heights. With a chart of 400, a similar-case window of 100 and big data of 200, bigDataArea
    // scrolls to 500, appointUserArea to 698 and any other area to 700. A part that is not mounted
    // counts as 0.
    const start = (this.paiPanArea?.getAreaHeight() ?? 0) + this.stickyHeight;
    const bigData = this.replyArea?.getBigDataHeight() ?? 0;
    let offset = start + bigData;
    if (area === AreaType.bigDataArea) offset = start;
    else if (area === AreaType.appointUserArea) offset = start + bigData - 2;
    this.list?.scrollToOffset({ offset, animated: true });
  };

  scrollToTop = (): void => {
    this.list?.scrollToOffset({ offset: 0, animated: true });
  };

  /** A new reply block, in a new item array, so the list draws it again. */
  updateReply(): void {
    // The chart entry is kept as the same object while the reply entry is made anew. The array
    // itself must be new too, since FlatList compares its data by identity.
    const items = this.componentArray.slice(0, -1);
    items.push({ key: 'index1', render: this.replyItem });
    this.componentArray = items;
    // componentArray is a plain field, not state, so assigning it does not redraw the page.
    this.forceUpdate();
  }

  onEndReached = (): void => {
    // FlatList can report the end while the list is still short, so paging waits for a login and
    // for the first page of replies.
    if (isLogged() && this.state.hasGetReply) {
      void this.replyArea?.loadMorePr(this.currentDate);
    }
  };

  suspensionJump = (): void => {
    this.scrollToSpecified(AreaType.appointUserArea);
    this.suspension?.closeBtn();
  };

  /**
   * Looks the window up at call time, so the same function can be handed down before the window's
   * ref is set.
   */
  private readonly showReplyWindow = (data: Record<string, any>, params: Record<string, any>) =>
    this.replyWindow?.showReplyWindow(data, params);

  private readonly chartItem = (): React.ReactNode => {
    return (
      <PanAptPaiPanArea
        ref={(area) => {
          // React passes null here on unmount, which is why the readers of this ref use optional
          // calls.
          this.paiPanArea = area;
        }}
        data={this.props.data}
        replyPageStore={this.replyPageStore}
      />
    );
  };

  private readonly replyItem = (): React.ReactNode => (
    <ReplyBlock
      page={this}
      hasGetReply={this.state.hasGetReply}
      loadFailed={this.state.replyLoadFailed}
      isHideGZInfo={!!this.state.data.isHideGZInfo}
    />
  );

  renderReplyBlock({ hasGetReply, loadFailed, isHideGZInfo }: ReplyBlockProps): React.ReactNode {
    const chart: Partial<PaiPanRecord> = this.replyPageStore.getPaiPanData() ?? {};
    // The similar-case window needs all of these at once: the switch in the config, a non-empty
    // list of sticky replies, the owner as viewer, and a finished first load.
    const sticky =
      !!Config.reply?.stickyArea?.isShowStickyArea &&
      Array.isArray(chart.stickyizeReplys) &&
      chart.stickyizeReplys.length > 0 &&
      this.replyPageStore.isLoginUserGuaZhu() &&
      hasGetReply;
    return (
      <View>
        {sticky ? (
          <SimilarCaseWindow
            replyPageStore={this.replyPageStore}
            isHideGZInfo={isHideGZInfo}
            onLayout={(event) => {
              // Known only after layout; scrollToSpecified adds it to the chart's height.
              this.stickyHeight = event.nativeEvent.layout.height;
            }}
          />
        ) : null}
        <PanAptReplyArea
          ref={(area: PanAptReplyAreaRef | null) => {
            this.replyArea = area;
          }}
          replyPageStore={this.replyPageStore}
          scrollToSpecifiedArea={this.scrollToSpecified}
          showReplyWindow={this.showReplyWindow}
          loadFailed={loadFailed}
          onReload={() => void this.resultPageController.getReplyData(true)}
        />
      </View>
    );
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // One scroll position drives all three: the cover button and the title get it with their
    // thresholds, while the suspension button closes on any movement, including the scrolls this
    // page starts itself.
    const y = event.nativeEvent.contentOffset.y;
    this.coverButton?.onScroll(y, COVER_THRESHOLD);
    void this.title?.onScroll(y, TOP_HINT_THRESHOLD);
    this.suspension?.closeBtn();
  };

  render(): React.ReactNode {
    const store = this.replyPageStore;
    const chart = store.getPaiPanData();
    // viewHeight is 0 in normal use and the page fills the screen; a long screenshot sets it for a
    // moment, which swaps the flexible height for a fixed one.
    const { viewHeight, useItems, data } = this.state;
    return (
      <View
        testID="panAptResultPage"
        ref={(view) => {
          // The controller hands this view to the screenshot code. collapsable={false} keeps
          // Android from flattening it away, which would leave no native view to capture.
          this.pageContainer = view;
        }}
        collapsable={false}
        style={[styles.page, viewHeight ? { flex: 0, height: viewHeight } : null]}
      >
        <PanAptPageTitle
          ref={(title) => {
            this.title = title;
          }}
          dropDownListData={this.resultPageController.getDropDownListItems()}
          useItems={useItems}
          titleClickFunc={this.scrollToTop}
          backFunc={this.resultPageController.popToPage}
        />
        {this.componentArray.length > 0 && chart ? (
          <FlatList
            ref={(list) => {
              this.list = list;
            }}
            data={this.componentArray}
            extraData={this.state}
            keyExtractor={(_item, index) => `index${index}`}
            renderItem={({ item }) => <>{item.render()}</>}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            removeClippedSubviews={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            onContentSizeChange={(_width, height) => {
              // Height of the whole content, not of the visible part; longShot sizes the page by
              // it.
              this.flatListHeight = height;
            }}
          />
        ) : null}
        <PanAptBottomBar
          isOffering={store.isOffering()}
          isOfferEnd={store.isOfferEnd()}
          isGuaZhu={store.isLoginUserGuaZhu()}
        />
        <PanAptReplyWindow
          ref={(window: PanAptReplyWindowRef | null) => {
            this.replyWindow = window;
          }}
          replyPageStore={store}
          scrollToSpecifiedArea={this.scrollToSpecified}
          updateReplyNum={data.updateReplyNum}
        />
        <SuspensionButton
          ref={(button) => {
            this.suspension = button;
          }}
          defaultShow={false}
          text={t('bus.panApt.suspension')}
          callback={this.suspensionJump}
        />
        <PanAptCoverButton
          ref={(button) => {
            this.coverButton = button;
          }}
          isOwner={store.isLoginUserGuaZhu()}
          view={<FramedGuaxiang Data={(data.guaxiang ?? {}) as LiuyaoGuaxiang} />}
          type1={chart?.type1}
          type2={chart?.type2}
        />
        <PanAptSnapShot
          ref={(shot) => {
            this.snapShotView = shot;
          }}
        />
      </View>
    );
  }
}

/** The reply block reads the page's state as it stands whenever the list draws it. */
const ReplyBlock = observer(function ReplyBlock(
  props: ReplyBlockProps & { page: PanAptResultPageBase },
) {
  // The list calls the item's render outside the page's own render, so the page would not track
  // the store reads made there. As an observer of its own, this component tracks them and redraws
  // the block alone.
  return <>{props.page.renderReplyBlock(props)}</>;
});

export const PanAptResultPage = observer(PanAptResultPageBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
