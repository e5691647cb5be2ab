import type { ImageSourcePropType } from 'react-native';

/** The pictures of the exam pages (rendered by scripts/skins/generateAssets.ts). */
export const examPictures: Readonly<Record<string, ImageSourcePropType>> = {
  pass: require('../../../../assets/bus/raRodiri/public/img/examination/pass.png'),
  noPass: require('../../../../assets/bus/raRodiri/public/img/examination/noPass.png'),
  submit: require('../../../../assets/bus/raRodiri/public/img/examination/submit.png'),
  fail: require('../../../../assets/bus/raRodiri/public/img/examination/fail.png'),
  scoreBg: require('../../../../assets/bus/raRodiri/public/img/examination/scoreBg.png'),
  qq: require('../../../../assets/bus/raRodiri/public/img/examination/qq.png'),
  weChat: require('../../../../assets/bus/raRodiri/public/img/examination/weChat.png'),
};

/** The badge of the level being examined, by that level. */
export const levelExamPictures: Readonly<Record<number, ImageSourcePropType>> = {
  2: require('../../../../assets/bus/raRodiri/public/img/examination/level2.png'),
  3: require('../../../../assets/bus/raRodiri/public/img/examination/level3.png'),
  4: require('../../../../assets/bus/raRodiri/public/img/examination/level4.png'),
  5: require('../../../../assets/bus/raRodiri/public/img/examination/level5.png'),
  6: require('../../../../assets/bus/raRodiri/public/img/examination/level6.png'),
};
