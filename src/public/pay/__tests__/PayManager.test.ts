/*
 * These tests run payments against a server double: an order is created, an SDK, the store or the
 * balance pays it, the server is asked for its state, and onSuccess or onFail ends it. The steps
 * are tied together by the record kept in storage under the payer's id, which cases read before,
 * during and after a payment. Later groups start from a record or purchase that is already open
 * and verify it without paying. Who is logged in decides whose records and balance count, while
 * `shown` and `opened` gather the texts and pages the user gets.
 */
import { rememberLogin } from '../../../../sample/accounts';
import {
  SAMPLE_PAY_STATE,
  sampleBusOrders,
  sampleStore,
} from '../../../../sample/handlers/payHandlers';
import { appEventBus } from '../../events/appEventBus';
import { loginStore } from '../../login/loginStore';
import { TouristUserStore } from '../../login/TouristUserStore';
import { logIn, shown } from '../../net/__fixtures__/netFixture';
import type { AlipaySdk } from '../../platform/AlipaySdk';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import {
  setInAppPurchase,
  type InAppPurchase,
  type StorePurchase,
} from '../../platform/InAppPurchase';
import { StorageUtil } from '../../storage/StorageUtil';
import * as ConfirmModule from '../../widgets/showCustomConfirm';
import {
  opened,
  payCallbacks,
  storedRecords,
  until,
  withPayServer,
} from '../__fixtures__/payFixture';
import {
  checkPayInfos,
  getPayOrders,
  pay,
  PayData,
  showPayInfoWindow,
  verifyPendingPayRecord,
} from '../PayManager';
import type { PayFailure } from '../PayFailure';
import { PAY_RECORD } from '../payRecords';
import { UserOrderStore } from '../UserOrderStore';

const { server, state } = withPayServer();

/** The server's own price of unlocking replies, in coins; it charges that, whatever is asked. */
const sellsUnlocking = (coins: number) =>
  sampleBusOrders(server()).set('ReplyPayBus', { price: () => coins, paid: () => undefined });

/**
 * The given fields win over the ones set here, and only those: recharge({ money: 0 }) still
 * carries an orderPrice of 100.
 */
const recharge = (fields: Record<string, unknown> = {}) => ({
  ...PayData(),
  orderName: '易币充值',
  subject: '易币充值',
  body: '易币充值',
  orderPrice: 100,
  money: 100,
  ...fields,
});

/** An Alipay that pays: the provider tells the server, then the SDK answers. */
function payingAlipay(uid: number, resultStatus = '9000', settles = true) {
  // The records are copied at the moment the SDK is called, because a payment that ends well has
  // removed its record by the time the test could look.
  const seen: { orderString: string; recordsAtPay: any[] }[] = [];
  const sdk: AlipaySdk = {
    async pay(orderString) {
      seen.push({ orderString, recordsAtPay: await storedRecords(uid) });
      // The order string is URL-encoded, so the quotes and colon around the id read %22%3A%22. The
      // \w+ stops at the % of the closing quote, which leaves the bare id.
      const orderId = /out_trade_no%22%3A%22(\w+)/.exec(orderString)![1];
      // The state changes before the SDK answers, so a verification that follows the answer
      // already finds the order paid. With `settles` false the order stays open on the server.
      if (settles) state().setPayState(uid, orderId, SAMPLE_PAY_STATE.paid);
      return { resultStatus, result: '', memo: '' };
    },
  };
  setAlipaySdk(sdk);
  return seen;
}

/**
 * point4 counts tenths of a coin: 995 is 99.5 coins. Only the client's copy is set here. The
 * server double keeps its own in state().user(uid).point4, and a case in which the server charges
 * a particular balance has to set that one too.
 */
function logInWithBalance(uid: number, point4: number): void {
  const user = logIn(uid);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
}

/**
 * When onFail was not called this is undefined, and reading `kind` from it throws, so a payment
 * that ended otherwise cannot pass unnoticed.
 */
const failureOf = (calls: ReturnType<typeof payCallbacks>['calls']) =>
  calls.fail[0]?.error as PayFailure;

