/*
 * Draws the two register pages on their own, with checks and callbacks passed in as props, and
 * types, leaves fields and presses as a user would. Leaving a field runs its check, which sets a
 * mark and may show a text; the submit runs the checks itself and calls register only if they
 * pass. What register resolves to decides whether the texts are cleared or kept. Marks and button
 * state are read through refs, so these tests rely on the state field names of the components.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../i18n/i18n';
import { PHONE, registerPageProps, setUpLoginServer, shown } from '../__fixtures__/loginFixture';
import { LoginPageController } from '../LoginPageController';
import { pressWhenEnabled } from '../../../../test-utils/pressWhenEnabled';
import { RegisterPage } from '../RegisterPage';
import { dimAfterTyping, WhiteRegisterPage } from '../WhiteRegisterPage';

setUpLoginServer();

const t = (key: string) => i18n.t(`public.loginPages.${key}`);

/**
 * The page and button readers are functions, not values, so each call sees the state after the
 * latest render. Ids are the middle part of the test id: 'Phone' becomes 'registerPhoneInput'.
 */
function mount(register = jest.fn(async () => true)) {
  const ref = React.createRef<RegisterPage>();
  const screen = render(<RegisterPage ref={ref} {...registerPageProps(register)} />);
  const type = (id: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`register${id}Input`), text);
  const leave = (id: string) => fireEvent(screen.getByTestId(`register${id}Input`), 'blur');
  const page = () => ref.current!;
  const buttonDisabled = () => page().registerBut.current!.state.disabled;
  return { screen, type, leave, page, buttonDisabled, register };
}

describe('register field checks', () => {
  // field, typed (and the password first where the confirm is checked), mark, toast, button disabled after
  it.each([
    ['Phone', '', 'isPhoneError', true, '手机号格式错误', true],
    ['Phone', '1380013', 'isPhoneError', true, '手机号格式错误', false],
    ['Phone', PHONE, 'isPhoneError', false, null, false],
    ['NickName', '', 'isNickNameError', true, null, false],
    ['NickName', '小明_01', 'isNickNameError', false, null, false],
    ['NickName', 'abcdefghijk', 'isNickNameError', true, '昵称格式错误', false],
    ['NickName', '一', 'isNickNameError', true, '昵称格式错误', false],
    ['NickName', '小明!', 'isNickNameError', true, '昵称格式错误', false],
    ['Pwd', '12345', 'isPwdError', true, '密码错误', false],
    ['Pwd', 'secret99', 'isPwdError', false, null, false],
  ] as const)('%s "%s": %s=%s, toast %s', (field, text, mark, marked, toast, disabled) => {
    const m = mount();
    m.type(field, text);
    m.leave(field);
    expect(m.page().state[mark]).toBe(marked);
    if (toast) expect(shown).toContain(toast);
    else expect(shown).toEqual([]);
    expect(m.buttonDisabled()).toBe(disabled);
  });

  it.each([
    ['equal', 'Secret99', 'Secret99', false],
    ['differing in case', 'Secret99', 'secret99', true],
    ['differing by a trailing blank', 'Secret99', 'Secret99 ', true],
  ])('confirm %s: marked %s and the button follows', (_name, pwd, affirm, mismatch) => {
    const m = mount();
    // The password has to be typed first, since the confirm field is compared with it. The
    // comparison is exact: case counts, and a trailing blank is not trimmed away.
    m.type('Pwd', pwd);
    m.type('AffirmPwd', affirm);
    m.leave('AffirmPwd');
    expect(m.page().state.isAffirmPwdError).toBe(mismatch);
    expect(m.buttonDisabled()).toBe(mismatch);
    expect(shown.includes(t('affirmPwdError'))).toBe(mismatch);
  });
});

