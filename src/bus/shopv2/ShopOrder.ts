/** One order row as the shop server's order lists send it. */
export interface ShopOrder {
  ordersId: number | string;
  ordersNumber?: string;
  ordersAddTime?: string;
  /** In yuan. */
  ordersPayPrice: number;
  /** An `OrderPayType` value. */
  ordersPayType?: number;
  ordersGoodsNumber: number;
  ordersIsPay: boolean;
  ordersIsDeliver: boolean;
  isInvalid?: boolean;
  /** The buyer's data; an order without it counts as cancelled. */
  purchaserInfo?: unknown;
  isCommented?: boolean;
  alreadyComment?: boolean;
  productId?: number | string;
  /** The product's name (the server spells the field so). */
  productNmae: string;
  productLogo?: unknown;
  goodsDescImg?: string;
  productIsReal?: boolean;
  goodsId: number | string;
  goodsModelId: number | string;
  [field: string]: unknown;
}

/** The order list kinds, also the `queryType` of the order list request. */
export enum OrderStatus {
  ALL = 0,
  UNPAID = 1,
  /** Paid, waiting for delivery. */
  PAID = 2,
  /** Waiting for a comment. */
  PENDING_FEEDBACK = 3,
  /** Commented. */
  FINISHED = 4,
}

/** The user-centre counters. */
export interface QuantityInfo {
  notPayCount: number;
  waitDeliverCount: number;
  commentEnableCount: number;
  couponCount: number;
}

export function newQuantityInfo(): QuantityInfo {
  return { notPayCount: 0, waitDeliverCount: 0, commentEnableCount: 0, couponCount: 0 };
}
