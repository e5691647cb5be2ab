/*
 * The tests cover two layers. The rules that decide which payment methods are offered are called
 * as plain functions. The page is then rendered with a fake navigator, the server double and SDK
 * doubles, and followed from opening through coupon and method changes to payment. The page writes
 * the chosen coupon and the amount due into the very payData object it was given, so cases keep
 * that object and look at it afterwards. SDKs, Config.coupon and the coupon in use are shared by
 * the whole module, hence the reset before each page case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BUSY } from '../../../test-utils/refused';
import { Config } from '../../config/Config';
import { FakeNavigator, pageProps } from '../../account/__fixtures__/accountFixture';
import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk, type AlipayAnswer } from '../../platform/AlipaySdk';
import { setInAppPurchase, type InAppPurchase } from '../../platform/InAppPurchase';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { sampleBusOrders } from '../../../../sample/handlers/payHandlers';
import { storedRecords, withPayServer } from '../__fixtures__/payFixture';
import type { UserCoupon } from '../CouponEnums';
import { CurrentUseCouponStore } from '../CurrentUseCouponStore';
import { PayPage } from '../PayPage';
import { defaultMethod, methodsOnPhone, methodsPayableHere, offeredMethods } from '../payPageRules';
import { networkIdle } from '../../../test-utils/networkIdle';
import { pressWhenEnabled } from '../../../test-utils/pressWhenEnabled';

const { server, state } = withPayServer();
const methods = Config.page.payPage.payMethods;
const keys = (list: { key: string }[]) => list.map((m) => m.key);

describe('methods on offer', () => {
  // The second row names AppWxpay in both lists and it is still offered, so an appoint list
  // overrides a close list. Its own order is kept too, with WeChat before Alipay.
  it.each([
    [
      'a close list offers every other method once',
      null,
      ['AppIAPPay', 'AppYBPay'],
      ['AppAlipay', 'AppWxpay'],
    ],
    [
      'an appoint list offers those, in its order',
      ['AppWxpay', 'AppAlipay'],
      ['AppWxpay'],
      ['AppWxpay', 'AppAlipay'],
    ],
    [
      'no list offers all in the configured order',
      null,
      null,
      ['AppAlipay', 'AppWxpay', 'AppIAPPay', 'AppYBPay'],
    ],
  ])('%s', (_name, appoint, close, expected) => {
    expect(keys(offeredMethods(methods, appoint, close))).toEqual(expected);
  });

  it.each([
    [true, ['AppAlipay', 'AppWxpay', 'AppIAPPay', 'AppYBPay']],
    [false, ['AppAlipay', 'AppWxpay', 'AppYBPay']],
  ])('on iOS %s the store purchase is offered only there', (ios, expected) => {
    expect(keys(methodsOnPhone(offeredMethods(methods), ios))).toEqual(expected);
  });

  // AppYBPay stands in each expected list, since paying from the balance needs no SDK.
  it.each([
    ['the web build: no vendor SDK', { alipay: false, wechat: false, store: false }, ['AppYBPay']],
    [
      'an Alipay SDK alone',
      { alipay: true, wechat: false, store: false },
      ['AppAlipay', 'AppYBPay'],
    ],
    [
      'every SDK',
      { alipay: true, wechat: true, store: true },
      ['AppAlipay', 'AppWxpay', 'AppIAPPay', 'AppYBPay'],
    ],
  ])('with %s, only what can pay here is offered', (_name, reach, expected) => {
    expect(keys(methodsPayableHere(offeredMethods(methods), reach))).toEqual(expected);
  });

  it('a default that is not offered falls back to the first offered', () => {
    const offered = offeredMethods(methods, ['AppYBPay', 'AppWxpay']);
    // The first offered is the first of the appoint list, AppYBPay, although the configured order
    // has AppWxpay before it.
    expect(defaultMethod(offered, 'AppAlipay')).toBe('AppYBPay');
  });
});

/** A store that is here; no test buys from it. */
const storeHere: InAppPurchase = {
  initConnection: async () => true,
  endConnection: async () => undefined,
  getProducts: async () => [],
  requestPurchase: async () => undefined,
  purchaseUpdatedListener: () => ({ remove() {} }),
  purchaseErrorListener: () => ({ remove() {} }),
  finishTransaction: async () => undefined,
  getPendingPurchases: async () => [],
};

