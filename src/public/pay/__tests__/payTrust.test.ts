/*
 * Runs whole payments through `pay` against the sample server and checks that coins move at most
 * once when records, answers, prices or coupons go wrong. `payer` gives client and server the same
 * starting balance, then `payFromBalance` or `payShown` presses pay and waits for a callback. The
 * cases judge the outcome from four sides: the callbacks, the calls the server received, the
 * balance it holds, and the records left in storage. A few coupon rules at the end are checked
 * directly, without a payment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addPayHandlers,
  SAMPLE_PAY_STATE,
  sampleBusOrders,
} from '../../../../sample/handlers/payHandlers';
import { identityUid } from '../../../../sample/accounts';
import { Config } from '../../config/Config';
import { loginStore } from '../../login/loginStore';
import { logIn, shown } from '../../net/__fixtures__/netFixture';
import type { Reply } from '../../../../sample/core/ProtocolServer';
import type { ConfirmOptions } from '../../widgets/ConfirmDialog';
import * as ConfirmModule from '../../widgets/showCustomConfirm';
import { payCallbacks, storedRecords, withPayServer } from '../__fixtures__/payFixture';
import type { UserCoupon } from '../CouponEnums';
import { CouponService } from '../CouponService';
import { pay } from '../PayManager';
import { applyCoupon, costText } from '../payPageRules';
import type { PayFailure } from '../PayFailure';
import { putPayRecord } from '../payRecords';

const { server, state } = withPayServer();

const UID = 12;
/**
 * `orderPrice` and `money` are what the page showed; 10 equals the server's price set in `payer`,
 * so the amounts agree unless a case changes them.
 */
const unlocking = { orderName: '解锁回复', orderPrice: 10, money: 10, paipanId: 7 };

/**
 * Logs in and sets the balance on both sides; the assertions read the server's copy. `point4`
 * counts ten units to a coin: the ￥10 order is 100 coins and takes 1000, so 10000 becomes 9000.
 */
function payer(point4: number): void {
  const user = logIn(UID);
  loginStore.setUser({ ...user, userInfo: { ...user.userInfo, point4 } });
  state().user(UID).point4 = point4;
  sampleBusOrders(server()).set('ReplyPayBus', { price: () => 10, paid: () => undefined });
}

/**
 * Presses pay with a copy of `unlocking`, so nothing done to the pay data carries over to the next
 * press. `failure` comes from the first fail callback and is undefined when the payment succeeded.
 */
async function payFromBalance() {
  const cb = payCallbacks();
  pay('AppYBPay', 'ReplyPayBus', { ...unlocking }, cb.onSuccess, cb.onFail);
  await cb.ended;
  return { ...cb.calls, failure: cb.calls.fail[0]?.error as PayFailure | undefined };
}

