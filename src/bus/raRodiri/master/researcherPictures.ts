import type { ImageSourcePropType } from 'react-native';

/** The researcher pages' pictures (rendered by scripts/skins/generateAssets.ts). */
export const researcherPictures: Record<'gou' | 'people' | 'back', ImageSourcePropType> = {
  gou: require('../../../../assets/bus/raRodiri/public/img/researcher/gou.png'),
  people: require('../../../../assets/bus/raRodiri/public/img/researcher/people.png'),
  back: require('../../../../assets/bus/raRodiri/public/img/researcher/back.png'),
};
