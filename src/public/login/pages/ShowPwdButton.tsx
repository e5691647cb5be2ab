import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { LockButton } from '../../widgets/LockButton';
import { loginStyles } from './loginStyles';

export interface ShowPwdButtonProps {
  testID: string;
  shown: boolean;
  shownSource: ImageSourcePropType;
  hiddenSource: ImageSourcePropType;
  onPress: () => void;
  /** The lock mode; the white set keeps the button's default. */
  mode?: number;
}

/** The eye that shows or hides a password field's text. */
export function ShowPwdButton({
  testID,
  shown,
  shownSource,
  hiddenSource,
  onPress,
  mode,
}: ShowPwdButtonProps) {
  return (
    <LockButton testID={testID} mode={mode} onPress={onPress}>
      <Image source={shown ? shownSource : hiddenSource} style={loginStyles.smallIcon} />
    </LockButton>
  );
}
