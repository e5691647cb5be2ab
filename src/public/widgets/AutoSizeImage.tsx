import React, { useEffect, useMemo, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getScreenWidth } from '../utils/ScreenUtil';

export interface AutoSizeImageProps extends Omit<ImageProps, 'source' | 'width' | 'style'> {
  /** The screen width when not given. */
  width?: number;
  source: ImageSourcePropType;
  /** The source is a network address to measure, even one that carries a size of its own. */
  isNetSource?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The height that keeps a picture's aspect ratio at the given width; 0 until it is known. */
export function aspectHeight(
  width: number,
  size: { width: number; height: number } | null,
): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 0;
  return (width * size.height) / size.width;
}

type Size = { width: number; height: number };

const hasSize = (size: Partial<Size> | null | undefined): size is Size =>
  !!size && Number(size.width) > 0 && Number(size.height) > 0;

function packagedSize(source: ImageSourcePropType): Size | null {
  // The web build's Image has no asset lookup; its packaged pictures carry their size themselves.
  if (typeof Image.resolveAssetSource !== 'function') {
    const own = source as Partial<Size> | null;
    return typeof own === 'object' && hasSize(own) ? own : null;
  }
  const resolved = Image.resolveAssetSource(
    source as Parameters<typeof Image.resolveAssetSource>[0],
  );
  return hasSize(resolved) ? resolved : null;
}

/** A picture drawn at the given width, its height following its aspect ratio. */
export function AutoSizeImage({
  width = getScreenWidth(),
  source,
  isNetSource = false,
  style,
  ...rest
}: AutoSizeImageProps) {
  const packaged = useMemo(
    () => (isNetSource ? null : packagedSize(source)),
    [source, isNetSource],
  );
  const uri = packaged ? undefined : (source as { uri?: string } | null)?.uri;
  const [remote, setRemote] = useState<{ uri: string; width: number; height: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    // A remote picture tells its size only once loaded.
    Image.getSize(
      uri,
      (w, h) => live && setRemote({ uri, width: w, height: h }),
      // A picture that cannot load stays without a height; there is nothing to show.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const size = packaged ?? (remote && remote.uri === uri ? remote : null);
  return (
    <Image
      resizeMode="stretch"
      {...rest}
      source={source}
      style={[style, { width, height: aspectHeight(width, size) }]}
    />
  );
}
