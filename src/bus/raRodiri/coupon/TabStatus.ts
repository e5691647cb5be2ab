import { UseStatus } from '../../../public/pay/CouponEnums';

/** The coupon page's tabs; the two use states are the coupon's own. */
export const TabStatus = {
  EXPIRE_STATUS: -1,
  NOT_USED_STATUS: UseStatus.NOT_USED,
  USED_STATUS: UseStatus.USED,
} as const;

export type TabStatusValue = (typeof TabStatus)[keyof typeof TabStatus];
