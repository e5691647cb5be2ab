/*
 * Tests the watcher that turns screenshots into a share dialog, with the detector, toast, share
 * dialog and AppState replaced by counters and recorders. Watchers share one detector through the
 * static detectorRunning flag, so starts and stops count the detector's own runs, not calls on a
 * watcher. Tests fire app-state changes by calling the captured listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { Config } from '../../../../public/config/Config';
import { setScreenshotDetector } from '../../../../public/platform/ScreenshotDetector';
import { setToast } from '../../../../public/platform/Toast';
import { ShareManager } from '../../../../public/share/ShareManager';
import { ScreenshotShareWatcher } from '../ScreenshotShareWatcher';

const toasts: string[] = [];
let starts = 0;
let stops = 0;
let appStateListener: ((state: AppStateStatus) => void) | null = null;
let shares: jest.SpyInstance;

beforeEach(() => {
  toasts.length = 0;
  starts = 0;
  stops = 0;
  Config.log.level = 0;
  // The flag is static and outlives each test. The first test never stops its watcher, so without
  // this reset a later start could be skipped.
  ScreenshotShareWatcher.detectorRunning = false;
  setToast({ show: (text) => toasts.push(text) });
  setScreenshotDetector({
    start: async () => void starts++,
    stop: () => void stops++,
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // There is one slot only: a later subscription replaces the earlier one, and removing a
    // subscription empties it.
    return { remove: () => (appStateListener = null) };
  });
  shares = jest.spyOn(ShareManager, 'showShareModal').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Config.log.level = 2;
});

describe('ScreenshotShareWatcher', () => {
  it('shares a screenshot only when more than a second passed since the previous one', () => {
    const watcher = new ScreenshotShareWatcher({});
    watcher.start();
    // The gap is measured from the previous screenshot even if that one was dropped. 6200 is 1200
    // ms after the shared 5000 but only 800 ms after 5400, so it is ignored; 7300 comes 1100 ms
    // after 6200 and is shared.
    for (const at of [5000, 5400, 6200, 7300]) {
      watcher.onScreenshot({ code: 200, uri: `file:///shot${at}.png` }, at);
    }
    expect(shares.mock.calls.map((call) => call[0])).toEqual([
      { imageUrl: 'file:///shot5000.png' },
      { imageUrl: 'file:///shot7300.png' },
    ]);
    expect(shares.mock.calls[0][3]).toBe(ShareManager.SHARE_TYPE.image);
  });

  it.each([null, { code: 500 }, {}])('a detector event %j asks for another screenshot', (event) => {
    new ScreenshotShareWatcher({}).onScreenshot(event, 9000);
    expect(toasts).toEqual(['截图失败，请重新截图']);
    expect(shares).not.toHaveBeenCalled();
  });

  it('two watchers share one detector, and the app going to the background pauses it', () => {
    const first = new ScreenshotShareWatcher({});
    const second = new ScreenshotShareWatcher({});
    first.start();
    second.start();
    expect(starts).toBe(1);
    appStateListener?.('background');
    expect(stops).toBe(1);
    appStateListener?.('active');
    expect(starts).toBe(2);
    first.stop();
    second.stop();
    expect(stops).toBe(2);
  });

  it('a page that lost the front while in the background does not restart the detector on return', () => {
    const watcher = new ScreenshotShareWatcher({});
    watcher.start();
    // Kept in a local because stopping the watcher may clear the slot, and the test must still
    // deliver 'active' to the old listener.
    const listener = appStateListener!;
    listener('background');
    watcher.stop();
    listener('active');
    expect(starts).toBe(1);
    watcher.start();
    expect(starts).toBe(2);
  });
});
