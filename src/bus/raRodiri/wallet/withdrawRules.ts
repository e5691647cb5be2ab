import { TENTHS_PER_COIN, toUnits } from '../../../public/pay/money';

export type WithdrawRefusal =
  | 'bus.applyMoney.rightInteger'
  | 'bus.applyMoney.noMuchMoney'
  | 'bus.applyMoney.limitInteger'
  | 'bus.applyMoney.tenInteger';

/**
 * The first failing check of a withdrawal, or null. The amount is the trimmed
 * text, the empty text counting as 0; an amount of 0 is never a withdrawal,
 * whatever the configured least.
 */
export function withdrawRefusal(
  text: string,
  balance: number,
  limit: number,
): WithdrawRefusal | null {
  const trimmed = text.trim();
  if (trimmed !== '' && !/^\d+$/.test(trimmed)) return 'bus.applyMoney.rightInteger';
  const amount = trimmed === '' ? 0 : Number(trimmed);
  // Compared in tenths: the balance may carry a tenth of a coin.
  if (amount * TENTHS_PER_COIN > toUnits(balance, TENTHS_PER_COIN)) {
    return 'bus.applyMoney.noMuchMoney';
  }
  if (amount < limit || amount === 0) return 'bus.applyMoney.limitInteger';
  if (amount % 10 !== 0) return 'bus.applyMoney.tenInteger';
  return null;
}

/** The typing hint: below 20 or not a multiple of 10; it stops nothing. */
export function isMoneyError(text: string): boolean {
  const amount = Number(text.trim() === '' ? 0 : text);
  return !(amount >= 20) || amount % 10 !== 0;
}

/** The balance after a request: counted in tenths, so 150.5 less 100 is 50.5 exactly. */
export function lowered(balance: number, amount: number): number {
  return (toUnits(balance, TENTHS_PER_COIN) - amount * TENTHS_PER_COIN) / TENTHS_PER_COIN;
}
