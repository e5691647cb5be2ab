/** The four pay types; every screen compares against these keys. */
export const PayType = {
  AppAlipay: 'AppAlipay',
  AppWxpay: 'AppWxpay',
  AppIAPPay: 'AppIAPPay',
  AppYBPay: 'AppYBPay',
} as const;

export type PayTypeValue = (typeof PayType)[keyof typeof PayType];

/** Pay states as records carry them and the verification answers them. */
export const PayState = {
  paid: 1000,
  open: 2000,
  failed: 3000,
  closed: 4000,
  cancelled: 6001,
} as const;

/** Compared by numeric value: the server sends numbers or numeric texts. */
export function isPayState(value: unknown, state: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === state;
}
