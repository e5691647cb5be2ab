import { PLAIN_COUNT_STYLES, type LikeCopy } from './LikeButton';

import { sameLife } from './sameLifeActions';

/** The same-life circle's likes, also the community circle's: default hosts, no login first. */
export const sameLifeLike: LikeCopy = {
  getIsUp: sameLife.getIsUp,
  upDown: sameLife.upDown,
  countStyles: PLAIN_COUNT_STYLES,
};
