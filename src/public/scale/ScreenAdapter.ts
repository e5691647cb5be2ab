import { Dimensions } from 'react-native';

import { FontScaleStore } from './FontScaleStore';

// Taken once at first load, like the design scale; the system font scale plays no part here.
const window = Dimensions.get('window');
const BASE_W = 375;
const BASE_H = 667;
const factor = Math.min(window.height / BASE_H, window.width / BASE_W);

export function setSpText(size: number): number {
  return size * factor;
}

/** Sizes from a drawing twice the basis: a whole or half layout unit. */
export function scaleSize(size: number): number {
  return Math.round(size * factor + 0.5) / 2;
}

/** Includes the user's font step as it is at the time of the call. */
export function adapterSize(size: number): number {
  return size * factor + 1 + FontScaleStore.fontS;
}

export const ScreenAdapter = { setSpText, scaleSize, adapterSize };
