/*
 * Draws one topic as a row: poster, title, summary and pictures in a pressable area, then the time
 * and counts, and a link to the board when `isForumPage` is 0. The component keeps no state. It
 * draws from its props and the window width, and `body` chooses among three layouts by the number
 * of pictures. Presses leave through toTopicPage and toForumPage, which pass `page`, or null
 * without one, on to navigation.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { ScaledText } from '../../public/widgets/ScaledText';
import { TimePluginLabel } from '../../public/widgets/TimePluginLabel';
import { UserAvatar } from '../../public/widgets/UserAvatar';
import { isolateBidi } from '../../public/utils/bidiText';

import { toForumPage } from './toForumPage';
import { forumLinkText, fullClean, shortClean, topicImgList } from './topicRowText';

const REPLIES = require('./img/replies.png');
const VIEWS = require('./img/views.png');

export type FeedTopic = Record<string, any> & {
  topicId: number;
  firstPost: Record<string, any> & { user: Record<string, any> };
};

export interface TopicListOneProps {
  topic: FeedTopic;
  /** 0 where the row may link to the topic's board. */
  isForumPage: number;
  categorie?: unknown;
  page?: PageLike | null;
}

/**
 * A third of the window, less the row's side padding, with 10 more taken off for the gaps. For a
 * window 380 wide that is (380 - 20) / 3 - 10 = 110, so three pictures take 330 of the 360 inside
 * the row. As a function it reads the current width at each render.
 */
const thumbWidth = () => (Dimensions.get('window').width - 20) / 3 - 10;

/** One topic of the shell community's feed or of a board: poster, title, summary, pictures, counts. */
export class TopicList_One extends React.Component<TopicListOneProps> {
  toTopicPage = (topicId: number, bbsId: unknown): void => {
    void gotoCheck('SheQu_Topic', null, { topicId, bbsId }, this.props.page ?? null);
  };

  /**
   * Inside the method the bare name `toForumPage` means the imported function, not this method, so
   * the call does not recurse.
   */
  toForumPage = (forumId: unknown): void => {
    void toForumPage(forumId, this.props.page ?? null);
  };

  private body(): React.ReactNode {
    const post = this.props.topic.firstPost;
    // A missing summary becomes an empty string, which the checks below treat as no summary and
    // draw nothing for.
    const summary = String(post.summaryText ?? '');
    const thumbs = topicImgList(post.contentThumbImgs);
    const pictures = thumbs.map((uri) => (
      <Image
        key={uri}
        testID="topicListOne.thumb"
        source={{ uri }}
        style={[styles.thumb, { width: thumbWidth() }]}
      />
    ));
    // From three pictures on, the summary takes the full width above them and is cut to two lines
    // instead of three.
    if (thumbs.length >= 3) {
      return (
        <View>
          {summary ? (
            <ScaledText style={styles.summary} numberOfLines={2}>
              {fullClean(summary)}
            </ScaledText>
          ) : null}
          <View style={styles.three}>{pictures}</View>
        </View>
      );
    }
    // With fewer pictures the text stands beside them. Its 66% box is drawn even without a
    // summary, because `space-between` needs it to keep a single picture at the right edge. In a
    // 380 wide window the box is about 238 and the picture 110, which fits the 360 available.
    if (thumbs.length > 0) {
      return (
        <View style={styles.one}>
          <View style={styles.twoThirds}>
            {summary ? (
              <ScaledText style={styles.summary} numberOfLines={3}>
                {fullClean(summary)}
              </ScaledText>
            ) : null}
          </View>
          {pictures}
        </View>
      );
    }
    // Without pictures the summary stands alone and goes through shortClean, where the other two
    // layouts use fullClean.
    return summary ? (
      <ScaledText style={styles.summary} numberOfLines={3}>
        {shortClean(summary)}
      </ScaledText>
    ) : null;
  }

  render(): React.ReactNode {
    const { topic, isForumPage } = this.props;
    // An anonymous poster is never named, nor shown by face.
    const anonymous = Boolean(topic.firstPost.isAnonymous);
    // Swapping in an empty object takes away name and photo in one step, so the fallbacks below
    // supply the 匿名 label and the anonymous picture. A post without a user record gets the same
    // fallbacks.
    const user = anonymous ? {} : (topic.firstPost.user ?? {});
    const name = user.name ? ` ${isolateBidi(String(user.name))} ` : ' 匿名 ';
    // Read from the post because `user` is empty for an anonymous poster. Number() lets the string
    // '1' match as well as the number.
    const male = Number(topic.firstPost.user?.gender) === 1;
    return (
      <View testID={`topicListOne.${topic.topicId}`} style={styles.row}>
        <TouchableOpacity
          testID="topicListOne.open"
          onPress={() => this.toTopicPage(topic.topicId, topic.gid)}
        >
          <View style={styles.head}>
            <Image
              source={
                user.headPhotoSource
                  ? { uri: user.headPhotoSource }
                  : UserAvatar.pictures.anonymous_avatar
              }
              style={styles.avatar}
            />
            <ScaledText style={styles.name}>{name}</ScaledText>
            <ScaledText testID="topicListOne.sex" style={male ? styles.male : styles.female}>
              {male ? '♂' : '♀'}
            </ScaledText>
          </View>
          <ScaledText style={styles.title} numberOfLines={2}>
            {isolateBidi(String(topic.title ?? ''))}
          </ScaledText>
          {this.body()}
        </TouchableOpacity>
        <View style={styles.status}>
          <View style={styles.counts}>
            {topic.topicTime?.time ? (
              <TimePluginLabel time={topic.topicTime.time} textStyle={styles.count} />
            ) : null}
            <RNImage source={REPLIES} style={styles.mark} />
            <ScaledText style={styles.count}>{` ${topic.totalReplies ?? 0} `}</ScaledText>
            <RNImage source={VIEWS} style={styles.mark} />
            <ScaledText style={styles.count}>{` ${topic.totalViews ?? 0} `}</ScaledText>
          </View>
          {isForumPage === 0 ? (
            <TouchableOpacity
              testID="topicListOne.forum"
              onPress={() => this.toForumPage(topic.forumId)}
            >
              <ScaledText style={styles.forum}>{forumLinkText(topic.forumName)}</ScaledText>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The horizontal padding of `row`, 10 on each side, is the 20 that thumbWidth subtracts, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 12, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEE' },
  name: { fontSize: 14, color: '#555' },
  male: { fontSize: 14, color: '#3A8EE6' },
  female: { fontSize: 14, color: '#F06292' },
  title: { fontSize: 17, color: '#222', fontWeight: 'bold', marginTop: 8 },
  summary: { fontSize: 14, color: '#666', marginTop: 6, lineHeight: 20 },
  three: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  one: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  twoThirds: { width: '66%' },
  thumb: { height: 100, borderRadius: 8, marginTop: 8, backgroundColor: '#EEE' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  counts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { fontSize: 13, color: '#999' },
  mark: { width: 14, height: 14, marginLeft: 8 },
  // The design's orange, deep enough to read on white.
  forum: { fontSize: 16, color: '#B06A00' },
});
