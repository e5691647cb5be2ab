/*
 * Walks one logged-in user from the avatar through the level, certificate and experience pages to
 * the certification records, then into the results of a finished exam. Each step waits for its
 * page before pressing on it, so the order of the presses is the path itself. The sample server's
 * recorded calls show whose records were asked for, and the page's collected errors must be empty
 * at the end.
 */
import { samplePaperId } from '../sample/handlers/examRecordsHandlers';
import { identityUid } from '../sample/accounts';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

const UID = 21;

describe('the certification records in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it('leads from the level page to a passed senior exam, its jury, a comment’s scores and the certificate', async () => {
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.avatar').click();
    await page.getByTestId('userDataHeader.level').click();

    const certificate = page.getByTestId('certificatePage');
    await certificate.waitFor();
    // The server offers the next level, so its tips open over the certificate first.
    const tips = page.getByTestId('upgradeTips.close');
    // The tips get five seconds to appear; a timeout is swallowed, so the walk goes on without
    // them.
    await tips.click({ timeout: 5000 }).catch(() => undefined);
    await certificate.getByTestId('titleRight').click();

    const levelPage = page.getByTestId('experienceRecordPage');
    await levelPage.waitFor();
    await levelPage.getByTestId('titleRight').click();

    const records = page.getByTestId('certificationRecordPage');
    await records.waitFor();
    const [asked] = sample().calls('userExamPapers', 'certificationRecord');
    // The request must carry the logged-in user's identity, the same id from which the paper ids
    // below are built.
    expect(identityUid(asked)).toBe(UID);
    // A senior exam still in review opens nothing.
    await records.getByTestId(`certificationRecord.${samplePaperId(UID, 3)}`).click();
    await page.getByText('只有已完成的高级考试才能查看考试结果').waitFor();
    await records.getByTestId(`certificationRecord.${samplePaperId(UID, 4)}`).click();

    const results = page.getByTestId('examResultsPage');
    await results.waitFor();
    await results.getByTestId('juryList').getByText('离明').waitFor();
    await results
      .getByTestId('examComment.31')
      .getByText('断语清楚，用神取得准，推理有据。')
      .waitFor();
    await shot(page, 'exam-results');
    await results.getByTestId('examComment.31.score').click();
    const scores = page.getByTestId('detailedScoreModal');
    await scores.getByText('断语准确').waitFor();
    await scores.getByText('19分').waitFor();
    await scores.getByTestId('detailedScoreModal.clear').click();
    // Detached, not just hidden: the score window has to leave the page before the certificate is
    // pressed.
    await scores.waitFor({ state: 'detached' });

    await results.getByTestId('examResults.certificate').click();
    // The certificate page from the start of the walk may still be mounted, and a locator matching
    // two elements fails on a wait, so the last one is taken.
    await page.getByTestId('certificatePage').last().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
