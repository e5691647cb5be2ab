import { Alert } from 'react-native';

import type { SystemAlert } from './SystemAlert';

export function createDefaultSystemAlert(): SystemAlert {
  return { alert: (title, message) => Alert.alert(title, message) };
}
