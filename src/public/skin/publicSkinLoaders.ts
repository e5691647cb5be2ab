import { skinNames } from './skinNames';
import type { SkinSet } from './StyleTable';

/**
 * Each named public set, fetched when chosen. Apart from the registry, so that the start-up can
 * request the start skin's set while the registry itself is on the way.
 */
export const publicSkinLoaders: Record<string, () => Promise<SkinSet>> = {
  [skinNames.RED]: () => import('./lazyRedSkin').then((m) => m.skin),
  [skinNames.ORANGE]: () => import('./publicOrangeSkin').then((m) => m.skin),
  [skinNames.BLUE]: () => import('./lazyBlueSkin').then((m) => m.skin),
  [skinNames.GREEN]: () => import('./publicGreenSkin').then((m) => m.skin),
  [skinNames.TOMATO]: () => import('./publicTomatoSkin').then((m) => m.skin),
  [skinNames.WHITE]: () => import('./publicWhiteSkin').then((m) => m.skin),
};
