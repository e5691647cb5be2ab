import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { skinPicture } from '../../../public/skin/skinPicture';

const PICTURE = skinPicture('bus/raRodiri/public/img/reply/subFloor/praise.png');

/** The like picture: grey until the viewer has liked, then in the like colour. */
export function LikeMark({ liked, style }: { liked?: boolean; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID="likeMark"
      source={PICTURE}
      style={[{ width: 16, height: 16, tintColor: liked ? '#FFB546' : '#ACACAC' }, style]}
    />
  );
}
