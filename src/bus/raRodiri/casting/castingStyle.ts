import type { StyleTable } from '../../../public/skin/StyleTable';
import { getBusStyle, type BusTableName } from '../skin/getBusStyle';

/**
 * A style table of the casting screens: the current skin's, else the default business one; a
 * group missing inside it reads as empty, so each key falls back to the screen's plain value.
 */
export function castingStyle(name: BusTableName, group?: string): StyleTable {
  const table: StyleTable = getBusStyle(name) ?? {};
  return group ? (table[group] ?? {}) : table;
}
