import { shownFailure } from '../../../public/account/failureText';
import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import type { UserCoupon } from '../../../public/pay/CouponEnums';
import { couponRemindStore } from '../../../public/pay/couponRemindStore';

export interface UserCouponRequest {
  couponType: number;
  tabStatus: number;
}

/** One list's loads: asks once per request unless told to reload, and settles the unseen coupons. */
export class UserCouponLoader {
  private readonly memory = new Map<string, UserCoupon[]>();

  constructor(
    private readonly show: (userCoupons: UserCoupon[]) => void,
    /** Why a load failed, for the list to tell with a retry instead of an empty tab. */
    private readonly fail: (reason: string) => void = () => undefined,
  ) {}

  genericCacheKey(request: UserCouponRequest): string {
    return `${request.couponType}_${request.tabStatus}`;
  }

  requestUserCouponList(request: UserCouponRequest): Promise<void> {
    const kept = this.memory.get(this.genericCacheKey(request));
    if (kept && kept.length > 0) {
      this.show(kept);
      return Promise.resolve();
    }
    return this.load(request);
  }

  /**
   * A reply's list replaces what is shown, an empty one too (the last coupon
   * used leaves its tab); a failed request or a reply without a list keeps it.
   */
  async load(request: UserCouponRequest): Promise<void> {
    let reply: Record<string, any> | null | undefined;
    try {
      reply = await new HttpClient().syncGetAction('userCoupon', 'listUserCoupon', {
        couponType: request.couponType,
        tabStatus: request.tabStatus,
      });
    } catch (error) {
      Log.debug('listUserCoupon: ' + String(error));
      this.fail(shownFailure(error));
      return;
    }
    const list = reply?.userCoupons;
    if (!Array.isArray(list)) return;
    const key = this.genericCacheKey(request);
    if (list.length > 0) this.memory.set(key, list);
    else this.memory.delete(key);
    this.show(list);
    if (list.length > 0) this.markSeen(list);
  }

  private markSeen(shown: UserCoupon[]): void {
    const ids = new Set(shown.map((c) => String(c?.id)));
    const unseen = couponRemindStore.getUserCoupons().filter((c) => !ids.has(String(c?.id)));
    couponRemindStore.setUserCoupons(unseen);
  }
}
