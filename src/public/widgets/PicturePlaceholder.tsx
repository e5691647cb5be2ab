import React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PicturePlaceholderProps {
  style?: StyleProp<ImageStyle>;
  color: string;
  testID?: string;
}

/** A plain block in the picture's place and shape, for a packaged picture that has no artwork yet. */
export function PicturePlaceholder({ style, color, testID }: PicturePlaceholderProps) {
  const shape = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return <View testID={testID} style={[shape, { backgroundColor: color }]} />;
}
