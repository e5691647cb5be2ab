/*
 * Runs the entry exam page inside the real navigator with a sample server behind it, so page
 * changes are seen in the navigation stack itself. The server, the config and the page registry
 * are set up once; the navigator is rendered anew for each test, after a login and with an emptied
 * user store. The tests open the page through gotoCheck and then follow its views: the failed
 * load, the start, the passed and failed professional exam, and the rules exam that completes the
 * entry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { addExamSheetHandlers } from '../../../../../sample/handlers/examSheetHandlers';
import {
  addLevelHandlers,
  levelStateOf,
  paperOf,
  SAMPLE_EXAMS,
} from '../../../../../sample/handlers/levelHandlers';
import { joinBusConfig } from '../../../../public/config/Config';
import { NAME, sendListener } from '../../../../public/events/AppEvents';
import { MainNavigator } from '../../../../public/navigation/MainNavigator';
import { navigationRef, TAB_ROOT } from '../../../../public/navigation/navigationRef';
import { gotoCheck } from '../../../../public/navigation/NavigationService';
import { initStackPages, initTabPages } from '../../../../public/navigation/PageRegistry';
import {
  logIn,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../../../../public/net/__fixtures__/netFixture';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { busConfig } from '../../init/busConfig';
import { levelRoutes } from '../../init/levelRoutes';
import { until } from '../../level/__fixtures__/levelFixture';
import { UserZyDataStore } from '../../userData/UserZyDataStore';

import { refuse } from '../../../../test-utils/refused';
import { StartExamPage } from '../StartExamPage';

import { answerRight } from '../__fixtures__/examFixture';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { networkIdle } from '../../../../test-utils/networkIdle';

const UID = 21;
let server: ProtocolServer;
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const state = () => levelStateOf(server, UID);

installBusTexts();

// Config and routes have to be registered before the first render, as the navigator finds its
// pages through them.
beforeAll(async () => {
  server = addExamSheetHandlers(addLevelHandlers(await startProtocolServer()));
  joinBusConfig(busConfig);
  initTabPages({ 首页: { page: () => <Text>home tab</Text>, isHome: true } });
  initStackPages(levelRoutes);
});

afterAll(async () => {
  await server.stop();
  restoreConfig();
});

beforeEach(async () => {
  // Empties the log in place, so the call counts in a test include nothing from the one before.
  server.received.length = 0;
  useLoopback(server.port, ['127.0.0.1'], { retryNum: 1 });
  quietPlatform();
  logIn(UID);
  // An exam pass stored by an earlier test would otherwise still be in the user store.
  UserZyDataStore.setUserZyData({});
  render(
    <RootSiblingParent>
      <MainNavigator layout={{ fontSize: 15, height: 65 }} />
    </RootSiblingParent>,
  );
  await screen.findByText('home tab');
});

afterEach(async () => {
  // These values live in the server, which outlasts a test: a completed entry or a spent attempt
  // would change what the next test meets.
  const own = state();
  own.isNewEnterState = 0;
  for (const paper of own.papers.values()) {
    Object.assign(paper, { isPass: false, score: 0, getExamNum: 3 });
  }
  // Lets the tab bar's own timer run inside act before the next test renders.
  await act(() => networkIdle());
});

/**
 * Returns the page's element so that tests can search within it: other pages in the stack stay
 * mounted, and the same ids or texts may occur there.
 */
async function openStartExam() {
  await act(() => gotoCheck('startExamPage'));
  return screen.findByTestId('startExamPage');
}

