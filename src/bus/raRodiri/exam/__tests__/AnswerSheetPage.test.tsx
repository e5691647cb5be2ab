/*
 * Drives the answer sheet against a sample server that lives through the whole block. A test
 * renders the page for one exam id, uses its buttons or its timer action, then compares what the
 * server received, what it stored for the user and which pages were opened or closed. The done
 * counter tells when the page has announced a finished hand-in, so the waits on it must come
 * before the server's state is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { levelStateOf, SAMPLE_EXAMS } from '../../../../../sample/handlers/levelHandlers';
import { own } from '../../../../public/account/__fixtures__/accountFixture';
import { appEventBus } from '../../../../public/events/appEventBus';
import { NAME } from '../../../../public/events/AppEvents';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { busConfig } from '../../init/busConfig';
import { until } from '../../level/__fixtures__/levelFixture';
import { AnswerSheetPage } from '../AnswerSheetPage';

import { answerRight, examServer, renderPage } from '../__fixtures__/examFixture';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = examServer(21);
const { module, loadAction, submitAction } = busConfig.level.examSheet;
const level3 = SAMPLE_EXAMS.levelBase + 3;
let done = 0;
let subscription: { remove(): void };

// Renewed before each test and removed after it, so one announcement adds exactly 1 to done.
beforeEach(() => {
  done = 0;
  subscription = appEventBus.addListener(NAME.answerSheetDone, () => done++);
});

// The server keeps its user state between tests; without this reset a pass, an unused order or a
// spent attempt would carry over into the next one.
afterEach(() => {
  subscription.remove();
  const state = levelStateOf(env.server, env.uid);
  state.unusedOrder = 0;
  state.entryPassed = false;
  for (const paper of state.papers.values()) {
    Object.assign(paper, { isPass: false, score: 0, getExamNum: 3 });
  }
});

const handIns = () => env.server.calls(module, submitAction);

describe('the answer sheet', () => {
  it("loads the paper's questions under its time and hands in only the chosen options", async () => {
    // Order 61 is marked unused on the server and given to the page. The accepted hand-in uses it
    // up, so unusedOrder ends at 0 and the attempts fall from 3 to 2.
    levelStateOf(env.server, env.uid).unusedOrder = 61;
    renderPage(AnswerSheetPage, { examId: level3, orderId: 61 });
    await screen.findByTestId('question.4');
    expect(env.server.calls(module, loadAction)[0].form).toMatchObject({
      examId: String(level3),
      orderId: '61',
    });
    expect(screen.getByText('1. 单选题')).toBeTruthy();
    expect(screen.getByText('3. 多选题')).toBeTruthy();
    expect(screen.getByTestId('countDownTimer')).toBeTruthy();

    await answerRight();
    await act(async () => fireEvent.press(screen.getByTestId('answerSheet.submit')));
    await until(() => done === 1);
    const [sent] = handIns();
    // What was chosen, and nothing that claims an outcome.
    expect(Object.keys(own(sent.form)).sort()).toEqual(['answers', 'examId', 'orderId']);
    // The answers travel as one JSON text in question order, with options as numbers instead of
    // the letters ticked.
    expect(JSON.parse(sent.form.answers)).toEqual([
      { questionId: 1, options: [1] },
      { questionId: 2, options: [2] },
      { questionId: 3, options: [1, 3, 4] },
      { questionId: 4, options: [1, 3] },
    ]);
    const paper = levelStateOf(env.server, env.uid).papers.get(level3)!;
    expect(paper).toMatchObject({ isPass: true, score: 100, getExamNum: 2 });
    expect(levelStateOf(env.server, env.uid).unusedOrder).toBe(0);
    expect(env.opened.map((p) => p.name)).toEqual(['close']);
  });

  it('asks before handing in open questions; going on answering sends nothing', async () => {
    renderPage(AnswerSheetPage, { examId: SAMPLE_EXAMS.rules, orderId: 1, species: 2 });
    await screen.findByTestId('question.1');
    // One of the four questions is answered, so the dialog must speak of 3 open ones.
    fireEvent.press(screen.getByTestId('question.1.option.A'));
    fireEvent.press(screen.getByTestId('answerSheet.submit'));
    await screen.findByText('还有3题未作答，确定交卷吗？');
    await act(async () => fireEvent.press(screen.getByText('继续答题')));
    await waitFor(() => expect(screen.queryByText('还有3题未作答，确定交卷吗？')).toBeNull());
    expect(handIns()).toHaveLength(0);
  });

  it("the server's refusal keeps the sheet and its answers, and a second hand-in is possible", async () => {
    // A paid paper with an order already used.
    renderPage(AnswerSheetPage, { examId: level3, orderId: 1 });
    await screen.findByTestId('question.1');
    await answerRight([2]);
    await act(async () => fireEvent.press(screen.getByTestId('answerSheet.submit')));
    // No event and no closed page may follow the refusal, or the answers would be lost with the
    // sheet.
    await until(() => shown.includes('请先支付考试费用'));
    expect(done).toBe(0);
    expect(env.opened).toEqual([]);
    expect(screen.getByTestId('question.1.option.A.chosen')).toBeTruthy();
    await pressWhenEnabled('answerSheet.submit');
    await until(() => handIns().length === 2);
  });

  it('a paper that fails to load offers a reload', async () => {
    renderPage(AnswerSheetPage, { examId: 999 });
    await screen.findByTestId('answerSheet.reload');
    expect(screen.queryByTestId('countDownTimer')).toBeNull();
    // The reload repeats the load, which makes two calls in all; until a paper arrives there is
    // nothing to time, hence no timer.
    await act(async () => fireEvent.press(screen.getByTestId('answerSheet.reload')));
    await until(() => env.server.calls(module, loadAction).length === 2);
  });

  it('the time running out hands the paper in once, as it stands', async () => {
    renderPage(AnswerSheetPage, { examId: SAMPLE_EXAMS.entry });
    await screen.findByTestId('question.1');
    const page = screen.UNSAFE_getByType(AnswerSheetPage).instance as AnswerSheetPage;
    await answerRight([1]);
    // Both calls fall in one act, the second before the first hand-in can have been answered, so
    // the page itself must ignore it.
    await act(async () => {
      page.action.timeUp();
      page.action.timeUp();
    });
    await until(() => done === 1);
    expect(handIns()).toHaveLength(1);
    expect(shown).toContain('考试时间到，已自动交卷');
    expect(levelStateOf(env.server, env.uid)).toMatchObject({ entryPassed: true });
    // One wrong answer of four leaves 75 of 100, which still passes the entry exam.
    expect(levelStateOf(env.server, env.uid).papers.get(SAMPLE_EXAMS.entry)!.score).toBe(75);
  });
});
