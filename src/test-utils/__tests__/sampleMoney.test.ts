import { identityCookieOf, issueLogin } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { SAMPLE_PAY_STATE, samplePayState } from '../../../sample/handlers/payHandlers';
import { startSampleServer } from '../../../sample/server';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** A user of its own per test, so that no test's coins or coupons reach another's. */
let nextUid = 40;

function user() {
  const login = issueLogin((nextUid += 1));
  const cookie = identityCookieOf(login);
  const call = async (module: string, action: string, fields: Record<string, unknown> = {}) => {
    const body = new URLSearchParams({ module, action });
    for (const [k, v] of Object.entries(fields)) body.set(k, String(v));
    const response = await fetch(`${sample.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
      body: body.toString(),
    });
    return (await response.json()) as Record<string, any>;
  };
  const pay = () => samplePayState(sample).user(login.uid);
  return {
    uid: login.uid,
    call,
    pay,
    createOrder: (fields: Record<string, unknown>) =>
      call('pay', 'createOrder', { payType: 'AppYBPay', ...fields }),
    balancePay: (orderId: unknown) => call('pay', 'balancePay', { orderId }),
    queryPayState: (orderId: unknown, receipt = '') =>
      call('pay', 'queryPayState', { orderId, receipt }),
    coupon: (id: number) => pay().coupons.find((c) => c.id === id)!,
  };
}

const BABY_NAME = 16;
const REPORT = { busType: 'ReportBus', orderName: '专属报告' };

describe('an order keeps its business and its price', () => {
  it('a consultation number is no order of another business, nor is one business’s order repaid as another’s', async () => {
    const u = user();
    const saved = await u.call('qornapp', 'saveOrder', { type: BABY_NAME });
    const number = saved.order.order;
    // The cheap report cannot take the consultation's number.
    expect(await u.createOrder({ ...REPORT, orderId: number })).toMatchObject({ isSucc: 0 });
    const report = await u.createOrder(REPORT);
    expect(report).toMatchObject({ isSucc: 1, money: '99' });
    for (const busType of ['QornPay', 'ReleasePaipanBus']) {
      const again = await u.createOrder({
        busType,
        orderId: report.orderId,
        paipanId: SAMPLE_CHARTS.bazi,
        priceLevel: 1,
      });
      expect(again).toMatchObject({ isSucc: 0 });
    }
    expect(u.pay().orders.get(report.orderId)).toMatchObject({ busType: 'ReportBus', price: 990 });

    const consult = await u.createOrder({ busType: 'QornPay', orderId: number });
    expect(consult).toMatchObject({ isSucc: 1, orderId: number, money: '1680' });
    // Repaid under the report's business, it stays the consultation at its price.
    expect(await u.createOrder({ ...REPORT, orderId: number })).toMatchObject({ isSucc: 0 });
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
    expect(await u.balancePay(orderId)).toMatchObject({ isSucc: 1 });
    expect(await u.createOrder({ ...REPORT, orderId })).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(9010);
  });

  it('a paid chart is not ordered nor paid again', async () => {
    const u = user();
    const release = { busType: 'ReleasePaipanBus', paipanId: SAMPLE_CHARTS.bazi, priceLevel: 1 };
    const first = await u.createOrder(release);
    // An open order of the chart is the one still to pay, not a second one.
    expect((await u.createOrder(release)).orderId).toBe(first.orderId);
    expect(await u.balancePay(first.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 600 });
    expect(await u.createOrder(release)).toMatchObject({ isSucc: 0 });
    await u.queryPayState(first.orderId);
    expect(await u.createOrder({ ...release, priceLevel: 2 })).toMatchObject({ isSucc: 0 });
    expect(u.pay().point4).toBe(10000 - 600);
  });
});

describe('a coupon is checked and used up on every channel', () => {
  it('a repaid order keeps the coupon it was made with, taken off once', async () => {
    const u = user();
    const made = await u.createOrder({ ...REPORT, userCouponId: 504 });
    expect(made.money).toBe('89');
    const again = await u.createOrder({ ...REPORT, orderId: made.orderId, userCouponId: 504 });
    expect(again).toMatchObject({ isSucc: 1, money: '89' });
    expect(await u.balancePay(made.orderId)).toMatchObject({ isSucc: 1, point4: 10000 - 890 });
    expect(u.coupon(504).useStatus).toBe(1);
  });

  it.each([
    ['coins', 504, { ...REPORT, payType: 'AppYBPay' }],
    ['the store', 501, { busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 }],
  ])(
    'on %s, two orders made with one coupon: only the first paid is settled',
    async (_, id, form) => {
      const u = user();
      const a = await u.createOrder({ ...form, userCouponId: id });
      const b = await u.createOrder({ ...form, userCouponId: id });
      expect([a.isSucc, b.isSucc]).toEqual([1, 1]);
      const settle = (orderId: string, n: number) =>
        form.payType === 'AppYBPay' ? u.balancePay(orderId) : u.queryPayState(orderId, `r${n}`);
      await settle(a.orderId, 1);
      expect(u.coupon(id).useStatus).toBe(1);
      const before = u.pay().point4;
      expect(await settle(b.orderId, 2)).toMatchObject({ isSucc: 0 });
      expect(u.pay().orders.get(b.orderId)!.payState).not.toBe(SAMPLE_PAY_STATE.paid);
      expect(u.pay().point4).toBe(before);
    },
  );
});

describe('a store recharge credits what the store sells, once', () => {
  it('an amount the store does not sell is refused', async () => {
    const u = user();
    for (const money of [1000000, 15, 0.5]) {
      const order = await u.createOrder({ busType: 'RechargeBus', payType: 'AppIAPPay', money });
      expect(order).toMatchObject({ isSucc: 0 });
    }
    expect(u.pay().orders.size).toBe(0);
  });

  it('a paid recharge credits its coins once, and one receipt pays one order', async () => {
    const u = user();
    const form = { busType: 'RechargeBus', payType: 'AppIAPPay', money: 50 };
    const a = await u.createOrder(form);
    const b = await u.createOrder(form);
    expect(await u.queryPayState(a.orderId, 'receipt-1')).toMatchObject({ payState: 1000 });
    expect(await u.queryPayState(a.orderId, 'receipt-1')).toMatchObject({ payState: 1000 });
    expect(await u.queryPayState(a.orderId)).toMatchObject({ payState: 1000 });
    expect(u.pay().point4).toBe(10000 + 500);
    expect(await u.queryPayState(b.orderId, 'receipt-1')).toMatchObject({ payState: 2000 });
    expect(u.pay().point4).toBe(10000 + 500);
    const bills = await u.call('perCenter', 'getMyBill', {});
    expect(bills.bills).toHaveLength(1);
  });
});
