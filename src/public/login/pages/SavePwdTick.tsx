import React from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity } from 'react-native';

import { ScaledText } from '../../widgets/ScaledText';
import { loginStyles } from './loginStyles';
import { loginText } from './loginTexts';

export interface SavePwdTickProps {
  ticked: boolean;
  tickedSource: ImageSourcePropType;
  untickedSource: ImageSourcePropType;
  onPress: () => void;
}

/** The login forms' "remember the password" tick. */
export function SavePwdTick({ ticked, tickedSource, untickedSource, onPress }: SavePwdTickProps) {
  return (
    <TouchableOpacity testID="savePwdTick" style={loginStyles.tickRow} onPress={onPress}>
      <Image source={ticked ? tickedSource : untickedSource} style={loginStyles.tick} />
      <ScaledText style={loginStyles.hint}>{loginText('savePwd')}</ScaledText>
    </TouchableOpacity>
  );
}
