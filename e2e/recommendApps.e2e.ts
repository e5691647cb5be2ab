/*
 * Opens the recommended apps from the personal centre, compares the rows with the list the sample
 * server gives, and presses a download button to see the notice that no store can be opened.
 */
import { shot } from './browser';
import { sampleRecommendApps } from '../sample/handlers/advertHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

describe('the recommended apps in the browser', () => {
  const { openMyTab } = withLoggedInBrowser();

  it('open from the row of 我的 with the server list; the download button says the browser has no store', async () => {
    const { context, page, errors } = await openMyTab();
    const row = page.getByTestId('personalCenter').getByTestId('personalCenter.row.recommendApk');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const screen = page.getByTestId('recommendApkPage');
    await screen.getByTestId('titleText').getByText('推荐应用', { exact: true }).waitFor();
    const apps = sampleRecommendApps('');
    // The row ids are positions in the list, so this checks the order of the apps as well as their
    // names.
    for (const [i, app] of apps.entries()) {
      await screen
        .getByTestId(`recommendApk.${i}`)
        .getByText(app.appName, { exact: false })
        .waitFor();
    }
    // The logos come from the picture server, here the sample server.
    await page.waitForFunction(
      (count) =>
        Array.from(document.querySelectorAll('[data-testid$=".logo"] img')).filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length >= count,
      apps.length,
    );
    await shot(page, 'recommend-apps');
    // Only the first row's button is pressed, and the browser must answer with a toast while the
    // page stays open for the way back.
    await screen.getByTestId('recommendApk.0.downBtn').getByText('下载').click();
    await page.getByTestId('toast').getByText('未找到应用市场，无法打开下载页面').waitFor();
    await screen.getByTestId('titleBack').click();
    await screen.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
