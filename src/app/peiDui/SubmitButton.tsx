/*
 * Wraps ExButton in the look shared by the test forms. The reference goes to the ExButton and not
 * to the outer View, because the page calls the button itself to release it. The View is there to
 * carry the testID, and the caller's style comes last so that it overrides the shared one.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ExButton } from '../../public/widgets/ExButton';
import { PeiDui_Css } from '../styles/PeiDui_Css';

import { testStyles } from './testStyles';

interface Props {
  testID: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ExButton>;
}

/** The self-locking submit of the test forms; its page frees it through the reference. */
export function SubmitButton({ testID, text, onPress, style, ref }: Props) {
  return (
    <View testID={testID}>
      <ExButton
        ref={ref}
        text
        textValue={text}
        textStyle={[testStyles.buttonText]}
        textViewStyle={[testStyles.buttonFace]}
        exStyle={[PeiDui_Css.xz_btn, style]}
        onPress={onPress}
      />
    </View>
  );
}
