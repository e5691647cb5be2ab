import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { fakeTimersOn } from './fakeTimers';
import { stopIfTestEnded, testTimeLeft } from './testClock';

const turn = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** A check's own text, as the wait's name when it was given none. */
const named = (check: () => unknown) =>
  String(check)
    .replace(/\s+/g, ' ')
    .replace(/^\(\) => /, '')
    .slice(0, 200);

/**
 * Waits until the check holds, polling inside `act` so that what a component draws meanwhile
 * lands; fails after `ms`, which allows for a loaded machine, or sooner when the test's own time
 * runs short, naming what it waited for (`what`, or the check's text). A check that already
 * holds still gives the screen a turn inside `act` first, for what it was about to take in (on
 * fake timers, which no real turn passes, only its promises).
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  ms = 30000,
  what?: string,
): Promise<void> {
  const started = Date.now();
  const end = started + Math.min(ms, testTimeLeft());
  await (fakeTimersOn() ? act(async () => undefined) : turn(0));
  while (!(await check())) {
    stopIfTestEnded();
    if (Date.now() > end) {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      throw new Error(`waited ${seconds} s for ${what ?? named(check)}; it never held`);
    }
    await turn(20);
  }
}

/**
 * `until` for a test on a fake clock that stands still: real loopback answers come on turns of
 * the event loop, so it polls on those and times itself by the real clock (the fake one can't),
 * running what is due now on each turn when `runDue` is set.
 */
export async function untilOnFakeClock(
  check: () => boolean,
  { ms = 30000, what, runDue = false }: { ms?: number; what?: string; runDue?: boolean } = {},
): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > ms) {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      throw new Error(`waited ${seconds} s for ${what ?? named(check)}; it never held`);
    }
    await act(async () => {
      if (runDue) jest.advanceTimersByTime(0);
      await new Promise<void>((r) => setImmediate(r));
    });
  }
}
