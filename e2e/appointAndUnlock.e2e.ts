import { BrowserContext, Page } from 'playwright-core';

import { until, watchErrors } from './browser';
import { REPLY_CHART } from '../sample/handlers/replyHandlers';
import { NEWEST_OTHER_OFFER, serveNewResultPages } from '../sample/handlers/resultPagesHandlers';
import { WEB_XS_SETTINGS } from '../sample/handlers/xsHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { endOffer } from './ownOffer';

const NOTICE_SUCCESS = '已提醒大师开启指定解答';
const NOTICE_FAIL = '您已提醒过这位大师了';

describe('appointing a master and unlocking the hidden judgments in the browser', () => {
  const env = withLoggedInBrowser();
  let context: BrowserContext | null = null;
  let page: Page;
  afterAll(async () => {
    await context?.close();
  });

  const configFetches = () =>
    env.sample().received.filter((r) => r.path.endsWith('newConfig.json')).length;

  /**
   * Starts the app again (logged in from the first start) and opens a chart of the offer hall;
   * `ended`: the offer has ended since the hall listed it, so its replies show to every reader.
   */
  async function openOffer(chartId: number, ended = false): Promise<void> {
    if (!context) {
      context = await env.browser().newContext({
        viewport: { width: 414, height: 896 },
        locale: 'zh-CN',
      });
      context.setDefaultTimeout(60000);
      page = await context.newPage();
      await env.logIn(page);
    } else {
      const before = configFetches();
      // The start address, not the page's current one: that may still name the login page.
      await env.open(page);
      await until(() => configFetches() > before, 'the remote configuration of this start');
    }
    await page.getByTestId('homeEntry.offerHall').click();
    const row = page.getByTestId(`paipanListItem.${chartId}`);
    await row.waitFor();
    if (ended) endOffer(env.sample(), chartId);
    await row.click();
  }

  it("opens the appointment sheet beside a master's name and reminds him once", async () => {
    serveNewResultPages(env.sample());
    await openOffer(NEWEST_OTHER_OFFER, true);
    const errors = watchErrors(page);
    const floor = page.getByTestId('newPaipanResultPage').getByTestId('proReplyFloor').first();
    await floor.getByText('第23问的解答').waitFor();
    await floor.getByTestId('panAptButton').click();

    const sheet = page.getByTestId('panAptSheet');
    await sheet.waitFor();
    // The sample master takes no appointments yet.
    await sheet.getByText('大师清风老师暂未开启指定解答，', { exact: false }).waitFor();
    // Each master's status is asked once, however often the floors redraw.
    const asked = env
      .sample()
      .calls('paiPanAppoint', 'getStatus')
      .map((c) => c.form.userId);
    expect(new Set(asked).size).toBe(asked.length);
    await sheet.getByTestId('panAptSheet.notice').click();
    await page.getByTestId('toast').getByText(NOTICE_SUCCESS).waitFor();
    await sheet.getByTestId('panAptSheet.notice').click();
    await page.getByTestId('toast').getByText(NOTICE_FAIL).waitFor();
    const sent = env.sample().calls('paiPanAppoint', 'noticeUser');
    expect(sent).toHaveLength(1);
    expect(sent[0].form.paiPanId).toBe(String(NEWEST_OTHER_OFFER));
    await sheet.getByTestId('panAptSheet.ok').click();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('with paid unlocking on, the unlock link opens the pay window and its submit the pay page', async () => {
    env.sample().onPath(`${WEB_XS_SETTINGS.dataFolder}newConfig.json`, () => ({
      data: { reply: { isShowNewResultPage: false, replyHidden: { isPayUnlock: true } } },
    }));
    await openOffer(REPLY_CHART.id);
    const errors = watchErrors(page);
    const body = page.getByTestId('paipanResultPage').getByTestId('replyPage2');
    await body.getByTestId('unlockBar').getByText('解锁其余5条大数据断语').waitFor();
    await body.getByTestId('unlockLinks.unlock').click();

    const window = page.getByTestId('replyPayWindow');
    await window.getByText('查看其余5条大数据断语').waitFor();
    await window.getByTestId('replyPayWindow.submit').getByTestId('exButton').click();
    await window.waitFor({ state: 'detached' });
    const payPage = page.getByTestId('payPage');
    await payPage.waitFor();
    await payPage.getByText('解锁全部大数据断语').first().waitFor();
    // Unlocking takes no balance, and the browser carries no Alipay or WeChat Pay: no method
    // here can pay it, so the page says so with the way back and makes no order.
    await payPage.getByText('当前环境不支持该订单的支付方式，请返回').waitFor();
    expect(await payPage.getByTestId('payPage.method.AppYBPay').count()).toBe(0);
    expect(await payPage.getByTestId('payPage.method.AppAlipay').count()).toBe(0);
    expect(await payPage.getByTestId('payPage.pay').count()).toBe(0);
    await payPage.getByTestId('payPage.back').click();
    await payPage.waitFor({ state: 'detached' });
    expect(env.sample().calls('pay', 'createOrder')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