describe('register submit', () => {
  // Types without leaving the fields, so no check has run before the submit and every text in the
  // list comes from the submit itself.
  function fill(m: ReturnType<typeof mount>, fields: Record<string, string>) {
    for (const [id, text] of Object.entries(fields)) m.type(id, text);
  }
  const good = { Phone: PHONE, NickName: '小明', Pwd: 'secret99', AffirmPwd: 'secret99' };

  it.each([
    ['a wrong phone', { ...good, Phone: '12' }, [t('accountError')]],
    ['a wrong nickname', { ...good, NickName: '小明!' }, [t('nickNameError')]],
    ['a long nickname', { ...good, NickName: 'abcdefghijk' }, [t('nickNameError')]],
    ['a wrong password', { ...good, Pwd: '1', AffirmPwd: '1' }, [t('pwdError')]],
    ['a differing confirm', { ...good, AffirmPwd: 'secret98' }, [t('affirmPwdError')]],
    ['no agreement', good, [t('registerWaring')]],
  ])(
    'stops at %s with one message for the one refusal, sending nothing',
    async (_name, fields, toasts) => {
      const m = mount();
      fill(m, fields);
      await act(() => m.page()._registerSubmit());
      // The whole list is compared, so a second message for the same refusal fails too. The wrong
      // password is repeated in the confirm field to rule out a mismatch as the cause, and the
      // last row has only good fields, which shows that the agreement starts unticked.
      expect(shown).toEqual(toasts);
      expect(m.register).not.toHaveBeenCalled();
    },
  );

  it('sends an empty code as typed once ticked; true clears the fields', async () => {
    const m = mount();
    fill(m, good);
    fireEvent.press(m.screen.getByTestId('agreementToggle'));
    await act(() => m.page()._registerSubmit());
    // The second argument is the code, which was never typed: the page does not check it and hands
    // on the empty string.
    expect(m.register).toHaveBeenCalledWith(PHONE, '', '小明', 'secret99');
    expect(m.page().state).toMatchObject({ phoneNumber: '', nickName: '', pwd: '' });
  });

  it('false keeps the texts and gives the button back', async () => {
    const m = mount(jest.fn(async () => false));
    fill(m, good);
    fireEvent.press(m.screen.getByTestId('agreementToggle'));
    await act(() => m.page()._registerSubmit());
    expect(m.page().state).toMatchObject({ phoneNumber: PHONE, nickName: '小明' });
    // The button must not stay disabled after a failed call, or the user could not correct the
    // kept texts and send them again.
    expect(m.buttonDisabled()).toBe(false);
  });

  it('a double press on 立即注册 registers once, and the button takes presses again after a failure', async () => {
    let answer: (done: boolean) => void = () => undefined;
    // The promise stays open until the test answers it, which holds the first registration in
    // flight during the second press. Each call stores its own resolver, so answer() always
    // settles the latest one.
    const register = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const m = mount(register);
    fill(m, good);
    fireEvent.press(m.screen.getByTestId('agreementToggle'));
    fireEvent.press(m.screen.getByTestId('registerBut'));
    fireEvent.press(m.screen.getByTestId('registerBut'));
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    // The third press overall, but only the second call: the one in between was dropped while the
    // first was unanswered.
    await pressWhenEnabled('registerBut');
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('the code button checks the phone before asking, and asks at once with the countdown', () => {
    const getDynamicCode = jest.fn();
    const changeRestTime = jest.fn();
    const c = new LoginPageController({}, null);
    const screen = render(
      <RegisterPage
        checkPhone={c.checkPhone}
        checkNickName={c.checkNickName}
        checkPwd={c.checkPwd}
        getDynamicCode={getDynamicCode}
        changeRestTime={changeRestTime}
        restTime={60}
        isWaiting={false}
        register={jest.fn()}
        switchPage={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('registerCodeButton'));
    expect(shown).toEqual(['手机号格式错误']);
    expect(getDynamicCode).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('registerPhoneInput'), PHONE);
    // The same two mocks are passed again, so calls keep adding up, and the typed phone survives
    // because it lives in the page's own state.
    screen.rerender(
      <RegisterPage
        checkPhone={c.checkPhone}
        checkNickName={c.checkNickName}
        checkPwd={c.checkPwd}
        getDynamicCode={getDynamicCode}
        changeRestTime={changeRestTime}
        restTime={60}
        isWaiting={false}
        register={jest.fn()}
        switchPage={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('registerCodeButton'));
    expect(getDynamicCode).toHaveBeenCalledWith(PHONE);
    // The mock for the code request returns nothing to wait for, and the countdown has started all
    // the same, so it does not depend on an answer.
    expect(changeRestTime).toHaveBeenCalledTimes(1);
  });

  it('shows a running countdown and the text again when it is over', () => {
    const props = {
      checkPhone: () => true,
      checkNickName: () => true,
      checkPwd: () => true,
      getDynamicCode: jest.fn(),
      changeRestTime: jest.fn(),
      register: jest.fn(),
      switchPage: jest.fn(),
    };
    // The page runs no timer of its own; both values come from its props. With 42 and waiting it
    // shows '42s', with 60 and not waiting it shows the label and not '60s'.
    const screen = render(<RegisterPage {...props} restTime={42} isWaiting />);
    expect(screen.getByText('42s')).toBeTruthy();
    screen.rerender(<RegisterPage {...props} restTime={60} isWaiting={false} />);
    expect(screen.getByText(t('getDynamicCode'))).toBeTruthy();
  });
});

describe('white register', () => {
  it('is ticked at start, has no confirm and uses the white toasts', async () => {
    const register = jest.fn(async () => true);
    // The third argument selects the white set, which makes the controller's checks show the white
    // texts.
    const c = new LoginPageController({}, null, true);
    const ref = React.createRef<WhiteRegisterPage>();
    const screen = render(
      <WhiteRegisterPage
        ref={ref}
        checkPhone={c.checkPhone}
        checkNickName={c.checkNickName}
        checkPwd={c.checkPwd}
        getDynamicCode={jest.fn()}
        changeRestTime={jest.fn()}
        restTime={60}
        isWaiting={false}
        register={register}
        switchPage={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('registerAffirmPwdInput')).toBeNull();
    fireEvent.changeText(screen.getByTestId('registerPhoneInput'), '12');
    await act(async () => fireEvent.press(screen.getByTestId('exButton')));
    expect(shown).toEqual([i18n.t('public.whiteLogin.phoneWaring')]);
    // The list is shared with the fixture, so it is emptied in place and not replaced.
    shown.length = 0;
    fireEvent.changeText(screen.getByTestId('registerPhoneInput'), PHONE);
    fireEvent.changeText(screen.getByTestId('registerNickNameInput'), '小明');
    fireEvent.changeText(screen.getByTestId('registerPwdInput'), 'secret99');
    await act(async () => fireEvent.press(screen.getByTestId('exButton')));
    // No toggle was pressed before this, so the call going through shows that the agreement is
    // ticked from the start.
    expect(register).toHaveBeenCalledWith(PHONE, '', '小明', 'secret99');
  });

  // The result depends on the flag before as well as on the text: a full phone turns true into
  // false and false into true, while the partial '138' leaves true as it was.
  it.each([
    ['a full phone while dim', PHONE, true, false],
    ['a full phone while not dim', PHONE, false, true],
    ['a partial phone', '138', true, true],
  ])('dim flag after typing %s', (_name, text, before, after) => {
    expect(dimAfterTyping(text, before)).toBe(after);
  });
});
