/*
 * Builds a circle's home page around a HomePageController and leaves the parts that differ to
 * abstract methods. Page and controller share one data object: the controller asks for redraws
 * through show, and render reads the data as it stands at that moment. User actions such as
 * refresh, scrolling to the end or switching the board go to the controller, and their outcome
 * comes back as a patch to the state. Patches and banners are dropped while the page is not
 * mounted, so the controller is opened only after mounting.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  type FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { GoneRecord } from '../../../public/startup/GonePage';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';

import { BbsTitleBar } from './BbsTitleBar';
import type { BbsCircle, BbsTopic } from './bbsRecords';
import { BANNER_HEIGHT, CircleTopicList, type Cell } from './CircleTopicList';
import { gotoTemplate } from './gotoTemplate';
import {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageData,
  type HomePageShown,
} from './HomePageController';

export type CircleHomeProps = BaseComponentProps & PageLike['props'];

/**
 * Subclasses extend this with fields of their own and pass the starting values to the constructor
 * as ownState.
 */
export interface CircleHomeState extends HomePageShown {
  /** Bumped at every redraw the controller asks for: its fields are read as they stand. */
  drawn: number;
}

/**
 * Takes the last part of the key only: homeText('noTopic') reads bus.sameLife.homePage.noTopic.
 */
export const homeText = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);
/** How far the page scrolls before the title bar shows the circle. */
export const TITLE_OFFSET = 115;
/**
 * Indexed by the state's isShowLoad, so the order here must follow the numbers in FOOTER.
 */
const FOOTER_KEYS = ['toUp', 'toLoad', 'toDown'];

/** The banner's text: the server's count of new topics since the board's last first page. */
export function bannerText(newTopicSum: number): string {
  // A sum of 3 gives 为您推荐了3条同命信息; 0 gives the text that the latest content is already there.
  return newTopicSum !== 0 ? `为您推荐了${newTopicSum}条同命信息` : '已获取最新内容';
}

/**
 * A circle's home: title bar, header, visitors, sticky boards, the chosen board's topics with their
 * loading, failed and empty states, the new-topics banner and the pen. What each circle draws in
 * those places, how its title fades in and how it keeps its follow state is its own.
 */
export abstract class CircleHomeFrame<S extends CircleHomeState> extends BaseComponent<
  CircleHomeProps,
  S
