import { castLines } from '../../../../../sample/handlers/castingHandlers';
import { zh_CN } from '../../init/zh_CN';
import { zh_TW } from '../../init/zh_TW';

const time = (inputTime: string, dateType = 0) =>
  JSON.stringify({ inputTime, dateType, isLeapMonth: false });
const even = (a: string, b: string, evenNumbersSum: boolean, movingTime = false) =>
  JSON.stringify({ evenQigua1: a, evenQigua2: b, evenNumbersSum, movingTime });

// Worked by hand from the trigram numbers (乾1 兑2 离3 震4 巽5 坎6 艮7 坤8): line codes top first,
// 1 yang, 0 yin, 3 and 2 the moving ones.
describe('the sample server’s casts, against the lines worked by hand', () => {
  it.each([
    // 12|3: 离 over 离, 6 moves the top line.
    ['an odd-length number, its longer half above', '3', '123', undefined, [3, 0, 1, 1, 0, 1]],
    // 123|45: 坎 over 乾 (9), 15 moves line 3.
    ['a five-digit number', '3', '12345', undefined, [0, 1, 0, 3, 1, 1]],
    // 20|26: 兑 over 坤, 10 moves line 4.
    ['an even-length number', '3', '2026', undefined, [0, 1, 3, 0, 0, 0]],
    // 7 above and below: 艮 over 艮, 7 moves the bottom line.
    ['a one-digit number, whole above and below', '3', '7', undefined, [1, 0, 0, 1, 0, 2]],
    // 2024+5+1 = 2030 坎 above, with the hour 2040 坤 below, and 2040 moves the top line.
    ['a solar time', '5', time('2024-05-01 10:00'), undefined, [2, 1, 0, 0, 0, 0]],
    // 天+人 above (42979, 离), 地 below (22320, 坤), 65299 moves the bottom line.
    ['three characters, the longer half above', '9', '天人地', undefined, [1, 0, 1, 0, 0, 2]],
    // 天 alone, 22825: 乾 over 乾, the bottom line moves.
    ['one character, whole above and below', '9', '天', undefined, [1, 1, 1, 1, 1, 3]],
    // Digit sums 3 离 and 7 艮, 10 moves line 4.
    ['two numbers by their digit sums', '4', even('12', '34', true), undefined, [1, 0, 3, 1, 0, 0]],
    // 12 震 and 34 兑, with the hour 12+34+10 = 56 moves line 2.
    [
      'two numbers as they stand, with the hour',
      '4',
      even('12', '34', false, true),
      '2024-05-01 10:00',
      [0, 0, 1, 0, 3, 1],
    ],
    [
      'two hexagram codes, a line that differs moving',
      '8',
      '{"zhuguaCode":"111111","bianguaCode":"011111"}',
      undefined,
      [3, 1, 1, 1, 1, 1],
    ],
    // 1000000 above (0: 坤), 1 below (乾), 1000001 moves line 5: the whole numbers, however long.
    [
      'two long numbers as they stand',
      '4',
      even('1000000', '1', false),
      undefined,
      [0, 2, 0, 1, 1, 1],
    ],
    ['lines as sent', '1', '3,1,0,2,1,1', undefined, [3, 1, 0, 2, 1, 1]],
  ])('%s', (_, qigua, qiguaData, inputTime, lines) => {
    const form: Record<string, string> = { qigua, qiguaData };
    if (inputTime) form.inputTime = inputTime;
    expect(castLines(form)).toEqual(lines);
  });

  it.each([
    ['a number with a letter', '3', '12a4'],
    ['a number of thirteen digits', '3', '1234567890123'],
    ['a thirteenth month', '5', time('2024-13-01 10:00')],
    ['a 31st of a lunar month', '5', time('2024-05-31 10:00', 1)],
    ['a character outside the common ones', '9', '天a'],
    ['seven lines', '1', '1,1,1,1,1,1,1'],
  ])('reads %s as no cast', (_, qigua, qiguaData) => {
    expect(castLines({ qigua, qiguaData })).toBeNull();
  });
});

// The rule lines each method's view shows: each says what the casts above do, in both packs.
describe('the casting rule texts', () => {
  type Rules = typeof zh_CN.qigua.lyQigua;
  const lines = (pack: Rules, prefix: string, numbers: number[]) =>
    numbers.map((n) => (pack as Record<string, string>)[`${prefix}${n}`]);

  it.each([
    [
      'one number: split in halves for the trigrams, whole for the moving line',
      'singularPrinciple',
      [2, 3, 4],
      [
        '1. 前一半数字之和除以8，余数为上卦（位数为单数时前一半多取一位）；',
        '2. 其余数字之和除以8，余数为下卦（只有一位数字时即用这一位）；',
        '3. 全部数字之和除以6，余数为动爻；余数为0时，卦取8，动爻取6。',
      ],
      [
        '1. 前一半數字之和除以8，餘數為上卦（位數為單數時前一半多取一位）；',
        '2. 其餘數字之和除以8，餘數為下卦（只有一位數字時即用這一位）；',
        '3. 全部數字之和除以6，餘數為動爻；餘數為0時，卦取8，動爻取6。',
      ],
    ],
    [
      'two numbers by their digit sums',
      'evenPrinciple',
      [2, 3, 4],
      [
        '1. 上卦数各位数字之和除以8，余数为上卦；',
        '2. 下卦数各位数字之和除以8，余数为下卦；',
        '3. 两数各位数字之和除以6，余数为动爻；余数为0时，卦取8，动爻取6。',
      ],
      [
        '1. 上卦數各位數字之和除以8，餘數為上卦；',
        '2. 下卦數各位數字之和除以8，餘數為下卦；',
        '3. 兩數各位數字之和除以6，餘數為動爻；餘數為0時，卦取8，動爻取6。',
      ],
    ],
    [
      'two numbers as they stand, the clock hour added for the moving line',
      'evenPrinciple',
      [5, 6, 7, 8],
      [
        '1. 上卦数除以8，余数为上卦；',
        '2. 下卦数除以8，余数为下卦；',
        '3. 两数之和除以6，余数为动爻；余数为0时，卦取8，动爻取6。',
        '4. 求动爻时，再加上起卦时间的小时数（0至23）。',
      ],
      [
        '1. 上卦數除以8，餘數為上卦；',
        '2. 下卦數除以8，餘數為下卦；',
        '3. 兩數之和除以6，餘數為動爻；餘數為0時，卦取8，動爻取6。',
        '4. 求動爻時，再加上起卦時間的小時數（0至23）。',
      ],
    ],
    [
      'a time: the date above, the date and the clock hour below and moving',
      'timePrinciple',
      [2, 3, 4],
      [
        '1. 年、月、日的数字之和除以8，余数为上卦（如2027年1月4日为2027+1+4）；',
        '2. 再加上小时数（0至23），之和除以8，余数为下卦；',
        '3. 年、月、日、小时之和除以6，余数为动爻；余数为0时，卦取8，动爻取6。',
      ],
      [
        '1. 年、月、日的數字之和除以8，餘數為上卦（如2027年1月4日為2027+1+4）；',
        '2. 再加上小時數（0至23），之和除以8，餘數為下卦；',
        '3. 年、月、日、小時之和除以6，餘數為動爻；餘數為0時，卦取8，動爻取6。',
      ],
    ],
  ])('%s', (_, prefix, numbers, simplified, traditional) => {
    expect(lines(zh_CN.qigua.lyQigua, prefix, numbers)).toEqual(simplified);
    expect(lines(zh_TW.qigua.lyQigua as Rules, prefix, numbers)).toEqual(traditional);
  });
});
