import React from 'react';
import { Image, type ImageProps } from 'react-native';

export interface ShopImageProps extends ImageProps {
  /** The plain platform picture, with no resize mode of the shop's. */
  isRaw?: boolean;
}

/** The shop's picture: shown whole unless the caller asks for another resize mode. */
export function ShopImage({ isRaw, ...props }: ShopImageProps) {
  if (isRaw) return <Image {...props} />;
  return <Image resizeMode="contain" {...props} />;
}
