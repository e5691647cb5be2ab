import { chartOfferState, NOT_PAID } from './chartOfferState';
import { BACK, NO_ANSWER, RETRY, type ReleaseStop } from './ReleaseStopView';

/**
 * What stops a success page from telling success of the chart its address names: null once the
 * server holds the chart paid; else the reason with the way back, or a retry where no server answered.
 */
export async function paidChartStop(
  paiPanId: unknown,
  leave: () => void,
  retry: () => void,
): Promise<ReleaseStop | null> {
  try {
    const offer = await chartOfferState(paiPanId);
    if (offer.state === 'paid') return null;
    return { text: offer.state === 'open' ? NOT_PAID : offer.reason, button: BACK, onPress: leave };
  } catch {
    return { text: NO_ANSWER, button: RETRY, onPress: retry };
  }
}
