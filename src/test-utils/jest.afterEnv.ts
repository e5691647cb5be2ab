import VirtualizedLists from '@react-native/virtualized-lists';
import { act, cleanupAsync, configure, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import RootSiblingsHost from 'react-native-root-siblings/lib/RootSiblings';

import { writeIntents } from '../public/net/WriteIntents';
import { teardownApp } from '../public/startup/appTeardown';

import { fakeTimersOn } from './fakeTimers';
import { networkIdle } from './networkIdle';
import { runOnClock, startTestClock, stopTestClock } from './testClock';

// A loaded machine (several suites at once) can take many seconds to answer a loopback
// request and redraw; the per-test time limit still catches a real hang.
configure({ asyncUtilTimeout: 20000 });

// What the app opened for its whole run (the message socket and its reconnects) ends with the file.
afterAll(() => teardownApp());

// A write one test left with its outcome open is not a press of the next test's page: each test
// stages its own server answers.
afterEach(() => writeIntents.clear());

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// An act call still taking in its updates (an awaited one flushes over several turns) holds its
// queue open: a step that falls there joins it. A nested act of its own would close the queue
// under it, and the rest of that act's updates would land outside act.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actPending = () => reactInternals.actQueue != null;

/**
 * A redraw that the platform or a library starts on a clock of its own is taken in as one step,
 * as on a phone: fired between two awaits of a test (or after its last line), it would otherwise
 * update the drawn screen outside act.
 */
const asOneStep = (run: () => void): void => {
  if (actEnvironment() && !actPending()) void act(run);
  else run();
};

// The display's frames, on which Animated steps the animations it drives itself. Jest's stand-in
// runs them as bare timers.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => asOneStep(() => callback(time)));

// A list draws its further rows on a batching timer it sets after each layout and update.
type ListInternals = { _scheduleCellsToRenderUpdate(this: ListInternals): void };
const listProto = VirtualizedLists.VirtualizedList.prototype as unknown as ListInternals;
const scheduleRows = listProto._scheduleCellsToRenderUpdate;
listProto._scheduleCellsToRenderUpdate = function (this: ListInternals) {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) =>
    timer(() => asOneStep(run), ms)) as typeof setTimeout;
  try {
    scheduleRows.call(this);
  } finally {
    globalThis.setTimeout = timer;
  }
};

// The overlay host commits each shown, changed or closed overlay on a timer of its own.
type SiblingHost = { commitChange(this: SiblingHost, ...change: unknown[]): void };
const siblingHost = RootSiblingsHost.prototype as unknown as SiblingHost;
const commitSibling = siblingHost.commitChange;
siblingHost.commitChange = function (this: SiblingHost, ...change: unknown[]) {
  asOneStep(() => commitSibling.apply(this, change));
};

// A drawn element in a failed expectation's message ("Received: …") is walked through React's
// whole tree of fibers, to ten levels, before the message is cut: seconds of work for each poll
// of a waitFor on a loaded machine. It shows as its type and test id instead.
type Drawn = {
  type: string | { displayName?: string; name?: string };
  props: { testID?: unknown };
};
const probe = render(React.createElement(View));
const instanceProto = Object.getPrototypeOf(probe.root) as object;
// The probe's unmount is an act whose last step runs a turn later: awaited here, before the
// file's tests, or it would close the act of whatever the first test awaits at that turn.
beforeAll(() => cleanupAsync());
Object.defineProperty(instanceProto, 'toJSON', {
  configurable: true,
  value(this: Drawn) {
    const type =
      typeof this.type === 'string' ? this.type : this.type.displayName || this.type.name;
    try {
      return { type, testID: this.props.testID };
    } catch {
      return { type, unmounted: true };
    }
  },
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

const settled = (fn: TestFn | undefined, timeout?: number): TestFn | undefined =>
  typeof fn !== 'function'
    ? fn
    : async function (this: unknown, ...args: unknown[]) {
        const clock = startTestClock(timeout);
        try {
          await runOnClock(clock, async () => {
            await fn.apply(this, args);
            await settle();
          });
        } finally {
          stopTestClock(clock);
        }
      };

// A test that ran out of time has ended when Jest moves on, though its body still runs.
afterEach(() => stopTestClock());

function settling(original: TestApi): TestApi {
  const wrapped = Object.assign(
    (name: string, fn?: TestFn, timeout?: number) => original(name, settled(fn, timeout), timeout),
    original,
  );
  wrapped.only = (name, fn, timeout) => original.only(name, settled(fn, timeout), timeout);
  wrapped.each =
    (...table) =>
    (name, fn, timeout) =>
      original.each(...table)(name, settled(fn, timeout)!, timeout);
  return wrapped;
}

const globals = globalThis as unknown as { it: TestApi; test: TestApi };
globals.it = settling(globals.it);
globals.test = settling(globals.test);
