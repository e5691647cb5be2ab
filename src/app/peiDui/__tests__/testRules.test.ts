/*
 * Pins down the input rules of the pairing forms and two display helpers as tables of input and
 * expected message, with null for accepted input. Many rows break more than one rule at once, so
 * they fix the order of the checks as well as the checks themselves. No server or page is
 * involved.
 */
import { pairNameProblem } from '../nameRules';
import { paidInputProblem } from '../PaidInputController';
import { peiDuiTexts as T } from '../peiDuiTexts';
import { tickerRow } from '../tickerRow';
import { clockDigits } from '../testRules';

const TEL = '13912345678';

describe('the name checks of the pairing forms', () => {
  // An empty name beside one of five characters still gives the empty message, since emptiness is
  // tested first. "Li" has a valid length of two and so gets as far as the script check.
  it.each([
    ['', '', T.entry.empty],
    ['', '王芳芳芳芳', T.entry.empty],
    ['李', '王芳', T.entry.length],
    ['李明', '欧阳芳芳芳', T.entry.length],
    ['Li', '王芳', T.entry.han],
    ['李 明', '王芳', T.entry.han],
    ['李·明', '王芳', T.entry.han],
    ['李明', '王芳芳', null],
  ])('%j and %j give %j', (boy, girl, message) => {
    expect(pairNameProblem(boy, girl, T.entry)).toBe(message);
  });
});

describe('the paid input checks', () => {
  const values = (name: string, name_girl = '', tel = TEL) => ({ name, name_girl, tel });

  // The signs row with an empty phone gets the sign message, which shows the choice being tested
  // before the number.
  it.each([
    ['nameSex', values(''), '请输入姓名!'],
    ['nameSex', values('李'), '请输入有效姓名（4字以内）!'],
    // The name analysis makes no script test.
    ['nameSex', values('Li42'), null],
    // Lengths count characters: one emoji or rare character is one, three rare ones are three.
    ['nameSex', values('😀'), '请输入有效姓名（4字以内）!'],
    ['nameSex', values('𠀀'), '请输入有效姓名（4字以内）!'],
    ['nameSex', values('𠀀𠀁𠀂'), null],
    ['nameSex', values('𠀀𠀁𠀂𠀃𠀄'), '请输入有效姓名（4字以内）!'],
    ['names', values('', '王芳芳芳芳'), '请输入双方姓名!'],
    ['names', values('Li', 'Wang'), '请输入中文汉字姓名!'],
    ['signs', values('白羊座', '0', ''), '请选择双方星座!'],
    ['animals', values('', '鼠'), '请选择双方生肖!'],
    ['signs', values('白羊座', '双鱼座'), null],
  ] as const)('%s with %j gives %j', (subject, input, message) => {
    expect(paidInputProblem(subject, input)).toBe(message);
  });

  // Both animals are valid here, so only the phone can be refused.
  it.each(['12912345678', '10912345678', '1391234567', '139123456789', '139 2345678', ''])(
    'refuses the phone %j last',
    (tel) => {
      expect(paidInputProblem('animals', values('鼠', '牛', tel))).toBe(T.order.tel);
    },
  );
});

describe('the display counters and the ticker rows', () => {
  // For the second value, dividing by 100000 and rounding down gives 17099999, whose last three
  // digits are 999.
  it('counts by the 6th to 8th digits of the time in ms', () => {
    expect(clockDigits(1_700_000_000_000)).toBe(0);
    expect(clockDigits(1_709_999_999_999)).toBe(999);
    expect(clockDigits(1_700_000_100_000)).toBe(1);
  });

  // The first name has seven characters, so six are kept and two dots added; a name of exactly six
  // stays whole.
  it('masks the number, cuts a long product name and reads the time; a row without a number shows nothing', () => {
    const row = tickerRow({
      tel: '13812345678',
      pName: '缘分配对详批版',
      postTime: '2026-12-30 09:10:00',
    });
    expect(row).toEqual({
      tel: '138*******78',
      pName: '缘分配对详批..',
      time: new Date(2026, 11, 30, 9, 10).getTime(),
      clock: '12-30 09:10:00',
    });
    expect(tickerRow({ tel: '13812345678', pName: '缘分配对详批' })?.pName).toBe('缘分配对详批');
    expect(tickerRow({ tel: '13812345678', pName: '𠀀𠀁𠀂𠀃𠀄𠀅𠀆' })?.pName).toBe(
      '𠀀𠀁𠀂𠀃𠀄𠀅..',
    );
    expect(tickerRow({ tel: '', pName: 'x' })).toBeNull();
  });
});
