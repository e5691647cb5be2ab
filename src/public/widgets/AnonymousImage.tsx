import { Image, ImageProps, ImageSource } from 'expo-image';
import React, { useState } from 'react';

import { PicturePlaceholder } from './PicturePlaceholder';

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

const sourceKey = (source: ImageProps['source']): unknown =>
  typeof source === 'object' && source !== null ? JSON.stringify(source) : source;

/**
 * The source object first given while the address and headers stay the same. On the web a source
 * with headers is fetched again each time its object changes, and the picture being drawn is
 * thrown away under it; callers build a new object at every render.
 */
function useSteadySource(source: ImageProps['source']): ImageProps['source'] {
  const [kept, keep] = useState(source);
  if (sourceKey(kept) === sourceKey(source)) return kept;
  keep(source);
  return source;
}

const ANONYMOUS_COLOR = '#CCCCCC';

export function AnonymousImage({ blurNum, source, ...rest }: AnonymousImageProps) {
  const shown = useSteadySource(anonymousSource(source, blurNum));
  // Hidden, and no anonymous picture packaged: a grey block hides it instead of nothing.
  if (!shown && blurNum && blurNum > 0) {
    return <PicturePlaceholder testID={rest.testID} style={rest.style} color={ANONYMOUS_COLOR} />;
  }
  return <Image {...rest} source={shown} />;
}

// The packaged anonymous picture, once the app's asset map has artwork for it; a grey block stands in until then.
AnonymousImage.pictures = {} as AnonymousPictures;
