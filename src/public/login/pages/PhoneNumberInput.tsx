/*
 * Wraps the scaled text input for phone numbers. The value is controlled by the caller. The
 * numeric keyboard does not filter pasted text, and only the length is limited here, so checking
 * the number is left to the caller, for instance on blur.
 */
import React from 'react';

import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';

export interface PhoneNumberInputProps {
  testID: string;
  value: string;
  onChangeText: (phoneNumber: string) => void;
  onBlur: () => void;
}

/** The default set's eleven-digit phone field. */
export function PhoneNumberInput({ testID, value, onChangeText, onBlur }: PhoneNumberInputProps) {
  return (
    <ScaledTextInput
      testID={testID}
      style={loginStyles.input}
      value={value}
      placeholder={publicText('loginPages.registerPhoneNumber')}
      keyboardType="numeric"
      maxLength={11}
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}
