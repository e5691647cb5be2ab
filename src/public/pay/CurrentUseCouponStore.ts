import { makeAutoObservable } from 'mobx';

import type { UserCoupon } from './CouponEnums';

/** The coupon the user has just chosen to use; kept for this run only. */
class CurrentUseCouponStoreClass {
  currentUseCoupon: UserCoupon | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentUseCoupon(userCoupon: UserCoupon | null | undefined): void {
    this.currentUseCoupon = userCoupon ?? null;
  }

  cleanUseCoupon(): void {
    this.currentUseCoupon = null;
  }
}

export type { CurrentUseCouponStoreClass };

export const CurrentUseCouponStore = new CurrentUseCouponStoreClass();
