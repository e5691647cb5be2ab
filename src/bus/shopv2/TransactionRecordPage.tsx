/*
 * Shows a list that is already complete in memory, one slice at a time. The constructor takes the
 * records from the route, and the pager cuts the first slice from them; reaching the end of the
 * list calls loadMore, which appends the next one. No request is made, so the footer's loading
 * text only covers the moment between slices.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { WINDOWED_LIST } from '../../public/widgets/windowedList';

import { ScaledStyleSheet } from './ScaledStyleSheet';
import { ShopListFooter } from './ShopListFooter';
import { ShopPager } from './ShopPager';
import { type PaymentRecord, TransactionRecordItem } from './TransactionRecordItem';

interface Props {
  route?: { params?: { paymentRecords?: PaymentRecord[] } };
}

interface State {
  paymentRecords: PaymentRecord[];
  /**
   * The page the shown records reach up to. It trails the pager's own page until a setState has
   * been applied.
   */
  currentPage: number;
}

/** Every sale record the detail page handed over, growing by twenty as the list scrolls. */
export class TransactionRecordPage extends React.Component<Props, State> {
  static readonly PAGE_SIZE = 20;
  /**
   * The whole set, fixed at construction: params that change later are not picked up.
   */
  private readonly all: PaymentRecord[];
  private readonly pager: ShopPager;

  constructor(props: Props) {
    super(props);
    const records = props.route?.params?.paymentRecords;
    // Missing or malformed params become an empty array, and the page then shows no list at all.
    this.all = Array.isArray(records) ? records : [];
    this.pager = new ShopPager(1, TransactionRecordPage.PAGE_SIZE, this.all.length);
    this.state = {
      paymentRecords: this.pager.pageItems(this.all),
      currentPage: this.pager.currentPage(),
    };
  }

  private isLoadOver(): boolean {
    return this.state.paymentRecords.length >= this.all.length || this.pager.isLastPage();
  }

  private loadMore = (): void => {
    // onEndReached can fire again before the last slice is rendered. The pager has then moved on
    // while the state still holds the old page, so the mismatch stops a second slice from being
    // added.
    if (this.isLoadOver() || this.state.currentPage !== this.pager.currentPage()) return;
    // Move the pager first, since pageItems cuts the slice for its current page. With 45 records
    // the list grows from 20 to 40 to 45.
    const page = this.pager.nextPage();
    const more = this.pager.pageItems(this.all);
    // Appends to the state as it is when the update runs, not to a list read earlier.
    this.setState((s) => ({ paymentRecords: [...s.paymentRecords, ...more], currentPage: page }));
  };

  render(): React.ReactNode {
    const { paymentRecords } = this.state;
    return (
      <View testID="transactionRecordPage" style={styles.page}>
        {paymentRecords.length > 0 ? (
          <FlatList
            testID="transactionRecordList"
            data={paymentRecords}
            keyExtractor={(_r, i) => String(i)}
            {...WINDOWED_LIST}
            renderItem={({ item }) => (
              <TransactionRecordItem paymentRecord={item} style={styles.item} />
            )}
            showsVerticalScrollIndicator={false}
            onEndReached={this.loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={
              <ShopListFooter
                isShow
                loadOver={this.isLoadOver()}
                loadOverText="-已经到底了-"
                text="加载中"
              />
            }
          />
        ) : null}
      </View>
    );
  }
}

const styles = ScaledStyleSheet({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  item: {
    marginLeft: 15,
    marginRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(245,246,247)',
  },
});
