/*
 * Takes one product from the shop home through the cart and a newly entered address to a checkout
 * that offers no way to pay. The amounts are checked at the cart and again at the checkout, then
 * the way back shows the cart line still there and the orders empty. The shop's sample answers are
 * registered before the test, as the pages opened here read them.
 */
import { eventually } from './browser';
import { serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { openGoodsShop } from './ownOffer';

describe('a goods-shop order in the browser', () => {
  const env = withLoggedInBrowser();
  beforeAll(() => serveNewResultPages(env.sample()));

  it('goes from the goods block to the cart, a first address and the checkout, which stops honestly with no order', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 390, height: 844 } });
    await env.logIn(page);
    await openGoodsShop(page);

    const home = page.getByTestId('shopHome');
    // Polled, since the tab row may be drawn before its names have arrived.
    await eventually(() => home.getByRole('tab').allInnerTexts()).toEqual([
      '热卖',
      '开运手串',
      '招财摆件',
      '运势详批',
    ]);
    await home.getByTestId('typeProductList.hot').getByTestId('productRow.901').click();

    const details = page.getByTestId('productDetailsPage');
    await details
      .getByTestId('productDetails.tabs.page.0')
      .getByTestId('productDetails.addToCart')
      .click();
    const window = page.getByTestId('descSelectedModal');
    await window.getByTestId('descModal.style.0').click();
    await window.getByTestId('descModal.size.1').click();
    await window.getByTestId('descModal.addToCart').click();
    await page.getByTestId('toast').getByText('加入购物车成功').waitFor();
    // The window must be gone before the title bar's cart button is pressed, or it could take the
    // press.
    await window.waitFor({ state: 'hidden' });
    await details.getByTestId('goodsShopTitleBar.cart').click();

    const cart = page.getByTestId('userCartPage');
    // The anchored pattern matches a line such as userCart.goods.17 but not its inner
    // userCart.goods.17.select; the product's name then picks the line just added, whose id is not
    // known beforehand.
    const line = cart.getByTestId(/^userCart\.goods\.\d+$/).filter({ hasText: '黑曜石手串' });
    await line.waitFor();
    // The piece already in the sample user's cart stays there, not chosen.
    await cart.getByText('五帝钱挂件').waitFor();
    await line.getByTestId(/\.select$/).click();
    // Only the chosen line counts: one piece at 12.00, without freight, which the checkout adds.
    await cart.getByTestId('userCart.total').getByText('合计:￥12.00').waitFor();
    await cart.getByTestId('userCart.settle').click();

    const checkout = page.getByTestId('confirmOrdersPage');
    await checkout.waitFor();
    // 12.00 and the line's 12.50 freight.
    await checkout.getByTestId('confirmOrders.total').getByText('￥24.50').waitFor();
    const hint = page.getByTestId('confirmOrders.hint');
    // With no address yet, the hint's right-hand button leads to the address form.
    await hint.getByTestId('confirmOrders.hint.right').click();
    const address = page.getByTestId('addressOperation');
    await address.getByTestId('addressOperation.name').fill('王五');
    await address.getByTestId('addressOperation.tel').fill('13900139000');
    await address.locator('select').nth(0).selectOption('浙江省');
    await address.locator('select').nth(1).selectOption('杭州市');
    await address.getByTestId('addressOperation.details').fill('西湖区 文三路 8 号');
    await address.getByTestId('addressOperation.save').click();
    // The saved address comes back as province, city and details joined by spaces, which shows
    // that the checkout took it over without another choice.
    await checkout.getByText('浙江省 杭州市 西湖区 文三路 8 号').waitFor();

    // The web build carries neither vendor's SDK: no method is listed, the reason is, and the
    // submit stays off, so no order is made that nothing here could pay.
    await checkout
      .getByTestId('confirmOrders.noPayMethod')
      .getByText('当前环境不支持该订单的支付方式')
      .waitFor();
    // Checked after the reason is shown, so the missing methods are not just a page still loading.
    for (const channel of ['AppAlipay', 'AppWxpay']) {
      await expect(checkout.getByTestId(`confirmOrders.pay.${channel}`).count()).resolves.toBe(0);
    }
    const submit = checkout.getByTestId('confirmOrders.submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // A normal click would wait for the button to become enabled; the forced one is sent
    // regardless, so the empty order list below shows that a press does nothing.
    await submit.click({ force: true });
    expect(env.sample().calls('pay', 'createOrder')).toEqual([]);

    // The cart is as it was, and no order is left in the user's orders.
    await checkout.getByTestId('goodsShopTitleBar.back').click();
    await line.waitFor();
    await cart.getByTestId('goodsShopTitleBar.back').click();
    await details.getByTestId('goodsShopTitleBar.menu').click();
    await details.getByTestId('goodsShopTitleBar.item.toUserOrder').click();

    const orders = page.getByTestId('userOrdersPage');
    // The empty state is waited for first; otherwise the product's absence could mean only that
    // the list had not loaded.
    await orders.getByTestId('userOrders.unpaid.empty').waitFor();
    await expect(orders.getByText('黑曜石手串').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});
