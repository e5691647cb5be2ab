import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { authorLabel } from './BbsPostAuthor';
import type { BbsPost, BbsTopic } from './bbsRecords';
import { circleGreen, TopicReply } from './TopicReply';
import type { TopicStore } from './TopicStore';
import { UpButton } from './UpButton';

const MESSAGE = skinPicture('bus/cms/zycircle/image/message.png');

export const Mode = { SIMPLE: 1, COMPLEX: 2 } as const;
export type BarMode = (typeof Mode)[keyof typeof Mode];

type Post = BbsPost & Record<string, any>;

export interface TopicBottomProps {
  topic: BbsTopic;
  post?: Post | null;
  topicStore: TopicStore;
  mode: BarMode;
  toReplyArea: () => void;
  onAddPost?: (post: Post) => void;
  upCallback?: () => void;
}

/** The reply count as its badge reads, or null when there is none to show. */
export function replyBadge(totalReplies: unknown): string | null {
  const count = Number(totalReplies) || 0;
  if (count <= 0) return null;
  return count > 999 ? '999+' : String(count);
}

/** The bar under a topic or floor that opens the reply window and keeps its unsent text. */
export class TopicBottom extends React.Component<TopicBottomProps> {
  private inputValue = '';
  private isAnonymous = false;

  private placeholder(): string {
    const { post } = this.props;
    if (!post) return t('bus.sameLife.postPage.topicBottom.placeholderSuffix');
    return `${t('bus.sameLife.postPage.topicBottom.placeholderPrefix')}${authorLabel(post.user, post.isAnonymous)}:`;
  }

  openReply = (): void => {
    const { topic, post, topicStore, onAddPost, toReplyArea } = this.props;
    TopicReply.show(
      topic,
      post,
      this.inputValue,
      topicStore,
      (text, isAnonymous) => {
        this.inputValue = text;
        this.isAnonymous = isAnonymous;
      },
      onAddPost,
      toReplyArea,
      null,
      this.isAnonymous,
    );
  };

  private renderRight(): React.ReactNode {
    const { mode, topic, toReplyArea, upCallback } = this.props;
    if (mode === Mode.SIMPLE) {
      return (
        <LockButton testID="topicBottom.release" style={styles.right} onPress={this.openReply}>
          <ScaledText style={[styles.release, { color: circleGreen() }]}>
            {t('bus.sameLife.postPage.topicBottom.releaseBtnText')}
          </ScaledText>
        </LockButton>
      );
    }
    if (mode !== Mode.COMPLEX) return null;
    const badge = replyBadge(topic.totalReplies);
    return (
      <View style={styles.right}>
        <LockButton testID="topicBottom.replies" onPress={toReplyArea} style={styles.message}>
          <Image source={MESSAGE} style={styles.messageIcon} />
          {badge ? (
            <View style={styles.badge}>
              <ScaledText testID="topicBottom.badge" style={styles.badgeText}>
                {badge}
              </ScaledText>
            </View>
          ) : null}
        </LockButton>
        <UpButton
          busId={topic.topicId}
          busType={0}
          upDownNum={topic.upSum}
          upCallback={upCallback}
          imageStyle={styles.up}
          textStyle={[styles.upText, [styles.upText, styles.upTextOn]]}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="topicBottom" style={styles.bar}>
        <TouchableOpacity testID="topicBottom.input" style={styles.pill} onPress={this.openReply}>
          <ScaledText style={styles.placeholder} numberOfLines={1}>
            {this.placeholder()}
          </ScaledText>
        </TouchableOpacity>
        {this.renderRight()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  pill: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F0F0F0',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  placeholder: { fontSize: 13, color: '#666666' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  release: { fontSize: 15 },
  message: { marginRight: 8, paddingTop: 8, paddingRight: 14 },
  messageIcon: { width: 20, height: 20, tintColor: '#777777' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 12,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#E84C3D',
    alignItems: 'center',
  },
  badgeText: { fontSize: 9, color: '#FFFFFF' },
  up: { width: 20, height: 20 },
  upText: { fontSize: 13, color: '#999999' },
  upTextOn: { color: '#F7971F' },
});
