/*
 * Shows one board of a circle: a stored first page at once if there is one, then fresh data over
 * it. `firstShow` reads storage and calls `onRefresh`, which sends separate requests for the board
 * record, the top topics and the first topic page; `onScroll` later appends pages through
 * `loadMore`. `navId` picks the list, and topic replies are checked against it on arrival because
 * requests are not cancelled. `isLoadMore` is the gate against asking for one page twice, and
 * state changes after mount go through `set`.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Config } from '../../../../public/config/Config';
import { t } from '../../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../../public/skin/CmsSkinRegistry';
import { get, put } from '../../../../public/storage/StorageUtil';
import { BaseComponent, type BaseComponentProps } from '../../../../public/widgets/BaseComponent';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { TitleBar } from '../../../../public/widgets/TitleBar';
import { CircleTopicList, type Cell } from '../../core/CircleTopicList';
import { BbsDataState } from '../BbsDataState';
import { ZyCircleTopicItem, type ZyTopic } from '../ZyCircleTopicItem';
import { zyCircleStore } from '../zyCircleStore';

import { digestNav, HomePageController, newNav, type TopicRequest } from './HomePageController';
import {
  ZyCircleFloatWidget,
  ZyCircleHomeHeader,
  ZyCircleNavBar,
  ZyCircleVisitorStrip,
  type YiForum,
} from './homeParts';
import { ZyBigDataEntry } from './ZyBigDataEntry';

export { digestNav, newNav };

const S = BbsDataState;
/**
 * The board record and the topic list move through their states separately, so the topics may fail
 * while the header still shows.
 */
const bbsDataState = {
  waiting: S.bbsDataState.WAIT,
  failed: S.bbsDataState.FAIL,
  loaded: S.bbsDataState.SUCCESS,
};
const topicDataState = {
  waiting: S.topicDataState.WAIT,
  failed: S.topicDataState.FAIL,
  list: S.topicDataState.SUCCESS,
  noData: S.topicDataState.NODATA,
};
const bottomDisplay = {
  toUp: S.bottomDisplay.LOAD_MORE,
  toLoad: S.bottomDisplay.ONLOAD,
  toDown: S.bottomDisplay.LOAD_ALL,
};

const STORE_KEY = 'forumTopic';
const NAV = [
  { forumId: newNav, forumName: '最新' },
  { forumId: digestNav, forumName: '精华' },
];

type Topic = ZyTopic & { isShow?: boolean; topicTime?: { time?: number } };
/** A shown topic under its list key: a top topic may come again in the board's list. */
type Row = { key: string; topic: Topic };

interface State {
  bbsDataState: number;
  topicDataState: number;
  bottomDisplay: number;
  isRefresh: boolean;
  newTopicSum: number;
  topTopicList: Topic[];
  showFirstTopicId: number;
  titleShown: boolean;
  forumData: YiForum | null;
  topicList: Topic[];
}

/** The first shown topic of the first list, else of the second; it is drawn without a divider. */
export function firstShownId(first: Topic[], second: Topic[]): number {
  // `isShow` decides, not position: if the first list holds only hidden topics, the second list's
  // first shown one wins. With none shown the result is 0.
  const found = first.find((topic) => topic.isShow) ?? second.find((topic) => topic.isShow);
  return Number(found?.topicId ?? 0);
}

/** One board of the Yi circle: its latest and digest lists, top topics and a stored first page. */
export class ZyCircleHomePage extends BaseComponent<BaseComponentProps & PageLike['props'], State> {
  readonly bbsGid: number;
  readonly forumId: number;
  /**
   * Kept outside state because it must change at once: `onNavClick` builds its request from it in
   * the same call.
   */
  navId = newNav;
  isLoadMore = true;
  readonly limit: number;
  readonly defaultStartLimit: number;
  /**
   * For each list, the time of the topic that headed its last first page; sent with the list's
   * requests as `latestTopicTime`, or as 0 before there is one.
   */
  forumTopicLatestTopicTime: Record<number, number> = {};
  readonly controller: HomePageController;
  readonly beforeVanish = new Animated.Value(-30);
  private banner: Animated.CompositeAnimation | null = null;
  private readonly list = React.createRef<FlatList<Cell<Row>>>();
  private alive = true;

