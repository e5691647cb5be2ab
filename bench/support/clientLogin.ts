import type { Browser, Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../sample/accounts';

/** Logs the sample account in on the login page the client shows, and waits for the page to go. */
export async function logInOnPage(page: Page): Promise<void> {
  await page.getByTestId('loginPage').waitFor();
  await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
  await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
  await page.getByTestId('loginForm').getByTestId('exButton').click();
  await page.getByTestId('loginPage').waitFor({ state: 'detached' });
}

/** A fresh page of the client at the sample server's port, logged in and on the home, for `visit`. */
export async function onLoggedInClient<T>(
  browser: Browser,
  site: string,
  port: number,
  viewport: { width: number; height: number },
  visit: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(`${site}/?sampleServer=${port}`);
    await logInOnPage(page);
    await page.getByTestId('newHome').waitFor();
    return await visit(page);
  } finally {
    await context.close();
  }
}
