import { yuanOfCoins } from '../../../public/pay/money';

/** The yuan a number of coins costs off iOS, at the one rate, in whole fen. */
export function rechargeMoney(coins: number, ios: boolean): number {
  if (ios) return coins;
  return yuanOfCoins(coins);
}

/** The coins a typed amount asks for: digits only, else none. */
export function typedCoins(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

export type RechargeRefusal =
  | { key: 'bus.recharge.rechargeTips'; num: number }
  | { key: 'bus.recharge.tip2' }
  | { key: 'bus.recharge.tip1' };

/** The first failing check of a submit, or null when the payment may go. */
export function rechargeRefusal(input: {
  customText: string;
  coins: number;
  method: string | undefined;
  ios: boolean;
  minMoney: number;
}): RechargeRefusal | null {
  const { customText, coins, method, ios, minMoney } = input;
  if (customText.trim() !== '' && typedCoins(customText) < minMoney) {
    return { key: 'bus.recharge.rechargeTips', num: minMoney };
  }
  if (!method) return { key: 'bus.recharge.tip2' };
  if (!(coins > 0)) return { key: 'bus.recharge.tip1' };
  if (!ios && coins % 10 !== 0) return { key: 'bus.recharge.tip1' };
  return null;
}
