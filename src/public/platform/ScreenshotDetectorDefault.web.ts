/*
 * Stands in on the web, where start always rejects and stop has nothing to end.
 */
import { notAvailableError } from './notAvailable';
import type { ScreenshotDetector } from './ScreenshotDetector';

export function createDefaultScreenshotDetector(): ScreenshotDetector {
  return {
    start: () => Promise.reject(notAvailableError('screenshot detector')),
    stop: () => undefined,
  };
}
