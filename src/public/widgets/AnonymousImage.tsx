import { Image, ImageProps, ImageSource } from 'expo-image';
import React from 'react';

export interface AnonymousImageProps extends ImageProps {
  /** Above 0 hides the picture behind the anonymous one. */
  blurNum?: number | null;
}

export interface AnonymousPictures {
  anonymous_pic?: ImageProps['source'];
}

/** The source shown: the anonymous picture while `blurNum` is above 0, else the caller's. */
export function anonymousSource(
  source: ImageProps['source'],
  blurNum: number | null | undefined,
): ImageProps['source'] | ImageSource | null {
  if (blurNum && blurNum > 0) return AnonymousImage.pictures.anonymous_pic ?? null;
  return source;
}

export function AnonymousImage({ blurNum, source, ...rest }: AnonymousImageProps) {
  return <Image {...rest} source={anonymousSource(source, blurNum)} />;
}

// The packaged anonymous picture; filled by the app's asset map.
AnonymousImage.pictures = {} as AnonymousPictures;
