/*
 * Tests the phone binding page by drawing it with a real controller's phone check and mocked
 * actions, then submitting, asking for a code or pressing the back key. Two bind types run through
 * the tests: 'login' adds a phone to a logged-in account, and 'register' also needs the agreement
 * ticked. Results are read from the recorded toasts, from the mocks' calls and from the
 * component's state through a ref. One test swaps in the controller's real binding call and lets
 * the loopback server refuse it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { i18n } from '../../../i18n/i18n';
import * as ConfirmModule from '../../../widgets/showCustomConfirm';
import { PHONE, setUpLoginServer, shown } from '../__fixtures__/loginFixture';
import { BindPhonePage, type BindPhonePageProps } from '../BindPhonePage';
import { LoginPageController } from '../LoginPageController';
import { setLoginImageCheck } from '../showLoginImageCheckModal';

/**
 * Registers its hooks for the whole test file, so it has to run at the top level and not inside a
 * test. closed is reset before each test.
 */
const { server, closed } = setUpLoginServer();

// The image check is kept outside the component, so one set by a test would carry over into the
// next.
afterEach(() => setLoginImageCheck(null));

/**
 * Overrides are spread last and so replace any default. page is a function because the ref is
 * filled only by the render and should be read when it is used.
 */
function mount(bindType: string, overrides: Partial<BindPhonePageProps> = {}) {
  const c = new LoginPageController({ pageData: { bindType } }, null);
  const props: BindPhonePageProps = {
    bindType,
    nickName: '甲',
    uid: 'wx-1',
    avatar: 'av',
    platform: '1',
    checkPhone: c.checkPhone,
    getDynamicCode: jest.fn(),
    changeRestTime: jest.fn(),
    restTime: 60,
    isWaiting: false,
    bindPhone: jest.fn(async () => undefined),
    switchPage: jest.fn(),
    closePage: jest.fn(),
    ...overrides,
  };
  const ref = React.createRef<BindPhonePage>();
  const screen = render(<BindPhonePage ref={ref} {...props} />);
  return { screen, props, page: () => ref.current!, controller: c };
}

describe('bind submit', () => {
  // Columns: bind type, case name, phone, whether bindPhone is called, and the exact toasts in
  // order. The phone "12" gives two toasts, one about the format and one about the account.
  it.each([
    ['login', 'a wrong phone', '12', false, ['手机号格式错误', '账号错误']],
    ['register', 'no agreement', PHONE, false, [i18n.t('public.loginPages.registerWaring')]],
    ['login', 'no agreement needed', PHONE, true, []],
    ['register', 'the agreement ticked', PHONE, true, []],
  ])('%s case, %s', async (bindType, _name, phone, sent, toasts) => {
    const m = mount(bindType);
    // The case name also steers the test: only the row with exactly this name presses the toggle,
    // so renaming it in the table changes what is tested.
    if (_name === 'the agreement ticked') fireEvent.press(m.screen.getByTestId('agreementToggle'));
    fireEvent.changeText(m.screen.getByTestId('bindPhoneInput'), phone);
    fireEvent.changeText(m.screen.getByTestId('bindCodeInput'), '1234');
    // Calling the handler directly lets act wait for its promise, so the checks below see the
    // finished submit.
    await act(() => m.page()._bindSubmit());
    expect(shown).toEqual(toasts);
    expect((m.props.bindPhone as jest.Mock).mock.calls.length).toBe(sent ? 1 : 0);
    // Holds for the refused and the sent cases alike: a submit must not leave the button locked.
    expect(m.page().registerBut.current!.state.disabled).toBe(false);
  });

  it('shows the agreement line only when not binding a logged-in account', () => {
    expect(mount('login').screen.queryByTestId('agreementToggle')).toBeNull();
    expect(mount('register').screen.queryByTestId('agreementToggle')).not.toBeNull();
  });

  it('sends a fresh strong random password with every submit', async () => {
    const m = mount('login');
    fireEvent.changeText(m.screen.getByTestId('bindPhoneInput'), PHONE);
    await act(() => m.page()._bindSubmit());
    await act(() => m.page()._bindSubmit());
    const calls = (m.props.bindPhone as jest.Mock).mock.calls;
    // The password is the fourth argument, at index 3. Both submits use the same form values, so a
    // difference can only come from a newly made password.
    const [first, second] = calls.map((call) => call[3] as string);
    expect(first).toHaveLength(20);
    expect(first).not.toBe(second);
    // Fixes the argument order of bindPhone. The empty second value is the code, which was not
    // typed here and is passed on as it is.
    expect(calls[0]).toEqual([PHONE, '', '甲', first, 'av', 'wx-1', '1']);
  });

  // Here the button is really pressed and the request goes to the server, so nothing can be
  // awaited directly and the results are polled with waitFor.
  it('gives the bind button back after a refused binding and shows the server text', async () => {
    server().on('userInfo', 'bindPhoneNum', { isSucc: -1, succText: '验证码错误' });
    const c = new LoginPageController({}, null);
    const m = mount('login', { bindPhone: c.toBindPhone });
    fireEvent.changeText(m.screen.getByTestId('bindPhoneInput'), PHONE);
    fireEvent.press(m.screen.getByTestId('bindBut'));
    await waitFor(() => expect(shown).toContain('验证码错误'));
    await waitFor(() => expect(m.page().registerBut.current!.state.disabled).toBe(false));
    expect(closed).not.toHaveBeenCalled();
  });

  it('gives the button back when a social registration is refused', async () => {
    const m = mount('register', { bindPhone: jest.fn(async () => Promise.reject(new Error('x'))) });
    fireEvent.press(m.screen.getByTestId('agreementToggle'));
    fireEvent.changeText(m.screen.getByTestId('bindPhoneInput'), PHONE);
    // The catch swallows a rejection coming out of the submit, so that the test can go on and look
    // at the button.
    await act(() =>
      m
        .page()
        ._bindSubmit()
        .catch(() => undefined),
    );
    expect(m.page().registerBut.current!.state.disabled).toBe(false);
  });
});

