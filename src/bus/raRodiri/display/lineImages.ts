import type { ImageSourcePropType } from 'react-native';

/** The yin and yang line pictures the hexagram displays draw their lines with; black, to be tinted. */
export const lineImages: { yin: ImageSourcePropType; yang: ImageSourcePropType } = {
  yin: require('./img/yin.png'),
  yang: require('./img/yang.png'),
};
