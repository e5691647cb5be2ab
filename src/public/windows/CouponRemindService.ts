import { Config } from '../config/Config';
import { HttpClient } from '../net/HttpClient';

import { StartUpWindowServices } from './StartUpWindowServices';

/** The coupons the user has received and not looked at yet. */
export class CouponRemindService {
  /**
   * Resolves to the unread user coupons, an empty list when there are none;
   * rejects when the request fails. A quiet call shows no failure text.
   */
  static async getUnRemindUserCoupons(quiet = false): Promise<any[]> {
    const client = new HttpClient();
    client.isShowState = false;
    if (quiet) client.autoGotoError = false;
    const reply = await client.syncGetAction('userCoupon', 'listUnreadCoupons', {
      os: Config.system,
    });
    const list = reply?.userCoupons;
    return Array.isArray(list) && list.length > 0 ? list : [];
  }

  static async init(): Promise<void> {
    const list = await CouponRemindService.getUnRemindUserCoupons();
    StartUpWindowServices.couponRemindStore?.setUserCoupons(list);
  }
}
