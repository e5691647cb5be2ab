import type { Page } from 'playwright-core';

import { SAMPLE_ACCOUNT } from '../../sample/accounts';

/** Logs the sample account in on the login page the client shows, and waits for the page to go. */
export async function logInOnPage(page: Page): Promise<void> {
  await page.getByTestId('loginPage').waitFor();
  await page.getByTestId('loginPhoneInput').fill(SAMPLE_ACCOUNT.phone);
  await page.getByTestId('loginPwdInput').fill(SAMPLE_ACCOUNT.code);
  await page.getByTestId('loginForm').getByTestId('exButton').click();
  await page.getByTestId('loginPage').waitFor({ state: 'detached' });
}
