import React from 'react';

import { getSkin } from '../../skin/SkinRegistry';
import { LockButton } from '../../widgets/LockButton';
import { ScaledText } from '../../widgets/ScaledText';
import { loginStyles } from './loginStyles';

export interface GradientSubmitButtonProps {
  ref?: React.Ref<LockButton>;
  testID: string;
  text: string;
  /** Drawn at half opacity until the form is filled; a press still counts. */
  ready: boolean;
  /** An action that returns a promise holds a locking button until it settles. */
  onPress: () => unknown;
  mode?: number;
}

/** The default set's submit button in the skin's first gradient colour. */
export function GradientSubmitButton({
  ref,
  testID,
  text,
  ready,
  onPress,
  mode,
}: GradientSubmitButtonProps) {
  const colors = getSkin().currentTheme?.gradientColor ?? [];
  return (
    <LockButton
      ref={ref}
      testID={testID}
      mode={mode}
      onPress={onPress}
      style={[
        loginStyles.submitFrame,
        loginStyles.submit,
        { backgroundColor: colors[0], opacity: ready ? 1 : 0.5 },
      ]}
    >
      <ScaledText style={loginStyles.submitText}>{text}</ScaledText>
    </LockButton>
  );
}
