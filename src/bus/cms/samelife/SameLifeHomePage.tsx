/*
 * Fills the shared circle home frame with the same-life parts: header, visitors, forum tabs,
 * judgment row and topic rows. The frame's data feeds these render methods, while the follow state
 * goes through the circle store, because the follow buttons in the title and the header take no
 * props. That store is filled first from the record the page opened with, then from each newly
 * loaded one. Scrolling only switches the title content between hidden and shown.
 */
import React from 'react';
import { View } from 'react-native';

import { LockButton } from '../../../public/widgets/LockButton';
import { isLatestForum, type BbsTopic } from '../core/bbsRecords';
import {
  CircleHomeFrame,
  circleHomeStyles,
  TITLE_OFFSET,
  type CircleHomeProps,
  type CircleHomeState,
} from '../core/CircleHomeFrame';
import { BigDataTopicRow } from '../core/BigDataTopicRow';
import { TopicOperations } from '../core/TopicOperations';

import { BbsAttentionButton } from './BbsAttentionButton';
import { CircleHomeHeader } from './CircleHomeHeader';
import { ForumTabBar } from './ForumTabBar';
import { RecentUserBar } from './RecentUserBar';
import { releaseChooser } from './releaseChooser';
import { sameLifeCircleStore } from './sameLifeCircleStore';
import { SameLifeTopicRow } from './SameLifeTopicRow';

export { bannerText } from '../core/CircleHomeFrame';

interface State extends CircleHomeState {
  titleTransparent: number;
}

/** The front page of one same-life circle: its header, forums, judgment and topics. */
export class SameLifeHomePage extends CircleHomeFrame<State> {
  protected readonly rootTestID = 'sameLifeHomePage';
  protected readonly penTestID = 'release';
  /**
   * One instance for the page, passed to every topic row, so the rows need not each create their
   * own.
   */
  private readonly topicUtil = new TopicOperations();
  /**
   * The last record whose follow state was handed over, compared by identity in onShown.
   */
  private loadedCircle: CircleHomeFrame<State>['data']['bbsData'];

  constructor(props: CircleHomeProps) {
    super(props, { titleTransparent: 0 });
    // Runs after super, which sets up the data it reads. It gives the buttons a state and a circle
    // id before the full record has loaded.
    this.handFollowState(this.data.bbs);
  }

  // Each circle record loaded hands its follow state to the store; the buttons keep theirs between.
  protected onShown(): void {
    // Without the identity check, a later call with the same record would put its old follow state
    // back over one changed by a button since.
    if (this.data.bbsData && this.data.bbsData !== this.loadedCircle) {
      this.loadedCircle = this.data.bbsData;
      this.handFollowState(this.data.bbsData);
    }
  }

  private handFollowState(circle: { isAttention?: unknown; gid?: number }): void {
    // Any truthy isAttention counts as followed; a missing one counts as not followed.
    sameLifeCircleStore.setAttention(Boolean(circle.isAttention));
    // A record without a usable gid falls back to the page's own id, so the store still points at
    // this circle.
    sameLifeCircleStore.setBbsGid(Number(circle.gid) || this.data.bbsGid);
  }

  protected fadeTitle(offset: number): void {
    // A switch, not a gradual fade: an offset equal to TITLE_OFFSET still gives 0, one above it
    // gives 1. State is set only when the value flips, which spares a render for each scroll event
    // in between.
    const opacity = offset > TITLE_OFFSET ? 1 : 0;
    if (opacity !== this.state.titleTransparent) this.setState({ titleTransparent: opacity });
  }

  protected onPen(): void {
    const circle = this.data.bbsData;
    // The chooser needs the loaded record's name, so the pen does nothing until that record is
    // there.
    if (!circle) return;
    void releaseChooser.show(this.data.bbsGid, circle.bbsName, this.data.userPan);
  }

  private toBigData = (): void => this.openBigData(this.data.bbs.bbsName);

  /**
   * While opacity is 0 the content is still laid out, so pointerEvents is "none" to keep the
   * unseen follow button from taking touches.
   */
  protected renderTitleContent(): React.ReactNode {
    return (
      <View
        testID="sameLifeHomePage.titleContent"
        style={[circleHomeStyles.titleContent, { opacity: this.state.titleTransparent }]}
        pointerEvents={this.state.titleTransparent ? 'auto' : 'none'}
      >
        {this.renderTitleLines()}
        <BbsAttentionButton />
      </View>
    );
  }

  protected renderCircleHeader(theme: string): React.ReactNode {
    return <CircleHomeHeader bbs={this.circle()} color={theme} />;
  }

  protected renderVisitors(theme: string): React.ReactNode {
    return <RecentUserBar users={this.data.traceBbsUsersList} color={theme} />;
  }

  protected renderForumTabs(): React.ReactNode {
    return (
      <ForumTabBar
        forumList={this.data.forumList}
        onForumClick={this.onForumClick}
        color={this.skin.forumListColor}
      />
    );
  }

  protected renderBoardTop(): React.ReactNode {
    const data = this.data;
    // Shown only on the latest forum and only when a judgment exists; on other forums the topics
    // start at the top.
    const judgment =
      isLatestForum({ forumName: data.currForumName }) && data.lySubExprs ? data.lySubExprs : null;
    if (!judgment) return null;
    return (
      <LockButton testID="sameLifeHomePage.judgment" onPress={this.toBigData}>
        <BigDataTopicRow bbsName={data.bbs.bbsName} lySubExprs={judgment} post />
      </LockButton>
    );
  }

  /**
   * The blacklist callback and the shared operations both come from the page, so a row's menu acts
   * on this page's list.
   */
  protected renderTopicRow(topic: BbsTopic, bbsName: string): React.ReactNode {
    return (
      <SameLifeTopicRow
        key={topic.topicId}
        topicData={topic}
        bbsName={bbsName}
        userBZ={this.data.userBZ}
        addBlackCallBack={this.afterBlacklist}
        operations={this.topicUtil}
      />
    );
  }
}
