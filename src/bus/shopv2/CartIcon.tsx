/*
 * Draws the cart picture in one of two sizes and lays a badge with the cart's total quantity over
 * its corner; the count is read from ShopCartStore within an observer, so the badge follows the
 * cart and is off at zero.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { ScaledStyleSheet, square } from './ScaledStyleSheet';
import { ShopBadge } from './ShopBadge';
import { ShopCartStore } from './ShopCartStore';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';

const CART = require('./qm_image_qm/qm_widget_qm/qm_tab_qm/qm_cart_qm.png');

/** The cart picture with the count of the user's cart over it. */
export const CartIcon = observer(function CartIcon({
  smallImg,
  tintColor,
}: {
  smallImg?: boolean;
  tintColor?: string;
}) {
  const count = ShopCartStore.totalQuantity;
  // The small picture is 18 across and its grey is fixed, so tintColor counts only for the large
  // one, 25 across; without a tint the picture keeps its own colours.
  const picture = smallImg
    ? [pictures.small, { tintColor: 'rgb(51,51,51)' }]
    : [pictures.large, tintColor ? { tintColor } : null];
  return (
    <View testID="cartIcon">
      <ShopImage source={CART} style={picture} />
      <ShopBadge isShow={count > 0} style={styles.badge}>
        <ShopText testID="cartIcon.count" style={styles.count}>
          {count}
        </ShopText>
      </ShopBadge>
    </View>
  );
});

const styles = ScaledStyleSheet({
  badge: {
    position: 'absolute',
    top: -5,
    left: 18,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'rgb(194,31,48)',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'rgb(194,31,48)', fontSize: 12, letterSpacing: 0 },
});
const pictures = ScaledStyleSheet({ small: square(18), large: square(25) });
