import type { Page } from 'playwright-core';

import { fillLogin } from './fillLogin';
import { identityUid } from '../sample/accounts';
import { withSampleSite } from './sampleSite';

/**
 * The web build, the sample server and a browser for tests of a logged-in
 * user: no site notice stands in front of the later start-up windows, and a
 * guest who asks for coupons is sent to log in, as the platform does.
 */
export function withLoggedInBrowser() {
  let sendGuestsToLogin = true;
  const env = withSampleSite({
    prepare(sample) {
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
      const unread = sample.handlerFor('userCoupon', 'listUnreadCoupons')!;
      sample.on('userCoupon', 'listUnreadCoupons', (req) =>
        identityUid(req) > 1 || !sendGuestsToLogin ? unread(req) : { redirectPage: 'loginPage' },
      );
    },
  });

  async function logIn(page: Page): Promise<void> {
    // Each new page starts as a guest, also after an earlier test of the same file logged in.
    sendGuestsToLogin = true;
    await env.open(page);
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // A request that goes out at the next start before the automatic login has answered is a guest's.
    sendGuestsToLogin = false;
  }

  /** A phone-sized page in Chinese, logged in, on the tab 我的; the errors it logs are collected. */
  async function openMyTab() {
    const opened = await env.newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    const { page } = opened;
    await logIn(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter').waitFor();
    return opened;
  }

  return { ...env, logIn, openMyTab };
}
