/*
 * Drives the nickname, e-mail, phone and password edit pages against a local protocol server and
 * checks what they send, which toasts they show and whether they close. A test mounts a page,
 * types into its inputs, then saves by a press or by calling `submit` on the page instance.
 * Replies are set with `server.on`, requests are read back from the server's record, toasts gather
 * in the shared `shown` array and closings are counted by `nav`. One server serves the whole file,
 * so `prepare` and a new navigator come before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ProtocolServer } from '../../../../sample/core/ProtocolServer';
import { useLoopback } from '../../net/__fixtures__/netFixture';
import { LoginManager } from '../../login/LoginManager';
import { getNavigation } from '../../navigation/NavigationService';
import {
  accountServer,
  closeServer,
  FakeNavigator,
  own,
  pageProps,
  prepare,
  shown,
} from '../__fixtures__/accountFixture';
import { hostileText } from '../../../../sample/hostileText';
import { ChangeEmailOrNickNamePage } from '../ChangeEmailOrNickNamePage';
import { ChangePasswordPage } from '../ChangePasswordPage';
import { ChangePhoneNumberPage } from '../ChangePhoneNumberPage';

let server: ProtocolServer;
let nav: FakeNavigator;

beforeAll(async () => {
  server = await accountServer();
});
afterAll(() => closeServer(server));

beforeEach(() => {
  // This address belongs to the login user, not to the page data; the e-mail page falls back to it
  // when its input is emptied.
  prepare(server, { email: 'old@example.com' });
  nav = new FakeNavigator();
});

/**
 * Form values are text, so the `userId` 5 given to a page is expected back as '5'.
 */
const saves = () => server.calls('user', 'updateUserField').map((c) => own(c.form));

/**
 * The ref callback runs while `render` commits, so the instance is there by the time this returns.
 * Unmounting calls the ref again with null, but that changes only the local variable: a caller
 * keeps its instance and can still read its state after the page is gone.
 */
function mount<T>(Page: any, pageData: Record<string, unknown>): T {
  let page: T | null = null;
  render(
    <Page
      {...pageProps({ userId: 5, ...pageData }, nav)}
      ref={(r: T) => {
        page = r;
      }}
    />,
  );
  return page as unknown as T;
}

/**
 * Calls the method directly, so a disabled button cannot stop it and the page's own checks are
 * what gets tested. Awaiting inside `act` applies the state updates made during the save before
 * the test goes on.
 */
async function submit(page: { submit(): Promise<void> }) {
  await act(() => page.submit());
}

describe('nickname page', () => {
  let page: ChangeEmailOrNickNamePage;
  let changeValue: jest.Mock;

  beforeEach(async () => {
    // The reply has to be set before the page is mounted, because the quota tests wait on a
    // promise the page already holds.
    server.on('user', 'nickNameEditNum', { nameEditTime: 30, nameEditNum: 2 });
    changeValue = jest.fn(() => Promise.resolve());
    page = mount(ChangeEmailOrNickNamePage, {
      pageShowType: 'nickName',
      data: '旧名',
      changeValue,
    });
    // Without this wait the tests could start before the 30 and the 2 are on screen.
    await act(() => page.quota);
  });

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('changeNickName.input'), text);

  it('shows the edit quota and refuses typing beyond 12 characters', () => {
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    type('abcdefghijkl');
    // The thirteenth letter is turned down and the input keeps the twelve before it. Typing is
    // looser than the nickname rule: 11 or 12 letters can be typed, and it is the save that
    // refuses them.
    type('abcdefghijklm');
    expect(screen.getByTestId('changeNickName.input').props.value).toBe('abcdefghijkl');
  });

  it('checks locally before sending: empty, unchanged, outside the nickname rule', async () => {
    type('');
    await submit(page);
    type('旧名');
    await submit(page);
    expect(shown).toEqual(['输入不能为空', '新昵称不能与当前昵称相同']);
    // One Chinese character counts as 2, below the minimum of 4. This refusal goes to the status
    // line, so `shown` keeps just the two earlier toasts.
    type('张');
    await submit(page);
    expect(screen.getByTestId('changeNickName.status')).toHaveTextContent(
      '昵称需为4-10个字符，一个汉字算2个（2-5个汉字或4-10个字母、数字），只能用汉字、字母、数字或下划线',
    );
    expect(saves()).toEqual([]);
  });

  it.each([
    [-11, '修改次数已用完', null],
    [-12, null, '昵称含有敏感词，请重新输入'],
    [-13, null, '该昵称已被使用'],
    [-99, '昵称修改失败，请稍后再试', null],
  ])('result %p: toast %p, status line %p', async (result, toast, line) => {
    // `isSucc` is 1 in each of these replies, so it is `result` that decides whether the name was
    // saved.
    server.on('user', 'updateUserField', { isSucc: 1, result });
    type('新名字');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The wait above proves only that the request arrived. This empty `act` lets the reply and its
    // state updates settle before the toast and status line are read.
    await act(async () => {});
    expect(saves()[0]).toEqual({ fieldName: 'nick_Name', modifyValue: '新名字', userId: '5' });
    expect(shown).toEqual(toast ? [toast] : []);
    if (line) expect(screen.getByTestId('changeNickName.status')).toHaveTextContent(line);
    else expect(screen.queryByTestId('changeNickName.status')).toBeNull();
    expect(nav.closed).toBe(0);
  });

  it('a save refreshes the opener, then closes with the success toast', async () => {
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    type('新名字');
    await submit(page);
    expect(changeValue).toHaveBeenCalledTimes(1);
    expect(nav.closed).toBe(1);
    expect(shown).toEqual(['修改成功']);
  });

  it('a save whose refresh fails still says saved and gives the input back', async () => {
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    // The name is already saved when the refresh rejects, so the success toast still holds. The
    // page stays open, and its input must not remain locked.
    changeValue.mockImplementation(() => Promise.reject());
    type('新名字');
    await submit(page);
    expect(shown).toEqual(['修改成功']);
    expect(nav.closed).toBe(0);
    expect(screen.getByTestId('changeNickName.input').props.editable).toBe(true);
  });
});

