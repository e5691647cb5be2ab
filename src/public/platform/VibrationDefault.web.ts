/*
 * Answers false to both calls, so callers see a device that cannot vibrate.
 */
import type { Vibration } from './Vibration';

export function createDefaultVibration(): Vibration {
  return { vibrate: () => Promise.resolve(false), vibratePattern: () => Promise.resolve(false) };
}
