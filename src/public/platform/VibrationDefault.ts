import * as Haptics from 'expo-haptics';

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
  };
}
