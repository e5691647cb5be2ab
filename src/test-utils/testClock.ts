// The running test's own clock, so that a test's waits end inside its time limit and say what
// they waited for, instead of Jest's time-out that names nothing.

const configured = (require('../../package.json') as { jest: { testTimeout?: number } }).jest
  .testTimeout;

let running: { started: number; limit: number } | null = null;

/** Starts the clock of a test given `timeout`, or the limit set by jest.setTimeout or the configuration. */
export function startTestClock(timeout?: number): void {
  const set = (globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];
  const limit = timeout ?? (typeof set === 'number' ? set : undefined) ?? configured ?? 5000;
  running = { started: Date.now(), limit };
}

export function stopTestClock(): void {
  running = null;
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
