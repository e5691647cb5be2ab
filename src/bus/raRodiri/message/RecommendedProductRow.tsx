/*
 * Draws one recommended product as a pressable row and takes the user to its detail page. The row
 * and the ask button inside it share one handler, which goes through openProduct: the press is
 * counted first, then the page is opened. The component has no state, and missing product fields
 * fall back to a plain box, empty text, no tags or zero sales.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { createStyle } from '../../../public/scale/DesignScale';
import { getSkin } from '../../../public/skin/SkinRegistry';
import { LockButton } from '../../../public/widgets/LockButton';
import { ScaledText } from '../../../public/widgets/ScaledText';

import { ProductRecommendService, type RecommendedProduct } from './ProductRecommendService';

export interface RecommendedProductRowProps {
  product: RecommendedProduct;
  /**
   * Goes out with the press count only; the detail page gets just the product id.
   */
  paiPanId: unknown;
  /** A separator line follows the row. */
  hasSeparator?: boolean;
}

/** Counts the press and opens the product in the shop; a failed count opens it all the same. */
function openProduct(paiPanId: unknown, productId: unknown): void {
  // Returns at once and handles the failure of its own request, so the navigation below neither
  // waits for the count nor depends on it.
  ProductRecommendService.addClickNum(paiPanId, productId);
  void gotoCheck('ProductDetailPage', null, { productId });
}

/** One recommended product: picture, name, two tags, sales and the ask button. */
export function RecommendedProductRow({
  product,
  paiPanId,
  hasSeparator,
}: RecommendedProductRowProps) {
  // Read on each render, so a changed skin shows at the next one; it colours the tags' text and
  // border and fills the ask button.
  const theme = getSkin().currentTheme?.themeColor ?? '#00AAEE';
  // Takes the first two tags, so five are cut to two, while null or anything that is not an array
  // gives none. A null entry inside the array still takes a place and is drawn with empty text.
  const tags = (Array.isArray(product.tags) ? product.tags : []).slice(0, 2);
  const open = () => openProduct(paiPanId, product.productId);
  // The separator lies outside the pressable row, so touching it opens nothing. The picture and
  // its placeholder share one style, which keeps the row's layout the same without a logo. Sales
  // pass through Number(...) || 0, so a missing or unreadable count is shown as 0 and not as NaN.
  return (
    <View>
      <LockButton
        testID={`recommendedProduct.${product.productId}`}
        style={styles.row}
        onPress={open}
      >
        {product.productLogo ? (
          <Image source={{ uri: product.productLogo }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.middle}>
          <ScaledText numberOfLines={2} style={styles.name}>
            {t('bus.productRecommend.brellow')}
            {product.productName ?? ''}
          </ScaledText>
          <View style={styles.tags}>
            {tags.map((tag, i) => (
              <ScaledText
                key={i}
                testID="recommendedProduct.tag"
                style={[styles.tag, { color: theme, borderColor: theme }]}
              >
                {tag?.tagName ?? ''}
              </ScaledText>
            ))}
          </View>
          <ScaledText style={styles.sales}>
            {t('bus.productRecommend.alreadyExisting')}
            {Number(product.totalSalesVolume) || 0}
            {t('bus.productRecommend.gongPlease')}
          </ScaledText>
        </View>
        <LockButton
          testID="recommendedProduct.ask"
          style={[styles.ask, { backgroundColor: theme }]}
          onPress={open}
        >
          <ScaledText style={styles.askText}>
            {t('bus.productRecommend.immediateRequest')}
          </ScaledText>
        </LockButton>
      </LockButton>
      {hasSeparator ? (
        <View testID="recommendedProduct.separator" style={styles.separator} />
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the width left between the logo and the ask button, and the name stops
 * after two lines of 40. The tag line has a minimum height of 36, so a product without tags keeps
 * that space and its sales line does not move up.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  logo: { width: 150, height: 150, borderRadius: 10, backgroundColor: '#eeeeee' },
  middle: { flex: 1, marginLeft: 20, marginRight: 12 },
  name: { fontSize: 28, color: '#333333', lineHeight: 40 },
  tags: { flexDirection: 'row', marginTop: 10, minHeight: 36 },
  tag: {
    fontSize: 20,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 2,
    marginRight: 10,
  },
  sales: { fontSize: 22, color: '#999999', marginTop: 10 },
  ask: { borderRadius: 30, paddingHorizontal: 20, paddingVertical: 12 },
  askText: { fontSize: 24, color: '#ffffff' },
  separator: { height: 1, marginHorizontal: 24, backgroundColor: '#e5e5e5' },
} as const);
