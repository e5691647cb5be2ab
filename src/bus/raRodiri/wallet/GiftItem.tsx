/*
 * Draws one gift as a touchable tile and provides the helpers for its icon address and its
 * discounted price. Colours come from the current skin, while sizes are fractions of the window
 * width. A missing record is drawn as a plain red packet image.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { fromUnits, TENTHS_PER_COIN, toUnits } from '../../../public/pay/money';
import { ScaledText } from '../../../public/widgets/ScaledText';
import { getBusStyle } from '../skin/getBusStyle';

const RED_PACKET = require('../../../../assets/bus/raRodiri/public/img/reply/functionButton/redPacket.png');

/**
 * Each field may be missing. The tile then uses a price of 0, a discount rate of 1, an amount of 0
 * and an empty name.
 */
export interface GiftRecord {
  prop?: { id?: number; icon?: string; name?: string };
  price?: number;
  /**
   * A multiplier on the price, not a percentage taken off: 0.8 turns 10 coins into 8.
   */
  discountRate?: number;
  amount?: number;
}

export interface GiftItemProps {
  /**
   * When this is null or absent, only imageStyle still applies: the picture cannot be pressed and
   * carries no testID.
   */
  data?: GiftRecord | null;
  showName?: boolean;
  showPrice?: boolean;
  showNum?: boolean;
  disabled?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  imgaeViewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  nameStyle?: StyleProp<TextStyle>;
  pricestyle?: StyleProp<TextStyle>;
  numStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Measured once when the module loads, so tiles keep these sizes if the window changes later.
 */
const W = Dimensions.get('window').width;

/** The icon's address on the first configured server. */
export function giftIconUrl(icon: string | undefined): string {
  // The parts are joined with nothing between them, so the agreement must bring its own separator
  // and the icon its leading slash. With no domains list the single domain is used.
  const { agreement, domains, domain } = Config.network;
  return `${agreement}${domains?.[0] ?? domain}${icon ?? ''}`;
}

/** The price a gift costs after its discount, in coins with at most one decimal. */
export function giftPrice(data: GiftRecord): number {
  // Rounded half-up in whole tenths, as the exchange totals count them (1.15 reads 1.2).
  const coins = Number(data.price ?? 0) * Number(data.discountRate ?? 1);
  // Goes through whole tenths and back: 7 coins at a rate of 0.75 make 5.25, which counts as 53
  // tenths and reads 5.3.
  return fromUnits(toUnits(coins, TENTHS_PER_COIN), TENTHS_PER_COIN);
}

/** One gift: its icon and, as asked, its name, its price after the discount and its count. */
export class GiftItem extends React.Component<GiftItemProps> {
  // Read once: the item is built for one place and keeps its look there.
  private readonly showName = this.props.showName ?? true;
  private readonly showPrice = this.props.showPrice ?? true;
  /**
   * The count is off unless asked for, while name and price are on unless turned off.
   */
  private readonly showNum = this.props.showNum ?? false;

  render(): React.ReactNode {
    const p = this.props;
    const { data } = p;
    if (!data) {
      return <Image source={RED_PACKET} style={[styles.image, p.imageStyle]} />;
    }
    // Without a gift style in the skin the tile is still drawn, only with no skin colours.
    const skin = getBusStyle('rewardStyle').giftModalStyle ?? {};
    return (
      <TouchableOpacity
        testID={p.testID}
        disabled={!!p.disabled}
        onPress={p.onPress}
        style={[
          styles.item,
          { backgroundColor: p.isSelected ? skin.selectedBgColor : skin.windowBgColor },
          p.style,
          p.isSelected ? p.selectedStyle : null,
        ]}
      >
        <View style={[styles.imageView, p.imgaeViewStyle]}>
          <Image
            source={{ uri: giftIconUrl(data.prop?.icon) }}
            style={[styles.image, p.imageStyle]}
          />
        </View>
        {this.showName ? (
          <ScaledText style={[styles.name, { color: skin.simpleTextColor }, p.nameStyle]}>
            {data.prop?.name ?? ''}
          </ScaledText>
        ) : null}
        {this.showPrice ? (
          <ScaledText style={[styles.price, { color: skin.priceTextColor }, p.pricestyle]}>
            {giftPrice(data)}
            {i18n.t('bus.reply.reward.iosReward_rewardMessage_unit')}
          </ScaledText>
        ) : null}
        {this.showNum ? (
          <ScaledText style={[styles.price, { color: skin.priceTextColor }, p.numStyle]}>
            {String(data.amount ?? 0)}
          </ScaledText>
        ) : null}
      </TouchableOpacity>
    );
  }
}

/**
 * A tile takes 0.2 of the width plus a margin of 0.0125 on both sides. On a window 400 wide that
 * is 80 + 5 + 5 = 90, with an icon of 40.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', width: W * 0.2, marginHorizontal: W * 0.0125, paddingVertical: 4 },
  imageView: { width: W * 0.1, height: W * 0.1, alignItems: 'center', justifyContent: 'center' },
  image: { width: W * 0.1, height: W * 0.1 },
  name: { fontSize: 14, marginTop: 2 },
  price: { fontSize: 12 },
});
