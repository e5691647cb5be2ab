import type { ImageSourcePropType } from 'react-native';

import { replyPictures } from '../reply/replyPictures';

/** The pictures of the reply buttons and the reply operation sheet. */
export const replyManagerPictures: Record<string, ImageSourcePropType> = {
  report: require('../../../../assets/bus/raRodiri/public/img/replyPage/report.png'),
  attention: require('../../../../assets/bus/raRodiri/public/img/replyPage/attention.png'),
  search: require('../../../../assets/bus/raRodiri/public/img/replyPage/search.png'),
  lahei: require('../../../../assets/bus/raRodiri/public/img/replyPage/lahei.png'),
  lock: require('../../../../assets/bus/raRodiri/public/img/replyPage/lock.png'),
  statistic_2x: require('../../../../assets/bus/raRodiri/public/img/replyPage/statistic_2x.png'),
  replyCount: require('../../../../assets/bus/raRodiri/public/img/replyPage/replyCount.png'),
  reply: replyPictures.reply,
  reward_2x: replyPictures.reward,
  accurate_2x: replyPictures.accurate,
  unaccurate2x: replyPictures.unaccurate,
  uncertain_2x: replyPictures.uncertain,
  evaluate_2x: replyPictures.evaluate,
};
