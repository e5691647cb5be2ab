/*
 * Checks the sample server's rules at their edges: coupon thresholds, exam pass marks and
 * attempts, consultation states and payment times. Tests act through the same calls a client
 * makes, but they also reach into the server's state in this process to stage what no call sets,
 * such as a threshold or a pass mark. That works because the state accessors hand out the live
 * objects the server reads. Each test takes a new user, so staged state stays out of the others.
 */
import { issueLogin } from '../../../sample/accounts';
import { SAMPLE_CHARTS } from '../../../sample/handlers/chartHandlers';
import { sampleConsultState } from '../../../sample/handlers/consultHandlers';
import { SAMPLE_QUESTIONS } from '../../../sample/handlers/examSheetHandlers';
import { levelStateOf, paperOf, SAMPLE_EXAMS } from '../../../sample/handlers/levelHandlers';
import { samplePayState } from '../../../sample/handlers/payHandlers';
import { setSampleMasterDelay } from '../../../sample/handlers/sampleMasterHandlers';
import { shopStateOf } from '../../../sample/handlers/shopHandlers';
import { startSampleServer } from '../../../sample/server';
import { sampleCaller } from '../sampleCaller';
import { until } from '../until';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;
type Row = Record<string, any>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
  setSampleMasterDelay(sample, 50);
});
afterAll(() => sample?.stop());

let nextUid = 600;
function user() {
  const login = issueLogin((nextUid += 1), sample);
  const call = sampleCaller(sample, login);
  return {
    uid: login.uid,
    call,
    // This is a function so that the state is looked up when a test asks for it, after the calls
    // made so far.
    pay: () => samplePayState(sample).user(login.uid),
    // The fields are spread after the default pay type, so an order can name its own, as the yuan
    // order below does with AppAlipay.
    createOrder: (fields: Record<string, unknown>) =>
      call('pay', 'createOrder', { payType: 'AppYBPay', ...fields }),
  };
}
type User = ReturnType<typeof user>;

describe('a full-reduction coupon from its threshold on', () => {
  const ADDRESS_ID = 81;
  type Order = (u: User, userCouponId: number) => Promise<Row>;
  // Takes the order lines first and returns the function that places the order, so a row of the
  // table can fix the goods while the test supplies the user and the coupon.
  const shopOrder =
    (lines: Row[]): Order =>
    (u, userCouponId) =>
      u.createOrder({
        busType: 'ShopBus',
        addressId: ADDRESS_ID,
        orderProducts: JSON.stringify(lines),
        userCouponId,
      });
  // The lookup must run after the coupon window has been called, since the non-null assertion
  // counts on coupon 602 being there. The table therefore holds this function and not the coupon.
  const shopCoupon = (u: User) =>
    shopStateOf(sample, u.uid).coupons.find((c) => c.id === 602)!.coupon;
  /**
   * Each place's full-reduction coupon, to stage at a threshold, an order that may meet it, and
   * whether the order's money is in coins.
   */
  const PLACES: [string, number, (u: User) => Row, Order, boolean][] = [
    [
      'the catalogue shop',
      602,
      shopCoupon,
      shopOrder([{ goodsId: 10011, goodsModelId: 10011, orderNum: 1 }]),
      true,
    ],
    [
      'the goods shop',
      602,
      shopCoupon,
      shopOrder([{ goodsId: 9011, goodsModelId: 1, orderNum: 1 }]),
      true,
    ],
    [
      'a yuan order',
      503,
      (u) => u.pay().coupons.find((c) => c.id === 503)!.coupon,
      (u, userCouponId) =>
        u.createOrder({
          busType: 'ReportBus',
          payType: 'AppAlipay',
          paipanId: SAMPLE_CHARTS.liuyao,
          userCouponId,
        }),
      false,
    ],
  ];
  // Three places times three offsets make nine cases. Place, offset and outcome come first because
  // the test title prints them in that order.
  const cases = PLACES.flatMap(([place, ...rest]) =>
    (
      [
        [-0.01, true],
        [0, true],
        [0.01, false],
      ] as const
    ).map(([from, off]) => [place, from, off, ...rest] as const),
  );

  it.each(cases)(
    'in %s, a threshold %p yuan from the price takes the coupon off: %p',
    async (_, from, off, id, couponOf, order, coins) => {
      const u = user();
      shopStateOf(sample, u.uid).addresses.push({
        addressId: ADDRESS_ID,
        addressUserName: '王小明',
        addressTel: '13800138000',
        addressAddress: '浙江省 杭州市 幸福路',
      });
      // The coupon window hands the shop coupons out.
      await u.call('userCoupon', 'listShopCouponWindowCoupons', { orderProducts: '[]' });
      // An order with coupon id 0 tells the full price, which both sets the threshold and serves
      // as the price to compare with.
      const plain = await order(u, 0);
      expect(plain).toMatchObject({ isSucc: 1 });
      // Ten coins make one yuan, and the threshold is kept in yuan: an order of 500 coins is worth
      // 50 yuan.
      const yuan = Number(plain.money) / (coins ? 10 : 1);
      // Rounding to whole cents keeps floating-point noise from tipping the case where price and
      // threshold are equal. For a price of 50 yuan the three thresholds are 49.99, 50 and 50.01,
      // and only the last is out of reach.
      couponOf(u).fullReductionAmount = Math.round((yuan + from) * 100) / 100;
      const made = await order(u, id);
      expect(made).toMatchObject({ isSucc: 1 });
      // The second order succeeds either way; a threshold that is not met shows only as an
      // unchanged price.
      expect(Number(made.money) < Number(plain.money)).toBe(off);
    },
  );
});

