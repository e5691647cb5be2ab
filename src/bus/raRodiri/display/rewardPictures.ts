import type { ImageSourcePropType } from 'react-native';

/** The reward column's own pictures, where `Config.personal.paipanComponent` names none. */
export const rewardPictures: Record<'rewardOrange' | 'rewardGray', ImageSourcePropType> = {
  rewardOrange: require('./img/rewardOrange.png'),
  rewardGray: require('./img/rewardGray.png'),
};