describe('nickname page over a name written with direction controls', () => {
  it('opens with the name as typed, and saves what the user types', async () => {
    server.on('user', 'nickNameEditNum', { nameEditTime: 30, nameEditNum: 2 });
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    const page = mount<ChangeEmailOrNickNamePage>(ChangeEmailOrNickNamePage, {
      pageShowType: 'nickName',
      data: hostileText('演示用户'),
      changeValue: () => Promise.resolve(),
    });
    await act(() => page.quota);
    const input = () => screen.getByTestId('changeNickName.input');
    // The direction controls are gone from the input, so an edit starts from the visible
    // characters and the saved value carries none of them.
    expect(input().props.value).toBe('演示用户');
    fireEvent.changeText(input(), '演示用户二');
    await submit(page);
    expect(saves()).toEqual([
      expect.objectContaining({ fieldName: 'nick_Name', modifyValue: '演示用户二' }),
    ]);
  });
});

describe('e-mail page', () => {
  let page: ChangeEmailOrNickNamePage;
  let changeValue: jest.Mock;
  let opened: jest.SpyInstance;

  beforeEach(() => {
    changeValue = jest.fn(() => Promise.resolve());
    // The spy records an attempt to open the no-network page without really navigating. It sits on
    // the shared navigation object, hence the restore after each test.
    opened = jest.spyOn(getNavigation(), 'gotoPage').mockReturnValue(true);
    page = mount(ChangeEmailOrNickNamePage, { pageShowType: 'email', data: '', changeValue });
  });
  afterEach(() => opened.mockRestore());

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('changeNickName.input'), text);

  it('refuses a malformed address and sends nothing', async () => {
    type('not-an-address');
    await submit(page);
    expect(shown).toEqual(['输入格式不正确']);
    expect(saves()).toEqual([]);
  });

  it('emptying the input falls back to the current address and disables its button', () => {
    type('a@b.cn');
    expect(screen.getByTestId('changeEmail.submit')).toBeEnabled();
    type('');
    // The page was opened with empty `data`, so this value can only come from the login user set
    // in `prepare`.
    expect(page.state.value).toBe('old@example.com');
    expect(screen.getByTestId('changeEmail.submit')).toBeDisabled();
  });

  it('a save toasts, refreshes without waiting and closes', async () => {
    // `result` is text here and still counts as saved, like the number 1 in the nickname tests.
    server.on('user', 'updateUserField', { isSucc: 1, result: '1' });
    type('new@example.com');
    fireEvent.press(screen.getByTestId('changeEmail.submit'));
    await waitFor(() => expect(nav.closed).toBe(1));
    expect(saves()[0]).toEqual({
      fieldName: 'user_email',
      modifyValue: 'new@example.com',
      userId: '5',
    });
    expect(shown).toEqual(['绑定成功']);
    expect(changeValue).toHaveBeenCalled();
  });

  // An `isSucc` of 1 is not enough for an e-mail: without `result` 1 the save is refused. The
  // server's `succText` is shown when there is one, a fixed sentence otherwise.
  it.each([
    ['a refused reply', { isSucc: -1, succText: '该邮箱已被绑定' }, '该邮箱已被绑定'],
    [
      'a reply without result 1',
      { isSucc: 1, result: 0, succText: '邮箱格式不被接受' },
      '邮箱格式不被接受',
    ],
    ['a refusal without text', { isSucc: 1, result: -3 }, '邮箱保存失败，请稍后再试'],
  ])('%s shows the server text, not the no-network page', async (_n, reply, toast) => {
    server.on('user', 'updateUserField', reply);
    type('new@example.com');
    await submit(page);
    expect(shown).toEqual([toast]);
    expect(opened).not.toHaveBeenCalled();
    expect(nav.closed).toBe(0);
    expect(screen.getByTestId('changeEmail.submit')).toBeEnabled();
  });

  it('a request that never reached the server opens the no-network page and enables the button again', async () => {
    // Nothing listens there: the connection is refused before a byte goes out.
    useLoopback(server.port, ['127.0.0.2'], { retryNum: 1 });
    type('new@example.com');
    await submit(page);
    expect(opened).toHaveBeenCalledWith(
      'errorPage',
      expect.objectContaining({
        errorType: 'noNetwork',
        errorInfo: '网络消息不小心断掉啦',
        errorSuggestion: ['检查网络设置', '重启应用', '重启手机'],
      }),
      null,
    );
    expect(screen.getByTestId('changeEmail.submit')).toBeEnabled();
  });

  it('an unreadable answer after the server took the change says its outcome is unknown, no failure page', async () => {
    server.on('user', 'updateUserField', { raw: { status: 200, body: 'not json' } });
    type('new@example.com');
    await submit(page);
    // The request arrived but its reply could not be read, so the address may or may not have
    // changed. Claiming either success or failure could be wrong, and the text asks the user to
    // refresh instead.
    expect(shown).toContain('网络异常，提交结果未知，请刷新后查看');
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('changeEmail.submit')).toBeEnabled();
  });
});

