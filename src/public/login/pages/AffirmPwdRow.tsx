import React from 'react';
import { View } from 'react-native';

import { LockButton } from '../../widgets/LockButton';
import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginErrorIcon } from './LoginErrorIcon';
import { loginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { publicText } from './loginTexts';
import { ShowPwdButton } from './ShowPwdButton';

export interface AffirmPwdRowProps {
  inputTestID: string;
  showTestID: string;
  value: string;
  isError: boolean;
  /** Registration marks a wrong confirmation; the reset page only warns. */
  markError: boolean;
  isShowPwd: boolean;
  onChangeText: (affirmPwd: string) => void;
  onBlur: () => void;
  onToggleShow: () => void;
}

/** The default set's password confirmation row, with the eye for both password fields. */
export function AffirmPwdRow(p: AffirmPwdRowProps) {
  return (
    <View style={loginStyles.row}>
      {p.markError ? (
        <LoginErrorIcon marked={p.isError} text={p.value} source={loginImages.error} />
      ) : null}
      <ScaledTextInput
        testID={p.inputTestID}
        style={loginStyles.input}
        value={p.value}
        placeholder={publicText('loginPages.affirmPwd')}
        maxLength={20}
        secureTextEntry={!p.isShowPwd}
        onChangeText={p.onChangeText}
        onBlur={p.onBlur}
      />
      <ShowPwdButton
        testID={p.showTestID}
        shown={p.isShowPwd}
        shownSource={loginImages.show}
        hiddenSource={loginImages.hide}
        mode={LockButton.mode.unlocked}
        onPress={p.onToggleShow}
      />
    </View>
  );
}
