import { makeAutoObservable } from 'mobx';

import { addStore, addStorePool } from '../login/StorePool';

import type { UserCoupon } from './CouponEnums';

/** Coupons the user has received and not seen yet. No `clean`: a logout leaves the list. */
class CouponRemindStoreClass {
  userCoupons: UserCoupon[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** The list as the server sent it (the start-up coupon window hands it on unread). */
  setUserCoupons(list: readonly unknown[] | null | undefined): void {
    this.userCoupons = Array.isArray(list) ? (list as UserCoupon[]) : [];
  }

  getUserCoupons(): UserCoupon[] {
    return this.userCoupons;
  }

  /** A flag for a red dot, not a count. */
  getUnReadNum(): number {
    return this.userCoupons.length > 0 ? 1 : 0;
  }
}

export type { CouponRemindStoreClass };

export const couponRemindStore = new CouponRemindStoreClass();

addStore('couponRemindStore', couponRemindStore);
addStorePool(couponRemindStore);
