/*
 * Draws the pieces of the shop's header and tab bar: pictures, labels, the side slots and the
 * title. They are plain functions that return elements, not components, so they can be called
 * straight from navigation options but cannot use hooks. The styles are shared with the navigator,
 * which takes the bar's own style from here.
 */
import React from 'react';
import {
  StatusBar,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { PlatformUtil } from '../../public/platform/PlatformUtil';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { SHOP_TITLE } from './shopHeaderTitle';
import { ShopImage } from './ShopImage';
import { ShopNavigator } from './ShopNavigator';
import { ShopText } from './ShopText';

const BACK = require('./qm_image_qm/qm_widget_qm/qm_header_qm/qm_go-back_qm.png');

/**
 * The whole object is also passed on as the picture's style, so each field must be a valid image
 * style.
 */
interface TabIconOptions {
  width?: number;
  height?: number;
  tintColor?: string;
}

/** A tab's picture; without a tint, the raised round button of the middle of the bar. */
export function tabBarIcon(
  source: ImageSourcePropType,
  options: TabIconOptions = { width: 23, height: 23 },
): React.ReactNode {
  if (options.tintColor) {
    return (
      <View>
        <ShopImage isRaw resizeMode="contain" source={source} style={options as ImageStyle} />
      </View>
    );
  }
  // The white mask is wider than the circle and starts 15 below its top, so it hides the lower
  // ring and leaves an arc above the bar. Width and height from the options are not used here;
  // raisedIcon sets the size.
  return (
    <View style={styles.raised}>
      <View style={styles.mask}>
        <ShopImage isRaw resizeMode="contain" source={source} style={styles.raisedIcon} />
      </View>
    </View>
  );
}

export function tabBarLabel(text: string, colour: string): React.ReactNode {
  return <ShopText style={[styles.tabLabel, { color: colour }]}>{text}</ShopText>;
}

export interface HeaderButton {
  btnProps?: { onPress?: () => void };
  img?: ImageSourcePropType;
}

/** The header's left slot: the back button, an empty slot (null), or a button of the caller's. */
export function headerLeft(button?: HeaderButton | null): React.ReactNode {
  if (button === null) return <View style={styles.left} />;
  // A button with an img alone still goes back. One with btnProps but no onPress does nothing when
  // pressed. goBack is passed as a bare function, so it must not rely on being called on
  // ShopNavigator.
  const onPress = button?.btnProps ? () => button.btnProps?.onPress?.() : ShopNavigator.goBack;
  return (
    <TouchableOpacity
      testID="shopHeaderBack"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.left}
      onPress={onPress}
    >
      <ShopImage isRaw source={button?.img ?? BACK} style={styles.back} />
    </TouchableOpacity>
  );
}

export function headerRight(): React.ReactNode {
  return <View style={styles.right} />;
}

/**
 * An empty title also gives the shop's name. The block spans the whole bar, so it lets touches
 * through.
 */
export function headerTitle(title?: string): React.ReactNode {
  return (
    <View style={styles.title} pointerEvents="none">
      <StatusBar translucent={false} backgroundColor="#fff" barStyle="dark-content" />
      <ShopText style={styles.titleText} numberOfLines={1}>
        {title || SHOP_TITLE}
      </ShopText>
    </View>
  );
}

/**
 * The order is iPhone X, other iOS, Android. The bar's height and the tops of the title and left
 * slot were chosen as sets, so change them together for a platform.
 */
const pick = (x: number, ios: number, android: number) => PlatformUtil.ifIphoneX(x, ios, android);

export const styles = ScaledStyleSheet({
  bar: {
    height: pick(6, 30, 44),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    elevation: 0,
  },
  left: {
    width: 50,
    paddingLeft: 15,
    paddingTop: 10,
    paddingBottom: 10,
    top: pick(-15, -10, 2),
  },
  back: { width: 10, height: 16.5, tintColor: '#333333' },
  right: { width: 50 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: pick(-20, -2, 12),
    alignItems: 'center',
  },
  titleText: { fontSize: 18, color: '#333333', fontWeight: '200' },
  tabLabel: { fontSize: 12, textAlign: 'center', marginTop: -5 },
  raised: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 1,
    borderColor: '#DDD',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  mask: { width: 74, height: 55, top: 15, backgroundColor: '#fff', alignItems: 'center' },
  raisedIcon: { width: 40, height: 55, top: -8 },
});
