/*
 * Checks that buying something of a chart takes the money once at most, and only for a chart the
 * buyer may name. Each case places orders as a new user, pays those that were accepted, and
 * compares the coin balance, the number of ledger lines and the paid orders with their values from
 * before. Further tests cover a repeated order, many orders at once and a coupon on a goods order.
 */
import { issueLogin } from '../../../sample/accounts';
import { OTHERS_CHART, SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { goodsOrdersOf } from '../../../sample/handlers/goodsShopHandlers';
import { sampleLedger } from '../../../sample/rules/ledger';
import { SAMPLE_PAY_STATE, samplePayState } from '../../../sample/handlers/payHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { castChart, sampleCaller, fileSampleServer } from '../sampleCaller';

type Reply = Record<string, any>;

const sampleNow = fileSampleServer();

let nextUid = 900;

function user() {
  // The server is asked for inside the function, so it is looked up while a test runs and not
  // while the file loads.
  const login = issueLogin((nextUid += 1), sampleNow());
  const call = sampleCaller(sampleNow(), login);
  return {
    uid: login.uid,
    call,
    order: (fields: Record<string, unknown>) =>
      call('pay', 'createOrder', { payType: 'AppYBPay', ...fields }),
    balance: () => sampleLedger(sampleNow()).balance(login.uid),
    lines: () => sampleLedger(sampleNow()).lines(login.uid).length,
    // The orders are copied into a new array, so a test filters the list as it stood at the call.
    orders: () => [...samplePayState(sampleNow()).user(login.uid).orders.values()],
  };
}
type User = ReturnType<typeof user>;

/** The charts an order may name, and how often a purchase of it is charged. */
const CHARTS: [string, (u: User) => Promise<number | undefined>, number][] = [
  ['the buyer’s own chart, bought twice', async () => SAMPLE_CHARTS.bazi, 1],
  ['a chart nobody has', async () => 999999, 0],
  ['another user’s chart', async () => OTHERS_CHART.id, 0],
  ['a chart another user cast', async () => castChart(user().call), 0],
  [
    'a chart deleted first',
    async (u) => {
      // The chart is cast and then deleted, so the id handed on was once valid for this same
      // buyer.
      const pid = await castChart(u.call);
      expect(await u.call('publicPaiPan', 'deletePaiPan', { pid })).toMatchObject({ isSucc: 1 });
      return pid;
    },
    0,
  ],
  ['no chart at all', async () => undefined, 0],
];

/** The businesses that sell something of a chart, with the form of their order. */
const CHART_SALES: [string, Record<string, unknown>][] = [
  ['the exclusive report', { busType: 'ReportBus', orderName: '专属报告' }],
  ['an unlock', { busType: 'ReplyPayBus' }],
  ['a release', { busType: 'ReleasePaipanBus', priceLevel: 1 }],
];

/**
 * Three sales times six charts give eighteen cases, each carrying how often it may be charged.
 */
const cases = CHART_SALES.flatMap(([sale, form]) =>
  CHARTS.map(([chart, pick, charged]) => [sale, chart, form, pick, charged] as const),
);

describe('a sale of a chart is charged once, for a chart of the buyer’s own', () => {
  it.each(cases)('%s of %s', async (_sale, _chart, form, pick, charged) => {
    const u = user();
    const paipanId = await pick(u);
    // For the case without a chart the paipanId key is left out altogether, not sent as undefined.
    const named = paipanId === undefined ? form : { ...form, paipanId };
    const [balance, lines] = [u.balance(), u.lines()];
    const price: number[] = [];
    for (let i = 0; i < 2; i++) {
      const made = await u.order(named);
      // A refused order is a valid outcome here, but it must say why in succText. Whether a
      // refusal was right is settled after the loop, by the number of prices collected.
      if (made.isSucc !== 1) {
        expect(made.succText).toEqual(expect.any(String));
        continue;
      }
      // The order's money is in yuan and the ledger counts coins, ten to the yuan, so an order of
      // 5 takes 50 from the balance.
      price.push(Number(made.money) * 10);
      // Paying must succeed in the second round as well; the checks below make sure that it costs
      // nothing more.
      expect(await u.call('pay', 'balancePay', { orderId: made.orderId })).toMatchObject({
        isSucc: 1,
      });
    }
    expect(price.length > 0).toBe(charged > 0);
    // With charged at 1, two rounds lower the balance by one price and add one line. With 0 there
    // is no price, so the fallback keeps the sum a number and both values must stay as they were.
    expect([u.balance(), u.lines()]).toEqual([
      balance - charged * (price[0] ?? 0),
      lines + charged,
    ]);
    const paid = u.orders().filter((o) => o.payState === SAMPLE_PAY_STATE.paid);
    expect(paid).toHaveLength(charged);
  });

  it('a second order of the paid report is the paid order', async () => {
    const u = user();
    const report = { busType: 'ReportBus', paipanId: SAMPLE_CHARTS.liuyao };
    const first = await u.order(report);
    await u.call('pay', 'balancePay', { orderId: first.orderId });
    // Ordering again after payment hands back the same order id, already in the paid state, so
    // there is nothing left to pay.
    expect(await u.order(report)).toMatchObject({
      isSucc: 1,
      orderId: first.orderId,
      payState: SAMPLE_PAY_STATE.paid,
    });
    // Another chart of the buyer's is a report of its own.
    expect(await u.order({ ...report, paipanId: SAMPLE_CHARTS.bazi })).toMatchObject({
      isSucc: 1,
      orderId: expect.not.stringMatching(first.orderId),
    });
  });

  it.each(CHART_SALES)('%s asked fifty times at once is one unpaid order', async (_sale, form) => {
    const u = user();
    const named = { ...form, paipanId: SAMPLE_CHARTS.liuyao };
    // All fifty requests are sent before any answer is awaited, so they overlap. The server has to
    // find the open order instead of making one for each request.
    const made: Reply[] = await Promise.all(Array.from({ length: 50 }, () => u.order(named)));
    expect(made.every((m) => m.isSucc === 1)).toBe(true);
    expect(new Set(made.map((m) => m.orderId)).size).toBe(1);
    const open = u.orders().filter((o) => o.payState === SAMPLE_PAY_STATE.open);
    expect(open.map((o) => o.orderId)).toEqual([made[0].orderId]);
  });
});

describe('the shop coupons', () => {
  it('take their amount off a goods-shop order from the start', async () => {
    const u = user();
    shopStateOf(sampleNow(), u.uid).addresses.push({
      addressId: 91,
      addressUserName: '王小明',
      addressTel: '13800138000',
      addressAddress: '浙江省 杭州市 幸福路',
    });
    const lines = JSON.stringify([{ goodsId: 9011, goodsModelId: 1, orderNum: 1 }]);
    const shop = { busType: 'ShopBus', addressId: 91, orderProducts: lines, payType: 'AppAlipay' };
    const full = await u.order(shop);
    // Coupon 601 is used without the coupon window having been called for this user, so it must be
    // held from the start.
    const off = await u.order({ ...shop, userCouponId: 601 });
    expect(Number(full.money) - Number(off.money)).toBe(10);
    // The goods order is found by the id of its pay order, and must record the same 10 that came
    // off the price.
    const held = goodsOrdersOf(sampleNow(), u.uid).find((o) => o.payOrderId === off.orderId);
    expect(held).toMatchObject({ userCouponId: 601, couponAmount: 10 });
  });
});
