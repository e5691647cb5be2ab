import type { ImageSourcePropType } from 'react-native';

/** The pictures a reading record may name; names are case-sensitive, and a file cannot bring its own. */
export const xsQiGuaPictures: Readonly<Record<string, ImageSourcePropType>> = {
  emotion: require('../public/img/xsqigua/emotion.png'),
  profession: require('../public/img/xsqigua/profession.png'),
  money: require('../public/img/xsqigua/money.png'),
  character: require('../public/img/xsqigua/charator.png'),
  yun: require('../public/img/xsqigua/yun.png'),
  feelLine: require('../public/img/xsqigua/feelline.png'),
  profLine: require('../public/img/xsqigua/profline.png'),
  lifeline: require('../public/img/xsqigua/lifeline.png'),
  marryLine: require('../public/img/xsqigua/marryline.png'),
  wisdomLine: require('../public/img/xsqigua/wisdomline.png'),
  face: require('../public/img/xsqigua/face.png'),
  hand: require('../public/img/xsqigua/hand.png'),
};
