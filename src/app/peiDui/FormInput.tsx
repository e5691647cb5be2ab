import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { ScaledTextInput } from '../../public/widgets/ScaledTextInput';
import { PeiDui_Css } from '../styles/PeiDui_Css';

interface Props {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

/** A text line of the test forms. */
export function FormInput(props: Props) {
  return <ScaledTextInput style={PeiDui_Css.nameInput} {...props} />;
}

/** The mobile number line of the test orders. */
export function TelInput(props: Omit<Props, 'maxLength' | 'keyboardType'>) {
  return <FormInput keyboardType="phone-pad" maxLength={11} {...props} />;
}
