import type { ImageSourcePropType } from 'react-native';

/** The pictures of the paid-unlock windows; the feature marks are drawn until the design's icons come. */
export const replyPayPictures: Record<string, ImageSourcePropType> = {
  lock: require('../../../../assets/bus/raRodiri/public/img/replyPage/lock.png'),
  success: require('../public/img/release/success.png'),
  banner: require('../public/img/release/releaseSuccess.png'),
};
