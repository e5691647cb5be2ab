/*
 * Renders the pay page against the fake server and checks how the chosen method, its coupon, the
 * shown price and the order record stay in step. `open` mounts the page and returns the record it
 * writes to; `holdCoupons` delays the coupon answers so that tests can choose their moment of
 * arrival. The groups cover late answers, the wait for the WeChat app, the coupon row and page
 * data of the wrong shape. Config.coupon, the SDK setters and the coupon in use are shared between
 * tests, so they are set again before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Config } from '../../config/Config';
import { FakeNavigator, pageProps } from '../../account/__fixtures__/accountFixture';
import { logIn } from '../../net/__fixtures__/netFixture';
import { setAlipaySdk } from '../../platform/AlipaySdk';
import { setInAppPurchase, type InAppPurchase } from '../../platform/InAppPurchase';
import { setWeChatSdk } from '../../platform/WeChatSdk';
import { FakeWeChat } from '../../social/__fixtures__/socialFakes';
import { networkIdle } from '../../../test-utils/networkIdle';
import type { ReceivedRequest, Reply } from '../../../../sample/core/ProtocolServer';
import { withPayServer } from '../__fixtures__/payFixture';
import { CurrentUseCouponStore } from '../CurrentUseCouponStore';
import { PayPage } from '../PayPage';

const { server, state } = withPayServer();
const YUAN = '1';
const COIN = '0';

/**
 * A copy, because the tests write into the shared Config.coupon itself; afterAll puts these values
 * back.
 */
const saved = { ...Config.coupon };
let wechat: FakeWeChat;
beforeEach(() => {
  logIn(12);
  Object.assign(Config.coupon, { enable: true, iosPayEnable: true });
  setAlipaySdk({ pay: async () => ({ resultStatus: '6001' }) });
  wechat = new FakeWeChat();
  // WeChat counts as absent unless a test says otherwise, and tests must change that before they
  // open the page.
  wechat.installed = false;
  setWeChatSdk(wechat);
  // The coupon in use outlives a rendered page, and one left over from an earlier test could be
  // preselected in the next.
  CurrentUseCouponStore.cleanUseCoupon();
});
afterAll(() => Object.assign(Config.coupon, saved));

/** The page over a report of ￥100 unless told otherwise; the record the order will carry. */
function open(payData: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const record = { orderName: '专属报告', orderPrice: 100, money: 100, ...payData };
  render(
    <PayPage
      {...pageProps(
        { payData: record, busType: 'ReportBus', productType: 'ReleaseReward', ...extra },
        new FakeNavigator(),
      )}
    />,
  );
  // This is the very object handed to the page. The page writes userCouponId and duePrice onto it,
  // so tests can read what would be ordered.
  return record;
}

/** A store that is here; no test buys from it. */
const STORE_HERE: InAppPurchase = {
  initConnection: async () => true,
  endConnection: async () => undefined,
  getProducts: async () => [],
  requestPurchase: async () => undefined,
  purchaseUpdatedListener: () => ({ remove() {} }),
  purchaseErrorListener: () => ({ remove() {} }),
  finishTransaction: async () => undefined,
  getPendingPurchases: async () => [],
};

const cost = () => screen.getByTestId('payPage.cost').props.children;
/**
 * The async act lets the updates that follow the press finish before the next step.
 */
const choose = (key: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`payPage.method.${key}`)));

/**
 * Requests in order of arrival. Released ones stay in the list, so an index keeps meaning the same
 * request.
 */
let held: { currency: string; release: () => void }[] = [];
beforeEach(() => {
  held = [];
});

/** Holds the coupon answers of one currency until the test lets each go; answers the rest. */
function holdCoupons(currency: string): () => void {
  // Takes the current handler before replacing it, as both the other currency and each later
  // release answer through it.
  const answer = server().handlerFor('userCoupon', 'listCouponWindowCoupons')!;
  server().on('userCoupon', 'listCouponWindowCoupons', (req: ReceivedRequest) => {
    if (req.form.currencyType !== currency) return answer(req);
    // The answer is worked out on release, not on arrival, so it reflects the server's state at
    // that time.
    return new Promise<Reply>((resolve) =>
      held.push({ currency, release: () => resolve(answer(req)) }),
    );
  });
  // Lets later requests through again; those already held still wait for their release.
  return () => server().on('userCoupon', 'listCouponWindowCoupons', answer);
}

