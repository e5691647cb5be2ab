import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../public/config/Config';
import { getNavigation, gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { idOf } from '../../public/navigation/addressForm';
import { BaseComponent } from '../../public/widgets/BaseComponent';
import { GonePage } from '../../public/startup/GonePage';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TitleBar } from '../../public/widgets/TitleBar';

import { qornBbsConfig } from './qornBbsConfig';
import { boardPicture } from './SheQuIndex';
import { FEED_PAGE, sheQuPost, SheQuTopicFeed } from './SheQuTopicFeed';
import type { FeedTopic } from './TopicList_One';

/** One board of the shell community: its record and its topics, and the pen to post into it. */
export class SheQu_Forum extends BaseComponent<NonNullable<PageLike['props']>> {
  private readonly forum: Record<string, any>;

  constructor(props: NonNullable<PageLike['props']>) {
    super(props);
    this.setName('专区页');
    const forum = getNavigation().getPageData(this as PageLike)?.forumData;
    this.forum = typeof forum === 'object' && forum !== null ? forum : {};
  }

  private loadPage = async (start: number): Promise<FeedTopic[]> => {
    const { module, action } = qornBbsConfig.getForumTopics;
    const reply = await sheQuPost(
      { module, action },
      { forumId: this.forum.forumId, start, limit: FEED_PAGE },
    );
    return Array.isArray(reply?.topicList) ? reply.topicList : [];
  };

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
