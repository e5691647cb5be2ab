import { makeAutoObservable } from 'mobx';

import { Log } from '../log/Log';
import { getLoginUid } from '../login/LoginFacade';
import { addStorePool } from '../login/StorePool';
import { HttpClient } from '../net/HttpClient';

/** One order of the user's order lists, as the server sends it. */
export interface UserOrder {
  id: number | string;
  [field: string]: any;
}

const FIRST_PAGE = { start: 0, limit: 5 };

/** The user's order lists and the unpaid count of the personal centre's dot; a logout empties them. */
class UserOrderStoreClass {
  userUnPayOrderList: UserOrder[] = [];
  userPayDoneOrderList: UserOrder[] = [];
  userSearchOrderList: UserOrder[] = [];
  unreadNum = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setUserUnPayOrderList(list: UserOrder[] | null | undefined): void {
    this.userUnPayOrderList = Array.isArray(list) ? list : [];
  }

  getUserUnPayOrderList(): UserOrder[] {
    return this.userUnPayOrderList;
  }

  setUserPayDoneOrderList(list: UserOrder[] | null | undefined): void {
    this.userPayDoneOrderList = Array.isArray(list) ? list : [];
  }

  getUserPayDoneOrderList(): UserOrder[] {
    return this.userPayDoneOrderList;
  }

  setUserSearchOrderList(list: UserOrder[] | null | undefined): void {
    this.userSearchOrderList = Array.isArray(list) ? list : [];
  }

  getUserSearchOrderList(): UserOrder[] {
    return this.userSearchOrderList;
  }

  setUnreadNum(count: number): void {
    this.unreadNum = Math.max(0, Math.trunc(count) || 0);
  }

  deleteUserOrder(id: unknown): void {
    // Ids come as numbers or numeric texts.
    const keep = (order: UserOrder) => String(order?.id) !== String(id);
    this.userUnPayOrderList = this.userUnPayOrderList.filter(keep);
    this.userPayDoneOrderList = this.userPayDoneOrderList.filter(keep);
    this.userSearchOrderList = this.userSearchOrderList.filter(keep);
  }

  /** Reloads the first page of unpaid orders in the background; the dot counts them. */
  requestUserOrderData(): Promise<void> {
    const client = new HttpClient();
    client.isShowState = false;
    client.autoGotoError = false;
    const uid = getLoginUid();
    return client
      .syncPostAction('order', 'getUserUnPayOrders', { ...FIRST_PAGE })
      .then((reply) => {
        const list = reply?.orderList;
        // A reply that comes back after a logout is not the next user's.
        if (!Array.isArray(list) || getLoginUid() !== uid) return;
        this.setUserUnPayOrderList(list);
        this.setUnreadNum(list.length);
      })
      .catch((error) => Log.debug('userOrders: ' + String(error)));
  }

  clean(): void {
    this.userUnPayOrderList = [];
    this.userPayDoneOrderList = [];
    this.userSearchOrderList = [];
    this.unreadNum = 0;
  }
}

export type { UserOrderStoreClass };

export const UserOrderStore = new UserOrderStoreClass();

addStorePool(UserOrderStore);
