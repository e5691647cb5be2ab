import type { Page } from 'playwright-core';

import { SAMPLE_UID } from '../sample/accounts';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import type { SampleServer } from './sampleSite';

/** The logged-in user's own offer, from the home page's offer hall, on the newer layout. */
export async function openOwnOffer(page: Page) {
  await page.getByTestId('homeEntry.offerHall').click();
  await page.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
  const result = page.getByTestId('newPaipanResultPage');
  await result.waitFor();
  return result;
}

/** The goods shop, as a user reaches it: the goods block's "more" on their own offer. */
export async function openGoodsShop(page: Page): Promise<void> {
  const result = await openOwnOffer(page);
  const more = result.getByTestId('commodityRecommend.more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/**
 * Ends an offer of the hall for the sample account, as if its stop time had passed since the hall
 * listed it: a running offer keeps its replies from other readers, an ended one shows them.
 */
export function endOffer(sample: SampleServer, chartId: number): void {
  Object.assign(chartsOf(sample, SAMPLE_UID).get(chartId)!.paipan, {
    offerState: 2,
    offerStopTime: Date.now() - 3_600_000,
  });
}
