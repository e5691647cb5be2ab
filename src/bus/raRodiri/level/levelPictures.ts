import type { ImageSourcePropType } from 'react-native';

/** The seven rights pictures, by `imgId` 1 to 7 (rendered by scripts/skins/generateAssets.ts). */
export const levelRightsPictures: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights1.png'),
  2: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights2.png'),
  3: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights3.png'),
  4: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights4.png'),
  5: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights5.png'),
  6: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights6.png'),
  7: require('../../../../assets/bus/raRodiri/public/img/level/exam/levelRights7.png'),
};

/** The level page's card and arrow, and the explanation page's top picture. */
export const levelPagePictures = {
  card: require('../../../../assets/bus/raRodiri/public/img/level/levelCard.png'),
  arrow: require('../../../../assets/bus/raRodiri/public/img/level/arrow.png'),
  prologue: require('../../../../assets/bus/raRodiri/public/img/level/prologueBg.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The certificate's level pictures by level (1 to 6), and its number box, seals and no-avatar. */
export const certificatePictures = {
  levels: {
    1: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV1.png'),
    2: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV2.png'),
    3: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV3.png'),
    4: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV4.png'),
    5: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV5.png'),
    6: require('../../../../assets/bus/raRodiri/public/img/level/certificate/LV6.png'),
  } as Record<number, ImageSourcePropType>,
  numberBox: require('../../../../assets/bus/raRodiri/public/img/level/certificate/numberBox.png'),
  seal1: require('../../../../assets/bus/raRodiri/public/img/level/certificate/seal1.png'),
  seal2: require('../../../../assets/bus/raRodiri/public/img/level/certificate/seal2.png'),
  noAvatar: require('../../../../assets/bus/raRodiri/public/img/level/certificate/noavatar.png'),
  logo: require('../../../../assets/bus/raRodiri/public/img/level/certificate/logo.png'),
};

/** The upgrade window's pictures by the level held (1 to 5), and its close button. */
export const upgradeTipsPictures = {
  levels: {
    1: require('../../../../assets/bus/raRodiri/public/img/level/upTips/1Up2.png'),
    2: require('../../../../assets/bus/raRodiri/public/img/level/upTips/2Up3.png'),
    3: require('../../../../assets/bus/raRodiri/public/img/level/upTips/3Up4.png'),
    4: require('../../../../assets/bus/raRodiri/public/img/level/upTips/4Up5.png'),
    5: require('../../../../assets/bus/raRodiri/public/img/level/upTips/5Up6.png'),
  } as Record<number, ImageSourcePropType>,
  cancel: require('../../../../assets/bus/raRodiri/public/img/level/upTips/cancel.png'),
};

/** The certification badges of levels 1 to 3. */
export const levelBadges: Readonly<Record<number, ImageSourcePropType>> = {
  1: require('../../../../assets/bus/raRodiri/public/img/level/badge/level_1_badge.png'),
  2: require('../../../../assets/bus/raRodiri/public/img/level/badge/level_2_badge.png'),
  3: require('../../../../assets/bus/raRodiri/public/img/level/badge/level_3_badge.png'),
};
