/*
 * Shows one board: a header with its picture, name and topic count, and below it the paged topic
 * feed. The board comes with the page data; when just its id is known, its record is asked for
 * first. `record` in state says how that stands and picks the view, while the board itself sits in
 * the plain field `forum`. The feed is mounted only once the board is ready, and calls back into
 * loadPage for topics and into release for the pen.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isNetworkFailure } from '../../public/account/failureText';
import { Config } from '../../public/config/Config';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { idOf } from '../../public/navigation/addressForm';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { GonePage, GoneRecord } from '../../public/startup/GonePage';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { qornBbsConfig } from './qornBbsConfig';
import { boardPicture } from './SheQuIndex';
import { FEED_PAGE, sheQuPost, SheQuTopicFeed } from './SheQuTopicFeed';
import type { FeedTopic } from './TopicList_One';

interface State {
  /**
   * Opened by its address, the board has its id only and its record is asked: `loading` until
   * it comes, `id` for a board the server does not know, `load` for an answer that did not come.
   */
  record?: 'loading' | 'id' | 'load';
}

/** One board of the shell community: its record and its topics, and the pen to post into it. */
export class SheQu_Forum extends BaseComponent<NonNullable<PageLike['props']>, State> {
  /**
   * Not state, so changing it draws nothing by itself: a setState has to follow.
   */
  private forum: Record<string, any>;
  /**
   * True between mount and unmount; an answer outside that time is dropped.
   */
  private alive = false;

  constructor(props: NonNullable<PageLike['props']>) {
    super(props);
    this.setName('专区页');
    const forum = getNavigation().getPageData(this as PageLike)?.forumData;
    // Page data from a link may hold something other than an object, and becomes an empty board,
    // which render treats as having no id.
    this.forum = typeof forum === 'object' && forum !== null ? forum : {};
    // { forumId: 7 } alone has its record asked for. With a forumName beside it, the board is
    // drawn at once and `record` stays unset.
    const byId = idOf(this.forum.forumId) > 0 && this.forum.forumName === undefined;
    this.state = byId ? { record: 'loading' } : {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.alive = true;
    if (this.state.record) void this.loadRecord();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  /**
   * Runs on mount and as the retry. A failure leaves `forum` alone, so the id is still there for
   * the next attempt.
   */
  private loadRecord = async (): Promise<void> => {
    this.setState({ record: 'loading' });
    let record: unknown;
    try {
      const reply = await sheQuPost(qornBbsConfig.getForumData, { forumId: this.forum.forumId });
      record = reply?.forumData;
    } catch (failure) {
      // A network failure can be tried again and gives `load`; any other error is taken as an
      // unknown board.
      if (this.alive) this.setState({ record: isNetworkFailure(failure) ? 'load' : 'id' });
      return;
    }
    if (!this.alive) return;
    // An answer that came but holds no record also means an unknown board.
    if (!record || typeof record !== 'object') {
      this.setState({ record: 'id' });
      return;
    }
    // Must be assigned before the setState below, whose redraw reads the name and count from it.
    this.forum = record as Record<string, any>;
    this.setState({ record: undefined });
  };

  private loadPage = async (start: number): Promise<FeedTopic[]> => {
    const { module, action } = qornBbsConfig.getForumTopics;
    // The limit has to be the constant the feed measures pages by: with a smaller one, every full
    // page would look like the last.
    const reply = await sheQuPost(
      { module, action },
      { forumId: this.forum.forumId, start, limit: FEED_PAGE },
    );
    // An answer without a list counts as no topics, which ends the feed. Errors are not caught
    // here, so that the feed can offer its retry.
    return Array.isArray(reply?.topicList) ? reply.topicList : [];
  };

  /**
   * Opens the posting page with this board as the sole choice and already selected. A board
   * without a gid gets the configured one.
   */
  private release = (): void => {
    const board = {
      id: this.forum.forumId,
      gid: this.forum.gid ?? Config.sheQuTopic_gid,
      name: this.forum.forumName,
    };
    void gotoCheck(
      'ReleaseTopicPage',
      null,
      { froumList: [board], forum: { id: board.id, name: board.name } },
      this as PageLike,
    );
  };

  private header(): React.ReactNode {
    const { forumName, totalTopicNum } = this.forum;
    return (
      <View testID="sheQuForum.header" style={styles.header}>
        <Image
          source={boardPicture({ id: this.forum.forumId, name: forumName })}
          style={styles.logo}
        />
        <View>
          <ScaledText style={styles.name}>{forumName}</ScaledText>
          <ScaledText style={styles.count}>{`${totalTopicNum ?? 0} 话题`}</ScaledText>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // A board named by no id (a bare or malformed link): nothing to list but that.
    if (!idOf(this.forum.forumId)) {
      return <GonePage page={this as PageLike} testID="sheQuForum" />;
    }
    // The feed loads as soon as it is mounted, so the failed and loading states return before it;
    // the title is still empty while the name is unknown.
    const { record } = this.state;
    if (record === 'id' || record === 'load') {
      return (
        <GoneRecord
          page={this as PageLike}
          gone={record}
          onRetry={() => void this.loadRecord()}
          testID="sheQuForum"
        />
      );
    }
    if (record === 'loading') {
      return (
        <View testID="sheQuForum" style={styles.page}>
          <TitleBar text="" that={this as PageLike} />
        </View>
      );
    }
    return (
      <View testID="sheQuForum" style={styles.page}>
        <TitleBar text={String(this.forum.forumName ?? '')} that={this as PageLike} />
        <SheQuTopicFeed
          loadPage={this.loadPage}
          header={this.header()}
          isForumPage={1}
          onRelease={this.release}
          page={this as PageLike}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginBottom: 8,
  },
  logo: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  count: { fontSize: 13, color: '#777', marginTop: 6 },
});
