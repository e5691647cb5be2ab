/*
 * Runs one scenario for three skins: log in, switch, then open a product through the user's own
 * offer and compare the order button's computed colour. The recorded script requests show that the
 * skin's own chunk came with the switch and not earlier. The sample server must be given the
 * result pages first, because the product is reached through one of them.
 */
import type { Page } from 'playwright-core';

import { eventually, shot } from './browser';
import { OFFER_CHARTS } from '../sample/handlers/offerCharts';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  return scripts;
}

/** The goods block's first product, from the own offer's result page. */
async function openProduct(page: Page) {
  // Starts from the home page, so the caller must be logged in and still there.
  await page.getByTestId('homeEntry.offerHall').click();
  await page.getByTestId(`paipanListItem.${OFFER_CHARTS.own}`).click();
  const result = page.getByTestId('newPaipanResultPage');
  await result.waitFor();
  const card = result.getByTestId('commodityCard.901');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const details = page.getByTestId('productDetailsPage');
  await details.waitFor();
  return details;
}

describe('the green, tomato and white sets in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  // The first column is used three times: in the test title, as the argument of changeSkin and as
  // the start of the screenshot's name.
  it.each([
    // Green has goods-shop tables of its own; tomato and white draw the shop with the default ones.
    ['green', /busGreenSkin-/, 'rgb(40, 183, 163)'],
    ['tomato', /busTomatoSkin-/, 'rgb(28, 150, 219)'],
    ['white', /busWhiteSkin-/, 'rgb(28, 150, 219)'],
  ])('%s arrives when chosen and colours the product page', async (name, chunk, orderNow) => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    const scripts = scriptsOf(page);
    await env.logIn(page);
    // Checked after the login, so neither the start nor the login may bring in any of the three
    // sets.
    expect(scripts.filter((url) => /bus(Green|Tomato|White)Skin-/.test(url))).toEqual([]);
    const switched = await page.evaluate(
      (skin) => (window as any).vantoraSample.changeSkin(skin),
      name,
    );
    expect(switched).toBe(true);
    expect(scripts.some((url) => chunk.test(url))).toBe(true);

    const details = await openProduct(page);
    const button = details.getByTestId('productDetails.orderNow').first();
    // The browser reports computed colours in the rgb() form, which is why the table spells them
    // that way.
    await eventually(() =>
      button.evaluate((node) => getComputedStyle(node as Element).backgroundColor),
    ).toBe(orderNow);
    await shot(page, `${name}-product`);
    expect(errors).toEqual([]);
  });
});
