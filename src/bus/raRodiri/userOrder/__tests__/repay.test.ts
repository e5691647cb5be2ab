/*
 * Checks the way from an unpaid row to a settled payment, without rendering a page. payCheck on a
 * row first asks the server whether the order may still be paid, then verifies its real pay state,
 * and only then opens the pay page or buys through the app store. OrderHelper supplies the rules
 * and the two requests, while UserOrderItemAction acts on the result by changing the stored lists,
 * pay records, toasts and opened pages. The tests read those effects from shared arrays and the
 * request log. Effects that payCheck does not wait for are awaited with until or networkIdle.
 */
import { Platform } from 'react-native';

import { SAMPLE_PAY_STATE, sampleStore } from '../../../../../sample/handlers/payHandlers';
import { Config } from '../../../../public/config/Config';
import { logIn, shown } from '../../../../public/net/__fixtures__/netFixture';
import { opened, storedRecords, until } from '../../../../public/pay/__fixtures__/payFixture';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { putPayRecord } from '../../../../public/pay/payRecords';
import { UserOrderStore } from '../../../../public/pay/UserOrderStore';
import { fakeStore, withOrderServer } from '../__fixtures__/orderServer';
import { GoodsType, VerifyReturnCode } from '../OrderEnums';
import { OrderHelper } from '../OrderHelper';
import { UserOrderItemAction } from '../UserOrderItemAction';
import { networkIdle } from '../../../../test-utils/networkIdle';
import { withTimeZone } from '../../../../test-utils/withTimeZone';

const { server, orders, state } = withOrderServer();
const UID = 31;

beforeEach(() => logIn(UID));

/**
 * A stored pay record in the open state '2000', which is what the client holds before a payment is
 * confirmed.
 */
const record = (orderId: string, payType = 'AppAlipay') => ({
  orderId,
  payType,
  busType: 'RechargeBus',
  receipt: '',
  payState: '2000',
});

/** A listed order of the user, shown in the unpaid tab, and its row. */
function listedRow(
  fields: Parameters<ReturnType<typeof orders>['add']>[1] = {},
  payState?: number,
) {
  const order = orders().add(UID, fields, payState);
  // The row says unpaid even when payState makes the server's order paid, which is how a list
  // looks before a verification has caught up with the server.
  const row = { ...order, isPayDone: false };
  UserOrderStore.setUserUnPayOrderList([row]);
  return { order, item: new UserOrderItemAction(row) };
}

/**
 * Gives undefined when no pay page was opened, so a test that expects one fails at its next check.
 */
const payPageData = () => opened.find((o) => o.route === 'payPage')?.pageData as any;

describe('OrderHelper rules', () => {
  // The two outside methods can stand in for each other, while an order priced for AppYBPay keeps
  // that method alone. Without a method the result is undefined, not an empty list.
  it.each([
    ['AppWxpay', ['AppAlipay', 'AppWxpay']],
    ['AppAlipay', ['AppAlipay', 'AppWxpay']],
    ['AppYBPay', ['AppYBPay']],
    ['', undefined],
    [undefined, undefined],
  ])('the pay page offers for %p: %p', (method, offered) => {
    expect(OrderHelper.getCanUserMethod(method)).toEqual(offered);
  });

  it('names a product kind for recharges and publishing orders only', () => {
    // Handed to map unbound, so getProductType has to work without its class as this.
    expect(
      ['RechargeBus', 'ReleasePaipanBus', 'LevelExamPayBus'].map(OrderHelper.getProductType),
    ).toEqual(['Recharge', 'ReleaseReward', undefined]);
  });

  // A known pay state is accepted as text or number. 6001 alone reads as fail, but together with
  // error code '-1' it reads as noPay; a state that is missing or 0 with error code -1 reads as
  // fail.
  it.each([
    [{ payState: '1000' }, VerifyReturnCode.paySuccess],
    [{ payState: 3000 }, VerifyReturnCode.noPay],
    [{ payState: '4000' }, VerifyReturnCode.noPay],
    [{ error_code: -1 }, VerifyReturnCode.fail],
    [{ payState: 6001, error_code: '-1' }, VerifyReturnCode.noPay],
    [{ payState: 6001 }, VerifyReturnCode.fail],
    [{ payState: 0, error_code: -1 }, VerifyReturnCode.fail],
  ])('a pay-state reply %p reads as %p', (reply, result) => {
    expect(OrderHelper.verifyResult(reply)).toBe(result);
  });
});

