/*
 * Checks the root component from a failed start to a drawn navigator, and the two ways of closing
 * the splash. The splash and platform are replaced at module level, so hide and
 * deleteIdentification count real calls from the code under test. The first test feeds AppRoot a
 * queue of start results and goes on to change screen properties and gradients on the same mounted
 * tree, so its steps depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React from 'react';
import { Text } from 'react-native';

import { appEventBus } from '../../events/appEventBus';
import { androidBridge } from '../../net/__fixtures__/netFixture';
import { setPlatformUtil } from '../../platform/PlatformUtil';
import { setSplash } from '../../platform/Splash';
import { skin as redSkin } from '../../skin/publicRedSkin';
import { changeSkin } from '../../skin/SkinRegistry';
import { GradientStore } from '../../widgets/GradientStore';
import { AppRoot } from '../AppRoot';
import { FrameworkCore } from '../FrameworkCore';
import { setAppLoadDoneFunc } from '../setAppLoadDoneFunc';
import { SplashCloser } from '../SplashCloser';

const hide = jest.fn(async () => {});
setSplash({ preventAutoHide: async () => {}, hide });
const deleteIdentification = jest.fn();
setPlatformUtil({
  ...androidBridge,
  // These override the shared Android bridge, so the members spread above must come first.
  isIOS: () => true,
  getUpdateDataLoader: () => ({
    getBundlePath: async () => '',
    getBundleVersion: async () => '',
    setJsBundleName: async () => {},
    deleteIdentification,
  }),
});

/**
 * Counts the navigator's draws, so that a test can tell a redraw of the gradient from a redraw of
 * the whole navigator.
 */
const navigatorDrawn = jest.fn();
const Navigator = observer(({ screenProps }: { screenProps?: Record<string, unknown> }) => {
  navigatorDrawn();
  return <Text>navigator {String(screenProps?.newsStore ?? 'none')}</Text>;
});

// Clears only the recorded calls; the async implementation stays. The counts of hide below are
// therefore per test.
beforeEach(() => hide.mockClear());

describe('root component', () => {
  it('shows a failed start with a retry, then the navigator over the gradient once a start succeeds', async () => {
    await changeSkin('red');
    const first = jest.fn(() => null);
    // Registered only to be replaced by loadDone: the later function takes the place of the
    // earlier one, which must never be called.
    setAppLoadDoneFunc(first);
    const loadDone = jest.fn();
    setAppLoadDoneFunc(loadDone);
    // One answer for each start, in order: null, a thrown error, then the navigator. The first two
    // must both lead to the failure page, and a fourth start would find the queue empty and throw.
    const answers: (() => Promise<unknown>)[] = [
      async () => null,
      async () => {
        throw new Error('step failed');
      },
      async () => Navigator,
    ];
    const start = jest.fn(() => answers.shift()!());
    // Replaced before the render, because rendering the root is what makes the first start.
    (AppRoot as unknown as { appInit: typeof start }).appInit = start;

    render(<AppRoot />);
    // Nothing is drawn while waiting; the start check is cleared before the start is over.
    expect(screen.toJSON()).toBeNull();
    expect(deleteIdentification).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);

    await screen.findByTestId('start-failed');
    // The failure must not hide behind the splash.
    expect(hide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('start-retry'));
    await screen.findByTestId('start-failed');
    fireEvent.press(screen.getByTestId('start-retry'));

    await screen.findByText('navigator none');
    // One start from the render and one from each of the two retries.
    expect(start).toHaveBeenCalledTimes(3);
    const theme = redSkin.currentTheme.themeColor;
    expect(GradientStore.getCurrentGradient()).toEqual([theme, theme, '#FFFFFF', '#FFFFFF']);
    expect(first).not.toHaveBeenCalled();
    // The number of calls so far is kept rather than fixed, since only a further call after the
    // new screen property matters.
    const afterShow = loadDone.mock.calls.length;
    expect(afterShow).toBeGreaterThan(0);

    // A screen property added after the navigator shows still reaches the screens.
    act(() => FrameworkCore.addScreenProps('newsStore', 'store'));
    await screen.findByText('navigator store');
    expect(loadDone.mock.calls.length).toBeGreaterThan(afterShow);

    // A new gradient is drawn without drawing the navigator again.
    const drawnBefore = navigatorDrawn.mock.calls.length;
    act(() => GradientStore.change(['#000000', '#000000', '#111111', '#111111']));
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#000000',
      '#000000',
      '#111111',
      '#111111',
    ]);
    expect(navigatorDrawn).toHaveBeenCalledTimes(drawnBefore);

    // A gradient of another number of colours gets no stops that do not fit it.
    const warn = jest.spyOn(console, 'warn');
    // The spy is removed even when an expectation fails, so console.warn is not left wrapped for
    // later tests.
    try {
      act(() => GradientStore.change(['#000000', '#111111']));
      await screen.findByText('navigator store');
      // Only warnings that mention LinearGradient count; others do not fail the test.
      expect(warn.mock.calls.filter(([text]) => /LinearGradient/.test(String(text)))).toEqual([]);
    } finally {
      warn.mockRestore();
    }
  });

  it('closes the splash on each truthy closeAnimation event only', () => {
    // Nothing is rendered in this test, so the events have to reach a listener that does not need
    // a mounted root.
    for (const payload of [false, '', 0, null, undefined])
      appEventBus.emit('closeAnimation', payload);
    expect(hide).not.toHaveBeenCalled();
    appEventBus.emit('closeAnimation', true);
    appEventBus.emit('closeAnimation', 1);
    // Two truthy events give two calls: a repeated close is passed on, not swallowed.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('a splash closer closes the splash when built and draws nothing', () => {
    // Rendering builds the component, and its constructor closes the splash, so no event or press
    // is needed.
    render(<SplashCloser />);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
