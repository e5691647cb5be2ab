import React from 'react';
import type { ViewStyle } from 'react-native';

import { ExButton } from '../../../public/widgets/ExButton';

import { castingStyle } from './castingStyle';

interface Props {
  textValue: string;
  onPress: () => void;
  bindButton: (button: ExButton | null) => void;
  /** The button's own size and place; its colours come from the skin. */
  exStyle: ViewStyle;
  textViewStyle: ViewStyle;
}

/** The start button of the question pages, coloured from the skin's guide style. */
export function QiuCeStartButton({
  textValue,
  onPress,
  bindButton,
  exStyle,
  textViewStyle,
}: Props) {
  const middle = castingStyle('qiuCeGuideStyle', 'scrollMiddleViewStyle');
  return (
    <ExButton
      ref={bindButton}
      text
      textValue={textValue}
      textStyle={{
        color: middle.scrollMiddleView3ViewExButtonTextColor ?? '#ffffff',
        fontSize: 16,
      }}
      textViewStyle={{
        ...textViewStyle,
        backgroundColor:
          middle.scrollMiddleView3ViewExButtonTextViewBackgroundColor ?? 'transparent',
      }}
      exStyle={{
        ...exStyle,
        backgroundColor: middle.scrollMiddleView3ViewExButtonExStyleBackgroundColor ?? '#00AAEE',
      }}
      onPress={onPress}
    />
  );
}
