import { Platform } from 'react-native';

import { FastLoginAndroid } from './FastLoginAndroid';
import { FastLoginIos } from './FastLoginIos';
import type { FastLoginWrapper } from './FastLoginWrapper';

/** The wrapper of this platform, chosen once when the module loads. */
export const FastLogin: FastLoginWrapper =
  Platform.OS === 'android' ? new FastLoginAndroid() : new FastLoginIos();
