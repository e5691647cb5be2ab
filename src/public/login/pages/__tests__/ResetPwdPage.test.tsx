/*
 * Drives the password reset page with the real field checks of `LoginPageController` and mocked
 * sending callbacks, so a test sees both what the checks decide and what would go out. Each test
 * mounts through `mount`, types or leaves fields by test id, then reads the page's state, its
 * button's state and the toasts in `shown`. The cases cover leaving a field, submitting by phone
 * or mail, and the back arrow's two outcomes.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../i18n/i18n';
import { loginStore } from '../../loginStore';
import { LoginState } from '../../LoginManager';
import { PHONE, serverUser, setUpLoginServer, shown } from '../__fixtures__/loginFixture';
import { LoginPageController } from '../LoginPageController';
import { ResetPwdPage, type ResetPwdPageProps } from '../ResetPwdPage';
import { resetType } from '../resetType';

/**
 * Runs once for the whole file. The tests below compare `shown` and the calls of `closed` exactly,
 * so both have to be empty when a test starts.
 */
const { closed } = setUpLoginServer();

/**
 * `overrides` is spread last, so a test can replace any prop, such as passing `resetType` to get
 * the mail kind. `page` is a function because the ref is filled only by rendering; calling it
 * after an event reads the state as it then is.
 */
function mount(overrides: Partial<ResetPwdPageProps> = {}) {
  const c = new LoginPageController({ pageName: 'resetPwd' }, null);
  const props: ResetPwdPageProps = {
    checkName: c.checkResetName,
    checkMail: c.checkMail,
    checkPwd: c.checkPwd,
    getDynamicCode: jest.fn(),
    getMailCode: jest.fn(),
    changeRestTime: jest.fn(),
    restTime: 60,
    isWaiting: false,
    resetPwd: jest.fn(),
    resetPwdByMail: jest.fn(),
    switchPage: jest.fn(),
    that: null,
    ...overrides,
  };
  const ref = React.createRef<ResetPwdPage>();
  const screen = render(<ResetPwdPage ref={ref} {...props} />);
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
  return { screen, props, type, leave, page: () => ref.current! };
}

describe('reset field checks', () => {
  // input, typed, mark, marked, toast, reset button disabled after
  it.each([
    ['resetPhoneInput', '', 'isPhoneError', true, '手机号格式错误', true],
    ['resetPhoneInput', '1380', 'isPhoneError', true, '手机号格式错误', false],
    ['resetPhoneInput', PHONE, 'isPhoneError', false, null, false],
    ['resetPwdInput', '123', 'isPwdError', true, '密码错误', false],
    ['resetPwdInput', 'secret99', 'isPwdError', false, null, false],
  ] as const)('%s "%s": %s=%s', (id, text, mark, marked, toast, disabled) => {
    const m = mount();
    m.type(id, text);
    m.leave(id);
    expect(m.page().state[mark]).toBe(marked);
    expect(shown).toEqual(toast ? [toast] : []);
    // Only the empty phone leaves the button disabled. '1380' is marked and toasted just the same,
    // yet the button stays usable.
    expect(m.page().resetBut.current!.state.disabled).toBe(disabled);
  });

  it('a differing confirm disables the reset button on leaving the field', () => {
    const m = mount();
    m.type('resetPwdInput', 'secret99');
    // One character short of the password, so each value is filled in and only the comparison can
    // fail.
    m.type('resetAffirmPwdInput', 'secret9');
    m.leave('resetAffirmPwdInput');
    expect(shown).toEqual([i18n.t('public.loginPages.affirmPwdError')]);
    expect(m.page().resetBut.current!.state.disabled).toBe(true);
  });
});

describe('reset submit', () => {
  it('sends the reset and clears every field but the confirm, without waiting', () => {
    const m = mount();
    m.type('resetPhoneInput', PHONE);
    // The code is left empty on purpose: the page still sends, handing '' on as the second
    // argument.
    m.type('resetCodeInput', '');
    m.type('resetPwdInput', 'secret99');
    m.type('resetAffirmPwdInput', 'secret99');
    fireEvent.press(m.screen.getByTestId('resetBut'));
    expect(m.props.resetPwd).toHaveBeenCalledWith(PHONE, '', 'secret99');
    // Checked straight after the press with no await, so the clearing can't depend on an answer
    // from `resetPwd`. The confirm keeps its text.
    expect(m.page().state).toMatchObject({
      phoneNumber: '',
      dynamicCode: '',
      pwd: '',
      affirmPwd: 'secret99',
    });
  });

  it.each([
    [
      'a wrong phone',
      { resetPhoneInput: '1', resetPwdInput: 'secret99', resetAffirmPwdInput: 'secret99' },
      ['手机号格式错误'],
    ],
    [
      'a wrong password',
      { resetPhoneInput: PHONE, resetPwdInput: '1', resetAffirmPwdInput: '1' },
      ['密码错误'],
    ],
    [
      'a differing confirm',
      { resetPhoneInput: PHONE, resetPwdInput: 'secret99', resetAffirmPwdInput: 'x' },
      [i18n.t('public.loginPages.affirmPwdError')],
    ],
  ])('stops at %s with only the check toast and an enabled button', (_name, fields, toasts) => {
    const m = mount();
    // No field is left here, so the toast can come only from the press. Each row breaks one rule:
    // the wrong password '1' is repeated in the confirm, which keeps the differing-confirm toast
    // out of the expected list.
    for (const [id, text] of Object.entries(fields)) m.type(id, text);
    fireEvent.press(m.screen.getByTestId('resetBut'));
    expect(shown).toEqual(toasts);
    expect(m.props.resetPwd).not.toHaveBeenCalled();
    // A refused submit must give the button back, or the user could not correct the field and try
    // again.
    expect(m.page().resetBut.current!.state.disabled).toBe(false);
  });

  it('the mail kind asks for a mail code and resets by mail', () => {
    const m = mount({ resetType: resetType.MAIL_RESET });
    m.type('resetMailInput', 'a@b.cn');
    fireEvent.press(m.screen.getByTestId('resetCodeButton'));
    expect(m.props.getMailCode).toHaveBeenCalledWith('a@b.cn');
    expect(m.props.changeRestTime).toHaveBeenCalled();
    m.type('resetPwdInput', 'secret99');
    m.type('resetAffirmPwdInput', 'secret99');
    fireEvent.press(m.screen.getByTestId('resetBut'));
    expect(m.props.resetPwdByMail).toHaveBeenCalledWith('a@b.cn', '', 'secret99');
    // Unlike the phone number, the mail address stays in its field after the reset is sent.
    expect(m.page().state.mail).toBe('a@b.cn');
  });

  it.each([
    ['a logged-in user closes the login page', true],
    ['a guest sees the login form', false],
  ])('back arrow: %s', (_name, logged) => {
    if (logged) {
      // The login state is set before mounting, so it already holds when the page is drawn and the
      // arrow pressed.
      loginStore.setUser(serverUser(9));
      loginStore.setLoginState(LoginState.SUCCESS);
    }
    const m = mount();
    fireEvent.press(m.screen.getByTestId('resetBack'));
    // The two outcomes exclude each other: a logged-in user gives one `closed` and no
    // `switchPage`, a guest the reverse.
    expect(closed).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(m.props.switchPage).toHaveBeenCalledTimes(logged ? 0 : 1);
  });
});
