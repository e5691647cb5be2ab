import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type FixedIconFit = 'cover' | 'contain' | 'stretch';

export interface FixedIconProps {
  source?: ImageSourcePropType | null;
  /** Carries the size; a picture without one takes its packaged size. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: FixedIconFit;
  testID?: string;
}

/**
 * The picture as a background another element draws under its own content, so that a button or
 * a caption needs no element of its own for it; null where backgrounds cannot carry pictures (on
 * the phone), and the caller draws a FixedIcon instead. Tinted, the picture's shape shows in the
 * tint and hides the element's content, so only an element without content takes a tint.
 */
export function pictureBackground(
  _source: ImageSourcePropType | null | undefined,
  _fit: FixedIconFit,
  _position?: string,
  _size?: string,
  _tint?: string,
): object | null {
  return null;
}

/**
 * A picture whose size its style fixes, for rows drawn by the hundred: one element that never
 * measures itself. The phone's own picture already works that way.
 */
export function FixedIcon({ source, style, resizeMode, testID }: FixedIconProps) {
  return (
    <Image testID={testID} source={source ?? undefined} style={style} resizeMode={resizeMode} />
  );
}