describe('the pay page, left for another method before its coupons came', () => {
  // duePrice is in yuan whatever the shown currency: 1000 coins less 10 are 990 coins, which is 99
  // yuan. With Alipay, 100 less 20 leaves 80.
  it.each([
    {
      left: 'Alipay, its yuan coupons still on the way',
      heldCurrency: YUAN,
      // The page opens on Alipay; the balance is chosen before Alipay's coupons answer.
      steps: ['AppYBPay'],
      // ￥100 is 1000 coins, less the balance's own 10-coin coupon.
      price: '990易币',
      order: { userCouponId: 504, duePrice: 99 },
    },
    {
      left: 'the balance, its coin coupons still on the way',
      heldCurrency: COIN,
      steps: ['AppYBPay', 'AppAlipay'],
      // Alipay's own ￥20 coupon.
      price: '￥80.00',
      order: { userCouponId: 502, duePrice: 80 },
    },
  ])(
    'a late answer for $left changes neither the price nor the order',
    async ({ heldCurrency, steps, price, order }) => {
      holdCoupons(heldCurrency);
      const payData = open();
      for (const key of steps) await choose(key);
      await waitFor(() => expect(cost()).toBe(price));
      // Makes sure the delayed request has really reached the server; before that there is nothing
      // to release.
      await waitFor(() => expect(held).toHaveLength(1));

      held[0].release();
      // Waits for the late answer to reach the page. Without it the checks below would pass before
      // the page had a chance to go wrong.
      await act(() => networkIdle());
      expect(cost()).toBe(price);
      expect(payData).toMatchObject(order);
    },
  );
});

describe('the pay page waits for the WeChat app to say it is here', () => {
  // An Error stands for a question that fails, which counts the same as an app that is not
  // installed.
  it.each([
    ['is here', true, ['AppWxpay', 'AppYBPay'], 'AppWxpay'],
    ['is not here', false, ['AppYBPay'], 'AppYBPay'],
    ['cannot be asked', new Error('no bridge'), ['AppYBPay'], 'AppYBPay'],
  ])(
    'when it %s, its row shows only then, and a choice of it passes on',
    async (_, installed, rows, chosen) => {
      wechat.installed = installed;
      // WeChat first: the order's first method is chosen when the default is not offered.
      const payData = open({}, { appointPayMethodKeys: ['AppWxpay', 'AppYBPay'] });
      // Waiting for the discounted price means that the method has been settled and its coupons
      // have come.
      await waitFor(() => expect(cost()).toBe(chosen === 'AppYBPay' ? '990易币' : '￥80.00'));
      // Filters a fixed list of keys, so it proves which rows are present but not their order on
      // the page.
      const shown = ['AppAlipay', 'AppWxpay', 'AppIAPPay', 'AppYBPay'].filter(
        (key) => screen.queryByTestId(`payPage.method.${key}`) !== null,
      );
      expect(shown).toEqual(rows);
      // One mark, on the method chosen.
      expect(screen.getAllByTestId('payPage.method.chosen')).toHaveLength(1);
      expect(
        within(screen.getByTestId(`payPage.method.${chosen}`)).getByTestId('payPage.method.chosen'),
      ).toBeTruthy();
      // WeChat starts with coupon 502, the same yuan coupon that Alipay gets, while the balance
      // has its own coin coupon 504.
      expect(payData).toMatchObject({ userCouponId: chosen === 'AppYBPay' ? 504 : 502 });
    },
  );

  it('an order only WeChat could pay is said to be unpayable once the app said it is not here', async () => {
    let answer!: (installed: boolean) => void;
    // Keeps the question open until the test answers, so the state between asking and knowing can
    // be checked.
    wechat.isWXAppInstalled = () => new Promise<boolean>((resolve) => (answer = resolve));
    open({ orderId: 'S9008' }, { madeOrder: true, appointPayMethodKeys: ['AppWxpay'] });
    await act(() => networkIdle());
    // As long as the app has not answered, the page must not call the order unpayable, even with
    // the network at rest.
    expect(screen.queryByTestId('payPage.notPayableHere')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByTestId('payPage.notPayableHere')).toBeTruthy();
    expect(screen.queryByTestId('payPage.pay')).toBeNull();
  });

  it('with WeChat alone chosen and its app not here, nothing is chosen and nothing is ordered', async () => {
    open({}, { appointPayMethodKeys: ['AppWxpay'] });
    await act(() => networkIdle());
    expect(screen.queryByTestId('payPage.method.chosen')).toBeNull();
    expect(screen.getByTestId('payPage.notPayableHere')).toBeTruthy();
    expect(server().calls('pay', 'createOrder')).toEqual([]);
  });

  // At a price of zero no channel is needed, so the pay button stays although Alipay and the store
  // are both gone.
  it('a free order is paid here though no method could pay it', async () => {
    setAlipaySdk(null);
    setInAppPurchase(null);
    open({ orderPrice: 0, money: 0 }, { appointPayMethodKeys: ['AppAlipay'] });
    await act(() => networkIdle());
    expect(screen.queryByTestId('payPage.notPayableHere')).toBeNull();
    expect(screen.getByTestId('payPage.pay')).toBeTruthy();
  });
});

