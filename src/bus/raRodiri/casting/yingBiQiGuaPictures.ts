import type { ImageSourcePropType } from 'react-native';

/** The coin screen's pictures (rendered by scripts/skins/generateAssets.ts). */
export const yingBiQiGuaPictures: Record<
  'bg' | 'quit' | 'front' | 'back' | 'yin' | 'yang' | 'result1' | 'result2',
  ImageSourcePropType
> = {
  bg: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/bg.png'),
  quit: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/quit.png'),
  front: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/front.png'),
  back: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/back.png'),
  yin: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/yin.png'),
  yang: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/yang.png'),
  result1: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/result1.png'),
  result2: require('../../../../assets/bus/raRodiri/public/img/yingBiQiGua/result2.png'),
};
