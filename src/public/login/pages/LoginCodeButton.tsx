import React from 'react';

import { getSkin } from '../../skin/SkinRegistry';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';

export interface LoginCodeButtonProps {
  isWaiting: boolean;
  restTime: number;
  /** Held out of use besides the countdown (the image check runs). */
  held?: boolean;
  /** Drawn at half opacity; a press still counts. */
  dim?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The sub-pages' code button: locked by a press, then following the container's countdown. */
export function LoginCodeButton({
  isWaiting,
  restTime,
  held,
  dim,
  onPress,
  testID,
}: LoginCodeButtonProps) {
  const colors = getSkin().currentTheme?.gradientColor ?? [];
  return (
    <LockButton
      testID={testID ?? 'codeButton'}
      mode={LockButton.mode.lock}
      disabled={isWaiting || Boolean(held)}
      onPress={onPress}
      style={[
        loginStyles.codeButton,
        {
          backgroundColor: colors[0] ?? getSkin().currentTheme?.themeColor,
          opacity: dim ? 0.5 : 1,
        },
      ]}
    >
      <ScaledText style={loginStyles.codeButtonText}>
        {isWaiting ? `${restTime}s` : publicText('loginPages.getDynamicCode')}
      </ScaledText>
    </LockButton>
  );
}
