import { priceText } from '../../../public/pay/money';
import { offeredPriceText } from '../../../public/pay/payTypeChoice';
import { PayType } from '../../../public/pay/PayTypes';

/** An offer's stop time in milliseconds: a server text is a local time once its hyphens are slashes; NaN when there is none. */
export function offerStopMs(stop: unknown): number {
  if (stop instanceof Date) return stop.getTime();
  if (typeof stop === 'string' && stop.includes('-')) {
    return new Date(stop.replace(/-/g, '/')).getTime();
  }
  return stop === null || stop === undefined || stop === '' ? NaN : Number(stop);
}

/**
 * Whether a chart's offer runs, read the same way on every screen that shows it: the server's
 * running state, unless the stop time it gave has passed. A list row comes without a stop time
 * and is read by its state alone.
 */
export function isOfferRunning(
  chart: { offerState?: unknown; offerStopTime?: unknown } | null | undefined,
  now = Date.now(),
): boolean {
  if (Number(chart?.offerState) !== 1) return false;
  const stop = offerStopMs(chart?.offerStopTime);
  return Number.isNaN(stop) || stop > now;
}

/**
 * An offer's price (in yuan) as every screen writes it: in the method that paid it where the chart
 * names one, else in the unit of the method its pay page first offers in this build.
 */
export function offerPriceText(amount: unknown, paidBy?: unknown): string {
  if (paidBy) return priceText(Number(amount) || 0, paidBy === PayType.AppYBPay);
  return offeredPriceText(Number(amount) || 0);
}
