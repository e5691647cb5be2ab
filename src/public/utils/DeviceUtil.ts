import { Dimensions, Platform } from 'react-native';

// The notched iPhones all report a window at least this tall, in points, held upright.
const NOTCH_HEIGHT = 812;

/** An iPhone with a notch; floating buttons place themselves higher there. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCH_HEIGHT;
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