describe('phone page', () => {
  let page: ChangePhoneNumberPage;
  let changeValue: jest.Mock;

  beforeEach(() => {
    // Sending a code succeeds by default, so `sendCode` can finish in each test; the tests set
    // only the binding reply they need.
    server.on('user', 'getDynamicCode', { isSucc: 1 });
    changeValue = jest.fn(() => Promise.resolve());
    page = mount(ChangePhoneNumberPage, {
      pageShowType: 'phoneNum',
      data: '13800000000',
      changeValue,
    });
  });

  const type = (id: 'phone' | 'code', text: string) =>
    fireEvent.changeText(screen.getByTestId('changePhone.' + id), text);

  // Takes the page to the state where a code belongs to `phone`, which the later checks on saving
  // depend on. A test that skips it is refused for the number before its code is looked at.
  async function sendCode(phone: string) {
    type('phone', phone);
    fireEvent.press(screen.getByTestId('dynamicCodeButton'));
    await waitFor(() => expect(shown).toContain('验证码已发送'));
    // Drops the toast just waited for, so that tests can compare `shown` exactly. The array is
    // shared with the fixture and has to be emptied in place, not replaced.
    shown.length = 0;
  }

  const binds = () => server.calls('user', 'bindPhoneNum').map((c) => own(c.form));

  it('titles itself by whether a number is bound', () => {
    expect(screen.getByText('更换手机号')).toBeTruthy();
  });

  it('a number changed after the code was sent needs a new code', async () => {
    await sendCode('13900000000');
    type('phone', '13900000001');
    type('code', '123456');
    await submit(page);
    expect(shown).toEqual(['请重新输入手机号并获取验证码']);
    expect(screen.getByTestId('changePhone.save')).toBeDisabled();
    // Going back to the number the code was sent to does not revive that code: the same refusal
    // comes again and nothing is bound.
    type('phone', '13900000000');
    await submit(page);
    expect(shown).toEqual(['请重新输入手机号并获取验证码', '请重新输入手机号并获取验证码']);
    expect(binds()).toEqual([]);
  });

  it('a number typed before any code fails the same way', async () => {
    type('phone', '13900000000');
    type('code', '123456');
    await submit(page);
    expect(shown).toEqual(['请重新输入手机号并获取验证码']);
  });

  it('checks the code pattern after the number', async () => {
    await sendCode('13900000000');
    // The code was sent to this same number, so the number check passes and the two-digit code is
    // what fails.
    type('code', '12');
    await submit(page);
    expect(shown).toEqual(['验证码格式不正确']);
    expect(screen.getByTestId('changePhone.save')).toBeDisabled();
  });

  it('shows every reason of a refusal and takes the same press again', async () => {
    // Two reasons are given at once and each gets its own toast, in this order. A `codeError` of 0
    // still counts as a code error.
    server.on('user', 'bindPhoneNum', { isSucc: 0, alreadyBind: true, codeError: 0 });
    await sendCode('13900000000');
    type('code', ' 123456');
    await submit(page);
    // The leading space passes the pattern check and is sent as typed.
    expect(binds()[0]).toEqual({ code: ' 123456', phoneNum: '13900000000', userId: '5' });
    expect(shown).toEqual(['该手机号已被绑定', '请输入正确的验证码']);
    expect(screen.getByTestId('changePhone.save')).toBeEnabled();
  });

  it('a refusal with no reason of its own still says one', async () => {
    // With neither `alreadyBind` nor `codeError` in the reply, the server's `succText` is the
    // reason shown.
    server.on('user', 'bindPhoneNum', { isSucc: 0, succText: '操作过于频繁' });
    await sendCode('13900000000');
    type('code', '123456');
    await submit(page);
    expect(shown).toEqual(['操作过于频繁']);
    expect(changeValue).not.toHaveBeenCalled();
  });

  it('a double press on 保存 binds once', async () => {
    // Holds the reply back: the handler below replaces this placeholder when the request arrives,
    // and the binding stays under way until `answer` is called.
    let answer: () => void = () => undefined;
    server.on(
      'user',
      'bindPhoneNum',
      () => new Promise((resolve) => (answer = () => resolve({ isSucc: 1 }))),
    );
    await sendCode('13900000000');
    type('code', '123456');
    fireEvent.press(screen.getByTestId('changePhone.save'));
    await waitFor(() => expect(binds()).toHaveLength(1));
    // Fake timers start only after the first request has arrived. The listed functions stay real
    // because Node's network code depends on them, and the real clock is back before `waitFor` is
    // used again.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Past the button's own one-second lock, while the binding is still out.
      act(() => jest.advanceTimersByTime(1500));
      // The button's own lock has run out by now, so the page itself has to ignore this press
      // while the first binding is pending.
      fireEvent.press(screen.getByTestId('changePhone.save'));
    } finally {
      jest.useRealTimers();
    }
    answer();
    await waitFor(() => expect(nav.closed).toBe(1));
    expect(binds()).toHaveLength(1);
  });

  it('a bound number refreshes the opener and closes', async () => {
    // Text '1' is accepted as success here, unlike the old-password check, which wants the number
    // 1.
    server.on('user', 'bindPhoneNum', { isSucc: '1' });
    await sendCode('13900000000');
    type('code', '123456');
    await submit(page);
    expect(changeValue).toHaveBeenCalledTimes(1);
    expect(nav.closed).toBe(1);
  });

  it('a bound number whose refresh fails says bound and gives the save button back', async () => {
    server.on('user', 'bindPhoneNum', { isSucc: 1 });
    // The number is already bound at this point, so a failing refresh must not be told as a failed
    // binding; it only keeps the page open.
    changeValue.mockImplementation(() => Promise.reject());
    await sendCode('13900000000');
    type('code', '123456');
    await submit(page);
    expect(shown).toEqual(['绑定成功']);
    expect(nav.closed).toBe(0);
    expect(screen.getByTestId('changePhone.save')).toBeTruthy();
  });
});

