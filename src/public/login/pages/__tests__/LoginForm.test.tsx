/*
 * Tests the login form in its two modes, code and password, together with the saved draft, the
 * code request and the social entries. Each test draws the form with a real controller's checks
 * and mocked actions, drives it through presses and typing, and reads the result from state,
 * mocks, toasts or the stored draft. The form loads and saves its draft asynchronously, so tests
 * that depend on it wait with settle before going on. The image check, the SMS reader and the
 * login settings are shared by the whole test file and are put back after each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import { Config } from '../../../config/Config';
import { setSmsReader } from '../../../platform/SmsReader';
import { createDefaultSmsReader } from '../../../platform/SmsReaderDefault';
import { PHONE, setUpLoginServer, settle, shown } from '../__fixtures__/loginFixture';
import { LoginDraft } from '../LoginDraft';
import { LoginForm, type LoginFormProps } from '../LoginForm';
import { LoginPageController } from '../LoginPageController';
import { setLoginImageCheck } from '../showLoginImageCheckModal';
import { networkIdle } from '../../../../test-utils/networkIdle';

// Called for its hooks alone; they clear the storage before each test, so no draft is left over
// from the one before.
setUpLoginServer();

// Undoes what single tests change outside the component. Without it, a savePwdEnable set in one
// test would decide how the next one restores its draft.
afterEach(() => {
  setLoginImageCheck(null);
  setSmsReader(createDefaultSmsReader());
  delete Config.login;
});

/** The form drawn, once its mount-time checks and draft have come back. */
async function mount(overrides: Partial<LoginFormProps> = {}) {
  const c = new LoginPageController({}, null);
  // The checks are real, so the toasts are the controller's own; the actions are mocks that
  // succeed unless a test overrides them.
  const props: LoginFormProps = {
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
    appleLogin: jest.fn(),
    switchPage: jest.fn(),
    closePage: jest.fn(),
    ...overrides,
  };
  const ref = React.createRef<LoginForm>();
  const screen = render(<LoginForm ref={ref} {...props} />);
  // Wrapped in act because the work that finishes here may still set state in the form.
  await act(() => networkIdle());
  // The second field serves both modes: it holds the code in code mode and the password in
  // password mode, and both end up in state.pwd.
  const type = (first: string, second: string) => {
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), first);
    fireEvent.changeText(screen.getByTestId('loginPwdInput'), second);
  };
  return { screen, props, ref, form: () => ref.current!, type };
}

