import { createDefaultVibration } from './VibrationDefault';

export interface Vibration {
  /** One short vibration; false where the device cannot vibrate. */
  vibrate(): Promise<boolean>;
  /** Waits and vibrates by turns, in milliseconds, starting with a wait; false where it cannot. */
  vibratePattern?(pattern: number[]): Promise<boolean>;
}

let current: Vibration | null = null;

export function getVibration(): Vibration {
  current ??= createDefaultVibration();
  return current;
}

export function setVibration(impl: Vibration | null): void {
  current = impl;
}
