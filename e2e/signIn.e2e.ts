/*
 * Checks the daily sign-in page for two kinds of visitor. A logged-in user signs in on day 3 of a
 * run, leaves and returns, and the server must have recorded a single sign-in. A guest who presses
 * the same entry is sent to the login and must land on the loaded sign-in page afterwards. Each
 * describe block has its own browser setup, so the guest does not inherit the login.
 */
import type { Locator } from 'playwright-core';

import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';
import { fillLogin } from './fillLogin';
import { withSampleSite } from './sampleSite';

const UID = 21;

describe('the daily sign-in in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('signs in once from the personal centre and shows the same run when opened again', async () => {
    const { context, page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');

    // Used for both visits. Day 7 is still open before and after signing on day 3, so waiting for
    // it tells that the run has loaded in either state.
    const open = async () => {
      await centre.getByTestId('personalCenter.sign').click();
      const sign = page.getByTestId('signPage');
      await sign.waitFor();
      await sign.getByTestId('signPage.day.7.open').waitFor();
      return sign;
    };
    // Day 3 done, the button spent, and the next reward four days on.
    const showsSigned = async (sign: Locator) => {
      await sign.getByTestId('signPage.day.3.done').waitFor();
      await sign.getByTestId('signPage.sign').getByText('今日已签到').waitFor();
      await sign
        .getByTestId('signPage.prompt')
        .getByText('已连续签到3天，再签到4天可获得20易币')
        .waitFor();
    };
    let sign = await open();
    // The starting point: day 2 is done and day 3 is due, which is why one press leads to a run of
    // three.
    await sign.getByTestId('signPage.day.2.done').waitFor();
    await sign.getByTestId('signPage.day.3.open').getByText('5易币').waitFor();
    await sign.getByTestId('signPage.day.7.open').getByText('20易币').waitFor();
    await sign.getByTestId('signPage.prompt').getByText('今日签到可获得5易币').waitFor();
    await shot(page, 'sign-page');

    await sign.getByTestId('signPage.sign').click();
    await showsSigned(sign);
    const [signed] = sample().calls('signAction', 'signIn');
    // The request itself must carry user 21, so the sign-in is credited to the account that logged
    // in.
    expect(identityUid(signed)).toBe(UID);
    await shot(page, 'sign-page-signed');

    await sign.getByTestId('titleBack').click();
    // The first page has to be gone, or the second opening could find it and pass without loading
    // anything again.
    await sign.waitFor({ state: 'detached' });
    sign = await open();
    await showsSigned(sign);
    // Still one call after the second visit: the signed state came back from loading the page, not
    // from signing again.
    expect(sample().calls('signAction', 'signIn')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the daily sign-in opened by a guest in the browser', () => {
  const env = withSampleSite({
    prepare(sample) {
      // A plain object stands as a fixed reply, and this one holds no notice that could pop up
      // over the pages.
      sample.on('siteNotice2', 'showNoticeCheck', { isSucc: 1 });
    },
  });

  it('asks for the login, and once logged in there shows the run without being opened again', async () => {
    const { page } = await env.newPage({ viewport: { width: 414, height: 896 }, locale: 'zh-CN' });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter').getByTestId('personalCenter.sign').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);
    // The entry is not pressed a second time, so the page found here is the one the login led back
    // to.
    const sign = page.getByTestId('signPage');
    await sign.getByTestId('signPage.day.7.open').waitFor();
    await sign.getByTestId('signPage.sign').waitFor();
    // Read once, after the run and the button have appeared, when a failed load would already
    // show.
    expect(await sign.getByTestId('signPage.failed').count()).toBe(0);
  });
});
