import { couponRemindStore } from '../pay/couponRemindStore';
import { StartUpWindowServices } from '../windows/StartUpWindowServices';

/**
 * Hands the start-up windows the store of unseen coupons. Their pay manager (open records) comes
 * with the windows themselves, after the first screen.
 */
export function installPayments(): void {
  StartUpWindowServices.setCouponRemindStore(couponRemindStore);
}
