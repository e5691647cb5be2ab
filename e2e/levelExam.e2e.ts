import { watchErrors } from './browser';
import { RIGHT_LETTERS } from './handlers/examSheetHandlers';
import { levelStateOf, SAMPLE_EXAMS } from './handlers/levelHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';

const UID = 21;

describe('the entry exam on the answer sheet in the browser', () => {
  const { browser, sample, logIn } = withLoggedInBrowser();

  it('the sample master applies from home, takes the exam on the answer sheet, and the server scores it', async () => {
    const context = await browser().newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await logIn(page);

    await page.getByTestId('homeEntry.masterBeginApply').click();
    await page.getByTestId('masterEnter.tab0').waitFor();
    await page.getByTestId('masterEnter.realName').fill('张三');
    await page.locator('select').first().selectOption('广东省');
    await page.getByTestId('masterEnter.next').click();

    await page.getByTestId('masterEnter.tab1').waitFor();
    await page.getByTestId('masterEnter.jobAge').click();
    await page.getByTestId('masterEnter.jobAgeList.row.4').click();
    await page.getByTestId('masterEnter.skills').click();
    const sheet = page.getByTestId('skillChoiceSheet');
    await sheet.getByText('姓名', { exact: true }).click();
    await sheet.getByTestId('skillChoiceSheet.confirm').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('masterEnter.next').click();

    await page.getByTestId('masterEnter.examCard').waitFor();
    await page.getByTestId('masterEnter.next').click();
    const answerSheet = page.getByTestId('answerSheetPage');
    await answerSheet.getByTestId('question.4').waitFor();
    await answerSheet.getByText('六爻中代表求测者自己的是哪一爻？').waitFor();
    // The clock counts down from the paper's time.
    await answerSheet.getByTestId('countDownTimer').getByText('59').first().waitFor();

    for (const [i, letters] of RIGHT_LETTERS.entries()) {
      for (const letter of letters) {
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}`).click();
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}.chosen`).waitFor();
      }
    }
    await page.screenshot({ path: '/tmp/level-exam-sheet.png' });
    await answerSheet.getByTestId('answerSheet.submit').click();
    await answerSheet.waitFor({ state: 'detached' });
    await page.getByTestId('masterEnter.adapting').waitFor();

    const [handIn] = sample().calls('examSheet', 'submitAnswers');
    expect(handIn.form.examId).toBe(String(SAMPLE_EXAMS.entry));
    expect(handIn.form).not.toHaveProperty('score');
    const own = levelStateOf(sample(), UID);
    expect(own.papers.get(SAMPLE_EXAMS.entry)).toMatchObject({ isPass: true, score: 100 });
    expect(own.entryPassed).toBe(true);
    expect(own.applyStatus).toBe(1);
    await page.screenshot({ path: '/tmp/level-exam-applied.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
