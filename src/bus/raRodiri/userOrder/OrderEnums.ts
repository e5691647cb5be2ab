/** What a user order buys. */
export const GoodsType = { release: 1, recharge: 2, examination: 3 } as const;

/** Whether the server still lets an order be paid, and why not. */
export const CanUseCode = {
  ok: 0,
  hasOffered: 1,
  errorPrice: 2,
  waitExam: 3,
  examPassed: 4,
} as const;

/** What the verification of an order's payment found. */
export const VerifyReturnCode = { noPay: 0, paySuccess: 1, fail: 2 } as const;

export const BusType = {
  RechargeBus: 'RechargeBus',
  ReleasePaipanBus: 'ReleasePaipanBus',
  LevelExamPayBus: 'LevelExamPayBus',
} as const;

export const ProductType = { Recharge: 'Recharge', ReleaseReward: 'ReleaseReward' } as const;

export type VerifyReturnCodeValue = (typeof VerifyReturnCode)[keyof typeof VerifyReturnCode];
export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

/** An order as `checkOrder` hands it back for paying again. */
export interface RepayOrder {
  id: number | string;
  orderId?: number | string;
  orderName?: string;
  subject?: string;
  body?: string;
  orderPrice?: number | string;
  money?: number | string;
  busType?: string;
  payMethod?: string;
  goodsType?: number | string;
  paiPanId?: number | string;
  paiPanTypeId?: number | string;
  priceLevel?: number | string;
  [field: string]: any;
}

export interface CheckOrderReply {
  canUseCode?: unknown;
  verifyJson?: Record<string, any>;
  payJson?: RepayOrder;
  [field: string]: any;
}
