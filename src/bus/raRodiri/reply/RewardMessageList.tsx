/*
 * Draws reward rows as a column, each as a gift line or a packet bubble, with an optional button
 * that appends further rows. The rows live in state as a copy of the `dataSource` prop, so
 * appending leaves the caller's array alone. `render` reads the login uid and hands it down, since
 * both the choice of row kind and the wording of a packet depend on who is looking. A new
 * `dataSource` reference replaces the copied rows, appended ones included.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isolateBidi } from '../../../public/utils/bidiText';
import { t } from '../../../public/i18n/i18n';
import { getLoginUid } from '../../../public/login/LoginFacade';
import { getLengthText } from '../../../public/utils/textLength';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

import { GiftRewardRow } from './GiftRewardRow';
import { replyPictures } from './replyPictures';
import { EXTRA_REWARD, rewardRowCoins, rewardRowKind, type RewardRow } from './rewardRowKind';
import { sameId } from './sameId';

export interface RewardMessageListProps {
  dataSource: RewardRow[];
  listKey?: string;
  /**
   * Only `true` and `1` hide the load-more button, and an omitted value counts as `true`, so a
   * caller must pass something like `false` or `0` to offer more. It is taken over together with a
   * new `dataSource`, not by itself.
   */
  isEnd?: boolean | number;
  /**
   * Must return the rows directly, as they are spread into the list on the spot; null or undefined
   * appends nothing.
   */
  loadMore?: () => RewardRow[] | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

interface State {
  rows: RewardRow[];
  isEnd: boolean | number;
  /**
   * The `dataSource` reference that `rows` was last copied from, kept only to notice when the prop
   * changes.
   */
  seen: RewardRow[];
}

const GREY = '#333333';
/**
 * A missing name becomes an empty string first, so the words "null" or "undefined" do not reach
 * the screen.
 */
const shortName = (name: unknown) => getLengthText(String(name ?? ''), 5);

/**
 * Looked up at each call, so a render uses what `getBusStyle` returns at that moment. The empty
 * fallback leaves colours undefined instead of throwing when the skin has no such section.
 */
function messageStyle(): Record<string, any> {
  return getBusStyle('rewardStyle').rewardMessageStyle ?? {};
}

/** The tips and gifts a floor's author received, newest first. */
export class RewardMessageList extends React.Component<RewardMessageListProps, State> {
  // Taken when the list is built, as its callers hand it once.
  private readonly loadMore = this.props.loadMore;

  constructor(props: RewardMessageListProps) {
    super(props);
    this.state = {
      rows: [...(props.dataSource ?? [])],
      isEnd: props.isEnd ?? true,
      seen: props.dataSource,
    };
  }

  /**
   * React runs this before every render, those after `setState` included, so the identity check is
   * what keeps the rows added by `more`. It also means the parent should hand over the same array
   * until the data changes: a fresh literal on each render would reset the list, and a change made
   * inside the same array goes unnoticed.
   */
  static getDerivedStateFromProps(
    props: RewardMessageListProps,
    state: State,
  ): Partial<State> | null {
    if (props.dataSource === state.seen) return null;
    return {
      rows: [...(props.dataSource ?? [])],
      isEnd: props.isEnd ?? true,
      seen: props.dataSource,
    };
  }

  private more = (): void => {
    const extra = this.loadMore?.() ?? [];
    // The updater form appends to the latest rows, so two quick taps keep both batches.
    this.setState((s) => ({ rows: [...s.rows, ...extra] }));
  };

