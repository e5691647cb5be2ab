/*
 * Renders a row of two text links and keeps no state: a press hands the name of the wanted
 * sub-page to `switchPage`.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ScaledText } from '../../widgets/ScaledText';
import { loginStyles } from './loginStyles';

export interface LoginLinksProps {
  registerText: string;
  resetPwdText: string;
  /**
   * The names sent are 'register' and 'resetPwd'; they must match cases in LoginPage's
   * `renderSubPage`, which draws nothing for a name it does not know.
   */
  switchPage: (name: string) => void;
}

/** The login forms' links to the register and reset sub-pages. */
export function LoginLinks({ registerText, resetPwdText, switchPage }: LoginLinksProps) {
  return (
    <View style={loginStyles.linkRow}>
      <TouchableOpacity testID="toRegister" onPress={() => switchPage('register')}>
        <ScaledText style={loginStyles.link}>{registerText}</ScaledText>
      </TouchableOpacity>
      <TouchableOpacity testID="toResetPwd" onPress={() => switchPage('resetPwd')}>
        <ScaledText style={loginStyles.link}>{resetPwdText}</ScaledText>
      </TouchableOpacity>
    </View>
  );
}
