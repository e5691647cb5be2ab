import React from 'react';
import { View } from 'react-native';

import { COMMON_RESULT_PICTURE, resultPictures } from './paidInputFamily';
import { ServerPicture } from './ServerPicture';

/** The result pictures of the product chosen on a paid input page, and the common picture. */
export function ProductPicturePanel({ proTag }: { proTag: number }) {
  return (
    <View testID="productPicturePanel">
      {resultPictures(Number(proTag)).map((path) => (
        <ServerPicture key={path} path={path} testID="productPicture" />
      ))}
      <ServerPicture path={COMMON_RESULT_PICTURE} testID="productPicture.common" />
    </View>
  );
}
