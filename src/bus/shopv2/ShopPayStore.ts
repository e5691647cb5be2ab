import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import type { UserCoupon } from '../../public/pay/CouponEnums';

import { OrderPayType } from './ShopPay';

/** The shop coupon request's answer for one billing. */
export interface ShopCouponResult {
  usableUserCoupons?: UserCoupon[];
  couponInfoList?: { userCouponId: number; couponAmount: number }[];
  [field: string]: unknown;
}

/**
 * How far one checkout has got towards its pay order: the order the server made (its number and
 * the amount it asks), or, while the answer to its making is lost, the very request that was sent,
 * so a press again is the same write and never a second order.
 */
export interface CheckoutPayOrder {
  orderId?: string;
  /** In yuan, as the server priced it. */
  money?: number;
  request?: Record<string, unknown>;
}

/** The checkout's chosen pay method (kept for the run) and the coupons of the current billing. */
class ShopPay {
  currentPayType: OrderPayType = OrderPayType.AppAlipay;
  shopCouponResult: ShopCouponResult | null = null;
  /** By checkout, for the run: what its presses pay, until it is paid or the server drops it. */
  readonly checkouts: ObservableMap<string, CheckoutPayOrder> = observable.map();

  constructor() {
    makeObservable(this, {
      currentPayType: observable,
      shopCouponResult: observable,
      keepCheckout: action,
      endCheckout: action,
      usableCouponNum: computed,
      selectPayType: action,
      setShopCouponResult: action,
      cleanShopCouponResult: action,
    });
  }

  get usableCouponNum(): number {
    const list = this.shopCouponResult?.usableUserCoupons;
    return Array.isArray(list) ? list.length : 0;
  }

  selectPayType(type: OrderPayType): void {
    this.currentPayType = type;
  }

  setShopCouponResult(result: ShopCouponResult | null | undefined): void {
    this.shopCouponResult = result ?? null;
  }

  cleanShopCouponResult(): void {
    this.shopCouponResult = null;
  }

  checkoutOf(key: string): CheckoutPayOrder | undefined {
    return this.checkouts.get(key);
  }

  keepCheckout(key: string, kept: CheckoutPayOrder): void {
    this.checkouts.set(key, kept);
  }

  endCheckout(key: string): void {
    this.checkouts.delete(key);
  }
}

export const ShopPayStore = new ShopPay();
