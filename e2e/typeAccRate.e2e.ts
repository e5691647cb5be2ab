/*
 * Follows a logged-in user from their avatar through the data page to the accuracy by type, then
 * compares the rows shown with the sample data. Afterwards it looks at the request the server
 * received, to make sure the page asked for this user's figures and for all of them at once.
 */
import { ACC_RATE } from '../sample/handlers/profileHandlers';
import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

describe('the accuracy by type in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('opens from the own data page’s accuracy counter with the total and each type', async () => {
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.avatar').click();
    const data = page.getByTestId('userDataPage');
    await data.waitFor();
    // The counter is looked up inside the data page, so a similar element on a page beneath it
    // cannot be pressed.
    await data.getByTestId('userDataHeader.accuracy').click();

    const rates = page.getByTestId('userTypeAccRatePage');
    await rates.waitFor();
    await rates.getByTestId('typeAccRate.help').waitFor();
    // The total shows the user's own accuracy label; types below the least replied charts are counted still.
    await rates.getByTestId('typeAccRate.row.0.rate').getByText('86%').waitFor();
    await rates.getByTestId('typeAccRate.row.1.rate').getByText('统计中').waitFor();
    await rates.getByTestId('typeAccRate.row.3.rate').getByText('66.7%').waitFor();
    await rates
      .getByTestId('typeAccRate.row.0.repNum')
      .getByText(String(ACC_RATE.total.repNum))
      .waitFor();
    // Takes the first recorded call; the rows above are already shown, so it has arrived by now.
    const [asked] = sample().calls('typeAccRateAction', 'getData');
    expect(identityUid(asked)).toBe(21);
    // Form values travel as text, hence '21' here and the number 21 for the identity above.
    // Further fields in the form are allowed.
    expect(asked.form).toMatchObject({ userId: '21', paipanTypeId: '0' });
    await shot(page, 'type-acc-rate');
    expect(errors).toEqual([]);
    await context.close();
  });
});
