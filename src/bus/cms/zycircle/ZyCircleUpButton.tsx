import React from 'react';

import { scaleSizeW } from '../../../public/scale/DesignScale';
import { LikeButton, type LikeButtonProps, type LikeCopy } from '../core/LikeButton';
import { zyCircle } from './zyCircleActions';

const COUNT = { fontSize: scaleSizeW(24), color: 'rgb(51,51,51)' };

/** The Yi circle's likes: no login first, and one count colour, so only the picture tells. */
export const zyCircleLike: LikeCopy = {
  getIsUp: zyCircle.getIsUp,
  upDown: zyCircle.upDown,
  countStyles: [COUNT, COUNT],
};

export type ZyCircleUpButtonProps = Omit<LikeButtonProps, 'copy'>;

export function ZyCircleUpButton(props: ZyCircleUpButtonProps) {
  return <LikeButton copy={zyCircleLike} testID="zyCircleUpButton" {...props} />;
}
