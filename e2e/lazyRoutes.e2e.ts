/*
 * Opens the web build as a guest whom the sample server sends to the login page, and watches how
 * that page's own script is fetched. One test shows that it arrives by a separate request, the
 * other that a failed fetch can be retried from the error page.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DIST } from '../sample/buildWeb';
import { withSampleSite } from './sampleSite';
import { eventually } from './browser';

const LOGIN_CHUNK = /\/LoginPage-[0-9a-f]+\.js$/;

describe('screens registered with a loader, on a cold start', () => {
  const env = withSampleSite({
    prepare(sample) {
      // The platform sends a guest who asks for coupons to log in.
      sample.on('userCoupon', 'listUnreadCoupons', { redirectPage: 'loginPage' });
    },
  });

  it('the page names no screen chunk: the login page the server asks for arrives with its own', async () => {
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    expect(html).not.toMatch(/LoginPage-/);

    const { page, errors } = await env.newPage();
    const scripts: string[] = [];
    // Set before the page opens, so that the first script requests are in the list too.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await env.open(page);
    await page.getByTestId('main-navigator').waitFor();
    await page.getByTestId('loginPage').waitFor();
    const login = scripts.findIndex((url) => LOGIN_CHUNK.test(url));
    // A missing chunk gives -1 and one requested first gives 0; above 0, another script went
    // before it.
    expect(login).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('a screen chunk that fails shows the error page in its place, and the retry brings the screen', async () => {
    const { context, page } = await env.newPage();
    let refused = 0;
    await context.route(LOGIN_CHUNK, (route) => {
      // Just the first request is aborted, so the retry is the second, as the last check counts.
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await env.open(page);
    await page.getByText('网络异常，请检查网络后再试').waitFor();
    await eventually(() => page.getByText('出错了').count()).toBe(1);
    await page.getByRole('button', { name: '去处理' }).click();
    await page.getByTestId('loginPage').waitFor();
    await eventually(() => page.getByText('出错了').count()).toBe(0);
    expect(refused).toBe(2);
  });
});
