/*
 * Wraps an icon in a LockButton inside the top-row style. The caller supplies the image, the test
 * ID and the press handler, so the same component serves for closing and for going back.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { LockButton } from '../../widgets/LockButton';
import { loginStyles } from './loginStyles';

export interface LoginTopButtonProps {
  testID: string;
  source: ImageSourcePropType;
  onPress: () => void;
}

/** The close or back icon in a login sub-page's top row. */
export function LoginTopButton({ testID, source, onPress }: LoginTopButtonProps) {
  return (
    <View style={loginStyles.topRow}>
      <LockButton testID={testID} onPress={onPress}>
        <Image source={source} style={loginStyles.smallIcon} />
      </LockButton>
    </View>
  );
}
