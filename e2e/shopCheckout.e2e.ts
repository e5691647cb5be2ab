/*
 * Takes one product from the shop through cart, new address and coupon to a checkout that can
 * offer no payment, then proves that nothing was ordered. One cart line found in the sample
 * server's state runs through the whole test: its cart_goods_id names the row ticked in the cart,
 * the item shown in the checkout and the line that must still be in the cart afterwards. The
 * numbered steps build on one another, each waiting for its page before the next press.
 */
import { shopStateOf } from '../sample/handlers/shopHandlers';
import { shot } from './browser';
import { SAMPLE_UID } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('the shop checkout in the browser', () => {
  const env = withLoggedInBrowser();

  it('takes a product from the cart to the checkout, with the address saved on the way, and stops there honestly with no order made', async () => {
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
    // Variant 1 with model 1 is the pair priced ￥58.00, and it reaches the cart as goodsId 10012,
    // by which it is found below.
    await window.getByTestId('goodsWindow.variant.1').click();
    await window.getByTestId('goodsWindow.model.1').click();
    await window.getByTestId('goodsWindow.price').getByText('￥58.00').waitFor();
    await window.getByTestId('goodsWindow.addToCart').click();
    // Once the window has closed the add request has been made, so the calls can be counted
    // without polling.
    await window.waitFor({ state: 'hidden' });
    const added = sample.calls('v2cart', 'addToCart');
    expect(added).toHaveLength(1);
    // Pages underneath can keep their own header mounted, so last() takes the back button of the
    // page on top.
    await page.getByTestId('shopHeaderBack').last().click();
    await page.getByTestId('shopTab.ShoppingCartPage').click();
    const cart = page.getByTestId('shoppingCartPage');
    // A function rather than a stored array: each call reads the server's state anew, so the check
    // after the submit sees the cart as it is then.
    const inCart = () => shopStateOf(sample, SAMPLE_UID).cart;
    const bought = inCart().find((i) => i.goodsId === 10012)!;
    const row = cart.getByTestId(`cartItem.${String(bought.cart_goods_id)}`);
    await row.getByTestId('shopCheckBox').click();
    // The count in the label shows that the tick has registered. Settling before that could go
    // ahead with nothing chosen.
    await cart.getByTestId('shoppingCart.settle').getByText('结算(1)').waitFor();
    await cart.getByTestId('shoppingCart.settle').click();

    // 2. No address yet: the form opens over the checkout; one saved through the region panel.
    const form = page.getByTestId('addressEditPage');
    await form.waitFor();
    await form.getByTestId('addressEdit.name').fill('王小明');
    await form.getByTestId('addressEdit.tel').fill('13800138000');
    await form.getByTestId('addressEdit.region').click();
    const panel = page.getByTestId('pcaPanel');
    // The order is fixed, from province to city to district. The panel closes by itself after the
    // third name, which the wait below relies on.
    for (const name of ['浙江省', '杭州市', '西湖区']) {
      await panel.getByTestId(`pcaPanel.name.${name}`).click();
    }
    await panel.waitFor({ state: 'hidden' });
    await form.getByTestId('addressEdit.street').fill('幸福路 12 号 3 单元');
    await shot(page, 'shop-address-form');
    await form.getByTestId('addressEdit.save').click();
    await form.waitFor({ state: 'detached' });
    const confirm = page.getByTestId('confirmOrderPage');
    // The region and the street typed separately must come out joined by spaces in one line, and
    // exact rules out a longer text that merely contains it.
    await confirm
      .getByTestId('addressCard.details')
      .getByText('浙江省 杭州市 西湖区 幸福路 12 号 3 单元', { exact: true })
      .waitFor();
    await confirm.getByTestId(`settlementItem.${String(bought.cart_goods_id)}`).waitFor();
    await confirm.getByTestId('confirmOrder.actualPay').getByText('￥58.00').waitFor();
    await confirm.getByTestId('confirmOrder.couponText').getByText('1张可用').waitFor();
    await shot(page, 'shop-confirm-order');

    // 3. The web build carries neither vendor's SDK: the checkout says so before any order, lists
    // no method, and its submit makes none.
    await confirm.getByTestId('confirmOrder.coupon').click();
    // Coupon 601 takes ￥10.00 off: the ￥58.00 seen above becomes ￥48.00.
    await page.getByTestId('couponSelect.coupon.601').click();
    await confirm.getByTestId('confirmOrder.actualPay').getByText('￥48.00').waitFor();
    await confirm
      .getByTestId('confirmOrder.noPayMethod')
      .getByText('当前环境不支持该订单的支付方式')
      .waitFor();
    // Absence is read only after the no-method line has appeared; before that the channels might
    // simply not have been drawn yet.
    for (const channel of ['AppAlipay', 'AppWxpay']) {
      await expect(confirm.getByTestId(`confirmOrder.pay.${channel}`).count()).resolves.toBe(0);
    }
    const submit = confirm.getByTestId('confirmOrder.submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // A normal click would wait for the button to become enabled and time out. Force delivers the
    // press anyway, to show that the disabled state is not the only thing watched.
    await submit.click({ force: true });
    await shot(page, 'shop-confirm-order-no-method');
    // Three views of the same result: no payment was requested, no order is stored, and the chosen
    // line has not left the cart.
    expect(sample.calls('pay', 'createOrder')).toEqual([]);
    expect(shopStateOf(sample, SAMPLE_UID).orders).toEqual([]);
    expect(inCart().some((i) => i.cart_goods_id === bought.cart_goods_id)).toBe(true);
    await expect(page.getByText('未安装支付宝，请选择其他支付方式').count()).resolves.toBe(0);

    // 4. No order is left behind: the personal centre's unpaid list is empty.
    await page.getByTestId('shopHeaderBack').last().click();
    await confirm.waitFor({ state: 'detached' });
    // The cart page must still draw the line, matching the server state checked before going back.
    await cart.getByTestId(`cartItem.${String(bought.cart_goods_id)}`).waitFor();
    await page.getByTestId('shopTab.PersonalCenterPage').click();
    const centre = page.getByTestId('personalCenterPage');
    await shot(page, 'shop-personal-centre');
    await centre.getByTestId('personalCenter.waitingForPayment').click();
    const unpaid = page.getByTestId('waitingForPaymentPage');
    await unpaid.getByTestId('shopOrder.empty').waitFor();
    await shot(page, 'shop-unpaid-orders');
    expect(errors).toEqual([]);
  });
});
