import { Dimensions } from 'react-native';

import { PlatformUtil } from '../platform/PlatformUtil';

/** An iPhone with a notch; floating buttons place themselves higher there. */
export function isIphoneX(): boolean {
  return PlatformUtil.isIphoneX();
}

/** The usable screen height. */
export function screenHeight(): number {
  return Dimensions.get('window').height;
}

/** True for the "Ly" app flavour. */
export function isLyApp(appName: string | undefined): boolean {
  return appName === 'Ly';
}

export const DeviceUtil = { isIphoneX, screenHeight, isLyApp };
