/*
 * Draws one recommended product as a card to tap, with its sizes worked out from a single width.
 * It fetches and keeps nothing: the parent hands in the record, and a press passes the product's
 * id on to the details page. Any field of the record may be absent; the card then leaves that part
 * out or shows a plain default.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../public/i18n/i18n';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';
import { AnonymousImage } from '../../../public/widgets/AnonymousImage';
import { ScaledText } from '../../../public/widgets/ScaledText';

/** A product as the recommendations list it. */
export interface Commodity {
  productId?: number | string;
  productLogo?: string;
  productName?: string;
  totalSaleNum?: number;
  /**
   * Only the first tag is drawn: its tagName over the picture, its tagType in the row under the
   * name.
   */
  tags?: { tagName?: string; tagType?: string }[];
}

export interface CommodityCardProps {
  commodities: Commodity;
  /**
   * Half the screen width when absent.
   */
  contentWidth?: number;
}

/** One product: its picture with the first tag, its name and how many were sold; opens its page. */
export function CommodityCard({ commodities, contentWidth }: CommodityCardProps) {
  // With a width of 180 the card is 175 wide and the picture 174 by 180. The badge starts at 156
  // and is 17 high, so it ends 7 above the picture's lower edge.
  const w = contentWidth ?? getScreenWidth() / 2;
  // Undefined for a product without tags. The row then gets an empty View on its left, because
  // space-between would otherwise move the sold count there.
  const tag = commodities.tags?.[0];
  return (
    <TouchableOpacity
      testID={`commodityCard.${String(commodities.productId)}`}
      style={[styles.card, { width: w - 5 }]}
      onPress={() =>
        void gotoCheck('page_productDetails', null, { productId: commodities.productId })
      }
    >
      <AnonymousImage
        source={commodities.productLogo ? { uri: commodities.productLogo } : null}
        style={[styles.picture, { width: w - 6, height: w }]}
      />
      {tag?.tagName ? (
        <View style={[styles.badge, { top: w - 24 }]}>
          <ScaledText style={styles.badgeText}>{tag.tagName}</ScaledText>
        </View>
      ) : null}
      <View style={styles.body}>
        <ScaledText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {commodities.productName ?? ''}
        </ScaledText>
        <View style={[styles.row, { width: w - 20 }]}>
          {tag?.tagType ? (
            <View style={styles.chip}>
              <ScaledText style={styles.chipText}>{tag.tagType}</ScaledText>
            </View>
          ) : (
            <View />
          )}
          <ScaledText style={styles.sold}>
            {`${commodities.totalSaleNum ?? 0}${t('bus.commodityTab.buy')}`}
          </ScaledText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    marginBottom: 8,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  badge: {
    position: 'absolute',
    right: 8,
    height: 17,
    paddingHorizontal: 4,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11 },
  body: { padding: 5 },
  name: { fontSize: 13, color: '#333333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  chip: { backgroundColor: '#F3F3F3', borderRadius: 3, paddingHorizontal: 4 },
  chipText: { fontSize: 10, color: '#999999' },
  sold: { fontSize: 11, color: '#999999' },
});