describe('pay records', () => {
  it('an unreadable record is set aside; the open one beside it is still verified, no second order', async () => {
    payer(10000);
    // An earlier coin payment the server charged while its answer was lost.
    state().user(UID).orders.set('S7', {
      orderId: 'S7',
      payType: 'AppYBPay',
      busType: 'ReplyPayBus',
      price: 1000,
      coins: true,
      payState: SAMPLE_PAY_STATE.paid,
      userCouponId: 0,
      orderName: '解锁回复',
    });
    // The balance after S7's charge, 10000 less 1000. Finding the same 9000 at the end shows that
    // the new press took nothing more.
    state().user(UID).point4 = 9000;
    await putPayRecord(UID, { orderId: 'S7', payType: 'AppYBPay', payState: '2000' });
    // Written straight to storage with its JSON cut off, under the key S6 would have as an open
    // record of this user.
    await AsyncStorage.setItem(`important_payRecord${UID}_S6`, '{"rawData": {"orderId": "S6", "pa');

    const result = await payFromBalance();
    // The press ends as a failure although S7 turns out to be paid: settling an older order takes
    // the place of starting a new one.
    expect(result.failure?.kind).toBe('pendingRecords');
    expect(
      server()
        .calls('pay', 'queryPayState')
        .map((c) => c.form.orderId),
    ).toEqual(['S7']);
    expect(server().calls('pay', 'createOrder')).toEqual([]);
    expect(state().user(UID).point4).toBe(9000);
    // Kept as it was found, for a later look, and no longer in the way.
    expect(await AsyncStorage.getItem(`important_payRecordAside${UID}_S6`)).toMatch(/^{"rawData"/);
    // Both are gone from the open records for different reasons: S7 was settled by the server's
    // answer, S6 was moved aside.
    expect(await storedRecords(UID)).toEqual([]);
  });

  describe('a record that cannot be written stops the payment before money moves', () => {
    const size = Config.storage.important.size;
    // Does nothing by default, so `afterEach` can call it after the case that never replaces
    // `setItem`.
    let restore = () => {};
    afterEach(() => {
      Config.storage.important.size = size;
      restore();
    });

    it.each([
      [
        'the store is full',
        async () => {
          const held = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('important_'));
          // With the limit equal to the number of keys already held, one more entry does not fit.
          Config.storage.important.size = held.length;
        },
      ],
      [
        'the platform refuses the write',
        async () => {
          const setItem = AsyncStorage.setItem;
          // A platform store out of room, as the browser's refuses with its quota.
          AsyncStorage.setItem = (name, value) => {
            // Just the pay record is refused; other writes go through, so the failure can be
            // traced to that record alone.
            if (name.includes('payRecord')) {
              const quota = new Error('The quota has been exceeded.');
              quota.name = 'QuotaExceededError';
              return Promise.reject(quota);
            }
            return setItem(name, value);
          };
          restore = () => (AsyncStorage.setItem = setItem);
        },
      ],
    ])('%s', async (_case, fill) => {
      // The login comes before `fill`, so any keys it writes are counted before the limit is set
      // and are not what gets refused.
      payer(10000);
      await fill();
      const result = await payFromBalance();
      expect(result.failure?.kind).toBe('recordNotSaved');
      expect(shown).toContain('本机存储已满，支付记录无法保存，未付款，请清理存储后重试');
      // The charge must not even be sent: the record has to be in storage first, or a lost answer
      // would leave no trace of the order to verify later.
      expect(server().calls('pay', 'balancePay')).toEqual([]);
      expect(state().user(UID).point4).toBe(10000);
      expect(result.success).toEqual([]);
    });
  });
});

