import { divineNameData } from './divineNameData';

/**
 * The six-line code (sixth line first) of the hexagram named exactly so, or undefined. Stored
 * consultations and casting method 8 hand back names character for character, so no variant
 * spelling or trailing blank is forgiven.
 */
export function getGuaCode(name: string): string | undefined {
  for (const palace of divineNameData) {
    const found = palace.gongValue.find((gua) => gua.name === name);
    if (found) return found.value;
  }
  return undefined;
}
