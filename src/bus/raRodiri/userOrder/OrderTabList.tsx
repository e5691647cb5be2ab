/*
 * Loads the first page of its source on mount and draws the source's current list with the
 * paging's load and foot states.
 */
import { observer } from 'mobx-react';
import React from 'react';

import { OrderListPaging, type OrderListSource } from './OrderListPaging';
import { UserOrderListView } from './UserOrderListView';

export interface OrderTabListProps {
  source: OrderListSource;
  testID: string;
}

/** One tab of the user's orders: a kept list of the store, paged five at a time. */
class OrderTabListView extends React.Component<OrderTabListProps> {
  /**
   * Keeps the source from the first props, while render reads the current one, so a mounted tab
   * must keep one source.
   */
  readonly paging = new OrderListPaging(this.props.source);

  componentDidMount(): void {
    void this.loadFirst();
  }

  loadFirst = (): Promise<void> => this.paging.loadFirst();

  loadMore = (): Promise<void> => this.paging.loadMore();

  render() {
    return (
      <UserOrderListView
        testID={this.props.testID}
        orderList={this.props.source.getList()}
        loadMore={this.loadMore}
        loadState={this.paging.loadState}
        footState={this.paging.footState}
      />
    );
  }
}

export const OrderTabList = observer(OrderTabListView);
/**
 * Type of the instance, for holders of a ref that call loadFirst.
 */
export type { OrderTabListView as OrderTabListHandle };