  state: State = {
    bbsDataState: bbsDataState.waiting,
    topicDataState: topicDataState.waiting,
    bottomDisplay: bottomDisplay.toUp,
    isRefresh: false,
    newTopicSum: 0,
    topTopicList: [],
    showFirstTopicId: 0,
    titleShown: false,
    forumData: null,
    topicList: [],
  };

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    this.init(ZyCircleHomePage, '论坛主页', this);
    const data = getNavigation().getPageData(this as PageLike) ?? {};
    this.bbsGid = Number(data.bbsGid);
    this.forumId = Number(data.forumId);
    const settings = (Config as any).zyCircle ?? {};
    // A missing, zero or non-numeric setting falls to 10. `defaultStartLimit` serves the opening
    // request only; pulls, reloads and list switches ask for `limit` topics.
    this.limit = Number(settings.limit) || 10;
    this.defaultStartLimit = Number(settings.defaultStartLimit) || this.limit;
    this.controller = new HomePageController(this);
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.firstShow();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
    // The banner's pause runs apart from the page: left alone, it slides a banner no longer shown.
    this.banner?.stop();
  }

  private set(state: Partial<State>, drawn?: () => void): void {
    // Replies may come after unmount and are dropped here, along with their `drawn` callback,
    // which otherwise runs once React has applied the update.
    if (this.alive) this.setState(state as State, drawn);
  }

  // More may be asked once the rows just taken are drawn: a scroll before that would still read
  // the list without them, and ask for the page just taken again.
  private readonly mayLoadMore = (): void => {
    this.isLoadMore = true;
  };

  private async firstShow(): Promise<void> {
    let stored: Topic[] | null = null;
    try {
      const value = await get(STORE_KEY, this.getStorageId());
      stored = Array.isArray(value) ? value : null;
    } catch {
      // Storage is only a head start: a failed read, or a value that is not a list, just means the
      // page waits for the network.
      stored = null;
    }
    if (stored) {
      // Must come before `onRefresh`, whose request carries this time; otherwise the request would
      // send 0 although a stored page is on show.
      this.forumTopicLatestTopicTime[this.navId] = Number(stored[0]?.topicTime?.time ?? 0);
      this.set({ showFirstTopicId: firstShownId([], stored), topicList: stored });
      this.setTopicState(stored, stored);
    }
    this.onRefresh(this.defaultStartLimit);
  }

  getStorageId(): string {
    // Board 12 gives `12-1` for the latest list and `12-2` for the digest, so neither overwrites
    // the other's stored page.
    return `${this.forumId}-${this.navId}`;
  }

  /**
   * Without arguments it asks for the next page: with 20 topics held, `start` is 20. Passing 0
   * starts the list over. Top topics are kept apart and do not count towards `start`.
   */
  getTopicRequestData(start?: number, limit?: number): TopicRequest {
    return {
      bbsGid: this.bbsGid,
      forumId: this.forumId,
      start: start ?? this.state.topicList.length,
      limit: limit ?? this.limit,
      latestTopicTime: this.forumTopicLatestTopicTime[this.navId] ?? 0,
    };
  }

  /**
   * `list` is the page just taken and tells whether more may follow; `topicList` is the whole list
   * and tells whether it is empty. With `limit` at 10, a page of 7 ends the list and a page of 10
   * leaves it open.
   */
  setTopicState(list: Topic[], topicList: Topic[] = this.state.topicList): void {
    this.set(
      {
        topicDataState: topicList.length === 0 ? topicDataState.noData : topicDataState.list,
        bottomDisplay: list.length < this.limit ? bottomDisplay.toDown : bottomDisplay.toUp,
      },
      this.mayLoadMore,
    );
  }

  /**
   * The requests may settle in any order, so the first shown topic is worked out again on both the
   * top topics' reply and the first page's, each time with what state holds of the other list. If
   * the top topics fail, the earlier ones stay.
   */
  onRefresh = (limit?: number): void => {
    this.set({ isRefresh: true });
    this.controller.getForumData(
      (reply) => {
        if (reply?.forumData) {
          // The Yi circle store follows the board group whose title is shown.
          zyCircleStore.setBbsGid(this.bbsGid);
          this.set({ forumData: reply.forumData, bbsDataState: bbsDataState.loaded });
        }
      },
      () => this.set({ bbsDataState: bbsDataState.failed }),
    );
    this.controller.cacheGetTopTopicData(
      this.forumId,
      (reply) => {
        const top: Topic[] = Array.isArray(reply?.topicList) ? reply.topicList : [];
        this.set({ showFirstTopicId: firstShownId(top, this.state.topicList), topTopicList: top });
      },
      () => undefined,
    );
    this.askFirstPage(this.getTopicRequestData(0, limit));
  };

  private askFirstPage(params: TopicRequest): void {
    const navId = this.navId;
    this.controller.getTopicData(
      params,
      (reply) => {
        // A reply for a list no longer chosen would show (and store) one list under the other.
        if (navId !== this.navId) return;
        this.set({ isRefresh: false });
        // A reply without a list is a failure, while an empty list is a valid answer and leads to
        // the no-data state.
        if (!Array.isArray(reply?.topicList)) {
          this.set({ topicDataState: topicDataState.failed });
          return;
        }
        const list: Topic[] = reply.topicList;
        this.set({
          showFirstTopicId: firstShownId(this.state.topTopicList, list),
          topicList: list,
          newTopicSum: Number(reply.newTopicSum) || 0,
        });
        // An empty page neither overwrites the stored one nor resets the list's time. A failed
        // write is ignored, since the rows on show do not depend on it.
        if (list.length > 0) {
          this.forumTopicLatestTopicTime[navId] = Number(list[0]?.topicTime?.time ?? 0);
          put(STORE_KEY, this.getStorageId(), list).catch(() => undefined);
        }
        this.setTopicState(list, list);
        this.runBanner();
      },
      () => {
        // A late failure of the list left behind must not end the spinner or mark the newly chosen
        // list as failed.
        if (navId !== this.navId) return;
        this.set({ isRefresh: false, topicDataState: topicDataState.failed });
      },
    );
  }

  /**
   * `navId` is set before the request is built, because `getTopicRequestData` and the reply check
   * both read it. The old rows stay until the new list's reply replaces them. The board record and
   * top topics do not depend on the chosen list, so they are not asked for again.
   */
  onNavClick = (navId: number): void => {
    this.toTop();
    this.navId = navId;
    this.set({ isRefresh: true });
    this.askFirstPage(this.getTopicRequestData(0));
  };

  toTop(): void {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  /**
   * Shows the banner at once, holds it for 1000 ms, then slides it up within 300 ms. A running
   * sequence is stopped first; otherwise its slide would move the same value while the new one is
   * still waiting.
   */
  private runBanner(): void {
    this.banner?.stop();
    this.beforeVanish.setValue(0);
    this.banner = Animated.sequence([
      Animated.delay(1000),
      Animated.timing(this.beforeVanish, {
        toValue: -30,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.banner.start();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const titleShown = contentOffset.y > 115;
    // State is set only when the mark is crossed; setting it on each scroll event would redraw the
    // whole page over and over.
    if (titleShown !== this.state.titleShown) this.set({ titleShown });
    if (!this.isLoadMore || this.state.bottomDisplay === bottomDisplay.toDown) return;
    // The end counts as reached within 5 units: content 2000 high in a window of 800 loads from an
    // offset of 1195.
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - 5) return;
    this.loadMore();
  };

  loadMore(): void {
    const navId = this.navId;
    // Closed in the same call, before the request goes out, because scroll events keep coming and
    // the state set below may not be applied yet.
    this.isLoadMore = false;
    this.set({ bottomDisplay: bottomDisplay.toLoad });
    this.controller.getTopicData(
      this.getTopicRequestData(),
      (reply) => {
        if (navId !== this.navId) return;
        // A reply without a list is taken as an empty page, which is shorter than `limit` and so
        // marks the list as ended.
        const page: Topic[] = Array.isArray(reply?.topicList) ? reply.topicList : [];
        const topicList = [...this.state.topicList, ...page];
        this.set(
          {
            topicList,
            topicDataState: topicList.length === 0 ? topicDataState.noData : topicDataState.list,
            bottomDisplay: page.length < this.limit ? bottomDisplay.toDown : bottomDisplay.toUp,
          },
          this.mayLoadMore,
        );
      },
      () => {
        // The rows stay; the next scroll to the end asks for the page again.
        this.isLoadMore = true;
        this.set({ bottomDisplay: bottomDisplay.toUp });
      },
    );
  }

  private color(): string {
    return (
      CmsSkinRegistry.getCurrentThemeColor() ||
      (CmsSkinRegistry.getSkin() as any)?.homePageStyle?.homePageColor ||
      '#009688'
    );
  }

  private renderTitle(): string {
    const forum = this.state.forumData;
    // The bar stays without text until the board record is in and the list has been scrolled past
    // the mark in `onScroll`.
    if (this.state.bbsDataState !== bbsDataState.loaded || !forum) return '';
    return this.state.titleShown ? String(forum.forumName ?? '').trim() : '';
  }

  /** The top topics, then the board's list once it is shown; hidden topics take no row. */
  private rows(): Row[] {
    const { topTopicList, topicList } = this.state;
    // While the list is waiting or has failed, its topics are held back and `renderFoot` draws the
    // state in their place; the top topics stay.
    const listed = this.state.topicDataState === topicDataState.list ? topicList : [];
    // Topic 7 in both lists gives the keys `top.7` and `7`; equal keys would make React mix up the
    // two rows.
    return [
      ...topTopicList.map((topic) => ({ key: `top.${topic.topicId}`, topic })),
      ...listed.map((topic) => ({ key: String(topic.topicId), topic })),
    ].filter((row) => row.topic.isShow);
  }

  private keyOf = (row: Row): string => row.key;

  private renderRow = ({ topic }: Row): React.ReactElement => (
    <View>
      {Number(topic.topicId) !== this.state.showFirstTopicId ? (
        <View style={styles.divider} />
      ) : null}
      <ZyCircleTopicItem topicData={topic} />
    </View>
  );

  /** The end of the topic area: the list's bottom line, else the state in the list's place. */
  private renderFoot(): React.ReactNode {
    switch (this.state.topicDataState) {
      case topicDataState.waiting:
        return this.waitingLine('topics');
      case topicDataState.failed:
        return this.reloadLine('zyCircleHome.topicsReload', styles.halfScreen);
      case topicDataState.noData:
        // With top topics above, an empty board list needs no line of its own.
        return this.state.topTopicList.length === 0 ? (
          <ScaledText testID="zyCircleHome.noTopic" style={styles.line}>
            {t('bus.sameLife.homePage.noTopic')}
          </ScaledText>
        ) : null;
      default:
        return (
          <ScaledText testID="zyCircleHome.bottom" style={styles.line}>
            {t(
              [
                'bus.sameLife.homePage.toUp',
                'bus.sameLife.homePage.toLoad',
                'bus.sameLife.homePage.toDown',
              ][this.state.bottomDisplay] ?? 'bus.sameLife.homePage.toUp',
            )}
          </ScaledText>
        );
    }
  }

  private waitingLine(key: string): React.ReactNode {
    return (
      <View key={key} style={styles.waiting}>
        <ActivityIndicator size="small" />
        <ScaledText style={styles.line}>{t('bus.reply.resultPage.loadingReplyData')}</ScaledText>
      </View>
    );
  }

  private reloadLine(testID: string, style?: object): React.ReactNode {
    return (
      <TouchableOpacity
        key={testID}
        testID={testID}
        style={[styles.reload, style]}
        onPress={() => this.onRefresh()}
      >
        <ScaledText style={styles.reloadText}>
          {t('bus.sameLife.homePage.clickMeToReload')}
        </ScaledText>
      </TouchableOpacity>
    );
  }

  private renderBody(): React.ReactNode {
    const forum = this.state.forumData;
    if (!forum) {
      return this.state.bbsDataState === bbsDataState.failed
        ? this.reloadLine('zyCircleHome.reload', styles.full)
        : this.waitingLine('forum');
    }
    // Reached when a record was loaded before but its latest refresh failed: the whole body gives
    // way to the reload line until a reload succeeds.
    if (this.state.bbsDataState === bbsDataState.failed) {
      return this.reloadLine('zyCircleHome.reload', styles.full);
    }
    // Zero, which also stands for a reply without a number, switches the banner to its wording
    // without a count.
    const count = this.state.newTopicSum;
    return (
      <View style={styles.body}>
        <CircleTopicList
          testID="zyCircleHome.list"
          ref={this.list}
          head={
            <>
              <ZyCircleHomeHeader forumData={forum} color={this.color()} />
              <ZyCircleVisitorStrip userData={forum.forumTraceUsers} circleSize={25} />
            </>
          }
          bar={<ZyCircleNavBar forumData={NAV} onForumClick={this.onNavClick} />}
          banner={
            <Animated.View
              testID="zyCircleHome.banner"
              style={[styles.banner, { transform: [{ translateY: this.beforeVanish }] }]}
            >
              <ScaledText style={styles.bannerText}>
                {count ? `为您推荐了${count}条同命信息` : '已获取最新内容'}
              </ScaledText>
            </Animated.View>
          }
          top={<ZyBigDataEntry bbsGid={this.bbsGid} forumName={forum.forumName} />}
          rows={this.rows()}
          keyOf={this.keyOf}
          renderRow={this.renderRow}
          foot={this.renderFoot()}
          onScroll={this.onScroll}
          refreshing={this.state.isRefresh}
          onRefresh={() => this.onRefresh()}
        />
        <ZyCircleFloatWidget isShowTouGao gid={this.bbsGid} />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="zyCircleHome" style={styles.page}>
        <TitleBar
          text={this.renderTitle()}
          that={this as PageLike}
          isStackPage
          backgroundColor={this.color()}
          textColor="#FFFFFF"
        />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * The `banner` height of 30 goes with the -30 in `beforeVanish` and `runBanner`; change one and
 * the banner is no longer shifted by exactly its own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  line: { textAlign: 'center', fontSize: 13, color: '#999999', paddingVertical: 12 },
  waiting: { alignItems: 'center', paddingTop: 30 },
  reload: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  reloadText: { fontSize: 14, color: '#52a0ef' },
  halfScreen: { minHeight: 300 },
  full: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F6FD',
  },
  bannerText: { fontSize: 13, color: '#00AAEE' },
});
