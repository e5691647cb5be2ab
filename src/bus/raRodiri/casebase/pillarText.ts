import type { GzCondition } from './CaseBaseStore';
import { GAN_ZHI_IGNORE, ganZhiData } from './ganZhiData';

const isSet = (position: number | null | undefined) => typeof position === 'number';

/** A pillar condition as two characters, "*" for an ignored half, "**" when a half is unset. */
export function pillarText({ gan, zhi }: GzCondition): string {
  if (!isSet(gan) || !isSet(zhi)) return '**';
  const half = (list: readonly string[], i: number) =>
    list[i] === GAN_ZHI_IGNORE ? '*' : (list[i] ?? '*');
  return half(ganZhiData[0].value, gan) + half(ganZhiData[1].value, zhi);
}
