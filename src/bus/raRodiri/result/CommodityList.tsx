/*
 * Asks the shop once, on mounting, for products matching the chart's type names and remedies, and
 * lays out up to four of them as CommodityCards. Later changes of the props send no new request.
 * The grid is empty until the answer comes and stays so if the request fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import { getScreenWidth } from '../../../public/utils/ScreenUtil';

import { CommodityCard, type Commodity } from './CommodityCard';
import type { GaiLiangZhi } from './gatherGaiLiangAdvice';

export interface CommodityListProps {
  gaiLiangZhis: GaiLiangZhi[];
  type1?: string;
  type2?: string;
}

/** The products the goods shop recommends for a chart's question and remedy keys. */
export const COMMODITY_REQUEST = { module: 'shopRecommend', action: 'listResultPageProducts' };
const SHOWN = 4;

/** Two columns of the products recommended for the chart; nothing while none came. */
export class CommodityList extends React.Component<CommodityListProps, { products: Commodity[] }> {
  state = { products: [] as Commodity[] };
  /**
   * Keeps an answer that arrives after unmounting from setting state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    try {
      const reply = await client.syncPostAction(
        COMMODITY_REQUEST.module,
        COMMODITY_REQUEST.action,
        {
          type1Name: this.props.type1 ?? '',
          type2Name: this.props.type2 ?? '',
          zhi: this.props.gaiLiangZhis.map((remedy) => remedy.zhi),
        },
      );
      // A reply without a product array counts as no products, so the slice below has an array to
      // work on.
      const products = Array.isArray(reply?.products) ? reply.products : [];
      if (this.mounted) this.setState({ products: products.slice(0, SHOWN) });
    } catch (error) {
      // The block keeps its remedy part and the shop link.
      Log.debug('commodityList: ' + String(error));
    }
  }

  render(): React.ReactNode {
    // On a screen 400 wide this gives 180. Each card draws itself 5 narrower, so two take 350 of
    // the 380 inside the grid's padding, and space-between turns the remaining 30 into the gap.
    const width = (getScreenWidth() - 40) / 2;
    return (
      <View testID="commodityList" style={styles.grid}>
        {this.state.products.map((product, i) => (
          <CommodityCard
            key={String(product.productId ?? i)}
            commodities={product}
            contentWidth={width}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
