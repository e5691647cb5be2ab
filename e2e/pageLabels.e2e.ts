/*
 * Follows the floating label of the user's own offer through navigation: it must go when the shop
 * opens over the page, stay away on a product's page and return with the offer. The order matters,
 * since each absence is checked only after the next page is drawn.
 */
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import { withLoggedInBrowser } from './loggedInBrowser';

describe("a page's floating label in the browser", () => {
  const env = withLoggedInBrowser();

  it("leaves with the own offer's page for the shop opened from it, and comes back with the page", async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 390, height: 844 } });
    await env.logIn(page);
    await page.getByTestId('homeEntry.offerHall').click();
    await page.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
    const label = page.getByTestId('offerStartLabel');
    await label.waitFor();
    await page.getByTestId('releaseButton.shop').click();

    const shop = page.getByTestId('shopHome');
    await shop.waitFor();
    await label.waitFor({ state: 'detached' });
    await shop
      .getByTestId(/^productCard\./)
      .first()
      .click();
    // The product's own rate, which the label stood over.
    await page
      .getByText(/^好评率\d+%$/)
      .first()
      .waitFor();
    expect(await label.count()).toBe(0);

    // Two steps back, product to shop and shop to offer, undo the two forward ones.
    await page.goBack();
    await shop.waitFor();
    await page.goBack();
    await page.getByTestId('paipanResultPage').waitFor();
    await label.waitFor();
    expect(errors).toEqual([]);
  });
});
