import type { ImageSourcePropType } from 'react-native';

/** The shell's numbered tab pictures. */
export const tabIcons: Record<1 | 3 | 4 | 5 | 6, ImageSourcePropType> = {
  1: require('./img/tab_1.png'),
  3: require('./img/tab_3.png'),
  4: require('./img/tab_4.png'),
  5: require('./img/tab_5.png'),
  6: require('./img/tab_6.png'),
};