describe('login submit checks', () => {
  // mode, first field, second field, toast, mark set, login sent
  it.each([
    ['code', '1380013800', '123456', '手机号格式错误', 'isPhoneError'],
    ['code', 'zhang_san', '123456', '手机号格式错误', 'isPhoneError'],
    ['code', PHONE, '1234', '密码错误', 'isPwdError'],
    ['password', 'a!', 'secret99', '账号格式错误', 'isPhoneError'],
    ['password', 'zhang_san', '12', '密码错误', 'isPwdError'],
  ] as const)('%s mode, "%s" / "%s": %s', async (mode, first, second, toast, mark) => {
    const m = await mount();
    // The form opens in code mode, so only the password rows need the switch. The mode decides
    // which check applies: "zhang_san" is refused as a phone in code mode, but passes as an
    // account in password mode, where "12" is then the faulty field.
    if (mode === 'password') fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    m.type(first, second);
    await act(() => m.form()._loginSubmit());
    expect(shown).toEqual([toast]);
    // The mark shows which field was blamed, which the toast alone would not prove.
    expect(m.form().state[mark]).toBe(true);
    expect(m.props.dynamicLogin).not.toHaveBeenCalled();
    expect(m.props.login).not.toHaveBeenCalled();
    expect(m.form().loginBut.current!.state.disabled).toBe(false);
  });

  it.each([
    ['the setting off', false],
    ['the setting on', true],
  ])('a password login saves by the tick alone, %s', async (_name, savePwdEnable) => {
    Config.login = { savePwdEnable };
    const m = await mount();
    fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    // Switching to password mode starts reading the draft. Waiting lets that finish before the
    // tick is pressed and the fields are filled, so a late restore cannot change them.
    await settle();
    fireEvent.press(m.screen.getByTestId('savePwdTick'));
    m.type('zhang_san', 'secret99');
    await act(() => m.form()._loginSubmit());
    // The tick starts set, so one press clears it and the third argument is false with the setting
    // off as well as on.
    expect(m.props.login).toHaveBeenCalledWith('zhang_san', 'secret99', false);
  });

  it('clearing the tick forgets the saved password at once', async () => {
    Config.login = { savePwdEnable: true };
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'secret99', isSavePwd: true });
    const m = await mount();
    fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    await act(() => settle());
    // Makes sure the password was really restored first; otherwise finding it empty later would
    // prove nothing.
    expect(m.form().state).toMatchObject({ pwd: 'secret99', isSavePwd: true });
    fireEvent.press(m.screen.getByTestId('savePwdTick'));
    await act(() => settle());
    // The stored password is gone without any login having been sent, while the account name stays
    // in the draft.
    await expect(LoginDraft.load()).resolves.toMatchObject({ phoneNumber: 'zhang_san', pwd: '' });
  });

  it('a code login that succeeds empties the fields; one that fails keeps them and frees the button', async () => {
    const ok = await mount();
    ok.type(PHONE, '123456');
    await act(() => ok.form()._loginSubmit());
    expect(ok.props.dynamicLogin).toHaveBeenCalledWith(PHONE, '123456');
    expect(ok.form().state).toMatchObject({ phoneNumber: '', pwd: '', isSavePwd: false });

    const failing = await mount({ dynamicLogin: jest.fn(async () => false) });
    failing.type(PHONE, '123456');
    // Index 0 relies on the login button being the first ExButton in the tree; another one placed
    // above it would be pressed instead.
    fireEvent.press(failing.screen.getAllByTestId('exButton')[0]);
    // Has to be read before settling: the press locks the button at once, and the failed login
    // frees it afterwards.
    expect(failing.form().loginBut.current!.state.disabled).toBe(true);
    await act(() => settle());
    expect(failing.form().state.phoneNumber).toBe(PHONE);
    expect(failing.form().loginBut.current!.state.disabled).toBe(false);
  });
});

describe('code request on the login form', () => {
  it('checks the phone, runs the image check, then asks, counts, listens and recolours', async () => {
    const order: string[] = [];
    let pass: () => void = () => undefined;
    setLoginImageCheck((phone, onPassed, onDisable, onRelease) => {
      order.push('check ' + phone);
      onDisable();
      pass = () => {
        onRelease();
        onPassed();
      };
    });
    let deliver: (code: string) => void = () => undefined;
    const removed = jest.fn();
    // deliver plays the part of an arriving message, and removed shows whether the form stopped
    // listening.
    setSmsReader({
      addListener: (listener) => {
        deliver = (code) => listener({ SMSCode: code });
        return { remove: removed };
      },
    });
    // The SMS reader serves Android only.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const m = await mount();
    fireEvent.press(m.screen.getByTestId('loginCodeButton'));
    expect(shown).toEqual(['手机号格式错误']);
    // The wrong phone stopped the request before the image check was even started.
    expect(order).toEqual([]);

    fireEvent.changeText(m.screen.getByTestId('loginPhoneInput'), PHONE);
    fireEvent.press(m.screen.getByTestId('loginCodeButton'));
    expect(order).toEqual(['check ' + PHONE]);
    expect(m.form().state.clickable).toBe(true);
    // One call runs everything that follows a passed check: the button is released, the code is
    // requested for this phone, the countdown starts and the button turns grey.
    act(() => pass());
    expect(m.form().state.clickable).toBe(false);
    expect(m.props.getDynamicCode).toHaveBeenCalledWith(PHONE);
    expect(m.props.changeRestTime).toHaveBeenCalledTimes(1);
    expect(m.form().state.buttonColor).toBe('#b2b2b2');

    act(() => deliver('654321'));
    // The received code is filled into the second field, and the listener is removed after that
    // first message.
    expect(m.form().state.pwd).toBe('654321');
    expect(removed).toHaveBeenCalled();
    // Platform is shared by the tests in this file, so the ones below would otherwise run as
    // Android.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  it('gives the code button its colour back when the countdown ends', async () => {
    const m = await mount();
    // Sets the grey directly, which saves going through a whole code request.
    act(() => m.form().setState({ buttonColor: '#b2b2b2' }));
    // Two renders are needed, because the colour comes back on the change of isWaiting from true
    // to false and not on the value false itself.
    m.screen.rerender(<LoginForm ref={m.ref} {...m.props} restTime={30} isWaiting />);
    m.screen.rerender(<LoginForm ref={m.ref} {...m.props} restTime={60} isWaiting={false} />);
    expect(m.form().state.buttonColor).toBe('#03aa16');
  });
});