  /**
   * The look follows from three facts: whether the viewer is the receiver, whether the amount is
   * zero, and whether the row is an extra reward. A receiver with `rewardMoney` '0' gets the grey
   * sentence, the faded picture and the grey bubble; another viewer of the same row gets the
   * ordinary picture and a sentence without a figure.
   */
  private renderPacket(row: RewardRow, viewer: unknown, key: React.Key): React.ReactNode {
    const skin = messageStyle();
    const isReceiver = sameId(viewer, row.toUserId);
    // A missing amount counts as zero, and so does the string '0'. Zero also drops the giver's
    // name from the bubble, for receiver and onlooker alike.
    const none = Number(row.rewardMoney ?? 0) === 0;
    const extra = Number(row.type) === EXTRA_REWARD;
    const noReward = isReceiver && none;
    const reason = row.rewardReason;
    const showReason = (isReceiver || extra) && reason !== '' && reason != null;
    let what: React.ReactNode;
    if (isReceiver && none) {
      what = (
        <ScaledText style={{ color: GREY }}>
          {t('bus.reply.reward.reward_rewardMessage_noReward')}
        </ScaledText>
      );
    } else if (isReceiver) {
      // The one branch that prints the coins: other viewers learn of the reward but not its size.
      what = (
        <>
          {t(
            extra
              ? 'bus.reply.reward.reward_rewardMessage_extra_reward'
              : 'bus.reply.reward.reward_rewardMessage_reward',
          )}
          <ScaledText style={{ color: skin.rewardFontColor }}>
            {`${rewardRowCoins(row)}${t('bus.reply.reward.iosReward_rewardMessage_unit')}`}
          </ScaledText>
        </>
      );
    } else {
      what = t(
        extra
          ? 'bus.reply.reward.reward_rewardMessage_extra'
          : 'bus.reply.reward.reward_rewardMessage',
      );
    }
    return (
      <View key={key} testID="rewardMessage" style={styles.row}>
        <Image
          source={(noReward ? replyPictures.redPacket : skin.messageImgPath) as ImageSourcePropType}
          style={noReward ? styles.noRewardImg : styles.packetImg}
        />
        <View
          style={[
            styles.bubble,
            { backgroundColor: noReward ? '#e6e6e6' : skin.messageViewBackgroundColor },
          ]}
        >
          {extra ? <Image source={replyPictures.redPacket} style={styles.addImg} /> : null}
          <ScaledText style={[styles.text, { color: skin.messageViewFontColor }]}>
            {none ? null : (
              <ScaledText style={{ color: skin.rewardFromFontColor }}>
                {isolateBidi(shortName(row.rewardFromNickName))}
              </ScaledText>
            )}
            {what}
            {showReason ? (
              <ScaledText style={{ color: extra && !noReward ? skin.rewardToFontColor : GREY }}>
                {`\n${t('bus.reply.reward.reward_rewardReason')}${String(reason)}`}
              </ScaledText>
            ) : null}
          </ScaledText>
        </View>
      </View>
    );
  }

  /**
   * The index can serve as key because rows are only appended or replaced as a whole. Names are
   * shortened before `isolateBidi`, so the cut is made on the plain name. A kind other than gift
   * or packet draws nothing.
   */
  private renderRow(row: RewardRow, index: number, viewer: unknown): React.ReactNode {
    const kind = rewardRowKind(row, viewer);
    if (kind === 'gift') {
      return (
        <View key={index}>
          {GiftRewardRow.getGiftRewardView(
            isolateBidi(shortName(row.rewardFromNickName)),
            isolateBidi(shortName(row.rewardToNickName)),
            row.gift,
          )}
        </View>
      );
    }
    if (kind === 'packet') return this.renderPacket(row, viewer, index);
    return null;
  }

  render(): React.ReactNode {
    const viewer = getLoginUid();
    const { isEnd } = this.state;
    return (
      <View
        testID={`post_reward${this.props.listKey ?? ''}`}
        style={[styles.box, this.props.containerStyle]}
      >
        {this.state.rows.map((row, i) => this.renderRow(row, i, viewer))}
        {isEnd !== true && isEnd !== 1 ? (
          <TouchableOpacity testID="rewardMessageList.more" onPress={this.more}>
            <ScaledText style={[styles.more, { color: messageStyle().loadMoreFontColor }]}>
              {t('bus.reply.reward.reward_rewardMessage_loadMore')}
            </ScaledText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * `flexShrink` on `bubble` lets a long reason wrap within the row; `addImg` hangs 8 points outside
 * the bubble's top right corner.
 */
const styles = StyleSheet.create({
  box: { marginLeft: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  packetImg: { width: 28, height: 37 },
  noRewardImg: { width: 30, height: 30, opacity: 0.4 },
  bubble: { borderRadius: 5, padding: 5, marginRight: 45, marginLeft: 4, flexShrink: 1 },
  addImg: { position: 'absolute', top: -8, right: -8, width: 22, height: 25 },
  text: { fontSize: 13 },
  more: { fontSize: 14, height: 20, marginTop: 5 },
});
