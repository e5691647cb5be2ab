import React from 'react';

import { LikeButton, type LikeButtonProps } from './LikeButton';

import { sameLifeLike } from './sameLifeLike';

export type UpButtonProps = Omit<LikeButtonProps, 'copy'>;

/** The same-life circle's like button: the one like button of the circles, over its actions. */
export function UpButton(props: UpButtonProps): React.JSX.Element {
  return <LikeButton copy={sameLifeLike} {...props} />;
}
