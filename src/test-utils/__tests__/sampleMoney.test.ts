/*
 * Drives an in-process sample server through its order and payment calls and checks that coins,
 * coupons and goods change hands as each order says. The tests run against one server started
 * before them all, and `user()` gives each its login, its calls and a live view of that user's
 * payment state. A typical test creates an order, pays it with coins or a store receipt, then
 * repeats, alters or races the request. It checks both the answer and the stored state, since a
 * refused request must also leave balance, orders and coupons as they were. Fresh users start with
 * `point4` at 10000, which is 1000 coins.
 */
import { issueLogin, SAMPLE_UID } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import {
  MAX_ORDERS,
  MAX_RECHARGE_YUAN,
  SAMPLE_PAY_STATE,
  samplePayState,
  sampleStore,
} from '../../../sample/handlers/payHandlers';
import { UNSORTED_CHART } from '../../../sample/handlers/replyPayHandlers';
import { goodsOrdersOf } from '../../../sample/handlers/goodsShopHandlers';
import { SOLD_INFERENCE } from '../../../sample/handlers/rewardHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { busConfig } from '../../bus/raRodiri/init/busConfig';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/**
 * Shared by all the tests below, so whatever one test leaves in the server stays there for the
 * next. Isolation comes from separate user ids, not from a restart.
 */
let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
// The `?.` covers a failed start: `sample` is then undefined, and the cleanup would otherwise
// throw an error of its own over the real one.
afterAll(() => sample?.stop());

/** A user of its own per test, so that no test's coins or coupons reach another's. */
let nextUid = 40;

/**
 * The default is evaluated only when no uid is passed, so each plain `user()` moves the counter on
 * and the first gets 41. Passing a uid leaves the counter alone and logs in as that account.
 */
function user(uid = (nextUid += 1)) {
  const login = issueLogin(uid, sample);
  const call = sampleCaller(sample, login);
  // Looked up anew on each call. It must give the server's own record, not a copy: tests set
  // `point4` through it and expect the next payment to draw on the new balance.
  const pay = () => samplePayState(sample).user(login.uid);
  return {
    uid: login.uid,
    call,
    pay,
    // `fields` is spread last, so a test that names a `payType` replaces the coin payment used by
    // default.
    createOrder: (fields: Record<string, unknown>) =>
      call('pay', 'createOrder', { payType: 'AppYBPay', ...fields }),
    balancePay: (orderId: unknown) => call('pay', 'balancePay', { orderId }),
    // Without a receipt this is a plain status question; with one, the server may settle a store
    // order during the call.
    queryPayState: (orderId: unknown, receipt = '') =>
      call('pay', 'queryPayState', { orderId, receipt }),
    // The `!` only quiets the type checker. An id the user does not hold gives undefined, and the
    // test then fails on reading `useStatus`.
    coupon: (id: number) => pay().coupons.find((c) => c.id === id)!,
    /** The receipt of a purchase of the order in the sample's store. */
    storeReceipt: (orderId: string) => sampleStore(sample).purchase(login.uid, orderId),
  };
}

/**
 * The consultation type the tests use as the dear one: its order asks 1680 coins, more than a
 * fresh user's 1000.
 */
const BABY_NAME = 16;
const INFER = busConfig.reply.inferBuy;
/**
 * Costs 99 coins, stored as a price of 990. By Alipay or WeChat the same 990 reads as 9.90 yuan,
 * so one price serves both forms of `money`.
 */
const REPORT = { busType: 'ReportBus', orderName: '专属报告', paipanId: SAMPLE_CHARTS.liuyao };

describe('an order keeps its business and its price', () => {
  it('a consultation number is no order of another business, nor is one business’s order repaid as another’s', async () => {
    const u = user();
    // Saving a consultation yields its number before any pay order exists. That number is later
    // passed as `orderId`, so consultation and payment share one key.
    const saved = await u.call('qornapp', 'saveOrder', { type: BABY_NAME });
    const number = saved.order.order;
    // The cheap report cannot take the consultation's number.
    expect(await u.createOrder({ ...REPORT, orderId: number })).toMatchObject({ isSucc: 0 });
    const report = await u.createOrder(REPORT);
    expect(report).toMatchObject({ isSucc: 1, money: '99' });
    // Both forms carry the report's order number under another business, and the chart and level
    // are ones a release accepts elsewhere. What is left to refuse is the change of business.
    for (const busType of ['QornPay', 'ReleasePaipanBus']) {
      const again = await u.createOrder({
        busType,
        orderId: report.orderId,
        paipanId: SAMPLE_CHARTS.bazi,
        priceLevel: 1,
      });
      expect(again).toMatchObject({ isSucc: 0 });
    }
    // Looks at the stored order as well as the answer, because a refused request could still have
    // overwritten the business or the price: 99 coins is 990 here.
    expect(u.pay().orders.get(report.orderId)).toMatchObject({ busType: 'ReportBus', price: 990 });

    const consult = await u.createOrder({ busType: 'QornPay', orderId: number });
    expect(consult).toMatchObject({ isSucc: 1, orderId: number, money: '1680' });
    // Repaid under the report's business, it stays the consultation at its price.
    expect(await u.createOrder({ ...REPORT, orderId: number })).toMatchObject({ isSucc: 0 });
    // 1680 coins take 16800 off `point4`, more than the starting 10000, so the balance is raised
    // first. What remains is 20000 - 16800 = 3200.
    u.pay().point4 = 20000;
    expect(await u.balancePay(number)).toMatchObject({ isSucc: 1, point4: 20000 - 16800 });
    expect(await u.call('qornapp', 'findorder', { findorder: number })).toMatchObject({ isPay: 1 });
  });
});

