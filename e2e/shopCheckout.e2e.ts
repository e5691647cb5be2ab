import { sampleBusOrders } from '../sample/handlers/payHandlers';
import { shopStateOf } from '../sample/handlers/shopHandlers';
import { eventually, shot } from './browser';
import { SAMPLE_UID } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('the shop checkout in the browser', () => {
  const env = withLoggedInBrowser();

  it('takes a product from the cart to an unpaid order, with the address saved on the way; a refusal says why and a retry pays the same order', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const entry = page.getByTestId('newHome').getByTestId('homeEntry.shop');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    // 1. A gift-box style of one product into the cart, chosen alone on the cart tab, "结算".
    await page.getByTestId('shopHome').getByTestId('productCard.1001').first().click();
    const detail = page.getByTestId('productDetailPage');
    await detail.getByTestId('productDetail.choice').scrollIntoViewIfNeeded();
    await detail.getByTestId('productDetail.choice').click();
    const window = page.getByTestId('goodsWindow');
    await window.getByTestId('goodsWindow.variant.1').click();
    await window.getByTestId('goodsWindow.model.1').click();
    await window.getByTestId('goodsWindow.price').getByText('￥58.00').waitFor();
    await window.getByTestId('goodsWindow.addToCart').click();
    await window.waitFor({ state: 'hidden' });
    const added = sample.calls('v2cart', 'addToCart');
    expect(added).toHaveLength(1);
    await page.getByTestId('shopHeaderBack').last().click();
    await page.getByTestId('shopTab.ShoppingCartPage').click();
    const cart = page.getByTestId('shoppingCartPage');
    const inCart = () => shopStateOf(sample, SAMPLE_UID).cart;
    const bought = inCart().find((i) => i.goodsId === 10012)!;
    const row = cart.getByTestId(`cartItem.${String(bought.cart_goods_id)}`);
    await row.getByTestId('shopCheckBox').click();
    await cart.getByTestId('shoppingCart.settle').getByText('结算(1)').waitFor();
    await cart.getByTestId('shoppingCart.settle').click();

    // 2. No address yet: the form opens over the checkout; one saved through the region panel.
    const form = page.getByTestId('addressEditPage');
    await form.waitFor();
    await form.getByTestId('addressEdit.name').fill('王小明');
    await form.getByTestId('addressEdit.tel').fill('13800138000');
    await form.getByTestId('addressEdit.region').click();
    const panel = page.getByTestId('pcaPanel');
    for (const name of ['浙江省', '杭州市', '西湖区']) {
      await panel.getByTestId(`pcaPanel.name.${name}`).click();
    }
    await panel.waitFor({ state: 'hidden' });
    await form.getByTestId('addressEdit.street').fill('幸福路 12 号 3 单元');
    await shot(page, 'shop-address-form');
    await form.getByTestId('addressEdit.save').click();
    await form.waitFor({ state: 'detached' });
    const confirm = page.getByTestId('confirmOrderPage');
    await confirm
      .getByTestId('addressCard.details')
      .getByText('浙江省 杭州市 西湖区 幸福路 12 号 3 单元', { exact: true })
      .waitFor();
    await confirm.getByTestId(`settlementItem.${String(bought.cart_goods_id)}`).waitFor();
    await confirm.getByTestId('confirmOrder.actualPay').getByText('￥58.00').waitFor();
    await confirm.getByTestId('confirmOrder.couponText').getByText('1张可用').waitFor();
    await shot(page, 'shop-confirm-order');

    // 3. A checkout the server refuses ends on its reason; nothing is said to be kept.
    await page.evaluate(() => {
      const seen: string[] = ((window as any).toastsSeen = []);
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="toast"]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const toastsSeen = (): Promise<string[]> => page.evaluate(() => (window as any).toastsSeen);
    const submit = confirm.getByTestId('confirmOrder.submit');
    const buses = sampleBusOrders(sample);
    const shopBus = buses.get('ShopBus')!;
    buses.set('ShopBus', { ...shopBus, refusal: () => '库存不足' });
    try {
      await submit.click();
      await eventually(toastsSeen).toEqual(['库存不足']);
      // The button is free again once the refusal has settled.
      await eventually(() => submit.getAttribute('aria-disabled')).not.toBe('true');
    } finally {
      buses.set('ShopBus', shopBus);
    }
    expect(shopStateOf(sample, SAMPLE_UID).orders).toEqual([]);

    // 4. With the ten-yuan coupon, Alipay, which the browser lacks, fails: the order is kept
    // unpaid, and the retry pays that same order at its own amount, never a new one.
    await confirm.getByTestId('confirmOrder.coupon').click();
    await page.getByTestId('couponSelect.coupon.601').click();
    await confirm.getByTestId('confirmOrder.actualPay').getByText('￥48.00').waitFor();
    for (const tries of [1, 2]) {
      await eventually(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      await submit.click();
      await eventually(
        async () =>
          (await toastsSeen()).filter((t) => t === '支付未完成，订单已保存在待付款中').length,
      ).toBe(tries);
      await confirm.getByTestId('confirmOrder.total').getByText('￥48.00').waitFor();
    }
    const toasts = await toastsSeen();
    expect(toasts).toContain('未安装支付宝，请选择其他支付方式');
    expect(toasts).not.toContain('支付成功');
    expect(inCart().some((i) => i.cart_goods_id === bought.cart_goods_id)).toBe(true);
    const [held] = shopStateOf(sample, SAMPLE_UID).orders;
    expect(shopStateOf(sample, SAMPLE_UID).orders).toHaveLength(1);
    expect(held).toMatchObject({ ordersIsPay: false, ordersPayPrice: 48, userCouponId: 601 });
    const created = sample.calls('pay', 'createOrder').map((c) => c.form);
    // The refused order, the one made, and the retry of that one.
    expect(created.map((f) => [f.shopOrderId, f.money])).toEqual([
      [undefined, '58'],
      [undefined, '58'],
      [String(held.ordersId), '48'],
    ]);
    expect(created[1]).toMatchObject({
      busType: 'ShopBus',
      payType: 'AppAlipay',
      userCouponId: '601',
    });

    // 5. The personal centre counts the unpaid order and its page lists it; the server holds it unpaid.
    await page.getByTestId('shopHeaderBack').last().click();
    await confirm.waitFor({ state: 'detached' });
    await cart.getByTestId(`cartItem.${String(bought.cart_goods_id)}`).waitFor();
    await page.getByTestId('shopTab.PersonalCenterPage').click();
    const centre = page.getByTestId('personalCenterPage');
    await centre.getByTestId('personalCenter.waitingForPayment.count').getByText('1').waitFor();
    await shot(page, 'shop-personal-centre');
    await centre.getByTestId('personalCenter.waitingForPayment').click();
    const unpaid = page.getByTestId('waitingForPaymentPage');
    const [order] = shopStateOf(sample, SAMPLE_UID).orders;
    expect(order).toMatchObject({ ordersIsPay: false, ordersPayPrice: 48, goodsId: 10012 });
    await unpaid.getByTestId(`shopOrder.${order.ordersId}`).getByText('待付款').waitFor();
    await unpaid.getByTestId('shopOrder.price').getByText('实付：￥48.00').waitFor();
    await eventually(() =>
      unpaid
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await shot(page, 'shop-unpaid-orders');
    expect(errors).toEqual([]);
  });
});
