/*
 * Draws one product as a pressable card: its media, a one-line name, then a single tag beside the
 * price. A press on the card and the media view's onGoto run the same handler, which tells the
 * caller and then navigates. The card keeps no state of its own, and its place in the list decides
 * its side margins.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FullscreenMode } from '../../public/media/VideoPlayer';
import { LockButton } from '../../public/widgets/LockButton';

import { ImageVideoView } from './ImageVideoView';
import { ProductPrice } from './ProductPrice';
import { ProductTagRow } from './ProductTagRow';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopNavigator } from './ShopNavigator';
import { ShopText } from './ShopText';
import type { ListProduct } from './shopProductTypes';

export interface ProductCardProps {
  product: ListProduct;
  idx: number;
  style?: StyleProp<ViewStyle>;
  clickProduct?: (product: ListProduct) => void;
}

/** A product of a two-column list; it always opens a new detail page, even from a detail page. */
export class ProductCard extends React.PureComponent<ProductCardProps> {
  /**
   * A two-column list fills each row from left to right, so parity gives the column: index 4 is
   * left, index 5 right. Callers must pass the item's place in the list, not its row.
   */
  static isLeft(index: number): boolean {
    return index % 2 === 0;
  }

  static videoProps() {
    return {
      style: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
      themeColor: '#C21F30',
      fullscreenMode: FullscreenMode.Disable,
    };
  }

  /**
   * Being an arrow field, it keeps its this when handed to the button and the media view.
   * clickProduct runs before the navigation, so an error thrown there stops the page from opening.
   */
  private open = (): void => {
    const { product, clickProduct } = this.props;
    clickProduct?.(product);
    ShopNavigator.goPage('ProductDetailPage', { productId: product.productId }, true);
  };

  render(): React.ReactNode {
    const { product, idx, style } = this.props;
    // Missing tags and an empty list both give an empty array, so the tag row gets an array either
    // way.
    const firstTag = product.tags?.length ? [product.tags[0]] : [];
    return (
      <LockButton
        testID={`productCard.${String(product.productId)}`}
        activeOpacity={0.9}
        style={[styles.card, ProductCard.isLeft(idx) ? styles.left : styles.right, style]}
        onPress={this.open}
      >
        <View style={styles.picture}>
          <ImageVideoView
            source={product.productLogo}
            onGoto={this.open}
            videoProps={ProductCard.videoProps()}
            imageProps={{ style: styles.pictureInside, resizeMode: 'cover' }}
          />
        </View>
        <ShopText numberOfLines={1} style={styles.name}>
          {product.productName}
        </ShopText>
        <View style={styles.bottom}>
          <ProductTagRow tags={firstTag} isShowEmpty style={styles.tags} itemStyle={styles.tag} />
          <View style={styles.price}>
            <ProductPrice goods={product.lowestNowPriceGoods} />
          </View>
        </View>
      </LockButton>
    );
  }
}

/**
 * The side margins add up to 14 on both cards (10 + 4 and 4 + 10), which keeps the two columns
 * equally wide with a gap of 8 between them. Change one side and the other must follow.
 */
const styles = ScaledStyleSheet({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 8 },
  left: { marginLeft: 10, marginRight: 4 },
  right: { marginLeft: 4, marginRight: 10 },
  picture: {
    width: '100%',
    height: 168,
    marginBottom: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  pictureInside: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  name: { fontSize: 14, color: 'rgb(17,17,17)', marginLeft: 5 },
  // The tag chip and the price stand apart; where a narrow card has no room for both on one
  // line, the price goes below the chip.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tags: { marginLeft: 10, marginRight: 6, marginTop: 15, marginBottom: 15, flexShrink: 0 },
  tag: { marginRight: 0 },
  price: { marginLeft: 'auto', marginRight: 10, marginBottom: 8 },
});