describe("the pay page's coupon window offers a full-reduction coupon from its threshold on", () => {
  it.each([
    [99.99, false],
    [100, true],
    [100.01, true],
  ])('for ￥%p, the ￥100 threshold coupon is offered: %p', async (payMoney, offered) => {
    const u = user();
    const window = await u.call('userCoupon', 'listCouponWindowCoupons', {
      payMoney,
      currencyType: 1,
      type1id: 1,
    });
    const ids = window.usableUserCoupons.map((c: Row) => c.id);
    // Coupon 503 is the one with the 100 yuan threshold. The threshold itself counts as reached,
    // so 100 offers it and 99.99 does not.
    expect(ids.includes(503)).toBe(offered);
  });
});

describe('a master level: an exam offered while attempts are left, raised by a pass only', () => {
  const EXAM = SAMPLE_EXAMS.levelBase + 1;
  // Three of the four questions right: a score of 75.
  const threeRight = SAMPLE_QUESTIONS.map((q, i) => ({
    questionId: q.questionId,
    options: i === 0 ? [9] : [...q.right],
  }));

  it.each([
    [74, true],
    [75, true],
    [76, false],
  ])(
    'a score of 75 on a paper whose pass mark is %p raises the level: %p',
    async (mark, raised) => {
      const u = user();
      const state = levelStateOf(sample, u.uid);
      // Asking for the questions comes first because the next line changes the paper held for this
      // exam and asserts that it exists.
      await u.call('examSheet', 'getExamQuestions', { examId: EXAM });
      state.papers.get(EXAM)!.examPaper.passMark = mark;
      // The exam is paid and not taken yet.
      state.unusedOrder = 7100 + u.uid;
      const handed = await u.call('examSheet', 'submitAnswers', {
        examId: EXAM,
        orderId: state.unusedOrder,
        answers: JSON.stringify(threeRight),
      });
      expect(handed).toMatchObject({ isSucc: 1 });
      // A score equal to the pass mark passes: 75 against 75 raises the level, 75 against 76 does
      // not.
      expect(state.papers.get(EXAM)).toMatchObject({ score: 75, isPass: raised });
      // Asked to raise whatever the paper says, the server looks at the paper.
      const answer = await u.call('applyForEnterAppAction', 'updateUserLevel', { examId: EXAM });
      expect(answer).toMatchObject({ isSucc: 1, isUpdateLevel: raised });
      expect(state.masterLevel?.level ?? 0).toBe(raised ? 1 : 0);
    },
  );

  it.each([
    [0, false],
    [1, true],
  ])('with %p attempts left, the next exam is offered to pay: %p', async (left, offered) => {
    const u = user();
    // The attempts left are set on the level 1 paper, which is the next exam for a user who holds
    // no level yet.
    paperOf(levelStateOf(sample, u.uid), SAMPLE_EXAMS.levelBase + 1)!.getExamNum = left;
    const answer = await u.call('userLevel', 'getLevelExamPayData');
    expect([answer.error_message, !!answer.payData]).toEqual([
      offered ? undefined : '考试次数已用完',
      offered,
    ]);
  });

  // A passed exam raises to the level it was of, only the next one.
  it.each([
    [0, 1, 1],
    [0, 2, 0],
    [1, 1, 1],
    [5, 6, 6],
  ])('held %p, a passed exam of level %p leaves level %p', async (held, of, after) => {
    const u = user();
    const state = levelStateOf(sample, u.uid);
    // A held level of 0 is staged by leaving masterLevel unset, which the last check reads back as
    // 0.
    if (held > 0) {
      state.masterLevel = { level: held, levelName: '', experience: 0, userId: u.uid };
    }
    const examId = SAMPLE_EXAMS.levelBase + of;
    paperOf(state, examId)!.isPass = true;
    const answer = await u.call('applyForEnterAppAction', 'updateUserLevel', { examId });
    // A refused raise still answers isSucc 1 and shows only in isUpdateLevel. Holding 0 and
    // passing level 2 skips level 1, so nothing changes; holding 5 and passing 6 moves up.
    expect(answer).toMatchObject({ isSucc: 1, isUpdateLevel: after !== held });
    expect(state.masterLevel?.level ?? 0).toBe(after);
  });
});

