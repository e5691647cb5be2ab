/*
 * Follows one site notice, number 31, through the message tab, its list, its detail page and the
 * popup at start. Reading it is checked on three sides: the report sent to the sample server, the
 * unread mark in the list and the badge on the entry. Two reloads then restart the app in the same
 * browser context, so what it stored carries over: the first start shows the popup and the second
 * must not.
 */
import { eventually, shot, until } from './browser';
import { fillLogin } from './fillLogin';
import { withSampleSite } from './sampleSite';

describe('site notices in the browser', () => {
  const env = withSampleSite();

  it('shows the newest notice on the message tab, lists and opens notices, and pops the kept one up once', async () => {
    const sample = env.sample();
    const { page, errors } = await env.newPage({
      viewport: { width: 414, height: 896 },
      locale: 'zh-CN',
    });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('loginPrompt.button').click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page);

    const entry = page.getByTestId('systemNoticeEntry');
    await entry.getByText('春节期间客服时间调整').waitFor();
    // Text matching takes substrings by default; exact keeps a badge such as 15 from passing for
    // 5.
    await entry.getByTestId('numberBadge').getByText('5', { exact: true }).waitFor();
    await shot(page, 'site-notice-entry');

    await entry.click();
    const list = page.getByTestId('noticeListPage');
    // A locator looks its element up again on each use, so this one also serves after the return
    // from the detail page.
    const pinned = list.getByTestId('noticeItem.31');
    await pinned.waitFor();
    await list.getByTestId('noticeItem.33').waitFor();
    await pinned.getByTestId('noticeItem.unread').waitFor();
    await shot(page, 'site-notice-list');

    await pinned.click();
    const detail = page.getByTestId('noticeDetailPage');
    await detail.getByText('春节期间客服时间调整').first().waitFor();
    await detail.getByText('易道官方').waitFor();
    // The notice text can be on screen before the report reaches the server, so the call is
    // awaited rather than counted at once.
    await until(() => sample.calls('siteNotice2', 'readNotice').length === 1, 'the read report');
    expect(sample.calls('siteNotice2', 'readNotice')[0].form).toMatchObject({
      id: '31',
      isUnRead: 'true',
    });
    await shot(page, 'site-notice-detail');

    await detail.getByTestId('titleBack').click();
    await detail.waitFor({ state: 'detached' });
    await eventually(() => pinned.getByTestId('noticeItem.unread').count()).toBe(0);
    await list.getByTestId('titleBack').click();
    await list.waitFor({ state: 'detached' });
    // One of five notices has been read, so the badge goes from 5 to 4.
    await entry.getByTestId('numberBadge').getByText('4', { exact: true }).waitFor();

    // The login's check kept the notice: the next start pops it up, and the one after does not.
    await page.reload();
    await page.getByTestId('notice-popup').getByText('平台公告').waitFor();
    await shot(page, 'site-notice-popup');
    // Taken while the popup is still open, because closing it is what lets the coupon request go
    // out.
    const coupons = sample.calls('userCoupon', 'listUnreadCoupons').length;
    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    await until(
      () => sample.calls('userCoupon', 'listUnreadCoupons').length > coupons,
      'the next window',
    );

    // Calls from earlier starts are already recorded, so only a count above this one proves that
    // the new start has asked.
    const checks = sample.calls('siteNotice2', 'showNoticeCheck').length;
    await page.reload();
    await page.getByTestId('main-navigator').waitFor();
    await until(
      () => sample.calls('siteNotice2', 'showNoticeCheck').length > checks,
      'the next check',
    );
    // The baseline n rose to at least n + 1 when the popup was closed; more than n + 1 therefore
    // means a further request. By then the app has gone past the notice step, so the missing popup
    // below is not merely late.
    await until(
      () => sample.calls('userCoupon', 'listUnreadCoupons').length > coupons + 1,
      'the coupons after no notice',
    );
    expect(await page.getByTestId('notice-popup').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