describe('social entries', () => {
  it('lock themselves when pressed and come back when the app returns to the foreground', async () => {
    // Spied on before mounting, so that the listeners the form adds while mounting are recorded.
    const listen = jest.spyOn(AppState, 'addEventListener');
    // QQ stands in front: the login has not come back.
    const m = await mount({ qqLogin: jest.fn(() => new Promise<void>(() => undefined)) });
    fireEvent.press(m.screen.getByTestId('qqLogin'));
    expect(m.props.qqLogin).toHaveBeenCalledTimes(1);
    expect(m.form().qqBut.current!.state.disabled).toBe(true);
    // The second press must be swallowed, since the icon is locked and the call count stays at
    // one.
    fireEvent.press(m.screen.getByTestId('qqLogin'));
    expect(m.props.qqLogin).toHaveBeenCalledTimes(1);
    // AppState has other events too, so only the 'change' handlers are picked; calling them with
    // 'active' imitates the return to the foreground.
    const handlers = listen.mock.calls.filter(([name]) => name === 'change').map((c) => c[1]);
    act(() => handlers.forEach((handler) => handler('active')));
    expect(m.form().qqBut.current!.state.disabled).toBe(false);
    listen.mockRestore();
  });

  it('the QQ icon takes presses again once a login ended without leaving the app', async () => {
    // Filled in when qqLogin is called, so the test can end the login whenever it likes. The
    // exclamation mark tells TypeScript that it is set before use.
    let end!: () => void;
    const qqLogin = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
    const m = await mount({ qqLogin });
    fireEvent.press(m.screen.getByTestId('qqLogin'));
    fireEvent.press(m.screen.getByTestId('qqLogin'));
    expect(qqLogin).toHaveBeenCalledTimes(1);
    // The async act also runs the code waiting on the promise, which is what frees the icon. Three
    // presses thus give two calls: the one made during the login is lost.
    await act(async () => end());
    fireEvent.press(m.screen.getByTestId('qqLogin'));
    expect(qqLogin).toHaveBeenCalledTimes(2);
  });
});

describe('draft restore', () => {
  // No setting is given here. With the setting on, an unticked draft restores nothing at all, as
  // the table below shows.
  it('an unticked draft refills the account but no password', async () => {
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'secret99', isSavePwd: false });
    const m = await mount();
    fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    await act(() => settle());
    expect(m.form().state).toMatchObject({ phoneNumber: 'zhang_san', pwd: '' });
  });

  // Columns: name, setting, tick, and whether both fields come back. A ticked draft is restored
  // with the setting off or on; with the setting on and the tick off, account and password both
  // stay empty.
  it.each([
    ['password mode restores', false, true, true],
    ['with the setting on and the tick off nothing', true, false, false],
    ['with the setting on and the tick on', true, true, true],
  ])('%s', async (_name, savePwdEnable, isSavePwd, restored) => {
    Config.login = { savePwdEnable };
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'secret99', isSavePwd });
    const m = await mount();
    await act(() => settle());
    // In code mode the draft is left alone, so the field is still empty until the mode is
    // switched.
    expect(m.form().state.phoneNumber).toBe('');
    fireEvent.press(m.screen.getByTestId('loginModeSwitch'));
    await act(() => settle());
    expect(m.form().state.phoneNumber).toBe(restored ? 'zhang_san' : '');
    expect(m.form().state.pwd).toBe(restored ? 'secret99' : '');
  });

  it('clearInput empties the fields and the draft', async () => {
    await LoginDraft.save({ phoneNumber: 'zhang_san', pwd: 'secret99', isSavePwd: false });
    const m = await mount();
    act(() => m.form().clearInput());
    await settle();
    // Compares the whole draft. The tick was saved as false and is read back as true, so clearing
    // resets it along with the two texts.
    await expect(LoginDraft.load()).resolves.toEqual({ phoneNumber: '', pwd: '', isSavePwd: true });
  });
});
