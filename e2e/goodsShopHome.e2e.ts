/*
 * Opens the shop home and reads its tabs, the hot list and the cart badge, then changes to a type
 * tab and opens a product from it. Counts and names that arrive with the server's answers are
 * polled instead of read once.
 */
import { eventually } from './browser';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openGoodsShop } from './ownOffer';

describe('the goods-shop home in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('opens from the goods block with the hot and type tabs, and a type tab lists its goods', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 390, height: 844 } });
    await env.logIn(page);
    await openGoodsShop(page);

    const home = page.getByTestId('shopHome');
    await home.waitFor();
    const tabs = home.getByRole('tab');
    await eventually(() => tabs.allInnerTexts()).toEqual([
      '热卖',
      '开运手串',
      '招财摆件',
      '运势详批',
    ]);
    const hot = home.getByTestId('typeProductList.hot');
    // The pattern is tied to the start of the test id, so only ids beginning with productRow. are
    // counted.
    await eventually(() => hot.getByTestId(/^productRow\./).count()).toBe(4);
    await hot.getByText('我是有底线的').waitFor();
    await home.getByTestId('goodsShopTitleBar.badge').getByText('1', { exact: true }).waitFor();

    // Tabs count from zero with the hot tab first, so index 2 is 招财摆件, the tab of type 2.
    await tabs.nth(2).click();
    const type2 = home.getByTestId('typeProductList.type.2');
    await type2.getByTestId('productRow.904').waitFor();
    await type2.getByTestId('productRow.902').click();
    await page.getByTestId('productDetailsPage').waitFor();
    // One request for the types serves the whole visit; changing tabs must not ask again.
    expect(env.sample().calls('type', 'typeList')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
