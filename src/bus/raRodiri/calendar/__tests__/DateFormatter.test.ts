/*
 * Pins down how date patterns are written, how date texts are read, and how Gregorian and lunar
 * dates turn into each other. Expected values are literals chosen at edges: quarter ends, lunar
 * new year, leap months and the ends of the supported range. Unreadable text gives an invalid Date
 * from timeStrToDate, but null from the two lunar converters.
 */
import { DateFormatter } from '../DateFormatter';

describe('DateFormatter.format', () => {
  // Single-digit fields make padding visible: MM gives 05 where M gives 5. The year keeps its last
  // digits, so yy gives 20 and y gives 0.
  const date = new Date(2020, 4, 3, 8, 5, 9, 7);
  it.each([
    ['yyyy.MM.dd', '2020.05.03'],
    ['yy/M/d h:m', '20/5/3 8:5'],
    ['q', '2'],
    ['yyyy-MM-dd hh:mm:ss', '2020-05-03 08:05:09'],
    ['y年', '0年'],
    ['S', '7'],
    // Only the first run of a key is replaced; case matters.
    ['dd dd', '03 dd'],
    ['MM mm', '05 05'],
    ['SS', '7S'],
    ['YYYY', 'YYYY'],
  ])('formats %s as %s', (pattern, text) => {
    expect(DateFormatter.format(date, pattern)).toBe(text);
  });

  it('gives the quarter of each month', () => {
    expect([0, 2, 3, 8, 11].map((m) => DateFormatter.format(new Date(2020, m, 1), 'q'))).toEqual([
      '1',
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('DateFormatter date texts', () => {
  it('reads date texts with dashes or slashes and optional seconds', () => {
    expect(DateFormatter.timeStrToDate('2020-05-23 08:30').getTime()).toBe(
      new Date(2020, 4, 23, 8, 30).getTime(),
    );
    expect(DateFormatter.timeStrToDate('2020/05/23 08:30:15').getTime()).toBe(
      new Date(2020, 4, 23, 8, 30, 15).getTime(),
    );
    expect(DateFormatter.timeStrToDate('2020-05-23 ').getTime()).toBe(
      new Date(2020, 4, 23).getTime(),
    );
    // Out-of-range fields must not roll over: 30 February gives an invalid Date, not 2 March.
    for (const bad of ['', 'tomorrow', '2021-02-30 10:00', '2020-05-23 24:00']) {
      expect(Number.isNaN(DateFormatter.timeStrToDate(bad).getTime())).toBe(true);
    }
  });

  it.each([
    ['2020-01-24 23:10', '2019年腊月三十子时'],
    ['2020-05-23 08:30', '2020年闰四月初一辰时'],
    ['2020-01-25 00:30', '2020年正月初一子时'],
    ['1990-05-17 08:00', '1990年四月廿三辰时'],
    ['2033-12-22 12:00:00', '2033年闰冬月初一午时'],
  ])('writes %s as the lunar text %s', (text, lunar) => {
    // The year is the lunar one, so January 2020 still reads 2019 before new year. At 23:10 the
    // hour is already 子 while the lunar day stays 三十.
    expect(DateFormatter.gregorianStrToLunarStr(text)).toBe(lunar);
    expect(DateFormatter.gregorianStrToLunarStr(text, true)).toBe(lunar);
  });

  it('answers null for what it cannot convert', () => {
    expect(DateFormatter.gregorianStrToLunarStr('not a date')).toBeNull();
    // This is the last day before the lunar new year of 1900, so it is refused although its
    // Gregorian year is 1900.
    expect(DateFormatter.gregorianStrToLunarStr('1900-01-30 10:00')).toBeNull();
    expect(DateFormatter.gregorianStrToLunarStr('2101-01-01 10:00')).toBeNull();
  });

  it('turns a lunar date back into a Gregorian text with the same time of day', () => {
    // Lunar month 4 of 2020 comes twice: the plain one starts on 23 April, the leap one on 23 May.
    // The flag picks between them.
    expect(DateFormatter.lunarDateToGregorianStr('2020-04-01 10:00', true)).toBe(
      '2020-05-23 10:00',
    );
    expect(DateFormatter.lunarDateToGregorianStr('2020-04-01 10:00', false)).toBe(
      '2020-04-23 10:00',
    );
    // A Date's own month and day are read as lunar ones: 1 January stands for 正月初一.
    expect(DateFormatter.lunarDateToGregorianStr(new Date(2021, 0, 1, 7, 5), false)).toBe(
      '2021-02-12 07:05',
    );
    // 2021 has no leap month: the date given comes back.
    expect(DateFormatter.lunarDateToGregorianStr('2021-04-01 10:00', true)).toBe(
      '2021-04-01 10:00',
    );
    // A search that would leave the table gives the date back too.
    expect(DateFormatter.lunarDateToGregorianStr('2100-12-20 10:00', false)).toBe(
      '2100-12-20 10:00',
    );
  });

  it('answers null for a lunar value it cannot read', () => {
    expect(DateFormatter.lunarDateToGregorianStr('2020-13-01 10:00', false)).toBeNull();
    expect(DateFormatter.lunarDateToGregorianStr('soon', false)).toBeNull();
    expect(DateFormatter.lunarDateToGregorianStr(new Date(NaN), true)).toBeNull();
  });
});
