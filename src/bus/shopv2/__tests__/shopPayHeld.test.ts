/*
 * Runs the shop's payments from cart to paid order against a sample server, with the vendors'
 * payment apps faked. The main concern is what happens when a payment does not finish: the order
 * is held, a later press pays the same one, and no second pay order is made. Most cases fill a
 * cart for a new user, submit it, then read the messages shown, the pay calls sent and the orders
 * the server holds. Those records are shared by the helpers, so they are emptied before the part a
 * case measures.
 */
import { SAMPLE_PAY_STATE, samplePayState } from '../../../../sample/handlers/payHandlers';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { CurrentUseCouponStore } from '../../../public/pay/CurrentUseCouponStore';
import { checkPayInfos } from '../../../public/pay/PayManager';
import { PAY_RECORD } from '../../../public/pay/payRecords';
import { setAlipaySdk } from '../../../public/platform/AlipaySdk';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { until } from '../../../test-utils/until';
import { Address } from '../Address';
import { ShopAddressService } from '../ShopAddressService';
import { ShopAddressStore } from '../ShopAddressStore';
import { ShopCartService } from '../ShopCartService';
import { ShopCartStore } from '../ShopCartStore';
import { OrderStatus, type ShopOrder } from '../ShopOrder';
import { ShopOrderStore } from '../ShopOrderStore';
import { OrderPayType, type ShopOrderProduct } from '../ShopPay';
import { type BillingInfo, ShopPayService } from '../ShopPayService';
import { ShopPayStore } from '../ShopPayStore';
import {
  filledAddress,
  shopCheckoutForTests,
  unfinishedWeChat,
} from '../__fixtures__/shopCheckoutServer';

const sample = shopCheckoutForTests();
/**
 * A new user for each case keeps unfinished payment records, which are stored by user id, from
 * stopping the next case's checkout.
 */
let nextUid = 900;
const KEPT = '支付未完成，订单已保存在待付款中';

async function buyerWithCart(goods: [number, number, number][] = [[10011, 10011, 1]]) {
  const uid = (nextUid += 1);
  logIn(uid);
  await ShopAddressService.saveAddress(filledAddress({ street: '幸福路 12 号' }));
  for (const [goodsId, goodsModelId, quantity] of goods) {
    await ShopCartService.addToCart({ goodsId, goodsModelId, quantity });
  }
  // Everything added is selected, as the billing is built from the chosen lines alone.
  ShopCartService.selectAll(true);
  // Messages from filling the cart are dropped, so later checks see just those of the payment.
  sample.shown.length = 0;
  sample.opened = [];
  return uid;
}

/**
 * Reads the store at the moment of the call, so it must come after the cart is filled and
 * selected. The lines go into a new array, while the totals are plain numbers.
 */
const billingOfCart = (): BillingInfo => ({
  items: [...ShopCartStore.selectedItems()],
  totalPrice: ShopCartStore.totalPrice,
  totalFreight: ShopCartStore.totalFreight,
});

/**
 * Plays a payment app in which the payer pays. The pay order's id is cut out of the URL-encoded
 * order string, where %22%3A%22 is the text ":" between key and value. The server's order is
 * marked paid before the app answers, so a state query made after the answer finds it paid.
 */
function payingAlipay(uid: number) {
  setAlipaySdk({
    async pay(orderString) {
      const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
      samplePayState(sample.server).setPayState(uid, orderId, SAMPLE_PAY_STATE.paid);
      return { resultStatus: '9000', result: '', memo: '' };
    },
  });
}

/**
 * The forms of the pay order requests in the order sent, a repeated press included, so this counts
 * requests and not the pay orders made.
 */
const created = () => sample.server.calls('pay', 'createOrder').map((c) => c.form);
/** The pay orders the server holds for the buyer. */
const payOrders = (uid: number) => [...samplePayState(sample.server).user(uid).orders.keys()];
/** The cart deletions asked for: they are sent without being waited for, so the calls are counted. */
const cartDeletes = () => jest.spyOn(ShopCartService, 'batchDeleteItems');

/** An order the server holds unpaid, with only what matters here. */
const unpaid = (ordersId: number, goodsId: number, goodsModelId: number, count: number) => ({
  ordersId,
  ordersPayPrice: 38,
  ordersPayType: 1,
  ordersGoodsNumber: count,
  ordersIsPay: false,
  isInvalid: false,
  goodsId,
  goodsModelId,
  productNmae: `商品${goodsId}`,
});
const line = (goodsId: number, goodsModelId: number, orderNum: number): ShopOrderProduct => ({
  goodsId,
  goodsModelId,
  orderNum,
});

