import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { i18n } from '../../../public/i18n/i18n';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { CmsSkinRegistry } from '../../../public/skin/CmsSkinRegistry';
import { getAvatar } from '../../../public/utils/CommonUtil';
import { BaseComponent, type BaseComponentProps } from '../../../public/widgets/BaseComponent';
import { LockButton } from '../../../public/widgets/LockButton';
import { TopicOperations } from '../core/TopicOperations';
import { gotoTemplate } from '../core/gotoTemplate';

import { BbsAttentionButton } from './BbsAttentionButton';
import { BbsTitleBar } from '../core/BbsTitleBar';
import { BigDataTopicRow } from '../core/BigDataTopicRow';
import { CircleHomeHeader } from './CircleHomeHeader';
import { ForumTabBar } from './ForumTabBar';
import {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageData,
  type HomePageShown,
} from '../core/HomePageController';
import { isLatestForum } from '../core/bbsRecords';
import { RecentUserBar } from './RecentUserBar';
import { releaseChooser } from './releaseChooser';
import { sameLifeCircleStore } from './sameLifeCircleStore';
import { SameLifeTopicRow } from './SameLifeTopicRow';

type Props = BaseComponentProps & PageLike['props'];

interface State extends HomePageShown {
  titleTransparent: number;
  /** Bumped at every redraw the controller asks for: its fields are read as they stand. */
  drawn: number;
}

const text = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);
const TITLE_OFFSET = 115;
const BANNER_HEIGHT = 30;
const FOOTER_KEYS = ['toUp', 'toLoad', 'toDown'];

/** The banner's text for the new count of the last fresh first page. */
export function bannerText(newTopicSum: number): string {
  return newTopicSum !== 0 ? `为您推荐了${newTopicSum}条同命信息` : '已获取最新内容';
}

