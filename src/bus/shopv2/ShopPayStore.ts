import { action, computed, makeObservable, observable } from 'mobx';

import type { UserCoupon } from '../../public/pay/CouponEnums';

import { OrderPayType } from './ShopPay';

/** The shop coupon request's answer for one billing. */
export interface ShopCouponResult {
  usableUserCoupons?: UserCoupon[];
  couponInfoList?: { userCouponId: number; couponAmount: number }[];
  [field: string]: unknown;
}

/** The checkout's chosen pay method (kept for the run) and the coupons of the current billing. */
class ShopPay {
  currentPayType: OrderPayType = OrderPayType.AppAlipay;
  shopCouponResult: ShopCouponResult | null = null;

  constructor() {
    makeObservable(this, {
      currentPayType: observable,
      shopCouponResult: observable,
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
}

export const ShopPayStore = new ShopPay();
