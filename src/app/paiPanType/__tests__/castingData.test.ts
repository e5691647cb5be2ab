/*
 * Checks the casting rules without rendering anything: first the helpers that encode coins, test
 * for emptiness, write the clock and build the request, then the data made for each casting
 * method. The line order matters throughout: lines are held oldest first but sent newest first.
 * Randomness is passed in as a function, so the computer's draws can be fixed and traced by hand.
 */
import { checkIsNull } from '../../casting/checkIsNull';
import { clockText } from '../../casting/clockText';
import { getYaoData, qiguaMapStr } from '../../casting/coinCodes';
import { qiguaRequest } from '../../casting/QiguaRequest';
import { castingData, randomCode, type CastingFields } from '../castingData';
import { paiPanTypeTexts as T } from '../paiPanTypeTexts';

/**
 * The defaults describe the coin method with no throws, and each line is '0', which counts as
 * empty. The overrides are spread last, so a test names just the fields it cares about.
 */
const fields = (f: Partial<CastingFields>): CastingFields => ({
  qiGuaType: 2,
  data: [],
  yao1: '0',
  yao2: '0',
  yao3: '0',
  yao4: '0',
  yao5: '0',
  yao6: '0',
  number: '',
  number1: '',
  number2: '',
  guaNameBen: '',
  guaNameBian: '',
  submittime: '2024-03-05 9:7:3',
  ...f,
});
// Oldest first: young yin, young yang, old yin, old yang, young yin, young yang.
const throwsOldestFirst = [0, 1, 2, 3, 0, 1];
/**
 * The index is given before the reversal, so the newest throw stands first and carries index 5.
 * The values then read 1, 0, 3, 2, 1, 0.
 */
const recorded = throwsOldestFirst.map((value, index) => ({ value, index })).reverse();

describe('the coin codes and the casting clock', () => {
  it('maps coin texts to codes in order and drops a text that is none', () => {
    // 少阴 names a kind of line but is not a coin text, so four inputs give three codes.
    expect(getYaoData(['0正3背', '1正2背', '少阴', '3正0背'])).toEqual([3, 0, 2]);
  });

  it.each([null, undefined, '', 0, '0'])('counts %p as empty', (v) =>
    expect(checkIsNull(v)).toBe(true),
  );
  // Plain falsiness is not the rule: `false` is not empty, and neither is '00', although '0' is.
  it.each([' ', '00', 1, false])('does not count %p as empty', (v) =>
    expect(checkIsNull(v)).toBe(false),
  );

  it('writes the clock unpadded after a padded date', () => {
    // Months count from 0 in `Date`, so 2 is March and 10 is November. The second argument, when
    // false, leaves out the seconds.
    expect(clockText(new Date(2024, 2, 5, 9, 7, 3))).toBe('2024-03-05 9:7:3');
    expect(clockText(new Date(2024, 10, 25, 23, 59, 0), false)).toBe('2024-11-25 23:59');
  });

  it('builds the request fields in the order sent', () => {
    const req = qiguaRequest({
      qiguaData: '1,0',
      quetitle: '问',
      inputTime: 't',
      qigua: 2,
      sex: 0,
      quetype: 4,
    });
    // `toMatchObject` ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(req)).toEqual([
      'qiguaData',
      'chatRoomId',
      'limit',
      'indexId',
      'description',
      'inputTime',
      'isLeapMonth',
      'qigua',
      'sex',
      'type1',
      'type2',
      'dateType',
    ]);
    expect(req).toMatchObject({
      limit: 0,
      indexId: 0,
      isLeapMonth: false,
      type1: 4,
      type2: -1,
      dateType: 0,
    });
  });
});

