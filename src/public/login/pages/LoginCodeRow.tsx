import React from 'react';
import { type TextInput, View } from 'react-native';

import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginCodeButton } from './LoginCodeButton';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';

export interface LoginCodeRowProps {
  inputTestID: string;
  buttonTestID: string;
  inputRef?: React.Ref<TextInput>;
  value: string;
  maxLength?: number;
  onChangeText: (dynamicCode: string) => void;
  isWaiting: boolean;
  restTime: number;
  held?: boolean;
  dim: boolean;
  onPress: () => void;
}

/** The default set's SMS code field with its code button. */
export function LoginCodeRow({ inputRef, ...p }: LoginCodeRowProps) {
  return (
    <View style={loginStyles.row}>
      <ScaledTextInput
        testID={p.inputTestID}
        ref={inputRef}
        style={loginStyles.input}
        value={p.value}
        placeholder={publicText('loginPages.dynamicCode')}
        keyboardType="numeric"
        maxLength={p.maxLength}
        onChangeText={p.onChangeText}
      />
      <LoginCodeButton
        testID={p.buttonTestID}
        isWaiting={p.isWaiting}
        held={p.held}
        restTime={p.restTime}
        dim={p.dim}
        onPress={p.onPress}
      />
    </View>
  );
}
