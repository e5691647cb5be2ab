/*
 * Checks the one-shot TimerManager, the IntervalTimer and the TimerThread on Jest's fake clock,
 * which each test starts at 0. Manager tests mostly name absolute moments through `until`, so
 * start and stop times read as plain milliseconds, while the other two suites advance by spans.
 * The manager's storage is static and shared between tests, so the cleanup empties it after each
 * one.
 */
import { IntervalTimer } from '../IntervalTimer';
import { TimerManager } from '../TimerManager';
import { TimerThread } from '../TimerThread';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  // The spread takes a snapshot of the ids, so the loop does not depend on what remove does to the
  // storage. It runs before useRealTimers, while the fake clock that created the intervals can
  // still clear them.
  for (const id of [...TimerManager.timerStorage.keys()]) TimerManager.remove(id);
  jest.useRealTimers();
});

/** Advances the fake clock to the absolute time `ms`. */
const until = (ms: number) => jest.advanceTimersByTime(ms - Date.now());

describe('TimerManager', () => {
  it('numbers timers from 1 and never reuses an id', () => {
    const first = TimerManager.start(() => {}, 10);
    const second = TimerManager.start(() => {}, 10);
    TimerManager.remove(second);
    // Exact ids are asserted only here, in the first test that starts a timer; the others use the
    // returned id and so do not depend on how many came before.
    expect(first).toBe(1);
    expect(second).toBe(2);
    expect(TimerManager.start(() => {}, 10)).toBe(3);
  });

  it('fires once after its delay and forgets the entry', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 1000);
    until(999);
    expect(fired).not.toHaveBeenCalled();
    until(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, unlike an IntervalTimer callback, which receives its timer.
    expect(fired).toHaveBeenCalledWith();
    until(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(TimerManager.returnTimer(id)).toBeUndefined();
  });

  it('keeps the counted time over a pause: 10 s paused at 4 s, resumed at 9 s, fires at 15 s', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 10000);
    until(4000);
    TimerManager.pause(id);
    until(6000);
    // A second pause must not move stopTime. With 6000 instead of 4000, six seconds would count as
    // elapsed and the timer would fire at 13 s.
    TimerManager.pause(id);
    expect(TimerManager.returnTimer(id)?.stopTime).toBe(4000);
    until(9000);
    // The 5 s pause is added to startTime, 0 + (9000 - 4000) = 5000, so 4000 ms count as elapsed
    // and 10000 - 4000 = 6000 remain.
    TimerManager.reStart(id);
    expect(TimerManager.returnTimer(id)).toMatchObject({ startTime: 5000, stopTime: null });
    expect(TimerManager.returnTimer(id)?.timer.interval).toBe(6000);
    until(14999);
    expect(fired).not.toHaveBeenCalled();
    until(15000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('does nothing on reStart of a running timer', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 1000);
    until(500);
    // Rescheduling here would begin a new full period and move the firing to 1500, failing the
    // check at 1000.
    TimerManager.reStart(id);
    until(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('update of a running timer counts from its start: 10 s updated to 12 s at 7 s fires at 12 s', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 10000);
    until(7000);
    TimerManager.update(id, 12000);
    expect(TimerManager.returnTimer(id)).toMatchObject({ delayTime: 12000, startTime: 0 });
    // Only the remainder is scheduled, 12000 - 7000 = 5000, while startTime stays 0 so that a
    // later change still measures from the real start.
    expect(TimerManager.returnTimer(id)?.timer.interval).toBe(5000);
    until(11999);
    expect(fired).not.toHaveBeenCalled();
    until(12000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('update shorter than the elapsed time fires at the next tick', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 10000);
    until(7000);
    TimerManager.update(id, 3000);
    // The remainder would be 3000 - 7000 = -4000; update holds it at 0.
    expect(TimerManager.returnTimer(id)?.timer.interval).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('update of a paused timer only changes its delay; an overdue resume fires at once', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 10000);
    until(4000);
    TimerManager.pause(id);
    TimerManager.update(id, 3000);
    until(9000);
    expect(fired).not.toHaveBeenCalled();
    expect(TimerManager.returnTimer(id)).toMatchObject({ delayTime: 3000, stopTime: 4000 });
    TimerManager.reStart(id);
    // The resume moves startTime to 5000, so 4000 ms have elapsed against a delay of 3000. The
    // negative remainder stays visible here, and TimerThread's schedule raises a negative period
    // to 0.
    expect(TimerManager.returnTimer(id)?.timer.interval).toBe(-1000);
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('finds nothing and does nothing after the timer fired', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 100);
    until(100);
    // Calls with the id of a fired timer must neither throw nor bring it back.
    TimerManager.update(id, 5000);
    TimerManager.reStart(id);
    until(10000);
    expect(TimerManager.returnTimer(id)).toBeUndefined();
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('removes a paused timer for good', () => {
    const fired = jest.fn();
    const id = TimerManager.start(fired, 1000);
    TimerManager.pause(id);
    TimerManager.remove(id);
    TimerManager.reStart(id);
    until(10000);
    expect(fired).not.toHaveBeenCalled();
    expect(TimerManager.returnTimer(id)).toBeUndefined();
  });

  it('lets a callback start the next timer', () => {
    const order: number[] = [];
    TimerManager.start(() => {
      order.push(1);
      // The inner timer counts from the moment its callback runs, 100 + 50 = 150. Forgetting the
      // fired entry must not disturb one started during the callback.
      TimerManager.start(() => order.push(2), 50);
    }, 100);
    until(150);
    expect(order).toEqual([1, 2]);
  });

  it('drops the entry even when the callback throws', () => {
    const id = TimerManager.start(() => {
      throw new Error('boom');
    }, 100);
    // The fake clock runs callbacks synchronously while it advances, so the error surfaces through
    // `until`.
    expect(() => until(100)).toThrow('boom');
    expect(TimerManager.returnTimer(id)).toBeUndefined();
  });
});

describe('IntervalTimer', () => {
  it('repeats when built without a repeat argument, fires once with false', () => {
    const repeating = jest.fn();
    const once = jest.fn();
    const a = new IntervalTimer(repeating, 100);
    const b = new IntervalTimer(once, 100, false);
    a.setActive(true);
    b.setActive(true);
    // 350 ms hold the ticks at 100, 200 and 300. The single-shot timer has stopped itself after
    // the first, which leaves it in state 0.
    jest.advanceTimersByTime(350);
    expect(repeating).toHaveBeenCalledTimes(3);
    expect(repeating).toHaveBeenCalledWith(a);
    expect(once).toHaveBeenCalledTimes(1);
    expect([b.active, b.started, b.state]).toEqual([false, false, 0]);
    a.setActive(false);
    jest.advanceTimersByTime(500);
    expect(repeating).toHaveBeenCalledTimes(3);
  });

  it('takes a new interval only when a value is given', () => {
    // A null repeat counts as not given, so the timer repeats; only an explicit false makes it
    // single-shot.
    const timer = new IntervalTimer(() => {}, 100, null);
    expect(timer.repeat).toBe(true);
    timer.setInterval(null);
    expect([timer.delay, timer.interval]).toEqual([100, 100]);
    timer.setInterval(40);
    expect([timer.delay, timer.interval]).toEqual([40, 40]);
  });
});

describe('TimerThread', () => {
  function counting(delay: number) {
    const thread = new TimerThread(delay);
    const ticks = jest.fn();
    // The scheduled closure looks up `run` at each tick, so assigning it after construction is
    // enough.
    thread.run = ticks;
    return { thread, ticks };
  }

  it('moves through its states and ticks only while running', () => {
    const { thread, ticks } = counting(100);
    expect(thread.state).toBe(1);
    thread.start();
    // Two ticks fit, and the 50 ms already counted towards the third are lost on suspend. Resume
    // starts a full period, hence the 100 ms wait below.
    jest.advanceTimersByTime(250);
    expect([thread.state, ticks.mock.calls.length]).toEqual([2, 2]);
    thread.suspend();
    jest.advanceTimersByTime(500);
    expect([thread.state, thread.interrupted, ticks.mock.calls.length]).toEqual([4, true, 2]);
    thread.resume();
    jest.advanceTimersByTime(100);
    expect([thread.state, ticks.mock.calls.length]).toEqual([2, 3]);
    thread.stop();
    // Only stop resets tid to 0; suspend and sleep clear the interval but keep the old handle.
    expect([thread.state, thread.started, thread.tid]).toEqual([0, false, 0]);
  });

  it('sleeps for the given time and resumes with the full period', () => {
    const { thread, ticks } = counting(100);
    thread.start();
    jest.advanceTimersByTime(50);
    thread.sleep(300);
    expect(thread.state).toBe(5);
    // Sleep begins at 50 and ends at 350, then a full period of 100 runs, so the first tick comes
    // 400 ms after the sleep call.
    jest.advanceTimersByTime(399);
    expect(ticks).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect([thread.state, ticks.mock.calls.length]).toEqual([2, 1]);
    thread.stop();
  });

  it('does not wake a thread stopped while asleep', () => {
    const { thread, ticks } = counting(100);
    thread.start();
    thread.sleep(100);
    thread.stop();
    // The wake-up timeout still fires after stop, but resume returns early because `started` is
    // false.
    jest.advanceTimersByTime(1000);
    expect([thread.state, ticks.mock.calls.length]).toEqual([0, 0]);
  });
});
