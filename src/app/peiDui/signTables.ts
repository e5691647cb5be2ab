import type { PickerRecord } from '../../public/widgets/SelectPicker';

/** The first row of both tables: nothing chosen yet. */
export const NOT_CHOSEN = '0';

const SIGNS: [string, string][] = [
  ['白羊座', '3.21-4.19'],
  ['金牛座', '4.20-5.20'],
  ['双子座', '5.21-6.21'],
  ['巨蟹座', '6.22-7.22'],
  ['狮子座', '7.23-8.22'],
  ['处女座', '8.23-9.22'],
  ['天秤座', '9.23-10.23'],
  ['天蝎座', '10.24-11.22'],
  ['射手座', '11.23-12.21'],
  ['摩羯座', '12.22-1.19'],
  ['水瓶座', '1.20-2.18'],
  ['双鱼座', '2.19-3.20'],
];

/** The signs and the animals as the pickers give them: small lists an address may name. */
export const SIGN_NAMES: readonly string[] = SIGNS.map(([sign]) => sign);
export const ANIMALS: readonly string[] = '鼠牛虎兔龙蛇马羊猴鸡狗猪'.split('');

export const SIGN_TABLE: PickerRecord[] = [
  { name: '请选择星座', value: NOT_CHOSEN },
  ...SIGNS.map(([sign, days]) => ({ name: `${sign} (${days})`, value: sign })),
];

export const ANIMAL_TABLE: PickerRecord[] = [
  { name: '请选择生肖', value: NOT_CHOSEN },
  ...ANIMALS.map((animal) => ({ name: animal, value: animal })),
];

/** The sex choice of the test forms; the man's label ends in four blanks. */
export const SEX_OPTIONS = [
  { label: '男    ', value: 1 },
  { label: '女', value: 0 },
];
