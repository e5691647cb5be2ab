/*
 * Renders a price in yuan for a list product, in one of two forms. The discount flag alone decides
 * which: no comparison of the two amounts is made.
 */
import React from 'react';
import { View } from 'react-native';

import { yuanText } from '../../public/pay/money';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopText } from './ShopText';
import type { ListProduct } from './shopProductTypes';

/** A list product's price: the struck list price before the discounted one, else the list price. */
export function ProductPrice({ goods }: { goods: ListProduct['lowestNowPriceGoods'] }) {
  // With goodsPrice 100, goodsNowPrice 80 and the flag set, 100 is struck through and 80 stands
  // out. Without the flag only 100 is shown, whatever goodsNowPrice holds.
  if (goods?.goodsIsDiscount) {
    return (
      <View style={styles.row}>
        <ShopText testID="productPrice.was" style={styles.was}>
          ￥{yuanText(goods.goodsPrice)}
        </ShopText>
        <ShopText testID="productPrice" style={styles.now}>
          ￥{yuanText(goods.goodsNowPrice)}
        </ShopText>
      </View>
    );
  }
  // Also reached when goods is missing; yuanText is then given undefined.
  return (
    <ShopText testID="productPrice" style={styles.now}>
      ￥{yuanText(goods?.goodsPrice)}
    </ShopText>
  );
}

const styles = ScaledStyleSheet({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  was: {
    color: '#9B9B9B',
    fontSize: 13,
    marginRight: 5,
    textDecorationLine: 'line-through',
  },
  now: { color: 'rgb(194,31,48)', fontSize: 16.44, fontWeight: 'bold' },
});
