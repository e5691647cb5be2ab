/*
 * Checks that skins and languages load only on demand, by watching which script files the page
 * requests and which colour a title bar really gets. A recorder attached before the site opens
 * collects script addresses, so each test can compare what was fetched before and after a choice.
 * The colour is read from the settings page, which has to be opened anew after a switch to show
 * the new skin.
 */
import type { Page } from 'playwright-core';

import { withSampleSite } from './sampleSite';

const RED = 'rgb(246, 74, 47)';
const ORANGE = 'rgb(255, 185, 15)';

/**
 * Returns the live array, which the listener goes on filling after the return. Call it before the
 * site is opened, or the scripts of the start are missed.
 */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  return scripts;
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  const settings = page.getByTestId('homeSetPage');
  // A press that lands while the stack is still settling after a back can go unanswered; a
  // user would press again, and so does the test.
  for (let press = 1; ; press++) {
    await page.getByTestId('personalCenter.row.systemSettings').click();
    try {
      await settings.waitFor({ timeout: 5000 });
      return settings;
    } catch (e) {
      // The third unanswered press passes its timeout on to the test, so the loop ends after about
      // 15 seconds of waiting at most.
      if (press === 3) throw e;
    }
  }
}

/** Waits until the settings page's title bar wears the colour. */
const titleBarIn = (page: Page, color: string) =>
  page.waitForFunction((wanted) => {
    const bar = document.querySelector('[data-testid="homeSetPage"] [data-testid="titleBar"]');
    // A missing bar counts as not yet, so the wait also covers the time before the settings page
    // is drawn.
    return bar !== null && getComputedStyle(bar).backgroundColor === wanted;
  }, color);

describe('skins and languages chosen in the browser', () => {
  const env = withSampleSite();

  it('opens an English browser with every tab title in Chinese, no other language loaded', async () => {
    const { page, errors } = await env.newPage({ locale: 'en-US' });
    const scripts = scriptsOf(page);
    await env.open(page);
    await page.getByTestId('main-navigator').waitFor();
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor();
    expect(await tabs.allInnerTexts()).toEqual(['首页', '消息', '咨询', '提问', '我的']);
    expect(scripts.filter((url) => /zh_?TW/i.test(url))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('switches the skin at run time: its set arrives when chosen and the pages opened after it wear it', async () => {
    const { page, errors } = await env.newPage();
    const scripts = scriptsOf(page);
    await env.open(page);
    await page.getByTestId('main-navigator').waitFor();
    await openSettings(page);
    await titleBarIn(page, RED);
    // Without this check, a set already loaded at start would also satisfy the one after the
    // switch.
    expect(scripts.some((url) => /publicOrangeSkin-/.test(url))).toBe(false);

    const switched = await page.evaluate(() => (window as any).vantoraSample.changeSkin('orange'));
    expect(switched).toBe(true);
    expect(scripts.some((url) => /publicOrangeSkin-/.test(url))).toBe(true);

    await page.getByTestId('homeSetPage').getByTestId('titleBack').click();
    // Until the old settings page is gone, its test id could match in place of the newly opened
    // one.
    await page.getByTestId('homeSetPage').waitFor({ state: 'detached' });
    await openSettings(page);
    await titleBarIn(page, ORANGE);
    expect(errors).toEqual([]);
  });

  it('keeps the current skin, and says so, when the chosen set cannot be loaded', async () => {
    const { context, page } = await env.newPage();
    // The route is set before the site opens and aborts the green set's script whenever it is
    // asked for, so changeSkin has to answer false instead of throwing.
    await context.route(/publicGreenSkin-[0-9a-f]+\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await env.open(page);
    await page.getByTestId('main-navigator').waitFor();
    const switched = await page.evaluate(() => (window as any).vantoraSample.changeSkin('green'));
    expect(switched).toBe(false);
    await openSettings(page);
    await titleBarIn(page, RED);
  });
});
