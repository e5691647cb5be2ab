/*
 * Draws one line of the form: a picture, a text field, an optional error mark and the eye button.
 * The row keeps no state of its own. Value and visibility come in as props, and typing, blur and
 * eye presses go straight back to the page, which must store them and render again for anything to
 * change on screen.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { ScaledTextInput } from '../../widgets/ScaledTextInput';
import { LoginErrorIcon } from './LoginErrorIcon';
import { whiteLoginImages } from './loginImages';
import { loginStyles } from './loginStyles';
import { ShowPwdButton } from './ShowPwdButton';

export interface WhitePwdRowProps {
  inputTestID: string;
  showTestID: string;
  value: string;
  placeholder: string;
  maxLength?: number;
  /** Given, a wrong password gets the error mark (the reset page); left out, no mark. */
  isError?: boolean;
  /**
   * Drives two things at once, so they cannot disagree: true turns secureTextEntry off and shows
   * the eye's "shown" picture.
   */
  isShowPwd: boolean;
  onChangeText: (pwd: string) => void;
  onBlur: () => void;
  onToggleShow: () => void;
}

/** The white set's password row with its eye. */
export function WhitePwdRow(p: WhitePwdRowProps) {
  const img = whiteLoginImages;
  return (
    <View style={loginStyles.row}>
      <Image source={img.password} style={loginStyles.errorIcon} />
      <ScaledTextInput
        testID={p.inputTestID}
        style={loginStyles.input}
        value={p.value}
        placeholder={p.placeholder}
        maxLength={p.maxLength}
        secureTextEntry={!p.isShowPwd}
        onChangeText={p.onChangeText}
        onBlur={p.onBlur}
      />
      {p.isError !== undefined ? (
        <LoginErrorIcon marked={p.isError} text={p.value} source={img.error} />
      ) : null}
      <ShowPwdButton
        testID={p.showTestID}
        shown={p.isShowPwd}
        shownSource={img.showPwdTrue}
        hiddenSource={img.showPwdFalse}
        onPress={p.onToggleShow}
      />
    </View>
  );
}
