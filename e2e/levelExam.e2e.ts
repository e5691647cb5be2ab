/*
 * Takes two exams on the same answer sheet: the entry exam, reached from home through the
 * application form, and a level exam, reached from the level pages. Both tests tap the right
 * letters question by question and hand the sheet in. They then compare what the pages show with
 * the request the server received and with the state it keeps for the user. Each group has a
 * browser and sample server set-up of its own, and both log in as user 21.
 */
import { RIGHT_LETTERS } from '../sample/handlers/examSheetHandlers';
import { levelStateOf, SAMPLE_EXAMS } from '../sample/handlers/levelHandlers';
import { withLoggedInBrowser } from './loggedInBrowser';
import { shot } from './browser';

const UID = 21;

describe('the entry exam on the answer sheet in the browser', () => {
  const { newPage, sample, logIn } = withLoggedInBrowser();

  it('the sample master applies from home, takes the exam on the answer sheet, and the server scores it', async () => {
    const { context, page, errors } = await newPage({ viewport: { width: 414, height: 896 } });
    await logIn(page);

    await page.getByTestId('homeEntry.masterBeginApply').click();
    await page.getByTestId('masterEnter.tab0').waitFor();
    await page.getByTestId('masterEnter.realName').fill('张三');
    // The page's first select element is the province; it has no test id to find it by here.
    await page.locator('select').first().selectOption('广东省');
    await page.getByTestId('masterEnter.next').click();

    // Each tab is waited for before its fields are filled, because the same next button leads on
    // from all three.
    await page.getByTestId('masterEnter.tab1').waitFor();
    await page.getByTestId('masterEnter.jobAge').click();
    await page.getByTestId('masterEnter.jobAgeList.row.4').click();
    await page.getByTestId('masterEnter.skills').click();
    const sheet = page.getByTestId('skillChoiceSheet');
    await sheet.getByText('姓名', { exact: true }).click();
    await sheet.getByTestId('skillChoiceSheet.confirm').click();
    // The sheet has to close first, or it could still lie over the next button.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('masterEnter.next').click();

    await page.getByTestId('masterEnter.examCard').waitFor();
    await page.getByTestId('masterEnter.next').click();
    const answerSheet = page.getByTestId('answerSheetPage');
    await answerSheet.getByTestId('question.4').waitFor();
    await answerSheet.getByText('六爻中代表求测者自己的是哪一爻？').waitFor();
    // The clock counts down from the paper's time.
    await answerSheet.getByTestId('countDownTimer').getByText('59').first().waitFor();

    // The letters are listed by question, from index 0, while the ids on the page start at 1:
    // entry 0 is tapped on question.1. A question with several right letters gets one tap for
    // each.
    for (const [i, letters] of RIGHT_LETTERS.entries()) {
      for (const letter of letters) {
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}`).click();
        // Waiting for the mark shows that the tap was taken before the next one follows.
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}.chosen`).waitFor();
      }
    }
    await shot(page, 'level-exam-sheet');
    await answerSheet.getByTestId('answerSheet.submit').click();
    // The sheet closes after the hand-in, so the server's records are read once this wait is over.
    await answerSheet.waitFor({ state: 'detached' });
    await page.getByTestId('masterEnter.adapting').waitFor();

    const [handIn] = sample().calls('examSheet', 'submitAnswers');
    expect(handIn.form.examId).toBe(String(SAMPLE_EXAMS.entry));
    // The page sends answers and no score, so the 100 checked below must have been worked out by
    // the server.
    expect(handIn.form).not.toHaveProperty('score');
    // Read after the hand-in, so it holds the result: the paper is found by its exam id.
    const own = levelStateOf(sample(), UID);
    expect(own.papers.get(SAMPLE_EXAMS.entry)).toMatchObject({ isPass: true, score: 100 });
    expect(own.entryPassed).toBe(true);
    expect(own.applyStatus).toBe(1);
    await shot(page, 'level-exam-applied');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the level exam from the level pages in the browser', () => {
  const { sample, openMyTab } = withLoggedInBrowser();

  it("a master's level exam from the own data page: certificate, upgrade tab and explanation, a paid exam taken and passed, and the success page", async () => {
    // The same object is used before and after the exam: the order set on it is what the start
    // page finds, and the last checks read the changed level from it.
    const own = levelStateOf(sample(), UID);
    // Paid for before and never taken: the exam starts without a payment.
    own.unusedOrder = 61;
    // Kept as a number now, since passing the exam raises the level in that object.
    const level = own.masterLevel!.level;
    const { context, page, errors } = await openMyTab();
    await page.getByTestId('personalCenter.avatar').click();
    await page.getByTestId('userDataHeader.level').click();

    const certificate = page.getByTestId('certificatePage');
    await certificate.waitFor();
    await page.getByTestId('upgradeTips.close').click();
    await page.getByTestId('upgradeTipsModal').waitFor({ state: 'detached' });
    await certificate.getByTestId('certificate.upgrade').click();
    const prologue = page.getByTestId('levelProloguePage');
    await prologue.getByText('认证叁级咨询师').click();

    const exam = page.getByTestId('levelExam.startView');
    await exam.waitFor();
    await exam.getByText('已支付，开始考试').waitFor();
    // The notice is ticked before the start button is pressed, and the wait below makes sure that
    // the tick has been drawn.
    await exam.getByTestId('levelExam.notice').getByTestId('checkBox-0').click();
    await exam.getByTestId('levelExam.notice').getByTestId('checkBoxTicked').waitFor();
    await exam.getByTestId('levelExam.start').click();

    const answerSheet = page.getByTestId('answerSheetPage');
    await answerSheet.getByTestId('question.4').waitFor();
    for (const [i, letters] of RIGHT_LETTERS.entries()) {
      for (const letter of letters) {
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}`).click();
        await answerSheet.getByTestId(`question.${i + 1}.option.${letter}.chosen`).waitFor();
      }
    }
    await answerSheet.getByTestId('answerSheet.submit').click();
    await answerSheet.waitFor({ state: 'detached' });

    const score = page.getByTestId('levelExam.score');
    await score.getByTestId('examScore').getByText('100').waitFor();
    await score.getByTestId('examPassed').waitFor();
    // The exam is the one for the next level: for a master of level 2 the id is levelBase + 3.
    const examId = SAMPLE_EXAMS.levelBase + level + 1;
    const handIn = sample().calls('examSheet', 'submitAnswers').at(-1)!;
    expect(handIn.form).toMatchObject({ examId: String(examId), orderId: '61' });
    // The hand-in carries order 61, and no new order may have been created on the way.
    expect(sample().calls('pay', 'createOrder')).toEqual([]);
    await shot(page, 'level-exam-score');

    await score.getByTestId('levelExam.confirm').click();
    const success = page.getByTestId('authenticationOkPage');
    await success.waitFor();
    await success.getByText('恭喜您，认证成功！').waitFor();
    await success.getByTestId('authenticationOk.badge').waitFor();
    expect(own.masterLevel?.level).toBe(level + 1);
    // Taking the exam uses the order up: 61 goes back to 0, so it can't pay for a second one.
    expect(own.unusedOrder).toBe(0);
    await shot(page, 'level-exam-success');
    expect(errors).toEqual([]);
    await context.close();
  });
});
