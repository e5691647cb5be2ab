import React from 'react';

import {
  LikeButton,
  PLAIN_COUNT_STYLES,
  type LikeButtonProps,
  type LikeCopy,
} from '../../bus/cms/core/LikeButton';

import { toSheQu } from './BbsService';
import { qornBbsConfig } from './qornBbsConfig';

/** The shell community's likes: its own module, group id and hosts, and a login first. */
export const sheQuLike: LikeCopy = {
  getIsUp: qornBbsConfig.getIsUp,
  upDown: qornBbsConfig.upDown,
  prepare: toSheQu,
  loginFirst: true,
  countStyles: PLAIN_COUNT_STYLES,
};

export type SheQuUpButtonProps = Omit<LikeButtonProps, 'copy'>;

export function SheQuUpButton(props: SheQuUpButtonProps) {
  return <LikeButton copy={sheQuLike} testID="sheQuUpButton" {...props} />;
}
