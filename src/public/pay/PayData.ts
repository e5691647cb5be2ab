/** What a paying feature hands the pay manager; shops add fields of their own, which travel unchanged. */
export interface PayDataRecord {
  orderName?: string;
  orderPrice?: number | string;
  /** What is to be paid; 0 or less: nothing, the server settles the order itself. */
  money?: number;
  subject?: string;
  body?: string;
  goodsType?: string;
  paipanId?: number;
  type1id?: number;
  orderId?: number | string;
  orderNo?: string;
  desc?: string;
  /** The chosen user coupon, 0 for none. */
  userCouponId?: number;
  /** The price after the coupon, set by the pay page; the balance test compares it. */
  duePrice?: number;
  autoChoiceMode?: boolean;
  gotoPageName?: string;
  gotoPageData?: unknown;
  [field: string]: any;
}

/** A new empty pay request record. */
export function PayData(): PayDataRecord {
  return { orderName: '', orderPrice: '' };
}