> {
  /**
   * The same object is given to the controller, so it must not be replaced by a copy on either
   * side.
   */
  readonly data: HomePageData;
  readonly controller: HomePageController;
  /**
   * Read once when the page is built, unlike the theme colour, which themeColor asks for at each
   * render.
   */
  protected readonly skin: Record<string, any> = (
    CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }
  ).homePageStyle;
  /**
   * The banner's top offset: 0 puts it in full view, -BANNER_HEIGHT moves it out above the upper
   * edge.
   */
  private readonly beforeVanish = new Animated.Value(BANNER_HEIGHT);
  /**
   * Pending start of the banner's slide-out; kept so that a newer banner or the unmount can cancel
   * it.
   */
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  protected list = React.createRef<FlatList<Cell<BbsTopic>>>();
  /**
   * Guards show and showBanner, since an answer may arrive after the page has been left.
   */
  protected mounted = false;

  /** The prefix of the page's test ids. */
  protected abstract readonly rootTestID: string;
  /** The pen's test id under the prefix. */
  protected abstract readonly penTestID: string;
  /**
   * A subclass may override this to place the loading line differently; it is applied after the
   * shared loading style.
   */
  protected readonly loadingStyle: ViewStyle = styles.loadingGap;

  /**
   * Runs before the subclass's own field initialisers, so rootTestID, penTestID and other subclass
   * fields are not set yet and must not be read here.
   */
  protected constructor(props: CircleHomeProps, ownState: Omit<S, keyof CircleHomeState>) {
    super(props);
    this.setName('论坛主页');
    const pageData = getNavigation().getPageData(this) ?? {};
    // A page opened without a circle still gets a data object, built from an empty record.
    this.data = homePageData(pageData.bbs ?? {});
    this.state = {
      topicDataState: TOPIC_STATE.loading,
      isShowLoad: FOOTER.more,
      isRefresh: false,
      isUpdateNum: false,
      drawn: 0,
      ...ownState,
    } as S;
    // Needs this.data to exist already. The callbacks are arrow functions, so they reach this page
    // whenever the controller calls them.
    this.controller = new HomePageController({
      data: this.data,
      // onShown comes first so that a subclass can bring its own fields in line with the data
      // before the redraw. The updater form counts from the latest state: two calls in one batch
      // take drawn from 4 to 6 instead of losing one.
      show: (patch) => {
        if (!this.mounted) return;
        this.onShown();
        this.setState((state) => ({ ...state, ...patch, drawn: state.drawn + 1 }));
      },
      showBanner: () => this.showBanner(),
    });
  }

  /** Before each redraw the controller asks for, with the data as it now stands. */
  protected abstract onShown(): void;
  /** The title bar's middle, shown as the page scrolls past the header. */
  protected abstract renderTitleContent(): React.ReactNode;
  /**
   * Receives the vertical offset of every scroll event, so it should do little when nothing
   * changes.
   */
  protected abstract fadeTitle(offset: number): void;
  protected abstract renderCircleHeader(theme: string): React.ReactNode;
  protected abstract renderVisitors(theme: string): React.ReactNode;
  protected abstract renderForumTabs(): React.ReactNode;
  /** What stands above the topics (the big-data entry). */
  protected abstract renderBoardTop(): React.ReactNode;
  /**
   * Must return an element, not null or text, because renderRow casts the result to one.
   */
  protected abstract renderTopicRow(topic: BbsTopic, bbsName: string): React.ReactNode;
  protected abstract onPen(): void;

  /**
   * mounted has to be true before open is called, or a patch shown during that call would be
   * dropped and the page would stay as it was.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.controller.open();
  }

  /**
   * Stops the timer and the animation too, so that neither goes on working for a page that has
   * been left.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.beforeVanish.stopAnimation();
  }

  /**
   * Shows the banner at once, holds it for a second, then slides it up within 300 ms. A second
   * call during the hold clears the first timer, so the new text gets its full second.
   */
  private showBanner(): void {
    if (!this.mounted) return;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.beforeVanish.stopAnimation();
    this.beforeVanish.setValue(0);
    this.bannerTimer = setTimeout(() => {
      // top is a layout property, which the native driver cannot animate, so this runs in
      // JavaScript.
      Animated.timing(this.beforeVanish, {
        toValue: -BANNER_HEIGHT,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, 1000);
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.fadeTitle(contentOffset.y);
    // The 5 points of slack absorb rounding: with an offset of 1196, a view of 800 and content of
    // 2000, 1996 >= 1995 already counts as the end.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 5;
    // Content shorter than the view is at its end at any offset, so the loading, failed and empty
    // states must be ruled out here as well.
    if (atEnd && this.controller.mayLoadMore() && this.state.topicDataState === TOPIC_STATE.list) {
      this.controller.loadMore();
    }
  };

  onRefresh = (): void => this.controller.refresh();

  toTop = (): void => this.list.current?.scrollToOffset({ offset: 0, animated: true });

  /**
   * Scrolls up first, so that the chosen board is read from its start and not from the old board's
   * position.
   */
  onForumClick = (forumId: number, forumName: string): void => {
    this.toTop();
    this.controller.switchForum(forumId, forumName);
  };

  /**
   * Refreshes as onRefresh does, but also returns to the top, since the user may be far down the
   * list.
   */
  protected afterBlacklist = (): void => {
    this.toTop();
    this.controller.refresh();
  };

  /**
   * The caller picks the name to hand over; the ids come from the page's data. The keys match the
   * ones BigDataReplyPageBase reads, and an empty name makes that page look the circle up itself.
   */
  protected openBigData(bbsName: unknown): void {
    void gotoTemplate('bigDataReply', null, {
      bbsGid: this.data.bbsGid,
      paiPanId: this.data.paiPanId,
      bbsName,
    });
  }

  /**
   * An empty theme colour falls back to the skin's, because || also rejects empty text.
   */
  protected themeColor(): string {
    return CmsSkinRegistry.getCurrentThemeColor() || this.skin.homePageColor;
  }

  /**
   * Prefers bbsData as soon as it is set and uses the record the page was opened with until then,
   * so call it at each render and do not keep the result.
   */
  protected circle(): BbsCircle {
    return this.data.bbsData ?? this.data.bbs;
  }

  /** The circle's logo, name and topic count for the title bar. */
  protected renderTitleLines(): React.ReactNode {
    const circle = this.circle();
    return (
      <>
        <Image source={{ uri: getAvatar(circle.logo) }} style={styles.titleLogo} />
        <View style={styles.titleLines}>
          <Text numberOfLines={1} style={styles.titleName}>
            {String(circle.bbsName ?? '')}
          </Text>
          <Text style={styles.titleSub}>
            {`${homeText('gambit')}${Number(circle.totalMessages) || 0}`}
          </Text>
        </View>
      </>
    );
  }

  /**
   * Outside the list state there are no rows, even if totalTopicData still holds some, so the foot
   * stands alone. Topics with a falsy isShow stay in the data and are skipped here.
   */
  private shownTopics(): BbsTopic[] {
    if (this.state.topicDataState !== TOPIC_STATE.list) return [];
    return this.data.totalTopicData.filter((topic) => Boolean(topic.isShow));
  }

  private keyOf = (topic: BbsTopic): string => String(topic.topicId);

  private renderRow = (topic: BbsTopic): React.ReactElement =>
    this.renderTopicRow(topic, String(this.circle().bbsName ?? '')) as React.ReactElement;

  /** The end of the topic area: the footer under the topics, else the state in their place. */
  private renderFoot(): React.ReactNode {
    // The failed and empty views take half the window's height, measured at each render so that a
    // rotation is followed.
    const height = Dimensions.get('window').height / 2;
    const id = this.rootTestID;
    switch (this.state.topicDataState) {
      case TOPIC_STATE.loading:
        return (
          <View testID={`${id}.loading`} style={[styles.loading, this.loadingStyle]}>
            <ActivityIndicator size="small" />
            <Text style={styles.loadingText}>
              {i18n.t('bus.reply.resultPage.loadingReplyData')}
            </Text>
          </View>
        );
      case TOPIC_STATE.failed:
        return (
          <TouchableOpacity
            testID={`${id}.reload`}
            style={[styles.center, { height, backgroundColor: this.skin.loadViewColor }]}
            onPress={this.onRefresh}
          >
            <Text style={{ color: this.skin.anewColor }}>{homeText('clickMeToReload')}</Text>
          </TouchableOpacity>
        );
      case TOPIC_STATE.empty:
        return (
          <View testID={`${id}.noTopic`} style={[styles.center, { height }]}>
            <Text style={styles.noTopic}>{homeText('noTopic')}</Text>
          </View>
        );
      // Covers the list state; the footer is drawn even when every topic is hidden by isShow.
      default:
        return (
          <View testID={`${id}.footer`} style={styles.footer}>
            <Text style={styles.footerText}>{homeText(FOOTER_KEYS[this.state.isShowLoad])}</Text>
          </View>
        );
    }
  }

  /**
   * Mounted only while isUpdateNum is set, so showBanner alone moves the offset without making
   * anything visible. It ignores touches, leaving what lies under it usable.
   */
  private renderBanner(): React.ReactNode {
    if (!this.state.isUpdateNum) return null;
    return (
      <Animated.View
        testID={`${this.rootTestID}.banner`}
        pointerEvents="none"
        style={[
          styles.banner,
          { backgroundColor: this.skin.updateViewColor, top: this.beforeVanish },
        ]}
      >
        <Text style={{ color: this.skin.updateTextColor }}>
          {bannerText(this.data.newTopicSum)}
        </Text>
      </Animated.View>
    );
  }

  /**
   * Looks onPen up at the press, so a subclass may define it as a method or as a field, and the
   * button keeps one stable handler.
   */
  private onPenPress = (): void => this.onPen();

  /**
   * Repeats the same opening step as the mount, not just a refresh of the topics.
   */
  private retryCircle = (): void => this.controller.open();

  render() {
    const id = this.rootTestID;
    // Takes the place of the whole page, so no header or list is built for a circle that could not
    // be shown.
    if (this.state.gone) {
      return (
        <GoneRecord
          page={this}
          gone={this.state.gone}
          onRetry={this.retryCircle}
          testID={`${id}.gone`}
        />
      );
    }
    const theme = this.themeColor();
    // Computed once for both uses below: the rows and the minimum height of an area without rows.
    const topics = this.shownTopics();
    return (
      <View testID={id} style={[styles.page, { backgroundColor: theme }]}>
        <BbsTitleBar
          page={this}
          skin={this.skin}
          buttonColor={this.skin.imageColor}
          backgroundColor={theme}
          content={this.renderTitleContent()}
          rightBut
          diyRightBut={<View style={styles.rightBlank} />}
        />
        <CircleTopicList
          testID={`${id}.body`}
          ref={this.list}
          head={
            <>
              {this.renderCircleHeader(theme)}
              {this.renderVisitors(theme)}
            </>
          }
          bar={this.renderForumTabs()}
          banner={this.renderBanner()}
          top={this.renderBoardTop()}
          rows={topics}
          keyOf={this.keyOf}
          renderRow={this.renderRow}
          foot={<View style={topics.length === 0 && styles.lonely}>{this.renderFoot()}</View>}
          areaStyle={styles.block}
          onScroll={this.onScroll}
          refreshing={this.state.isRefresh}
          onRefresh={this.onRefresh}
        />
        <LockButton testID={`${id}.${this.penTestID}`} style={styles.pen} onPress={this.onPenPress}>
          <Text style={styles.penMark}>✎</Text>
        </LockButton>
      </View>
    );
  }
}

export const circleHomeStyles = StyleSheet.create({
  titleContent: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * pen is positioned absolutely and drawn after the list, so it floats over the topics; its radius
 * is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { backgroundColor: '#fff' },
  // A topic area without rows (loading, failed, empty) is never a thin strip.
  lonely: { minHeight: 200 },
  titleLogo: { width: 36, height: 36, borderRadius: 4 },
  titleLines: { flex: 1, marginHorizontal: 8 },
  titleName: { color: '#fff', fontSize: 15 },
  titleSub: { color: '#fff', fontSize: 11 },
  rightBlank: { width: 25 },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loadingGap: { paddingVertical: 30 },
  loadingText: { marginLeft: 6, color: '#999', fontSize: 13 },
  center: { justifyContent: 'center', alignItems: 'center' },
  noTopic: { color: '#999', fontSize: 14 },
  footer: { height: 30, justifyContent: 'center', alignItems: 'center' },
  footerText: { color: '#999', fontSize: 12 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pen: {
    position: 'absolute',
    right: 30,
    bottom: 50,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FF9800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  penMark: { color: '#fff', fontSize: 24 },
});