describe('the orders a failed payment leaves for a retry', () => {
  it("are the newest unpaid order of each line's product, model and count, each taken once", async () => {
    const uid = await buyerWithCart();
    sample
      .shop(uid)
      .orders.push(
        unpaid(9001, 10011, 10011, 1),
        unpaid(9003, 10011, 10011, 1),
        unpaid(9002, 10011, 10011, 1),
        unpaid(9008, 10011, 10012, 1),
        unpaid(9009, 10011, 10011, 2),
        unpaid(9010, 10022, 10011, 1),
        { ...unpaid(9011, 10011, 10011, 1), ordersIsPay: true },
      );
    const held = await ShopPayService.heldOrdersOf([
      line(10011, 10011, 1),
      line(10011, 10011, 1),
      line(10033, 10033, 1),
    ]);
    // Two equal lines take 9003 and then 9002, newest by id although 9002 was pushed last; 9001 is
    // left over. 9008 differs in model, 9009 in count, 9010 in goods, and 9011 is already paid.
    // The line for 10033 matches nothing and adds nothing.
    expect(held.map((o) => o.ordersId)).toEqual([9003, 9002]);
  });

  it('are none when the unpaid list cannot be read', async () => {
    const uid = await buyerWithCart();
    sample.shop(uid).orders.push(unpaid(9001, 10011, 10011, 1));
    // The working handler is kept and put back in the finally block, so the fault does not outlast
    // this case even if the expectation fails.
    const list = sample.server.handlerFor('v2orders', 'list')!;
    sample.server.on('v2orders', 'list', { code: 500, msg: '服务繁忙' });
    try {
      await expect(ShopPayService.heldOrdersOf([line(10011, 10011, 1)])).resolves.toEqual([]);
    } finally {
      sample.server.on('v2orders', 'list', list);
    }
  });
});

describe('paying a held order again', () => {
  // Leaves a buyer with one order whose payment was begun and not finished. Both the messages and
  // the received requests are emptied at the end, so a case that uses it sees only what its own
  // presses cause.
  async function heldOrder(): Promise<{ uid: number; order: ShopOrder }> {
    const uid = await buyerWithCart();
    const [order] = await ShopPayService.submitPay(billingOfCart());
    expect(sample.shown).toContain(KEPT);
    // The unfinished payment's record, checked as at start-up: the server still holds it unpaid.
    await checkPayInfos();
    sample.shown.length = 0;
    sample.server.received.length = 0;
    return { uid, order };
  }

  it('pays by the method chosen, else by the one it was ordered with, one pay order for all presses', async () => {
    const { uid, order } = await heldOrder();
    unfinishedWeChat();
    // The unfinished first payment already made a pay order, so the count is taken here and the
    // new one is later found at this index.
    const before = payOrders(uid).length;
    for (const chosen of ['AppWxpay', undefined, 'AppWxpay'] as const) {
      await expect(ShopPayService.submitOrderPay(order, chosen)).resolves.toEqual([order]);
    }
    const sent = created();
    // The order was placed with Alipay, so the press with no method chosen falls back to AppAlipay
    // and '1', between two presses by WeChat.
    expect(sent.map((f) => [f.payType, f.orderPayType, f.shopOrderId])).toEqual([
      ['AppWxpay', '2', String(order.ordersId)],
      ['AppAlipay', '1', String(order.ordersId)],
      ['AppWxpay', '2', String(order.ordersId)],
    ]);
    // The first press made the pay order; the presses after it pay that one.
    expect(payOrders(uid)).toHaveLength(before + 1);
    const made = payOrders(uid)[before];
    // The first request carries no pay order id because none exists yet for this retry. The later
    // two carry the id it made, even where the method changes in between.
    expect(sent.map((f) => f.orderId)).toEqual([undefined, made, made]);
    expect(sent[0]).toMatchObject({ subject: 'Brellow商城订单', body: 'Brellow商城商品' });
  });

  it('once paid, leaves nothing held and sends no cart change', async () => {
    const { uid, order } = await heldOrder();
    // Set up after the order is held, so only deletions asked for by the retry are counted.
    const deletes = cartDeletes();
    payingAlipay(uid);
    await expect(ShopPayService.submitOrderPay(order)).resolves.toEqual([]);
    expect(sample.shown).toContain('支付成功');
    // The unpaid list may be refreshed after the payment call has returned, so the store is polled
    // instead of read once.
    await until(() => ShopOrderStore.currentUserOrders(OrderStatus.UNPAID).length === 0);
    expect(deletes).not.toHaveBeenCalled();
    expect(ShopCartStore.currentUserItem).toHaveLength(1);
  });

  it('from the checkout that names it, pays that order and leaves the cart', async () => {
    const { uid, order } = await heldOrder();
    const deletes = cartDeletes();
    payingAlipay(uid);
    // The billing still holds the cart's lines, but the order id in it decides: the server ends
    // with that single order, now paid, and no second one made from the lines.
    await ShopPayService.submitPay({ ...billingOfCart(), ordersId: order.ordersId });
    expect(created()).toEqual([expect.objectContaining({ shopOrderId: String(order.ordersId) })]);
    expect(sample.shop(uid).orders.map((o) => [o.ordersId, o.ordersIsPay])).toEqual([
      [order.ordersId, true],
    ]);
    expect(deletes).not.toHaveBeenCalled();
  });
});

