/*
 * Looks up a hexagram's built-in reading by exact name, null when none matches.
 */
import { findByZhuguaName } from './findByZhuguaName';
import type { GuaCiJieYi } from './GuaCiJieYi';
import { guaCiJieYiData } from './guaCiJieYiData';

export function getGuaCiJieYiByName(name: unknown): GuaCiJieYi | null {
  return findByZhuguaName(guaCiJieYiData, name);
}