describe('a coin charge whose answer is lost', () => {
  // Saved because one case shortens the shared setting, which would otherwise stay short for the
  // cases after it.
  const timeout = Config.network.timeout;
  afterEach(() => {
    Config.network.timeout = timeout;
  });

  /** The server charges the order as it would, then the answer is spoiled on its way back. */
  function chargesThen(spoiled: Reply, charges = true): void {
    // Takes over from the sample handler, so the charge is made by hand before the spoiled reply
    // goes out. With `charges` false the order stays unpaid and just the answer is lost, which
    // separates "charged but not heard" from "never charged".
    server().on('pay', 'balancePay', (req) => {
      const user = state().user(identityUid(req));
      const order = user.orders.get(req.form.orderId)!;
      if (charges) {
        user.point4 -= order.price;
        state().setPayState(identityUid(req), order.orderId, SAMPLE_PAY_STATE.paid);
      }
      return spoiled;
    });
  }

  // Five ways to be left without a usable yes or no. The last declares 400 bytes and delivers far
  // fewer, so the body ends early.
  const lost: [string, Reply][] = [
    ['empty', { raw: { status: 200, body: '' } }],
    ['garbled', { raw: { status: 200, body: '{"isSucc": 1, "payS' } }],
    ['a server fault', { raw: { status: 500, body: 'Internal Server Error' } }],
    ['a network failure object', { errorCode: -1, errorText: '网络异常，请检查网络后再试' }],
    [
      'a reset connection',
      { raw: { status: 200, headers: { 'Content-Length': '400' }, body: '{"isSucc": 1' } },
    ],
  ];

  it.each(lost)(
    '%s: the order state is asked for and the payment is paid, charged once',
    async (_c, spoiled) => {
      payer(10000);
      chargesThen(spoiled);
      const result = await payFromBalance();
      expect(result.success).toEqual([expect.objectContaining({ orderId: expect.any(String) })]);
      expect(result.fail).toEqual([]);
      expect(state().user(UID).point4).toBe(9000);
      const asked = server().received.map((r) => r.action);
      // A missing query has index -1 and fails the comparison, so this proves both that the state
      // was asked for and that the charge was sent first.
      expect(asked.indexOf('queryPayState')).toBeGreaterThan(asked.indexOf('balancePay'));
      expect(server().calls('pay', 'balancePay')).toHaveLength(1);
      expect(shown).not.toContain('易币支付失败，请稍后重试');
      expect(await storedRecords(UID)).toEqual([]);
    },
  );

  it('a time-out after the server charged: asked for, and paid', async () => {
    payer(10000);
    Config.network.timeout = 1500;
    // The reply itself would say paid, but it is held for 60 000 ms while the client waits 1500,
    // so the success has to come from the state query.
    chargesThen({ raw: { status: 200, body: '{"isSucc": 1, "payState": 1000}' }, delayMs: 60_000 });
    const result = await payFromBalance();
    expect(result.success).toHaveLength(1);
    expect(state().user(UID).point4).toBe(9000);
    expect(shown).not.toContain('易币支付失败，请稍后重试');
  });

  it('a lost answer of a charge the server did not make says not paid, as the server answers', async () => {
    payer(10000);
    // Here the query gets a clear answer, so the failure is `notPaid` rather than `unconfirmed`,
    // and the untouched 10000 agrees with it.
    chargesThen({ raw: { status: 500, body: '' } }, false);
    const result = await payFromBalance();
    expect(result.failure?.kind).toBe('notPaid');
    expect(shown).toContain('支付未完成');
    expect(state().user(UID).point4).toBe(10000);
  });

  it('when the state cannot be asked either, nothing is guessed and the record stays', async () => {
    payer(10000);
    chargesThen({ raw: { status: 200, body: '' } });
    // With the query failing as well, neither paid nor unpaid can be claimed.
    server().on('pay', 'queryPayState', { raw: { status: 502, body: '' } });
    const result = await payFromBalance();
    expect(result.failure?.kind).toBe('unconfirmed');
    expect(shown).toContain('未能确认支付结果，订单将在下次支付前核实，请勿重复支付');
    expect(shown).not.toContain('支付未完成');
    // This record is what lets the next press find the order; without it the payer could be
    // charged a second time.
    expect(await storedRecords(UID)).toHaveLength(1);

    // The next press verifies the charged order instead of charging again.
    addPayHandlers(server());
    // The sample handlers now stand in place of both overrides. The bus price is set again
    // directly rather than through `payer`, which would reset the balance to 10000 and hide the
    // first charge.
    sampleBusOrders(server()).set('ReplyPayBus', { price: () => 10, paid: () => undefined });
    const again = await payFromBalance();
    expect(again.failure?.kind).toBe('pendingRecords');
    // Still the one charge from the first press; the second press only asked about it.
    expect(server().calls('pay', 'balancePay')).toHaveLength(1);
    expect(state().user(UID).point4).toBe(9000);
    expect(await storedRecords(UID)).toEqual([]);
  });

  it("a refusal is the server's word: its reason shows and no state is asked for", async () => {
    payer(10000);
    // Lowered on the server alone. The client still believes in 10000, so the refusal of the
    // 1000-unit order comes from the server's answer.
    state().user(UID).point4 = 50;
    const result = await payFromBalance();
    expect(result.failure?.kind).toBe('channelFailed');
    expect(shown).toContain('易币余额不足');
    expect(server().calls('pay', 'queryPayState')).toEqual([]);
  });
});

