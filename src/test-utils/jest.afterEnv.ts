import { act, configure, screen } from '@testing-library/react-native';

import { teardownApp } from '../public/startup/appTeardown';

import { fakeTimersOn } from './fakeTimers';
import { networkIdle } from './networkIdle';

// A loaded machine (several suites at once) can take many seconds to answer a loopback
// request and redraw; the per-test time limit still catches a real hang.
configure({ asyncUtilTimeout: 20000 });

// What the app opened for its whole run (the message socket and its reconnects) ends with the file.
afterAll(() => teardownApp());

// The display's frames, on which Animated steps the animations it drives itself. Jest's stand-in
// runs them as bare timers, so a frame falling between two awaits of a test redrew the screen
// outside act; each frame is taken in as one step, as on a phone.
const frame = globalThis.requestAnimationFrame;
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback) =>
  frame((time) => {
    if (actEnvironment()) void act(() => callback(time));
    else callback(time);
  });

const drawn = () => {
  try {
    return Boolean(screen.root);
  } catch {
    return false;
  }
};

/**
 * A test ends once the screen it drew has taken in the answers it asked for, inside act as on a
 * phone: an answer landing after the test's last line would update a drawn screen outside act
 * while jest moves on to the hooks. A request held open on purpose is not awaited long.
 */
async function settle(): Promise<void> {
  if (fakeTimersOn() || !drawn()) return;
  await act(() => networkIdle(1000).catch(() => undefined));
}

type TestFn = (...args: unknown[]) => unknown;
type TestApi = ((name: string, fn?: TestFn, timeout?: number) => void) & {
  only: (name: string, fn?: TestFn, timeout?: number) => void;
  each: (...table: unknown[]) => (name: string, fn: TestFn, timeout?: number) => void;
};

const settled = (fn: TestFn | undefined): TestFn | undefined =>
  typeof fn !== 'function'
    ? fn
    : async function (this: unknown, ...args: unknown[]) {
        await fn.apply(this, args);
        await settle();
      };

function settling(original: TestApi): TestApi {
  const wrapped = Object.assign(
    (name: string, fn?: TestFn, timeout?: number) => original(name, settled(fn), timeout),
    original,
  );
  wrapped.only = (name, fn, timeout) => original.only(name, settled(fn), timeout);
  wrapped.each =
    (...table) =>
    (name, fn, timeout) =>
      original.each(...table)(name, settled(fn)!, timeout);
  return wrapped;
}

const globals = globalThis as unknown as { it: TestApi; test: TestApi };
globals.it = settling(globals.it);
globals.test = settling(globals.test);
