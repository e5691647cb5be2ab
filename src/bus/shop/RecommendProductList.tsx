/*
 * Lays recommended products out under a title as two columns of product cards. The products are
 * divided once at construction, and each render only turns the stored columns into cards sized
 * from the current screen width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { getScreenWidth } from '../../public/utils/ScreenUtil';

import { LineTitle } from './LineTitle';
import { ProductRow } from './ProductRow';
import { splitColumns } from './columns';
import type { ProductSummary } from './ShopCacheDao';

/**
 * Passed on so that users of this list can import the split from here as well.
 */
export { splitColumns };

/** The recommended products in two columns, split once when the list is made. */
export class RecommendProductList extends React.Component<{ data?: ProductSummary[] | null }> {
  /**
   * Read from the props at construction only, so a parent with other data has to mount a new
   * instance, for instance under another key. An empty array still counts as data and keeps the
   * title; null or undefined draws nothing.
   */
  private readonly columns = this.props.data ? splitColumns(this.props.data) : null;

  render(): React.ReactNode {
    if (!this.columns) return null;
    // On a screen 390 wide each column gets 195 and each card 191; the card's own margin of 2 on
    // either side fills the remaining 4.
    const half = getScreenWidth() / 2;
    return (
      <View testID="recommendProductList">
        <LineTitle text={t('bus.recommend.recommend')} />
        <View style={styles.columns}>
          {this.columns.map((column, side) => (
            <View key={side} style={{ width: half, alignItems: 'center' }}>
              {column.map((product) => (
                <ProductRow key={product.productId} dataSource={product} width={half - 4} />
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row' } });
