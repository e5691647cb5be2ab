/*
 * Renders a product's description text as a title line above a padded block of native views.
 * codeToRN turns the text into a list of elements, and each one is wrapped in its own spaced View
 * that reuses the element's key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { codeToRN } from '../../public/utils/codeToRN';

import { LineTitle } from './LineTitle';
import { getShopStyle } from './skin/getShopStyle';

// The skins name this colour without giving it: white then.
const bodyColour = () =>
  (getShopStyle('productDetailsStyle') as Record<string, string>).BodyBackgroundColor ?? '#fff';

/** The product's description, when it has one. */
export function GoodsDetails({ product }: { product: { productDesc?: string } }) {
  // A missing or empty description renders nothing at all, so the title line is left out too.
  if (!product.productDesc) return null;
  return (
    <View testID="goodsDetails">
      <LineTitle text={t('bus.productDetails.goodsDetails.contentTitle')} />
      <View style={[styles.body, { backgroundColor: bodyColour() }]}>
        {codeToRN(product.productDesc).map((part) => (
          <View key={part.key} style={styles.part}>
            {part}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  part: { marginTop: 10 },
});
