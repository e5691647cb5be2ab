/*
 * Rejects both calls with the not-available error, as a promise and not as a throw at the call.
 */
import { notAvailableError } from './notAvailable';
import type { ViewCapture } from './ViewCapture';

export function createDefaultViewCapture(): ViewCapture {
  return {
    takeSnapshot: () => Promise.reject(notAvailableError('view capture')),
    getImageSize: () => Promise.reject(notAvailableError('view capture')),
  };
}
