/*
 * Runs the new entrant exam flow against a sample server, with a plain object standing in for the
 * exam page. The first group sets the feature switch and the local user record, then looks at
 * whether an exam is demanded and what the dialog offers. The second drives the action class: it
 * reads and writes the fake page's state, asks the server for papers and opens pages. Opened pages
 * land in env.opened and toasts in shown, so a test can take a page's callbacks from its recorded
 * data and play that page's part. Papers and exam state live on the server between tests and are
 * put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { levelStateOf, SAMPLE_EXAMS } from '../../../../../sample/handlers/levelHandlers';
import { Config } from '../../../../public/config/Config';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { flushOverlays, withOverlayRoot } from '../../../../test-utils/overlays';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { fakePage, levelServer, until } from '../__fixtures__/levelFixture';
import {
  CURRENT_EXAM_TYPE_CRE,
  CURRENT_EXAM_TYPE_PRO,
  NewEnterExamAction,
  type NewEnterExamHost,
} from '../NewEnterExamAction';

const env = levelServer(21);

/**
 * The extra fields are spread last, so a test that passes noticeCheckArr or checkArr replaces the
 * whole default array. By default both hold one entry without checked, which counts as not ticked.
 */
function examPage(extra: Record<string, unknown> = {}) {
  return fakePage(
    {},
    { isFirstIn: true, noticeCheckArr: [{}], checkArr: [{}], ...extra },
  ) as unknown as NewEnterExamHost;
}

afterEach(() => {
  const state = levelStateOf(env.server, env.uid);
  state.isNewEnterState = 0;
  // The papers are changed in place, so the map keeps the same objects. Without this, a paper
  // passed in one test would still be passed when a later one loads its papers.
  for (const paper of state.papers.values()) Object.assign(paper, { isPass: false, getExamNum: 3 });
});

describe('isNeedExam', () => {
  withOverlayRoot();

  // Each row leaves one reason to say no. The first still owes the exam with state 0, so only the
  // switch stops it; the other two have the switch on and differ in the record, where an empty one
  // must not be read as state 0.
  it.each([
    ['the feature is off', false, { isNewEnterState: 0 }],
    ['the exam is done', true, { isNewEnterState: 1 }],
    ['nothing is loaded', true, {}],
  ])('is false and shows nothing when %s', (_case, enable, record) => {
    Config.newEnterApp = { enable };
    UserZyDataStore.setUserZyData(record);
    expect(NewEnterExamAction.isNeedExam()).toBe(false);
    flushOverlays();
    expect(screen.queryByTestId('confirmBox')).toBeNull();
    // The switch is shared by the whole module, and the next test needs it on to get an offer.
    Config.newEnterApp = { enable: true };
  });

  it('offers the exam with the given text, or its own, and the exam button opens the start page', async () => {
    UserZyDataStore.setUserZyData({ isNewEnterState: 0 });
    expect(NewEnterExamAction.isNeedExam('先考试再讨论')).toBe(true);
    flushOverlays();
    expect(screen.getByText('先考试再讨论')).toBeTruthy();
    expect(screen.getByTestId('confirmTitleImage')).toBeTruthy();
    // The async act lets promise work started by the press settle before the overlays are flushed
    // and the opened pages are read.
    await act(async () => fireEvent.press(screen.getByText('去考试')));
    flushOverlays();
    expect(env.opened.map((p) => p.name)).toEqual(['startExamPage']);

    // Opening the start page does not settle the exam: the record still says 0, so a second call
    // offers it again, this time with the built-in text because no argument is given.
    expect(NewEnterExamAction.isNeedExam()).toBe(true);
    flushOverlays();
    expect(screen.getByText('您已通过入驻审核，完成新人考试后即可参与讨论')).toBeTruthy();
  });
});

