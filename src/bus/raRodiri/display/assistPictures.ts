import type { ImageSourcePropType } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';

/** The pictures of the hexagram-text views; black shapes on clear ground, tinted where drawn. */
export const assistPictures: Record<'rightArrow' | 'close' | 'up' | 'down', ImageSourcePropType> = {
  rightArrow: require('./img/rightArrow.png'),
  close: require('./img/close.png'),
  up: skinPicture('bus/raRodiri/public/img/foldGuaxiang/JDup.png'),
  down: skinPicture('bus/raRodiri/public/img/foldGuaxiang/JDdown.png'),
};
