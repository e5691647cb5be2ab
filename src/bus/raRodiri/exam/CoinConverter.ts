import { Config } from '../../../public/config/Config';

let rate: number | undefined;

// Read once, on first use, as the rate the server configured for this run.
function hbRate(): number {
  rate ??= Number((Config as { vivUrRate?: unknown }).vivUrRate) || 0;
  return rate;
}

const decimals = (text: string) => text.split('.')[1]?.length ?? 0;

/** The coin amounts of review rewards in the platform's other currencies. */
export const CoinConverter = {
  get HB_RATE(): number {
    return hbRate();
  },

  vivUrToYiBi(amount: number): number {
    return CoinConverter.accMul(amount, hbRate());
  },

  vivUrToRenMingBi(amount: number): number {
    return CoinConverter.accMul(amount, hbRate());
  },

  /** The product on decimal digits, so 0.1 × 0.2 is 0.02 and not the binary float's. */
  accMul(a: number, b: number): number {
    const [x, y] = [String(a), String(b)];
    // Exponent forms carry no digit count to shift by; their product is left to the float.
    if (/e/i.test(x + y)) return a * b;
    const places = decimals(x) + decimals(y);
    return (Number(x.replace('.', '')) * Number(y.replace('.', ''))) / 10 ** places;
  },
};