describe('NewEnterExamAction', () => {
  it('presets the exam type from the passed papers on the first visit only', async () => {
    const state = levelStateOf(env.server, env.uid);
    // Only the professional paper is passed, and that makes the preset type the professional one,
    // title included.
    state.papers.get(SAMPLE_EXAMS.professional)!.isPass = true;
    const page = examPage();
    const action = new NewEnterExamAction(page);
    expect(await action.getNewEnterAppData(true)).toBe(true);
    expect(page.state.currentExamType).toBe(CURRENT_EXAM_TYPE_PRO);
    expect(action.getTitle()).toBe('专业考试');

    await action.examSubmit();
    expect(page.isFirstIn).toBe(false);
    expect(page.state).toMatchObject({ isSubmit: false, isSubmitFail: false });
    // With both papers passed, a fresh load brings in the new rules paper but leaves the chosen
    // type alone, because examSubmit has already turned isFirstIn off.
    state.papers.get(SAMPLE_EXAMS.rules)!.isPass = true;
    await action.getNewEnterAppData(false);
    expect(page.state.currentExamType).toBe(CURRENT_EXAM_TYPE_PRO);
    expect(page.state.creExamPaper?.isPass).toBe(true);
  });

  it('a hand-in whose paper load fails shows the failure view', async () => {
    // The working handler is taken before it is replaced, so that the finally block can restore it
    // even if an expectation throws.
    const handler = env.server.handlerFor('applyForEnterAppAction', 'getNewEnterAppData')!;
    env.server.on('applyForEnterAppAction', 'getNewEnterAppData', {
      raw: { status: 500, body: 'x' },
    });
    try {
      const page = examPage();
      // The awaited hand-in must resolve despite the 500 reply: the failure is reported through
      // isSubmitFail, not by a rejection.
      await new NewEnterExamAction(page).examSubmit();
      expect(page.state).toMatchObject({ isSubmit: false, isSubmitFail: true });
    } finally {
      env.server.on('applyForEnterAppAction', 'getNewEnterAppData', handler);
    }
  });

  it('the rules exam starts at once with order 1, with no notice and no payment', async () => {
    const page = examPage();
    // The page keeps its unticked notice here, which would refuse the professional exam, yet the
    // rules exam opens.
    new NewEnterExamAction(page).goToExam(
      { examPaper: { examId: SAMPLE_EXAMS.rules } },
      CURRENT_EXAM_TYPE_CRE,
    );
    await until(() => env.opened.length === 1);
    expect(env.opened[0]).toMatchObject({
      name: 'examPage',
      pageData: { examId: SAMPLE_EXAMS.rules, species: CURRENT_EXAM_TYPE_CRE, orderId: 1 },
    });
    expect(page.state.currentExamType).toBe(CURRENT_EXAM_TYPE_CRE);
    // Nothing reached the server, so order 1 is a fixed value and not one that was fetched.
    expect(env.server.received).toHaveLength(0);
  });

  // Each row breaks one condition and meets the other: three attempts but no tick, then a tick but
  // no attempts. The toast is expected straight after the call, so the refusal must come without
  // waiting.
  it.each([
    ['the notice is unticked', [{}], 3, '请先阅读并勾选考试须知'],
    ['no attempts are left', [{ checked: true }], 0, '您的考试次数已用完'],
  ])('the professional exam is refused when %s', (_case, noticeCheckArr, getExamNum, toast) => {
    const page = examPage({ noticeCheckArr });
    page.state.proExamPaper = { getExamNum };
    new NewEnterExamAction(page).goToExam(page.state.proExamPaper, CURRENT_EXAM_TYPE_PRO);
    expect(shown).toEqual([toast]);
    expect(env.server.received).toHaveLength(0);
  });

  it('the professional exam is paid first, then its result page opens the exam', async () => {
    const page = examPage({ noticeCheckArr: [{ checked: true }] });
    const paper = { getExamNum: 2, examPaper: { examId: SAMPLE_EXAMS.professional } };
    page.state.proExamPaper = paper;
    new NewEnterExamAction(page).goToExam(paper, CURRENT_EXAM_TYPE_PRO);
    await until(() => env.opened.length === 1);
    const pay = env.opened[0];
    expect(pay.name).toBe('payPage');
    // The test acts as the pay page and reports order 88. That takes one attempt off the page's
    // paper, from 2 to 1, and opens a second page, whose callbackFunction then opens the exam with
    // the same order.
    pay.pageData.onSuccess({ orderId: 88 });
    await until(() => env.opened.length === 2);
    expect(page.state).toMatchObject({ currentExamType: 1, proExamPaper: { getExamNum: 1 } });
    expect(shown).toEqual(['支付成功']);
    await env.opened[1].pageData.callbackFunction();
    expect(env.opened[2].pageData).toEqual({ examId: SAMPLE_EXAMS.professional, orderId: 88 });
    // A payment error adds its own toast and leaves the earlier one in the list.
    pay.pageData.onError();
    expect(shown).toEqual(['支付成功', '支付失败，请稍后再试']);
  });

  it('finishing needs the rules ticked; then the state is 1 and the stack returns to its first page', async () => {
    const unticked = examPage();
    await new NewEnterExamAction(unticked).goToPaiPan();
    expect(shown).toEqual(['请先阅读并勾选平台规则与悬赏规则']);
    expect(env.server.received).toHaveLength(0);

    // The local record starts at 0, so the pass seen at the end has to come from finishing the
    // exam.
    UserZyDataStore.setUserZyData({ isNewEnterState: 0 });
    await new NewEnterExamAction(examPage({ checkArr: [{ checked: true }] })).goToPaiPan();
    expect(levelStateOf(env.server, env.uid).isNewEnterState).toBe(1);
    expect(env.opened.map((p) => p.how)).toEqual(['pop']);
    // The local record may catch up only after goToPaiPan has resolved, so it is polled before
    // isNeedExam is asked.
    await until(() => UserZyDataStore.isPassExam());
    expect(NewEnterExamAction.isNeedExam()).toBe(false);
  });
});
