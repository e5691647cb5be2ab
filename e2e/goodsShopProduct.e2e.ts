/*
 * Opens a product from the goods block of a chart result, checks its pictures, price range, sales
 * and cart badge, then adds two pieces of one style and size. The badge is read before and after,
 * so the change can be told from what the sample cart already held.
 */
import { eventually } from './browser';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openOwnOffer } from './ownOffer';

describe('a product of the goods block in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('shows the product and puts a style, a size and two pieces into the cart', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const result = await openOwnOffer(page);
    const card = result.getByTestId('commodityCard.901');
    await card.scrollIntoViewIfNeeded();
    await card.click();

    const details = page.getByTestId('productDetailsPage');
    await details.waitFor();
    const pictures = details.getByTestId('goodsInfo.pictures').locator('img');
    await eventually(() => pictures.count()).toBe(3);
    // An image element exists before its file arrives and has a natural width of 0 until then; a
    // positive width shows that the picture really loaded.
    await eventually(() =>
      pictures.first().evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await details.getByTestId('swiperBadge').getByText('1/3').waitFor();
    await details.getByTestId('goodsInfo.price').getByText('12.00-30.50').waitFor();
    // Large sales are shortened in units of ten thousand: 1.28万 stands for about 12,800.
    await details.getByText('销量：1.28万').waitFor();
    const badge = details.getByTestId('goodsShopTitleBar.badge');
    await badge.getByText('1', { exact: true }).waitFor();

    const introduce = details.getByTestId('productDetails.tabs.page.0');
    await introduce.getByTestId('productDetails.addToCart').click();
    const window = page.getByTestId('descSelectedModal');
    await window.getByTestId('descModal.style.0').click();
    await window.getByTestId('descModal.size.1').click();
    // The quantity starts at one, so a single press makes two.
    await window.getByTestId('descModal.plus').click();
    await window.getByTestId('descModal.quantity').getByText('2').waitFor();
    // The window shows the price for the whole quantity: 2 × 12.00 = 24.00.
    await window.getByTestId('descModal.price').getByText('24.00').waitFor();
    await window.getByTestId('descModal.addToCart').click();

    await page.getByTestId('toast').getByText('加入购物车成功').waitFor();
    // The badge counts pieces, not lines: the one already there plus two gives 3.
    await badge.getByText('3', { exact: true }).waitFor();
    await window.waitFor({ state: 'hidden' });
    // Both pieces went in one request, not one request per piece.
    expect(env.sample().calls('cart', 'addToCart')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
