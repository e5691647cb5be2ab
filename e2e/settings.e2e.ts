/*
 * Drives the parameter settings page in a logged-in browser and checks that a choice shows on the
 * page, in the last save request and after the page is opened again. One test carries state from
 * step to step: the font is enlarged first, then the sample server is told to refuse saves, then a
 * switch is pressed and must fall back. Both openings of the page go through one helper that
 * presses again when the page does not come.
 */
import type { Page } from 'playwright-core';

import { sampleSettings } from '../sample/handlers/settingsHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually } from './browser';

const REFUSAL = '设置暂时无法保存，请稍后再试';

/**
 * The computed size is a string such as "18px", which parseFloat turns into 18, so two readings
 * compare as numbers.
 */
async function fontSizeOf(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .evaluate((node) => parseFloat(getComputedStyle(node as Element).fontSize));
}

async function openParameterSettings(page: Page) {
  const settings = page.getByTestId('soundControlPage');
  const row = settings.getByTestId('soundControl.fontRow');
  // Under a full run a press that lands while the stack is still settling after a back can go
  // unanswered; a user would press again, and so does the test.
  for (let press = 1; ; press++) {
    await page.getByTestId('homeSetPage').getByText('参数设置', { exact: true }).click();
    try {
      await row.waitFor({ timeout: 5000 });
      return settings;
    } catch (e) {
      // Presses 1 and 2 swallow the timeout and loop; the third rethrows it, so a page that never
      // opens fails with Playwright's own error.
      if (press === 3) throw e;
    }
  }
}

describe('the parameter settings in the browser', () => {
  const env = withLoggedInBrowser();

  it('the big font grows the text at once; a refused zi hour goes back with the server text and stays early', async () => {
    // The tab bar names the tab in the phone's language.
    const { context, page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.logIn(page);

    await page.getByTestId('newHome').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter.row.systemSettings').click();
    await page.getByTestId('homeSetPage').waitFor();
    let settings = await openParameterSettings(page);
    const early = settings.getByTestId('soundControl.early').locator('input');
    const late = settings.getByTestId('soundControl.late').locator('input');
    await eventually(() => early.isChecked()).toBe(true);

    const before = await fontSizeOf(page, 'soundControl.fontName');
    await settings.getByTestId('soundControl.fontRow').click();
    const slider = page.getByTestId('soundControl.slider');
    await slider.waitFor();
    // The click waits until the rising sheet stands still.
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge at half height: a 300 by 40 slider is hit at (298, 20),
    // which picks the step named 大.
    await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
    await settings.getByTestId('soundControl.fontName').filter({ hasText: '大' }).waitFor();
    await eventually(() => fontSizeOf(page, 'soundControl.fontName')).toBeGreaterThan(before);
    await page.getByTestId('soundControl.sheetMask').click();
    await page.getByTestId('soundControl.fontSheet').waitFor({ state: 'detached' });

    // Set after the font steps, so the refusal answers the press on the switch that follows.
    sampleSettings(env.sample()).refuseSaves(REFUSAL);
    await late.click({ force: true });
    await page.getByTestId('toast').getByText(REFUSAL).waitFor();
    await eventually(() => late.isChecked()).toBe(false);
    await eventually(() => early.isChecked()).toBe(true);
    // The request must have gone out with the new value '1'; otherwise a press that did nothing
    // would also leave the early switch on.
    expect(env.sample().calls('userSetting', 'saveSetting').at(-1)?.form).toMatchObject({
      settingType: 'isyezishi',
      settingValue: '1',
    });

    await settings.getByTestId('titleBack').click();
    await settings.waitFor({ state: 'detached' });
    // The old page has to be detached first, or its font row would satisfy the helper's wait
    // before a new page was open.
    settings = await openParameterSettings(page);
    await eventually(() =>
      settings.getByTestId('soundControl.early').locator('input').isChecked(),
    ).toBe(true);
    await eventually(() => settings.getByTestId('soundControl.fontName').textContent()).toBe('大');
    expect(errors).toEqual([]);
    await context.close();
  });
});
