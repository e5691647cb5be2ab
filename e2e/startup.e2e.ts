/* eslint-disable @typescript-eslint/no-require-imports -- the metro scripts are CommonJS */
import { eventually, until } from './browser';
import { DIST } from '../sample/buildWeb';
import { sampleSiteNotices } from '../sample/handlers/siteNoticeHandlers';
import { withSampleSite } from './sampleSite';

const { unrunAtStart } = require('../scripts/metro/startChunks');

describe('the web build', () => {
  it('names at start only scripts whose modules the start runs', () => {
    expect(unrunAtStart(DIST)).toEqual([]);
  });
});

describe('start-up in the browser', () => {
  const env = withSampleSite();

  it('runs the whole sequence, shows the navigator, and offers the notice kept at the start before', async () => {
    const sample = env.sample();
    const { context, page, errors } = await env.newPage();
    await env.open(page);

    await page.getByTestId('main-navigator').waitFor();
    await eventually(() => page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    // A fresh install has nothing kept: the notice the server announces waits for the next start.
    await until(() => sample.calls('siteNotice2', 'popupNotice').length === 1, 'the notice report');
    expect(sample.calls('siteNotice2', 'showNoticeCheck')[0].form.os).toBe('web');
    expect(sample.calls('siteNotice2', 'popupNotice')[0].form.id).toBe('31');
    await eventually(() => page.getByTestId('notice-popup').count()).toBe(0);
    // Nothing to show, so the pass goes on to the coupons.
    await until(() => sample.calls('userCoupon', 'listUnreadCoupons').length === 1, 'the coupons');

    // The server has a new notice by the next start, a picture one.
    sampleSiteNotices(sample).usePicturePopup();
    await page.reload();
    await page.getByTestId('main-navigator').waitFor();
    await page.getByTestId('notice-popup').waitFor();
    await eventually(() => page.getByText('平台公告').count()).toBe(1);
    // The notice of this start's check is kept for the next one while this popup is up.
    expect(sample.calls('userCoupon', 'listUnreadCoupons')).toHaveLength(1);

    await page.getByTestId('notice-close').click();
    await page.getByTestId('notice-popup').waitFor({ state: 'detached' });
    await until(
      () => sample.calls('userCoupon', 'listUnreadCoupons').length === 2,
      'the next window',
    );

    await page.reload();
    await page.getByTestId('noticePopup.image').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
