import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { getScreenWidth } from '../../public/utils/ScreenUtil';

import { LineTitle } from './LineTitle';
import { ProductRow } from './ProductRow';
import type { ProductSummary } from './ShopCacheDao';

const REAL_WEIGHT = 100;
const VIRTUAL_WEIGHT = 56;

/** Splits products into two columns of near equal height, in order; ties go left. */
export function splitColumns<T extends { productIsReal?: unknown }>(data: T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  let leftWeight = 0;
  let rightWeight = 0;
  for (const product of data) {
    const weight = product.productIsReal ? REAL_WEIGHT : VIRTUAL_WEIGHT;
    if (leftWeight <= rightWeight) {
      left.push(product);
      leftWeight += weight;
    } else {
      right.push(product);
      rightWeight += weight;
    }
  }
  return [left, right];
}

/** The recommended products in two columns, split once when the list is made. */
export class RecommendProductList extends React.Component<{ data?: ProductSummary[] | null }> {
  private readonly columns = this.props.data ? splitColumns(this.props.data) : null;

  render(): React.ReactNode {
    if (!this.columns) return null;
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