describe('a consultation tells its state as it is', () => {
  // This is a consultation type. It shares the number 2 with DONE, which is a value of istouser,
  // and the two must not be merged.
  const BAZI = 2;
  const WAITING = 8;
  const DONE = 2;

  it('is done once the master has answered it: one asked nothing waits until it asks', async () => {
    const u = user();
    const paid = async (question?: string) => {
      const { order } = await u.call('qornapp', 'saveOrder', { type: BAZI });
      // This is the server's own order object and not a copy, so the checks further down see its
      // state change without another request.
      const held = sampleConsultState(sample).ordersOf(u.uid).get(order.orderId)!;
      // The question is put on the order before payment, so the order is already asking something
      // when it is paid.
      if (question) held.questions.push({ ques: question, status: 0 });
      await u.createOrder({ busType: 'QornPay', orderId: order.order });
      expect(await u.call('pay', 'balancePay', { orderId: order.order })).toMatchObject({
        isSucc: 1,
      });
      return held;
    };
    const silent = await paid();
    const asked = await paid('今年财运如何');
    // Paid after the first, the second is answered after any answer the first could get.
    await until(() => asked.istouser === DONE, 30000, 'the answer of the asked consultation');
    expect(asked.questions[0].result).toBeTruthy();
    // Being paid is not enough to finish a consultation: the silent one still waits although the
    // other, paid later, has been answered.
    expect([silent.istouser, silent.questions]).toEqual([WAITING, []]);

    await u.call('qornapp', 'saveOrderQues', { orderId: silent.orderId, quesresult: '何时见效' });
    await until(() => silent.istouser === DONE, 30000, 'the answer of the later question');
    // Exactly one question is expected, so the later one must have been added once, and its status
    // has gone from 0 to 1 with the answer.
    expect(silent.questions).toEqual([expect.objectContaining({ ques: '何时见效', status: 1 })]);
  });
});

describe('a paid order shows when it was paid', () => {
  it('its pay time is the moment of payment', async () => {
    const u = user();
    const made = await u.createOrder({
      busType: 'ReportBus',
      orderName: '专属报告',
      paipanId: SAMPLE_CHARTS.liuyao,
    });
    // The clock is read just before and just after the payment, and the pay time must fall between
    // the two readings, ends included.
    const before = Date.now();
    expect(await u.call('pay', 'balancePay', { orderId: made.orderId })).toMatchObject({
      isSucc: 1,
    });
    const after = Date.now();
    const done = await u.call('order', 'getUserPayDoneOrders', { start: 0, limit: 5 });
    const [row] = done.orderList;
    expect(row.orderId).toBe(made.orderId);
    // The larger of the two bounds is used so that the pay time can precede neither the payment
    // call nor the order's creation.
    expect(row.payTime).toBeGreaterThanOrEqual(Math.max(before, row.creatTime));
    expect(row.payTime).toBeLessThanOrEqual(after);
  });
});
