import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { FixedIcon, pictureBackground } from './FixedIcon';
import { ScaledText } from './ScaledText';
import { steadyStyle } from './steadyStyle';

export interface IconCaptionProps {
  source?: ImageSourcePropType | null;
  /** The picture's size and its margins beside the text; a tint colour is honoured too. */
  iconStyle: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
}

// The text's box reaches this far above and below its line, so a picture a little taller than the
// line is not cut, while the text keeps its place.
const REACH = 2;

// Buttons hand the same style records again and again; each is flattened once.
const flattened = new WeakMap<object, ImageStyle>();

function flatOnce(style: StyleProp<ImageStyle>): ImageStyle {
  if (!style || typeof style !== 'object') return (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  let flat = flattened.get(style);
  if (!flat) {
    flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    flattened.set(style, flat);
  }
  return flat;
}

/**
 * A small picture followed by its caption, as on a button. Where the screen can, the caption
 * carries the picture as its background and the pair is one element; elsewhere, and for a tinted
 * picture, the picture is drawn beside it.
 */
export function IconCaption({ source, iconStyle, textStyle, testID, children }: IconCaptionProps) {
  const icon = flatOnce(iconStyle);
  const side = (value: unknown) => (typeof value === 'number' ? value : 0);
  const left = side(icon.marginLeft ?? icon.marginHorizontal ?? icon.margin);
  const right = side(icon.marginRight ?? icon.marginHorizontal ?? icon.margin);
  const width = side(icon.width);
  const height = side(icon.height);
  const background =
    source && !icon.tintColor
      ? pictureBackground(source, 'contain', `${left}px center`, `${width}px ${height}px`)
      : null;
  if (background) {
    return (
      <ScaledText
        testID={testID}
        style={[
          textStyle,
          steadyStyle({
            paddingLeft: left + width + right,
            paddingVertical: REACH,
            marginVertical: -REACH,
          }),
          background,
        ]}
      >
        {children}
      </ScaledText>
    );
  }
  return (
    <>
      {source ? <FixedIcon source={source} style={iconStyle} resizeMode="contain" /> : null}
      <ScaledText testID={testID} style={textStyle}>
        {children}
      </ScaledText>
    </>
  );
}
