import type { ImageSourcePropType } from 'react-native';

import { skinAssets } from './skinAssets';

/** The packaged picture at `path` below the skin asset root; an unknown path fails when the skin loads. */
export function skinPicture(path: string): ImageSourcePropType {
  if (!(path in skinAssets)) throw new Error(`skin picture not packaged: ${path}`);
  return skinAssets[path];
}
