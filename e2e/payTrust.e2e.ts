import type { Page, Route } from 'playwright-core';

import { SAMPLE_UID } from '../sample/accounts';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { SAMPLE_PAY_STATE, samplePayState } from '../sample/handlers/payHandlers';
import { eventually, until } from './browser';
import { castNumberChart } from './castFlow';
import { withLoggedInBrowser } from './loggedInBrowser';

/** The form of a request the app sent, whatever its body's encoding. */
const actionOf = (route: Route) =>
  new URLSearchParams(route.request().postData() ?? '').get('action');

describe('money moves once, at the amount agreed', () => {
  const { newPage, sample, logIn, open, site } = withLoggedInBrowser();
  const payState = () => samplePayState(sample()).user(SAMPLE_UID);
  const paidOrders = () =>
    [...payState().orders.values()].filter((o) => o.payState === SAMPLE_PAY_STATE.paid);

  // Each test starts with the sample account's starting balance, coupons and no orders, and no
  // published chart of an earlier test waits for its question to be completed.
  beforeEach(() => {
    samplePayState(sample()).reset();
    for (const chart of chartsOf(sample(), SAMPLE_UID).values()) delete chart.paipan.waitComplete;
  });

  /** Casts a chart, asks to publish it and stands on its pay page with the balance chosen. */
  async function toPayPage(page: Page) {
    const result = await castNumberChart(page);
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('releasePage').getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    return payPage;
  }

  it('a crafted pay address shows no price of its own and charges nothing', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    const crafted = {
      busType: 'ReleasePaipanBus',
      payData: {
        orderName: '发布求测(0.01元)',
        orderPrice: 0.01,
        money: 0.01,
        paipanId: 101,
        priceLevel: 4,
      },
    };
    await page.goto(
      `${site().url}/payPage?pageData=${encodeURIComponent(JSON.stringify(crafted))}`,
    );
    await page.getByText('支付页地址有误，请返回重新下单').waitFor();
    expect(await page.getByText('发布求测(0.01元)').count()).toBe(0);
    expect(await page.getByTestId('payPage.pay').count()).toBe(0);
    expect(sample().calls('pay', 'createOrder')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The pairing pay page's data names people and a phone, which no address keeps: a crafted one
  // opens the first tab, and the page itself prices by the server's product (its unit tests).
  it('a crafted pairing pay address opens no pay page at its price', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    const crafted = {
      type: 110,
      name: '李明',
      sex: 1,
      tel: '13912345678',
      desc: '女：王芳',
      name_girl: '王芳',
      proTag: 2,
      proData: { type: 110, pName: '缘分配对详批', price: 0.01, oldPrice: 69.9 },
    };
    await page.goto(
      `${site().url}/orderConfirm_PDCommon?pageData=${encodeURIComponent(JSON.stringify(crafted))}`,
    );
    await page.getByTestId('newHome').waitFor();
    expect(await page.getByText('￥0.01').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('one unreadable pay record is set aside; the open one beside it is verified', async () => {
    const { context, page } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    payState().orders.set('S7101', {
      orderId: 'S7101',
      payType: 'AppYBPay',
      busType: 'RechargeBus',
      price: 100,
      coins: true,
      payState: SAMPLE_PAY_STATE.paid,
      userCouponId: 0,
      orderName: '易币充值',
    });
    await page.waitForFunction(
      (uid) => Object.values(localStorage).some((v) => v.includes(`"loginData":{"uid":${uid}`)),
      SAMPLE_UID,
    );
    // Written while the app is stopped: a file of the site that is not the app keeps the origin.
    await page.goto(`${site().url}/metadata.json`);
    await page.evaluate((uid) => {
      localStorage.setItem(`important_payRecord${uid}_S7100`, '{"rawData": {"orderId": "S71');
      const record = {
        orderId: 'S7101',
        payType: 'AppYBPay',
        busType: 'RechargeBus',
        payState: '2000',
      };
      localStorage.setItem(
        `important_payRecord${uid}_S7101`,
        JSON.stringify({ rawData: record, expires: null }),
      );
    }, SAMPLE_UID);

    await open(page);
    await page.getByTestId('toast').getByText('验单成功，前往个人中心查看').waitFor();
    expect(
      sample()
        .calls('pay', 'queryPayState')
        .map((r) => r.form.orderId),
    ).toContain('S7101');
    const kept = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    await eventually(() => kept(`important_payRecord${SAMPLE_UID}_S7101`)).toBeNull();
    expect(await kept(`important_payRecordAside${SAMPLE_UID}_S7100`)).toBe(
      '{"rawData": {"orderId": "S71',
    );
    expect(await kept(`important_payRecord${SAMPLE_UID}_S7100`)).toBeNull();
    await context.close();
  });

  it('a coin charge whose answer is lost after the server charged is asked about, and publishes once', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    const before = payState().point4;
    const payPage = await toPayPage(page);
    // The server charges; its answer is lost on the way back.
    await page.route('**/*', async (route) => {
      if (route.request().method() !== 'POST' || actionOf(route) !== 'balancePay') {
        return route.fallback();
      }
      await route.fetch();
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
    });
    await payPage.getByTestId('payPage.pay').click();
    await page.getByTestId('releaseProSuccessPage').waitFor();
    expect(paidOrders()).toHaveLength(1);
    expect(payState().point4).toBe(before - paidOrders()[0].price);
    expect(await page.getByText('易币支付失败，请稍后重试').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('two tabs paying one chart at the same moment: one is charged, the other told', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    const before = payState().point4;
    const ordersBefore = sample().calls('pay', 'createOrder').length;
    const first = await toPayPage(page);
    await first.getByTestId('payPage.cost').waitFor();
    // The charge waits until the test lets it answer, so both presses come while it is out.
    const charge = sample().handlerFor('pay', 'balancePay')!;
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sample().on('pay', 'balancePay', async (req) => {
      await answered;
      return charge(req);
    });

    const other = await context.newPage();
    await other.goto(page.url());
    const second = other.getByTestId('payPage');
    await second.getByTestId('payPage.method.AppYBPay').click();

    // A tab in the background runs its timers late: each presses in front.
    await page.bringToFront();
    await first.getByTestId('payPage.pay').click();
    await until(() => sample().calls('pay', 'balancePay').length >= 1, 'the first charge');
    await other.bringToFront();
    await second.getByTestId('payPage.pay').click();
    await other.getByTestId('toast').getByText('该订单正在另一页面支付，请勿重复支付').waitFor();
    answer();
    await page.getByTestId('releaseProSuccessPage').waitFor();
    expect(sample().calls('pay', 'createOrder').length - ordersBefore).toBe(1);
    expect(paidOrders()).toHaveLength(1);
    expect(payState().point4).toBe(before - paidOrders()[0].price);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a coin coupon reads in coins and is used up by its paid order: the next pay page offers it no more', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    const payPage = await toPayPage(page);
    await payPage.getByTestId('payPage.coupon').getByText('-10易币 ›').waitFor();
    // The ￥18 level is 180 coins, ten to the yuan, less the coupon's ten.
    await eventually(async () =>
      (await payPage.getByTestId('payPage.cost').innerText()).trim(),
    ).toBe('170易币');
    const before = payState().point4;
    await payPage.getByTestId('payPage.pay').click();
    await page.getByTestId('releaseProSuccessPage').waitFor();
    expect(payState().coupons.find((c) => c.id === 504)?.useStatus).toBe(1);
    expect(payState().point4).toBe(before - 1700);

    // No reminder to complete the published question stands before the next chart.
    for (const chart of chartsOf(sample(), SAMPLE_UID).values()) delete chart.paipan.waitComplete;
    const coinCoupons = () =>
      sample()
        .calls('userCoupon', 'listCouponWindowCoupons')
        .filter((r) => r.form.currencyType === '0').length;
    const askedBefore = coinCoupons();
    await page.goto(site().url);
    const next = await toPayPage(page);
    await until(() => coinCoupons() > askedBefore, 'the coin coupons of the next pay page');
    await next.getByTestId('payPage.cost').waitFor();
    // The same level again, without the used coupon's ten coins off.
    await next.getByTestId('payPage.cost').getByText('180易币').waitFor();
    expect(await next.getByText('-10易币 ›').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
