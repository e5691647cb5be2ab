import { Browser, Page } from 'playwright-core';

import { launchChromium, watchErrors } from './browser';
import { DIST } from './buildWeb';
import { identityUid, SAMPLE_ACCOUNT } from './loginHandlers';
import { startSampleServer } from './sampleServer';
import { startStaticServer, StaticServer } from './staticServer';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/**
 * The web build, the sample server and a browser for tests of a logged-in
 * user: no site notice stands in front of the later start-up windows, and a
 * guest who asks for coupons is sent to log in, as the platform does.
 */
export function withLoggedInBrowser() {
  let browser: Browser;
  let site: StaticServer;
  let sample: SampleServer;
  let sendGuestsToLogin = true;

  beforeAll(async () => {
    sample = await startSampleServer();
    sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
    sample.on('userCoupon', 'listUnreadCoupons', (req) =>
      identityUid(req) > 1 || !sendGuestsToLogin ? unread(req) : { redirectPage: 'loginPage' },
    );
    site = await startStaticServer(DIST);
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await sample?.stop();
  });

  async function logIn(page: Page): Promise<void> {
    await page.goto(`${site.url}/?sampleServer=${sample.port}`);
    await page.getByTestId('loginPage').waitFor();
    await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
    await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
    await page.getByTestId('loginForm').getByTestId('exButton').click();
    await page.getByTestId('loginPage').waitFor({ state: 'detached' });
    // A request that goes out at the next start before the automatic login has answered is a guest's.
    sendGuestsToLogin = false;
  }

  /** A phone-sized page in Chinese, logged in, on the tab 我的; the errors it logs are collected. */
  async function openMyTab() {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter').waitFor();
    return { context, page, errors };
  }

  return { browser: () => browser, sample: () => sample, logIn, openMyTab };
}
