/*
 * Draws one product as a touchable card: picture, tags, name, price and, for real goods, the
 * number sold. The caller decides the card's width, and both the picture's height and the room for
 * the name follow from it. Colours come from the shop style, read again on each render, while the
 * name and the sale number are put into shape by a ProductListAction that belongs to the card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../public/utils/Text';

import { t } from '../../public/i18n/i18n';
import { gotoCheck } from '../../public/navigation/NavigationService';
import { LockButton } from '../../public/widgets/LockButton';

import { ProductListAction } from './ProductListAction';
import type { ProductSummary } from './ShopCacheDao';
import { getShopStyle } from './skin/getShopStyle';
import { parseTags, SHOW_TYPE, TagView, type ShowType } from './TagView';

export interface ProductRowProps {
  dataSource: ProductSummary;
  width: number;
  tagShowType?: ShowType;
}

/** How many characters of a name fit a card of that width. */
export function nameLimit(width: number): number {
  // A card 191 wide gives round(13.64) - 2 = 12 characters. Below a width of 35 the result is zero
  // or negative, so the formula suits real card widths only.
  return Math.round(width / 14) - 2;
}

/** One product card; a touch opens its details, once a second at most. */
export class ProductRow extends React.Component<ProductRowProps> {
  /**
   * Lets a caller that holds ProductRow name a look without importing TagView. It is the whole
   * table of looks, while the prop of the same name picks one of them.
   */
  static tagShowType = SHOW_TYPE;
  /**
   * Made without a list to work on: the card uses it just to format the name and the sale number.
   */
  private readonly productListAction = new ProductListAction();

  render(): React.ReactNode {
    const { dataSource: product, width } = this.props;
    const look = getShopStyle('productStyle');
    // The flags arrive as booleans or as numbers, so 1 and 0 are turned into true and false before
    // they choose the layout.
    const real = Boolean(product.productIsReal);
    const discounted = Boolean(product.goodsIsDiscount);
    // An array is accepted here although the type says string, and its first entry is used. An
    // empty array or an empty string leaves the image without a source.
    const logo = Array.isArray(product.productLogo) ? product.productLogo[0] : product.productLogo;
    // Real goods get a square picture, others one 0.56 times as high as wide: 191 gives 191 or
    // about 107. With a discount goodsNowPrice is the main price and goodsPrice stands struck
    // beside it; without one goodsPrice is the only price.
    return (
      <LockButton
        testID={`productRow.${product.productId}`}
        style={[styles.card, { width, backgroundColor: look.ProductBackgroundColor }]}
        onPress={() =>
          void gotoCheck('page_productDetails', null, { productId: product.productId })
        }
      >
        <Image
          source={logo ? { uri: logo } : undefined}
          resizeMode="contain"
          style={{ width, height: real ? width : width * 0.56 }}
        />
        <TagView tags={parseTags(product.tags)} showType={this.props.tagShowType} />
        <Text style={[styles.name, { color: look.ProductNameColor }]}>
          {this.productListAction.handleName(product.productName, nameLimit(width))}
        </Text>
        <View style={styles.row}>
          <View style={styles.prices}>
            <Text style={[styles.sign, { color: look.PriceColor }]}>￥</Text>
            <Text style={[styles.price, { color: look.PriceColor }]}>
              {discounted ? product.goodsNowPrice : product.goodsPrice}
            </Text>
            {discounted ? <Text style={styles.struck}>￥{product.goodsPrice}</Text> : null}
          </View>
          {real ? (
            <Text style={[styles.sale, { color: look.SaleColor }]}>
              {t('bus.productList.saleNum')}
              {this.productListAction.handleSaleNum(product.totalSaleNum)}
            </Text>
          ) : null}
        </View>
      </LockButton>
    );
  }
}

const styles = StyleSheet.create({
  card: { margin: 2, paddingBottom: 6 },
  name: { fontSize: 13, fontWeight: '100', paddingHorizontal: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 4,
    marginTop: 4,
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { fontSize: 12 },
  price: { fontSize: 16 },
  struck: { fontSize: 10, color: '#999', textDecorationLine: 'line-through', marginLeft: 4 },
  sale: { fontSize: 10 },
});
