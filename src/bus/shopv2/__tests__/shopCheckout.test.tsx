/*
 * Drives the shop from cart to paid order against one shared sample server, then compares what the
 * screen shows, what the client stores hold and what the server recorded. A checkout needs its
 * steps in order: log in, save an address, fill the cart, select lines, optionally load and choose
 * a coupon, then submit through ShopPayService or the confirm-order page. The submit sends a
 * createOrder request, the pay SDK answers, and the stores and navigation follow from the result.
 * Tests that never call payingAlipay end with the order unpaid, which is the starting point for
 * the retry and order-list cases. The stores and the sample are shared by the whole file, so
 * nextUid hands out fresh user ids to keep buyers apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { SAMPLE_PAY_STATE, samplePayState } from '../../../../sample/handlers/payHandlers';
import { appEventBus } from '../../../public/events/appEventBus';
import { LoginEvent } from '../../../public/login/LoginManager';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { CouponType, PageSource } from '../../../public/pay/CouponEnums';
import { CurrentUseCouponStore } from '../../../public/pay/CurrentUseCouponStore';
import { checkPayInfos } from '../../../public/pay/PayManager';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { until } from '../../../test-utils/until';
import { withTimeZone } from '../../../test-utils/withTimeZone';
import { Address } from '../Address';
import { ConfirmOrderPage } from '../ConfirmOrderPage';
import { WaitingForCommentPage, WaitingForPaymentPage } from '../OrderPages';
import { PersonalCenterPage } from '../PersonalCenterPage';
import { ShopAddressService } from '../ShopAddressService';
import { ShopAddressStore } from '../ShopAddressStore';
import { ShopCartService } from '../ShopCartService';
import { ShopCartStore } from '../ShopCartStore';
import { ShopNavigator } from '../ShopNavigator';
import { OrderStatus, type ShopOrder } from '../ShopOrder';
import { ShopOrderItem } from '../ShopOrderItem';
import { ShopOrders, ShopOrderStore } from '../ShopOrderStore';
import { OrderPayType, payKey } from '../ShopPay';
import { type BillingInfo, ShopPayService } from '../ShopPayService';
import { ShopPayStore } from '../ShopPayStore';
import { ShopUserService } from '../ShopUserService';
import {
  filledAddress,
  shopCheckoutForTests,
  unfinishedWeChat,
} from '../__fixtures__/shopCheckoutServer';

const sample = shopCheckoutForTests();
/**
 * Raised before use, so the first id handed out is 601. The order store tests use fixed ids from
 * 12345 up, far away from this range.
 */
let nextUid = 600;

/** A new buyer with one saved address and the sample cart entries they add. */
async function buyerWithCart(goods: [number, number, number][] = [[10011, 10011, 1]]) {
  // The login must come first, because the address and the cart lines are saved for the user who
  // is logged in at that moment. The id is returned so that a test can look up the same buyer's
  // cart and orders on the server.
  const uid = (nextUid += 1);
  logIn(uid);
  await ShopAddressService.saveAddress(filledAddress({ street: '幸福路 12 号' }));
  // Entries are added one after another, so the cart order follows the list and tests can rely on
  // positions such as currentUserItem[0]. An empty list leaves a buyer with an address and no cart
  // lines.
  for (const [goodsId, goodsModelId, quantity] of goods) {
    await ShopCartService.addToCart({ goodsId, goodsModelId, quantity });
  }
  // Messages and page changes caused by the setup are dropped here. Without this, exact
  // comparisons such as shown being one single message would also see what the setup produced.
  sample.shown.length = 0;
  sample.opened = [];
  return uid;
}

/**
 * Reads the cart store at the moment of the call, so it has to run after selectItem or selectAll.
 * The items are copied into a new array, which keeps the billing's list as it was even if the
 * store's selection changes during payment.
 */
const billingOfSelected = (): BillingInfo => ({
  items: [...ShopCartStore.selectedItems()],
  totalPrice: ShopCartStore.totalPrice,
  totalFreight: ShopCartStore.totalFreight,
});

/** An Alipay that pays: the provider tells the server, then the SDK answers. */
function payingAlipay(uid: number) {
  // The uid must be the buyer who submits, since the pay state is looked up under that user. The
  // SDK setting is global, so the call has to come before the submit that should succeed.
  setAlipaySdk({
    async pay(orderString) {
      // The order id is cut out of the URL-encoded order string, where %22%3A%22 stands for the
      // three characters between a JSON key and its text value. If the string has no such key,
      // exec returns null and pay throws instead of paying.
      const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
      // The server has to know about the payment before the SDK promise resolves. In the other
      // order, the client could ask the server after the SDK's success and still find the order
      // unpaid.
      samplePayState(sample.server).setPayState(uid, orderId, SAMPLE_PAY_STATE.paid);
      return { resultStatus: '9000', result: '', memo: '' };
    },
  });
}

/**
 * The forms of the createOrder requests in the order they were sent, so index 0 is the first
 * attempt and index 1 the next one. Form values are text, which is why the tests compare money
 * with '76' and not 76.
 */