describe('the coupon row of the pay page', () => {
  it('offers no coupon the list says is used or out of date', async () => {
    // Copies the coupons, so the changes below touch this answer and not the server's own state.
    const coupons = state()
      .user(12)
      .coupons.filter((c) => c.coupon.currencyType === 1)
      .map((c) => ({ ...c }));
    coupons.find((c) => c.id === 502)!.useStatus = 1;
    coupons.find((c) => c.id === 503)!.isDateRange = false;
    // The server still lists all of them as usable, so the page has to drop 502 and 503 itself.
    // That leaves 501, worth 5 yuan: 100 becomes 95.
    server().on('userCoupon', 'listCouponWindowCoupons', {
      isSucc: 1,
      usableUserCoupons: coupons,
      userCoupons: coupons,
    });
    const payData = open();
    await waitFor(() => expect(cost()).toBe('￥95.00'));
    expect(payData).toMatchObject({ userCouponId: 501 });
  });

  it.each([
    ['coupons are off in this build', { enable: false }, {}],
    ['coupons are off on iOS, on iOS', { iosPayEnable: false }, { ios: true }],
    ['no coupon fits the order', {}, { none: true }],
  ])('shows none when %s', async (_, config, { ios, none }: { ios?: boolean; none?: boolean }) => {
    // Has to come before `open`, so that the page renders under these settings.
    Object.assign(Config.coupon, config);
    if (none)
      server().on('userCoupon', 'listCouponWindowCoupons', { isSucc: 1, usableUserCoupons: [] });
    const os = Platform.OS;
    if (ios) Platform.OS = 'ios';
    // Platform.OS is shared by the whole test file, so it is put back even when an expectation
    // throws.
    try {
      open();
      await act(() => networkIdle());
      expect(screen.queryByTestId('payPage.coupon')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('shows none before the coupons came, and says so when they are lost on the way, with a retry', async () => {
    const answerAll = holdCoupons(YUAN);
    open();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByTestId('payPage.coupon')).toBeNull();
    expect(cost()).toBe('￥100.00');

    // Lost on the way: no server said why.
    answerAll();
    // The plain handler is back and the failure is arranged before the held answer is let go; in
    // another order the coupons could arrive intact.
    server().spoilNext('userCoupon', 'listCouponWindowCoupons', 'reset');
    held[0].release();
    expect(await screen.findByTestId('payPage.coupon.failed')).toHaveTextContent(
      /^网络异常，请检查网络后再试/,
    );
    // Holds again before the retry is pressed, so the moment between press and answer can be seen.
    // This relies on answerAll having run: otherwise a release would go through the first holder
    // and be held once more.
    holdCoupons(YUAN);
    fireEvent.press(screen.getByTestId('payPage.coupon.retry'));
    // The reason goes at once; the retry waits for its answer.
    expect(screen.queryByTestId('payPage.coupon.failed')).toBeNull();
    // The first request is still in the list, so the retry is the second entry.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1].release();
    await waitFor(() => expect(cost()).toBe('￥80.00'));
  });

  it('under the store purchase, the row opens no coupon window', async () => {
    setInAppPurchase(STORE_HERE);
    open();
    // Alipay's coupons must be in before the switch, or their request could blur the count taken
    // below.
    await waitFor(() => expect(cost()).toBe('￥80.00'));
    await choose('AppIAPPay');
    const asked = server().calls('userCoupon', 'listCouponWindowCoupons').length;
    await act(async () => fireEvent.press(screen.getByTestId('payPage.coupon')));
    await act(() => networkIdle());
    // The count is the same as before the press, so the row did not even ask for a coupon list.
    expect(server().calls('userCoupon', 'listCouponWindowCoupons')).toHaveLength(asked);
    expect(screen.queryByTestId('couponSelect.none')).toBeNull();
  });
});

describe('a pay request that is no record', () => {
  it.each([
    ['no page data', null],
    ['a list for the page data', [{ payData: { money: 9 } }]],
    ['a list for the order', { payData: [{ money: 9 }] }],
    ['a text for the order', { payData: 'money=9' }],
  ])('with %s, the page stands at nothing to pay', async (_, pageData) => {
    // The cast lets through shapes that the types forbid but that can still turn up at run time.
    render(<PayPage {...pageProps(pageData as never, new FakeNavigator())} />);
    await act(() => networkIdle());
    expect(screen.getByTestId('payPage.pay')).toBeTruthy();
    expect(screen.queryByTestId('payPage.method.chosen')).toBeNull();
    // An order of the wrong shape is read as an empty one: the 9 inside the list or the text is
    // ignored, and coupons are asked for at a price of 0.
    expect(server().calls('userCoupon', 'listCouponWindowCoupons')[0].form.payMoney).toBe('0');
  });
});
