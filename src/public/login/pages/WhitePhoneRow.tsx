import React from 'react';
import { Image, type TextInputProps, View } from 'react-native';

import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginErrorIcon } from './LoginErrorIcon';
import { whiteLoginImages } from './loginImages';
import { phoneRegex } from './loginPageSettings';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';

/** The dim flag of the white code button after the phone text changed. */
export function dimAfterTyping(text: string, dim: boolean): boolean {
  return !(dim && phoneRegex().test(text));
}

export interface WhitePhoneRowProps {
  testID: string;
  value: string;
  isError: boolean;
  /** The code button's dim flag, worked out again on each keystroke. */
  isCloseDynamicButton: boolean;
  onType: (change: { phoneNumber: string; isCloseDynamicButton: boolean }) => void;
  onBlur: () => void;
  /** What one page's field adds (a length limit, a return key). */
  inputProps?: TextInputProps;
}

/** The white set's phone row: icon, field, red underline and mark when wrong. */
export function WhitePhoneRow({
  testID,
  value,
  isError,
  isCloseDynamicButton,
  onType,
  onBlur,
  inputProps,
}: WhitePhoneRowProps) {
  const img = whiteLoginImages;
  return (
    <View style={[loginStyles.row, isError ? { borderBottomColor: 'red' } : null]}>
      <Image source={img.phone} style={loginStyles.errorIcon} />
      <ScaledTextInput
        testID={testID}
        style={loginStyles.input}
        value={value}
        placeholder={publicText('whiteLogin.phoneNumber')}
        {...inputProps}
        onChangeText={(phoneNumber) =>
          onType({
            phoneNumber,
            isCloseDynamicButton: dimAfterTyping(phoneNumber, isCloseDynamicButton),
          })
        }
        onBlur={onBlur}
      />
      <LoginErrorIcon marked={isError} text={value} source={img.error} />
    </View>
  );
}
