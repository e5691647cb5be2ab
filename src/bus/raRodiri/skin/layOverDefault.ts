import { derive } from '../../../public/skin/derive';
import type { StyleTable } from '../../../public/skin/StyleTable';
import type { BusSkinSet } from './busSkins';
import { skin as defaultSkin } from './busDefaultSkin';
import { storedTable } from './storedTable';

export interface SkinLayout {
  /** Tables of the skin's own, by key. */
  own?: Record<string, StyleTable>;
  /** Keys whose table is the default set's very record. */
  shared?: readonly string[];
  /** Groups the skin does not have. */
  lacking?: readonly string[];
}

/**
 * A business set in the default set's group and key order. A key neither own nor shared gets a
 * copy of its default table, a record of its own; an own key the default set lacks is refused.
 */
export function layOverDefault({ own = {}, shared = [], lacking = [] }: SkinLayout): BusSkinSet {
  const groups: BusSkinSet = {};
  const placed = new Set<string>();
  for (const [group, tables] of Object.entries(defaultSkin as BusSkinSet)) {
    if (lacking.includes(group)) continue;
    groups[group] = {};
    for (const [key, table] of Object.entries(tables)) {
      placed.add(key);
      groups[group][key] = own[key] ?? (shared.includes(key) ? table : derive(table, {}));
    }
  }
  const stray = [...Object.keys(own), ...shared].filter((key) => !placed.has(key));
  if (stray.length) throw new Error(`business skin: no place for ${stray.join(', ')}`);
  return storedTable(groups);
}
