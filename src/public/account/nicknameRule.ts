import { matches, personalDataSetting } from './accountSettings';

/**
 * Weighs the nickname one 16-bit unit at a time: a unit of the first pattern
 * weighs 1, else one of the second 0.5. Null when a unit matches neither.
 */
export function nickNameWeight(value: string): number | null {
  const first = personalDataSetting('nicknamePage.nickNameRegular1');
  const second = personalDataSetting('nicknamePage.nickNameRegular2');
  let total = 0;
  for (let i = 0; i < value.length; i++) {
    const unit = value.charAt(i);
    if (matches(first, unit)) total += 1;
    else if (matches(second, unit)) total += 0.5;
    else return null;
  }
  return total;
}

/** Total weight from 2 to 6 inclusive, every unit of a known class. */
export function nickNameWeightPasses(value: string): boolean {
  const weight = nickNameWeight(value);
  return weight !== null && weight >= 2 && weight <= 6;
}
