/*
 * Holds observable order lists and counters in two maps, keyed by the id of whoever is logged in
 * at the moment of the call. Refreshing the unpaid or paid list also rewrites the matching counter
 * from the list's length. The exported instance is shared, so views and services see the same
 * records.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { LoginManager } from '../../public/login/LoginManager';

import { newQuantityInfo, OrderStatus, type QuantityInfo, type ShopOrder } from './ShopOrder';

/** Order lists and counters, each kept under its user's id: a user sees only their own. */
class ShopOrders {
  quantityInfoMap = observable.map<string, QuantityInfo>();
  orderMap = observable.map<string, ShopOrder[] | null | undefined>();

  constructor() {
    makeObservable(this, {
      quantityInfo: computed,
      refreshQuantity: action,
      refreshOrders: action,
      refreshOrdersStatus: action,
    });
  }

  /**
   * User 42's unpaid list, for instance, sits under "42_1".
   */
  static getOrderMapKey(status: OrderStatus): string {
    return `${LoginManager.getLoginUid()}_${status}`;
  }

  get quantityInfo(): QuantityInfo {
    return this.quantityInfoMap.get(String(LoginManager.getLoginUid())) ?? newQuantityInfo();
  }

  /**
   * Starts from zeros rather than the previous record, so a counter absent from info drops to 0.
   */
  refreshQuantity(info: Partial<QuantityInfo> | null | undefined): void {
    this.quantityInfoMap.set(String(LoginManager.getLoginUid()), {
      ...newQuantityInfo(),
      ...(info ?? {}),
    });
  }

  /**
   * A null list counts as 0. Three unpaid orders set notPayCount to 3 and leave the other counters
   * alone.
   */
  refreshOrders(status: OrderStatus, orders: ShopOrder[] | null | undefined): void {
    this.orderMap.set(ShopOrders.getOrderMapKey(status), orders);
    const count = orders?.length ?? 0;
    if (status === OrderStatus.UNPAID) this.writeCounter({ notPayCount: count });
    if (status === OrderStatus.PAID) this.writeCounter({ waitDeliverCount: count });
  }

  refreshOrdersStatus(ordersId: number | string): void {
    // Ids may arrive as numbers or strings; compared as text, 15 matches "15".
    const same = (o: ShopOrder) => String(o.ordersId) === String(ordersId);
    const unpaidKey = ShopOrders.getOrderMapKey(OrderStatus.UNPAID);
    const unpaid = this.orderMap.get(unpaidKey);
    if (unpaid)
      this.orderMap.set(
        unpaidKey,
        unpaid.filter((o) => !same(o)),
      );
    const row = this.orderMap.get(ShopOrders.getOrderMapKey(OrderStatus.ALL))?.find(same);
    // Changed in place: the map makes its rows deeply observable, so observers of this field react
    // without a new list.
    if (row) row.ordersIsPay = true;
  }

  currentUserOrders(status: OrderStatus): ShopOrder[] {
    return this.orderMap.get(ShopOrders.getOrderMapKey(status)) ?? [];
  }

  /** A counter written before any `userCenter` answer makes the user's record, so it is kept. */
  private writeCounter(change: Partial<QuantityInfo>): void {
    this.quantityInfoMap.set(String(LoginManager.getLoginUid()), {
      ...this.quantityInfo,
      ...change,
    });
  }
}

export const ShopOrderStore = new ShopOrders();
export { ShopOrders };
