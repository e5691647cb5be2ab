/*
 * Lays out a fixed-height row with an optional icon and a title, where the caller's styles come
 * after the built-in ones and so win.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';

export interface ShopSectionHeaderProps {
  title: string;
  /**
   * Without it no icon space is kept: the title starts at 15 + 10 = 25 in the sheet's units,
   * instead of 15 + 28 + 10 = 53 with the default icon.
   */
  source?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** An icon and a bold red title opening a section. */
export function ShopSectionHeader({ title, source, iconStyle, style }: ShopSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      {source ? <ShopImage source={source} style={[styles.icon, iconStyle]} /> : null}
      <ShopText style={styles.title}>{title}</ShopText>
    </View>
  );
}

const styles = ScaledStyleSheet({
  row: { width: '100%', height: 41, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  icon: { width: 28, height: 28 },
  title: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: 'rgb(194,31,48)' },
});
