import { Dimensions } from 'react-native';

// Read at each call: the window can change size (rotation, split screen, the browser).
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

/** Only the digits 1 to 9: the empty text passes, any 0 fails. */
export function isNum(text: string): boolean {
  return /^[1-9]*$/.test(text);
}

// Every mainland mobile prefix 13x to 19x; the older pattern refused 16x and 19x numbers.
export function isTelphone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

export const ScreenUtil = { getScreenWidth, getScreenHeight, isNum, isTelphone };
