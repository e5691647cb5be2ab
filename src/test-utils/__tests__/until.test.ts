import { setTimeout as realTimeout } from 'node:timers';

import { networkIdle } from '../networkIdle';
import { runOnClock, startTestClock } from '../testClock';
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

describe('the body of a test that ran out of time', () => {
  // Jest moves on without stopping it: the body's next wait ends it, and the next test's goes on.
  it.each([
    ['until', () => until(() => false, 1000)],
    ['networkIdle', () => networkIdle(1000)],
  ])('stops at its next %s, and the running test waits on', async (_name, wait) => {
    const ended = startTestClock(60000);
    let resume!: () => void;
    const lingering = runOnClock(ended, async () => {
      await new Promise<void>((r) => (resume = r));
      await wait();
    });
    const next = startTestClock(60000);
    resume();
    await runOnClock(next, async () => {
      await expect(lingering).rejects.toThrow('the test this step belongs to has already ended');
      await until(() => true);
      await networkIdle();
    });
  });
});
