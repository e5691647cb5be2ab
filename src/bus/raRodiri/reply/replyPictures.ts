import type { ImageSourcePropType } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';

/** The reply area's own pictures, beside those its skin tables name. */
export const replyPictures: Record<string, ImageSourcePropType> = {
  feedback: require('../../../../assets/bus/raRodiri/public/img/reply/functionButton/feedback.png'),
  question: require('../../../../assets/bus/raRodiri/public/img/reply/functionButton/question.png'),
  redPacket: require('../../../../assets/bus/raRodiri/public/img/reply/functionButton/redPacket.png'),
  warn: skinPicture('bus/raRodiri/public/img/reply/messageDisplay/warn.png'),
  arrowDown: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/arrowDown.png'),
  arrowUp: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/arrowUp.png'),
  friendlyClock: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/clock.png'),
  friendlyGo: require('../../../../assets/bus/raRodiri/public/img/reply/replyPage2/go.png'),
  stickyizeAssert: require('../../../../assets/bus/raRodiri/public/img/stickyLabel/stickyizeAssert.png'),
  shenzhunAssert: require('../../../../assets/bus/raRodiri/public/img/stickyLabel/shenzhunAssert.png'),
  stickyizeReply: require('../../../../assets/bus/raRodiri/public/img/stickyLabel/stickyizeReply.png'),
  accurate: require('../../../../assets/bus/raRodiri/public/img/replyPage/accurate_2x.png'),
  unaccurate: require('../../../../assets/bus/raRodiri/public/img/replyPage/unaccurate2x.png'),
  uncertain: require('../../../../assets/bus/raRodiri/public/img/replyPage/uncertain_2x.png'),
  evaluate: require('../../../../assets/bus/raRodiri/public/img/replyPage/evaluate_2x.png'),
  reply: require('../../../../assets/bus/raRodiri/public/img/replyPage/reply.png'),
  reward: require('../../../../assets/bus/raRodiri/public/img/replyPage/reward_2x.png'),
};
