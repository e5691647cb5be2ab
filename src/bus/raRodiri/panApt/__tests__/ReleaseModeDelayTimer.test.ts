/*
 * Checks how the mode-choice window is armed, resumed and replaced, using a fake clock and the
 * record kept under `modeChoice`. A test stores a record or none, calls `addTimer`, advances the
 * clock and looks at both the callback and the stored record. The timer is shared between
 * instances, so it is cancelled before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../../../../public/config/Config';
import { get, put } from '../../../../public/storage/StorageUtil';
import { ReleaseModeDelayTimer } from '../ReleaseModeDelayTimer';

const MINUTE = 60 * 1000;
const saved = Config.paiPanApt;

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that promise and storage work can finish while the
  // clock stands still. The fixed start time lets the table below compute its release times in
  // advance.
  jest.useFakeTimers({ now: 1_000_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  Config.paiPanApt = { release: { delayTime: 30 } };
  ReleaseModeDelayTimer.cancelTimer();
});
afterEach(() => {
  jest.useRealTimers();
  Config.paiPanApt = saved;
});

/**
 * A rejected read becomes null, so a removed record can be compared directly.
 */
const stored = () => get('modeChoice', 'modeChoice').catch(() => null);

describe('the mode-choice window', () => {
  test('a stored window with 5 of 30 minutes left fires after 5 minutes and is not rewritten', async () => {
    const record = { paiPanId: 7, releaseTime: Date.now() - 25 * MINUTE };
    await put('modeChoice', 'modeChoice', record);
    const onTime = jest.fn();
    await new ReleaseModeDelayTimer().addTimer(7, onTime);
    expect(await stored()).toEqual(record);
    // 25 of 30 minutes are used, leaving 5. The clock stops 10 ms short of that, and the next step
    // of 20 ms lands 10 ms past it.
    jest.advanceTimersByTime(5 * MINUTE - 10);
    expect(onTime).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    await jest.runAllTicks();
    await Promise.resolve();
    // The record is removed asynchronously, so pending work gets a turn before storage is read.
    await new Promise((r) => setImmediate(r));
    expect(onTime).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  test.each([
    ['an expired window', { paiPanId: 7, releaseTime: 1_000_000_000_000 - 31 * MINUTE }],
    ['another chart’s window', { paiPanId: 8, releaseTime: 1_000_000_000_000 - 10 * MINUTE }],
  ])('%s starts this chart’s full window', async (_case, record) => {
    await put('modeChoice', 'modeChoice', record);
    const onTime = jest.fn();
    await new ReleaseModeDelayTimer().addTimer(7, onTime);
    expect(await stored()).toEqual({ paiPanId: 7, releaseTime: Date.now() });
    // Had the other chart's record been reused, 20 minutes would be left and the callback would
    // have run by now.
    jest.advanceTimersByTime(29 * MINUTE);
    expect(onTime).not.toHaveBeenCalled();
  });

  test('arming again cancels the running timer, so only the last one fires', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await new ReleaseModeDelayTimer().addTimer(7, first);
    await new ReleaseModeDelayTimer().addTimer(7, second);
    jest.advanceTimersByTime(31 * MINUTE);
    await new Promise((r) => setImmediate(r));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
