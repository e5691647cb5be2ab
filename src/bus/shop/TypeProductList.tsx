/*
 * Shows the products of one shop tab and asks for more as the user scrolls to the end. On
 * mounting, the cached products and a fresh request are both started; ProductListAction does the
 * loading, and this component holds the state it works with. Results should come in through
 * update, which drops them once the list is unmounted. The scroll handler and the reload button
 * lead back to the same action.
 */
import React from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { t } from '../../public/i18n/i18n';
import { getScreenWidth } from '../../public/utils/ScreenUtil';
import { BusConfig } from '../shopv2/BusConfig';

import { LineTitle } from './LineTitle';
import { LoadFailedView } from './LoadFailedView';
import {
  ProductListAction,
  SHOP_HOT_PRODUCTS,
  type ListSign,
  type ProductListState,
} from './ProductListAction';
import { ProductRow } from './ProductRow';

export interface TypeProductListProps {
  limit?: number;
  setShowSign?: ListSign;
  productTypeId?: number;
  bigImgNum?: number;
  domains?: string[] | string;
  domainKey?: string;
  gid?: number;
}

/** One tab's products: big pictures, then two columns, then the end line. */
export class TypeProductList extends React.Component<TypeProductListProps, ProductListState> {
  /**
   * Built before the constructor assigns the state, so the action must not read this.state while
   * it is being constructed.
   */
  readonly productListAction = new ProductListAction(this);
  private alive = false;

  constructor(props: TypeProductListProps) {
    super(props);
    const shop = BusConfig.network.shop;
    // Props are copied into the state once, and a later change of props is not copied here. Only
    // null or undefined takes a default, so an explicit 0 is kept. Without props this is the hot
    // list with a limit of 10 and the shop's own domain settings.
    this.state = {
      data: [],
      limit: props.limit ?? 10,
      bigImgProducts: [],
      leftViewProducts: [],
      rightViewProducts: [],
      leftViewHeiht: 0,
      rightViewHeight: 0,
      isloadMore: true,
      showSign: props.setShowSign ?? SHOP_HOT_PRODUCTS,
      productTypeId: props.productTypeId ?? 0,
      bigImgNum: props.bigImgNum ?? 0,
      domains: props.domains ?? shop.domains[0],
      domainKey: props.domainKey ?? shop.domainKey,
      gid: props.gid ?? shop.gid,
      isLoadMoreDisabled: false,
      loadFailed: false,
    };
  }

  componentDidMount(): void {
    // Must come before the two calls, because update ignores any patch while alive is false.
    // Neither call waits for the other.
    this.alive = true;
    void this.productListAction.showCache();
    void this.productListAction.onRefresh();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /** Answers that arrive after the list closed change nothing. */
  update(patch: Partial<ProductListState>): void {
    if (this.alive) this.setState(patch as ProductListState);
  }

  onRefresh = (): Promise<void> => this.productListAction.onRefresh();

  onLoadMore = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Loading starts within 5 units of the end: with content 2000 high and a window of 700, an
    // offset of 1295 is enough and 1294 is not. Once isloadMore is false, scrolling asks for
    // nothing further.
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const s = this.state;
    if (
      s.isloadMore &&
      !s.isLoadMoreDisabled &&
      contentOffset.y + layoutMeasurement.height >= contentSize.height - 5
    ) {
      // Set at once, not on the next drawing: a second scroll event must not ask again.
      (this.state as ProductListState).isLoadMoreDisabled = true;
      // This class doesn't set isLoadMoreDisabled back to false; until a state update does,
      // further scroll events are ignored.
      void this.productListAction.onLoadMore();
    }
  };

  private reload = (): void => {
    // Clearing the failure first takes the failure view away while the new request runs.
    this.update({ loadFailed: false });
    void this.productListAction.onRefresh();
  };

  render(): React.ReactNode {
    const s = this.state;
    const width = getScreenWidth();
    const half = width / 2;
    const sign = s.showSign === SHOP_HOT_PRODUCTS ? 'hot' : `type.${s.productTypeId}`;
    // The failure view appears only when there is nothing to show. Products already in data stay
    // on screen even if a refresh fails.
    if (s.loadFailed && s.data.length === 0) {
      return (
        <LoadFailedView
          testID={`typeProductList.${sign}`}
          reason={s.loadFailed}
          onReload={this.reload}
        />
      );
    }
    // A big card takes the screen width less 4 and a column card half of it less 4, which leaves
    // room for the card's margin of 2 on each side: 386 and 191 on a screen 390 wide. The end line
    // appears when isloadMore turns false, the same flag that stops the paging.
    return (
      <View testID={`typeProductList.${sign}`}>
        {s.bigImgProducts.map((product) => (
          <ProductRow key={product.productId} dataSource={product} width={width - 4} />
        ))}
        <View style={styles.columns}>
          {[s.leftViewProducts, s.rightViewProducts].map((column, side) => (
            <View key={side} style={{ width: half, alignItems: 'center' }}>
              {column.map((product) => (
                <ProductRow key={product.productId} dataSource={product} width={half - 4} />
              ))}
            </View>
          ))}
        </View>
        {s.isloadMore ? null : <LineTitle text={t('bus.productList.bottomHnit')} />}
      </View>
    );
  }
}

/**
 * Aligning at the start keeps each column at its own height when one is longer than the other.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
});
