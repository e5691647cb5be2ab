import type { Browser, Page } from 'playwright-core';

import { watchErrors } from './browser';

/**
 * A phone-sized page in Chinese (the tab bar names its tabs in the phone's language), logged in
 * and on the tab 我的, with the page errors it collects.
 */
export async function openPersonalCentreTab(
  browser: Browser,
  logIn: (page: Page) => Promise<void>,
) {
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
