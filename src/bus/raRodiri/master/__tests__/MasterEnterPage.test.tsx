/*
 * Checks the three-step master application form against the sample server, from its first load to
 * the status views. The tests share one server state for one user: a test sets the stored status
 * or the exam flag before the page is drawn, and the page shows a step or a status view
 * accordingly. Some input goes through the drawn controls, some through the page's action object
 * or setState, which avoids working the pickers. No navigator is given where the page is rendered
 * directly, so closing shows up as an entry in env.opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { levelStateOf } from '../../../../../sample/handlers/levelHandlers';
import { NAME, sendListener } from '../../../../public/events/AppEvents';
import { getLoginUser } from '../../../../public/login/LoginFacade';
import { loginStore } from '../../../../public/session/loginStore';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { stackPages } from '../../init/stackPages';
import { areaData } from '../../wallet/areaData';
import { openMasterEnterPage } from '../__fixtures__/openMasterEnterPage';
import { APPLY_STATE } from '../masterEnterStates';
import { MasterEnterPage } from '../MasterEnterPage';
import { refuse } from '../../../../test-utils/refused';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';

const env = levelServer(21);

// The phone number has to be in the login store before the page is drawn: the read-only phone
// field is expected to show exactly this number.
beforeEach(() => {
  loginStore.setUser({ ...getLoginUser(), userInfo: { userId: env.uid, phoneNum: '13800000000' } });
});

// The state object is changed in place and outlives a test, since the server is made once for the
// file. Without this reset a stored status or a passed exam would decide what the next test's page
// shows.
afterEach(() => {
  const state = levelStateOf(env.server, env.uid);
  state.apply = {};
  state.applyStatus = -1;
  state.entryPassed = false;
});

const open = openMasterEnterPage;

describe('MasterEnterPage', () => {
  it('is the route masterBeginApply, arriving when first opened', async () => {
    const route = stackPages.master.masterBeginApply as { load: () => Promise<unknown> };
    expect(await route.load()).toBe(MasterEnterPage);
  });

  it('a refused load shows the reason and a retry, and the retry draws the form', async () => {
    // The returned function lifts the refusal. It has to run before the retry is pressed, or the
    // second load would be refused like the first.
    const back = refuse(env.server, [['applyForEnterAppAction', 'getMasterApplyInfo']]);
    render(<MasterEnterPage route={{ params: {} }} navigation={undefined as never} />);
    expect(await screen.findByTestId('masterEnter.failed')).toHaveTextContent(/^服务器繁忙/);
    back();
    fireEvent.press(screen.getByTestId('masterEnter.retry'));
    await screen.findByTestId('masterEnter.next');
    expect(screen.queryByTestId('masterEnter.failed')).toBeNull();
  });

  it('keeps what is typed, counts the trimmed text and shows the bound phone read-only', async () => {
    await open();
    const phone = screen.getByTestId('masterEnter.phoneNum');
    expect(phone.props).toMatchObject({ value: '13800000000', editable: false, maxLength: 11 });
    expect(screen.getByTestId('masterEnter.realName').props.maxLength).toBe(12);
    // A trailing blank must survive in the field while typing. If the value were trimmed on each
    // change, a blank could never be typed between two characters, as the next change does.
    fireEvent.changeText(screen.getByTestId('masterEnter.realName'), '张 ');
    expect(screen.getByTestId('masterEnter.realName').props.value).toBe('张 ');
    fireEvent.changeText(screen.getByTestId('masterEnter.realName'), '张 三');
    expect(screen.getByTestId('masterEnter.realName').props.value).toBe('张 三');
  });

  it('goes through the three steps and reports the application after the exam', async () => {
    const page = await open();
    fireEvent.changeText(screen.getByTestId('masterEnter.realName'), '张三');
    const province = areaData.findIndex((entry) => entry.name === '广东省');
    // Only the first picker is moved, so the second part of the place falls to the first entry of
    // that province; the stored text checked below is built from the same entry.
    act(() => page.action.onFirstPickerChange('广东省', province));
    await act(async () => fireEvent.press(screen.getByTestId('masterEnter.next')));
    await screen.findByTestId('masterEnter.tab1');
    expect(screen.getByTestId('masterEnter.step0.done')).toBeTruthy();

    expect(screen.getByText('自我介绍(0/300)')).toBeTruthy();
    // The counter ignores outer blanks: two characters with a blank on either side count as 2, not
    // 4.
    fireEvent.changeText(screen.getByTestId('masterEnter.introduceSelf'), ' 十年 ');
    expect(screen.getByText('自我介绍(2/300)')).toBeTruthy();
    expect(screen.getByText('请选择您擅长的类别')).toBeTruthy();
    act(() => page.action.changeJobAge(4));
    act(() => page.action.changeTypeCallback([{ name: '姓名', selectId: 27, checked: true }]));
    expect(screen.queryByText('请选择您擅长的类别')).toBeNull();
    expect(screen.getByTestId('masterEnter.skill.姓名')).toBeTruthy();
    // This choice is made by its label and ends up in otherType, apart from the category with id
    // 27 that goes into type1Arr.
    fireEvent.press(screen.getByText('八字'));
    await pressWhenEnabled('masterEnter.next');
    await screen.findByTestId('masterEnter.examCard');
    expect(screen.getByText('考试题数：10题')).toBeTruthy();
    // The answers are on the server as soon as the exam step shows, before an exam is done. Job
    // age 4 is stored as its text 6年以上, the introduction without its outer blanks, and a category
    // as name and id joined by a comma, so 姓名 with 27 becomes 姓名,27.
    expect(levelStateOf(env.server, env.uid).apply).toMatchObject({
      realName: '张三',
      local: `广东省-${(areaData[province].values[0] as string) ?? ''}`,
      jobAge: '6年以上',
      introduceSelf: '十年',
      type1Arr: ['姓名,27'],
      otherType: ['八字,-100'],
    });

    // The finished exam is announced by an app event, not by a control on this page, so sending
    // the event is enough to make the page report the application.
    await act(async () => sendListener(NAME.answerSheetDone));
    await screen.findByTestId('masterEnter.adapting');
    expect(page.state.applyState).toBe(APPLY_STATE.ADAPTING);
  });

  it('a passed exam reports the application from the exam step without an exam', async () => {
    levelStateOf(env.server, env.uid).entryPassed = true;
    levelStateOf(env.server, env.uid).apply = { realName: '王五' };
    const page = await open();
    // Steps count from zero, so 2 is the exam step. Jumping there skips the first two forms, whose
    // checks have no part in this case.
    act(() => page.setState({ currStep: 2 }));
    expect(screen.queryByTestId('masterEnter.examCard')).toBeNull();
    expect(screen.getByText('提交申请')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('masterEnter.next')));
    await screen.findByTestId('masterEnter.adapting');
    expect(env.opened.filter((p) => p.name === 'examPage')).toEqual([]);
  });

  // The last row is a status without a view of its own: 7 must land on the first form step, just
  // as NOT_APPLY does.
  it.each([
    [APPLY_STATE.INFO_AUDITING, 'masterEnter.adapting'],
    [APPLY_STATE.PASS, 'masterEnter.pass'],
    [APPLY_STATE.NOT_APPLY, 'masterEnter.tab0'],
    [7, 'masterEnter.tab0'],
  ])('a stored state %p shows %p', async (applyStatus, testID) => {
    levelStateOf(env.server, env.uid).applyStatus = applyStatus;
    render(<MasterEnterPage route={{ params: {} }} navigation={undefined as never} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('a rejected user starts again at step one; back from a status view closes the page', async () => {
    levelStateOf(env.server, env.uid).applyStatus = APPLY_STATE.REJECT;
    render(<MasterEnterPage route={{ params: {} }} navigation={undefined as never} />);
    await screen.findByTestId('masterEnter.reject');
    // Looks for the image whose second style entry is 120 wide. The optional chaining passes over
    // images with no style or with a single style object.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.style?.[1]?.width === 120);
    expect(picture).toBeTruthy();
    fireEvent.press(screen.getByTestId('titleBack'));
    // Closing is only recorded here and the page stays mounted, which is why the restart button
    // can still be pressed afterwards.
    await waitFor(() => expect(env.opened.map((p) => p.name)).toEqual(['close']));
    fireEvent.press(screen.getByTestId('masterEnter.restart'));
    expect(await screen.findByTestId('masterEnter.tab0')).toBeTruthy();
  });
});
