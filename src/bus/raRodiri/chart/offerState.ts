import { t } from '../../../public/i18n/i18n';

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

/** An offer's price as every screen writes it: the amount, then the unit ("6元"). */
export function offerPriceText(amount: unknown): string {
  return `${Number(amount) || 0}${t('bus.personal.paipanComponent.unit')}`;
}
