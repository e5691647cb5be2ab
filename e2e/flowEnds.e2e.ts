import type { Page } from 'playwright-core';

import { castNumberChart } from './castFlow';
import { clickWhenEnabled, eventually } from './browser';
import { identityUid, SAMPLE_UID } from '../sample/accounts';
import { addSiteNoticeHandlers } from '../sample/handlers/siteNoticeHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

const QUESTION = '近期财运如何';

/** From home, logged in: a number chart cast and its first level paid by the balance. */
async function payForChart(page: Page) {
  const result = await castNumberChart(page);
  await result.getByTestId('releaseButton').getByTestId('releaseButton.findMaster').click();
  const pricePage = page.getByTestId('releasePage');
  await pricePage.getByTestId('releaseLevel-0').click();
  await pricePage.getByTestId('releasePage.release').click();
  const payPage = page.getByTestId('payPage');
  await payPage.getByTestId('payPage.method.AppYBPay').click();
  await payPage.getByTestId('payPage.pay').click();
  await page.getByTestId('releaseProSuccessPage').waitFor();
}

async function complete(page: Page) {
  const form = page.getByTestId('releaseProCompletePage');
  await eventually(() => form.getByTestId('releaseProComplete.desc').inputValue()).toBe(QUESTION);
  await form.getByTestId('sexChooser-1').click();
  await form.getByTestId('releaseProComplete.age').fill('30');
  await clickWhenEnabled(form.getByTestId('releaseProComplete.submit'));
  await form.waitFor({ state: 'detached' });
}

describe("a paid chart's flow ends where the user expects", () => {
  const env = withLoggedInBrowser();

  it('reloads of the pay success and the completion go on to the completion and the chart', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    await payForChart(page);
    const waits = () => sample.calls('publicPaiPan', 'getWaitCompletePan').length;

    const asked = waits();
    await page.reload();
    const success = page.getByTestId('releaseProSuccessPage');
    await success.waitFor();
    // The login after the reload asks for a waiting chart; its box stays away from the flow.
    await eventually(waits).toBeGreaterThan(asked);
    await clickWhenEnabled(success.getByTestId('releaseProSuccess.next'));
    const form = page.getByTestId('releaseProCompletePage');
    await form.getByTestId('releaseProComplete.submit').waitFor();

    await page.reload();
    await form.getByTestId('releaseProComplete.submit').waitFor();
    await expect(page.getByTestId('releasePage').count()).resolves.toBe(0);
    await expect(page.getByTestId('confirmBox').count()).resolves.toBe(0);
    await complete(page);
    await page.getByTestId('paipanResultPage').getByText(QUESTION).first().waitFor();
    expect(sample.calls('pay', 'createOrder')).toHaveLength(1);
    await expect(page.getByText('立即发布').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the reminder of a paid chart left incomplete', () => {
  const env = withLoggedInBrowser();

  it('the reminder waits for the site notice, and its completion ends on the chart', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.logIn(page);
    const checks = () => sample.calls('siteNotice2', 'showNoticeCheck');
    // The login asks for a notice of its own, on its own time: heard after the notice is put up,
    // it would take the notice away from the start below.
    await eventually(() => checks().some((check) => identityUid(check) === SAMPLE_UID)).toBe(true);
    // The platform's notice again: a start is handed it, the next start shows it.
    addSiteNoticeHandlers(sample);
    await payForChart(page);
    const before = checks().length;
    await env.open(page);
    await eventually(() => checks().length).toBeGreaterThan(before);
    // The server hearing the check is not the app keeping its notice: a start before that shows none.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((name) => name.endsWith('_showNotice_1')),
    );

    // Home again, a new start: the notice first, the reminder only once it is closed.
    await env.open(page);
    const notice = page.getByTestId('notice-popup');
    await notice.waitFor();
    await expect(page.getByTestId('confirmBox').count()).resolves.toBe(0);
    await page.getByTestId('notice-close').click();
    const box = page.getByTestId('confirmBox');
    await box.getByText('待完善的求测').waitFor();
    await box.getByText('去完善').click();
    await page.getByTestId('releaseProCompletePage').waitFor();
    await expect(notice.count()).resolves.toBe(0);
    await complete(page);
    await page.getByTestId('paipanResultPage').getByText(QUESTION).first().waitFor();
    expect(errors).toEqual([]);
  });
});
