import { typeData } from '../../src/bus/raRodiri/kinds/typeData';

/** What a chart names for a question that skipped the category choice. */
const SKIPPED = '忽略';

/**
 * The names of a chart's category pair, from the casting form's own table, so every pair the
 * form sends reads back as the form showed it. Type 0, or the whole of 杂占 (28, -1), is no choice.
 */
export function categoryNamesOf(
  type1: unknown,
  type2: unknown,
): { type1Name: string; type2Name: string } {
  const first = Number(type1);
  const second = Number(type2);
  if (!first || (first === 28 && second === -1)) return { type1Name: SKIPPED, type2Name: SKIPPED };
  const category = typeData.find((c) => c.value === first);
  const item = category?.values.find((v) => v.value === second);
  return { type1Name: category?.name ?? '', type2Name: item?.name ?? '' };
}

/** The `i`th of a few sample categories, with an item of its own, named as the form names them. */
export function sampleCategory(i: number) {
  const type1 = SAMPLE_TYPES[i % SAMPLE_TYPES.length];
  const items = typeData.find((c) => c.value === type1)?.values ?? [];
  const type2 = items[Math.floor(i / SAMPLE_TYPES.length) % items.length]?.value ?? 0;
  return { type1, type2, ...categoryNamesOf(type1, type2) };
}

/** 事业官运, 感情/婚姻(女), 财运/生意 and 终身运/年运, in that order. */
const SAMPLE_TYPES = [1, 3, 4, 9];
