import type { ImageSourcePropType } from 'react-native';

import { skinAssets } from '../../../public/skin/skinAssets';

/** A privilege card's logo: a packaged skin picture's path, a picture address, or a source. */
export function privilegeLogo(logo: unknown): ImageSourcePropType | undefined {
  if (typeof logo === 'string') {
    if (logo in skinAssets) return skinAssets[logo];
    return /^https?:\/\//.test(logo) ? { uri: logo } : undefined;
  }
  return (logo ?? undefined) as ImageSourcePropType | undefined;
}
