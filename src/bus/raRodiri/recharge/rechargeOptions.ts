/** One amount on offer: the coins the user gets and the price shown beside them. */
export interface RechargeOption {
  coins: number;
  price: number;
}

const ANDROID: RechargeOption[] = [
  { coins: 200, price: 20 },
  { coins: 500, price: 50 },
  { coins: 1000, price: 100 },
  { coins: 2000, price: 200 },
  { coins: 5000, price: 500 },
];

// The store sells fixed products, so iOS has its own ladder.
const IOS: RechargeOption[] = [
  { coins: 20, price: 30 },
  { coins: 50, price: 68 },
  { coins: 100, price: 128 },
  { coins: 218, price: 288 },
  { coins: 368, price: 488 },
  { coins: 768, price: 998 },
];

/** The options of the platform; option 3 (index 2) is the one chosen at opening. */
export function rechargeOptions(ios: boolean): RechargeOption[] {
  return ios ? IOS : ANDROID;
}

export const DEFAULT_OPTION_INDEX = 2;
/** The sixth highlight slot also marks the typed amount. */
export const CUSTOM_SLOT = 5;
export const SLOT_COUNT = 6;
