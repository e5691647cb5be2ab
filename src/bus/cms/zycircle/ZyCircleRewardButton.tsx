/*
 * Draws the button that opens the gift window for a post's author, with the number of rewards so
 * far. The count starts from the post's reward lists and goes up by one when the window calls
 * back. State keeps the shown count apart from the last count seen in the props, so a local
 * increase survives re-renders until the post brings a different number.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../public/utils/Text';

import { Config } from '../../../public/config/Config';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { getStatistics } from '../../../public/platform/Statistics';
import { scaleSizeW } from '../../../public/scale/DesignScale';
import { skinPicture } from '../../../public/skin/skinPicture';
import { LockButton } from '../../../public/widgets/LockButton';
import { reward_type } from '../../raRodiri/chart/reward_type';
import { GiftRewardWindow } from '../../raRodiri/reply/GiftRewardWindow';

export interface RewardPost {
  id?: number;
  user?: { id?: number; name?: string; headPhotoSource?: string } | null;
  /**
   * Only the lengths of the two lists are used, so their entries stay untyped.
   */
  rewardJson?: { giftReward?: unknown[] | null; bbsReward?: unknown[] | null } | null;
}

export interface ZyCircleRewardButtonProps {
  topicId: number;
  post: RewardPost;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  butText?: StyleProp<TextStyle>;
}

const REWARD = skinPicture('bus/raRodiri/public/img/reply/reward/red_packet.png');

/**
 * Anything but an array counts as 0, including null, undefined and an object.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** Gift and bbs rewards of a post; a missing record or list counts nothing. */
export function rewardCount(post: RewardPost | null | undefined): number {
  // Two gift rewards and one bbs reward give 3; a null post gives 0.
  const json = post?.rewardJson;
  return lengthOf(json?.giftReward) + lengthOf(json?.bbsReward);
}

/**
 * `count` is what the button shows; `seenCount` is what the props last gave.
 */
interface RewardState {
  count: number;
  seenCount: number;
}

/** Tips a post's author through the gift window; absent on the reader's own posts. */
export class ZyCircleRewardButton extends React.Component<ZyCircleRewardButtonProps, RewardState> {
  constructor(props: ZyCircleRewardButtonProps) {
    super(props);
    const count = rewardCount(props.post);
    this.state = { count, seenCount: count };
  }

  static getDerivedStateFromProps(
    props: ZyCircleRewardButtonProps,
    state: RewardState,
  ): Partial<RewardState> | null {
    const count = rewardCount(props.post);
    // With 3 rewards both values are 3. A tip makes `count` 4 while the props still say 3, which
    // equals `seenCount`, so 4 stays. When a fresh post says 4, both become 4 and the tip is not
    // counted twice. Comparing with `count` instead would undo the tip on the next render.
    return count === state.seenCount ? null : { count, seenCount: count };
  }

  private open = (): void => {
    const { post, topicId } = this.props;
    getStatistics().logEvent('zyCircleReward', '易圈打赏点击');
    // The callback adds through the updater form, so two calls before a render both count.
    GiftRewardWindow.show(
      {
        chatRoomId: Config.chatRoomId,
        exprId: 0,
        paiPanId: topicId,
        rewardReplyId: post.id,
        rewardToId: post.user?.id,
        rewardType: 2,
        type: reward_type.topicReward,
      },
      {
        rewardedUserHeadPhotoSource: post.user?.headPhotoSource,
        rewardToNickName: post.user?.name,
      },
      () => this.setState((s) => ({ count: s.count + 1 })),
    );
  };

  render(): React.JSX.Element | null {
    const { post, style, imgStyle, butText } = this.props;
    const author = post?.user?.id;
    // A missing author id is ruled out first, so it cannot equal an absent login uid and hide the
    // button.
    if (author !== undefined && author !== null && author === getLoginUid()) return null;
    return (
      <LockButton testID="zyCircleRewardButton" style={[styles.button, style]} onPress={this.open}>
        <Image source={REWARD} style={[styles.picture, imgStyle]} />
        <Text style={[styles.text, butText]}>{`\u00a0赞赏作者(${this.state.count})`}</Text>
      </LockButton>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scaleSizeW(223),
    height: scaleSizeW(68),
    borderRadius: scaleSizeW(34),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(204,204,204)',
  },
  picture: { width: 13, height: 13 },
  text: { fontSize: scaleSizeW(24), color: 'rgb(51,51,51)' },
});
