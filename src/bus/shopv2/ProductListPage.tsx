/*
 * Shows one kind of product list, chosen by the route's parameters, and lets the user switch
 * between grid and single rows. The parameters are completed with a title and icon for the header,
 * then cut down to the ids the service sends. The service loads on mount and again at the list's
 * end, and reports back through a setState that works only while the page is mounted. A failure
 * takes over the screen only when there are no products to show.
 */
import React from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { PlainRetry } from '../../public/startup/PlainRetry';
import { LockButton } from '../../public/widgets/LockButton';

import { ColumnsModel, ProductListView } from './ProductListView';
import {
  type ProductListQuery,
  ProductListService,
  type ProductListState,
} from './ProductListService';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopImage } from './ShopImage';
import { ShopText } from './ShopText';
import { BaseProductTypes, ProductListType, TAG_LIST_ICON } from './shopProductTypes';

/**
 * Metro turns a required picture into a number, which is why layoutButton takes its picture as
 * one.
 */
const GRID = require('./qm_image_qm/qm_product_qm/qm_list1_qm.png');
const SINGLE = require('./qm_image_qm/qm_product_qm/qm_list2_qm.png');
const RED = 'rgb(194,31,48)';

interface Params extends ProductListQuery {
  title?: string;
  icon?: ImageSourcePropType;
}

interface State extends ProductListState {
  listColumnsModel: ColumnsModel;
}

/** The products of one list kind, with a title row and the layout switch. */
export class ProductListPage extends React.Component<{ route?: { params?: Params } }, State> {
  state: State = {
    products: [],
    isLoadMoreEnd: false,
    listColumnsModel: ColumnsModel.MULTIPLE_COLUMNS,
  };
  private mounted = false;
  /**
   * Replies can arrive after the page has gone; the mounted check drops them instead of updating
   * an unmounted component.
   */
  private readonly service = new ProductListService({
    setState: (update) => {
      if (this.mounted) this.setState(update as any);
    },
  });

  /** A list reopened by its address has no name or icon: a fixed list has its own, a tag list its mark. */
  private params(): Params {
    const params: Params = this.props.route?.params ?? { listType: 0 };
    // The list type may arrive as text, so it is made a number before comparing: '3' and 3 find
    // the same entry.
    const fixed = BaseProductTypes.find((entry) => entry.type === Number(params.listType));
    const icon =
      Number(params.listType) === ProductListType.TAG_PRODUCT_LIST ? TAG_LIST_ICON : fixed?.icon;
    // Values given by the route win. The fallback applies only to null or undefined, so an empty
    // title stays empty.
    return { ...params, title: params.title ?? fixed?.name, icon: params.icon ?? icon };
  }

  private query(): ProductListQuery {
    // Title and icon serve the header alone and are left out of what the service receives.
    const { listType, tagId, productTypeId } = this.params();
    return { listType, tagId, productTypeId };
  }

  componentDidMount(): void {
    // Must come before the load, which at once calls setState to clear the failure; with the flag
    // still false that update would be dropped.
    this.mounted = true;
    void this.service.load(this.query());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private layoutButton(model: ColumnsModel, picture: number, testID: string) {
    // The header is drawn in both layouts, so the marked button is worked out from state and not
    // remembered by the button.
    const active = this.state.listColumnsModel === model;
    return (
      <LockButton
        testID={testID}
        accessibilityState={{ selected: active }}
        style={styles.switch}
        onPress={() => this.setState({ listColumnsModel: model })}
      >
        <ShopImage
          source={picture}
          style={[styles.switchIcon, active ? { tintColor: RED } : null]}
        />
      </LockButton>
    );
  }

  private header() {
    const { title, icon } = this.params();
    return (
      <View style={styles.header}>
        {icon ? <ShopImage source={icon} style={styles.icon} /> : null}
        <ShopText style={styles.title}>{title}</ShopText>
        <View style={styles.switches}>
          {this.layoutButton(ColumnsModel.MULTIPLE_COLUMNS, GRID, 'productList.grid')}
          {this.layoutButton(ColumnsModel.SINGLE_COLUMNS, SINGLE, 'productList.single')}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { failure, products } = this.state;
    // With products already on screen a failure leaves them there. Retry clears the failure first,
    // so the empty list shows until the reply comes.
    if (failure && products.length === 0) {
      return (
        <View testID="productListPage" style={styles.page}>
          {this.header()}
          <PlainRetry
            text={failure}
            onRetry={() => void this.service.load(this.query())}
            testID="productList.failed"
            retryTestID="productList.retry"
          />
        </View>
      );
    }
    // Both layouts call loadMore at their end; the service ignores a call made while a page is on
    // its way.
    return (
      <View testID="productListPage" style={styles.page}>
        <ProductListView
          products={this.state.products}
          columnsModel={this.state.listColumnsModel}
          isLoadMoreEnd={this.state.isLoadMoreEnd}
          ListHeaderComponent={this.header()}
          onEndReached={() => void this.service.loadMore(this.query())}
        />
      </View>
    );
  }
}

const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
  header: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  icon: { width: 28, height: 28 },
  title: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: RED, flex: 1 },
  switches: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginLeft: 15 },
  switchIcon: { width: 15, height: 15 },
});
