/*
 * Checks how favourable names from several advice records are joined into one string per field,
 * each name followed by a blank, and how records are first picked by the remedy keys of a chart.
 */
import { format, formatGaiLiangAdvice } from '../gatherGaiLiangAdvice';

/**
 * Wraps each plain name as the records hold it: a favorableColor of '黑' becomes { name: '黑' }
 * beside zhi.
 */
const advice = (zhi: unknown, fields: Record<string, string>) => ({
  zhi,
  ...Object.fromEntries(Object.entries(fields).map(([field, name]) => [field, { name }])),
});

describe('gathering favourable names', () => {
  test.each([
    [
      'the same five element of two keys is kept once, with its blank',
      [advice('子', { favorableFiveLines: '水' }), advice('丑', { favorableFiveLines: '水' })],
      { favorableFiveLines: '水 ' },
    ],
    [
      'a name that ends a longer one is still its own name',
      [advice('子', { favorableDirection: '东南' }), advice('丑', { favorableDirection: '南' })],
      { favorableDirection: '东南 南 ' },
    ],
    [
      'fields are gathered apart, and records without a name are skipped',
      [
        {
          ...advice('子', { favorableZodiac: '鼠', favorableColor: '黑' }),
          favorableNumber: 3,
          favorableColor2: { name: '' },
        },
      ],
      { favorableZodiac: '鼠 ', favorableColor: '黑 ' },
    ],
  ])('%s', (_case, picked, gathered) => {
    expect(format(picked)).toEqual(gathered);
  });

  test('picks for each remedy key, in the chart order, the last advice of that same key', () => {
    const advices = [
      advice('丑', { favorableColor: '黄' }),
      advice('子', { favorableColor: '白' }),
      advice('子', { favorableColor: '黑' }),
      advice(1, { favorableColor: '红' }),
    ];
    // 子 has two records and the later 黑 wins; 寅 has none and adds nothing; the number 1 is not the
    // string '1', so 红 stays out. 子 precedes 丑 here, hence '黑 黄 '.
    const zhis = [{ zhi: '子' }, { zhi: '寅' }, { zhi: '丑' }, { zhi: '1' }];
    expect(formatGaiLiangAdvice(advices, zhis)).toEqual({ favorableColor: '黑 黄 ' });
  });
});
