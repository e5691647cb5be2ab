/*
 * Looks up a hexagram's built-in line-by-line explanation by exact name, null when none matches.
 */
import { findByZhuguaName } from './findByZhuguaName';
import type { GuaCiJieYiMore } from './GuaCiJieYi';
import { guaCiJieYiMoreData } from './guaCiJieYiMoreData';

export function getGuaCiJieYiMoreByName(name: unknown): GuaCiJieYiMore | null {
  return findByZhuguaName(guaCiJieYiMoreData, name);
}
