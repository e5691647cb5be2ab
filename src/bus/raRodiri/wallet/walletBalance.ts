import { fromUnits, point4Text, TENTHS_PER_COIN } from '../../../public/pay/money';

/** The balance's tenths as the user record holds them; anything unreadable counts as none. */
export function balanceTenths(info: { point4?: unknown } | null | undefined): number {
  return Math.trunc(Number(info?.point4)) || 0;
}

/** The balance in coins, unrounded, as the wallet pages pass it on. */
export function balanceCoins(info: { point4?: unknown } | null | undefined): number {
  return fromUnits(balanceTenths(info), TENTHS_PER_COIN);
}

/** The balance as the wallet pages show it: always one decimal. */
export function balanceText(info: { point4?: unknown } | null | undefined): string {
  return point4Text(info?.point4);
}
