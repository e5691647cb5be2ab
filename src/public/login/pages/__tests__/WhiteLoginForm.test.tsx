/*
 * Checks the white login form and the white reset page, using the controller's real checks and
 * mocked sending callbacks. The form reads a saved draft after mounting, so each test waits for
 * that work before it types or reads state. The cases cover filling from the draft, refused and
 * accepted submits in both login modes, and what leaving the reset page's phone field does to its
 * error mark and dim flag.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { PHONE, setUpLoginServer, settle, shown } from '../__fixtures__/loginFixture';
import { LoginDraft } from '../LoginDraft';
import { LoginPageController } from '../LoginPageController';
import { WhiteLoginForm, type WhiteLoginFormProps } from '../WhiteLoginForm';
import { WhiteResetPwdPage } from '../WhiteResetPwdPage';

setUpLoginServer();

function mountForm(overrides: Partial<WhiteLoginFormProps> = {}) {
  const c = new LoginPageController({}, null, true);
  // `login` and `dynamicLogin` resolve to true, so a form awaiting them sees a successful login
  // unless a test overrides them.
  const props: WhiteLoginFormProps = {
    checkPhone: c.checkPhone,
    checkName: c.checkName,
    checkPwd: c.checkPwd,
    getDynamicCode: jest.fn(),
    changeRestTime: jest.fn(),
    restTime: 60,
    isWaiting: false,
    dynamicLogin: jest.fn(async () => true),
    login: jest.fn(async () => true),
    qqLogin: jest.fn(),
    wechatLogin: jest.fn(),
    switchPage: jest.fn(),
    closePage: jest.fn(),
    ...overrides,
  };
  const ref = React.createRef<WhiteLoginForm>();
  const screen = render(<WhiteLoginForm ref={ref} {...props} />);
  return { screen, props, form: () => ref.current! };
}

describe('white login form', () => {
  it.each([
    ['a ticked draft fills both fields and the tick', true, 'zhang_san'],
    ['an unticked draft fills nothing', false, ''],
  ])('%s', async (_name, isSavePwd, account) => {
    // The draft has to be stored before mounting, since the form reads it on its own once mounted.
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'secret99', isSavePwd });
    const m = mountForm();
    // Awaiting the read inside `act` lets the state it sets be applied before the assertions.
    await act(() => m.form().whenDraftRead());
    // The unticked row saves the same account, yet the field stays '': the tick decides whether a
    // draft is used.
    expect(m.form().state.phoneNumber).toBe(account);
    expect(m.form().state.isSavePwd).toBe(isSavePwd);
  });

  it.each([
    ['password mode, a wrong account', false, 'a!', 'secret99', ['账号格式错误']],
    ['code mode, a wrong phone', true, 'zhang_san', '123456', ['手机号格式错误']],
    ['password mode, a wrong password', false, 'zhang_san', '1', ['密码错误']],
  ])(
    '%s: the check toast, nothing sent, the button pressable',
    async (_n, code, first, second, toasts) => {
      const m = mountForm();
      // Lets the work started by mounting finish first, so it can't change the fields after the
      // test has typed.
      await act(() => settle());
      // The form starts in password mode here, so one press reaches code mode. There 'zhang_san',
      // a good account in the third row, fails as a phone number: the mode picks the check.
      if (code) fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
      fireEvent.changeText(m.screen.getByTestId('loginPhoneInput'), first);
      fireEvent.changeText(m.screen.getByTestId('loginPwdInput'), second);
      // The async `act` also waits for promise steps of the press handler, so the button state
      // read below is the settled one.
      await act(async () => fireEvent.press(m.screen.getByTestId('exButton')));
      expect(shown).toEqual(toasts);
      expect(m.props.login).not.toHaveBeenCalled();
      expect(m.form().loginBut.current!.state.disabled).toBe(false);
    },
  );

  it('saves by the tick alone and asks for a code without an image check', async () => {
    const m = mountForm();
    await act(() => settle());
    fireEvent.changeText(m.screen.getByTestId('loginPhoneInput'), 'zhang_san');
    fireEvent.changeText(m.screen.getByTestId('loginPwdInput'), 'secret99');
    await act(async () => fireEvent.press(m.screen.getByTestId('exButton')));
    // The third argument is the tick, which this test never touches, so it is false.
    expect(m.props.login).toHaveBeenCalledWith('zhang_san', 'secret99', false);
    fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    fireEvent.changeText(m.screen.getByTestId('loginPhoneInput'), PHONE);
    fireEvent.press(m.screen.getByTestId('loginCodeButton'));
    // Asserted right after the press, with no slide check passed in between: the number alone is
    // handed over.
    expect(m.props.getDynamicCode).toHaveBeenCalledWith(PHONE);
    expect(m.props.changeRestTime).toHaveBeenCalled();
  });
});

describe('white reset', () => {
  it.each([
    ['a full phone clears mark and dim flag without a check', PHONE, false, false, []],
    ['a wrong phone runs the check and sets both', '1380', true, true, ['手机号格式错误']],
  ])('leaving the phone field: %s', (_n, phone, mark, dim, toasts) => {
    const c = new LoginPageController({}, null, true);
    const ref = React.createRef<WhiteResetPwdPage>();
    const screen = render(
      <WhiteResetPwdPage
        ref={ref}
        checkName={c.checkResetName}
        checkMail={c.checkMail}
        checkPwd={c.checkPwd}
        getDynamicCode={jest.fn()}
        getMailCode={jest.fn()}
        changeRestTime={jest.fn()}
        restTime={60}
        isWaiting={false}
        resetPwd={jest.fn()}
        resetPwdByMail={jest.fn()}
        switchPage={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByTestId('resetPhoneInput'), phone);
    fireEvent(screen.getByTestId('resetPhoneInput'), 'blur');
    // Mark and dim flag move together: PHONE leaves both false and `shown` empty, while '1380'
    // sets both and gives one toast.
    expect(ref.current!.state.isPhoneError).toBe(mark);
    expect(ref.current!.state.isCloseDynamicButton).toBe(dim);
    expect(shown).toEqual(toasts);
    // The white page has no confirm field. `queryByTestId` returns null for a missing element,
    // where `getByTestId` would throw.
    expect(screen.queryByTestId('resetAffirmPwdInput')).toBeNull();
  });
});
