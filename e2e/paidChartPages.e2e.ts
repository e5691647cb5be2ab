/*
 * Checks that pages about a chart's payment follow the server's records rather than what the
 * browser remembers, chiefly across reloads and the back button. Tests cast a chart, go through
 * the price page to the pay page, and at times swap the server's createOrder handler to leave the
 * page without an answer. The swapped handler is put back before the reload, so the reloaded page
 * meets a normally working server holding an order it was never told about.
 */
import { eventually } from './browser';
import { castNumberChart } from './castFlow';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { chartsOf } from '../sample/handlers/chartHandlers';
import { samplePayState } from '../sample/handlers/payHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('pages of a paid chart in the browser show what the server holds', () => {
  const { newPage, sample, logIn, site } = withLoggedInBrowser();

  // No chart published by an earlier test waits for its question, so no reminder stands in front.
  beforeEach(() => {
    // Clears the flag on every chart of the account, since the sample server's state carries over
    // from one test to the next.
    for (const chart of chartsOf(sample(), SAMPLE_UID).values()) delete chart.paipan.waitComplete;
  });

  it('after paying, a reload and the browser back never offer the chart for sale again', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    const result = await castNumberChart(page);
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    const pricePage = page.getByTestId('releasePage');
    await pricePage.getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    await payPage.getByTestId('payPage.pay').click();
    const success = page.getByTestId('releaseProSuccessPage');
    await success.waitFor();

    await page.reload();
    await success.waitFor();
    await page.goBack();
    // Going back lands on the price page, which must now give the paid state instead of its
    // release button and price levels.
    await pricePage.getByText('该盘已支付悬赏，正在悬赏中').waitFor();
    expect(await pricePage.getByTestId('releasePage.release').count()).toBe(0);
    expect(await pricePage.getByTestId('releaseLevel-0').count()).toBe(0);
    // createOrder may serve other kinds of purchase as well, so only releases are counted; one
    // means neither the reload nor the way back ordered again.
    const releases = sample()
      .calls('pay', 'createOrder')
      .filter((r) => r.form.busType === 'ReleasePaipanBus');
    expect(releases).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a pay page reloaded after its order was made shows that order, and pays it as shown', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    const result = await castNumberChart(page);
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('releasePage').getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    await payPage.getByText('咨询服务').waitFor();
    await payPage.getByTestId('payPage.method.AppYBPay').click();
    // The server makes the order, but its answer never comes back.
    const create = sample().handlerFor('pay', 'createOrder')!;
    // Filled by the replaced handler with the server's answer, so the test knows the order's id
    // while the page does not.
    let made: Record<string, any> | undefined;
    sample().on('pay', 'createOrder', async (req) => {
      made = (await create(req)) as Record<string, any>;
      // A promise that never settles keeps the page's request open, as a lost answer would.
      return new Promise(() => undefined);
    });
    await payPage.getByTestId('payPage.pay').click();
    // Reloading before the order exists would test an ordinary unpaid chart, so the test waits for
    // its id first.
    await eventually(() => made?.orderId).toBeTruthy();
    sample().on('pay', 'createOrder', create);

    await page.reload();
    await payPage.getByText('咨询服务').waitFor();
    // The order is looked up under the user the request itself came from, then its stored price is
    // compared with the page.
    const uid = identityUid(sample().calls('pay', 'createOrder')[0]);
    const order = samplePayState(sample()).user(uid).orders.get(made!.orderId)!;
    // The stored price is ten times the number shown: a price of 500 reads 50易币.
    await payPage
      .getByTestId('payPage.cost')
      .getByText(`${order.price / 10}易币`)
      .waitFor();
    // With the order made its amount is settled, so no coupon can be chosen any more.
    expect(await payPage.getByTestId('payPage.coupon').count()).toBe(0);
    await payPage.getByTestId('payPage.pay').click();
    await page.getByTestId('releaseProSuccessPage').waitFor();
    // Paying must go through at the amount shown, without the notice that the order's amount has
    // changed.
    expect(await page.getByText('订单金额有变').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the pay page offers only what the browser can pay by, after a reload too; an order made for Alipay is said unpayable here', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    // The call log may already hold orders from earlier tests, so the count at the end is taken
    // relative to this one.
    const ordersBefore = sample().calls('pay', 'createOrder').length;
    const result = await castNumberChart(page);
    await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
    await page.getByTestId('releasePage').getByTestId('releasePage.release').click();
    const payPage = page.getByTestId('payPage');
    // Waits for the balance method first; the absences after it would pass trivially on a page not
    // yet drawn.
    const onlyBalance = async () => {
      await payPage.getByTestId('payPage.method.AppYBPay').waitFor();
      for (const key of ['AppAlipay', 'AppWxpay', 'AppIAPPay']) {
        expect(await payPage.getByTestId(`payPage.method.${key}`).count()).toBe(0);
      }
    };
    await onlyBalance();
    await page.reload();
    await onlyBalance();

    // An order for the chart made for Alipay elsewhere (the phone app), whose page is reloaded here.
    const create = sample().handlerFor('pay', 'createOrder')!;
    let made: Record<string, any> | undefined;
    sample().on('pay', 'createOrder', async (req) => {
      // The page asks to pay by balance; a copy of its request with payType replaced makes the
      // server store an Alipay order instead.
      made = (await create({ ...req, form: { ...req.form, payType: 'AppAlipay' } })) as Record<
        string,
        any
      >;
      return new Promise(() => undefined);
    });
    await payPage.getByTestId('payPage.pay').click();
    await eventually(() => made?.orderId).toBeTruthy();
    sample().on('pay', 'createOrder', create);
    await page.reload();
    await payPage.getByText('当前环境不支持该订单的支付方式，请返回').waitFor();
    expect(await payPage.getByTestId('payPage.pay').count()).toBe(0);
    expect(await payPage.getByTestId('payPage.method.AppAlipay').count()).toBe(0);
    await payPage.getByTestId('payPage.back').click();
    await payPage.waitFor({ state: 'detached' });
    // The one extra call is the intercepted one: reloading and leaving the page made no second
    // order.
    expect(sample().calls('pay', 'createOrder')).toHaveLength(ordersBefore + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives a route, the data for its address and the message expected. The id 99999 stands
  // for a chart that does not exist, and null opens the route with no data.
  it.each([
    ['releaseProSuccessPage', { paiPanId: 99999 }, '该盘不存在或已删除'],
    ['releasePage', { paipanId: 99999 }, '该盘不存在或已删除'],
    // It keeps no data in its address: opened by it, it names no order at all.
    ['releaseResultPage', null, '未找到该订单的支付，请返回查看订单'],
  ])('%s for no such chart or order says so with a way back', async (route, data, reason) => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    // Page data travels as URL-encoded JSON: { paipanId: 99999 } becomes
    // ?pageData=%7B%22paipanId%22%3A99999%7D.
    const query = data ? `?pageData=${encodeURIComponent(JSON.stringify(data))}` : '';
    await page.goto(`${site().url}/${route}${query}`);
    await page.getByText(reason).waitFor();
    // With the reason on screen, none of the success texts or the release button may stand beside
    // it.
    expect(await page.getByText('支付成功').count()).toBe(0);
    expect(await page.getByText('发布成功').count()).toBe(0);
    expect(await page.getByTestId('releasePage.release').count()).toBe(0);
    await page.getByTestId('titleBack').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
