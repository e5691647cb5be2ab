/*
 * Has the sample server offer a newer version and meets the offer twice: in the dialog of the
 * start-up check, which is put off, and in the one opened from the settings. The second is
 * accepted, and the browser build must answer with a message and leave no dialog behind.
 */
import { eventually, shot } from './browser';
import { HARD_MANIFEST, offerUpdate } from '../sample/handlers/updateHandlers';
import { withSampleSite } from './sampleSite';

const NEW_VERSION = '9.1.0';
const WHAT_IS_NEW = '新增每日运势提醒，修复排盘页偶发卡顿';

describe('checking for an update in the browser', () => {
  const env = withSampleSite({
    // The offer is in place before the site opens, so the start-up check already sees it.
    prepare: (sample) => offerUpdate(sample, { versionName: NEW_VERSION, text: WHAT_IS_NEW }),
  });

  it('a new user finds the offered version from the settings, and the browser build says it takes no over-the-air update', async () => {
    // The tab bar names the tab in the phone's language.
    const { page, errors } = await env.newPage({ locale: 'zh-CN' });
    await env.open(page);
    await page.getByTestId('newHome').waitFor();

    // The start-up check offers the same update once its signed manifest has come in.
    await eventually(() =>
      env.sample().received.some((r) => r.path === HARD_MANIFEST + '.sig'),
    ).toBe(true);
    const dialog = page.getByTestId('downloadDialog');
    await dialog.waitFor();
    await dialog.getByTestId('downloadDialog.later').click();
    // Both checks use the same dialog. If the first were still up, the wait after the settings
    // press would be met by it and prove nothing.
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('personalCenter.row.systemSettings').click();
    await page.getByTestId('homeSetPage').waitFor();
    await page.getByTestId('homeSet.checkUpdate').click();

    await dialog.waitFor();
    // The loose match lets the title hold more than the version, as long as v9.1.0 appears in it.
    await dialog
      .getByTestId('downloadDialog.title')
      .getByText(`v${NEW_VERSION}`, { exact: false })
      .waitFor();
    await dialog.getByText(WHAT_IS_NEW).waitFor();
    await shot(page, 'update-dialog');
    await dialog.getByTestId('downloadDialog.now').click();
    await page
      .getByTestId('toast')
      .getByText('浏览器版本不支持在线更新，请在手机客户端中更新')
      .waitFor();
    await dialog.waitFor({ state: 'detached' });
    // Accepting must not leave a progress window open; one that was never shown passes as well.
    await page.getByTestId('loadProgressDialog').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
