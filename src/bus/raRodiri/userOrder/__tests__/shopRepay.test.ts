/*
 * Follows a shop order from an unpaid checkout through the row's pay button to a settled payment.
 * The order is made by request and read back from the server's unpaid list, so the row has the
 * fields that the server really gives. payCheck turns it into the pay page's data, and the test
 * passes that data to payAndSettle as the page would. The link to the shop order must survive each
 * step, as the shop marks its own order paid in the end.
 */
import { SAMPLE_PAY_STATE } from '../../../../../sample/handlers/payHandlers';
import { addShopHandlers, shopStateOf } from '../../../../../sample/handlers/shopHandlers';
import { logIn } from '../../../../public/net/__fixtures__/netFixture';
import { HttpClient } from '../../../../public/net/HttpClient';
import { opened, payCallbacks } from '../../../../public/pay/__fixtures__/payFixture';
import { payAndSettle } from '../../../../public/pay/PayManager';
import { setAlipaySdk } from '../../../../public/platform/AlipaySdk';
import { withOrderServer } from '../__fixtures__/orderServer';
import { UserOrderItemAction } from '../UserOrderItemAction';

const { server, state } = withOrderServer();
const UID = 37;
const NAME = 'Brellow商城订单';

// The shop's checkout rides on the pay order "ShopBus"; the pay set-up drops it after each test.
beforeEach(() => {
  addShopHandlers(server());
  logIn(UID);
});

/** A shop order left unpaid, made as the shop's checkout makes it, and its row in 我的订单. */
async function unpaidShopRow() {
  const address = { addressId: 3901, addressUserName: '王小明', addressTel: '13800138000' };
  // The address has to be in the user's shop state before the order is created, since the request
  // names it by id alone.
  shopStateOf(server(), UID).addresses.push({ ...address, addressAddress: '杭州市 幸福路 12 号' });
  const made = await new HttpClient().syncPostAction('pay', 'createOrder', {
    busType: 'ShopBus',
    payType: 'AppAlipay',
    addressId: address.addressId,
    orderProducts: JSON.stringify([{ goodsId: 10011, goodsModelId: 10011, orderNum: 1 }]),
    orderName: NAME,
    subject: NAME,
    body: 'Brellow商城商品',
    orderPayType: 1,
    money: 1,
  });
  const listed = await new HttpClient().syncPostAction('order', 'getUserUnPayOrders', {
    start: 0,
    limit: 5,
  });
  // Picked by order number, so the result does not depend on the row's place in the list.
  const row = listed.orderList.find((o: { orderId: string }) => o.orderId === made.orderId);
  return { orderId: made.orderId as string, row };
}

describe('a shop order paid again from 我的订单', () => {
  it('names its shop order, shows its name, and is paid: the shop marks it paid', async () => {
    const { orderId, row } = await unpaidShopRow();
    expect(row.goodsDesc).toBe(NAME);
    await new UserOrderItemAction({ ...row, isPayDone: false }).payCheck();
    const page = opened.find((o) => o.route === 'payPage')?.pageData as any;
    expect(page.payData).toMatchObject({ orderId, orderName: NAME });
    expect(page.payData.shopOrderId).toBeDefined();

    setAlipaySdk({
      async pay() {
        // The server's order is set to paid before the SDK reports back, so a check made after
        // that report finds the payment. '9000' is Alipay's status for success.
        state().setPayState(UID, orderId, SAMPLE_PAY_STATE.paid);
        return { resultStatus: '9000', result: '', memo: '' };
      },
    });
    const cb = payCallbacks();
    await payAndSettle('AppAlipay', page.busType, page.payData, cb.onSuccess, cb.onFail);
    // payAndSettle reports through callbacks, so the test waits for the end before reading them.
    await cb.ended;
    expect(cb.calls.fail).toEqual([]);
    // The first createOrder made the order and the last one pays it again, which is why the order
    // number must be the same.
    const repaid = server().calls('pay', 'createOrder').at(-1)!.form;
    expect(repaid).toMatchObject({ orderId, shopOrderId: String(page.payData.shopOrderId) });
    const shopOrder = shopStateOf(server(), UID).orders.find(
      (o) => String(o.ordersId) === String(page.payData.shopOrderId),
    );
    expect(shopOrder?.ordersIsPay).toBe(true);
  });
});
