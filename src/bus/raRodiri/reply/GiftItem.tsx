/*
 * Renders one gift as a touchable tile and builds the address its icon is loaded from. The tile
 * keeps no state; its flags decide which texts appear under the icon, and the style props are laid
 * over the defaults.
 */
import React from 'react';
import {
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
import { ScaledText } from '../../../public/widgets/ScaledText';

export interface GiftRecord {
  prop?: { id?: number; icon?: string; name?: string };
  price?: number;
  discountRate?: number;
  amount?: number;
}

export interface GiftItemProps {
  data: GiftRecord;
  /**
   * The three flags are off unless given, so a bare GiftItem shows just the icon.
   */
  showName?: boolean;
  showPrice?: boolean;
  showNum?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imgaeViewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  numStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The icon's address on the first configured server. */
export function giftIconUrl(icon: string | undefined): string {
  const { agreement, domains, domain } = Config.network;
  // The icon path is appended as it stands, with no slash added between server and path. Without a
  // domains list the single domain is used, and without an icon the result is the bare server
  // address.
  return `${agreement}${domains?.[0] ?? domain}${icon ?? ''}`;
}

/** One gift: its icon and, as asked, its name, its price after the discount and its count. */
export function GiftItem(props: GiftItemProps) {
  const { data, showName, showPrice, showNum, disabled, onPress } = props;
  // Rounds to one decimal by way of tenths: 9.99 at a rate of 0.85 is 8.4915, times ten and
  // rounded 85, shown as 8.5. A missing price counts as 0 and a missing rate as 1, meaning no
  // discount.
  const price = Math.round(Number(data.price ?? 0) * Number(data.discountRate ?? 1) * 10) / 10;
  return (
    <TouchableOpacity
      testID={props.testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, props.style]}
    >
      <View style={[styles.imageView, props.imgaeViewStyle]}>
        <Image
          source={{ uri: giftIconUrl(data.prop?.icon) }}
          style={[styles.image, props.imageStyle]}
        />
      </View>
      {showName ? <ScaledText style={styles.name}>{data.prop?.name ?? ''}</ScaledText> : null}
      {showPrice ? (
        <ScaledText style={styles.price}>
          {price}
          {i18n.t('bus.reply.reward.iosReward_rewardMessage_unit')}
        </ScaledText>
      ) : null}
      {showNum ? (
        <ScaledText style={[styles.num, props.numStyle]}>{String(data.amount ?? 0)}</ScaledText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', padding: 6 },
  imageView: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  image: { width: 44, height: 44 },
  name: { fontSize: 12, color: '#333', marginTop: 2 },
  price: { fontSize: 11, color: '#ff9800' },
  num: { fontSize: 12, color: '#666' },
});
