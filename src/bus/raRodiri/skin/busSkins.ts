import type { StyleTable } from '../../../public/skin/StyleTable';
import { skin as defaultSkin } from './busDefaultSkin';
import { storedTable } from './storedTable';

/** A business skin set: group name to slot name to style table. */
export type BusSkinSet = Record<string, Record<string, StyleTable>>;

/**
 * The business skin sets by skin name, in the order the start-up flattens them. A named set
 * holds only what differs from or adds to the default one; until it lands it is empty.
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
