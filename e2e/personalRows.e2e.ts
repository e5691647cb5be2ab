/*
 * Opens rows of the personal centre one after another and checks that each leads to its own page
 * under the expected title, then checks the share sheet that one further row brings up. Both tests
 * return to the centre they started from and expect no page errors.
 */
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

describe('the rows of 我的 in the browser', () => {
  const { openMyTab } = withLoggedInBrowser();

  it('open the page each names, under that name', async () => {
    const { context, page, errors } = await openMyTab();
    const centre = page.getByTestId('personalCenter');
    // Row, the page it opens, and that page's title.
    const rows = [
      ['suggestion', 'sheQuTopic', '话题详情'],
      ['authentication', 'counsellorCertificationPage', '咨询师认证'],
      ['counsellor', 'masterEnterPage', '成为咨询师'],
      ['applyForEnter', 'applyForEnterPage', '申请入驻'],
    ] as const;
    // One page serves all the rows, so each turn must end back on the centre before the next row
    // is pressed.
    for (const [key, pageId, title] of rows) {
      const row = centre.getByTestId(`personalCenter.row.${key}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const opened = page.getByTestId(pageId);
      // The title is matched whole, so a longer one that merely contains the expected words fails.
      await opened.getByTestId('titleText').getByText(title, { exact: true }).waitFor();
      await shot(page, key);
      await opened.getByTestId('titleBack').click();
      // Waiting for the page to go keeps it from covering the next row.
      await opened.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offer the share sheet of 分享应用 with the shell’s targets, copy link among them', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter').getByTestId('personalCenter.row.appShare');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const items = page.getByTestId('shareItems');
    // The browser has none of the apps, so copy link is the one target left.
    await items.getByText('复制链接', { exact: true }).waitFor();
    // The pattern is anchored at both ends, so only ids such as shareItem0 count, not longer ones
    // built on them. Reading the texts does not wait for items, which is why the copy link is
    // awaited first.
    await expect(items.getByTestId(/^shareItem\d+$/).allInnerTexts()).resolves.toEqual([
      '复制链接',
    ]);
    await shot(page, 'appShare');
    await page.getByTestId('shareCancel').click();
    await items.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
