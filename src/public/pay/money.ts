// Money is counted in whole units: fen for yuan (100 to the yuan), tenths for
// coins (10 to the coin, as the balance `point4` counts them).

export const FEN_PER_YUAN = 100;
export const TENTHS_PER_COIN = 10;
/**
 * The one rate between Yi coins and yuan: recharge sells 200 coins for ￥20. Every amount a pay
 * request names is in yuan; a balance payment takes that many yuan's worth of coins.
 */
export const COINS_PER_YUAN = 10;

/** Whole units of an amount, rounded half-up; `toPrecision` drops the binary noise of `1.005 * 100` first. */
export function toUnits(amount: unknown, perWhole: number): number {
  const value = Number(amount);
  if (!Number.isFinite(value)) return 0;
  const scaled = Number((Math.abs(value) * perWhole).toPrecision(15));
  return Math.sign(value) * Math.round(scaled);
}

export function fromUnits(units: number, perWhole: number): number {
  return units / perWhole;
}

/** The coins an amount in yuan is worth, exact to the tenth of a coin. */
export function coinsOfYuan(yuan: unknown): number {
  return fromUnits(toUnits(yuan, FEN_PER_YUAN) * COINS_PER_YUAN, FEN_PER_YUAN);
}

/** The yuan a number of coins is worth, exact to the fen. */
export function yuanOfCoins(coins: unknown): number {
  return fromUnits(toUnits(coins, TENTHS_PER_COIN), TENTHS_PER_COIN * COINS_PER_YUAN);
}

/** An amount in yuan in the currency it is paid in: coins for the balance, else yuan. */
export function amountIn(yuan: unknown, coins: boolean): number {
  return coins ? coinsOfYuan(yuan) : Number(yuan) || 0;
}

/** Yuan as shown to the user: always two decimals. */
export function yuanText(yuan: unknown): string {
  return fromUnits(toUnits(yuan, FEN_PER_YUAN), FEN_PER_YUAN).toFixed(2);
}

/** Coins as shown to the user: their number, without decimals forced. */
export function coinText(coins: unknown): string {
  return `${fromUnits(toUnits(coins, TENTHS_PER_COIN), TENTHS_PER_COIN)}易币`;
}

/** A coin balance as every page shows it: its tenths, with exactly one decimal ("374.0", "0.5"). */
export function coinBalanceText(coins: unknown): string {
  return fromUnits(toUnits(coins, TENTHS_PER_COIN), TENTHS_PER_COIN).toFixed(1);
}

/** The balance the user record's `point4` counts in whole tenths, as every page shows it. */
export function point4Text(point4: unknown): string {
  return coinBalanceText(fromUnits(Math.trunc(Number(point4)) || 0, TENTHS_PER_COIN));
}

/** An amount in its currency as shown: coins as their number, yuan with two decimals. */
export function amountText(amount: unknown, coins: boolean): string {
  return coins ? coinText(amount) : `￥${yuanText(amount)}`;
}

/** A price in yuan as the payer reads it in the currency it is paid in. */
export function priceText(yuan: unknown, coins: boolean): string {
  return amountText(amountIn(yuan, coins), coins);
}
