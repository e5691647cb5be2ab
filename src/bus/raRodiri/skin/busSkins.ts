import type { StyleTable } from '../../../public/skin/StyleTable';
import { skin as defaultSkin } from './busDefaultSkin';
import { storedTable } from './storedTable';

/** A business skin set: group name to slot name to style table. */
export type BusSkinSet = Record<string, Record<string, StyleTable>>;

/**
 * The business skin sets by skin name, in the order the start-up flattens them. A named set
 * holds only what differs from or adds to the default one; until it arrives it is empty.
 */
export const busSkins: Record<string, BusSkinSet> = {
  default: defaultSkin,
  red: {},
  orange: {},
  blue: {},
  green: {},
  tomato: {},
  white: {},
};

for (const name of Object.keys(busSkins)) busSkins[name] = storedTable(busSkins[name]);

/**
 * Where a named set comes from: a set registers a dynamic import of its module here, so that it
 * arrives with its skin instead of with the first script.
 */
export const busSkinLoaders: Partial<Record<string, () => Promise<BusSkinSet>>> = {
  red: () => import('./red/busRedSkin').then((set) => set.skin),
  orange: () => import('./orange/busOrangeSkin').then((set) => set.skin),
  blue: () => import('./blue/busBlueSkin').then((set) => set.skin),
};

// Green, tomato and white arrive with their skin.
busSkinLoaders.green = () => import('./green/busGreenSkin').then((m) => m.skin);
busSkinLoaders.tomato = () => import('./tomato/busTomatoSkin').then((m) => m.skin);
busSkinLoaders.white = () => import('./white/busWhiteSkin').then((m) => m.skin);

/** The named set, brought into `busSkins` first where it has a loader. */
export async function loadBusSkin(name: string): Promise<BusSkinSet> {
  const load = busSkinLoaders[name];
  if (load) {
    busSkins[name] = storedTable(await load());
    delete busSkinLoaders[name];
  }
  return busSkins[name] ?? {};
}