/** The front page of one same-life circle: its header, forums, judgment and topics. */
export class SameLifeHomePage extends BaseComponent<Props, State> {
  readonly data: HomePageData;
  readonly controller: HomePageController;
  private readonly skin: Record<string, any> = (
    CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }
  ).homePageStyle;
  private readonly topicUtil = new TopicOperations();
  private readonly beforeVanish = new Animated.Value(BANNER_HEIGHT);
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  private scroll = React.createRef<ScrollView>();
  private mounted = false;

  state: State = {
    topicDataState: TOPIC_STATE.loading,
    isShowLoad: FOOTER.more,
    isRefresh: false,
    isUpdateNum: false,
    titleTransparent: 0,
    drawn: 0,
  };

  constructor(props: Props) {
    super(props);
    this.setName('论坛主页');
    const pageData = getNavigation().getPageData(this) ?? {};
    this.data = homePageData(pageData.bbs ?? {});
    this.controller = new HomePageController({
      data: this.data,
      show: (patch) => {
        if (!this.mounted) return;
        this.followStateFrom(patch);
        this.setState((state) => ({ ...state, ...patch, drawn: state.drawn + 1 }));
      },
      showBanner: () => this.showBanner(),
    });
    this.handFollowState(this.data.bbs);
  }

  private loadedCircle: HomePageData['bbsData'];

  // Each circle record loaded hands its follow state to the store; the buttons keep theirs between.
  private followStateFrom(_patch: Partial<HomePageShown>): void {
    if (this.data.bbsData && this.data.bbsData !== this.loadedCircle) {
      this.loadedCircle = this.data.bbsData;
      this.handFollowState(this.data.bbsData);
    }
  }

  private handFollowState(circle: { isAttention?: unknown; gid?: number }): void {
    sameLifeCircleStore.setAttention(Boolean(circle.isAttention));
    sameLifeCircleStore.setBbsGid(Number(circle.gid) || this.data.bbsGid);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.controller.open();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.beforeVanish.stopAnimation();
  }

  private showBanner(): void {
    if (!this.mounted) return;
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.beforeVanish.stopAnimation();
    this.beforeVanish.setValue(0);
    this.bannerTimer = setTimeout(() => {
      Animated.timing(this.beforeVanish, {
        toValue: -BANNER_HEIGHT,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, 1000);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const opacity = contentOffset.y > TITLE_OFFSET ? 1 : 0;
    if (opacity !== this.state.titleTransparent) this.setState({ titleTransparent: opacity });
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 5;
    if (
      atEnd &&
      this.data.isLoadMore &&
      this.state.isShowLoad !== FOOTER.all &&
      this.state.topicDataState === TOPIC_STATE.list
    ) {
      this.controller.loadMore();
    }
  };

  private refresh = (): void => this.controller.refresh();

  private onForumClick = (forumId: number, forumName: string): void => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    this.controller.switchForum(forumId, forumName);
  };

  private afterBlacklist = (): void => {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
    this.controller.refresh();
  };

  private release = (): void => {
    const circle = this.data.bbsData;
    if (!circle) return;
    void releaseChooser.show(this.data.bbsGid, circle.bbsName, this.data.userPan);
  };

  private toBigData = (): void => {
    void gotoTemplate('bigDataReply', null, {
      bbsGid: this.data.bbsGid,
      paiPanId: this.data.paiPanId,
      bbsName: this.data.bbs.bbsName,
    });
  };

  private themeColor(): string {
    return CmsSkinRegistry.getCurrentThemeColor() || this.skin.homePageColor;
  }

  private renderTitleContent(): React.ReactNode {
    const circle = this.data.bbsData ?? this.data.bbs;
    return (
      <View
        testID="sameLifeHomePage.titleContent"
        style={[styles.titleContent, { opacity: this.state.titleTransparent }]}
        pointerEvents={this.state.titleTransparent ? 'auto' : 'none'}
      >
        <Image source={{ uri: getAvatar(circle.logo) }} style={styles.titleLogo} />
        <View style={styles.titleLines}>
          <Text numberOfLines={1} style={styles.titleName}>
            {String(circle.bbsName ?? '')}
          </Text>
          <Text style={styles.titleSub}>
            {`${text('gambit')}${Number(circle.totalMessages) || 0}`}
          </Text>
        </View>
        <BbsAttentionButton />
      </View>
    );
  }

  private renderTopics(): React.ReactNode {
    const height = Dimensions.get('window').height / 2;
    switch (this.state.topicDataState) {
      case TOPIC_STATE.loading:
        return (
          <View testID="sameLifeHomePage.loading" style={styles.loading}>
            <ActivityIndicator size="small" />
            <Text style={styles.loadingText}>
              {i18n.t('bus.reply.resultPage.loadingReplyData')}
            </Text>
          </View>
        );
      case TOPIC_STATE.failed:
        return (
          <TouchableOpacity
            testID="sameLifeHomePage.reload"
            style={[styles.center, { height, backgroundColor: this.skin.loadViewColor }]}
            onPress={this.refresh}
          >
            <Text style={{ color: this.skin.anewColor }}>{text('clickMeToReload')}</Text>
          </TouchableOpacity>
        );
      case TOPIC_STATE.empty:
        return (
          <View testID="sameLifeHomePage.noTopic" style={[styles.center, { height }]}>
            <Text style={styles.noTopic}>{text('noTopic')}</Text>
          </View>
        );
      default: {
        const bbsName = String((this.data.bbsData ?? this.data.bbs).bbsName ?? '');
        return this.data.totalTopicData
          .filter((topic) => Boolean(topic.isShow))
          .map((topic) => (
            <SameLifeTopicRow
              key={topic.topicId}
              topicData={topic}
              bbsName={bbsName}
              userBZ={this.data.userBZ}
              addBlackCallBack={this.afterBlacklist}
              operations={this.topicUtil}
            />
          ));
      }
    }
  }

  private renderBanner(): React.ReactNode {
    if (!this.state.isUpdateNum) return null;
    return (
      <Animated.View
        testID="sameLifeHomePage.banner"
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

  render() {
    const data = this.data;
    const theme = this.themeColor();
    const circle = data.bbsData ?? data.bbs;
    const judgment =
      isLatestForum({ forumName: data.currForumName }) && data.lySubExprs ? data.lySubExprs : null;
    return (
      <View testID="sameLifeHomePage" style={[styles.page, { backgroundColor: theme }]}>
        <BbsTitleBar
          page={this}
          skin={this.skin}
          buttonColor={this.skin.imageColor}
          backgroundColor={theme}
          content={this.renderTitleContent()}
          rightBut
          diyRightBut={<View style={styles.rightBlank} />}
        />
        <ScrollView
          ref={this.scroll}
          style={styles.area}
          stickyHeaderIndices={[2]}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefresh} onRefresh={this.refresh} />
          }
        >
          <CircleHomeHeader bbs={circle} color={theme} />
          <RecentUserBar users={data.traceBbsUsersList} color={theme} />
          <ForumTabBar
            forumList={data.forumList}
            onForumClick={this.onForumClick}
            color={this.skin.forumListColor}
          />
          <View style={styles.block}>
            {judgment ? (
              <LockButton testID="sameLifeHomePage.judgment" onPress={this.toBigData}>
                <BigDataTopicRow bbsName={data.bbs.bbsName} lySubExprs={judgment} post />
              </LockButton>
            ) : null}
            {this.renderTopics()}
            {this.state.topicDataState === TOPIC_STATE.list ? (
              <View testID="sameLifeHomePage.footer" style={styles.footer}>
                <Text style={styles.footerText}>{text(FOOTER_KEYS[this.state.isShowLoad])}</Text>
              </View>
            ) : null}
            {this.renderBanner()}
          </View>
        </ScrollView>
        <LockButton testID="sameLifeHomePage.release" style={styles.release} onPress={this.release}>
          <Text style={styles.pen}>✎</Text>
        </LockButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1 },
  block: { backgroundColor: '#fff', overflow: 'hidden', minHeight: 200 },
  titleContent: { flexDirection: 'row', alignItems: 'center' },
  titleLogo: { width: 36, height: 36, borderRadius: 4 },
  titleLines: { flex: 1, marginHorizontal: 8 },
  titleName: { color: '#fff', fontSize: 15 },
  titleSub: { color: '#fff', fontSize: 11 },
  rightBlank: { width: 25 },
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 30,
  },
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
  release: {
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
  pen: { color: '#fff', fontSize: 24 },
});