describe('password page', () => {
  let loginOut: jest.Mock;

  beforeEach(() => {
    loginOut = jest.fn();
  });

  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId('changePassword.' + id), text);

  // The old-password checks are collected apart from `saves`, so a test can prove that one was
  // sent without the other.
  const checks = () => server.calls('user', 'checkPassword').map((c) => own(c.form));

  it('checks the old password first, then saves the new one as typed and logs out', async () => {
    server.on('user', 'checkPassword', { isSucc: 1 });
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    const page = mount<ChangePasswordPage>(ChangePasswordPage, { isPwdExist: true, loginOut });
    // Outer spaces are treated differently per field. The old password is trimmed before it is
    // sent and the new one is saved with its spaces, yet the repeat typed without spaces still
    // matches it.
    type('oldPwd', ' old123 ');
    type('newPwd', ' abc123 ');
    type('againPwd', 'abc123');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(nav.closed).toBe(1));
    // The order matters: the new password may go out only after the old one has been confirmed.
    expect(server.received.map((r) => r.action)).toEqual(['checkPassword', 'updateUserField']);
    expect(checks()).toEqual([{ password: 'old123', userId: '5' }]);
    expect(saves()[0]).toEqual({
      fieldName: 'user_password',
      modifyValue: ' abc123 ',
      userId: '5',
    });
    expect(shown).toEqual(['修改成功']);
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(page.state).toMatchObject({ oldPwd: '', newPwd: '', againPwd: '' });
  });

  // Each case stops before the save, but a failed request gets the network text, so the user is
  // not told that a password is wrong when nobody checked it.
  it.each([
    ['a refusal', { isSucc: 0 }, ['原密码输入错误']],
    ['an isSucc that is not the number 1', { isSucc: '1' }, ['原密码输入错误']],
    [
      'a failed request',
      { raw: { status: 200, body: 'not json' } },
      ['网络异常，请检查网络后再试'],
    ],
  ])('a wrong old password, %s, stops before the save', async (_label, reply, toasts) => {
    server.on('user', 'checkPassword', reply);
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    const page = mount<ChangePasswordPage>(ChangePasswordPage, { isPwdExist: true, loginOut });
    type('oldPwd', 'bad123');
    type('newPwd', 'abc123');
    type('againPwd', 'abc123');
    await submit(page);
    expect(shown).toEqual(toasts);
    expect(saves()).toEqual([]);
    expect(page.state.isEdit).toBe(false);
    expect(nav.closed).toBe(0);
    expect(loginOut).not.toHaveBeenCalled();
  });

  it('checks blank inputs, the pattern and the repeat before saving', async () => {
    server.on('user', 'checkPassword', { isSucc: 1 });
    const page = mount<ChangePasswordPage>(ChangePasswordPage, { isPwdExist: true, loginOut });
    type('newPwd', 'abc123');
    type('againPwd', 'abc123');
    await submit(page);
    // The old password is still blank, so the page stops without asking the server anything.
    expect(server.received).toEqual([]);
    type('oldPwd', 'old123');
    type('newPwd', 'abc');
    await submit(page);
    // The same call gives a different toast the second time: 'abc' first fails the pattern, then
    // the blank-input text appears. The first refusal therefore changes what the next attempt
    // finds, and both new inputs are typed again below.
    await submit(page);
    type('newPwd', 'abc123');
    type('againPwd', 'abc124');
    await submit(page);
    expect(shown).toEqual([
      '请正确输入',
      '请输入6-20位的字母和数字',
      '请正确输入',
      '两次输入的新密码不一致',
    ]);
    expect(saves()).toEqual([]);
  });

  it('keeps neither password once the page has closed', async () => {
    const page = mount<ChangePasswordPage>(ChangePasswordPage, { isPwdExist: true, loginOut });
    type('oldPwd', 'old123');
    type('newPwd', 'abc123');
    type('againPwd', 'abc123');
    screen.unmount();
    // The whole state is searched as text, so a password copied into some other field would be
    // caught too.
    expect(JSON.stringify(page.state)).not.toMatch(/old123|abc123/);
  });

  it('an account without a password sets one: two inputs, no link, no logout', async () => {
    server.on('user', 'updateUserField', { isSucc: 1, result: 1 });
    const page = mount<ChangePasswordPage>(ChangePasswordPage, { isPwdExist: false, loginOut });
    expect(screen.getByText('设置密码')).toBeTruthy();
    expect(screen.queryByTestId('changePassword.oldPwd')).toBeNull();
    expect(screen.queryByTestId('changePassword.reset')).toBeNull();
    type('newPwd', 'abc123');
    type('againPwd', 'abc123');
    // No reply is set for `checkPassword`, since an account without a password has no old one to
    // confirm.
    await submit(page);
    expect(saves()[0]).toEqual({ fieldName: 'user_password', modifyValue: 'abc123', userId: '5' });
    expect(nav.closed).toBe(1);
    expect(loginOut).not.toHaveBeenCalled();
  });

  it('the reset link opens the login page on its reset form', () => {
    const opened = jest.spyOn(getNavigation(), 'gotoPage').mockReturnValue(true);
    mount(ChangePasswordPage, { isPwdExist: true, loginOut });
    fireEvent.press(screen.getByTestId('changePassword.reset'));
    // The promise is returned so that Jest waits for it, and the spy is restored whether or not
    // the expectation holds.
    return waitFor(() =>
      expect(opened).toHaveBeenCalledWith('loginPage', { pageName: 'resetPwd' }, expect.anything()),
    ).finally(() => opened.mockRestore());
  });
});

afterAll(() => {
  // The login user of the fixture must not leak into other suites of this worker.
  LoginManager.removeUser();
});