describe('code button and give-up dialog', () => {
  it('holds the code button while the image check runs, even without a countdown', () => {
    // Keeps the check's release callback so that the test decides when the check ends. The passed
    // callback is never called, which is why no code may be requested.
    let release: () => void = () => undefined;
    setLoginImageCheck((_phone, _passed, onDisable, onRelease) => {
      onDisable();
      release = onRelease;
    });
    const m = mount('login');
    fireEvent.changeText(m.screen.getByTestId('bindPhoneInput'), PHONE);
    fireEvent.press(m.screen.getByTestId('bindCodeButton'));
    // Read this flag the other way round from its name: true while the button is held, false once
    // it is released.
    expect(m.page().state.clickable).toBe(true);
    act(() => release());
    expect(m.page().state.clickable).toBe(false);
    expect(m.props.getDynamicCode).not.toHaveBeenCalled();
  });

  // The last column names the prop that giving up must call; as const keeps it a literal type, so
  // it can index the props.
  it.each([
    ['login', 'closes the login page', 'closePage'],
    ['register', 'shows the login form', 'switchPage'],
  ] as const)(
    'the back key opens the dialog; giving up in the %s case %s',
    (bindType, _n, called) => {
      // Collects the back key handlers instead of registering them. The newest one is used below,
      // since it belongs to the latest registration.
      const handlers: (() => boolean)[] = [];
      const back = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
        handlers.push(handler as () => boolean);
        return { remove: jest.fn() };
      });
      const confirm = jest.spyOn(ConfirmModule, 'showCustomConfirm').mockImplementation(() => {});
      const m = mount(bindType);
      // Returning true tells React Native that the key was handled, so the default back action
      // does not run.
      expect(handlers[handlers.length - 1]()).toBe(true);
      const options = confirm.mock.calls[0][0]!;
      expect(options).toMatchObject({
        title: '',
        content: i18n.t('public.loginPages.backDialogContent'),
        textAlign: 'left',
        fontWeight: '800',
      });
      expect(options.btnSource!.map((b) => b.text)).toEqual([
        i18n.t('public.loginPages.giveUp'),
        i18n.t('public.loginPages.continueBinding'),
      ]);
      // Continuing has no action of its own; only the give-up button carries a function.
      expect(options.btnSource![1].fun).toBeUndefined();
      options.btnSource![0].fun!();
      expect(m.props[called]).toHaveBeenCalledTimes(1);
      if (called === 'switchPage') expect(m.props.switchPage).toHaveBeenCalledWith('login');
      back.mockRestore();
      confirm.mockRestore();
    },
  );
});
