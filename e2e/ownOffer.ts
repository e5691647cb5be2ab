import type { Page } from 'playwright-core';

import { OFFER_CHARTS } from '../sample/handlers/offerCharts';

/** The logged-in user's own offer, from the home page's offer hall, on the newer layout. */
export async function openOwnOffer(page: Page) {
  await page.getByTestId('homeEntry.offerHall').click();
  await page.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
  const result = page.getByTestId('newPaipanResultPage');
  await result.waitFor();
  // The running offer asks its owner to rate the replies first.
  await page.getByTestId('offerEndFeedback.later').click();
  return result;
}
