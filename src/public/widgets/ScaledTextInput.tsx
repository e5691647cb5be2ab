import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';

import { FontScaleStore } from '../scale/FontScaleStore';
import { KeptStyle, shownFontSize } from './ScaledText';

export const DEFAULT_PLACEHOLDER_COLOR = '#c0c0c0';

// Black goes first, so a colour that any entry of the caller's style gives wins over it.
const DEFAULT_COLOR: TextStyle = { color: '#000' };

export type ScaledTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

export const ScaledTextInput = observer(function ScaledTextInput(props: ScaledTextInputProps) {
  const { style, placeholderTextColor, ref, ...rest } = props;
  // Mutated in place when a new style arrives, so the scan runs once per new style.
  const [kept] = useState(() => new KeptStyle(style));
  kept.take(style);
  const shown: StyleProp<TextStyle> = [
    DEFAULT_COLOR,
    kept.style,
    { fontSize: shownFontSize(kept.scanned.fontSize, FontScaleStore.fontS) },
  ];
  return (
    <TextInput
      {...rest}
      ref={ref}
      placeholderTextColor={placeholderTextColor || DEFAULT_PLACEHOLDER_COLOR}
      style={shown}
    />
  );
});