const created = () => sample.server.calls('pay', 'createOrder').map((c) => c.form);
/**
 * Ids of the pay orders the server holds for this user. These are separate from the shop orders in
 * sample.shop(uid).orders, and the retry tests count both to show that neither kind is doubled.
 */
const payOrders = (uid: number) => [...samplePayState(sample.server).user(uid).orders.keys()];

describe('the order store', () => {
  // Builds an unpaid, unshipped order that has buyer data. The given fields are spread last, so an
  // explicit undefined also wins: { purchaserInfo: undefined } really removes the default empty
  // object, which the cancelled cases below depend on.
  const order = (ordersId: number, fields: Partial<ShopOrder> = {}): ShopOrder => ({
    ordersId,
    ordersPayPrice: 10,
    ordersGoodsNumber: 1,
    ordersIsPay: false,
    ordersIsDeliver: false,
    purchaserInfo: {},
    productNmae: '手串',
    goodsId: 1,
    goodsModelId: 1,
    ...fields,
  });

  it("keeps each user's lists and counters under their own id", () => {
    logIn(12345);
    // The map key joins the user id and the status number with an underscore, here user 12345 and
    // status 1. This is what keeps two users' lists apart in one store.
    expect(ShopOrders.getOrderMapKey(OrderStatus.UNPAID)).toBe('12345_1');
    ShopOrderStore.refreshOrders(OrderStatus.UNPAID, [order(7), order(8)]);
    // No counter answer yet: the count still makes the user's record.
    expect(ShopOrderStore.quantityInfo.notPayCount).toBe(2);
    // A null list from the server counts as an empty one: the list becomes [] and the matching
    // counter 0, with no error.
    ShopOrderStore.refreshOrders(OrderStatus.PAID, null);
    expect(ShopOrderStore.currentUserOrders(OrderStatus.PAID)).toEqual([]);
    expect(ShopOrderStore.quantityInfo.waitDeliverCount).toBe(0);
    // After the switch the same getters answer for the new user, who has nothing yet. The first
    // user's two unpaid orders must not show through.
    logIn(12346);
    expect(ShopOrderStore.currentUserOrders(OrderStatus.UNPAID)).toEqual([]);
    expect(ShopOrderStore.quantityInfo.notPayCount).toBe(0);
  });

  it('moves a paid order out of the unpaid list and marks it in all orders', () => {
    logIn(12347);
    ShopOrderStore.refreshOrders(OrderStatus.UNPAID, [order(7), order(8)]);
    ShopOrderStore.refreshOrders(OrderStatus.ALL, [order(7), order(9)]);
    // Order 7 is in both lists and order 8 only in the unpaid one. Marking 7 as paid turns the
    // unpaid list [7, 8] into [8], while the full list keeps 7 and only changes its state.
    ShopOrderStore.refreshOrdersStatus(7);
    expect(ShopOrderStore.currentUserOrders(OrderStatus.UNPAID).map((o) => o.ordersId)).toEqual([
      8,
    ]);
    // Status 0 reads the full list, whose first entry is order 7. Drawing it shows that the paid
    // mark reached that copy as well: the row waits for receipt and has lost its pay button.
    render(<ShopOrderItem itemInfo={{ item: ShopOrderStore.currentUserOrders(0)[0], index: 0 }} />);
    expect(screen.getByTestId('shopOrder.status')).toHaveTextContent('待收货');
    expect(screen.queryByTestId('shopOrder.pay')).toBeNull();
  });

  // Each row gives the fields laid over the default order, then the expected text, colour and
  // whether the pay button is there. Text and button are decided separately: an unpaid, valid
  // order without buyer data reads as cancelled and can still be paid. Missing buyer data also
  // outranks the paid flag, so the first case reads as cancelled though ordersIsPay is true.
  it.each([
    [
      'no buyer data, though paid',
      { purchaserInfo: undefined, ordersIsPay: true },
      '已取消',
      '#4A4A4A',
      false,
    ],
    ['unpaid and void', { isInvalid: true }, '已取消', '#4A4A4A', false],
    ['unpaid, valid, no buyer data', { purchaserInfo: undefined }, '已取消', '#4A4A4A', true],
    ['unpaid', {}, '待付款', 'rgb(194,31,48)', true],
    ['paid and shipped', { ordersIsPay: true, ordersIsDeliver: true }, '已完成', '#A68A00', false],
  ])('draws an order %s with its state and pay button', (_name, fields, text, color, payable) => {
    render(<ShopOrderItem itemInfo={{ item: order(3, fields), index: 0 }} />);
    expect(screen.getByTestId('shopOrder.status')).toHaveTextContent(text);
    expect(screen.getByTestId('shopOrder.status')).toHaveStyle({ color });
    // The query returns null when there is no button, and the double negation turns the result
    // into the boolean that the table holds.
    expect(!!screen.queryByTestId('shopOrder.pay')).toBe(payable);
  });

  it('draws comment rows only for commented orders in the comment style', () => {
    render(<ShopOrderItem isCommentStyle itemInfo={{ item: order(4), index: 0 }} />);
    expect(screen.getByTestId('shopOrder.4')).toBeTruthy();
    // From this render on, screen looks only at the new tree, so the text found below belongs to
    // order 5 and not to order 4 above.
    render(
      <ShopOrderItem
        isCommentStyle
        itemInfo={{ item: order(5, { alreadyComment: true }), index: 0 }}
      />,
    );
    expect(screen.getByText('查看评价')).toBeTruthy();
  });
});

