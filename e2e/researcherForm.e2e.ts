/*
 * Fills in the researcher form from the personal tab, submits it, and opens it again from the same
 * row to find the values kept. A first submit with the name empty must be stopped by an alert; the
 * second must reach the sample server's state and lead to a result page. Both the page and the
 * server's record are checked, since the form could look right while storing something else.
 */
import { applyForEnterStateOf } from '../sample/handlers/applyForEnterHandlers';
import { SAMPLE_ACCOUNT } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

/**
 * Key of the logged-in sample user in the server's researcher map; another account would need its
 * own number here.
 */
const UID = 21;

describe('the researcher form in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('is sent from the tab 我的 and makes the user a researcher, whose row then edits it', async () => {
    const { context, page, errors } = await openMyTab();
    const alerts: string[] = [];
    // Alerts are accepted at once, as an open one would block the clicks that follow. Their texts
    // are kept for the count at the end.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const row = page.getByTestId('personalCenter.row.researcher');
    await row.scrollIntoViewIfNeeded();
    await row.click();

    const form = page.getByTestId('researcherForm');
    await form.waitFor();
    // The sample user's bound phone comes from the server and cannot be changed.
    const phone = form.getByTestId('researcher.phoneNum');
    await eventually(() => phone.inputValue()).toBe(SAMPLE_ACCOUNT.phone);
    await form.getByTestId('researcher.submit').click();
    await eventually(() => alerts).toEqual(['提示\n姓名不能为空']);
    await form.getByTestId('researcher.name').fill('李四');
    await form.getByTestId('researcher.IDNum').fill('11010519491231002X');
    await form.getByTestId('researcher.yearTime').click();
    // This row must be the one stored as 1-3年 in the check below.
    await page.getByTestId('researcher.yearList.row.2').click();
    await form.locator('select').first().selectOption('广东省');
    // The province is chosen first, then the city; the server stores both in one address, joined
    // by a space.
    await form.locator('select').nth(1).selectOption('广州市');
    await form.getByText('六爻', { exact: true }).click();
    await form.getByTestId('researcher.agree').click();
    await shot(page, 'researcher-form');
    await form.getByTestId('researcher.submit').click();

    const result = page.getByTestId('researcherResultPage');
    await result.waitFor();
    expect(applyForEnterStateOf(sample()).researchers.get(UID)).toMatchObject({
      name: '李四',
      address: '广东省 广州市',
      fiels: '六爻',
      yearTime: '1-3年',
    });
    await result.getByTestId('researcherResultPage.done').click();
    await result.waitFor({ state: 'detached' });
    await row.getByText('LV1 初级研究员').waitFor();
    // A press while the result page is still leaving may go unanswered: press again then.
    for (let i = 0; i < 5 && !(await form.isVisible()); i++) {
      await row.click();
      // A press that goes unanswered costs three seconds and its timeout is swallowed so the loop
      // can press again, five times at most. If the form never opens, the checks after the loop
      // fail.
      await form.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await eventually(() => form.getByTestId('researcher.name').inputValue()).toBe('李四');
    await eventually(() => form.getByTestId('researcher.IDNum').inputValue()).toBe(
      '11010519491231002X',
    );
    // Still the one alert from the empty name, so the complete submit raised none.
    expect(alerts).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
