/*
 * Fills the shared circle home frame with the community's header, visitors, tabs, topic rows and
 * fading title. The frame supplies the circle data and the hooks overridden here. The follow flag
 * needs care, as its store is shared by the circle homes: this page saves its own flag on losing
 * focus and writes it back on regaining it. The title's opacity is driven by the scroll offset
 * passed to `fadeTitle`.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Text } from '../../../public/utils/Text';

import { LockButton } from '../../../public/widgets/LockButton';
import type { BbsCircle, BbsTopic } from '../core/bbsRecords';
import {
  bannerText,
  CircleHomeFrame,
  circleHomeStyles,
  homeText,
  TITLE_OFFSET,
  type CircleHomeProps,
  type CircleHomeState,
} from '../core/CircleHomeFrame';

import { CommunityAttentionButton } from './CommunityAttentionButton';
import { CommunityForumTabs } from './CommunityForumTabs';
import { CommunityHomeHeader } from './CommunityHomeHeader';
import { CommunityRecentUsers } from './CommunityRecentUsers';
import { CommunityTopicItem } from './CommunityTopicItem';
import { sameLifeCircleStore } from './sameLifeCircleStore';
import { showTopicOptions } from './TopicOptionsSheet';

/**
 * The opacity of the title bar's content: 0 while hidden, 1 once the page is scrolled past the
 * threshold.
 */
interface State extends CircleHomeState {
  titleTransparent: Animated.Value;
}

/** The banner's text: the server's count of new topics since the board's last first page. */
export const communityBannerText = bannerText;

/** The community circle's home: header, visitors, boards and the chosen board's topics. */
export class CommunityHomePage extends CircleHomeFrame<State> {
  protected readonly rootTestID = 'communityHomePage';
  protected readonly penTestID = 'pen';
  protected readonly loadingStyle = styles.loading;
  /**
   * The opacity that the latest fade is heading for, which may differ from the animated value
   * while the fade runs.
   */
  private titleTarget = 0;
  /**
   * The circle record whose follow flag was last taken over, compared by reference.
   */
  private loadedCircle: BbsCircle | undefined;
  // This circle's follow state while another circle's page holds the store.
  private followed = false;
  private unsubscribe: (() => void)[] = [];

  constructor(props: CircleHomeProps) {
    super(props, { titleTransparent: new Animated.Value(0) });
    // Until a full record arrives, the flag comes from the data the opener handed over. It has to
    // be set before the store is written, since `handFollowState` copies it.
    this.followed = Boolean(this.data.bbs.isAttention);
    this.handFollowState();
  }

  protected onShown(): void {
    const circle = this.data.bbsData;
    // Being shown again with the same record must not reset the flag, or a follow made since then
    // would be overwritten by the record's older value.
    if (!circle || circle === this.loadedCircle) return;
    this.loadedCircle = circle;
    this.followed = Boolean(circle.isAttention);
    this.handFollowState();
  }

  // The store is one for every circle home: this page points it back at its own circle.
  private handFollowState(): void {
    // The id and the flag are written together, because a press on the follow button sends the
    // store's id and then inverts the store's flag.
    sameLifeCircleStore.setBbsGid(this.data.bbsGid);
    sameLifeCircleStore.setAttention(this.followed);
  }

  componentDidMount(): void {
    const navigation = (this.props as { navigation?: any }).navigation;
    // Rendered without a navigation object, the page simply skips these subscriptions.
    if (navigation?.addListener) {
      // `addListener` returns the function that removes the listener; both are kept for the
      // unmount.
      this.unsubscribe.push(
        navigation.addListener('blur', () => {
          // A newly opened circle home writes to the store in its constructor, which can happen
          // before this page's blur. The store then holds the other circle's flag, and saving it
          // here would give this circle a wrong state on return.
          if (sameLifeCircleStore.getBbsGid() === this.data.bbsGid) {
            this.followed = sameLifeCircleStore.getIsAttention();
          }
        }),
        navigation.addListener('focus', () => this.handFollowState()),
      );
    }
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribe.forEach((off) => off());
    // Stops a fade that is still under way when the page goes.
    this.state.titleTransparent.stopAnimation();
  }

  protected fadeTitle(offset: number): void {
    // The comparison is strict: at exactly TITLE_OFFSET the title is still hidden.
    const target = offset > TITLE_OFFSET ? 1 : 0;
    // Only crossing the threshold starts a fade; otherwise every further scroll report would start
    // the 200 ms animation over.
    if (target === this.titleTarget) return;
    this.titleTarget = target;
    Animated.timing(this.state.titleTransparent, {
      toValue: target,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  protected onPen(): void {
    this.toReleaseTopicPage();
  }

  toReleaseTopicPage = (): void => {
    const circle = this.data.bbsData;
    // The options need the circle's name, so a press before the record has arrived does nothing.
    if (!circle) return;
    showTopicOptions(
      this.data.bbsGid,
      circle.bbsName,
      this.data.userPan,
      this.data.forumList,
      this.data.forumId,
    );
  };

  private toBigData = (): void => this.openBigData(this.circle().bbsName);

  protected renderTitleContent(): React.ReactNode {
    return (
      <Animated.View
        testID="communityHomePage.titleContent"
        style={[circleHomeStyles.titleContent, { opacity: this.state.titleTransparent }]}
      >
        {this.renderTitleLines()}
        <CommunityAttentionButton />
      </Animated.View>
    );
  }

  protected renderCircleHeader(theme: string): React.ReactNode {
    return <CommunityHomeHeader bbsData={this.circle()} color={theme} />;
  }

  protected renderVisitors(): React.ReactNode {
    return <CommunityRecentUsers userData={this.data.traceBbsUsersList} />;
  }

  protected renderForumTabs(): React.ReactNode {
    // The strip tracks its own highlighted tab, so it is given no chosen board.
    return <CommunityForumTabs forumData={this.data.forumList} onForumClick={this.onForumClick} />;
  }

  protected renderBoardTop(): React.ReactNode {
    // The chart id is compared with undefined rather than tested for being truthy, so an id of 0
    // still shows the entry.
    if (!this.data.lySubExprs || this.data.paiPanId === undefined) return null;
    return (
      <LockButton
        testID="communityHomePage.bigData"
        style={styles.bigData}
        onPress={this.toBigData}
      >
        <Text style={styles.bigDataText}>{homeText('bigDataFeedback')}</Text>
        <Text style={styles.bigDataArrow}>﹥</Text>
      </LockButton>
    );
  }

  protected renderTopicRow(topic: BbsTopic, bbsName: string): React.ReactNode {
    return (
      <CommunityTopicItem
        key={topic.topicId}
        topicData={topic}
        bbsName={bbsName}
        userBZ={this.data.userBZ}
        addBlackCallBack={this.afterBlacklist}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { marginTop: 100 },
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
});
