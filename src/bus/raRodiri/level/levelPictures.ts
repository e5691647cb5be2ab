import type { ImageSourcePropType } from 'react-native';

/** The seven rights pictures, by `imgId` 1 to 7 (drawn by scripts/level/drawPictures.ts). */
export const levelRightsPictures: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights1.png'),
  2: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights2.png'),
  3: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights3.png'),
  4: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights4.png'),
  5: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights5.png'),
  6: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights6.png'),
  7: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights7.png'),
};

/** The title picture of the new-enter exam prompt. */
export const newEnterHintPicture: ImageSourcePropType = require('../../../../assets/bus/raRodiri/public/img/examination/newEnterApp/hint.png');
