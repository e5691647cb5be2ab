import { getPublicSkinByName } from '../../../public/skin/SkinRegistry';
import type { StyleTable } from '../../../public/skin/StyleTable';
import { skin } from './busDefaultSkin';

type Groups = typeof skin;

/** The name of a business style table, as its slot is named. */
export type BusTableName = { [G in keyof Groups]: keyof Groups[G] & string }[keyof Groups];

const defaultTables: Record<string, StyleTable> = {};
for (const group of Object.values(skin)) Object.assign(defaultTables, group);

/**
 * A business table as a screen reads it: the current skin's own table, or the default business
 * table where that skin lacks the whole table. A key missing inside a present table stays missing.
 */
export function getBusStyle(tableName: BusTableName): StyleTable {
  return getPublicSkinByName()[tableName] ?? defaultTables[tableName];
}
