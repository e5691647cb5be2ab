import type { StyleTable } from '../../../public/skin/StyleTable';

/** A business skin set: group name to style-table name to style table. */
export type BusSkinSet = Record<string, StyleTable>;

/**
 * The business skin sets by skin name, in the order the start-up flattens
 * them. The business style tables fill these groups as they land.
 */
export const busSkins: Record<string, BusSkinSet> = {
  default: {},
  red: {},
  orange: {},
  blue: {},
  green: {},
  tomato: {},
  white: {},
};
