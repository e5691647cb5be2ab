/*
 * Follows a level exam from its description page to the result views, against the sample server.
 * The user's level is set both on the server and in the local store before the page is rendered.
 * The answer sheet is not played through: a test sets up the paper on the server and sends the
 * answerSheetDone event, and the page then has to end on the score, retry or contact view. The
 * waits for loads and for the event listener must come before that event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { levelStateOf, paperOf, SAMPLE_EXAMS } from '../../../../../sample/handlers/levelHandlers';
import { AppEvents, NAME, sendListener } from '../../../../public/events/AppEvents';
import { shown } from '../../../../public/net/__fixtures__/netFixture';
import { setAppOpener } from '../../../../public/platform/AppOpener';
import { setClipboard } from '../../../../public/platform/Clipboard';
import { until } from '../../level/__fixtures__/levelFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';
import { LevelExamDescriptionPage } from '../LevelExamDescriptionPage';

import { examServer, renderPage } from '../__fixtures__/examFixture';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = examServer(21);
const state = () => levelStateOf(env.server, env.uid);
/**
 * The paper for moving up from a level: level 2 gives levelBase + 3, whose pass leads to level 3.
 */
const examOf = (level: number) => SAMPLE_EXAMS.levelBase + level + 1;

function masterAt(level: number) {
  const record = { level, levelName: `${level}级`, experience: 0, userId: env.uid };
  state().masterLevel = record;
  // The store gets its own copy, so a raise written into the server's record does not show here
  // until the level is reloaded.
  UserZyDataStore.setUserZyData({ levels: { masterLevel: { ...record } } });
}

async function open(level: number) {
  masterAt(level);
  // The page listens for the answer sheet only once its loads are in; an event sent earlier is lost.
  const listening = jest.spyOn(AppEvents, 'addListener');
  renderPage(LevelExamDescriptionPage, { examId: examOf(level) });
  await screen.findByTestId('levelExam.startView');
  await until(() => env.server.calls('userLevel', 'getLevelExamPayData').length === 1);
  await until(() => listening.mock.calls.some(([name]) => name === NAME.answerSheetDone));
  listening.mockRestore();
  return screen.UNSAFE_getByType(LevelExamDescriptionPage).instance as LevelExamDescriptionPage;
}

afterEach(() => {
  state().masterLevel = null;
  state().unusedOrder = 0;
  // Papers go back to 3 attempts and no pass, because the tests below change them in place.
  for (const paper of state().papers.values()) {
    Object.assign(paper, { isPass: false, score: 0, getExamNum: 3 });
  }
  setClipboard(null);
  setAppOpener(null);
});

