/*
 * Walks a logged-in master from the data page to the certificate, on to the level page and then to
 * the level explanation, in one browser session. Each page is opened by a tap on the one before
 * it, so the steps can't be reordered. The expected level and experience come from the sample
 * server's state, while the log rows, fees and names are fixed texts of the sample data.
 */
import { levelStateOf } from '../sample/handlers/levelHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { eventually, shot } from './browser';

const UID = 21;

describe('the level pages in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it("from one's own data page: the certificate with its upgrade window, the level page, and the level explanation", async () => {
    const master = levelStateOf(sample(), UID).masterLevel!;
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.avatar').click();
    const dataPage = page.getByTestId('userDataPage');
    await dataPage.waitFor();
    await dataPage.getByTestId('userDataHeader.level').getByText(master.levelName).click();

    const certificate = page.getByTestId('certificatePage');
    await certificate.waitFor();
    const tips = page.getByTestId('upgradeTipsModal');
    await tips.waitFor();
    await shot(page, 'level-upgrade-tips');
    await tips.getByTestId('upgradeTips.close').click();
    // The window opens over the certificate, so it must be gone before anything beneath it is
    // tapped.
    await tips.waitFor({ state: 'detached' });
    // The user id is padded to four digits: 21 becomes 0021, and at level 2 the text would be
    // NO.202600212.
    await certificate
      .getByTestId('certificate.number')
      .getByText(`NO.2026${String(UID).padStart(4, '0')}${master.level}`)
      .waitFor();
    await certificate.getByTestId('certificateQRCode').waitFor();
    await shot(page, 'level-certificate');

    await certificate.getByText('我的等级').click();
    const levelPage = page.getByTestId('experienceRecordPage');
    await levelPage.waitFor();
    await levelPage.getByTestId('levelPage.sumExpr').getByText(String(master.experience)).waitFor();
    await levelPage.getByTestId('levelPage.upExpr').getByText('800').waitFor();
    await levelPage.getByTestId('levelBar.left.name').getByText('叁级').waitFor();
    await levelPage.getByTestId('experienceLog.0').getByText('+10经验').waitFor();
    await levelPage.getByTestId('experienceLog.3').getByText('-20经验').waitFor();
    // This row shows no change of experience, which leaves no text to wait for, so the element's
    // whole content is compared.
    await eventually(() => levelPage.getByTestId('experienceLog.5.change').textContent()).toBe('');
    const [history] = sample().calls('userLevel', 'getExperienceHistory');
    // Form values reach the server as text, hence '1' and not 1.
    expect(history.form).toMatchObject({ currentPage: '1', levelType: '1' });
    await shot(page, 'level-page');

    await levelPage.getByTestId('levelPage.upgrade').getByText('认证叁级').click();
    const prologue = page.getByTestId('levelProloguePage');
    await prologue.waitFor();
    // The remote files: seven rights and six methods, one fee of its own.
    await prologue.getByText('平台节日问候').waitFor();
    // The ids count from 0, so method 5 is the sixth and right 6 the seventh.
    await prologue.getByTestId('levelPrologue.method.5').getByText('4000元/次').waitFor();
    await prologue.getByTestId('levelPrologue.method.1').getByText('80元/次').waitFor();
    await prologue.getByTestId('levelPrologue.right.6').waitFor();
    await prologue.getByText('认证叁级咨询师').waitFor();
    await shot(page, 'level-prologue');
    expect(errors).toEqual([]);
    await context.close();
  });
});
