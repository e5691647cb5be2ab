import type { ImageSourcePropType } from 'react-native';

import { certificatePictures } from './levelPictures';

const FRAMES = ['#C9AC91', '#C9AC91', '#9FA5B4', '#D79778', '#F99D17', '#F99D17', '#F99D17'];

/** The certificate's level picture and frame colour: 0 looks as 1, anything past 6 as 6. */
export function certificateLook(level: number | undefined): {
  picture: ImageSourcePropType;
  color: string;
} {
  const n = Number(level);
  const index = Number.isInteger(n) && n >= 0 && n <= 6 ? n : 6;
  return { picture: certificatePictures.levels[Math.max(index, 1)], color: FRAMES[index] };
}
