import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { loginStyles } from './loginStyles';

export interface LoginErrorIconProps {
  marked: boolean;
  /** The field's text: an empty field shows no mark. */
  text: string;
  source: ImageSourcePropType;
}

/** The small error mark beside a field found wrong. */
export function LoginErrorIcon({ marked, text, source }: LoginErrorIconProps) {
  return marked && text !== '' ? <Image source={source} style={loginStyles.errorIcon} /> : null;
}
