import React from 'react';
import { type TextProps } from 'react-native';
import { Text } from '../../public/utils/Text';

const SPACED = { letterSpacing: 1 };

/** The shop's text: the platform text with its letters spaced by one. */
export function ShopText({ style, children, ...props }: TextProps) {
  return (
    <Text {...props} style={[SPACED, style]}>
      {children}
    </Text>
  );
}
