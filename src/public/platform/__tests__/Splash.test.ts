/*
 * Checks how the splash wrapper turns its hide options into Expo's, waits out a delay, copes with
 * a missing splash, and can be replaced.
 */
import * as SplashScreen from 'expo-splash-screen';

import { getSplash, setSplash, Splash } from '../Splash';

// Jest lifts this above the imports, so the wrapper loads the mock. preventAutoHideAsync rejects
// here, and the wrapper has to absorb that.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no splash'))),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Type 1 fades and type 0 does not; a negative duration such as -5 is raised to 0.
  it.each([
    [
      { type: 1, duration: 300, delay: 0 },
      { duration: 300, fade: true },
    ],
    [
      { type: 0, duration: -5, delay: 0 },
      { duration: 0, fade: false },
    ],
  ])('hides with %j as expo options %j', async (options, expected) => {
    await getSplash().hide(options);
    expect(SplashScreen.setOptions).toHaveBeenLastCalledWith(expected);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('waits for the delay before hiding', async () => {
    // The mock keeps its calls from earlier tests, which would break the check at 499 ms.
    (SplashScreen.hide as jest.Mock).mockClear();
    const done = getSplash().hide({ type: 1, duration: 200, delay: 500 });
    await jest.advanceTimersByTimeAsync(499);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Awaited after the clock has moved, since under fake timers the delay would not pass by
    // itself.
    await done;
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('treats a platform without a splash as nothing to hold', async () => {
    await expect(getSplash().preventAutoHide()).resolves.toBeUndefined();
  });

  it('can be replaced by a fake', async () => {
    const calls: unknown[] = [];
    const fake: Splash = { preventAutoHide: async () => {}, hide: async (o) => void calls.push(o) };
    setSplash(fake);
    await getSplash().hide({ type: 2, duration: 1, delay: 0 });
    expect(calls).toEqual([{ type: 2, duration: 1, delay: 0 }]);
  });
});
