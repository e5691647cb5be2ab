/*
 * Shows the gifts a user can give to the author of a floor and sends the chosen one to the server.
 * Mounting loads the list into state; presses then change the selected index and the count, and
 * the give button sends both along with the reward fields from the props. A successful gift closes
 * the window and reports to the parent, while a refusal or failure leaves it open with a warning.
 * The parent owns the window's visibility through closeMethod.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRefusedReply, refusalText } from '../../../public/account/failureText';
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { HttpClient } from '../../../public/net/HttpClient';
import { coinBalanceText } from '../../../public/pay/money';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { GiftItem, type GiftRecord } from '../wallet/GiftItem';
import { rewardBalance } from './rewardAmount';

import type { FloorData, WindowData } from './replyRecords';
import { getBusStyle } from '../skin/getBusStyle';

/**
 * Optional overrides by part; those used in render come last in their style arrays and so win over
 * the skin and the defaults.
 */
export type GiftWindowStyles = Partial<
  Record<
    | 'fakeBgStyle'
    | 'reallBgStyle'
    | 'pagingContainer'
    | 'giftContainer'
    | 'giftStyle'
    | 'selectedStyle'
    | 'giftImgViewStyle'
    | 'giftImgStyle'
    | 'giftNameStyle'
    | 'giftPriceStyle',
    StyleProp<ViewStyle>
  >
>;

export interface GiftRewardContentProps {
  /**
   * Spread into the give request, so its fields go to the server as they are.
   */
  rewardEntity: WindowData;
  floorData: FloorData;
  rewardSuccessMethod?: (row: any, floorData: FloorData) => void;
  styles: GiftWindowStyles | null;
  closeMethod: () => void;
}

interface State {
  /**
   * Null means the list is still loading and shows the spinner; an empty array means loading has
   * finished with nothing to offer.
   */
  gifts: GiftRecord[] | null;
  /**
   * An index into gifts, not a gift id; it starts at 0, so the first gift is chosen as soon as the
   * list arrives.
   */
  selected: number;
  /**
   * Steps through GIFT_COUNTS at each press: 1, 5, 10 and then 1 again, as (2 + 1) % 3 is 0. A
   * value outside the list has index -1 and moves to the first count.
   */
  count: number;
  balance: number;
}

/**
 * Read once when the module loads; the style sheet at the end turns both into fixed numbers.
 */
const { width: W, height: H } = Dimensions.get('window');
/** The counts a gift may be given in. */
export const GIFT_COUNTS = [1, 5, 10];

/** The inside of the gift window: the gifts on offer, the count, the balance and the give button. */
export class GiftRewardContent extends React.Component<GiftRewardContentProps, State> {
  /**
   * The balance is taken from the login user when the component is created and is not set again
   * during its life.
   */
  state: State = { gifts: null, selected: 0, count: 1, balance: rewardBalance(getLoginUserInfo()) };
  /**
   * Guards the list request, whose answer may arrive after the window has been closed.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const { module, listAction } = Config.reply.reward.gift;
    try {
      const client = new HttpClient();
      // With this off, the outcome is dealt with here: an answer without a gifts array becomes an
      // empty list.
      client.autoGotoError = false;
      const answer = await client.syncPostAction(module, listAction, {});
      if (this.mounted) this.setState({ gifts: Array.isArray(answer?.gifts) ? answer.gifts : [] });
    } catch (error) {
      Log.debug(`gift list: ${String(error)}`);
      // The empty list also ends the spinner after a failure; left at null, it would turn for
      // good.
      if (this.mounted) this.setState({ gifts: [] });
    }
  }

  /**
   * An arrow property keeps `this` when LockButton calls it, and its promise lasts as long as the
   * request.
   */
  private give = async (): Promise<void> => {
    const gift = this.state.gifts?.[this.state.selected];
    // Covers a press before the list has arrived as well as an empty list; no request is sent in
    // either case.
    if (!gift) return;
    const { module, giveAction } = Config.reply.reward.gift;
    try {
      const client = new HttpClient();
      client.autoGotoError = false;
      // The gift fields come after the spread, so they win over fields of the same name in
      // rewardEntity.
      const answer = await client.syncPostAction(module, giveAction, {
        ...this.props.rewardEntity,
        giftId: gift.prop?.id,
        giftNum: this.state.count,
      });
      // The quiet client hands a refusal back as a reply: no gift went.
      if (isRefusedReply(answer)) throw answer;
      // Number() accepts the code as text or number. This case returns without closing, so the
      // user can choose another gift or a smaller count.
      if (Number(answer?.data?.isSucc) === -1) {
        Log.warn(t('bus.reply.giftReward.short'));
        return;
      }
      // Reached only by an answer that was neither refused nor marked -1; the window closes first,
      // then the parent gets the answer's data with the floor it belongs to.
      this.props.closeMethod();
      this.props.rewardSuccessMethod?.(answer?.data, this.props.floorData);
    } catch (error) {
      Log.debug(`give gift: ${String(error)}`);
      // A refusal thrown above brings its own text; the general message stands in when there is
      // none.
      Log.warn(refusalText(error) || t('bus.reply.giftReward.giveFail'));
    }
  };