describe('pay page', () => {
  // The page's module loads when the route is first drawn; load it before the clocks start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the route does
  beforeAll(() => require('../PayPage'), 30000);
  let nav: FakeNavigator;
  let wechat: FakeWeChat;
  // The copy is taken while the describe block is being set up, before a beforeEach has changed
  // the switches, so afterAll can put the original values back.
  const saved = { ...Config.coupon };

  beforeEach(() => {
    logIn(12);
    Object.assign(Config.coupon, { enable: true, iosPayEnable: true });
    nav = new FakeNavigator();
    wechat = new FakeWeChat();
    wechat.installed = false;
    setWeChatSdk(wechat);
    // A phone build that carries Alipay and the store; a test of the web build takes them away.
    setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
    setInAppPurchase(storeHere);
    // A coupon left in use by an earlier case would be preselected and change the prices expected
    // here.
    CurrentUseCouponStore.cleanUseCoupon();
  });
  afterAll(() => Object.assign(Config.coupon, saved));

  // `extra` is spread last, so it can replace busType or productType as well as add fields. The
  // returned payData is the same object the page received, which lets a case see what the page
  // wrote into it.
  function open(payData: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    const Page = PayPage;
    render(
      <Page
        {...pageProps(
          { payData, busType: 'ReportBus', productType: 'ReleaseReward', ...extra },
          nav,
        )}
      />,
    );
    return payData;
  }

  const cost = () => screen.getByTestId('payPage.cost').props.children;
  const couponText = () => screen.getByTestId('payPage.coupon');

  it('preselects the largest usable coupon and shows the price after it', async () => {
    const payData = open({ orderName: '专属报告', orderPrice: 100, money: 100, type1id: 7 });
    // Coupon 502 takes a fifth, 20 of 100, which beats the flat 5 of coupon 501.
    await waitFor(() => expect(cost()).toBe('￥80.00'));
    expect(couponText()).toHaveTextContent(/-￥20\.00 ›$/);
    expect(payData).toMatchObject({ userCouponId: 502 });
    expect(server().calls('userCoupon', 'listCouponWindowCoupons')[0].form).toMatchObject({
      payMoney: '100',
      currencyType: '1',
      type1id: '7',
    });
    // WeChat is not installed here: its row stays hidden.
    expect(screen.queryByTestId('payPage.method.AppWxpay')).toBeNull();
  });

  it('an order already made is shown at its own price: no coupon is offered or taken off', async () => {
    const payData = open(
      { orderId: 'S7', orderName: '咨询服务', orderPrice: 17, money: 17 },
      { madeOrder: true },
    );
    // Waiting until the network is idle gives a coupon request the time to show up, so the empty
    // list of calls at the end means something.
    await act(() => networkIdle());
    expect(cost()).toBe('￥17.00');
    // Changing to the balance is the moment at which a new order would ask for coin coupons; a
    // made order must not, and its 17 yuan simply read as 170 coins.
    await act(async () => fireEvent.press(screen.getByTestId('payPage.method.AppYBPay')));
    await act(() => networkIdle());
    expect(cost()).toBe('170易币');
    await act(async () => fireEvent.press(screen.getByTestId('payPage.method.AppAlipay')));
    await act(() => networkIdle());
    expect(cost()).toBe('￥17.00');
    expect(screen.queryByTestId('payPage.coupon')).toBeNull();
    expect(screen.getByText('咨询服务')).toBeTruthy();
    // The coupon id is written as 0 and the amount due is the full price, so the payment matches
    // the order the server already holds.
    expect(payData).toMatchObject({ userCouponId: 0, duePrice: 17 });
    expect(server().calls('userCoupon', 'listCouponWindowCoupons')).toEqual([]);
  });

  it('a coupon in use from a coupon card is preselected over a larger one', async () => {
    // This coupon takes 5. The fifth taken by 502 would bring the price down to 80, so 95 shows
    // that the coupon in use goes first.
    CurrentUseCouponStore.setCurrentUseCoupon(state().user(12).coupons[0] as UserCoupon);
    open({ orderName: '专属报告', orderPrice: 100, money: 100 });
    await waitFor(() => expect(cost()).toBe('￥95.00'));
  });

  it('a coupon worth the whole price leaves 0.01 to pay', async () => {
    // The coupon's 5 is more than the price of 3. The result is held at one hundredth instead of
    // going to zero or below.
    open({ orderName: '解锁回复', orderPrice: 3, money: 3 });
    await waitFor(() => expect(cost()).toBe('￥0.01'));
  });

  it('the store purchase drops the coupon; the balance asks for coin coupons and counts coins', async () => {
    const payData = open({ orderName: '专属报告', orderPrice: 100, money: 100 });
    await waitFor(() => expect(cost()).toBe('￥80.00'));

    fireEvent.press(screen.getByTestId('payPage.method.AppIAPPay'));
    expect(couponText()).toHaveTextContent(/当前支付方式不支持 ›$/);
    expect(cost()).toBe('￥100.00');
    // The id must go back to 0 along with the displayed price, or the order would still be made
    // with the coupon.
    expect(payData).toMatchObject({ userCouponId: 0 });

    await act(async () => fireEvent.press(screen.getByTestId('payPage.method.AppYBPay')));
    // ￥100 is 1000 coins, less the 10-coin coupon; the order carries it back in yuan.
    await waitFor(() => expect(cost()).toBe('990易币'));
    const asked = server()
      .calls('userCoupon', 'listCouponWindowCoupons')
      .map((c) => [c.form.currencyType, c.form.payMoney]);
    // There are only two requests: in yuan at the opening and in coins for the balance. The store
    // purchase asked for none, and the price was turned from 100 into 1000 before the second was
    // sent.
    expect(asked).toEqual([
      ['1', '100'],
      ['0', '1000'],
    ]);
    expect(payData).toMatchObject({ userCouponId: 504, duePrice: 99 });
  });

  it('the coupon window lists the usable coupons apart from the others and applies the one chosen', async () => {
    const payData = open({ orderName: '专属报告', orderPrice: 60, money: 60 });
    // A fifth of 60 is 12, so 502 leaves 48. Choosing 501 below takes off 5 and leaves 55.
    await waitFor(() => expect(cost()).toBe('￥48.00'));
    await act(async () => fireEvent.press(couponText()));
    await waitFor(() => expect(screen.getByTestId('couponSelect.coupon.501')).toBeTruthy());
    // Below its threshold of 100 and in coins: shown, but not to be chosen.
    expect(screen.getByTestId('couponSelect.coupon.503').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('couponSelect.coupon.501'));
    expect(cost()).toBe('￥55.00');
    expect(payData).toMatchObject({ userCouponId: 501 });

    // The row takes the next tap once its one-second lock has passed.
    await pressWhenEnabled(() => couponText());
    await waitFor(() => expect(screen.getByTestId('couponSelect.none')).toBeTruthy());
    fireEvent.press(screen.getByTestId('couponSelect.none'));
    // After a refusal the row only hints that coupons exist. The largest one is not preselected
    // again, so the user's choice of none stands.
    expect(couponText()).toHaveTextContent(/有可用优惠券 ›$/);
    expect(cost()).toBe('￥60.00');
    expect(payData).toMatchObject({ userCouponId: 0 });
  });

  it.each([
    ['refused', BUSY, /^服务器繁忙/],
    ['failed', { raw: { status: 500, body: 'down' } }, /^服务器异常/],
  ])(
    'a %s coupon request says why with a retry, leaves the full price payable, and the retry brings the coupons',
    async (_, reply, reason) => {
      // The working handler is kept so that the finally can put it back: the retry below needs it,
      // and so do later cases if this one fails early.
      const handler = server().handlerFor('userCoupon', 'listCouponWindowCoupons')!;
      server().on('userCoupon', 'listCouponWindowCoupons', reply);
      try {
        open({ orderName: '专属报告', orderPrice: 100, money: 100 });
        expect(await screen.findByTestId('payPage.coupon.failed')).toHaveTextContent(reason);
        expect(cost()).toBe('￥100.00');
        expect(screen.getByTestId('payPage.pay')).toBeEnabled();
      } finally {
        server().on('userCoupon', 'listCouponWindowCoupons', handler);
      }
      fireEvent.press(screen.getByTestId('payPage.coupon.retry'));
      await waitFor(() => expect(cost()).toBe('￥80.00'));
      expect(screen.queryByTestId('payPage.coupon.failed')).toBeNull();
    },
  );

  it('while Alipay still holds the payment, the pay button and the method rows stay shut; the answer opens them', async () => {
    let answer!: (a: AlipayAnswer) => void;
    const handedOver = jest.fn();
    setAlipaySdk({
      pay: (orderString) => {
        handedOver(orderString);
        // The promise stays open until the test calls `answer`, which stands for the time the user
        // spends in Alipay.
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const onError = jest.fn();
    open({ orderName: '专属报告', orderPrice: 9.9, money: 9.9 }, { onError });
    // At 9.90 a fifth is only 1.98, so here the flat 5 is the larger saving: 9.90 - 5 = 4.90.
    await waitFor(() => expect(cost()).toBe('￥4.90'));
    const shut = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

    // The listed functions stay real so that promises and requests go on, while the button's
    // one-second lock can be skipped by the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('payPage.pay'));
      await waitFor(() => expect(handedOver).toHaveBeenCalled());
      // Past the button's own one-second lock: only the payment keeps it shut now.
      act(() => jest.advanceTimersByTime(1500));
      expect(shut('payPage.pay')).toBe(true);
      expect(shut('payPage.method.AppYBPay')).toBe(true);
      // A press on the shut button must do nothing: the count of creations stays at 1, so the user
      // cannot end up with two orders.
      fireEvent.press(screen.getByTestId('payPage.pay'));
      expect(server().calls('pay', 'createOrder')).toHaveLength(1);
      // The order is not verified while Alipay has not answered, but its record is already stored,
      // so the payment can be found again if the app is closed meanwhile.
      expect(server().calls('pay', 'queryPayState')).toHaveLength(0);
      expect(await storedRecords(12)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }

    // The user gave up in Alipay: the order is verified once, the page opens again.
    await act(async () => answer({ resultStatus: '6001' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(server().calls('pay', 'queryPayState')).toHaveLength(1);
    await waitFor(() => expect(shut('payPage.pay')).toBe(false));
  });

  it('with nothing to pay shows no methods; paying closes the page with the order the server settled', async () => {
    const onSuccess = jest.fn();
    // A report the server gives away: its own price makes the order free.
    sampleBusOrders(server()).set('ReportBus', { price: () => 0, paid: () => undefined });
    open({ orderName: '免费报告', orderPrice: 0, money: 0 }, { onSuccess });
    expect(screen.queryByTestId('payPage.method.AppAlipay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('payPage.pay')));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ orderId: expect.stringMatching(/^S/) });
    // The method rows are hidden, yet a method is still selected behind them, and onSuccess is
    // given its key.
    expect(onSuccess.mock.calls[0][1]).toBe('AppAlipay');
    expect(nav.closed).toBe(1);
  });

  describe('in a build without the vendor SDKs', () => {
    // This runs after the outer beforeEach and takes away the SDKs which that one has just set.
    beforeEach(() => {
      setAlipaySdk(null);
      setWeChatSdk(null);
      setInAppPurchase(null);
    });

    it('offers the balance alone, chosen, and makes no order for Alipay', async () => {
      open({ orderName: '专属报告', orderPrice: 10, money: 10 });
      await act(() => networkIdle());
      expect(screen.getByTestId('payPage.method.AppYBPay')).toBeTruthy();
      for (const key of ['AppAlipay', 'AppWxpay', 'AppIAPPay']) {
        expect(screen.queryByTestId(`payPage.method.${key}`)).toBeNull();
      }
      expect(screen.getByTestId('payPage.method.chosen')).toBeTruthy();
      // The price is in coins without a press on the row, which shows that the balance was
      // selected on opening.
      expect(cost()).toMatch(/易币$/);
    });

    it('an order made for Alipay is said to be unpayable here, with the way back and no pay button', async () => {
      // Both appointed methods need an SDK that is gone, and the balance is not in the list, so no
      // method is left to offer.
      open(
        { orderId: 'S9007', orderName: '咨询服务', orderPrice: 6, money: 6 },
        { madeOrder: true, appointPayMethodKeys: ['AppAlipay', 'AppWxpay'] },
      );
      await screen.findByText('当前环境不支持该订单的支付方式，请返回');
      expect(screen.queryByTestId('payPage.pay')).toBeNull();
      expect(screen.queryByTestId('payPage.method.AppAlipay')).toBeNull();
      fireEvent.press(screen.getByTestId('payPage.back'));
      expect(nav.closed).toBe(1);
      // Neither opening the page nor leaving it sent a creation to the server.
      expect(server().calls('pay', 'createOrder')).toEqual([]);
    });
  });
});
