import type { ImageSourcePropType } from 'react-native';

/** The casting screens' own pictures (rendered by scripts/skins/generateAssets.ts). */
export const castingPictures: Record<
  'titimg' | 'smtitle' | 'select' | 'unSelect' | 'yingBiGif' | 'qiuCeType',
  ImageSourcePropType
> = {
  titimg: require('../../../../assets/bus/raRodiri/public/img/qigua/titimg.png'),
  smtitle: require('../../../../assets/bus/raRodiri/public/img/smtitle.png'),
  select: require('../../../../assets/bus/raRodiri/public/img/imageRadioButton/select.png'),
  unSelect: require('../../../../assets/bus/raRodiri/public/img/imageRadioButton/unSelect.png'),
  yingBiGif: require('../../../../assets/bus/raRodiri/public/img/yaogua/yingbi.gif'),
  qiuCeType: require('../../../../assets/bus/raRodiri/public/img/qiuCeType/type.png'),
};
