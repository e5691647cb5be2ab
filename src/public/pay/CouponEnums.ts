export const CouponType = { SHOP_COUPON: 0, REWARD_COUPON: 1 } as const;

/** Where the coupon card page was opened from. */
export const PageSource = { SHOP: 'shop' } as const;

export const DiscountType = { FULL_REDUCTION: 0, VERTICAL_REDUCTION: 1, DISCOUNT: 2 } as const;

/** The currency of a payment's coupons follows its method: coins for the balance, yuan otherwise. */
export const CurrencyType = { YP: 0, RMB: 1 } as const;

export const Platform = { ALL: 0, ANDROID: 1, IOS: 2 } as const;

export const RewardType = {
  BE_INVITATION: 0,
  REGISTER: 1,
  SHOPPING: 2,
  RELEASE_OFFER_PAN: 3,
} as const;

export const Status = { OFF_SHELVES: 0, AVAILABLE: 1 } as const;

export const UseStatus = { NOT_USED: 0, USED: 1, IN_USE: 2 } as const;

export const GetType = { ADMIN_GIVE: 0, INVITATION_GIVE: 1, ACTIVITY_GIVE: 2 } as const;

export const INFINITE_STOCK = -1;

export const INFINITE_EXPIRE = -1;

export type CurrencyTypeValue = (typeof CurrencyType)[keyof typeof CurrencyType];

/** A coupon as the server writes it; only the fields the client reads. */
export interface Coupon {
  name?: string;
  type?: number;
  discountType?: number;
  amount?: number;
  discountRate?: number;
  fullReductionAmount?: number;
  currencyType?: number;
  isGeneric?: boolean;
  paiPanTypes?: { type1id: number; type1?: string }[];
  productTypes?: { typeId: number; typeName?: string }[];
  products?: { productId: number; productNmae?: string }[];
  startTime?: number | null;
  endTime?: number | null;
  expireMilliSecond?: number;
  isExpired?: boolean;
  restTime?: number;
  [field: string]: any;
}

/** The user's copy of a coupon; its `id` goes with an order as `userCouponId`. */
export interface UserCoupon {
  id: number;
  useStatus?: number;
  isExpired?: boolean;
  isSoonExpire?: boolean;
  isDateRange?: boolean;
  availableTime?: number | null;
  expirationTime?: number | null;
  coupon: Coupon;
  [field: string]: any;
}