describe('LevelExamDescriptionPage', () => {
  it('a paid exam not taken starts free once the notice is ticked; a pass shows its score, then the success page', async () => {
    state().unusedOrder = 61;
    const page = await open(2);
    await screen.findByText('已支付，开始考试');
    expect(screen.getByText('网络考试')).toBeTruthy();
    // The notice is still unticked, so this press brings a toast and opens nothing.
    fireEvent.press(screen.getByTestId('levelExam.start'));
    expect(shown).toEqual(['请先阅读并勾选考试须知']);
    page.noticeCheckArr[0].checked = true;
    await pressWhenEnabled('levelExam.start');
    // The unused order 61 is passed along, so the exam opens without another payment.
    expect(env.opened).toEqual([
      { name: 'examPage', pageData: { examId: examOf(2), orderId: 61 }, how: 'push' },
    ]);

    // The server scored the paper handed in on the sheet.
    Object.assign(paperOf(state(), examOf(2))!, { isPass: true, score: 80 });
    // The event carries no result; the 80 comes from the server, and the pass raises the level
    // from 2 to 3.
    await act(async () => sendListener(NAME.answerSheetDone));
    await screen.findByTestId('levelExam.score');
    expect(screen.getByTestId('examScore').props.children).toBe('80');
    // Only the buttons lead on from the score.
    expect(screen.queryByTestId('titleBack')).toBeNull();
    expect(state().masterLevel?.level).toBe(3);
    // The level is reloaded to 3 by now; the page still shows the score it opened for.
    await until(() => UserZyDataStore.getMasterLevel()?.level === 3);
    expect(screen.getByTestId('levelExam.score')).toBeTruthy();

    // The success page takes this page's place instead of lying on top, so going back does not
    // return to the score.
    await act(async () => fireEvent.press(screen.getByTestId('levelExam.confirm')));
    await until(() => env.opened.length === 2);
    expect(env.opened[1]).toEqual({
      name: 'authenticationOkPage',
      pageData: { currentLevel: 3 },
      how: 'replace',
    });
  });

  it('a failed level raise after a pass ends on the retry view, and the retry raises it', async () => {
    await open(1);
    Object.assign(paperOf(state(), examOf(1))!, { isPass: true, score: 90 });
    // The working handler is kept so it can be put back before the retry. That happens in finally,
    // so a failed expectation does not leave later tests with the 500 reply.
    const raise = env.server.handlerFor('applyForEnterAppAction', 'updateUserLevel')!;
    env.server.on('applyForEnterAppAction', 'updateUserLevel', { raw: { status: 500, body: 'x' } });
    try {
      await act(async () => sendListener(NAME.answerSheetDone));
      await screen.findByTestId('levelExam.submitFail');
      expect(state().masterLevel?.level).toBe(1);
    } finally {
      env.server.on('applyForEnterAppAction', 'updateUserLevel', raise);
    }
    await act(async () => fireEvent.press(screen.getByTestId('levelExam.againSubmit')));
    await screen.findByTestId('levelExam.score');
    expect(state().masterLevel?.level).toBe(2);
  });

  it('a senior master ends on the contact view; its copies work without QQ and open WeChat', async () => {
    const copied: string[] = [];
    const opened: string[] = [];
    setClipboard({
      setString: async (text) => void copied.push(text),
      getString: async () => copied.at(-1) ?? '',
    });
    setAppOpener({ canOpen: async () => true, open: async (url) => void opened.push(url) });
    await open(3);
    await screen.findByText('论述+答辩');
    // The paper has no pass here: at level 3 the end of the sheet leads to the contact view
    // without one.
    await act(async () => sendListener(NAME.answerSheetDone));
    await screen.findByTestId('levelExam.contact');

    await act(async () => fireEvent.press(screen.getByTestId('levelExam.copyQQ')));
    await screen.findByText('已复制');
    expect(copied).toEqual(['800012345']);
    // A single copy is enough to open WeChat.
    expect(opened).toEqual(['weixin://']);
    expect(shown).toEqual(['复制成功']);
    await act(async () => fireEvent.press(screen.getByTestId('levelExam.copyWX')));
    await waitFor(() => expect(screen.getAllByText('已复制')).toHaveLength(2));
    expect(copied).toEqual(['800012345', 'vantora_kefu']);

    fireEvent.press(screen.getByTestId('levelExam.contactDone'));
    expect(env.opened.at(-1)?.name).toBe('close');
  });

  it('a paper in defence shows the contact view at once; a refused price is its toast', async () => {
    const unused = env.server.handlerFor('userLevel', 'isNotUsedExamNumber')!;
    env.server.on('userLevel', 'isNotUsedExamNumber', { isSucc: 1, examInReply: true });
    paperOf(state(), examOf(4))!.getExamNum = 0;
    try {
      // The open helper does not fit here: it waits for the start view, while this paper goes to
      // the contact view without any event.
      masterAt(4);
      renderPage(LevelExamDescriptionPage, { examId: examOf(4) });
      await screen.findByTestId('levelExam.contact');
      await until(() => shown.includes('考试次数已用完'));
    } finally {
      env.server.on('userLevel', 'isNotUsedExamNumber', unused);
    }
  });

  it('with no attempts left the start button only warns', async () => {
    paperOf(state(), examOf(2))!.getExamNum = 0;
    const page = await open(2);
    page.noticeCheckArr[0].checked = true;
    await screen.findByText('0易币');
    fireEvent.press(screen.getByTestId('levelExam.start'));
    // The first toast comes from the price refused while loading, the second from the button.
    // Ticking the notice beforehand makes sure the press gets as far as the attempts check.
    expect(shown).toEqual(['考试次数已用完', '您的考试次数已用完']);
    expect(env.opened).toEqual([]);
  });
});
