import React, { useEffect, useState } from 'react';
import { Dimensions, Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureUrl } from '../consult/pictureUrl';

/** The picture server's address of a path, with or without its leading slash. */
export const serverPicture = (path: string) => pictureUrl(path.startsWith('/') ? path : '/' + path);

/** The whole height of a picture drawn at `width`, 0 until its size is known. */
export function shownHeight(width: number, size: { width: number; height: number } | null) {
  if (!size || !(size.width > 0) || !(size.height > 0)) return 0;
  return Math.floor((width / size.width) * size.height);
}

interface Props {
  path: string;
  /** The part of the window width the picture takes. */
  part?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the picture server at a part of the window width, its height from its own size. */
export function ServerPicture({ path, part = 1, style, testID }: Props) {
  const uri = serverPicture(path);
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setSize({ uri, width, height }),
      // A picture that cannot load keeps the height 0; the page goes on without it.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const width = Math.floor(Dimensions.get('window').width * part);
  const height = shownHeight(width, size && size.uri === uri ? size : null);
  return <Image testID={testID} source={{ uri }} style={[style, { width, height }]} />;
}
