/*
 * Adapts Expo's accelerometer, reporting a failed availability check as false.
 */
import { Accelerometer } from 'expo-sensors';

import type { MotionSensor } from './MotionSensor';

/** The phone's accelerometer. */
export function createDefaultMotionSensor(): MotionSensor {
  return {
    isAvailable: () => Accelerometer.isAvailableAsync().catch(() => false),
    watch(intervalMs, listener) {
      // The interval belongs to the shared Accelerometer, so a later watch also changes the pace
      // of earlier ones.
      Accelerometer.setUpdateInterval(intervalMs);
      const subscription = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
      return { remove: () => subscription.remove() };
    },
  };
}
