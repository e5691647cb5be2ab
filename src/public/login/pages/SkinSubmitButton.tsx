import React from 'react';

import { getSkin } from '../../skin/SkinRegistry';
import { ExButton, type ExButtonProps } from '../../widgets/ExButton';
import { loginStyles } from './loginStyles';

export interface SkinSubmitButtonProps {
  ref?: React.Ref<ExButton>;
  text: string;
  textStyle?: ExButtonProps['textStyle'];
  onPress: () => void;
}

/** A login form's submit button, framed by the skin's login button layout. */
export function SkinSubmitButton({
  ref,
  text,
  textStyle = loginStyles.submitText,
  onPress,
}: SkinSubmitButtonProps) {
  return (
    <ExButton
      ref={ref}
      text
      textValue={text}
      textStyle={textStyle}
      textViewStyle={loginStyles.submitTextView}
      exStyle={[loginStyles.submitFrame, getSkin().loginPageStyle?.btnLayout]}
      onPress={onPress}
    />
  );
}