describe('StartExamPage on the navigator', () => {
  it('a refused load shows the reason and a retry that draws the start view', async () => {
    // refuse returns the function that lifts the refusal; it must run before the retry, or the
    // retry would fail the same way.
    const back = refuse(server, [
      ['applyForEnterAppAction', 'getNewEnterAppData'],
      ['userLevel', 'getLevelExamPayData'],
    ]);
    const page = await openStartExam();
    expect(await within(page).findByTestId('startExam.failed')).toHaveTextContent(/^服务器繁忙/);
    back();
    await act(async () => fireEvent.press(within(page).getByTestId('startExam.retry')));
    await within(page).findByTestId('startExam.start');
    expect(within(page).queryByTestId('startExam.failed')).toBeNull();
  });

  it('after the professional pass, the rules exam opens free, its pass completes the entry', async () => {
    Object.assign(state().papers.get(SAMPLE_EXAMS.professional)!, { isPass: true, score: 90 });
    const page = await openStartExam();
    await within(page).findByTestId('startExam.proPass');
    expect(within(page).getByTestId('examScore').props.children).toBe('90');
    expect(within(page).getByText('专业考试')).toBeTruthy();

    await act(async () => fireEvent.press(within(page).getByTestId('startExam.nextCre')));
    await screen.findByTestId('question.4');
    // The sheet lies on top of the start page, which stays mounted and moves on to its next view
    // when the paper is handed in.
    expect(stack()).toEqual([TAB_ROOT, 'startExamPage', 'examPage']);
    const [load] = server.calls(busConfig.level.examSheet.module, 'getExamQuestions');
    expect(load.form).toMatchObject({
      examId: String(SAMPLE_EXAMS.rules),
      orderId: '1',
      species: '2',
    });
    // The start page's own load accounts for this one call, so 1 is the baseline for the same
    // check after the exam.
    expect(server.calls('userLevel', 'getLevelExamPayData')).toHaveLength(1);

    await answerRight();
    await act(async () => fireEvent.press(screen.getByTestId('answerSheet.submit')));
    await within(page).findByTestId('startExam.crePass');
    expect(stack()).toEqual([TAB_ROOT, 'startExamPage']);
    expect(within(page).getByText('平台规则考试')).toBeTruthy();
    // No payment on the way.
    expect(server.calls('userLevel', 'getLevelExamPayData')).toHaveLength(1);

    // Without the ticked rules the press must not complete the entry, so the server's state is
    // still 0 afterwards.
    await act(async () => fireEvent.press(within(page).getByTestId('startExam.toPaiPan')));
    expect(shown).toEqual(['请先阅读并勾选平台规则与悬赏规则']);
    expect(state().isNewEnterState).toBe(0);
    fireEvent.press(
      within(within(page).getByTestId('startExam.agreement')).getByTestId('checkBox-0'),
    );
    await pressWhenEnabled(() => within(page).getByTestId('startExam.toPaiPan'));
    // Waited for in turn: the server records the entry, the page leaves the stack, and the user
    // store learns of the pass.
    await until(() => state().isNewEnterState === 1);
    await until(() => stack()?.length === 1);
    await until(() => UserZyDataStore.isPassExam());
  });

  it('the start view shows the paper, its price and attempts, and needs the notice ticked', async () => {
    const page = await openStartExam();
    await within(page).findByTestId('startExam.start');
    expect(within(page).getByText('60分钟')).toBeTruthy();
    expect(within(page).getByText('您还有3次考试机会')).toBeTruthy();
    await within(page).findByText(/首次考试优惠/);
    await act(async () => fireEvent.press(within(page).getByTestId('startExam.startPro')));
    expect(shown).toEqual(['请先阅读并勾选考试须知']);
    expect(stack()).toEqual([TAB_ROOT, 'startExamPage']);
  });

  it('with no attempts left the fail view says so and a retry only warns', async () => {
    Object.assign(state().papers.get(SAMPLE_EXAMS.professional)!, { getExamNum: 0, score: 40 });
    // The server refuses the price of an exam that can no longer be taken.
    paperOf(state(), SAMPLE_EXAMS.levelBase + 1)!.getExamNum = 0;
    const page = await openStartExam();
    await within(page).findByTestId('startExam.start');
    await until(() => shown.includes('考试次数已用完'));
    const view = screen.UNSAFE_getByType(StartExamPage).instance as StartExamPage;
    // A professional paper comes back from the answer sheet without a pass.
    act(() => view.setState({ currentExamType: StartExamPage.CURRENT_EXAM_TYPE_PRO }));
    // With the exam type set above and a paper that has no pass, the event has to lead to the
    // professional fail view.
    await act(async () => sendListener(NAME.answerSheetDone));
    await within(page).findByTestId('startExam.proFail');
    expect(within(page).getByTestId('startExam.examNumHint').props.children).toBe(
      '您的考试次数已用完',
    );
    // The notice is checked before the attempts: unticked, the press asks for the notice, and once
    // ticked it reports that no attempts are left.
    fireEvent.press(within(page).getByTestId('startExam.again'));
    expect(shown).toContain('请先阅读并勾选考试须知');
    view.noticeCheckArr[0].checked = true;
    await pressWhenEnabled(() => within(page).getByTestId('startExam.again'));
    expect(shown.at(-1)).toBe('您的考试次数已用完');
    expect(stack()).toEqual([TAB_ROOT, 'startExamPage']);
  });
});