describe('the time a row shows, in the user’s zone', () => {
  // Time text without a zone counts as Shanghai time, eight hours ahead of UTC, so 14:35:56 shows
  // as 06:35:56 to a user in UTC. A number is taken as epoch milliseconds; month 0 in Date.UTC is
  // January.
  it.each([
    ['UTC', '2027-01-03 14:35:56', '2027年01月03日06:35:56'],
    ['Asia/Shanghai', '2027-01-03 14:35:56', '2027年01月03日14:35:56'],
    ['Asia/Shanghai', Date.UTC(2027, 0, 3, 6, 35, 56), '2027年01月03日14:35:56'],
  ])('in %s, %p reads %p', async (zone, creatTime, shown) => {
    const item = new UserOrderItemAction({ id: 1, creatTime, isPayDone: false } as never);
    expect(await withTimeZone(zone, () => item.getTime())).toBe(shown);
  });
});

describe('checkOrder', () => {
  // Codes 1 to 4 have their own text, and 9 and '0' stand for the fallback. A refusal still
  // resolves, so a caller must read canUseCode and cannot rely on a rejection.
  it.each([
    [1, '该订单的悬赏已发布，无需再次支付'],
    [2, '订单价格已失效，请重新下单'],
    [3, '您已有待参加的考试，无需再次支付'],
    [4, '您已通过该考试，无需再次支付'],
    [9, '订单已失效'],
    ['0', '订单已失效'],
  ])('code %p toasts %p and still resolves the reply', async (code, text) => {
    server().on('order', 'checkOrder', { isSucc: 1, canUseCode: code });
    await expect(OrderHelper.checkOrder(1)).resolves.toMatchObject({ canUseCode: code });
    expect(shown).toEqual([text]);
  });

  it('rejects with nothing and shows nothing when the request fails', async () => {
    server().on('order', 'checkOrder', { raw: { status: 500, body: 'down' } });
    // The rejection carries no error object, so a caller's catch must not read fields from it.
    await expect(OrderHelper.checkOrder(1)).rejects.toBeUndefined();
    expect(shown).toEqual([]);
  });
});

describe('verifyOrder', () => {
  it('sends the record with the open state and reads the order real pay state', async () => {
    const order = orders().add(UID, {}, SAMPLE_PAY_STATE.paid);
    // The record claims 1000, yet the request below carries '2000'. The verdict therefore comes
    // from the server's order and not from what the caller believed.
    await expect(
      OrderHelper.verifyOrder({ ...record(order.orderId), payState: 1000 }),
    ).resolves.toBe(VerifyReturnCode.paySuccess);
    expect(server().calls('pay', 'queryPayState')[0].form).toMatchObject({
      orderId: order.orderId,
      payState: '2000',
    });
  });

  it('rejects fail when the query fails', async () => {
    server().on('pay', 'queryPayState', { raw: { status: 500, body: 'down' } });
    // The rejection value is a VerifyReturnCode, so callers can treat both outcomes of the promise
    // with the same codes.
    await expect(OrderHelper.verifyOrder(record('U1'))).rejects.toBe(VerifyReturnCode.fail);
  });

  it('an in-app record without receipt takes the store unfinished purchase of the order: no second purchase', async () => {
    const order = orders().add(UID, { payMethod: 'AppIAPPay' });
    const receipt = sampleStore(server()).purchase(UID, order.orderId);
    // The other order's purchase stands first, so taking the first entry, or matching by
    // productId, would send the wrong receipt.
    const store = fakeStore([
      { productId: 'coins.10', orderId: 'other', transactionReceipt: 'R-other' },
      { productId: 'coins.10', orderId: order.orderId, transactionReceipt: receipt },
    ]);
    await expect(OrderHelper.verifyOrder(record(order.orderId, 'AppIAPPay'))).resolves.toBe(
      VerifyReturnCode.paySuccess,
    );
    expect(server().calls('pay', 'queryPayState')[0].form.receipt).toBe(receipt);
    // The purchase may be finished after verifyOrder has resolved, so the call is waited for.
    await until(() => store.includes(`finish ${receipt}`));
  });

  it('an in-app record without receipt the store does not hold is still asked of the server', async () => {
    const order = orders().add(UID, { payMethod: 'AppIAPPay' });
    fakeStore([]);
    await expect(OrderHelper.verifyOrder(record(order.orderId, 'AppIAPPay'))).resolves.toBe(
      VerifyReturnCode.noPay,
    );
    // An empty store must not cut the check short, because the server may know of a payment that
    // this device does not.
    expect(server().calls('pay', 'queryPayState')).toHaveLength(1);
  });
});