describe('the checkout', () => {
  it('stops without an address or a pay method and sends nothing', async () => {
    // This user logs in without saving an address, which buyerWithCart would have done. That makes
    // the address check the first one to stop the payment.
    logIn((nextUid += 1));
    const billing: BillingInfo = { items: [], totalPrice: 10, totalFreight: 0 };
    ShopPayService.submitPay(billing);
    expect(sample.shown).toEqual(['请先添加收货地址']);
    // With an address in place the same billing gets past the first check and stops at the pay
    // method. The messages add up, so the second comparison lists both in the order the checks
    // run.
    ShopAddressStore.refresh([Address.create({ addressId: 1 })]);
    ShopPayStore.selectPayType(OrderPayType.NONE);
    ShopPayService.submitPay(billing);
    expect(sample.shown).toEqual(['请先添加收货地址', '请选择一种支付方式']);
    // An order whose own pay type is 0 is turned away too, with a third message. The cast is
    // needed because the object carries just the one field.
    ShopPayService.submitOrderPay({ ordersPayType: 0 } as unknown as ShopOrder);
    expect(sample.shown).toHaveLength(3);
    expect(created()).toEqual([]);
  });

  it('pays the selected items at the server price and takes only those out of the cart', async () => {
    const uid = await buyerWithCart([
      [10011, 10011, 2],
      [10022, 10021, 1],
    ]);
    payingAlipay(uid);
    // Only the first of two cart lines is selected. The second, goods 10022, must be absent from
    // the order and still be in the cart at the end.
    ShopCartService.selectItem(ShopCartStore.currentUserItem[0], true);
    ShopPayService.submitPay(billingOfSelected());
    // The delivery page opens only after the server and SDK have both answered, so waiting for it
    // makes the later checks on the order safe to read at once.
    await waitFor(() => expect(sample.opened).toEqual([['WaitingForDeliveryPage', undefined]]));
    const form = created()[0];
    expect(form).toMatchObject({
      busType: 'ShopBus',
      payType: 'AppAlipay',
      productType: '1',
      money: '76',
      orderPayType: '1',
      payKey: 'Shop.1.AppAlipay.11',
      recharge: '',
      addressId: String(ShopAddressStore.selectedAddress!.addressId),
    });
    expect(form.userCouponId).toBeUndefined();
    // The products travel as JSON text inside the form, hence the parse. One entry with orderNum 2
    // stands for both pieces, and the unselected line does not appear.
    expect(JSON.parse(form.orderProducts)).toEqual([
      { goodsType: 1, goodsId: 10011, remark: '', orderNum: 2, goodsModelId: 10011 },
    ]);
    // The client's cart may catch up after the page change, so this waits. The server's cart is
    // then checked as well, to show the line was removed there and not just hidden locally.
    await waitFor(() => expect(ShopCartStore.currentUserItem).toHaveLength(1));
    expect(ShopCartStore.currentUserItem[0].goodsId).toBe(10022);
    expect(sample.shop(uid).cart).toHaveLength(1);
    expect(sample.shop(uid).orders).toEqual([
      expect.objectContaining({
        ordersIsPay: true,
        ordersPayPrice: 76,
        productNmae: expect.any(String),
      }),
    ]);
    expect(sample.shown).toContain('支付成功');
    await waitFor(() => expect(ShopOrderStore.quantityInfo.waitDeliverCount).toBe(1));
  });

  it('sends the coupon with the full amount; the server takes it off; a failed Alipay clears it', async () => {
    const uid = await buyerWithCart();
    ShopCartService.selectAll(true);
    const billing = billingOfSelected();
    // The coupons are asked for with the products of this billing, and setCurrentUseCoupon needs
    // an entry from that answer. Loading therefore comes before choosing.
    await ShopPayService.loadCoupon(ShopPayService.getOrderProducts(billing));
    expect(ShopPayStore.usableCouponNum).toBe(1);
    const coupon = ShopPayStore.shopCouponResult!.usableUserCoupons![0];
    CurrentUseCouponStore.setCurrentUseCoupon(coupon);
    expect(ShopPayService.getCouponAmount()).toBe(10);
    // 38 for goods and freight less the coupon's 10 gives 28. This is the figure for the buyer;
    // the request below still carries 38.
    expect(ShopPayService.amountToPay(billing)).toBe(28);

    ShopPayService.submitPay(billing);
    await until(() => sample.shown.includes('支付未完成，订单已保存在待付款中'));
    // The full 38 is sent with the coupon id and the server subtracts the 10 itself. Sending 28
    // along with the coupon would take it off twice and leave 18.
    expect(created()[0]).toMatchObject({ money: '38', userCouponId: String(coupon.id) });
    // The pay order holds its price in hundredths, so 28 is stored as 2800. The shop order checked
    // below holds the same amount as plain 28.
    expect(samplePayState(sample.server).user(uid).orders.values().next().value!.price).toBe(2800);
    expect(CurrentUseCouponStore.currentUseCoupon).toBeNull();
    // The order stays with the server, unpaid; the cart keeps the item.
    expect(sample.shop(uid).orders).toEqual([
      expect.objectContaining({ ordersIsPay: false, ordersPayPrice: 28 }),
    ]);
    expect(ShopCartStore.currentUserItem).toHaveLength(1);
  });

  it('does not report a billing of nothing as paid: the server prices it and holds it unpaid', async () => {
    const uid = await buyerWithCart();
    ShopCartService.selectAll(true);
    // The items stay in the billing while both amounts are forced to 0. The order the server
    // records is priced at 38 all the same, so the amount due does not depend on the client's
    // totals.
    ShopPayService.submitPay({ ...billingOfSelected(), totalPrice: 0, totalFreight: 0 });
    await until(() => sample.shown.includes('支付未完成，订单已保存在待付款中'));
    expect(sample.shown).not.toContain('支付成功');
    expect(sample.opened).toEqual([]);
    expect(sample.shop(uid).orders).toEqual([
      expect.objectContaining({ ordersIsPay: false, ordersPayPrice: 38 }),
    ]);
    expect(ShopCartStore.currentUserItem).toHaveLength(1);
  });

  it("refuses to ship to another user's address", async () => {
    await buyerWithCart();
    // The address is read while the first buyer is logged in. The next call to buyerWithCart
    // switches to a second user, who then selects an address that belongs to the first.
    const theirs = ShopAddressStore.selectedAddress!;
    await buyerWithCart();
    ShopCartService.selectAll(true);
    ShopAddressStore.select(theirs);
    // A refused order does not reject the promise: submitPay resolves to an empty array and the
    // reason reaches the buyer as a message.
    await expect(ShopPayService.submitPay(billingOfSelected())).resolves.toEqual([]);
    // No order was made, so nothing is said to be kept: the server's reason stands alone.
    expect(sample.shown).toEqual(['收货地址不存在']);
    expect(sample.opened).toEqual([]);
  });

  it('a checkout the server refuses ends on its reason, and no order is said to be kept', async () => {
    const uid = await buyerWithCart();
    // A copy of the cart line with a count of 99, more than the server has in stock. It goes to
    // the page through its route, so the cart itself is not changed.
    const item = { ...ShopCartStore.currentUserItem[0], count: 99 };
    render(<ConfirmOrderPage route={{ params: { cartItem: item } }} />);
    await act(async () => fireEvent.press(screen.getByTestId('confirmOrder.submit')));
    await until(() => sample.shown.length > 0);
    // The button is enabled again once the attempt has ended. Waiting for that, and not just for
    // the first message, makes sure that a second message would already be in the list compared
    // below.
    await waitFor(() =>
      expect(screen.getByTestId('confirmOrder.submit').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    expect(sample.shown).toEqual(['库存不足']);
    expect(sample.shop(uid).orders).toEqual([]);
  });

  it('a retry after a failed payment pays the order the server holds, coupon and all, never a new one', async () => {
    const uid = await buyerWithCart();
    ShopCartService.selectAll(true);
    render(<ConfirmOrderPage />);
    await waitFor(() =>
      expect(screen.getByTestId('confirmOrder.couponText')).toHaveTextContent('1张可用'),
    );
    act(() =>
      CurrentUseCouponStore.setCurrentUseCoupon(
        ShopPayStore.shopCouponResult!.usableUserCoupons![0],
      ),
    );
    // The button is free again only once the payment before has settled.
    const submit = async () => {
      // Looked up anew on each call, so that the wait reads the button's current state and not one
      // kept from before a redraw.
      const button = () => screen.getByTestId('confirmOrder.submit');
      await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false), {
        timeout: 3000,
      });
      await act(async () => fireEvent.press(button()));
    };
    // Counts the unfinished-payment messages. The same text appears once per failed try, so the
    // number of them tells the tries apart where a plain includes would be satisfied by the first.
    const failures = () => sample.shown.filter((m) => m === '支付未完成，订单已保存在待付款中');
    for (const tries of [1, 2]) {
      await submit();
      await until(() => failures().length === tries);
      // The page has to stay at 28 after each failure. By then the server's order already has the
      // coupon taken off, and going back to 38 would show the buyer an amount that order does not
      // have.
      await waitFor(() =>
        expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('￥28.00'),
      );
    }
    expect(screen.getByTestId('confirmOrder.couponText')).toHaveTextContent('-￥10.00');
    payingAlipay(uid);
    await submit();
    await waitFor(() =>
      expect(sample.opened).toContainEqual(['WaitingForDeliveryPage', undefined]),
    );
    const [order] = sample.shop(uid).orders;
    expect(sample.shop(uid).orders).toHaveLength(1);
    expect(order).toMatchObject({ ordersIsPay: true, ordersPayPrice: 28 });
    // One pay order for the checkout: each press after the first pays it again.
    const [made] = payOrders(uid);
    // The payments are compared as a whole list, so a second pay order would fail the test even if
    // the first one had been paid.
    expect(payOrders(uid)).toEqual([made]);
    // The first press has no order id and sends 38 with the coupon still to be subtracted. The
    // second and third name the existing order and send 28, the amount the server already holds
    // for it.
    expect(created().map((f) => [f.orderId, f.money])).toEqual([
      [undefined, '38'],
      [made, '28'],
      [made, '28'],
    ]);
  });

  it('the page opened again for the same checkout after an unfinished payment pays that order, never a second', async () => {
    const uid = await buyerWithCart();
    ShopCartService.selectAll(true);
    const view = render(<ConfirmOrderPage />);
    const submit = async () => {
      const button = () => screen.getByTestId('confirmOrder.submit');
      await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false), {
        timeout: 3000,
      });
      await act(async () => fireEvent.press(button()));
    };
    await submit();
    await until(() => sample.shown.includes('支付未完成，订单已保存在待付款中'));
    // Away to a payment page and back: a new page of the same checkout.
    view.unmount();
    render(<ConfirmOrderPage />);
    payingAlipay(uid);
    await submit();
    await waitFor(() =>
      expect(sample.opened).toContainEqual(['WaitingForDeliveryPage', undefined]),
    );
    expect(sample.shop(uid).orders).toHaveLength(1);
    const [order] = sample.shop(uid).orders;
    expect(order.ordersIsPay).toBe(true);
    expect(payOrders(uid)).toHaveLength(1);
    // Two requests were sent: the first without an id, the second with the id of the one pay order
    // that exists. An undefined in second place would mean the new page had started over.
    expect(created().map((f) => f.orderId)).toEqual([undefined, payOrders(uid)[0]]);
  });

  it('keeps the coupon after a failed WeChat payment', async () => {
    await buyerWithCart();
    ShopCartService.selectAll(true);
    const billing = billingOfSelected();
    await ShopPayService.loadCoupon(ShopPayService.getOrderProducts(billing));
    CurrentUseCouponStore.setCurrentUseCoupon(ShopPayStore.shopCouponResult!.usableUserCoupons![0]);
    // Makes WeChat available and leaves its payments unfinished. It has to be set before the
    // submit, together with the choice of WeChat as pay type.
    unfinishedWeChat();
    ShopPayStore.selectPayType(OrderPayType.AppWxpay);
    ShopPayService.submitPay(billing);
    await until(() => sample.shown.includes('支付未完成，订单已保存在待付款中'));
    // Named, so the user's order list and its pay page show the order by name.
    expect(created()[0]).toMatchObject({
      payKey: payKey('AppWxpay'),
      orderPayType: '2',
      orderName: 'Brellow商城订单',
    });
    // This is where the two methods differ: after a failed Alipay payment the chosen coupon is
    // null, while here it is still chosen.
    expect(CurrentUseCouponStore.currentUseCoupon).not.toBeNull();
  });

  it('shows when an unpaid order was placed in the buyer’s zone, whatever the server’s machine runs in', async () => {
    // The order is placed while the process runs in UTC and read back below in Asia/Shanghai,
    // eight hours ahead. An order placed at 04:00 UTC must show as 12:00; a clock time passed on
    // without its zone would show 04:00.
    const placed = await withTimeZone('UTC', async () => {
      await buyerWithCart();
      ShopCartService.selectAll(true);
      unfinishedWeChat();
      ShopPayStore.selectPayType(OrderPayType.AppWxpay);
      // The exact moment of the order is unknown, so the times just before and just after are both
      // returned. If a minute turns in between, say from 10:59 to 11:00, either text is accepted
      // by the toContain at the end.
      const before = Date.now();
      ShopPayService.submitPay(billingOfSelected());
      await until(() => sample.shown.includes('支付未完成，订单已保存在待付款中'));
      return [before, Date.now()];
    });
    const [shown, expected] = await withTimeZone('Asia/Shanghai', async () => {
      await ShopUserService.listOrders(OrderStatus.UNPAID);
      const row = ShopOrderStore.currentUserOrders(OrderStatus.UNPAID)[0];
      render(<ShopOrderItem itemInfo={{ item: row, index: 0 }} />);
      // The clock the user's own order list shows for the same moment, to the minute.
      const minutes = placed.map((ms) => `下单时间：${dayjs(ms).format('YYYY-MM-DD HH:mm')}`);
      // The row's text and the expected texts are both made inside the zone callback, because
      // dayjs formats in the zone that is set at the time of the call.
      return [screen.getByText(/^下单时间：/).props.children, minutes];
    });
    expect(expected).toContain(shown);
  });

  it('pays an unpaid order again from its row at its own amount: marked paid, the cart untouched', async () => {
    const uid = await buyerWithCart();
    ShopCartService.selectAll(true);
    const billing = billingOfSelected();
    await ShopPayService.loadCoupon(ShopPayService.getOrderProducts(billing));
    CurrentUseCouponStore.setCurrentUseCoupon(ShopPayStore.shopCouponResult!.usableUserCoupons![0]);
    // Awaited, so the failed attempt is completely over before its record is checked and the
    // unpaid list is fetched.
    await ShopPayService.submitPay(billing);
    // The unfinished payment's record, checked as at start-up: the server still holds it unpaid.
    await checkPayInfos();
    await ShopUserService.listOrders(OrderStatus.UNPAID);
    const row = ShopOrderStore.currentUserOrders(OrderStatus.UNPAID)[0];
    render(<ShopOrderItem itemInfo={{ item: row, index: 0 }} />);
    fireEvent.press(screen.getByTestId('shopOrder.pay'));
    await waitFor(() => expect(sample.opened[0]?.[0]).toBe('ConfirmOrderPage'));
    // The row hands its order to the confirm page through the route params. The test passes the
    // same params to the page below, which links the two halves of the flow just as navigation
    // would.
    const params = sample.opened[0][1] as { cartItem: any; ordersId: number };
    expect(params.ordersId).toBe(row.ordersId);

    payingAlipay(uid);
    // The list still holds the move to the confirm page. Clearing it leaves only what the second
    // payment opens.
    sample.opened = [];
    render(<ConfirmOrderPage route={{ params }} />);
    // The order as the server holds it, its coupon taken off, not the goods priced again.
    await waitFor(() =>
      expect(screen.getByTestId('confirmOrder.actualPay')).toHaveTextContent('￥28.00'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('confirmOrder.submit')));
    await waitFor(() =>
      expect(sample.opened).toContainEqual(['WaitingForDeliveryPage', undefined]),
    );
    // Index 1 is the second createOrder request. It carries the shop order's id and that order's
    // own 28, where pricing the goods again would give 38.
    expect(created()[1]).toMatchObject({ shopOrderId: String(row.ordersId), money: '28' });
    expect(sample.shop(uid).orders[0].ordersIsPay).toBe(true);
    expect(ShopOrderStore.currentUserOrders(OrderStatus.UNPAID)).toEqual([]);
    // The cart line was never removed, because the first payment did not finish, and paying from
    // the order row leaves the cart alone.
    expect(ShopCartStore.currentUserItem).toHaveLength(1);
  });
});

