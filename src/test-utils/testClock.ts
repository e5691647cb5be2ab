// The running test's own clock, so that a test's waits end inside its time limit and say what
// they waited for, instead of Jest's time-out that names nothing.
import { AsyncLocalStorage } from 'node:async_hooks';

const configured = (require('../../package.json') as { jest: { testTimeout?: number } }).jest
  .testTimeout;

export interface TestClock {
  started: number;
  limit: number;
}

let running: TestClock | null = null;
// The clock of the test whose body the calling code belongs to, however many turns later.
const ownClock = new AsyncLocalStorage<TestClock>();

/** Starts the clock of a test given `timeout`, or the limit set by jest.setTimeout or the configuration. */
export function startTestClock(timeout?: number): TestClock {
  const set = (globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];
  const limit = timeout ?? (typeof set === 'number' ? set : undefined) ?? configured ?? 5000;
  running = { started: Date.now(), limit };
  return running;
}

/** Stops `clock`, when it is still the running one (a test that ran out of time ends late), or any. */
export function stopTestClock(clock?: TestClock): void {
  if (!clock || running === clock) running = null;
}

/** Runs a test's body on its clock, so that what the body does after its test ended can tell. */
export function runOnClock<T>(clock: TestClock, body: () => T): T {
  return ownClock.run(clock, body);
}

/**
 * Throws when the calling code belongs to a test that has ended. Jest cannot stop a test that ran
 * out of time: its body runs on in the background beside the next test, and a wait or a walk's
 * step that asks stops it there instead of acting on the next test's screen and stores.
 */
export function stopIfTestEnded(): void {
  const own = ownClock.getStore();
  if (own && own !== running) throw new Error('the test this step belongs to has already ended');
}

/**
 * What is left of the running test's time, less a margin in which a wait that ran out still
 * reports itself; unbounded outside a test (in hooks, which have limits of their own).
 */
export function testTimeLeft(): number {
  if (!running) return Infinity;
  const margin = Math.max(2000, running.limit / 10);
  return Math.max(0, running.started + running.limit - margin - Date.now());
}
