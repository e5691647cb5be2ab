import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { skinPicture } from '../../../public/skin/skinPicture';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { UpButton } from '../samelife/UpButton';

import {
  TopicReplyModal,
  type ReplyPost,
  type ReplyStore,
  type ReplyTopic,
} from './TopicReplyModal';

const MESSAGE = skinPicture('bus/cms/zycircle/image/message.png');

export const Mode = { SIMPLE: 1, COMPLEX: 2 } as const;

export interface BarTopic extends ReplyTopic {
  totalReplies?: number;
  upSum?: number;
}

export interface TopicBottomBarProps {
  topic: BarTopic;
  post?: ReplyPost | null;
  topicStore?: ReplyStore | null;
  /** Held by the page for its paging; the bar does not read it. */
  sendPostIds?: unknown;
  mode?: number;
  toReplyArea?: () => void;
  onAddPost?: (post: any) => void;
  upCallback?: () => void;
}

/** The reply count on the message icon. */
export const replyBadge = (total: unknown): string | null => {
  const n = Number(total) || 0;
  if (n <= 0) return null;
  return n > 999 ? '999+' : String(n);
};

/** The foot of a Yi topic page: the field that opens the reply window, replies and the like. */
export class TopicBottomBar extends React.Component<TopicBottomBarProps> {
  static readonly Mode = Mode;
  // The unsent reply outlives the window, not the page.
  private inputValue = '';
  private isAnonymous = false;

  private readonly keep = (text: string, isAnonymous: boolean): void => {
    this.inputValue = text;
    this.isAnonymous = isAnonymous;
  };

  openReply = (): void => {
    const { topic, post, topicStore, onAddPost, toReplyArea } = this.props;
    TopicReplyModal.show(
      topic,
      post ?? null,
      this.inputValue,
      topicStore,
      this.keep,
      onAddPost,
      toReplyArea,
      null,
      this.isAnonymous,
    );
  };

  private placeholder(): string {
    const { post } = this.props;
    if (!post) return String(t('bus.zyCircle.topicBottom.placeholder'));
    const who = post.isAnonymous
      ? `${t('bus.sameLife.userInfo.anonymous')}${post.user?.id ?? ''}`
      : String(post.user?.name ?? '');
    return `${t('bus.sameLife.postPage.topicBottom.placeholderPrefix')}${who}:`;
  }

  private renderRight(): React.ReactNode {
    const { mode, topic, toReplyArea, upCallback } = this.props;
    if (mode === Mode.SIMPLE) {
      return (
        <LockButton testID="yiBottomBar.release" onPress={this.openReply}>
          <ScaledText style={styles.release}>
            {t('bus.sameLife.postPage.topicBottom.releaseBtnText')}
          </ScaledText>
        </LockButton>
      );
    }
    if (mode !== Mode.COMPLEX) return null;
    const badge = replyBadge(topic.totalReplies);
    return (
      <View style={styles.right}>
        <LockButton
          testID="yiBottomBar.message"
          style={styles.message}
          onPress={() => toReplyArea?.()}
        >
          <Image source={MESSAGE} style={styles.messageIcon} />
          {badge ? (
            <View style={styles.badge}>
              <ScaledText testID="yiBottomBar.badge" style={styles.badgeText}>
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
          textStyle={[styles.upText, styles.upTextDone]}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID="yiBottomBar" style={styles.bar}>
        <LockButton testID="yiBottomBar.field" style={styles.field} onPress={this.openReply}>
          <ScaledText style={styles.placeholder} numberOfLines={1}>
            {this.placeholder()}
          </ScaledText>
        </LockButton>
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
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F2F3F5',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  placeholder: { fontSize: 13, color: '#999999' },
  release: { fontSize: 14, color: 'rgb(0,170,238)', marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  message: { marginRight: 14 },
  messageIcon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 12,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: '#E84C3D',
    alignItems: 'center',
  },
  badgeText: { fontSize: 9, color: '#FFFFFF' },
  upText: { fontSize: 13, color: '#999999' },
  upTextDone: { fontSize: 13, color: '#FF9800' },
});
