/*
 * Draws the opening post of a topic from the `topic` prop: subject, author, rich content, tags,
 * reward button and the preview of who liked it. It keeps no state of its own; a new `topic` prop
 * redraws it. The one thing driven from outside is the like preview, which the owner refreshes
 * through this component's ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showCustomConfirm } from '../../../../public/widgets/showCustomConfirm';
import { ScaledText } from '../../../../public/widgets/ScaledText';
import { getScreenWidth } from '../../../../public/utils/ScreenUtil';
import { isolateBidi } from '../../../../public/utils/bidiText';
import { UpUserPreview } from '../../core/UpUserPreview';
import { RichPostContent } from '../RichPostContent';
import { ZyCirclePostAuthor } from '../ZyCirclePostAuthor';
import { ZyCircleRewardButton } from '../ZyCircleRewardButton';
import type { ZyTopic, ZyTopicStore } from '../ZyTopicStore';

export interface ZyFirstPostViewProps {
  that: unknown;
  topic: ZyTopic;
  topicStore: ZyTopicStore;
  guaXiangArray?: unknown[] | null;
}

/** The topic's own post: author line, rich content with its paid part, tags and who liked it. */
export class ZyFirstPostView extends React.Component<ZyFirstPostViewProps> {
  /**
   * Null while the topic has no id, since the preview is not drawn then.
   */
  private preview: UpUserPreview | null = null;

  /**
   * Passes the refresh on to the preview, so the owner needs no ref of its own to it; does nothing
   * when no preview is mounted.
   */
  updateUpUserPreview(): void {
    this.preview?.updateUpUserPreview();
  }

  /** The tags line: the topic's tags, by their text. */
  tagsLine(): React.ReactNode {
    const tags = Array.isArray(this.props.topic.tags) ? this.props.topic.tags : [];
    // Takes `tagName`, then `text`, then the tag itself, and drops whatever ends up blank: `[{
    // tagName: 'a' }, 'b', null]` becomes "#a  #b".
    const texts = tags
      .map((tag: any) => String(tag?.tagName ?? tag?.text ?? tag ?? ''))
      .filter(Boolean);
    // Returning null here also avoids the line's top margin when there are no tags.
    if (!texts.length) return null;
    return (
      <ScaledText testID="zyFirstPost.tags" style={styles.tags}>
        {texts.map((text) => `#${text}`).join('  ')}
      </ScaledText>
    );
  }

  /** Asks before blacklisting the first post's author; `addBlack` does the rest. */
  blackConfirm(addBlack: (userId: unknown) => void): void {
    // The author is picked when the dialog opens, so confirming passes on the person the question
    // was about even if the topic changes meanwhile. Cancelling runs no callback.
    const user = this.props.topic.firstPost?.user;
    showCustomConfirm({
      title: '',
      content: '加入黑名单后将不再看到该用户的帖子，确定吗？',
      btnSource: [
        { text: '取消', textColor: '#000000' },
        { text: '确定', textColor: '#00AAEE', fun: () => addBlack(user?.id) },
      ],
    });
  }

  render(): React.ReactNode {
    const { topic } = this.props;
    // May be missing: the subject is then blank and the reward button, which needs both the post
    // and a topic id, is left out. A post time of 0 or one that is no number is passed as
    // undefined.
    const post = topic.firstPost;
    return (
      <View testID="zyFirstPost" style={styles.box}>
        <ScaledText testID="zyFirstPost.subject" style={styles.subject}>
          {isolateBidi(String(post?.subject ?? ''))}
        </ScaledText>
        <ZyCirclePostAuthor
          user={post?.user}
          isAnonymous={post?.isAnonymous}
          role={1}
          time={Number(post?.postTime) || undefined}
        />
        <RichPostContent
          testID="zyFirstPost.content"
          post={post as any}
          topic={topic as any}
          maxWidth={getScreenWidth() - 2 * PADDING}
        />
        {this.tagsLine()}
        {post && topic.topicId ? (
          <View style={styles.reward}>
            <ZyCircleRewardButton topicId={Number(topic.topicId)} post={post} />
          </View>
        ) : null}
        {topic.topicId ? (
          <UpUserPreview
            ref={(view) => {
              this.preview = view;
            }}
            id={Number(topic.topicId)}
            isTopic
          />
        ) : null}
      </View>
    );
  }
}

// The post's body fills the box inside its padding, never wider.
const PADDING = 12;

/**
 * `box` uses the same `PADDING` that `render` subtracts twice from the screen width, so the two
 * must change together: on a 360 wide screen the content gets 360 - 24 = 336.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', padding: PADDING },
  subject: { fontSize: 19, color: '#101010', fontWeight: 'bold', marginBottom: 10 },
  tags: { fontSize: 13, color: '#00AAEE', marginTop: 10 },
  reward: { alignItems: 'center', marginTop: 16, marginBottom: 10 },
});
