import type { MotionSensor } from './MotionSensor';

/** A browser is not shaken: the shake window offers its stand-in button instead. */
export function createDefaultMotionSensor(): MotionSensor {
  return {
    isAvailable: () => Promise.resolve(false),
    watch: () => ({ remove() {} }),
  };
}