describe('the casting data of each method', () => {
  it('online coins: the last throw first, the lines stored oldest first', () => {
    const cast = castingData(fields({ data: recorded }));
    expect(cast).toMatchObject({ ok: true, qiguaData: '1,0,3,2,1,0' });
    // Narrows the union so that `lines` can be read; a refused cast has already failed the
    // expectation above.
    if (!cast.ok) return;
    expect(cast.lines[0]).toBe(qiguaMapStr[0]);
    expect(cast.lines[5]).toBe('2正1背');
  });

  it('lines by hand send the sixth line first and refuse an empty line', () => {
    // The same six throws as in the coin test, written as texts: codes 0, 1, 2, 3, 0, 1 from the
    // first line up, so the sent text is the same too.
    const lines = {
      yao1: '1正2背',
      yao2: '2正1背',
      yao3: '3正0背',
      yao4: '0正3背',
      yao5: '1正2背',
      yao6: '2正1背',
    };
    expect(castingData(fields({ qiGuaType: 1, ...lines }))).toMatchObject({
      qiguaData: '1,0,3,2,1,0',
    });
    expect(castingData(fields({ qiGuaType: 1, ...lines, yao4: '0' }))).toEqual({
      ok: false,
      toast: T.emptyLine,
      clear: false,
    });
  });

  // Each row holds a title, the fields changed, the toast and whether the recorded throws are
  // cleared. The number "0" has a valid digit pattern, yet it is reported as missing because the
  // emptiness check runs first.
  it.each([
    ['five throws', { data: recorded.slice(1) }, T.badThrows, true],
    ['number "0"', { qiGuaType: 3, number: '0' }, T.noNumber, false],
    ['eleven digits', { qiGuaType: 3, number: '12345678901' }, T.notDigits, false],
    ['no first number', { qiGuaType: 4, number2: '3' }, T.noFirst, false],
    ['no second number', { qiGuaType: 4, number1: '3' }, T.noSecond, false],
    ['a letter in the second', { qiGuaType: 4, number1: '3', number2: '4a' }, T.notDigits, false],
    ['no characters', { qiGuaType: 9 }, T.noHanzi, false],
    ['a Latin letter', { qiGuaType: 9, number: '中a' }, T.notHanzi, false],
    ['eleven characters', { qiGuaType: 9, number: '一二三四五六七八九十百' }, T.notHanzi, false],
    ['no main hexagram', { qiGuaType: 8, guaNameBian: '111111' }, T.noBen, false],
    ['no changed hexagram', { qiGuaType: 8, guaNameBen: '111111' }, T.noBian, false],
  ])('refuses %s', (_c, f, toast, clear) => {
    expect(castingData(fields(f as never))).toEqual({ ok: false, toast, clear });
  });

  it('two numbers, the clock, characters and names make their data and number text', () => {
    // The JSON is compared as text, so the order of its keys and the quotes around the numbers are
    // part of what is checked.
    expect(castingData(fields({ qiGuaType: 4, number1: '12', number2: '345' }))).toMatchObject({
      qiguaData: '{"evenQigua1":"12","evenQigua2":"345","movingTime":false,"evenNumbersSum":false}',
      number: '12-345',
    });
    expect(castingData(fields({ qiGuaType: 5 }))).toMatchObject({
      qiguaData: '2024-03-05 9:7:3',
      number: '时间起卦',
    });
    expect(castingData(fields({ qiGuaType: 9, number: '平安' }))).toMatchObject({
      qiguaData: '平安',
      number: '平安',
    });
    expect(
      castingData(fields({ qiGuaType: 8, guaNameBen: '111111', guaNameBian: '000000' })),
    ).toMatchObject({
      qiguaData: '{"zhuguaCode":"111111","bianguaCode":"000000"}',
      number: '本卦[乾为天]、变卦[坤为地]',
    });
  });

  it('the computer draws each line by rounding 3r, so the middle codes come twice as often', () => {
    // The samples sit around the borders: 3 × 0.16 = 0.48 rounds to 0 and 3 × 0.17 = 0.51 to 1,
    // while 3 × 0.5 = 1.5 rounds up to 2 and 3 × 0.84 = 2.52 to 3.
    expect([0, 0.16, 0.17, 0.5, 0.84, 0.99].map((r) => randomCode(() => r))).toEqual([
      0, 0, 1, 2, 3, 3,
    ]);
    // Times three these are 2.7, 0.3, 1.2, 1.8, 0.6 and 2.4, which round to 3, 0, 1, 2, 1, 2.
    const draws = [0.9, 0.1, 0.4, 0.6, 0.2, 0.8];
    let i = 0;
    // Drawn sixth line first; sent sixth line first.
    expect(castingData(fields({ qiGuaType: 6 }), () => draws[i++])).toMatchObject({
      qiguaData: '3,0,1,2,1,2',
    });
  });
});
