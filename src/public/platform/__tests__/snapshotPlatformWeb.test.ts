/*
 * Checks how phone-only capabilities answer in the browser: view capture and screenshot detection
 * reject with the not-available code, while vibration and the pictures folder give plain values
 * without failing.
 */
import { createDefaultDirs } from '../DirsDefault.web';
import { isNotAvailable } from '../notAvailable';
import { createDefaultScreenshotDetector } from '../ScreenshotDetectorDefault.web';
import { createDefaultVibration } from '../VibrationDefault.web';
import { createDefaultViewCapture } from '../ViewCaptureDefault.web';

describe('snapshot capabilities in the browser', () => {
  it('view capture and the screenshot detector reject as not available', async () => {
    // `allSettled` keeps every outcome; `Promise.all` would show only the first rejection.
    const failures = await Promise.allSettled([
      createDefaultViewCapture().takeSnapshot({}, { format: 'png', quality: 1 }),
      createDefaultViewCapture().getImageSize('x.png'),
      createDefaultScreenshotDetector().start(() => undefined),
    ]);
    // A call that fulfilled, or rejected with another code, turns its entry false.
    expect(failures.map((f) => f.status === 'rejected' && isNotAvailable(f.reason))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('there is no pictures folder and no vibration', async () => {
    expect(createDefaultDirs().PictureDir).toBe('');
    await expect(createDefaultVibration().vibrate()).resolves.toBe(false);
  });
});
