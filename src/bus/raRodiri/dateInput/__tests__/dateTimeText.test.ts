/*
 * Tests the plain functions beneath the date inputs, without rendering anything. The first half
 * covers month lengths and the value texts: how they start, are read, shown and handed back. The
 * second half covers the selectable range, where yearRows, monthRows and dayRows list what may be
 * chosen and fitDate brings a date into those lists.
 */
import { dayRows, fitDate, monthRows, readDateArea, yearRows } from '../dateArea';
import {
  confirmText,
  fieldText,
  IGNORE,
  monthLength,
  readValue,
  startValue,
} from '../dateTimeText';

// The leap flag matters only when the month's number is the year's leap month. In 2020 that is the
// fourth, so the same flag on the fifth month leaves its 30 days alone.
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
  // Date counts months from 0, so this is 3 January 2021, 09:05. A fixed clock keeps the expected
  // texts independent of the day the tests run.
  const now = new Date(2021, 0, 3, 9, 5);

  // With the hour hidden, a caller's time is cut off but the closing blank stays. A caller's value
  // is taken as it stands even for a lunar field; just the clock is converted, so 31 December 2026
  // becomes 11-23 with its time kept.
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

  // The digits are not converted: month 12 reads 腊月 and day 30 reads 三十. Hour 23 already belongs
  // to 子时.
  test('lunar names read the digits as the lunar date, with the hour branch and no leap mark', () => {
    expect(fieldText('2020-05-05 ', true)).toBe('2020年五月初五');
    expect(fieldText('2020-12-30 23:10', true)).toBe('2020年腊月三十子时');
    expect(fieldText('2020-05-05 14:05', false)).toBe('2020-05-05 14:05');
  });

  // A date-only value needs its closing blank, so '2020-05-05' fails. 24:00 has the right shape
  // but fails the hour check, which stops at 23. Lunar names are switched on because fieldText
  // would otherwise return the text without reading it.
  test.each(['请选择出生日期', '2020-5-5 9:5', '2020-05-05', '2020-05-05 24:00', ''])(
    'the text %p is no value and shows unchanged',
    (text) => {
      expect(readValue(text)).toBeNull();
      expect(fieldText(text, true)).toBe(text);
    },
  );

  // One field that is empty or holds IGNORE is enough to drop the whole time, and a hidden hour
  // drops even a full one.
  test('a confirm without a full time hands back the date and one blank', () => {
    const date = ['2021', '02', '03'] as const;
    expect(confirmText(date, ['14', '00'], false)).toBe('2021-02-03 14:00');
    expect(confirmText(date, ['14', '00'], true)).toBe('2021-02-03 ');
    expect(confirmText(date, ['14', IGNORE], false)).toBe('2021-02-03 ');
    expect(confirmText(date, ['', ''], false)).toBe('2021-02-03 ');
    expect(confirmText(date, null, false)).toBe('2021-02-03 ');
  });
});

// The range starts and ends inside a month, so both ends are cut. March 2000 keeps days 15 to 31,
// which is 17 rows, while January 2030 keeps 20. March 2010 is whole, as the limits apply just in
// the end years.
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

  // The year is fitted first, then the month within that year, then the day within that month. So
  // May 2030 becomes January, the last month offered, and its 31st then becomes the 20th.
  test('a change of year or month moves a day past the month end to its last day', () => {
    expect(fitDate(area, 2021, 2, 31, solar)).toEqual(['2021', '02', '28']);
    expect(fitDate(area, 2024, 2, 31, solar)).toEqual(['2024', '02', '29']);
    expect(fitDate(area, 2021, 4, 31, solar)).toEqual(['2021', '04', '30']);
    expect(fitDate(area, 2030, 5, 31, solar)).toEqual(['2030', '01', '20']);
    expect(fitDate(area, 2000, 1, 2, solar)).toEqual(['2000', '03', '15']);
  });
});

describe('a range that ends mid-year', () => {
  const area = readDateArea('2000-03-15', '2030-06-04');
  const solar = (y: number, m: number) => monthLength(y, m, false);

  test('its last year offers the months up to the last one', () => {
    expect(monthRows(area, 2030)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Only the last month stops at the last day; the earlier months of that year run whole.
  test.each([
    [1, 31],
    [2, 28],
    [5, 31],
    [6, 4],
  ])('month %i of the last year offers days 1 to %i', (month, last) => {
    // dayRows cuts at the range's last day only in June; for the other months the length passed in
    // sets the end, such as 28 for February.
    const days = dayRows(area, 2030, month, solar(2030, month));
    expect(days[0]).toBe(1);
    expect(days[days.length - 1]).toBe(last);
  });

  // 31 May lies inside the range and stays. September falls back to June, where day 1 is still
  // offered and so is kept rather than moved to the 4th.
  test.each([
    [2030, 5, 31, ['2030', '05', '31']],
    [2030, 6, 20, ['2030', '06', '04']],
    [2030, 9, 1, ['2030', '06', '01']],
  ])('%i-%i-%i is brought to %j', (year, month, day, fitted) => {
    expect(fitDate(area, year, month, day, solar)).toEqual(fitted);
  });
});
