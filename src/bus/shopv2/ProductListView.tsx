/*
 * Renders the same products twice, as a two-column grid and as single rows, in a pager without a
 * tab bar. The owner picks the layout through columnsModel, and each update moves the pager to the
 * matching page. Header, footer state and the end-reached callback are shared by both lists, so
 * the owner's callback must cope with being called from either.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { ScrollableTabView } from '../../public/widgets/ScrollableTabView';

import { ProductCard } from './ProductCard';
import { ProductListItem } from './ProductListItem';
import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopListFooter } from './ShopListFooter';
import type { ListProduct } from './shopProductTypes';
import { WINDOWED_LIST } from '../../public/widgets/windowedList';

/**
 * These values are not pager positions: the grid is 1 here but page 0, and single rows are 0 here
 * but page 1. page() does the mapping.
 */
export enum ColumnsModel {
  SINGLE_COLUMNS = 0,
  MULTIPLE_COLUMNS = 1,
}

export interface ProductListViewProps {
  products: ListProduct[];
  columnsModel?: ColumnsModel;
  isLoadMoreEnd?: boolean;
  ListHeaderComponent?: React.ReactElement | null;
  onEndReached?: () => void;
}

/** One product list in two layouts kept alive side by side: a two-column grid and single rows. */
export class ProductListView extends React.Component<ProductListViewProps> {
  private pager = React.createRef<ScrollableTabView>();

  /**
   * Runs after every update, not just a layout change, so it also repeats the current page when
   * products arrive.
   */
  componentDidUpdate(): void {
    this.pager.current?.goToPage(this.page());
  }

  /**
   * A missing columnsModel means the grid, hence page 0.
   */
  private page(): number {
    return (this.props.columnsModel ?? ColumnsModel.MULTIPLE_COLUMNS) ===
      ColumnsModel.MULTIPLE_COLUMNS
      ? 0
      : 1;
  }

  /**
   * Hidden while there are no products, so an empty list shows neither a loading nor an end text.
   */
  private footer(endText: string) {
    const { products, isLoadMoreEnd } = this.props;
    return (
      <ShopListFooter
        isShow={products.length > 0}
        loadOver={isLoadMoreEnd}
        loadOverText={endText}
        text="加载中"
      />
    );
  }

  render(): React.ReactNode {
    const { products, ListHeaderComponent, onEndReached } = this.props;
    // Keys are built from the index, so a product that turns up in two pages does not give a
    // duplicate key. This suits a list that grows only at its end.
    const grid = (
      <FlatList
        {...WINDOWED_LIST}
        testID="productListView.grid"
        style={styles.list}
        data={products}
        numColumns={2}
        keyExtractor={(_p, i) => 'multipleList_' + i}
        renderItem={({ item, index }) => <ProductCard product={item} idx={index} />}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={this.footer('-已经到底了-')}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
    );
    const single = (
      <FlatList
        {...WINDOWED_LIST}
        testID="productListView.single"
        style={styles.list}
        data={products}
        keyExtractor={(_p, i) => 'singleList_' + i}
        renderItem={({ item }) => <ProductListItem product={item} />}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={this.footer('--已经到底了-')}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
    );
    // The order of the pages must match page(): grid first, single rows second.
    return (
      <View style={styles.box}>
        <ScrollableTabView
          ref={this.pager}
          hideTabBar
          initialPage={this.page()}
          testID="productListView"
          pages={[
            { key: 'grid', label: '', content: grid },
            { key: 'single', label: '', content: single },
          ]}
        />
      </View>
    );
  }
}

const styles = ScaledStyleSheet({
  box: { flex: 1 },
  list: { flex: 1, backgroundColor: 'rgb(245,246,247)' },
});