describe('the confirm-order page', () => {
  it('shows the usable count, then the chosen coupon, with the same amount twice', async () => {
    await buyerWithCart([[10011, 10011, 1]]);
    ShopCartService.selectAll(true);
    // Needed for the WeChat row to be listed at all; the test below that leaves it out finds no
    // such row.
    unfinishedWeChat();
    render(<ConfirmOrderPage />);
    await waitFor(() =>
      expect(screen.getByTestId('confirmOrder.couponText')).toHaveTextContent('1张可用'),
    );
    expect(screen.getByTestId('confirmOrder.actualPay')).toHaveTextContent('￥38.00');
    fireEvent.press(screen.getByTestId('confirmOrder.coupon'));
    act(() =>
      CurrentUseCouponStore.setCurrentUseCoupon(
        ShopPayStore.shopCouponResult!.usableUserCoupons![0],
      ),
    );
    expect(screen.getByTestId('confirmOrder.couponText')).toHaveTextContent('-￥10.00');
    // The amount goes from 38.00 to 28.00 when the coupon of 10 is chosen. It is drawn in two
    // places, and both are checked so that they cannot drift apart.
    expect(screen.getByTestId('confirmOrder.actualPay')).toHaveTextContent('￥28.00');
    expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('￥28.00');
    expect(screen.getByTestId('addressCard.details')).toHaveTextContent(
      '浙江省 杭州市 西湖区 幸福路 12 号',
    );
    fireEvent.press(screen.getByTestId('confirmOrder.pay.AppWxpay'));
    expect(ShopPayStore.currentPayType).toBe(OrderPayType.AppWxpay);
    await waitFor(() =>
      expect(screen.getByTestId('confirmOrder.pay.AppWxpay')).toContainElement(
        screen.getByTestId('checkboxOn'),
      ),
    );
  });

  it('in a build that can pay by neither method, says so before any order and orders nothing', async () => {
    await buyerWithCart();
    ShopCartService.selectAll(true);
    // Alipay is removed and WeChat is not set up, which leaves the page with no method to offer.
    setAlipaySdk(null);
    render(<ConfirmOrderPage />);
    expect(await screen.findByTestId('confirmOrder.noPayMethod')).toHaveTextContent(
      '当前环境不支持该订单的支付方式',
    );
    expect(screen.queryByTestId('confirmOrder.pay.AppAlipay')).toBeNull();
    expect(screen.queryByTestId('confirmOrder.pay.AppWxpay')).toBeNull();
    expect(screen.getByTestId('confirmOrder.submit').props.accessibilityState?.disabled).toBe(true);
    // The press is made although the button is disabled, to show that it sends no createOrder
    // request.
    await act(async () => fireEvent.press(screen.getByTestId('confirmOrder.submit')));
    expect(created()).toEqual([]);
    expect(sample.shown).not.toContain('未安装支付宝，请选择其他支付方式');
  });

  it('with only WeChat in the build, lists and chooses WeChat', async () => {
    await buyerWithCart();
    ShopCartService.selectAll(true);
    setAlipaySdk(null);
    unfinishedWeChat();
    // Alipay is chosen on purpose although it is not available. The page has to move the stored
    // choice to WeChat itself, or a submit would go to a method that is not listed.
    ShopPayStore.selectPayType(OrderPayType.AppAlipay);
    render(<ConfirmOrderPage />);
    await screen.findByTestId('confirmOrder.pay.AppWxpay');
    expect(screen.queryByTestId('confirmOrder.pay.AppAlipay')).toBeNull();
    expect(ShopPayStore.currentPayType).toBe(OrderPayType.AppWxpay);
  });

  it('reopened by its address, takes the named cart lines and their prices from the cart again', async () => {
    await buyerWithCart([
      [10011, 10011, 1],
      [10012, 10012, 2],
    ]);
    // Taken before the store is emptied, since its id, price, count and freight are needed for the
    // route and for the expected total.
    const [, second] = ShopCartStore.currentUserItem;
    // A reload: nothing held, the address names one line.
    ShopCartStore.clean();
    const list = sample.server.handlerFor('v2cart', 'list')!;
    let refuse = true;
    // Refuses the cart list until the flag changes, then passes requests on to the kept handler.
    // This lets one page go through the failure and the successful retry.
    sample.server.on('v2cart', 'list', (request) =>
      refuse ? { isSucc: -1, errorCode: 1, errorMessage: '购物车暂不可用' } : list(request),
    );
    try {
      // The id is given as text, as it would be in an address, while the line in the cart store is
      // matched again at the end by its own cart_goods_id.
      render(<ConfirmOrderPage route={{ params: { cart: [String(second.cart_goods_id)] } }} />);
      await screen.findByText('购物车暂不可用');
      refuse = false;
      fireEvent.press(screen.getByTestId('confirmOrder.retry'));
      // The total is worked out from the line as it was before the reload: price times a count of
      // 2, plus freight, with two decimals.
      await waitFor(() =>
        expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent(
          `￥${(second.itemPrice * second.count + second.productFreight).toFixed(2)}`,
        ),
      );
      expect(ShopCartStore.selectedItems().map((i) => i.cart_goods_id)).toEqual([
        second.cart_goods_id,
      ]);
    } finally {
      // Put back in finally, so the normal cart list returns even when an expectation above fails.
      sample.server.on('v2cart', 'list', list);
    }
  });

  it('reopened for lines no longer in the cart, says so and offers a retry, paying nothing', async () => {
    await buyerWithCart();
    ShopCartStore.clean();
    render(<ConfirmOrderPage route={{ params: { cart: ['987654'] } }} />);
    await screen.findByText('所选商品已不在购物车中');
    expect(screen.getByTestId('confirmOrder.retry')).toBeTruthy();
    // With none of the named lines found there is nothing to price, so the submit button is not
    // drawn at all, in contrast to the disabled one when no pay method exists.
    expect(screen.queryByTestId('confirmOrder.submit')).toBeNull();
  });

  it('reopened for a purchase at once, asks the server to price the same product, model and count', async () => {
    await buyerWithCart([]);
    render(
      <ConfirmOrderPage
        route={{ params: { goods: { goodsId: '10012', goodsModelId: '10012', quantity: 3 } } }}
      />,
    );
    await screen.findAllByTestId(/^settlementItem\./);
    const [asked] = sample.server.calls('v2cart', 'getTmpItem');
    // The goods are sent as JSON text. The ids stay strings as they came from the route and the
    // quantity stays a number, and toEqual tells '10012' from 10012.
    expect(JSON.parse(String(asked.form.goods))).toEqual({
      quantity: 3,
      goodsId: '10012',
      goodsModelId: '10012',
    });
  });

  it('never asks less than 0.01, and shows no coupon when none is usable', async () => {
    ShopPayStore.setShopCouponResult({
      usableUserCoupons: [{ id: 9, coupon: {} }],
      couponInfoList: [{ userCouponId: 9, couponAmount: 50 }],
    });
    CurrentUseCouponStore.setCurrentUseCoupon({ id: 9, coupon: {} });
    // 30 plus 8 less the coupon's 50 would be -12, so the lower limit of 0.01 applies. The
    // coupon's amount comes from the couponInfoList entry whose userCouponId matches the chosen id
    // 9.
    expect(ShopPayService.amountToPay({ totalPrice: 30, totalFreight: 8 })).toBe(0.01);
    ShopPayStore.cleanShopCouponResult();
    // Coupon 9 is still the chosen one here, but without the loaded result there is no amount to
    // find for it, and the discount is 0.
    expect(ShopPayService.getCouponAmount()).toBe(0);

    logIn((nextUid += 1));
    sample.server.on('userCoupon', 'listShopCouponWindowCoupons', {
      isSucc: 0,
      errorMessage: 'down',
    });
    render(<ConfirmOrderPage route={{ params: { cartItem: null } }} />);
    // A buyer without an address is taken to the form at once.
    await waitFor(() => expect(sample.opened).toEqual([['AddressEditPage', undefined]]));
    expect(screen.getByTestId('confirmOrder.couponText')).toHaveTextContent('无可用券');
    expect(screen.getByTestId('addressCard.add')).toBeTruthy();
  });
});

