import { Linking } from 'react-native';

import type { AppOpener } from './AppOpener';

export const defaultAppOpener: AppOpener = {
  async canOpen(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      // A scheme the system will not answer for counts as one it cannot open.
      return false;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