describe('the row pay button', () => {
  it('settles an order the server has as paid: off the lists, only its own record removed, recharge toast', async () => {
    const { order, item } = listedRow({}, SAMPLE_PAY_STATE.paid);
    // The order now stands in two lists, and settling it has to clear both.
    UserOrderStore.setUserSearchOrderList([{ ...order }]);
    await putPayRecord(UID, record(order.orderId));
    // A second record shows that the clean-up goes by order number and does not empty the user's
    // records.
    await putPayRecord(UID, record('S-other'));
    await item.payCheck();
    expect(UserOrderStore.getUserUnPayOrderList()).toEqual([]);
    expect(UserOrderStore.getUserSearchOrderList()).toEqual([]);
    expect((await storedRecords(UID)).map((r) => r.orderId)).toEqual(['S-other']);
    expect(shown).toContain('充值成功');
    expect(opened.map((o) => o.route)).not.toContain('payPage');
  });

  it('opens the pay page for an unpaid order, with its methods and product, and settles it when paid', async () => {
    const { order, item } = listedRow({ payMethod: 'AppWxpay', price: 12.5 });
    await item.payCheck();
    const data = payPageData();
    expect(data).toMatchObject({
      busType: 'RechargeBus',
      productType: 'Recharge',
      appointPayMethodKeys: ['AppAlipay', 'AppWxpay'],
      payData: { orderId: order.orderId, money: 12.5, orderPrice: 12.5 },
    });
    // The key must be absent altogether; toHaveProperty would also find it with the value
    // undefined.
    expect(data.payData).not.toHaveProperty('autoChoiceMode');
    // Calls the callback by hand in place of the pay page. It is not awaited, so the test waits
    // for the list to empty.
    data.onSuccess({}, 'AppAlipay');
    await until(() => UserOrderStore.getUserUnPayOrderList().length === 0);
  });

  it('marks a bazi publishing order as not choosing masters itself', async () => {
    const { item } = listedRow({
      goodsType: GoodsType.release,
      busType: 'ReleasePaipanBus',
      paiPanTypeId: 1,
    });
    await item.payCheck();
    expect(payPageData()).toMatchObject({
      productType: 'ReleaseReward',
      payData: { autoChoiceMode: false },
    });
  });

  it('an order the server no longer lets be paid shows its reason and pays nothing', async () => {
    const { item } = listedRow({ canUseCode: 2 });
    await item.payCheck();
    expect(shown).toEqual(['订单价格已失效，请重新下单']);
    // The check for payability comes first, so a refused order never reaches the pay-state query.
    expect(server().calls('pay', 'queryPayState')).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('a verification that cannot tell ends quietly', async () => {
    const { item } = listedRow();
    // This reply reads as fail, which proves neither payment nor its lack. Opening the pay page
    // here could charge an order twice, so the row just stays.
    server().on('pay', 'queryPayState', { isSucc: 1, payState: 6001 });
    await item.payCheck();
    expect(shown).toEqual([]);
    expect(opened).toEqual([]);
    expect(UserOrderStore.getUserUnPayOrderList()).toHaveLength(1);
  });

  it('an in-app order on Android toasts and buys through the store, without the pay page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With no unfinished purchase to pick up and the order unpaid on the server, the flow has to
    // go on to a new purchase.
    const store = fakeStore([]);
    const { order, item } = listedRow({ payMethod: 'AppIAPPay' });
    await item.payCheck();
    expect(shown).toContain('该订单通过苹果内购创建，将继续使用内购支付');
    await until(() => server().calls('pay', 'createOrder').length === 1);
    // createOrder carries the existing order number, so the purchase pays this order and does not
    // make another.
    expect(server().calls('pay', 'createOrder')[0].form).toMatchObject({
      payType: 'AppIAPPay',
      orderId: order.orderId,
      productType: 'Recharge',
    });
    await until(() => store.some((c) => c.startsWith('buy')));
    expect(opened.map((o) => o.route)).not.toContain('payPage');
  });

  it('a paid publishing order of a picture chart sends the high-amount notice, then opens the success page', async () => {
    // The notice is sent to the module named in the configuration, so it must match the name the
    // handler below is registered under.
    Config.release = { ...Config.release, module: 'releaseAction' };
    const sent: string[] = [];
    server().on('releaseAction', 'releaseSuccessSend', (req) => {
      sent.push(req.form.paiPanId);
      return { isSucc: 1 };
    });
    const fields = {
      goodsType: GoodsType.release,
      busType: 'ReleasePaipanBus',
      paiPanId: 88,
      priceLevel: 2,
    };
    const { item } = listedRow({ ...fields, paiPanTypeId: 2 }, SAMPLE_PAY_STATE.paid);
    await item.payCheck();
    expect(opened.map((o) => o.route)).toEqual(['releaseProSuccessPage']);
    expect(opened[0].pageData).toMatchObject({
      paiPanId: 88,
      paiPanTypeId: 2,
      priceLevel: 2,
      money: 10,
    });
    // The success page can open before the notice has arrived, so the request is waited for
    // separately.
    await until(() => sent.length === 1);

    // Emptied in place, because the fixture goes on pushing into this same array.
    opened.length = 0;
    const { item: liuyao } = listedRow({ ...fields, paiPanTypeId: 0 }, SAMPLE_PAY_STATE.paid);
    await liuyao.payCheck();
    expect(opened.map((o) => o.route)).toEqual(['releaseProSuccessPage']);
    // Nothing signals that a request was not sent. Waiting until the network is idle gives a late
    // notice time to arrive before the count is checked.
    await networkIdle();
    expect(sent).toHaveLength(1);
  });

  it('a failed repay of a publishing order opens the failure page only while open records remain', async () => {
    const { item } = listedRow({ goodsType: GoodsType.release });
    item.payFail(new Error('no'), { orderId: 'X' });
    await networkIdle();
    expect(opened).toEqual([]);

    // The open record belongs to another order than the failed one, so it is the existence of open
    // records that counts, not a match by number.
    await putPayRecord(UID, record('S-open'));
    item.payFail(new Error('no'), { orderId: 'X' });
    await until(() => opened.length === 1);
    expect(opened[0]).toEqual({ route: 'releaseFailPage', pageData: { repay: { orderId: 'X' } } });

    opened.length = 0;
    // The open record from above is still stored, so it is the goods type that keeps the failure
    // page shut here.
    new UserOrderItemAction({ id: 1, goodsType: GoodsType.recharge }).payFail(null, {});
    await networkIdle();
    expect(opened).toEqual([]);
  });
});

describe('the row copy and delete', () => {
  it('copies the order number as text, and says so only once it is copied', async () => {
    const copied: string[] = [];
    setClipboard({ setString: async (text) => void copied.push(text) });
    // The order number is a number here, and the clipboard must receive it as text.
    await new UserOrderItemAction({ id: 1, orderId: 2026010212 }).copy();
    expect(copied).toEqual(['2026010212']);
    expect(shown).toEqual(['订单号已复制']);

    shown.length = 0;
    setClipboard({ setString: () => Promise.reject(new Error('denied')) });
    // copy resolves even though the clipboard refused; the missing toast is the one sign of the
    // failure.
    await new UserOrderItemAction({ id: 1, orderId: 'X' }).copy();
    expect(shown).toEqual([]);
    // The clipboard is set for the whole module, so the rejecting one must not stay for later
    // tests.
    setClipboard(null);
  });

  it('removes a deleted order from the lists; a refused delete keeps the row and says so', async () => {
    const paid = orders().add(UID, {}, SAMPLE_PAY_STATE.paid);
    UserOrderStore.setUserPayDoneOrderList([{ ...paid, isPayDone: true }]);
    UserOrderStore.setUserSearchOrderList([{ ...paid, isPayDone: true }]);
    const item = new UserOrderItemAction({ ...paid, isPayDone: true });
    await item.deleteOrder();
    expect(shown).toContain('订单已删除');
    expect(UserOrderStore.getUserPayDoneOrderList()).toEqual([]);
    expect(UserOrderStore.getUserSearchOrderList()).toEqual([]);

    shown.length = 0;
    // The server has no order with this id, so it refuses the delete, while the store does list it
    // and must keep it.
    const stranger = new UserOrderItemAction({ id: 99999, isPayDone: true });
    UserOrderStore.setUserPayDoneOrderList([{ id: 99999 }]);
    await stranger.deleteOrder();
    expect(shown).toContain('删除失败，请稍后再试');
    expect(UserOrderStore.getUserPayDoneOrderList()).toHaveLength(1);
    expect(state().user(UID)).toBeDefined();
  });
});
