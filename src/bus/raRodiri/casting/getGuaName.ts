import { divineNameData } from './divineNameData';

/** The name of the hexagram with this six-line code (sixth line first), or undefined. */
export function getGuaName(value: string): string | undefined {
  for (const palace of divineNameData) {
    const found = palace.gongValue.find((gua) => gua.value === value);
    if (found) return found.name;
  }
  return undefined;
}
