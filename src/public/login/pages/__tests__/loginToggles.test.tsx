/*
 * Runs the same toggle tests over both login forms: the mode switch, the show-password toggle and
 * the save-password tick. `mount` draws a form and waits until it is idle, `modeOf` condenses what
 * is on screen into a comparable tuple, and `into` brings the form to the mode a test needs. Which
 * mode a form starts in is never assumed.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { setUpLoginServer } from '../__fixtures__/loginFixture';
import { LoginForm, type LoginFormProps } from '../LoginForm';
import { LoginPageController } from '../LoginPageController';
import { WhiteLoginForm } from '../WhiteLoginForm';
import { networkIdle } from '../../../../test-utils/networkIdle';

setUpLoginServer();

const FORMS = [
  ['the login form', LoginForm],
  ['the white login form', WhiteLoginForm],
] as const;

async function mount(Form: (typeof FORMS)[number][1]) {
  const c = new LoginPageController({}, null);
  // One set of props serves both forms, so a difference in a result comes from the form and not
  // from its setup.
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
  };
  const screen = render(<Form {...props} />);
  // Work begun by mounting must end before a test reads the mode or presses anything, and inside
  // `act` its state updates are applied.
  await act(() => networkIdle());
  return screen;
}
type Screen = Awaited<ReturnType<typeof mount>>;

const switchText = (screen: Screen) => {
  const texts: string[] = [];
  // The label may sit at any depth under the switch, so the rendered tree is walked and its
  // strings joined in order.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  walk(screen.getByTestId('loginModeSwitch'));
  return texts.join('');
};

/** What a mode shows: the switch names the other mode, and the second field is its own. */
const modeOf = (screen: Screen) => [
  switchText(screen),
  !!screen.queryByTestId('loginCodeButton'),
  !!screen.queryByTestId('showPwdToggle'),
  !!screen.getByTestId('loginPwdInput').props.secureTextEntry,
];
/**
 * Order as in `modeOf`: switch text, code button, password toggle, hidden text. The switch offers
 * the other mode, so code mode is recognised by the label for password login.
 */
const CODE_MODE = ['密码登录', true, false, false];
const PASSWORD_MODE = ['验证码登录', false, true, true];

/** Presses the switch until the form is in the mode named. */
function into(screen: Screen, mode: typeof CODE_MODE) {
  // With two modes a single press is enough, and none is made when the form is already there.
  if (switchText(screen) !== mode[0]) fireEvent.press(screen.getByTestId('loginModeSwitch'));
}

describe.each(FORMS)('%s', (_, Form) => {
  it('the mode switch names the other mode in each, and the fields follow it', async () => {
    const screen = await mount(Form);
    const seen = [];
    // Reads before each press, giving start, other, start. The third reading proves that the
    // switch leads back; the press after it is not looked at.
    for (let press = 0; press < 3; press++) {
      seen.push(modeOf(screen));
      fireEvent.press(screen.getByTestId('loginModeSwitch'));
    }
    const [first, second] =
      seen[0][0] === CODE_MODE[0] ? [CODE_MODE, PASSWORD_MODE] : [PASSWORD_MODE, CODE_MODE];
    expect(seen).toEqual([first, second, first]);
  });

  it('the password toggle shows the password, then hides it again', async () => {
    const screen = await mount(Form);
    into(screen, PASSWORD_MODE);
    // Looks the input up anew on each call, since props held from before a press would be out of
    // date.
    const hidden = () => !!screen.getByTestId('loginPwdInput').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('showPwdToggle'));
    expect(hidden()).toBe(false);
    // A button of the white set holds still a moment after a press, against a double press.
    await waitFor(() => expect(screen.getByTestId('showPwdToggle')).toBeEnabled());
    fireEvent.press(screen.getByTestId('showPwdToggle'));
    expect(hidden()).toBe(true);
  });

  it('the save-password tick shows each of its two states as pressed', async () => {
    const screen = await mount(Form);
    into(screen, PASSWORD_MODE);
    // Turns the tick's image source into text, so two drawings can be compared by value with
    // `toBe`.
    const picture = () =>
      JSON.stringify(
        screen.UNSAFE_getByProps({ testID: 'savePwdTick' }).findByType(Image).props.source,
      );
    const seen = [picture()];
    for (let press = 0; press < 2; press++) {
      // A press on a disabled button is ignored, so the second one must wait until the button is
      // enabled again.
      await waitFor(() => expect(screen.getByTestId('savePwdTick')).toBeEnabled());
      fireEvent.press(screen.getByTestId('savePwdTick'));
      seen.push(picture());
    }
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[2]).toBe(seen[0]);
  });
});
