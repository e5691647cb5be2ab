/*
 * Shows messages and yes-or-no questions through React Native's Alert. The no button carries the
 * cancel style, and its handler may be absent.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './SystemAlert';

export function createDefaultSystemAlert(): SystemAlert {
  return {
    alert: (title, message) => Alert.alert(title, message),
    confirm: (title, message, choice) =>
      Alert.alert(title, message, [
        { text: choice.noText, style: 'cancel', onPress: choice.onNo },
        { text: choice.yesText, onPress: choice.onYes },
      ]),
  };
}
