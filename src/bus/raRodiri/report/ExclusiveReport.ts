import type { UserCoupon } from '../../../public/pay/CouponEnums';

export interface ReportViewPoint {
  point?: string;
  num?: number;
}

export interface ReportProduct {
  productLog?: string;
  productName?: string;
  tagName?: string[];
}

export interface ReportImprove {
  title?: string;
  product?: ReportProduct;
  goodsId?: number | string;
  reason?: string;
  location?: string;
  useTime?: string;
  /** Present when the way is a coupon: the whole way is then drawn as a user coupon. */
  coupon?: UserCoupon['coupon'];
  [field: string]: unknown;
}

export interface ReportMaster {
  id?: number;
  avatar?: string;
  nickName?: string;
  desc?: string;
}

/** A chart's report as the server answers it. */
export interface ExclusiveReport {
  viewPoints?: ReportViewPoint[] | null;
  conclusion?: string | null;
  improves?: ReportImprove[] | null;
  master?: ReportMaster[] | null;
  replyCount?: number;
  textCount?: number;
  fastReplyTime?: number;
  exchanges?: number;
  rewardCount?: number;
}
