/*
 * Wraps one product list in a scroll view and passes the view's gestures on to it. Pull-to-refresh
 * and scroll events reach the mounted list through the ref kept in productList, and the props
 * choose between hot and typed products. The spinner follows isRefreshing, which goes on before
 * the list's refresh starts and off when its promise resolves.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SHOP_HOT_PRODUCTS, SHOP_TYPE_PRODUCTS } from './ProductListAction';
import { TypeProductList } from './TypeProductList';

export interface TypeProductTabProps {
  isHot?: boolean | null;
  typeId?: number;
  bigImgNum?: number;
  gid?: number;
  domains?: string[] | string;
  domainKey?: string;
}

/** A tab of the goods-shop home: its product list under a pull-to-refresh. */
export class TypeProductTab extends React.Component<
  TypeProductTabProps,
  { isRefreshing: boolean }
> {
  state = { isRefreshing: false };
  productList: TypeProductList | null = null;
  /**
   * Guards the refresh callback, because the list's promise can settle after the tab has
   * unmounted.
   */
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    this.productList?.onRefresh().then(
      () => this.alive && this.setState({ isRefreshing: false }),
      () => undefined,
    );
  };

  onLoadMore = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.productList?.onLoadMore(event);
  };

  render(): React.ReactNode {
    const p = this.props;
    // Only null and undefined fall back to hot products; an explicit false selects the list of
    // typeId.
    const hot = p.isHot ?? true;
    return (
      <ScrollView
        testID={hot ? 'typeProductTab.hot' : `typeProductTab.type.${p.typeId ?? 0}`}
        style={styles.tab}
        scrollEventThrottle={100}
        onScroll={this.onLoadMore}
        refreshControl={
          <RefreshControl refreshing={this.state.isRefreshing} onRefresh={this.onRefresh} />
        }
      >
        <TypeProductList
          ref={(list) => {
            // React passes null here on unmount, so the handlers reach the list with optional
            // chaining.
            this.productList = list;
          }}
          setShowSign={hot ? SHOP_HOT_PRODUCTS : SHOP_TYPE_PRODUCTS}
          bigImgNum={p.bigImgNum ?? 0}
          productTypeId={p.typeId ?? 0}
          gid={p.gid}
          domains={p.domains}
          domainKey={p.domainKey}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#f4f4f4' } });
