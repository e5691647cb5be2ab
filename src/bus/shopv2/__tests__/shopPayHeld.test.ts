import { SAMPLE_PAY_STATE, samplePayState } from '../../../../sample/handlers/payHandlers';
import { logIn } from '../../../public/net/__fixtures__/netFixture';
import { CurrentUseCouponStore } from '../../../public/pay/CurrentUseCouponStore';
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
import { filledAddress, shopCheckoutForTests } from '../__fixtures__/shopCheckoutServer';

const sample = shopCheckoutForTests();
let nextUid = 900;
const KEPT = '支付未完成，订单已保存在待付款中';

async function buyerWithCart(goods: [number, number, number][] = [[10011, 10011, 1]]) {
  const uid = (nextUid += 1);
  logIn(uid);
  await ShopAddressService.saveAddress(filledAddress({ street: '幸福路 12 号' }));
  for (const [goodsId, goodsModelId, quantity] of goods) {
    await ShopCartService.addToCart({ goodsId, goodsModelId, quantity });
  }
  ShopCartService.selectAll(true);
  sample.shown.length = 0;
  sample.opened = [];
  return uid;
}

const billingOfCart = (): BillingInfo => ({
  items: [...ShopCartStore.selectedItems()],
  totalPrice: ShopCartStore.totalPrice,
  totalFreight: ShopCartStore.totalFreight,
});

function payingAlipay(uid: number) {
  setAlipaySdk({
    async pay(orderString) {
      const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
      samplePayState(sample.server).setPayState(uid, orderId, SAMPLE_PAY_STATE.paid);
      return { resultStatus: '9000', result: '', memo: '' };
    },
  });
}

const created = () => sample.server.calls('pay', 'createOrder').map((c) => c.form);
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
    expect(held.map((o) => o.ordersId)).toEqual([9003, 9002]);
  });

  it('are none when the unpaid list cannot be read', async () => {
    const uid = await buyerWithCart();
    sample.shop(uid).orders.push(unpaid(9001, 10011, 10011, 1));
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
  async function heldOrder(): Promise<{ uid: number; order: ShopOrder }> {
    const uid = await buyerWithCart();
    const [order] = await ShopPayService.submitPay(billingOfCart());
    expect(sample.shown).toContain(KEPT);
    sample.shown.length = 0;
    sample.server.received.length = 0;
    return { uid, order };
  }

  it('pays by the method chosen, else by the one it was ordered with, under the shop’s name', async () => {
    const { order } = await heldOrder();
    await expect(ShopPayService.submitOrderPay(order, 'AppWxpay')).resolves.toEqual([order]);
    await expect(ShopPayService.submitOrderPay(order)).resolves.toEqual([order]);
    expect(created().map((f) => [f.payType, f.orderPayType, f.shopOrderId])).toEqual([
      ['AppWxpay', '2', String(order.ordersId)],
      ['AppAlipay', '1', String(order.ordersId)],
    ]);
    expect(created()[0]).toMatchObject({ subject: 'Brellow商城订单', body: 'Brellow商城商品' });
  });

  it('once paid, leaves nothing held and sends no cart change', async () => {
    const { uid, order } = await heldOrder();
    const deletes = cartDeletes();
    payingAlipay(uid);
    await expect(ShopPayService.submitOrderPay(order)).resolves.toEqual([]);
    expect(sample.shown).toContain('支付成功');
    await until(() => ShopOrderStore.currentUserOrders(OrderStatus.UNPAID).length === 0);
    expect(deletes).not.toHaveBeenCalled();
    expect(ShopCartStore.currentUserItem).toHaveLength(1);
  });

  it('from the checkout that names it, pays that order and leaves the cart', async () => {
    const { uid, order } = await heldOrder();
    const deletes = cartDeletes();
    payingAlipay(uid);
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
    await until(() => ShopOrderStore.quantityInfo.notPayCount === 1);
    expect(sample.shown).not.toContain(KEPT);
  });

  it.each<[string, () => Promise<ShopOrder[]>]>([
    ['without an address', () => ShopPayService.submitPay(billingOfCart())],
    [
      'without a pay method',
      () => {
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
    logIn((nextUid += 1));
    await expect(submit()).resolves.toEqual([]);
    expect(created()).toEqual([]);
  });

  it('bills the goods with their freight, the coupon of the chosen id taken off', () => {
    const billing = { totalPrice: 38, totalFreight: 6.5 };
    expect(ShopPayService.billingFen(billing)).toBe(4450);
    ShopPayStore.setShopCouponResult({
      couponInfoList: [
        { userCouponId: 1, couponAmount: 5 },
        null as never,
        { userCouponId: 2, couponAmount: 10 },
      ],
    });
    CurrentUseCouponStore.setCurrentUseCoupon({ id: 2 } as never);
    expect(ShopPayService.getCouponAmount()).toBe(10);
    expect(ShopPayService.amountToPay(billing)).toBe(34.5);
  });

  it('says once that an earlier payment is verified first, and pays nothing', async () => {
    const uid = await buyerWithCart();
    await StorageUtil.put(PAY_RECORD + uid, 'S900', {
      orderId: 'S900',
      payType: 'AppAlipay',
      payState: '2000',
      receipt: '',
      money: 3,
    });
    await expect(ShopPayService.submitPay(billingOfCart())).resolves.toEqual([]);
    expect(sample.shown.filter((s) => s === '存在未完成的订单（S900），请重新支付')).toHaveLength(
      1,
    );
    expect(created()).toEqual([]);
  });
});
