/*
 * Checks three things a user would miss if they broke: a reply draft that outlives clearing the
 * cache, feedback that reaches the server and leaves no form behind, and a bill list that recovers
 * from a failed load. The tests act through the page and then look at the browser's storage or the
 * sample server's state for what the screen cannot show. The bill test swaps a server handler and
 * puts it back before it retries.
 */
import type { Page } from 'playwright-core';

import { appFeedbacks } from '../sample/handlers/appFeedbackHandlers';
import { REPLY_CHART } from '../sample/handlers/replyHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('what the personal centre keeps and sends, in the browser', () => {
  const env = withLoggedInBrowser();

  // Goes from the home page to the sample chart's reply window, so the caller must be on the home
  // page. The draft test runs it twice, before and after the clear, to reach the same chart's
  // window.
  async function openReplyWindow(page: Page) {
    await page.getByTestId('homeEntry.offerHall').click();
    await page.getByTestId(`paipanListItem.${REPLY_CHART.id}`).click();
    const result = page.getByTestId('paipanResultPage');
    // Until the replies are in, the button only says they are loading.
    await result
      .getByTestId(`replyFloor.floorId_${REPLY_CHART.judgments + 1}`)
      .getByTestId('messageDisplay')
      .waitFor();
    await result.getByTestId('resultPage.replyButton').click();
    const window = page.getByTestId('replyWindow');
    await window.getByTestId('replyWindow.title').getByText('参与讨论').waitFor();
    return window;
  }

  it('清除缓存 keeps a reply draft', async () => {
    // The Chinese locale is needed because the tab is looked up by its name 我的 further down.
    const { context, page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.logIn(page);

    let window = await openReplyWindow(page);
    await window.getByTestId('replyWindow.input').fill('世爻旺相，用神有气，此事可成');
    await window.getByTestId('replyWindow.close').click();
    // The window must be gone before the page is left, so that the draft is tested across a
    // finished close.
    await window.waitFor({ state: 'detached' });

    // A new start at the app's root: a reload would reopen the chart in front.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter.row.systemSettings').click();
    // A cached record, as the app's storage names one: gone once the clear has run.
    const CACHED = 'unimportance_caseSquare_firstPage';
    // The function runs inside the browser, where the test's constants do not exist, so the key is
    // passed in as an argument.
    await page.evaluate(
      (key) => localStorage.setItem(key, JSON.stringify({ rawData: [], expires: null })),
      CACHED,
    );
    await page.getByTestId('homeSet.clearCache').click();
    await page.getByText('确定清除缓存吗？').waitFor();
    await page.getByTestId('confirmButton0').click();
    // The press on the confirm button does not wait for the clear itself. Polling until the
    // planted record is gone shows that the clear did run; without it, a kept draft would prove
    // nothing.
    await page.waitForFunction((key) => localStorage.getItem(key) === null, CACHED);

    // A new start at the app's root: a reload would reopen the settings page in front.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('newHome').waitFor();
    window = await openReplyWindow(page);
    // The draft is read from the input's value, since text typed into a field is not part of the
    // page's text.
    await expect(window.getByTestId('replyWindow.input').inputValue()).resolves.toBe(
      '世爻旺相，用神有气，此事可成',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('意见反馈 sent shows the success page, and its back leaves both', async () => {
    const { context, page, errors } = await env.openMyTab();
    await page.getByTestId('personalCenter.row.feedback').click();
    const form = page.getByTestId('feedbackPage');
    await form.getByTestId('feedback.content').fill('排盘页的字太小，希望能调大');
    await form.getByTestId('feedback.contact').fill('13800138000');
    await form.getByTestId('titleRight').click();

    const success = page.getByTestId('feedbackSuccessPage');
    await success.waitFor();
    // The form has to go as soon as the success page stands, so that a single back leads to the
    // personal centre and not to a form already sent.
    await form.waitFor({ state: 'detached' });
    // The newest entry is the one compared, so feedback stored earlier does not disturb the check.
    expect(appFeedbacks(env.sample()).at(-1)).toMatchObject({
      opinion: '排盘页的字太小，希望能调大',
      contact: '13800138000',
    });
    await success.getByTestId('feedbackSuccess.back').click();
    await page.getByTestId('personalCenter').waitFor();
    await success.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the wallet's bills show a retry when their load fails, and the retry loads them", async () => {
    const { context, page, errors } = await env.openMyTab();
    // The working handler is kept before it is replaced, because the retry below needs it again.
    const bills = env.sample().handlerFor('perCenter', 'getMyBill')!;
    env.sample().on('perCenter', 'getMyBill', { raw: { status: 500, body: 'down' } });

    await page.getByTestId('personalCenter.wallet').click();
    await page.getByTestId('walletPage').getByTestId('titleRight').click();
    const billPage = page.getByTestId('billPage');
    // The server failed: the page tells it so, not as the network's failure.
    await billPage.getByText('服务器异常，请稍后再试').waitFor();
    // Counting does not wait, so these two checks hold only after the server message above is on
    // screen. An empty-list note here would pass a failure off as no bills.
    expect(await billPage.getByText('账单加载失败，请检查网络').count()).toBe(0);
    expect(await billPage.getByTestId('bill.noBill').count()).toBe(0);

    // The handler goes back before the press, or the retry would meet the 500 again.
    env.sample().on('perCenter', 'getMyBill', bills);
    await billPage.getByTestId('bill.retry').click();
    await billPage.getByTestId('bill.loadFailed').waitFor({ state: 'detached' });
    // Either outcome counts as loaded, an empty list or a filled one, so the test does not depend
    // on the sample user having bills.
    await billPage.getByTestId('bill.noBill').or(billPage.getByTestId('bill.list')).waitFor();
    // The browser reports the refused load itself; nothing else may go wrong.
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
    await context.close();
  });
});
