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
import { BbsTitleBar } from '../core/BbsTitleBar';
import type { BbsCircle } from '../core/bbsRecords';
import { gotoTemplate } from '../core/gotoTemplate';

import { CommunityAttentionButton } from './CommunityAttentionButton';
import { CommunityForumTabs } from './CommunityForumTabs';
import { CommunityHomeHeader } from './CommunityHomeHeader';
import { CommunityRecentUsers } from './CommunityRecentUsers';
import { CommunityTopicItem } from './CommunityTopicItem';
import {
  FOOTER,
  HomePageController,
  homePageData,
  TOPIC_STATE,
  type HomePageData,
  type HomePageShown,
} from './HomePageController';
import { sameLifeCircleStore } from './sameLifeCircleStore';
import { showTopicOptions } from './TopicOptionsSheet';

type Props = BaseComponentProps & PageLike['props'];

interface State extends HomePageShown {
  titleTransparent: Animated.Value;
  /** Bumped at every redraw the controller asks for: its fields are read as they stand. */
  drawn: number;
}

const text = (key: string) => i18n.t(`bus.sameLife.homePage.${key}`);
const TITLE_OFFSET = 115;
const BANNER_HEIGHT = 30;
const FOOTER_KEYS = ['toUp', 'toLoad', 'toDown'];

/** The banner's text: the server's count of new topics since the board's last first page. */
export function communityBannerText(newTopicSum: number): string {
  return newTopicSum !== 0 ? `为您推荐了${newTopicSum}条同命信息` : '已获取最新内容';
}

