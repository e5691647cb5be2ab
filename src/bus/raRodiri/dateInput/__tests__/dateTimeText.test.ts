import { dayRows, fitDate, monthRows, readDateArea, yearRows } from '../dateArea';
import {
  confirmText,
  fieldText,
  IGNORE,
  monthLength,
  readValue,
  startValue,
} from '../dateTimeText';

describe('days of a month', () => {
  test.each([
    ['February 1900, not a leap year', 1900, 2, false, false, 28],
    ['February 2000, a leap year', 2000, 2, false, false, 29],
    ['April', 2021, 4, false, false, 30],
    ['December', 2021, 12, false, false, 31],
    // 2020 has a leap fourth month of 29 days after the ordinary one of 30.
    ['the ordinary lunar fourth month of 2020', 2020, 4, true, false, 30],
    ['the leap lunar fourth month of 2020', 2020, 4, true, true, 29],
    ['a leap flag on a month that is not the leap month', 2020, 5, true, true, 30],
  ])('%s', (_name, year, month, isLunar, isLeap, days) => {
    expect(monthLength(year, month, isLunar, isLeap)).toBe(days);
  });
});

describe('values and field texts', () => {
  const now = new Date(2021, 0, 3, 9, 5);

  test('the start value is the clock, or the caller value, in the form the hour asks for', () => {
    expect(startValue(undefined, false, now)).toBe('2021-01-03 09:05');
    expect(startValue(undefined, true, now)).toBe('2021-01-03 ');
    expect(startValue('2020-05-05 14:05', true, now)).toBe('2020-05-05 ');
    expect(startValue('2020-05-05 14:05', false, now)).toBe('2020-05-05 14:05');
    // A lunar field starts on today's lunar date, so a solar 31st never reaches it.
    const dec31 = new Date(2026, 11, 31, 13, 8);
    expect(startValue(undefined, false, dec31, true)).toBe('2026-11-23 13:08');
    expect(startValue(undefined, true, dec31, true)).toBe('2026-11-23 ');
    expect(startValue('2020-05-05 14:05', false, dec31, true)).toBe('2020-05-05 14:05');
  });

  test('lunar names read the digits as the lunar date, with the hour branch and no leap mark', () => {
    expect(fieldText('2020-05-05 ', true)).toBe('2020年五月初五');
    expect(fieldText('2020-12-30 23:10', true)).toBe('2020年腊月三十子时');
    expect(fieldText('2020-05-05 14:05', false)).toBe('2020-05-05 14:05');
  });

  test.each(['请选择出生日期', '2020-5-5 9:5', '2020-05-05', '2020-05-05 24:00', ''])(
    'the text %p is no value and shows unchanged',
    (text) => {
      expect(readValue(text)).toBeNull();
      expect(fieldText(text, true)).toBe(text);
    },
  );

  test('a confirm without a full time hands back the date and one blank', () => {
    const date = ['2021', '02', '03'] as const;
    expect(confirmText(date, ['14', '00'], false)).toBe('2021-02-03 14:00');
    expect(confirmText(date, ['14', '00'], true)).toBe('2021-02-03 ');
    expect(confirmText(date, ['14', IGNORE], false)).toBe('2021-02-03 ');
    expect(confirmText(date, ['', ''], false)).toBe('2021-02-03 ');
    expect(confirmText(date, null, false)).toBe('2021-02-03 ');
  });
});

describe('the selectable range', () => {
  const area = readDateArea('2000-03-15', '2030-01-20');
  const solar = (y: number, m: number) => monthLength(y, m, false);

  test('only the end years and months are cut', () => {
    expect(yearRows(area)).toHaveLength(31);
    expect(monthRows(area, 2000)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(dayRows(area, 2000, 3, 31)[0]).toBe(15);
    expect(dayRows(area, 2000, 3, 31)).toHaveLength(17);
    expect(monthRows(area, 2030)).toEqual([1]);
    expect(dayRows(area, 2030, 1, 31)).toHaveLength(20);
    expect(monthRows(area, 2010)).toHaveLength(12);
    expect(dayRows(area, 2010, 3, 31)).toHaveLength(31);
  });

  test('a change of year or month moves a day past the month end to its last day', () => {
    expect(fitDate(area, 2021, 2, 31, solar)).toEqual(['2021', '02', '28']);
    expect(fitDate(area, 2024, 2, 31, solar)).toEqual(['2024', '02', '29']);
    expect(fitDate(area, 2021, 4, 31, solar)).toEqual(['2021', '04', '30']);
    expect(fitDate(area, 2030, 5, 31, solar)).toEqual(['2030', '01', '20']);
    expect(fitDate(area, 2000, 1, 2, solar)).toEqual(['2000', '03', '15']);
  });
});
