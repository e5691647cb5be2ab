import fs from 'node:fs';
import path from 'node:path';

import { Browser, BrowserContext } from 'playwright-core';

import { launchChromium, watchErrors } from './browser';
import { DIST } from './buildWeb';
import { startSampleServer } from './sampleServer';
import { startStaticServer, StaticServer } from './staticServer';

const LOGIN_CHUNK = /\/LoginPage-[0-9a-f]+\.js$/;

describe('screens registered with a loader, on a cold start', () => {
  let browser: Browser;
  let site: StaticServer;
  let sample: Awaited<ReturnType<typeof startSampleServer>>;
  let context: BrowserContext | null = null;

  beforeAll(async () => {
    sample = await startSampleServer();
    // The platform sends a guest who asks for coupons to log in.
    sample.on('userCoupon', 'listUnreadCoupons', { redirectPage: 'loginPage' });
    site = await startStaticServer(DIST);
    browser = await launchChromium();
  });
  afterEach(async () => {
    await context?.close();
    context = null;
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
    await sample?.stop();
  });

  it('the page names no screen chunk: the login page the server asks for arrives with its own', async () => {
    const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
    expect(html).not.toMatch(/LoginPage-/);

    context = await browser.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await page.goto(`${site.url}/?sampleServer=${sample.port}`);
    await page.getByTestId('main-navigator').waitFor();
    await page.getByTestId('loginPage').waitFor();
    const login = scripts.findIndex((url) => LOGIN_CHUNK.test(url));
    expect(login).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('a screen chunk that fails shows the error page in its place, and the retry brings the screen', async () => {
    context = await browser.newContext();
    let refused = 0;
    await context.route(LOGIN_CHUNK, (route) => {
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${site.url}/?sampleServer=${sample.port}`);
    await page.getByText('网络异常，请检查网络后再试').waitFor();
    expect(await page.getByText('出错了').count()).toBe(1);
    await page.getByRole('button', { name: '去处理' }).click();
    await page.getByTestId('loginPage').waitFor();
    expect(await page.getByText('出错了').count()).toBe(0);
    expect(refused).toBe(2);
  });
});
