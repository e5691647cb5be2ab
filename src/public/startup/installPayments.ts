import { couponRemindStore } from '../pay/couponRemindStore';
import { PayManager } from '../pay/PayManager';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';

/** Hands the start-up windows the pay manager (open records) and the store of unseen coupons. */
export function installPayments(): void {
  StartUpWindowServices.setPayManager(PayManager);
  StartUpWindowServices.setCouponRemindStore(couponRemindStore);
}
