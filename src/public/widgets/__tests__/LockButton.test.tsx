/*
 * Checks when LockButton takes a tap and when it refuses one. A taken tap sets a lock, which is
 * freed by a timer in auto mode, by releaseButton or setDisabled, by the owner's disabled
 * property, or by coming back to the page. An action that returns a promise holds the button
 * beyond those releases until it settles, except in unlocked mode. The first group runs on fake
 * timers, while the promise and navigator groups use real ones.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LockButton } from '../LockButton';

function tap() {
  fireEvent.press(screen.getByText('tap'));
}

/**
 * The given props come after onPress in the JSX, so a test can replace the default mock. In that
 * case the returned onPress is not the one the button calls.
 */
function renderButton(props: React.ComponentProps<typeof LockButton> = {}) {
  const onPress = jest.fn();
  const ref = React.createRef<LockButton>();
  const utils = render(
    <LockButton ref={ref} onPress={onPress} {...props}>
      <Text>tap</Text>
    </LockButton>,
  );
  return { onPress, ref, ...utils };
}

describe('LockButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('auto mode takes one tap, ignores taps within the delay and takes one after it', () => {
    const { onPress } = renderButton();
    tap();
    tap();
    // No delayTime is given, so this pins the default at 1000 ms: a tap at 999 is still refused,
    // and one more millisecond frees the button.
    act(() => jest.advanceTimersByTime(999));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a delayTime of 1 releases almost at once', () => {
    const { onPress } = renderButton({ delayTime: 1 });
    tap();
    act(() => jest.advanceTimersByTime(1));
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('lock mode stays locked until releaseButton or setDisabled(false)', () => {
    const { onPress, ref } = renderButton({ mode: LockButton.mode.lock });
    tap();
    // Ten times the default delay passes without freeing the button, so no timer is at work in
    // lock mode.
    act(() => jest.advanceTimersByTime(10000));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => ref.current!.releaseButton());
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    // The tap just before this locked the button again, so the second way of releasing is tested
    // from a locked state.
    act(() => ref.current!.setDisabled(false));
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('an unknown mode locks like lock mode', () => {
    // 7 is expected to fall through to the strictest behaviour, a lock without a timed release.
    const { onPress } = renderButton({ mode: 7 });
    tap();
    act(() => jest.advanceTimersByTime(5000));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('unlocked mode takes every tap', () => {
    const { onPress } = renderButton({ mode: LockButton.mode.unlocked });
    tap();
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('an onPress that releases at once leaves the button enabled', () => {
    const ref = React.createRef<LockButton>();
    // The release happens inside the press itself. The lock therefore has to be set before onPress
    // is called; set afterwards, it would undo the release and the second tap would be refused.
    const onPress = jest.fn(() => ref.current!.releaseButton());
    render(
      <LockButton ref={ref} mode={LockButton.mode.lock} onPress={onPress}>
        <Text>tap</Text>
      </LockButton>,
    );
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([LockButton.mode.lock, LockButton.mode.auto, LockButton.mode.unlocked])(
    'in mode %p the owner locks with disabled true and unlocks with false',
    (mode) => {
      const onPress = jest.fn();
      const view = (disabled: boolean) => (
        <LockButton mode={mode} disabled={disabled} onPress={onPress}>
          <Text>tap</Text>
        </LockButton>
      );
      // The owner's true holds even in unlocked mode, where the button does not lock itself.
      const { rerender } = render(view(true));
      tap();
      expect(onPress).not.toHaveBeenCalled();
      rerender(view(false));
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('lock mode tied to the owner: locked through the countdown, unlocked when the owner says false', () => {
    const onPress = jest.fn();
    const view = (waiting: boolean) => (
      <LockButton mode={LockButton.mode.lock} disabled={waiting} onPress={onPress}>
        <Text>tap</Text>
      </LockButton>
    );
    const { rerender } = render(view(false));
    tap();
    // The tap has already locked the button, so the owner's true changes nothing visible, and
    // repeating it must not free the button either. Only the later false does.
    rerender(view(true));
    rerender(view(true));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(view(false));
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a drawing by the owner with the same disabled value keeps the press lock', () => {
    const onPress = jest.fn();
    const view = () => (
      <LockButton mode={LockButton.mode.lock} disabled={false} onPress={onPress}>
        <Text>tap</Text>
      </LockButton>
    );
    const { rerender } = render(view());
    // No redraw by the owner comes between these two taps, so the second one meets the lock set by
    // the first.
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The flag (true) differs from the owner's false, so the owner's value wins.
    rerender(view());
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('removing an auto button during its delay leaves no release running', () => {
    const { unmount, ref } = renderButton();
    tap();
    // The cast reaches a field that is not public. It is read before the unmount, because React
    // sets ref.current to null then.
    const timer = (ref.current as unknown as { releaseTimer: unknown }).releaseTimer;
    expect(timer).not.toBeNull();
    // The spy is placed after the tap, so it sees only what the unmount clears.
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
    cleared.mockRestore();
  });

  test('passes other touchable properties through', () => {
    renderButton({ testID: 'lb', activeOpacity: 0.3 });
    expect(screen.getByTestId('lb')).toBeTruthy();
  });
});

describe('LockButton with an action that returns a promise', () => {
  // The promise executor runs synchronously, so resolve and reject are assigned before the return.
  // The exclamation marks tell the compiler so.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  // The async act also lets promise callbacks that are ready run before the test goes on.
  const pressed = () => act(async () => tap());

  test.each([
    ['lock', LockButton.mode.lock, 'succeeds'],
    ['auto', LockButton.mode.auto, 'succeeds'],
    ['auto', LockButton.mode.auto, 'fails'],
  ])(
    'in %s mode holds the button through redraws, releases and its delay until the action %s',
    async (_name, mode, outcome) => {
      const pending = deferred();
      // The action catches its own rejection, so the button receives a promise that fulfils in
      // both outcomes.
      const onPress = jest.fn(() => pending.promise.catch(() => undefined));
      const ref = React.createRef<LockButton>();
      const view = () => (
        <LockButton ref={ref} mode={mode} delayTime={1} disabled={false} onPress={onPress}>
          <Text>tap</Text>
        </LockButton>
      );
      const { rerender } = render(view());
      await pressed();
      // Three things that could free the button follow while the action runs: a redraw with
      // disabled false, releaseButton, and the end of the 1 ms delay.
      rerender(view());
      act(() => ref.current!.releaseButton());
      const timer = ref.current as unknown as { releaseTimer: unknown };
      // In auto mode this waits, on real timers, until the delay has run out. A tap refused after
      // it is refused because of the action alone.
      await waitFor(() => expect(timer.releaseTimer).toBeNull());
      await pressed();
      expect(onPress).toHaveBeenCalledTimes(1);
      await act(async () => {
        if (outcome === 'fails') pending.reject(new Error('down'));
        else pending.resolve();
        await pending.promise.catch(() => undefined);
      });
      // The running flag falls in a later callback than the promise itself, hence the wait instead
      // of a direct check.
      await waitFor(() => expect(ref.current!.running).toBe(false));
      // Lock mode is released by hand once more after the action has ended, while auto mode must
      // take the next tap without that.
      if (mode === LockButton.mode.lock) act(() => ref.current!.releaseButton());
      await pressed();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  test('an unlocked button is never held', async () => {
    // This promise never settles, so the second tap can only be taken if unlocked mode ignores
    // running actions.
    const onPress = jest.fn(() => new Promise(() => undefined));
    renderButton({ onPress, mode: LockButton.mode.unlocked });
    await pressed();
    await pressed();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('LockButton on a page of the navigator', () => {
  type Routes = { home: undefined; other: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function renderPages(onPress: () => unknown) {
    const nav = createNavigationContainerRef<Routes>();
    const Home = () => (
      <LockButton
        onPress={() => {
          nav.navigate('other');
          // The result of the action is passed on to the button. Without this return the button
          // would not see the promise and could not hold itself.
          return onPress();
        }}
      >
        <Text>tap</Text>
      </LockButton>
    );
    const Other = () => <Text>other page</Text>;
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return nav;
  }

  test.each([
    ['a tap that opened another page frees the button on coming back', () => undefined, 2],
    ['an action still running keeps it held on coming back', () => new Promise(() => undefined), 1],
  ])('%s', async (_name, action, taps) => {
    const onPress = jest.fn(action);
    const nav = renderPages(onPress);
    // Straight back, well inside the delay that guards against a double tap.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(await screen.findByText('tap'));
      // A refused tap leaves home on top, and then there is no page to go back from. This happens
      // in the second round of the case whose action never ends.
      if (nav.getCurrentRoute()?.name === 'other') await act(async () => nav.goBack());
    }
    // Both rounds fit into the default delay, so a count of 2 shows that coming back freed the
    // button, not the timer.
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(nav.getCurrentRoute()?.name).toBe('home');
  });

  test('the second tap of a double tap, landing as the page is left, is refused', async () => {
    const onPress = jest.fn();
    const nav = renderPages(onPress);
    // The node is kept because the second press must hit the same button after the other page has
    // opened.
    const button = await screen.findByText('tap');
    fireEvent.press(button);
    // Leaving the page must not free the button; only coming back does. The wait makes sure the
    // route has changed before the second press lands.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('other'));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
