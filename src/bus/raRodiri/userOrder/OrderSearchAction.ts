import { makeAutoObservable } from 'mobx';

import { UserOrderStore } from '../../../public/pay/UserOrderStore';

import { LoadState } from './LoadState';
import { OrderListPaging } from './OrderListPaging';

/** The order search: its text, its first and further pages into the store's search list. */
export class OrderSearchAction {
  searchText = '';
  readonly paging: OrderListPaging;

  constructor() {
    this.paging = new OrderListPaging(
      {
        action: 'searchMyOrder',
        getList: () => UserOrderStore.getUserSearchOrderList(),
        setList: (list) => UserOrderStore.setUserSearchOrderList(list),
        extra: () => ({ searchText: this.searchText }),
      },
      LoadState.wait,
    );
    makeAutoObservable(this, { paging: false });
  }

  setText(text: string): void {
    this.searchText = (text ?? '').trim();
  }

  /** Blank text is no search. Earlier results stay shown until the reply replaces them. */
  search(): Promise<void> {
    if (!this.searchText) return Promise.resolve();
    this.paging.setLoadState(LoadState.loading);
    return this.paging.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  /** The next visit starts blank. */
  close(): void {
    UserOrderStore.setUserSearchOrderList([]);
  }
}
