/*
 * Draws a topic's highlighted posts as one titled block, one item under the other. Posts and lock
 * state are read from the store during render, so the mobx observer draws the block again when
 * they change. Each post gets a single up callback, shared by its list item and by the detail page
 * that a press opens; it hands a changed copy of the post back to the store.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { scaleSize } from '../../../public/scale/ScreenAdapter';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { gotoTemplate } from '../core/gotoTemplate';
import { ZyCirclePostItem, type ZyPost, type ZyTopicLike } from './ZyCirclePostItem';

/** What the list reads of the topic page's store; its data are observable. */
export interface HighlightStore {
  getHighlightPostList(): ZyPost[];
  isNeedUnlock(): boolean;
  updateHighlightPostListItem(post: ZyPost): void;
}

export interface HighlightPostListProps {
  topic: ZyTopicLike;
  topicStore: HighlightStore;
}

/** The reply count under a post: "共 n 条回复", empty without sub-posts. */
export function replyTextOf(post: Pick<ZyPost, 'subPostsSum'>): string {
  // Number() also takes a count sent as text, and a missing or unreadable one becomes 0. "12"
  // gives 12 between the two translated parts.
  const count = Number(post.subPostsSum) || 0;
  if (count === 0) return '';
  return `${t('bus.sameLife.postPage.postList.replyBtnTextPre')}${count}${t(
    'bus.sameLife.postPage.postList.replyBtnTextSuf',
  )}`;
}

/** The topic's highlighted posts; nothing while there are none or the topic is still locked. */
export const HighlightPostList = observer(function HighlightPostList({
  topic,
  topicStore,
}: HighlightPostListProps) {
  const posts = topicStore.getHighlightPostList();
  // The lock is asked last: with no posts isNeedUnlock is not read, and the observer follows just
  // the list until posts arrive.
  if (!posts || posts.length === 0 || topicStore.isNeedUnlock()) return null;
  return (
    <View testID="highlightPostList">
      <View style={styles.separator} />
      <ScaledText style={styles.title}>
        {t('bus.sameLife.postPage.highlightPostListTitle')}
      </ScaledText>
      {posts.map((post, index) => {
        const upCallback = () => {
          // The store gets a copy, so the post held by this render stays as it was. Number() keeps
          // the sum an addition: "4" gives 5 and not "41", and a missing sum gives 1.
          topicStore.updateHighlightPostListItem({ ...post, upSum: (Number(post.upSum) || 0) + 1 });
        };
        return (
          <View key={String(post.id)} style={index > 0 ? styles.gap : null}>
            <ZyCirclePostItem
              post={post}
              topic={topic}
              topicStore={topicStore}
              replyText={replyTextOf(post)}
              upCallback={upCallback}
              onPress={() =>
                void gotoTemplate('subPostDetailPage', null, {
                  post,
                  topicStore,
                  topic,
                  upCallback,
                })
              }
            />
          </View>
        );
      })}
      <View style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: '#F2F3F5' },
  title: { fontSize: scaleSize(36), color: '#101010', fontWeight: 'bold', margin: 10 },
  gap: { marginTop: 30 },
  bottom: { height: 20 },
});
