import { eventually, shot } from './browser';
import { withLoggedInBrowser } from './loggedInBrowser';
import { scrollUntil } from './pageWeight';

describe('a shop product in the browser', () => {
  const env = withLoggedInBrowser();

  it('shows a product from the shop home, all its sale records, and puts a chosen pair into the cart', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const entry = page.getByTestId('newHome').getByTestId('homeEntry.shop');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const home = page.getByTestId('shopHome');
    await home.getByTestId('shopSearchBar').waitFor();
    await home.getByTestId('productCard.1001').first().click();

    // 1. Pictures, price range, tags, first comments and five sale records.
    const detail = page.getByTestId('productDetailPage');
    await detail.getByTestId('productDetail.records').waitFor();
    await eventually(() =>
      detail
        .getByTestId('productDetail.media')
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    // The first pair is in stock, so it is chosen and its price shows.
    await detail.getByTestId('productDetail.price').getByText('￥38.00').waitFor();
    await detail.getByTestId('productDetail.choiceText').getByText('已选标准款 小号*1').waitFor();
    await detail.getByTestId('productTag.7').first().waitFor();
    await detail.getByTestId('commentList.brief').getByText('用户评价\u2002(99+)').waitFor();
    await eventually(() => detail.getByTestId('commentEntry').count()).toBe(2);
    await eventually(() => detail.getByTestId('transactionRecord').count()).toBe(5);
    await shot(page, 'shop-detail');

    // 2. All 100 records, growing by 20 as the list scrolls, down to the end line; only those
    // near the view are mounted, and the first ones come back at the top.
    await detail.getByTestId('productDetail.records').click();
    const records = page.getByTestId('transactionRecordPage');
    const list = records.getByTestId('transactionRecordList');
    const rows = records.getByTestId('transactionRecord');
    // The 20th record: past the first dozen, which stay mounted for a quick way back up.
    const early = records.getByText('2026-11-20 19:21', { exact: true });
    await early.waitFor();
    await scrollUntil(list, records.getByText('-已经到底了-'));
    // The 100th record.
    await scrollUntil(list, records.getByText('2026-11-16 19:23', { exact: true }));
    await eventually(() => early.count()).toBe(0);
    expect(await rows.count()).toBeLessThan(100);
    await list.evaluate((el) => (el.scrollTop = 0));
    await early.waitFor();
    await page.getByTestId('shopHeaderBack').last().click();
    await records.waitFor({ state: 'detached' });

    // 3. A variant, a model and a quantity from the goods window, into the cart.
    const count = detail.getByTestId('cartIcon.count');
    const before = Number(await count.textContent());
    await detail.getByTestId('productDetail.choice').scrollIntoViewIfNeeded();
    await detail.getByTestId('productDetail.choice').click();
    const window = page.getByTestId('goodsWindow');
    await window.getByTestId('goodsWindow.variant.1').click();
    await window.getByTestId('goodsWindow.model.1').click();
    await window.getByTestId('goodsWindow.quantity.plus').click();
    await window.getByTestId('goodsWindow.quantity.count').getByText('2').waitFor();
    await window.getByTestId('goodsWindow.price').getByText('￥58.00').waitFor();
    await shot(page, 'shop-goods-window');
    await window.getByTestId('goodsWindow.addToCart').click();
    await window.waitFor({ state: 'hidden' });
    await eventually(async () => Number(await count.textContent())).toBe(before + 2);
    expect(sample.calls('v2cart', 'addToCart')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
