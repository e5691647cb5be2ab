import { castLines } from '../../../../../sample/handlers/castingHandlers';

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