describe('the checkout', () => {
  it('a purchase at once is paid under the shop’s name and takes nothing out of the cart', async () => {
    const uid = await buyerWithCart();
    const deletes = cartDeletes();
    payingAlipay(uid);
    // The cart id is taken off to give the line the shape of a purchase at once. The same goods
    // still lie in the cart, so a deletion matched by product would be caught.
    const { cart_goods_id: _inCart, ...bought } = ShopCartStore.currentUserItem[0];
    await ShopPayService.submitPay({ items: [bought], totalPrice: 38, totalFreight: 0 });
    expect(sample.shown).toContain('支付成功');
    expect(created()[0]).toMatchObject({ subject: 'Brellow商城订单', body: 'Brellow商城商品' });
    expect(deletes).not.toHaveBeenCalled();
    expect(sample.shop(uid).cart).toHaveLength(1);
  });

  it('cancelled by the payer, counts the order it left among the unpaid', async () => {
    await buyerWithCart();
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001', result: '', memo: '' }) });
    await ShopPayService.submitPay(billingOfCart());
    // The held order reaches the counter by a list read that the payment does not wait for, hence
    // the polling. A cancelled payment also must not show the message about a kept order.
    await until(() => ShopOrderStore.quantityInfo.notPayCount === 1);
    expect(sample.shown).not.toContain(KEPT);
  });

  it.each<[string, () => Promise<ShopOrder[]>]>([
    ['without an address', () => ShopPayService.submitPay(billingOfCart())],
    [
      'without a pay method',
      () => {
        // An address is put straight into the store so that the address check passes and the
        // missing pay method is what stops the checkout.
        ShopAddressStore.refresh([Address.create({ addressId: 1 })]);
        ShopPayStore.selectPayType(OrderPayType.NONE);
        return ShopPayService.submitPay(billingOfCart());
      },
    ],
    [
      'for an order of no pay method',
      () => ShopPayService.submitOrderPay({ ordersPayType: 0 } as unknown as ShopOrder),
    ],
  ])('stopped %s, holds nothing for a retry', async (_case, submit) => {
    // Logs in without saving an address, which is the whole setup of the first row.
    logIn((nextUid += 1));
    await expect(submit()).resolves.toEqual([]);
    expect(created()).toEqual([]);
  });

  it('bills the goods with their freight, the coupon of the chosen id taken off', () => {
    const billing = { totalPrice: 38, totalFreight: 6.5 };
    // 38 and 6.5 yuan make 4450 fen, before any coupon.
    expect(ShopPayService.billingFen(billing)).toBe(4450);
    ShopPayStore.setShopCouponResult({
      couponInfoList: [
        { userCouponId: 1, couponAmount: 5 },
        null as never,
        { userCouponId: 2, couponAmount: 10 },
      ],
    });
    // The chosen id 2 is matched with userCouponId, so 10 is taken off and not the 5 of the first
    // coupon; the search has to step over the null entry between them. That leaves 44.5 − 10 =
    // 34.5 yuan.
    CurrentUseCouponStore.setCurrentUseCoupon({ id: 2 } as never);
    expect(ShopPayService.getCouponAmount()).toBe(10);
    expect(ShopPayService.amountToPay(billing)).toBe(34.5);
  });

  it('stopped to check another open payment whose state cannot be had, names that order, not this one', async () => {
    const uid = await buyerWithCart();
    // An open payment of another kind of business, stored under this user's key, has to be settled
    // before the shop's checkout may go on.
    await StorageUtil.put(PAY_RECORD + uid, 'S900', {
      orderId: 'S900',
      orderName: '发布求测订单',
      busType: 'ReleaseBus',
      payType: 'AppAlipay',
      payState: '2000',
      receipt: '',
      money: 3,
    });
    // The query for that payment fails, so it is known neither as paid nor as unpaid, and the
    // checkout stops without creating anything.
    sample.server.spoilNext('pay', 'queryPayState', '500');
    await expect(ShopPayService.submitPay(billingOfCart())).resolves.toEqual([]);
    expect(sample.shown).not.toContain('存在未完成的订单，请重新支付');
    expect(sample.shown.filter((s) => s.includes('发布求测订单'))).toEqual([
      '已先核对未完成的订单「发布求测订单」，本次商城订单尚未提交，请再次提交订单',
    ]);
    expect(created()).toEqual([]);
  });

  it('stopped to check its own unfinished payment, goes on to pay that order in the same press', async () => {
    const uid = await buyerWithCart();
    await ShopPayService.submitPay(billingOfCart());
    expect(sample.shown).toContain(KEPT);
    payingAlipay(uid);
    // The lines are unchanged, so this press is recognised as the same checkout: it checks the
    // open payment, finds it unpaid and sends its id again. One shop order results, and it is
    // paid.
    await ShopPayService.submitPay(billingOfCart());
    expect(sample.shown).toContain('支付成功');
    const [made] = payOrders(uid);
    expect(created().map((f) => f.orderId)).toEqual([undefined, made]);
    expect(sample.shop(uid).orders.map((o) => o.ordersIsPay)).toEqual([true]);
  });

  it.each([
    ['the answer to its making is lost', 'empty'],
    ['its making answers a server fault after it was made', '500'],
  ] as const)('makes one pay order when %s, however often pressed', async (_case, spoil) => {
    const uid = await buyerWithCart();
    // The server makes the pay order but its answer is spoilt, so the app gets no usable reply.
    // The count of 1 after the first press shows the order exists all the same, and the next three
    // presses must find it instead of making more.
    sample.server.spoilNext('pay', 'createOrder', spoil);
    await ShopPayService.submitPay(billingOfCart());
    expect(payOrders(uid)).toHaveLength(1);
    await ShopPayService.submitPay(billingOfCart());
    await ShopPayService.submitPay(billingOfCart());
    payingAlipay(uid);
    await ShopPayService.submitPay(billingOfCart());
    expect(sample.shown).toContain('支付成功');
    expect(payOrders(uid)).toHaveLength(1);
    expect(sample.shop(uid).orders.map((o) => o.ordersIsPay)).toEqual([true]);
  });

  it.each<[string, (b: BillingInfo) => BillingInfo]>([
    [
      'a line’s count',
      (b) => ({ ...b, items: b.items.map((i) => ({ ...i, count: i.count + 1 })) }),
    ],
    ['a line’s model', (b) => ({ ...b, items: b.items.map((i) => ({ ...i, goodsModelId: 7 })) })],
    ['a line more', (b) => ({ ...b, items: [...b.items, { ...b.items[0], goodsId: 8 }] })],
  ])('takes %s as another checkout', async (_change, change) => {
    await buyerWithCart();
    const billing = billingOfCart();
    const key = ShopPayService.checkoutKey(billing);
    // A copied billing gives the same key, so the key rests on content and not on the object
    // passed.
    expect(ShopPayService.checkoutKey({ ...billing })).toBe(key);
    // Each change leaves the totals as they were, so the key must tell the lines themselves apart:
    // a count of 1 from 2, model 10011 from 7, one line from two.
    expect(ShopPayService.checkoutKey(change(billing))).not.toBe(key);
  });

  it('offers nothing and orders nothing in a build without the vendors’ SDKs', async () => {
    await buyerWithCart();
    setAlipaySdk(null);
    expect(ShopPayService.payableChannels()).toEqual([]);
    await expect(ShopPayService.submitPay(billingOfCart())).resolves.toEqual([]);
    // Exactly one message is expected, and the empty request list below shows the stop comes
    // before any pay order is asked for.
    expect(sample.shown).toEqual(['当前环境不支持该订单的支付方式']);
    expect(created()).toEqual([]);
  });
});
