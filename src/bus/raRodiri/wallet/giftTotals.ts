import { fromUnits, TENTHS_PER_COIN, toUnits } from '../../../public/pay/money';
import type { GiftRecord } from './GiftItem';

/** How many gifts, and what they exchange for in coins: counted in tenths, rounded once per gift kind. */
export function giftTotals(gifts: GiftRecord[]): { count: number; coins: number } {
  let count = 0;
  let tenths = 0;
  for (const gift of gifts) {
    const amount = Math.max(0, Math.trunc(Number(gift.amount) || 0));
    const rate = gift.discountRate === undefined ? 1 : Number(gift.discountRate) || 0;
    count += amount;
    tenths += toUnits(Number(gift.price ?? 0) * rate, TENTHS_PER_COIN) * amount;
  }
  return { count, coins: fromUnits(tenths, TENTHS_PER_COIN) };
}

/** The last page of a list shown so many to a page, from 0. */
export function lastPage(length: number, perPage: number): number {
  return Math.max(0, Math.ceil(length / perPage) - 1);
}
