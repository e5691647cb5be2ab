/*
 * Draws the master enter page under three named skins and checks the picture and tint of its step
 * marks. Each case changes the skin before opening the page, then moves the page to its second
 * step through setState. The default skin is set again at the end, since the skin registry is
 * shared.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { busInit } from '../../../../app/init/busInit';
import { getLoginUser } from '../../../../public/login/LoginFacade';
import { loginStore } from '../../../../public/session/loginStore';
import { changeSkin, setSkin } from '../../../../public/skin/SkinRegistry';
import { levelServer } from '../../level/__fixtures__/levelFixture';
import { openMasterEnterPage } from '../__fixtures__/openMasterEnterPage';

const env = levelServer(21);

beforeAll(() => busInit());
afterAll(() => setSkin('default'));
beforeEach(() => {
  loginStore.setUser({ ...getLoginUser(), userInfo: { userId: env.uid, phoneNum: '13800000000' } });
});

/**
 * Keeps just the last path segment, so 'img/green/stepDone.png' compares as 'stepDone.png'
 * whichever folder the skin loads it from.
 */
const file = (source: any) =>
  String(source?.testUri ?? source?.uri ?? source)
    .split('/')
    .at(-1);
const step = (s: number, done = '') => screen.getByTestId(`masterEnter.step${s}${done}`);
const drawn = (node: ReturnType<typeof step>) => [
  file(node.props.source),
  StyleSheet.flatten(node.props.style).tintColor,
];

describe('the master enter page under the green, tomato and white sets', () => {
  it.each(['green', 'tomato', 'white'])(
    '%s: the second step shows the first one done',
    async (name) => {
      await changeSkin(name);
      const page = await openMasterEnterPage();
      // Steps count from 0, so 1 is the second step and step 0 must turn to its done mark.
      act(() => page.setState({ currStep: 1 }));
      expect([drawn(step(0, '.done')), drawn(step(1)), drawn(step(2))]).toEqual([
        ['stepDone.png', '#fff'],
        ['stepTwo.png', '#fff'],
        ['stepThree.png', 'rgba(255,255,255,0.5)'],
      ]);
    },
  );
});
