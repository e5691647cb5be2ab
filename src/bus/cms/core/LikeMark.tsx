import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';
import { FixedIcon } from '../../../public/widgets/FixedIcon';

const PICTURE = skinPicture('bus/raRodiri/public/img/reply/subFloor/praise.png');

/** The like picture, one element: grey until the viewer has liked, then in the like colour. */
export function LikeMark({ liked, style }: { liked?: boolean; style?: StyleProp<ImageStyle> }) {
  return (
    <FixedIcon
      testID="likeMark"
      source={PICTURE}
      style={[{ width: 16, height: 16, tintColor: liked ? '#FFB546' : '#ACACAC' }, style]}
    />
  );
}