describe('the amount the payer agreed to', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The question shown, answered by the button of the given index once it is asked. */
  function answers(button: number) {
    const asked: ConfirmOptions[] = [];
    // Presses the button at once, inside the call that asks; 0 declines and 1 agrees. The returned
    // array fills as questions come, so a case can also prove that none was asked.
    jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation((options = {}) => {
      asked.push(options);
      options.btnSource?.[button]?.fun?.();
    });
    return asked;
  }

  async function payShown(price: number) {
    const cb = payCallbacks();
    // Changes just the page's price. The server keeps asking ￥10, so any other value makes the two
    // disagree.
    const payData = { ...unlocking, orderPrice: price, money: price };
    pay('AppYBPay', 'ReplyPayBus', payData, cb.onSuccess, cb.onFail);
    await cb.ended;
    return { ...cb.calls, failure: cb.calls.fail[0]?.error as PayFailure | undefined };
  }

  it('an order the server prices as shown is paid without a question', async () => {
    payer(10000);
    // An unexpected question would be agreed to and the payment would still succeed, so the empty
    // `asked` is what proves there was none.
    const asked = answers(1);
    expect((await payShown(10)).success).toHaveLength(1);
    expect(asked).toEqual([]);
    expect(state().user(UID).point4).toBe(9000);
  });

  it('another amount is shown and asked about; declined, nothing is charged', async () => {
    payer(10000);
    const asked = answers(0);
    const result = await payShown(0.1);
    // ￥10 is 100 coins; the page showed ￥0.1, 1 coin.
    expect(asked[0].content).toBe('本单应付100易币，与页面所示1易币不同，是否按100易币支付？');
    expect(result.failure?.kind).toBe('amountRefused');
    expect(server().calls('pay', 'balancePay')).toEqual([]);
    expect(state().user(UID).point4).toBe(10000);
    // Declining also clears the record, so the next press has no abandoned order to verify.
    expect(await storedRecords(UID)).toEqual([]);
  });

  it("agreed, the server's amount is charged once", async () => {
    payer(10000);
    const asked = answers(1);
    const result = await payShown(0.1);
    expect(asked).toHaveLength(1);
    expect(result.success).toHaveLength(1);
    // 1000 units went, the server's 100 coins, not the 10 units that the page's 1 coin would have
    // cost.
    expect(state().user(UID).point4).toBe(9000);
  });
});

describe('a coupon is used once', () => {
  it('its paid order uses it up: the next order with it is refused and no list offers it', async () => {
    payer(10000);
    const cb = payCallbacks();
    pay(
      'AppYBPay',
      'ReplyPayBus',
      { ...unlocking, userCouponId: 504, duePrice: 9 },
      cb.onSuccess,
      cb.onFail,
    );
    await cb.ended;
    expect(cb.calls.success).toHaveLength(1);
    // The order is 100 coins and the coupon takes 10 off, leaving 90. At ten units a coin that is
    // 900, so 10000 becomes 9100.
    expect(state().user(UID).point4).toBe(9100);
    expect(
      state()
        .user(UID)
        .coupons.find((c) => c.id === 504)?.useStatus,
    ).toBe(1);

    const again = payCallbacks();
    pay(
      'AppYBPay',
      'ReplyPayBus',
      { ...unlocking, userCouponId: 504, duePrice: 9 },
      again.onSuccess,
      again.onFail,
    );
    await again.ended;
    // The used coupon is refused when the order is created, before any charge, so the balance
    // stays at 9100.
    expect((again.calls.fail[0]?.error as PayFailure).kind).toBe('orderNotCreated');
    expect(shown).toContain('优惠券已使用或已过期');
    expect(state().user(UID).point4).toBe(9100);

    const offered = await new CouponService().requestOfferCouponList(10, 0, 0);
    expect((offered.usableUserCoupons ?? []).map((c: UserCoupon) => c.id)).not.toContain(504);
  });

  // Each refused row breaks one condition of the usable one. The last two give no `isDateRange`,
  // so the times themselves must decide.
  it.each<[string, Partial<UserCoupon>, boolean]>([
    ['unused, in date', { useStatus: 0, isDateRange: true }, true],
    ['used', { useStatus: 1, isDateRange: true }, false],
    ['held by an open order', { useStatus: 2, isDateRange: true }, false],
    ['out of its dates', { useStatus: 0, isDateRange: false }, false],
    ['past its end', { useStatus: 0, expirationTime: Date.now() - 1000 }, false],
    ['not yet begun', { useStatus: 0, availableTime: Date.now() + 60_000 }, false],
  ])('the pay page offers a coupon %s: %s', (_case, fields, usable) => {
    expect(CouponService.isUsableNow({ id: 1, coupon: {}, ...fields })).toBe(usable);
  });

  it('a coin coupon takes coins off, and says so in coins', () => {
    // The amount 10 is in coins, so it comes off after the price is converted: 300 - 10 = 290.
    // Read as yuan it would have taken 100 coins off.
    const coins = { id: 504, coupon: { discountType: 1, amount: 10, currencyType: 0 } };
    // A ￥30 order costs 300 coins.
    expect(applyCoupon(coins, 30, 'AppYBPay')).toMatchObject({
      couponText: '-10易币',
      shownPrice: 290,
    });
    expect(costText(290, 'AppYBPay')).toBe('290易币');
  });
});
