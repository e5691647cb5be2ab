import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';

/** Yuan with two decimals, counted in whole fen (half-up once). */
export function yuan(amount: unknown): string {
  return (toUnits(amount, FEN_PER_YUAN) / FEN_PER_YUAN).toFixed(2);
}

/** A unit price times a quantity, in whole fen, with two decimals. */
export function yuanTimes(unitPrice: unknown, quantity: number): string {
  return ((toUnits(unitPrice, FEN_PER_YUAN) * quantity) / FEN_PER_YUAN).toFixed(2);
}

/** A price range "low-high", or the low end alone for a single goods entry. */
export function priceRange(low: unknown, high: unknown, entries: number): string {
  return entries > 1 ? `${yuan(low)}-${yuan(high)}` : yuan(low);
}