/** The community circle's home: header, visitors, boards and the chosen board's topics. */
export class CommunityHomePage extends BaseComponent<Props, State> {
  readonly data: HomePageData;
  readonly controller: HomePageController;
  private readonly skin: Record<string, any> = (
    CmsSkinRegistry.getSkin() as { homePageStyle: Record<string, any> }
  ).homePageStyle;
  private readonly beforeVanish = new Animated.Value(BANNER_HEIGHT);
  private bannerTimer: ReturnType<typeof setTimeout> | null = null;
  private scroll = React.createRef<ScrollView>();
  private mounted = false;
  private titleTarget = 0;
  private loadedCircle: BbsCircle | undefined;
  // This circle's follow state while another circle's page holds the store.
  private followed = false;
  private unsubscribe: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    this.setName('论坛主页');
    const pageData = getNavigation().getPageData(this) ?? {};
    this.data = homePageData(pageData.bbs ?? {});
    this.state = {
      topicDataState: TOPIC_STATE.loading,
      isShowLoad: FOOTER.more,
      isRefresh: false,
      isUpdateNum: false,
      titleTransparent: new Animated.Value(0),
      drawn: 0,
    };
    this.controller = new HomePageController({
      data: this.data,
      show: (patch) => {
        if (!this.mounted) return;
        this.followLoadedCircle();
        this.setState((state) => ({ ...state, ...patch, drawn: state.drawn + 1 }));
      },
      showBanner: () => this.showBanner(),
    });
    this.followed = Boolean(this.data.bbs.isAttention);
    this.handFollowState();
  }

  private followLoadedCircle(): void {
    const circle = this.data.bbsData;
    if (!circle || circle === this.loadedCircle) return;
    this.loadedCircle = circle;
    this.followed = Boolean(circle.isAttention);
    this.handFollowState();
  }

  // The store is one for every circle home: this page points it back at its own circle.
  private handFollowState(): void {
    sameLifeCircleStore.setBbsGid(this.data.bbsGid);
    sameLifeCircleStore.setAttention(this.followed);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    const navigation = (this.props as { navigation?: any }).navigation;
    if (navigation?.addListener) {
      this.unsubscribe.push(
        navigation.addListener('blur', () => {
          if (sameLifeCircleStore.getBbsGid() === this.data.bbsGid) {
            this.followed = sameLifeCircleStore.getIsAttention();
          }
        }),
        navigation.addListener('focus', () => this.handFollowState()),
      );
    }
    this.controller.open();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.unsubscribe.forEach((off) => off());
    if (this.bannerTimer) clearTimeout(this.bannerTimer);
    this.beforeVanish.stopAnimation();
    this.state.titleTransparent.stopAnimation();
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

  private changeTitleAnimated(offset: number): void {
    const target = offset > TITLE_OFFSET ? 1 : 0;
    if (target === this.titleTarget) return;
    this.titleTarget = target;
    Animated.timing(this.state.titleTransparent, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.changeTitleAnimated(contentOffset.y);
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

  onRefresh = (): void => this.controller.refresh();

  toTop = (): void => this.scroll.current?.scrollTo({ y: 0, animated: true });

  onForumClick = (forumId: number, forumName: string): void => {
    this.toTop();
    this.controller.switchForum(forumId, forumName);
  };

  private afterBlacklist = (): void => {
    this.toTop();
    this.controller.refresh();
  };

  toReleaseTopicPage = (): void => {
    const circle = this.data.bbsData;
    if (!circle) return;
    showTopicOptions(
      this.data.bbsGid,
      circle.bbsName,
      this.data.userPan,
      this.data.forumList,
      this.data.forumId,
    );
  };

  private toBigData = (): void => {
    void gotoTemplate('bigDataReply', null, {
      bbsGid: this.data.bbsGid,
      paiPanId: this.data.paiPanId,
      bbsName: (this.data.bbsData ?? this.data.bbs).bbsName,
    });
  };

  private themeColor(): string {
    return CmsSkinRegistry.getCurrentThemeColor() || this.skin.homePageColor;
  }

  private circle(): BbsCircle {
    return this.data.bbsData ?? this.data.bbs;
  }

  private renderTitleContent(): React.ReactNode {
    const circle = this.circle();
    return (
      <Animated.View
        testID="communityHomePage.titleContent"
        style={[styles.titleContent, { opacity: this.state.titleTransparent }]}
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
        <CommunityAttentionButton />
      </Animated.View>
    );
  }

  private renderTopics(): React.ReactNode {
    const height = Dimensions.get('window').height / 2;
    switch (this.state.topicDataState) {
      case TOPIC_STATE.loading:
        return (
          <View testID="communityHomePage.loading" style={styles.loading}>
            <ActivityIndicator size="small" />
            <Text style={styles.loadingText}>
              {i18n.t('bus.reply.resultPage.loadingReplyData')}
            </Text>
          </View>
        );
      case TOPIC_STATE.failed:
        return (
          <TouchableOpacity
            testID="communityHomePage.reload"
            style={[styles.center, { height, backgroundColor: this.skin.loadViewColor }]}
            onPress={this.onRefresh}
          >
            <Text style={{ color: this.skin.anewColor }}>{text('clickMeToReload')}</Text>
          </TouchableOpacity>
        );
      case TOPIC_STATE.empty:
        return (
          <View testID="communityHomePage.noTopic" style={[styles.center, { height }]}>
            <Text style={styles.noTopic}>{text('noTopic')}</Text>
          </View>
        );
      default: {
        const bbsName = String(this.circle().bbsName ?? '');
        return this.data.totalTopicData
          .filter((topic) => Boolean(topic.isShow))
          .map((topic) => (
            <CommunityTopicItem
              key={topic.topicId}
              topicData={topic}
              bbsName={bbsName}
              userBZ={this.data.userBZ}
              addBlackCallBack={this.afterBlacklist}
            />
          ));
      }
    }
  }

  render() {
    const data = this.data;
    const theme = this.themeColor();
    const showBigData = Boolean(data.lySubExprs) && data.paiPanId !== undefined;
    return (
      <View testID="communityHomePage" style={[styles.page, { backgroundColor: theme }]}>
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
          testID="communityHomePage.body"
          ref={this.scroll}
          style={styles.area}
          stickyHeaderIndices={[2]}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          refreshControl={
            <RefreshControl refreshing={this.state.isRefresh} onRefresh={this.onRefresh} />
          }
        >
          <CommunityHomeHeader bbsData={this.circle()} color={theme} />
          <CommunityRecentUsers userData={data.traceBbsUsersList} />
          <CommunityForumTabs forumData={data.forumList} onForumClick={this.onForumClick} />
          <View style={styles.block}>
            {showBigData ? (
              <LockButton
                testID="communityHomePage.bigData"
                style={styles.bigData}
                onPress={this.toBigData}
              >
                <Text style={styles.bigDataText}>{text('bigDataFeedback')}</Text>
                <Text style={styles.bigDataArrow}>﹥</Text>
              </LockButton>
            ) : null}
            {this.renderTopics()}
            {this.state.topicDataState === TOPIC_STATE.list ? (
              <View testID="communityHomePage.footer" style={styles.footer}>
                <Text style={styles.footerText}>{text(FOOTER_KEYS[this.state.isShowLoad])}</Text>
              </View>
            ) : null}
            {this.state.isUpdateNum ? (
              <Animated.View
                testID="communityHomePage.banner"
                pointerEvents="none"
                style={[
                  styles.banner,
                  { backgroundColor: this.skin.updateViewColor, top: this.beforeVanish },
                ]}
              >
                <Text style={{ color: this.skin.updateTextColor }}>
                  {communityBannerText(data.newTopicSum)}
                </Text>
              </Animated.View>
            ) : null}
          </View>
        </ScrollView>
        <LockButton
          testID="communityHomePage.pen"
          style={styles.pen}
          onPress={this.toReleaseTopicPage}
        >
          <Text style={styles.penMark}>✎</Text>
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
    marginTop: 100,
  },
  loadingText: { marginLeft: 6, color: '#999', fontSize: 13 },
  center: { justifyContent: 'center', alignItems: 'center' },
  noTopic: { color: '#999', fontSize: 14 },
  footer: { height: 30, justifyContent: 'center', alignItems: 'center' },
  footerText: { color: '#999', fontSize: 12 },
  bigData: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  bigDataText: { flex: 1, fontSize: 14, color: '#FF9800' },
  bigDataArrow: { fontSize: 14, color: '#999' },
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
