import { createDefaultMotionSensor } from './MotionSensorDefault';

/** One reading of the phone's acceleration, in g on each axis (gravity included). */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

export interface MotionSubscription {
  remove(): void;
}

export interface MotionSensor {
  /** False where the phone or the platform has no sensor to offer. */
  isAvailable(): Promise<boolean>;
  /** Readings every `intervalMs` until the subscription is removed. */
  watch(intervalMs: number, listener: (reading: MotionReading) => void): MotionSubscription;
}

export const MOTION_NOT_AVAILABLE = '摇动感应不可用';

let current: MotionSensor | null = null;

export function getMotionSensor(): MotionSensor {
  current ??= createDefaultMotionSensor();
  return current;
}

export function setMotionSensor(impl: MotionSensor): void {
  current = impl;
}
