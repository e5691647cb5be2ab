import { setTimeout as realTimeout } from 'node:timers';

import { until, untilOnFakeClock } from '../until';

describe('a wait that never holds', () => {
  // Its own 30 s would pass the test's 3 s: it ends inside them, and names what it waited for.
  it('ends inside the test time limit and names what it waited for', async () => {
    const started = Date.now();
    await expect(until(() => false)).rejects.toThrow(/^waited [\d.]+ s for false; it never held$/);
    await expect(until(() => false, 30000, 'the answer')).rejects.toThrow(/for the answer;/);
    expect(Date.now() - started).toBeLessThan(3000);
  }, 3000);
});

describe('a wait on a fake clock', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Loopback answers take real time however many turns pass meanwhile.
  it('waits by the real clock for what comes in real time, and names it when it never does', async () => {
    let arrived = false;
    realTimeout(() => (arrived = true), 300);
    await untilOnFakeClock(() => arrived);
    await expect(untilOnFakeClock(() => false, { ms: 200, what: 'the answer' })).rejects.toThrow(
      /^waited [\d.]+ s for the answer; it never held$/,
    );
  });

  it('runs what is due now on each turn when asked', async () => {
    let due = false;
    setTimeout(() => (due = true), 0);
    await untilOnFakeClock(() => due, { runDue: true });
  });
});