describe('a paid order or chart is never charged again', () => {
  it('a repeated balance payment charges once', async () => {
    const u = user();
    const { orderId } = await u.createOrder(REPORT);
    expect(await u.balancePay(orderId)).toMatchObject({ isSucc: 1, point4: 9010 });
    // The repeat answers success although nothing is taken: the order is paid, which is what the
    // caller asked for. A client that lost the first answer can thus ask again. The balance stays
    // at 10000 - 990 = 9010.
    expect(await u.balancePay(orderId)).toMatchObject({ isSucc: 1 });
    expect(await u.createOrder({ ...REPORT, orderId })).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(9010);
  });

  it('a chart asked at another level gets a new order in place of the open one', async () => {
    const u = user();
    const release = { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 };
    const first = await u.createOrder(release);
    // Level 2 has a price of its own, so the open level 1 order cannot simply be handed back. It
    // is closed, leaving one order of the chart that can be paid.
    const dearer = await u.createOrder({ ...release, priceLevel: 2 });
    expect(dearer).toMatchObject({ isSucc: 1 });
    expect(dearer.orderId).not.toBe(first.orderId);
    expect(Number(dearer.money)).toBeGreaterThan(Number(first.money));
    expect(u.pay().orders.get(first.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
    // Were the closed order still payable, the chart could be bought at the lower price after the
    // higher level was asked for.
    expect(await u.balancePay(first.orderId)).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(10000);
  });

  it('a paid chart is not ordered nor paid again', async () => {
    const u = user();
    const release = { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 };
    const first = await u.createOrder(release);
    // An open order of the chart is the one still to pay, not a second one.
    expect((await u.createOrder(release)).orderId).toBe(first.orderId);
    // Level 1 costs 60 coins, that is 600 of `point4`.
    expect(await u.balancePay(first.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 600 });
    expect(await u.createOrder(release)).toMatchObject({ isSucc: 0 });
    // A status query on a paid order must not reopen it or release the chart, so it is placed
    // before the last attempt.
    await u.queryPayState(first.orderId);
    // The refusal is about the chart, not the level: once it is paid, asking at level 2 does not
    // count as a new sale.
    expect(await u.createOrder({ ...release, priceLevel: 2 })).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(10000 - 600);
  });
});

describe('a coupon is checked and used up on every channel', () => {
  it('a repaid order keeps the coupon it was made with, taken off once', async () => {
    const u = user();
    const made = await u.createOrder({ ...REPORT, userCouponId: 504 });
    expect(made.money).toBe('89');
    // The coupon takes 10 coins off, 99 to 89. The repayment names it again, and a second
    // deduction would show here as 79.
    const again = await u.createOrder({ ...REPORT, orderId: made.orderId, userCouponId: 504 });
    expect(again).toMatchObject({ isSucc: 1, money: '89' });
    expect(await u.balancePay(made.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 890 });
    // `useStatus` turns to 1 with the payment. Until then the coupon is only held by the open
    // order.
    expect(u.coupon(504).useStatus).toBe(1);
  });

  // Each row gives the channel for the test's title, the coupon and the order form. The forms
  // differ because the two channels settle differently: coins by a balance payment, the store by a
  // receipt.
  it.each([
    // A business sold again: the same report asked again is the one order, its coupon with it.
    ['coins', 504, { busType: 'levelExam', payType: 'AppYBPay' }],
    ['the store', 501, { busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 }],
  ])('on %s, a coupon goes with the first unpaid order that names it', async (_, id, form) => {
    const u = user();
    const a = await u.createOrder({ ...form, userCouponId: id });
    expect(a).toMatchObject({ isSucc: 1 });
    // Twenty more asks at once: none takes the coupon the open order holds.
    const more = await Promise.all(
      Array.from({ length: 20 }, () => u.createOrder({ ...form, userCouponId: id })),
    );
    // Comparing the whole list with twenty zeros makes a failure show how many requests got
    // through, which a single boolean would hide.
    expect(more.map((b) => b.isSucc)).toEqual(Array(20).fill(0));
    // The rest of the test is the same for both channels; only the act of paying differs. The
    // store purchase must be made for this very order, as its receipt is tied to it.
    if (form.payType === 'AppYBPay') await u.balancePay(a.orderId);
    else await u.queryPayState(a.orderId, u.storeReceipt(a.orderId));
    expect(u.pay().orders.get(a.orderId)!.payState).toBe(SAMPLE_PAY_STATE.paid);
    expect(u.coupon(id).useStatus).toBe(1);
    // By now the first order is paid and no longer open, so the refusal must come from the coupon
    // being used, not from it being held.
    expect(await u.createOrder({ ...form, userCouponId: id })).toMatchObject({ isSucc: 0 });
  });
});

describe('a store recharge credits what the store sells, once', () => {
  it('an amount the store does not sell is refused', async () => {
    const u = user();
    // One amount far too large, one ordinary whole amount that is not on sale, and one fraction:
    // the store works from a list of products, not from a range.
    for (const money of [1000000, 15, 0.5]) {
      const order = await u.createOrder({ busType: 'RechargeBus', payType: 'AppIAPPay', money });
      expect(order).toMatchObject({ isSucc: 0 });
    }
    // A refused request leaves no order behind, so it takes up none of the user's allowance of
    // orders.
    expect(u.pay().orders.size).toBe(0);
  });

  it('a paid recharge credits its coins once, and one receipt pays one order', async () => {
    const u = user();
    const form = { busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 };
    const a = await u.createOrder(form);
    // Two identical recharges are two separate orders, unlike two asks to release one chart. That
    // gives the receipt a second, equal order on which it could wrongly be spent.
    const b = await u.createOrder(form);
    const receipt = u.storeReceipt(a.orderId);
    expect(await u.queryPayState(a.orderId, receipt)).toMatchObject({ payState: 1000 });
    expect(await u.queryPayState(a.orderId, receipt)).toMatchObject({ payState: 1000 });
    // Once paid, the order answers 1000 even with no receipt, so the answer rests on the stored
    // state and not on the receipt being shown again.
    expect(await u.queryPayState(a.orderId)).toMatchObject({ payState: 1000 });
    // The recharge of 50 adds 500 to `point4`. Three queries answered paid, yet the credit came
    // once.
    expect(u.pay().point4).toBe(10000 + 500);
    // The same receipt shown for the twin order leaves it at 2000, the unpaid answer, although
    // amount, product and user all match.
    expect(await u.queryPayState(b.orderId, receipt)).toMatchObject({ payState: 2000 });
    expect(u.pay().point4).toBe(10000 + 500);
    const bills = await u.call('perCenter', 'getMyBill', {});
    // The bill is a second record of the same event: a double credit that was hidden in the
    // balance would still appear here as two lines.
    expect(bills.bills).toHaveLength(1);
  });

  it('takes only a receipt its store issued for that order, amount and user, once', async () => {
    const u = user();
    const other = user();
    const recharge = { busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 };
    const order = await u.createOrder(recharge);
    // Same user and same amount as `order`, so a receipt for it differs in the order alone.
    // `theirs` differs in the user as well.
    const sibling = await u.createOrder(recharge);
    const theirs = await other.createOrder(recharge);
    const consult = await u.call('qornapp', 'saveOrder', { type: BABY_NAME });
    const number = consult.order.order;
    // Puts the consultation on the store channel, so that the last case below reaches receipt
    // checking instead of being turned away for its `payType`.
    const consultOrder = await u.createOrder({
      busType: 'QornPay',
      orderId: number,
      payType: 'AppIAPPay',
    });
    expect(consultOrder).toMatchObject({ isSucc: 1 });
    // Each row is a label, the order to settle and a receipt that does not belong to it. The two
    // real receipts show that being issued by the store is not enough.
    const cases: [string, string, string][] = [
      ['a receipt the store never issued', order.orderId, 'R-made-up'],
      ["a receipt of the user's other order", order.orderId, u.storeReceipt(sibling.orderId)],
      ["another user's receipt", order.orderId, other.storeReceipt(theirs.orderId)],
      ['any string for a consultation', number, 'receipt-1'],
    ];
    for (const [what, orderId, receipt] of cases) {
      const answer = await u.queryPayState(orderId, receipt);
      // The label sits on both sides of the comparison only so that a failure prints which case
      // broke.
      expect([what, answer.payState]).toEqual([what, SAMPLE_PAY_STATE.open]);
    }
    expect(await u.call('qornapp', 'findorder', { findorder: number })).toMatchObject({ isPay: 0 });
    // Checked before the right receipt is used, so the 500 credited below can only come from that
    // one.
    expect(u.pay().point4).toBe(10000);
    // Twenty checks at once with the right receipt: paid and credited once.
    const receipt = u.storeReceipt(order.orderId);
    // The requests overlap, so checking the receipt and marking the order paid must act as one
    // step. If another request could slip in between, the balance would rise by more than 500.
    await Promise.all(Array.from({ length: 20 }, () => u.queryPayState(order.orderId, receipt)));
    expect(u.pay().point4).toBe(10000 + 500);
    expect(await u.queryPayState(sibling.orderId, receipt)).toMatchObject({ payState: 2000 });
    expect(await other.queryPayState(theirs.orderId, receipt)).toMatchObject({ payState: 2000 });
    expect(other.pay().point4).toBe(10000);
  });
});

describe('what one user orders is bounded', () => {
  it('past the bound of orders a user holds, a new order is refused', async () => {
    const u = user();
    const recharge = { busType: 'RechargeBus', payType: 'AppAlipay', money: 30 };
    // Orders are made in batches of 50 to keep the run short. This needs `MAX_ORDERS` to be a
    // multiple of 50; otherwise the last batch would run past the bound and its `every` check
    // would fail.
    for (let made = 0; made < MAX_ORDERS; made += 50) {
      const batch = await Promise.all(Array.from({ length: 50 }, () => u.createOrder(recharge)));
      expect(batch.every((b) => b.isSucc === 1)).toBe(true);
    }
    expect(await u.createOrder(recharge)).toMatchObject({ isSucc: 0 });
    // The refused request added nothing: the size is exactly the bound, not one above it.
    expect(u.pay().orders.size).toBe(MAX_ORDERS);
  });
});

describe('a repay is the order it was made with', () => {
  // The largest recharge allowed, made by Alipay, where the amount need not be a store product.
  // Moving such an order to another channel would carry over an amount that channel may not sell.
  const BIG = { busType: 'RechargeBus', payType: 'AppAlipay', money: MAX_RECHARGE_YUAN };
  it.each([
    ['to the store', 'AppIAPPay'],
    ['to coins', 'AppYBPay'],
  ])('an Alipay recharge repaid %s is refused and credits nothing', async (_, payType) => {
    const u = user();
    const made = await u.createOrder(BIG);
    // Alipay amounts are answered in yuan with two decimals, hence `toFixed(2)`; coin amounts such
    // as '99' have none.
    expect(made).toMatchObject({ isSucc: 1, money: MAX_RECHARGE_YUAN.toFixed(2) });
    const again = await u.createOrder({ ...BIG, payType, orderId: made.orderId });
    expect(again).toMatchObject({ isSucc: 0 });
    expect(u.pay().orders.get(made.orderId)).toMatchObject({ payType: 'AppAlipay' });
    // Tries both ways of settling after the refusal. Had the order quietly changed its `payType`,
    // one of these calls would pay it and credit the coins.
    await u.queryPayState(made.orderId, 'any-receipt');
    await u.balancePay(made.orderId);
    expect(u.pay().orders.get(made.orderId)!.payState).toBe(SAMPLE_PAY_STATE.open);
    expect(u.pay().point4).toBe(10000);
  });

  // Neither form names a `payType`, so both orders start as coin payments through the default in
  // `createOrder`.
  it.each([
    ['an unlock', { busType: 'ReplyPayBus', paipanId: UNSORTED_CHART.id }],
    ['a release', { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 }],
  ])('%s repaid by its number in another money is refused and stays to pay', async (_, form) => {
    const u = user();
    const made = await u.createOrder(form);
    // Giving the `orderId` makes this a repayment, which must keep its money. The same request
    // without a number is a new ask and may replace the open order.
    const again = await u.createOrder({ ...form, orderId: made.orderId, payType: 'AppAlipay' });
    expect(again).toMatchObject({ isSucc: 0 });
    expect(u.pay().orders.get(made.orderId)).toMatchObject({
      payType: 'AppYBPay',
      payState: SAMPLE_PAY_STATE.open,
    });
    // The refusal must not spoil the order: it can still be paid in the money it was made with.
    expect(await u.balancePay(made.orderId)).toMatchObject({ isSucc: 1 });
  });

  it('a store order repaid naming another product answers its own', async () => {
    const u = user();
    const form = { busType: 'RechargeBus', payType: 'AppIAPPay', money: 768 };
    const made = await u.createOrder(form);
    expect(made).toMatchObject({ isSucc: 1, productId: 'vantora.coins.768' });
    // The answer must name the product of the stored order. Echoing the product sent would let the
    // client buy the 20 product against an order of 768.
    const again = await u.createOrder({
      ...form,
      orderId: made.orderId,
      productId: 'vantora.coins.20',
    });
    expect(again).toMatchObject({ isSucc: 1, productId: 'vantora.coins.768' });
  });

  it('moves between Alipay and WeChat at the same price', async () => {
    const u = user();
    const made = await u.createOrder({ ...REPORT, payType: 'AppAlipay' });
    // This change of channel is allowed because both take yuan at the same price. The order keeps
    // its number, and only the payment data is made anew for WeChat.
    const again = await u.createOrder({ ...REPORT, payType: 'AppWxpay', orderId: made.orderId });
    expect(again).toMatchObject({ isSucc: 1, orderId: made.orderId, money: '9.90' });
    expect(again.prepayId).toBe(`wx-prepay-${made.orderId}`);
  });

  it('a consultation moved to a dearer project takes its pay order along', async () => {
    const u = user();
    const saved = await u.call('qornapp', 'saveOrder', { type: 76 });
    // A consultation has two keys: `orderId` is used to change or delete it, `order` is the number
    // it is paid and looked up by. Mixing them up would address the wrong record.
    const { orderId, order: number } = saved.order;
    const made = await u.createOrder({ busType: 'QornPay', orderId: number });
    expect(made).toMatchObject({ isSucc: 1, money: '99' });
    // The move raises the price from 99 coins to 1680: 168 yuan in `priceapp`, ten coins to the
    // yuan. The pay order already made must follow.
    const moved = await u.call('qornapp', 'updateOrderBeiId', { orderId, type: BABY_NAME });
    expect(moved).toMatchObject({ isSucc: 1, priceapp: 168 });
    // Asking again under the same number shows the new price, so the earlier pay order was brought
    // up to date and not answered as it stood.
    expect(await u.createOrder({ busType: 'QornPay', orderId: number })).toMatchObject({
      money: '1680',
    });
    // 1000 coins do not pay 1680: the consultation is not paid at its former price.
    expect(await u.balancePay(number)).toMatchObject({ isSucc: 0 });
    expect(await u.call('qornapp', 'findorder', { findorder: number })).toMatchObject({ isPay: 0 });
    u.pay().point4 = 20000;
    expect(await u.balancePay(number)).toMatchObject({ isSucc: 1, point4: 20000 - 16800 });
  });
});

describe('a chart deleted is sold no more', () => {
  it('a chart deleted closes its release and unlock orders, listed to pay no more', async () => {
    const u = user();
    // Casts a chart for this user instead of taking a sample one, since the test goes on to delete
    // it.
    const cast = await u.call('lyPaipan', 'qigua', {
      qigua: 2,
      qiguaData: '3,1,1,1,1,1',
      description: '问财',
    });
    const paipanId = cast.paipan.id;
    const release = await u.createOrder({ busType: 'ReleasePaipanBus', paipanId, priceLevel: 1 });
    const unlock = await u.createOrder({ busType: 'ReplyPayBus', paipanId });
    // An order that does not concern the deleted chart. It must survive, which shows that the
    // deletion closes by chart and not by user.
    const report = await u.createOrder(REPORT);
    expect(await u.call('publicPaiPan', 'deletePaiPan', { pid: paipanId })).toMatchObject({
      isSucc: 1,
    });
    for (const { orderId } of [release, unlock]) {
      expect(u.pay().orders.get(orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
      expect(await u.balancePay(orderId)).toMatchObject({ isSucc: 0 });
    }
    const unpaid = await u.call('order', 'getUserUnPayOrders', { start: 0, limit: 50 });
    // Exact equality checks both sides at once: the two closed orders are gone from the list and
    // the report is still on it.
    expect(unpaid.orderList.map((o: { orderId: string }) => o.orderId)).toEqual([report.orderId]);
    expect(u.pay().point4).toBe(10000);
  });
});

describe('a chart has one open unlock order', () => {
  it('twenty asks at once get one order, and twenty payments of it charge once', async () => {
    const u = user();
    const unlock = { busType: 'ReplyPayBus', paipanId: UNSORTED_CHART.id };
    const asked = await Promise.all(Array.from({ length: 20 }, () => u.createOrder(unlock)));
    // A set of the answered ids: twenty requests that each made an order would give twenty
    // entries, while one shared order gives one.
    const ids = new Set(asked.map((a) => a.orderId));
    expect(ids.size).toBe(1);
    const [orderId] = ids;
    // Twenty overlapping payments of one order. Checking that it is open and taking the 600 must
    // not be separable, or several would pass the check before the first is recorded.
    await Promise.all(Array.from({ length: 20 }, () => u.balancePay(orderId)));
    expect(u.pay().point4).toBe(10000 - 600);
    expect(await u.createOrder(unlock)).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(10000 - 600);
  });

  it('asked in another money, the open order is closed and a new one made', async () => {
    const u = user();
    const unlock = { busType: 'ReplyPayBus', paipanId: UNSORTED_CHART.id };
    const byAlipay = await u.createOrder({ ...unlock, payType: 'AppAlipay' });
    // The same chart asked with coins while the Alipay order is open. Two open orders could both
    // be paid for one unlock, so the older one is closed.
    const byCoins = await u.createOrder(unlock);
    expect(byCoins.orderId).not.toBe(byAlipay.orderId);
    expect(u.pay().orders.get(byAlipay.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
    expect(await u.balancePay(byCoins.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 600 });
    // Sets the state directly, standing for a payment report that arrives late for the closed
    // order. Closed is final: accepting it would pay the chart twice.
    samplePayState(sample).setPayState(u.uid, byAlipay.orderId, SAMPLE_PAY_STATE.paid);
    expect(u.pay().orders.get(byAlipay.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
  });
});

describe('the shops: a coupon with one order, a line with only its own fields', () => {
  const ADDRESS = { addressId: 77, addressUserName: '王小明', addressTel: '13800138000' };
  // A user with a delivery address already on file. It is written straight into the shop state,
  // because `order` refers to it by id.
  function buyer() {
    const u = user();
    shopStateOf(sample, u.uid).addresses.push({
      ...ADDRESS,
      addressAddress: '浙江省 杭州市 幸福路',
    });
    // The lines travel as a JSON string, not as an array. `fields` comes last, so a test can add a
    // coupon or an order number, or change the channel.
    const order = (lines: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
      u.createOrder({
        busType: 'ShopBus',
        addressId: ADDRESS.addressId,
        orderProducts: JSON.stringify(lines),
        ...fields,
      });
    return { ...u, order };
  }
  const CATALOGUE_LINE = { goodsId: 10011, goodsModelId: 10011, orderNum: 1 };
  // Same shape as the catalogue line but sold by the other shop. The goods id decides which shop's
  // records hold the order, so the shared rules are tested on both.
  const GOODS_LINE = { goodsId: 9011, goodsModelId: 1, orderNum: 1 };

  it.each([
    ['the catalogue shop', CATALOGUE_LINE],
    ['the goods shop', GOODS_LINE],
  ])('in %s, a coupon goes with one unpaid order and is checked when paid', async (_, line) => {
    const u = buyer();
    // The coupon window hands the shop coupons out.
    await u.call('userCoupon', 'listShopCouponWindowCoupons', {
      orderProducts: JSON.stringify([line]),
    });
    const first = await u.order([line], { userCouponId: 601 });
    expect(first).toMatchObject({ isSucc: 1 });
    const more = await Promise.all(
      Array.from({ length: 20 }, () => u.order([line], { userCouponId: 601 })),
    );
    expect(more.map((m) => m.isSucc)).toEqual(Array(20).fill(0));
    // Read after the twenty refused requests, so that `charged` measures this one payment.
    const before = u.pay().point4;
    expect(await u.balancePay(first.orderId)).toMatchObject({ isSucc: 1 });
    const charged = before - u.pay().point4;
    expect(shopStateOf(sample, u.uid).coupons.find((c) => c.id === 601)!.useStatus).toBe(1);
    // Made without it, the next order pays the full price.
    const second = await u.order([line]);
    // `money` is in coins and `charged` in tenths of a coin, hence the factor 10. The 1000 added
    // back is the coupon's worth, 100 coins.
    expect(Number(second.money) * 10).toBe(charged + 1000);
  });

  it('a goods line naming the fields of the order or another order changes none of them', async () => {
    const u = buyer();
    const cheap = await u.order([GOODS_LINE]);
    // Only the goods ids and `orderNum` belong to a line. The rest are fields of the stored order,
    // and copying them in would mark it paid, price it at 0.01 or tie it to the cheap order's
    // payment.
    const forged = {
      ...GOODS_LINE,
      orderNum: 9,
      payOrderId: cheap.orderId,
      ordersIsPay: true,
      ordersPayPrice: 0.01,
      ordersLogisticsNumber: 'SF-FORGED',
      userCouponId: 602,
      ordersId: 1,
    };
    const dear = await u.order([forged]);
    expect(dear).toMatchObject({ isSucc: 1 });
    u.pay().point4 = 100000;
    // Pays only the cheap order. Had the sent `payOrderId` been taken over, this payment would
    // mark the dear order paid too.
    await u.balancePay(cheap.orderId);
    const listed = await u.call('orders', 'orderList', { gid: '11', userId: u.uid });
    const byPrice = listed.ordersList.map((o: Record<string, any>) => [
      o.ordersPayPrice,
      o.ordersIsPay,
      o.ordersLogisticsNumber,
    ]);
    // The later order is listed first. Its price is the one the shop worked out, with `money` in
    // coins divided by 10 to give yuan, and it is still unpaid.
    expect(byPrice).toEqual([
      [Number(dear.money) / 10, false, ''],
      [Number(cheap.money) / 10, true, ''],
    ]);
  });

  it.each([
    ['the goods shop', [GOODS_LINE, { goodsId: 9021, goodsModelId: 3, orderNum: 1 }]],
    ['the catalogue shop', [CATALOGUE_LINE, { goodsId: 10012, goodsModelId: 10012, orderNum: 1 }]],
  ])(
    'in %s, a checkout paid line by line, then whole, charges each line once',
    async (shop, lines) => {
      const u = buyer();
      u.pay().point4 = 100000;
      const whole = await u.order(lines);
      const rows =
        shop === 'the goods shop'
          ? goodsOrdersOf(sample, u.uid)
          : shopStateOf(sample, u.uid).orders;
      // Each line of a checkout becomes a shop order of its own, and `payOrderId` ties it to the
      // payment. Filtering by it picks out the two lines just made.
      const [first, second] = rows.filter((o) => o.payOrderId === whole.orderId);
      const own = await u.createOrder({ busType: 'ShopBus', shopOrderId: first.ordersId });
      // The shop order holds yuan and the pay order coins, so a line of 24.5 asks for 245.
      expect(Number(own.money)).toBe(first.ordersPayPrice * 10);
      expect(await u.balancePay(own.orderId)).toMatchObject({ isSucc: 1 });
      // The first line is already settled, so the whole checkout now charges just the second. The
      // two payments together must equal the full price, which the next check measures.
      expect(await u.balancePay(whole.orderId)).toMatchObject({ isSucc: 1 });
      expect(100000 - u.pay().point4).toBe(Number(whole.money) * 10);
      expect([first.ordersIsPay, second.ordersIsPay]).toEqual([true, true]);
      // Its second line paid by an order of its own too, an unpaid checkout is closed.
      const again = await u.order(lines);
      // The filter runs once, before the loop body, so lines moved to another pay order during the
      // loop are still visited. It relies on `rows` being the live list, as these lines were added
      // after it was fetched.
      for (const line of rows.filter((o) => o.payOrderId === again.orderId)) {
        const alone = await u.createOrder({ busType: 'ShopBus', shopOrderId: line.ordersId });
        expect(await u.balancePay(alone.orderId)).toMatchObject({ isSucc: 1 });
      }
      expect(u.pay().orders.get(again.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
      // The factor is 20 because two equal checkouts are paid by now, each costing `money` times
      // 10.
      expect(100000 - u.pay().point4).toBe(Number(whole.money) * 20);
    },
  );

  it('a shop order repaid by a new pay order is not paid by the one it replaced', async () => {
    const u = buyer();
    const first = await u.order([CATALOGUE_LINE], { payType: 'AppAlipay' });
    const [shopOrder] = shopStateOf(sample, u.uid).orders;
    // Naming the shop order without an `orderId` asks for a new pay order, in coins by default.
    // The line then belongs to that one and no longer to the Alipay order.
    const again = await u.createOrder({ busType: 'ShopBus', shopOrderId: shopOrder.ordersId });
    expect(again).toMatchObject({ isSucc: 1 });
    // Its one line gone to the new order, the first pays for nothing: it is closed.
    expect(u.pay().orders.get(first.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
    // A late payment report for the replaced order must change nothing, or the line could be paid
    // for by both.
    samplePayState(sample).setPayState(u.uid, first.orderId, SAMPLE_PAY_STATE.paid);
    expect(u.pay().orders.get(first.orderId)!.payState).toBe(SAMPLE_PAY_STATE.closed);
    expect(await u.balancePay(again.orderId)).toMatchObject({ isSucc: 1 });
    // `shopOrder` was fetched before the payment and is read again here, so it has to be the
    // stored record itself.
    expect(shopOrder.ordersIsPay).toBe(true);
  });
});

describe('a repayment pays what its order was made with, or is refused', () => {
  const ADDRESS_ID = 78;
  function buyer() {
    const u = user();
    shopStateOf(sample, u.uid).addresses.push({
      addressId: ADDRESS_ID,
      addressUserName: '王小明',
      addressTel: '13800138000',
      addressAddress: '浙江省 杭州市 幸福路',
    });
    const order = (lines: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
      u.createOrder({
        busType: 'ShopBus',
        addressId: ADDRESS_ID,
        orderProducts: JSON.stringify(lines),
        ...fields,
      });
    return { ...u, order };
  }
  const GOODS_LINE = { goodsId: 9011, goodsModelId: 1, orderNum: 1 };
  // Dear in both price and number, so that any mix-up with the cheap line shows clearly in the
  // amounts.
  const DEAR_GOODS = { goodsId: 9032, goodsModelId: 4, orderNum: 99 };
  const CATALOGUE_LINE = { goodsId: 10011, goodsModelId: 10011, orderNum: 1 };
  const goodsOrders = (uid: number) => goodsOrdersOf(sample, uid);
  // The prices, in yuan, of the orders marked paid. Comparing the list checks which orders were
  // paid and how many in one go.
  const paidPrices = (rows: Record<string, any>[]) =>
    rows.filter((o) => o.ordersIsPay).map((o) => o.ordersPayPrice);

  it('a goods-shop order repaid by its number with other goods pays only its own goods', async () => {
    const u = buyer();
    const made = await u.order([GOODS_LINE]);
    expect(made).toMatchObject({ isSucc: 1, money: '245' });
    // The number belongs to an order of other goods. It is refused rather than answered with the
    // old order, so the user is not led to think the new goods were taken.
    const again = await u.order([DEAR_GOODS], { orderId: made.orderId });
    expect(again).toMatchObject({ isSucc: 0 });
    expect(await u.balancePay(made.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 2450 });
    expect(paidPrices(goodsOrders(u.uid))).toEqual([24.5]);
    // The refused goods left no shop order behind, not even an unpaid one.
    expect(goodsOrders(u.uid)).toHaveLength(1);
  });

  it('a repayment naming a dearer unpaid shop order leaves that order unpaid', async () => {
    const u = buyer();
    const cheap = await u.order([GOODS_LINE]);
    // One piece, paid by Alipay and left open: a real shop order that the next request tries to
    // attach to the cheaper payment.
    await u.order([{ ...DEAR_GOODS, orderNum: 1 }], { payType: 'AppAlipay' });
    const dear = goodsOrders(u.uid).find((o) => o.payOrderId !== cheap.orderId)!;
    const again = await u.createOrder({
      busType: 'ShopBus',
      orderId: cheap.orderId,
      shopOrderId: dear.ordersId,
    });
    expect(again).toMatchObject({ isSucc: 0 });
    // Only the cheap order's 245 coins are taken, and `dear` must stay unpaid since its own
    // payment is still outstanding.
    expect(await u.balancePay(cheap.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 2450 });
    expect(dear.ordersIsPay).toBe(false);
    expect(paidPrices(goodsOrders(u.uid))).toEqual([24.5]);
  });

  it('in the catalogue shop, a repayment with other lines and a coupon takes neither', async () => {
    const u = buyer();
    const made = await u.order([CATALOGUE_LINE]);
    expect(made).toMatchObject({ isSucc: 1 });
    // Counted before the repayment, so the later check notices even an unpaid order added by the
    // refused request.
    const lines = shopStateOf(sample, u.uid).orders.length;
    const again = await u.order([{ ...CATALOGUE_LINE, orderNum: 40 }], {
      orderId: made.orderId,
      userCouponId: 602,
    });
    expect(again).toMatchObject({ isSucc: 0 });
    u.pay().point4 = 100000;
    expect(await u.balancePay(made.orderId)).toMatchObject({
      isSucc: 1,
      point4: 100000 - Number(made.money) * 10,
    });
    expect(shopStateOf(sample, u.uid).orders).toHaveLength(lines);
    // The refusal must come before the coupon is touched; status 0 shows it can still be spent.
    expect(shopStateOf(sample, u.uid).coupons.find((c) => c.id === 602)!.useStatus).toBe(0);
  });

  it('a consultation deleted after its pay order was made is not charged, nor left to pay', async () => {
    const u = user();
    const saved = await u.call('qornapp', 'saveOrder', { type: 76 });
    const { orderId, order: number } = saved.order;
    expect(await u.createOrder({ busType: 'QornPay', orderId: number })).toMatchObject({
      isSucc: 1,
    });
    // Deletes by the internal id, whereas the pay order is found by the number. The deletion
    // therefore has to reach the payment through the consultation.
    expect(await u.call('qornapp', 'deleteOrderBeiData', { orderid: orderId })).toMatchObject({
      isSucc: 1,
    });
    expect(await u.balancePay(number)).toMatchObject({ isSucc: 0 });
    // The number cannot be brought back by asking for it again, which would reopen a payment for
    // something that no longer exists.
    expect(await u.createOrder({ busType: 'QornPay', orderId: number })).toMatchObject({
      isSucc: 0,
    });
    expect(u.pay().point4).toBe(10000);
    const unpaid = await u.call('order', 'getUserUnPayOrders', { start: 0, limit: 50 });
    expect(unpaid.orderList.map((o: { orderId: string }) => o.orderId)).not.toContain(number);
  });
});

describe('what the store and a recharge may buy', () => {
  it('a store order of one amount is not paid by the product of another', async () => {
    const u = user();
    const made = await u.createOrder({
      busType: 'RechargeBus',
      payType: 'AppIAPPay',
      money: 768,
      productId: 'vantora.coins.20',
    });
    // Skipped when the order is refused. Were it made, the purchase would go through, and the
    // balance would show what a product of 20 had bought.
    if (made.isSucc === 1) await u.queryPayState(made.orderId, u.storeReceipt(made.orderId));
    expect(made).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(10000);
    // The same amount without a product named goes through, so it was the mismatch that was
    // refused and not the amount of 768.
    const fair = await u.createOrder({ busType: 'RechargeBus', payType: 'AppIAPPay', money: 768 });
    expect(fair).toMatchObject({ isSucc: 1, productId: 'vantora.coins.768' });
  });

  it('a recharge past the bound is refused', async () => {
    const u = user();
    for (const payType of ['AppAlipay', 'AppWxpay']) {
      const made = await u.createOrder({ busType: 'RechargeBus', payType, money: 1000000000 });
      expect(made).toMatchObject({ isSucc: 0 });
    }
    expect(u.pay().orders.size).toBe(0);
  });

  // Several of these become valid numbers if converted first: '1e3' gives 1000, while '0x14', '
  // 20' and '20.0' each give 20. The check must therefore read the text itself. `%j` prints the
  // quotes, which makes the spaces visible in the titles.
  it.each(['1e3', '0x14', '20 ', ' 20', '20.0', '+20', '-20', '-5', '0', '1.5', ''])(
    'a recharge of %j, no whole yuan in plain decimal digits, is refused in words about the amount',
    async (money) => {
      const u = user();
      for (const payType of ['AppAlipay', 'AppWxpay', 'AppIAPPay']) {
        const made = await u.createOrder({ busType: 'RechargeBus', payType, money });
        // `payType` is wrapped in only so that a failure names the channel. The pattern ties the
        // refusal to the amount, so a refusal for some other reason does not pass.
        expect({ payType, made }).toMatchObject({
          payType,
          made: { isSucc: 0, succText: expect.stringMatching(/^充值金额须为/) },
        });
      }
      expect(u.pay().orders.size).toBe(0);
    },
  );
});

describe('a paid inference is bought once', () => {
  // Runs on the fixed sample account, not a fresh user. The balance of 10000 and the single bill
  // hold only while no other test here spends with that account.
  it('asked 22 times, it charges its price once and files one line', async () => {
    // The sample account's own offer sells it.
    const u = user(SAMPLE_UID);
    await u.call('publicPaiPan', 'toPan', { pid: SOLD_INFERENCE.chart });
    const buy = () =>
      u.call(INFER.module, INFER.action, {
        paiPanId: SOLD_INFERENCE.chart,
        replyId: SOLD_INFERENCE.id,
      });
    expect(await buy()).toMatchObject({ isSucc: 1, state: 0 });
    // One repeat after the first purchase has finished, then twenty that overlap: the first checks
    // the stored result, the others check requests that arrive together.
    await buy();
    await Promise.all(Array.from({ length: 20 }, buy));
    // The price is in coins and `point4` in tenths of a coin. All 22 requests together may take it
    // once.
    expect(u.pay().point4).toBe(10000 - SOLD_INFERENCE.price * 10);
    const { bills } = await u.call('perCenter', 'getMyBill', {});
    expect(bills).toHaveLength(1);
  });
});
