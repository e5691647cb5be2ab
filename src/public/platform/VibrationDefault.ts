/*
 * Vibrates through expo-haptics for a single pulse and through React Native for a pattern, turning
 * a thrown error into false.
 */
import * as Haptics from 'expo-haptics';
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './Vibration';

export function createDefaultVibration(): Vibration {
  return {
    async vibrate() {
      try {
        await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
        return true;
      } catch {
        return false;
      }
    },
    async vibratePattern(pattern) {
      try {
        // Returns at once, so true does not mean the pattern has ended.
        NativeVibration.vibrate(pattern);
        return true;
      } catch {
        return false;
      }
    },
  };
}
