/*
 * Draws one product as a horizontal card: picture or video on the left, then tags, name and price.
 * The whole card and the media view share one handler that opens the detail page, so both lead to
 * the same product. Only the product id is passed on; the detail page has to get everything else
 * by itself.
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

/**
 * Kept outside the component so that every row and every render hands the video view the same
 * object.
 */
const VIDEO_PROPS = {
  style: { borderRadius: 6 },
  themeColor: '#C21F30',
  fullscreenMode: FullscreenMode.Disable,
};

/** A single-column product row; a detail page already open comes back with this product. */
export function ProductListItem({
  product,
  style,
}: {
  product: ListProduct;
  style?: StyleProp<ViewStyle>;
}) {
  // Passed both to the card's press and to the media view's onGoto, so the two cannot drift apart.
  const open = () => ShopNavigator.goPage('ProductDetailPage', { productId: product.productId });
  return (
    <LockButton
      testID={`productListItem.${String(product.productId)}`}
      activeOpacity={0.9}
      style={[styles.card, style]}
      onPress={open}
    >
      <View style={styles.picture}>
        <ImageVideoView
          source={product.productLogo}
          onGoto={open}
          videoProps={VIDEO_PROPS}
          imageProps={{ style: styles.pictureInside, resizeMode: 'cover' }}
        />
      </View>
      <View style={styles.text}>
        <ProductTagRow tags={product.tags?.slice(0, 2)} />
        <ShopText numberOfLines={2} style={styles.name}>
          {product.productName}
        </ShopText>
        <ProductPrice goods={product.lowestNowPriceGoods} />
      </View>
    </LockButton>
  );
}

/**
 * The radius of 6 is repeated on the picture box, the image inside it and the video props; change
 * them together to keep the corners matching.
 */
const styles = ScaledStyleSheet({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 8,
    padding: 8,
  },
  picture: { square: 131.52, borderRadius: 6, overflow: 'hidden' },
  pictureInside: { borderRadius: 6 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  name: { fontSize: 14, color: 'rgb(17,17,17)' },
});