  render(): React.ReactNode {
    // The skin is looked up at every render, and the empty object keeps a skin without
    // giftModalStyle from breaking the colour reads below.
    const skin = getBusStyle('rewardStyle').giftModalStyle ?? {};
    const o = this.props.styles ?? {};
    const { gifts, selected, count } = this.state;
    return (
      <View
        testID="giftRewardWindow"
        style={[styles.fake, { backgroundColor: skin.modalBgColor }, o.fakeBgStyle]}
      >
        <View style={[styles.window, { backgroundColor: skin.windowBgColor }, o.reallBgStyle]}>
          <TouchableOpacity
            testID="giftRewardWindow.close"
            style={styles.close}
            onPress={this.props.closeMethod}
          >
            <Image source={skin.closeButtonImg as ImageSourcePropType} style={styles.closeImg} />
          </TouchableOpacity>
          <View style={[styles.photoRing, { backgroundColor: skin.userPhotoBgColor }]}>
            <Image
              source={{ uri: String(this.props.floorData.rewardedUserHeadPhotoSource ?? '') }}
              style={styles.photo}
            />
          </View>
          <ScaledText style={styles.user}>
            {String(this.props.floorData.rewardToNickName ?? '')}
          </ScaledText>
          {gifts === null ? (
            <ActivityIndicator testID="giftRewardWindow.loading" />
          ) : (
            <View style={[styles.gifts, o.pagingContainer, o.giftContainer]}>
              {gifts.map((gift, i) => (
                <GiftItem
                  key={i}
                  testID={`giftRewardWindow.gift.${i}`}
                  data={gift}
                  isSelected={i === selected}
                  onPress={() => this.setState({ selected: i })}
                />
              ))}
            </View>
          )}
          <View style={[styles.line, { backgroundColor: skin.horizontalLineColor }]} />
          <View style={styles.bottom}>
            <ScaledText style={styles.balance}>
              {`${t('bus.reply.giftReward.balance')}${coinBalanceText(this.state.balance)}${t('bus.reply.reward.iosReward_rewardMessage_unit')}`}
            </ScaledText>
            <View style={styles.control}>
              <TouchableOpacity
                testID="giftRewardWindow.count"
                onPress={() =>
                  this.setState({
                    count: GIFT_COUNTS[(GIFT_COUNTS.indexOf(count) + 1) % GIFT_COUNTS.length],
                  })
                }
              >
                <ScaledText style={styles.count}>{`${count} ▾`}</ScaledText>
              </TouchableOpacity>
              <View style={[styles.vline, { backgroundColor: skin.verticalLineColor }]} />
              {/* Held while the gift is on its way: a second press pays for nothing more. */}
              <LockButton testID="giftRewardWindow.give" onPress={this.give}>
                <ScaledText style={[styles.give, { color: skin.bottomRightTextColor }]}>
                  {t('bus.reply.giftReward.give')}
                </ScaledText>
              </LockButton>
            </View>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * On a 400 by 800 screen the window is 360 wide, at least 463 high and pushed down by 165. The
 * photo ring's top margin of -36 is half its height of 72, so the photo sits across the window's
 * upper edge.
 */
const styles = StyleSheet.create({
  fake: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  window: {
    width: W * 0.9,
    minHeight: H * 0.5 + 63,
    borderRadius: 6,
    alignItems: 'center',
    marginTop: H * 0.25 - 35,
  },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 2 },
  closeImg: { width: 30, height: 30 },
  photoRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -36,
  },
  photo: { width: 68, height: 68, borderRadius: 34 },
  user: { fontSize: 12, marginTop: 4 },
  gifts: { width: W * 0.9, flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  line: { width: W * 0.8, height: StyleSheet.hairlineWidth },
  bottom: {
    height: H * 0.08,
    width: W * 0.85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { fontSize: 12 },
  control: {
    width: W * 0.4,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#f55d4d',
  },
  count: { fontSize: 14, color: '#878687' },
  vline: { width: 1, height: 16 },
  give: { fontSize: 14 },
});