describe('pay', () => {
  it('creates the order, keeps its record until the server answers paid, then calls onSuccess', async () => {
    logIn(12);
    const seen = payingAlipay(12);
    const cb = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail, 'Recharge');
    // The outcome arrives through the callbacks, so the test waits for cb.ended and not for pay
    // itself.
    await cb.ended;

    const created = server().calls('pay', 'createOrder')[0].form;
    expect(created).toMatchObject({
      payType: 'AppAlipay',
      busType: 'RechargeBus',
      productType: 'Recharge',
    });
    // The record was written before the SDK was handed the order.
    expect(seen[0].recordsAtPay).toEqual([
      expect.objectContaining({ payState: '2000', receipt: '', busType: 'RechargeBus' }),
    ]);
    expect(seen[0].orderString).toMatch(/^app_id=sample-alipay-app&biz_content=/);
    expect(seen[0].orderString).toContain('sign=sample-sign-');
    expect(cb.calls.success).toEqual([expect.objectContaining({ orderId: expect.any(String) })]);
    expect(cb.calls.fail).toEqual([]);
    expect(await storedRecords(12)).toEqual([]);
    // The unpaid orders are asked for again around the end of the payment, and that request may
    // come after onSuccess, so the count is polled.
    await until(() => server().calls('order', 'getUserUnPayOrders').length >= 2);
  });

  it('an SDK that reports success is not enough: without the server saying paid it is a failure', async () => {
    logIn(12);
    // The SDK answers 9000 while the order stays open on the server, which sets the two sources
    // against each other: the server's state decides.
    payingAlipay(12, '9000', false);
    const cb = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail, 'Recharge');
    await cb.ended;
    expect(cb.calls.success).toEqual([]);
    expect(failureOf(cb.calls).kind).toBe('notPaid');
    // Still open on the server: the record stays to be verified later.
    expect(await storedRecords(12)).toHaveLength(1);
  });

  it.each([
    ['Alipay', 'AppAlipay', '未安装支付宝，请选择其他支付方式'],
    ['WeChat', 'AppWxpay', '未安装微信，请选择其他支付方式'],
  ])(
    'without the %s SDK ends in its not-installed failure, keeps no record, and the next payment goes on',
    async (_name, payType, text) => {
      // ￥100 is 1000 coins: the sample user's starting balance.
      logInWithBalance(12, 10000);
      sellsUnlocking(100);
      const cb = payCallbacks();
      pay(payType, 'ReplyPayBus', recharge(), cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(failureOf(cb.calls).kind).toBe('notInstalled');
      expect(shown).toContain(text);
      // Nothing was handed to a payment service, so nothing waits to be verified.
      expect(await storedRecords(12)).toEqual([]);

      const told = jest.fn();
      const listening = appEventBus.addListener('personalCenterUpdateListener', told);
      const coins = payCallbacks();
      // This second payment also shows that nothing was left behind: with an open record, pay
      // would verify that record and end in pendingRecords without creating an order.
      pay('AppYBPay', 'ReplyPayBus', recharge(), coins.onSuccess, coins.onFail);
      await coins.ended;
      expect(coins.calls.success).toHaveLength(1);
      // The screens showing the balance are told once the paid order's payer has come again.
      await until(() => told.mock.calls.length === 1);
      // The listener sits on the app-wide bus, so it is removed before the next row of the table
      // runs.
      listening.remove();
      // The whole run, both payments included, must not speak of verifying an order, since no
      // record was there to verify.
      expect(shown.join()).not.toMatch(/验单|核实/);
    },
  );

  it('an order the server refuses shows its reason; a server that does not answer, the network advice', async () => {
    logIn(12);
    server().on('pay', 'createOrder', { isSucc: 0, succText: '该盘不存在或已删除' });
    const refused = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), refused.onSuccess, refused.onFail);
    await refused.ended;
    expect(failureOf(refused.calls).kind).toBe('orderNotCreated');
    expect(shown).toContain('该盘不存在或已删除');

    // The second refusal comes in another shape, errorCode with errorMessage instead of isSucc 0
    // with succText, and its reason must reach the user just the same.
    server().on('pay', 'createOrder', { errorCode: 1, errorMessage: '悬赏档位有误' });
    const marked = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), marked.onSuccess, marked.onFail);
    await marked.ended;
    expect(shown).toContain('悬赏档位有误');
    // `shown` gathers the texts of both payments, so this one check covers both refusals.
    expect(shown).not.toContain('创建订单失败，请检查网络后重试');
  });

  it('with an open record verifies it instead, creates nothing, and ends in onFail', async () => {
    logIn(12);
    // 6001 together with an unsettled order leaves the first payment's record in storage, which is
    // the starting point the second payment needs.
    payingAlipay(12, '6001', false);
    const first = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), first.onSuccess, first.onFail);
    await first.ended;
    expect(await storedRecords(12)).toHaveLength(1);

    const second = payCallbacks();
    pay('AppAlipay', 'RechargeBus', recharge(), second.onSuccess, second.onFail);
    await second.ended;
    expect(failureOf(second.calls).kind).toBe('pendingRecords');
    // It names the order it waits on, never reading as the one just asked to pay.
    expect(failureOf(second.calls).message).toBe('存在未完成的订单（易币充值），请重新支付');
    // The single creation belongs to the first payment; the second stopped before making an order.
    expect(server().calls('pay', 'createOrder')).toHaveLength(1);
    // The server still holds the order open: the re-verification drops the record, saying so.
    expect(shown).toContain('订单未支付');
    expect(shown.join()).not.toMatch(/完成|核实/);
    expect(await storedRecords(12)).toEqual([]);
  });

  it('an amount of nothing still creates the order; the server settles it, no made-up order id', async () => {
    const cb = payCallbacks();
    logIn(12);
    // Goods the server itself gives away: its price, not the request's, makes the order free.
    sampleBusOrders(server()).set('ReleasePaipanBus', { price: () => 0, paid: () => undefined });
    // Only money is 0 here. The case sets up no Alipay of its own, and the payment still ends in
    // onSuccess, because an order that is free by the server's price needs no provider.
    pay('AppAlipay', 'ReleasePaipanBus', recharge({ money: 0 }), cb.onSuccess, cb.onFail);
    await cb.ended;
    expect(server().calls('pay', 'createOrder')).toHaveLength(1);
    // Ids given out by the server double begin with S, so an id made up on the client would not
    // match.
    expect(cb.calls.success).toEqual([
      expect.objectContaining({ orderId: expect.stringMatching(/^S/) }),
    ]);
    expect(await storedRecords(12)).toEqual([]);
  });

  it('a creation whose answer cannot be read says its outcome is unknown, logs it and ends in onFail with no record', async () => {
    logIn(12);
    // The server may have made the order: no network advice that calls it not made.
    server().on('pay', 'createOrder', { raw: { status: 200, body: 'not an answer' } });
    const cb = payCallbacks();
    pay('AppWxpay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail);
    await cb.ended;
    expect(failureOf(cb.calls).kind).toBe('orderUnknown');
    expect(shown).toContain('网络异常，订单结果未知，请稍后在订单中查看或重新支付');
    expect(shown).not.toContain('创建订单失败，请检查网络后重试');
    // The log is sent apart from the callbacks, so it may reach the server after onFail and has to
    // be waited for.
    await until(() => server().calls('errorLog', 'save').length === 1);
    // errorLogArr is a JSON string holding a list, and parameterJson inside its entry is JSON once
    // more, hence the two rounds of parsing.
    const [entry] = JSON.parse(server().calls('errorLog', 'save')[0].form.errorLogArr);
    expect(entry).toMatchObject({ title: '创建订单结果未知', type: 1 });
    expect(JSON.parse(entry.parameterJson)).toMatchObject({ payType: 'AppWxpay', money: 100 });
    expect(await storedRecords(12)).toEqual([]);
  });

  it.each([
    ['made and settled free', true, 'success', null],
    // "No such order" may be a state read behind the creation: it rules nothing out.
    ['never made', false, 'orderUnknown', '网络异常，订单结果未知，请稍后在订单中查看或重新支付'],
  ])(
    'a lost creation answer of a named order asks its state: %s',
    async (_name, made, ends, said) => {
      logIn(12);
      // A business whose goods are named by an order id the client brings.
      sampleBusOrders(server()).set('ReleasePaipanBus', {
        price: () => 0,
        paid: () => undefined,
        namesOrders: true,
      });
      // The genuine handler is fetched before it is replaced, so the replacement can still call
      // it.
      const create = server().handlerFor('pay', 'createOrder')!;
      // With `made` true the order really comes into being and only its answer is lost; with false
      // nothing is made. The client sees the same 500 in both rows and can tell them apart only by
      // asking for the state.
      server().on('pay', 'createOrder', async (req) => {
        if (made) await create(req);
        return { raw: { status: 500, body: '' } };
      });
      const cb = payCallbacks();
      const request = recharge({ orderId: 'R77', money: 0 });
      pay('AppAlipay', 'ReleasePaipanBus', request, cb.onSuccess, cb.onFail);
      await cb.ended;
      // Asking is possible because the request brought its own id, R77. A creation without one
      // leaves nothing to ask about when its answer is lost.
      expect(server().calls('pay', 'queryPayState')[0].form.orderId).toBe('R77');
      if (ends === 'success')
        expect(cb.calls.success).toEqual([expect.objectContaining({ orderId: 'R77' })]);
      else expect(failureOf(cb.calls).kind).toBe(ends);
      // A payment that turns out settled says nothing about the order, so the expected list is
      // empty when `said` is null.
      expect(shown.filter((text) => /订单/.test(text))).toEqual(said ? [said] : []);
    },
  );

  it('a named order made with its answer lost, whose state read lags behind it, is unknown; paid again it is the same creation', async () => {
    logIn(12);
    sampleBusOrders(server()).set('ReleasePaipanBus', {
      price: () => 0,
      paid: () => undefined,
      namesOrders: true,
    });
    // Inside this case `state` is the saved query handler and hides the outer state() helper.
    const state = server().handlerFor('pay', 'queryPayState')!;
    // Read before the creation reached it: no such order.
    server().on('pay', 'queryPayState', () => ({ isSucc: 1, error_code: -1 }));
    // Only the next creation is spoiled; the repeated one further down gets its answer.
    server().spoilNext('pay', 'createOrder', 'reset');
    const request = recharge({ orderId: 'R78', money: 0 });
    const first = payCallbacks();
    try {
      pay('AppAlipay', 'ReleasePaipanBus', request, first.onSuccess, first.onFail);
      await first.ended;
    } finally {
      // The lagging reply must be gone before the second payment, whose verification needs the
      // true state. The finally puts it back even when the first payment fails the test.
      server().on('pay', 'queryPayState', state);
    }
    expect(failureOf(first.calls).kind).toBe('orderUnknown');
    const again = payCallbacks();
    pay('AppAlipay', 'ReleasePaipanBus', request, again.onSuccess, again.onFail);
    await again.ended;
    expect(again.calls.success).toEqual([expect.objectContaining({ orderId: 'R78' })]);
    // `more` catches a third creation, so the two ids compared are all there were. The same
    // requestId on both is what marks the second as a repeat of the first and not as another order
    // for R78.
    const [lost, repeated, ...more] = server()
      .calls('pay', 'createOrder')
      .map((r) => r.form.requestId);
    expect(more).toEqual([]);
    expect(repeated).toBe(lost);
  });

  describe('owner of the records', () => {
    it('the guest without a guest account of the device pays without a record', async () => {
      payingAlipay(1);
      const cb = payCallbacks();
      // Nobody is logged in here. The creation is answered by hand and G1 is not filed as an order
      // by the sample server's own handler, so the state query is answered by hand as well, with
      // 1000 for paid.
      server().on('pay', 'createOrder', () => ({
        isSucc: 1,
        orderId: 'G1',
        subject: 's',
        money: 100,
        notifyURL: 'n',
      }));
      server().on('pay', 'queryPayState', { isSucc: 1, payState: 1000 });
      pay('AppAlipay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail);
      await cb.ended;
      // Verified from the order held in memory.
      expect(cb.calls.success).toEqual([expect.objectContaining({ orderId: 'G1' })]);
      expect(server().calls('pay', 'queryPayState')[0].form.orderId).toBe('G1');
    });

    it("the device's guest account gets records under its id, and finds them again", async () => {
      TouristUserStore.setUser({
        userInfo: { userId: 30 },
        userIdentity: { loginData: { uid: 30, hash: 'h30', jsessionId: 's30' } },
      });
      // The guest account is the server's own: it knows the hash.
      rememberLogin(30, 'h30');
      payingAlipay(30, '6001', false);
      const cb = payCallbacks();
      pay('AppAlipay', 'RechargeBus', recharge(), cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(await storedRecords(30)).toHaveLength(1);
      // No logIn took place, so this lookup has to arrive at the same owner, 30, as the payment
      // that wrote the record.
      expect(await getPayOrders()).toHaveLength(1);
    });
  });

  describe('from the balance', () => {
    const coins = (fields: Record<string, unknown>) =>
      recharge({ orderName: '解锁回复', ...fields });

    it('a short balance says so, opens the recharge page and ends in onFail before any order', async () => {
      // 99.5 coins, short of the 100 coins a ￥10 order takes.
      logInWithBalance(12, 995);
      const cb = payCallbacks();
      pay('AppYBPay', 'ReplyPayBus', coins({ orderPrice: 10, money: 10 }), cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(failureOf(cb.calls).kind).toBe('balanceShort');
      expect(shown).toContain('余额不足，请先充值');
      // The recharge page is given the balance in coins: 995 tenths become 99.5.
      expect(opened).toEqual([{ route: 'recharge', pageData: { money: 99.5 } }]);
      // The balance is tested before the creation, so a payment that cannot succeed leaves no open
      // order on the server.
      expect(server().calls('pay', 'createOrder')).toEqual([]);
    });

    it('a request that names only the money, as a consultation does, is tested on it', async () => {
      // 50 coins, short of the 99 a ￥9.90 consultation takes.
      logInWithBalance(12, 500);
      const cb = payCallbacks();
      // The request has neither orderPrice nor duePrice. Its 9.9 yuan come to 99 coins, against
      // the 50 the user holds.
      pay('AppYBPay', 'QornPay', { orderId: 'Q1', money: 9.9 }, cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(failureOf(cb.calls).kind).toBe('balanceShort');
      expect(opened).toEqual([{ route: 'recharge', pageData: { money: 50 } }]);
    });

    it('compares the amount due after the coupon, and the server charges what it holds for the order', async () => {
      sellsUnlocking(10);
      logInWithBalance(12, 950);
      // Both copies of the balance are set, because the client compares its own and the server
      // charges the other.
      state().user(12).point4 = 950;
      const cb = payCallbacks();
      // ￥10 is 100 coins; less the 10-coin coupon the server holds 90 coins (￥9) for the order.
      const payData = coins({ orderPrice: 10, money: 10, userCouponId: 504, duePrice: 9 });
      // The 95 coins lie between the two prices: too few for the full 100, enough for the 90 due.
      // A comparison that left out the coupon would end in balanceShort here.
      pay('AppYBPay', 'ReplyPayBus', payData, cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(cb.calls.success).toHaveLength(1);
      // 950 tenths less 900, the 90 coins charged, leave 50.
      expect(state().user(12).point4).toBe(50);
    });

    it('a charge the server refuses ends in onFail with its text', async () => {
      sellsUnlocking(10);
      logInWithBalance(12, 2000);
      // The client's copy, 2000 or 200 coins, passes the test for 100 coins, while the server
      // holds only 5 coins. That brings the payment as far as the charge, which the server then
      // refuses.
      state().user(12).point4 = 50;
      const cb = payCallbacks();
      pay('AppYBPay', 'ReplyPayBus', coins({ orderPrice: 10, money: 10 }), cb.onSuccess, cb.onFail);
      await cb.ended;
      expect(cb.calls.success).toEqual([]);
      expect(shown).toContain('易币余额不足');
      expect(state().user(12).point4).toBe(50);
    });
  });
});

describe('in-app purchase', () => {
  // It takes in the stored records at each requestPurchase, so it stays empty as long as none
  // exist when the store is called.
  const recordsAtPurchase: unknown[] = [];
  // Installs a store double and returns its log, in which purchases and finishes stand in the
  // order they happened. `pending` is what the store reports as bought but not finished.
  function store(pending: StorePurchase[] = []) {
    const calls: string[] = [];
    let onUpdate: (p: StorePurchase) => void = () => {};
    const impl: InAppPurchase = {
      initConnection: async () => true,
      endConnection: async () => {},
      getProducts: async (ids) => ids.map((productId) => ({ productId })),
      // The double keeps just the latest listener, and requestPurchase delivers its purchase to
      // that one. Until a listener is added, an update goes nowhere.
      purchaseUpdatedListener: (fn) => ((onUpdate = fn), { remove() {} }),
      purchaseErrorListener: () => ({ remove() {} }),
      requestPurchase: async (productId, orderId) => {
        calls.push(`buy ${productId} for ${orderId}`);
        recordsAtPurchase.push(...(await storedRecords(12)));
        const transactionReceipt = sampleStore(server()).purchase(12, orderId);
        // The purchase is delivered through the listener on a later turn, so requestPurchase can
        // resolve first and its promise does not carry the receipt.
        setTimeout(() => onUpdate({ productId, transactionReceipt, orderId }));
      },
      finishTransaction: async (p) => void calls.push(`finish ${p.transactionReceipt}`),
      getPendingPurchases: async () => pending,
    };
    setInAppPurchase(impl);
    return calls;
  }

  it('keeps no record before the purchase, writes it with the receipt at once, finishes after the server verified', async () => {
    logIn(12);
    const calls = store();
    const atVerification: { records: any[]; finished: boolean }[] = [];
    const sample = server();
    const verify = sample.handlerFor('pay', 'queryPayState')!;
    // The handler is wrapped to note what is stored and whether the purchase is finished at the
    // very moment the server is asked; afterwards both have changed.
    sample.on('pay', 'queryPayState', async (req) => {
      atVerification.push({
        records: await storedRecords(12),
        finished: calls.some((c) => c.startsWith('finish')),
      });
      return verify(req);
    });
    const cb = payCallbacks();
    pay(
      'AppIAPPay',
      'RechargeBus',
      recharge({ productId: 'coins.100' }),
      cb.onSuccess,
      cb.onFail,
      'Recharge',
    );
    await cb.ended;
    expect(recordsAtPurchase).toEqual([]);
    expect(cb.calls.success).toHaveLength(1);
    // One verification, with the receipt already stored and the purchase still unfinished. The
    // order matters: a store stops reporting a purchase as pending once it is finished, so
    // finishing first would leave the stored record as the only trace if verification failed.
    expect(atVerification).toEqual([
      {
        records: [
          expect.objectContaining({ receipt: expect.stringMatching(/^R-S/), payType: 'AppIAPPay' }),
        ],
        finished: false,
      },
    ]);
    // The purchase may be finished after onSuccess has run, so the log is polled.
    await until(() => calls.some((c) => c.startsWith('finish')));
    expect(await storedRecords(12)).toEqual([]);
  });

  it('an unfinished purchase found at start is verified like an open record, then finished', async () => {
    logIn(12);
    // The order is put straight into the server's state, because it stands for one made before
    // this start of the app.
    state().user(12).orders.set('S300', {
      orderId: 'S300',
      payType: 'AppIAPPay',
      busType: 'RechargeBus',
      price: 10000,
      coins: false,
      payState: SAMPLE_PAY_STATE.open,
      userCouponId: 0,
      orderName: '',
    });
    const receipt = sampleStore(server()).purchase(12, 'S300');
    const calls = store([{ productId: 'coins.100', transactionReceipt: receipt, orderId: 'S300' }]);
    // Nothing was written to storage in this case: the record is built from the store's pending
    // purchase and takes over its order id and receipt.
    expect(await getPayOrders()).toEqual([expect.objectContaining({ orderId: 'S300', receipt })]);
    await checkPayInfos(null);
    expect(shown).toContain('验单成功，前往个人中心查看');
    await until(() => calls.includes(`finish ${receipt}`));
    expect(await storedRecords(12)).toEqual([]);
  });
});

describe('verifying an open record', () => {
  const record = (orderId: string, extra: Record<string, unknown> = {}) => ({
    orderId,
    payType: 'AppAlipay',
    payState: '2000',
    receipt: '',
    money: 30,
    ...extra,
  });

  // Sets up both sides of an interrupted payment. A null state leaves the server without the
  // order, so it answers as for an unknown one. The record is stored under PAY_RECORD plus the
  // user id, keyed by the order id, and an equal one is returned for the call under test.
  async function stage(serverState: number | null, extra: Record<string, unknown> = {}) {
    logIn(12);
    const orderId = 'S100';
    if (serverState !== null) {
      // The server's price counts hundredths: 3000 here goes with the record's money of 30.
      state().user(12).orders.set(orderId, {
        orderId,
        payType: 'AppAlipay',
        busType: 'RechargeBus',
        price: 3000,
        coins: false,
        payState: serverState,
        userCouponId: 0,
        orderName: '',
      });
    }
    await StorageUtil.put(PAY_RECORD + 12, orderId, record(orderId, extra));
    return record(orderId, extra);
  }

  it.each([
    [
      'paid: removed, the personal centre opens',
      1000,
      [],
      '验单成功，前往个人中心查看',
      [{ route: '我的', pageData: null }],
    ],
    ['still open: removed as unpaid', 2000, [], '订单未支付', []],
    ['closed: removed as unpaid', 4000, [], '订单未支付', []],
    ['unknown to the server (error_code -1): removed', null, [], '订单未支付', []],
  ])('%s', async (_name, serverState, left, toast, pages) => {
    // The mock keeps a window from opening and records whether one was asked for. In these rows
    // the answer is final, so a toast is enough and no window appears.
    const confirm = jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation(() => {});
    await verifyPendingPayRecord(await stage(serverState));
    expect(await storedRecords(12)).toEqual(left);
    expect(shown).toContain(toast);
    expect(opened).toEqual(pages);
    expect(confirm).not.toHaveBeenCalled();
    confirm.mockRestore();
  });

  it('a paid record with a page to open opens it and says nothing', async () => {
    // The page named in the record takes the place of the personal centre, and its data is passed
    // on unchanged.
    await verifyPendingPayRecord(
      await stage(1000, { gotoPageName: 'orderInfo', gotoPageData: { id: 4 } }),
    );
    expect(opened).toEqual([{ route: 'orderInfo', pageData: { id: 4 } }]);
    expect(shown).toEqual([]);
  });

  it('a payment the provider has not confirmed (6001) stays, behind window 3', async () => {
    const confirm = jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation(() => {});
    await verifyPendingPayRecord(await stage(6001));
    // The record has to stay, because this state settles nothing and the order must be verified
    // again later.
    expect(await storedRecords(12)).toHaveLength(1);
    expect(shown).toContain('验单失败');
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: '支付结果确认失败' });
    // Pressing the button releases the one-window-at-a-time guard, which outlives this test and
    // would hold back windows in the tests after it.
    confirm.mock.calls[0][0]!.btnSource![0].fun!();
    confirm.mockRestore();
  });

  it('a failed request keeps the record and logs the failure without the signature', async () => {
    const staged = await stage(1000, { sign: 'SECRET-SIGN' });
    // A 500 is no verdict on the order, unlike the answer for an unknown order, which removes the
    // record. Dropping it here would lose a payment that is in fact paid.
    server().on('pay', 'queryPayState', { raw: { status: 500, body: 'down' } });
    await verifyPendingPayRecord(staged);
    expect(await storedRecords(12)).toHaveLength(1);
    expect(shown).toContain('验单失败，请稍后重试');
    await until(() => server().calls('errorLog', 'save').length === 1);
    const body = server().calls('errorLog', 'save')[0].form.errorLogArr;
    expect(body).toContain('验证订单出错了');
    // The staged record carries a sign field, so a log that copied the record whole would contain
    // it.
    expect(body).not.toContain('SECRET-SIGN');
  });

  it('checkPayInfos verifies every open record and then closes', async () => {
    const confirm = jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation(() => {});
    await stage(1000);
    const closed = jest.fn();
    expect(await getPayOrders()).toHaveLength(1);
    await checkPayInfos(closed);
    // The callback runs once for the whole check, not once per record.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(await getPayOrders()).toEqual([]);
    await until(() => UserOrderStore.unreadNum === 0);
    confirm.mockRestore();
  });
});

describe('pay info window', () => {
  it('shows one at a time; another shows only after a button of the first was pressed', () => {
    const confirm = jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation(() => {});
    const later = jest.fn();
    const goOn = jest.fn();
    showPayInfoWindow(1, later, goOn, 30);
    // The first window is still unanswered, so this call shows nothing and the count below stays
    // at 1.
    showPayInfoWindow(3);
    expect(confirm).toHaveBeenCalledTimes(1);
    const first = confirm.mock.calls[0][0]!;
    expect(first.title).toBe('您有一笔30元的订单尚未完成支付');
    expect(first.btnSource!.map((b) => b.text)).toEqual(['稍后再说', '继续支付']);
    // Index 1 is 继续支付: it runs goOn and also frees the place for the next window.
    first.btnSource![1].fun!();
    expect(goOn).toHaveBeenCalled();
    showPayInfoWindow(3);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(confirm.mock.calls[1][0]!.btnSource!.map((b) => b.text)).toEqual(['知道了']);
    // This last press leaves the guard open for whatever runs next.
    confirm.mock.calls[1][0]!.btnSource![0].fun!();
    confirm.mockRestore();
  });
});
