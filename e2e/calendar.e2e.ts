/*
 * Follows the chosen day of the calendar page through three ways of changing it: swiping to the
 * next month, returning to today and picking on the wheels. The time bar's field serves as the
 * common witness, with dayText building the expected text and waitChosen polling until the field
 * shows it. Expected days are worked out from the browser's clock, so the test runs on any date.
 */
import { Page } from 'playwright-core';

import { withSampleSite } from './sampleSite';
import { eventually, shot } from './browser';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the added one: new Date(2024, 0, 5) gives 2024-01-05.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

describe('the calendar page in the browser', () => {
  const env = withSampleSite();

  /** The chosen day as the time bar's field shows it. */
  const chosenDay = (page: Page) =>
    page.getByTestId('calendarTimeBar').getByTestId('dateTimeInput.field').innerText();

  async function waitChosen(page: Page, day: string): Promise<void> {
    // The function runs inside the page and cannot see the test's variables, so the day is passed
    // as an argument. While the field is missing the comparison is simply false and polling goes
    // on.
    await page.waitForFunction(
      (want) =>
        document
          .querySelector('[data-testid="calendarTimeBar"] [data-testid="dateTimeInput.field"]')
          ?.textContent?.trim() === want,
      day,
    );
  }

  it('opens by its launch link for a new user and pages, returns to today and takes a day from the wheels', async () => {
    const { page, errors } = await env.newPage({ viewport: { width: 414, height: 896 } });
    await env.open(page, { name: 'calendarPage' });
    await page.getByTestId('calendarPage').waitFor();
    const today = new Date(await page.evaluate(() => Date.now()));

    // The dot does not match a line break but \s+ does, so the four pillars may be laid out on one
    // line or several.
    await eventually(() => page.getByTestId('siZhuHeader').innerText()).toMatch(
      /^\[.\] ..年\s+..月\s+..日\s+..时$/,
    );
    const terms = await page.getByTestId('jieQiBar').innerText();
    expect(terms).toMatch(/当前节气：..\s\d{4}年\d\d月\d+日\s+\d\d : \d\d/);
    expect(terms).toMatch(/下月节气：..\s\d{4}年\d\d月\d+日/);
    expect((await chosenDay(page)).trim()).toBe(dayText(today));
    await shot(page, 'calendar-page');

    // A swipe to the next board lands on the 15th of the next month.
    await page.getByTestId('calendarPager').evaluate((el) => {
      // Two widths along is where the third board begins.
      el.scrollLeft = el.clientWidth * 2;
    });
    // A month past December rolls into the next year: month 12 of 2024 is January 2025. Every
    // month has a 15th, so the day itself never rolls over.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    await waitChosen(page, dayText(next));
    await eventually(() => page.getByTestId(`day.${dayText(next)}`).count()).toBe(1);

    await page.getByTestId('calendarMonthView.today').click();
    await waitChosen(page, dayText(today));
    await page.getByTestId('calendarMonthView.today').waitFor({ state: 'detached' });

    // A day picked on the time bar's wheels becomes the chosen day at 00:00.
    const pickDay = today.getDate() === 3 ? 4 : 3;
    await page.getByTestId('calendarTimeBar').getByTestId('dateTimeInput.field').click();
    await page.getByTestId('datePanel').waitFor();
    // Wheel items count from zero, so the 3rd is item 2. The picked day differs from today by
    // construction, as the 4th is taken on the 3rd; otherwise the field would not change.
    await page.getByTestId(`wheel.day.${pickDay - 1}`).click();
    await page.getByTestId('datePanel.confirm').click();
    const picked = new Date(today.getFullYear(), today.getMonth(), pickDay);
    await waitChosen(page, dayText(picked));
    // Midnight falls in the double hour 子时, so the header confirms the 00:00.
    await eventually(() => page.getByTestId('siZhuHeader').innerText()).toMatch(/子时$/);
    await eventually(() => page.getByTestId('calendarTimeBar.now').count()).toBe(1);
    await shot(page, 'calendar-picked');
    expect(errors).toEqual([]);
  });
});