describe('the personal centre and order pages', () => {
  it('logged out: no request, the login entry; logged in: the name and the counts', async () => {
    // Emptied just before the render, so that the check below proves the logged-out page itself
    // sends nothing.
    sample.server.received.length = 0;
    const { unmount } = render(<PersonalCenterPage />);
    expect(screen.getByTestId('personalCenter.login')).toBeTruthy();
    expect(sample.server.received).toEqual([]);
    unmount();

    await buyerWithCart();
    ShopCartService.selectAll(true);
    ShopPayService.submitPay(billingOfSelected());
    // A message marks the end of the payment attempt. Rendering earlier could let the page ask for
    // its counts before the order exists.
    await until(() => sample.shown.length > 0);
    ShopOrderStore.refreshQuantity(null);
    render(<PersonalCenterPage />);
    await waitFor(() =>
      expect(screen.getByTestId('personalCenter.waitingForPayment.count')).toHaveTextContent('1'),
    );
    // No order has been paid, and a count of zero draws no badge at all instead of a 0.
    expect(screen.queryByTestId('personalCenter.waitingForDelivery.count')).toBeNull();
    fireEvent.press(screen.getByTestId('personalCenter.waitingForComment'));
    expect(sample.opened).toEqual([['WaitingForCommentPage', undefined]]);
  });

  it('shows the user name when there is no nickname, and stops hearing logins once removed', async () => {
    const { loginStore } = await import('../../../public/login/loginStore');
    const user = logIn((nextUid += 1));
    // Only the nickname is emptied and the rest of the user is kept, so the name shown can come
    // from nowhere but userName.
    loginStore.setUser({ ...user, userInfo: { ...user.userInfo, nickName: '', userName: '小明' } });
    const { unmount } = render(<PersonalCenterPage />);
    expect(screen.getByTestId('personalCenter.name')).toHaveTextContent('小明');
    await waitFor(() => expect(sample.server.calls('v2shopuser', 'userCenter')).toHaveLength(1));
    // The page asks for its data once when mounted and once more on a login event, which makes the
    // second call.
    act(() => appEventBus.emit(LoginEvent.LOGIN, true));
    await waitFor(() => expect(sample.server.calls('v2shopuser', 'userCenter')).toHaveLength(2));
    unmount();
    // Both kinds of event are sent after the page is gone. The number of calls must stay at two; a
    // listener left behind would raise it.
    appEventBus.emit(LoginEvent.LOGIN, true);
    appEventBus.emit(LoginEvent.LOGIN, false);
    expect(sample.server.calls('v2shopuser', 'userCenter')).toHaveLength(2);
  });

  it("opens the user's shop coupons and leaves the shop", async () => {
    const navigation = await import('../../../public/navigation/NavigationService');
    // Both navigation calls are replaced by spies, so the test sees the arguments without really
    // moving to another page or leaving the shop.
    const opened = jest.spyOn(navigation, 'gotoCheck').mockResolvedValue(undefined);
    const left = jest.spyOn(ShopNavigator, 'onExitShop').mockImplementation(() => undefined);
    logIn((nextUid += 1));
    render(<PersonalCenterPage />);
    fireEvent.press(screen.getByTestId('personalCenter.myCoupon'));
    expect(opened).toHaveBeenCalledWith('couponCardPag', null, {
      pageSource: PageSource.SHOP,
      couponType: CouponType.SHOP_COUPON,
    });
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('lists the unpaid orders, and offers a retry when the list fails', async () => {
    await buyerWithCart();
    ShopCartService.selectAll(true);
    ShopPayService.submitPay(billingOfSelected());
    await until(() => sample.shown.length > 0);
    render(<WaitingForPaymentPage />);
    await screen.findByTestId('shopOrder.pay');

    // Switching to a new user keeps the orders fetched above from being shown in place of the
    // failed list. The void makes the callback return nothing, since act looks at what its
    // callback returns.
    act(() => void logIn((nextUid += 1)));
    sample.server.on('v2orders', 'list', { statusCode: 500, reason: 'down' });
    render(<WaitingForCommentPage />);
    // The shop server's own reason, beside the retry.
    expect((await screen.findAllByTestId('shopOrder.reason'))[0]).toHaveTextContent('down');
    fireEvent.press((await screen.findAllByTestId('shopOrder.retry'))[0]);
    // The payment page's request, the failed one and the retry make three. It is a lower bound, so
    // further list requests by the pages do not break the test.
    await waitFor(() =>
      expect(sample.server.calls('v2orders', 'list').length).toBeGreaterThanOrEqual(3),
    );
  });

  it('the comment centre opens on the tab its address names, and a chosen tab becomes its params', async () => {
    const setParams = jest.fn();
    render(<WaitingForCommentPage route={{ params: { active: 1 } }} navigation={{ setParams }} />);
    const page = (at: number) => screen.queryByTestId(`scrollableTabView.page.${at}`);
    // Opened with active 1, only the second page is drawn. The first one does not exist until its
    // tab is chosen, which the last check waits for.
    expect([page(0), page(1)].map(Boolean)).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('commentTab.waitingForComment'));
    // setParams is a mock and leaves the route at active 1. The first page still appears
    // afterwards, so the tab changes without waiting for new params.
    expect(setParams).toHaveBeenLastCalledWith({ active: 0 });
    await waitFor(() => expect(page(0)).not.toBeNull());
  });
});
