/*
 * Checks the lunar calendar object in both directions: Gregorian to lunar, lunar to Gregorian, and
 * the tables, names and festivals around them. Known dates pin single results, while loops compare
 * the methods with one another, such as year lengths with the distance between new years. Both
 * conversions answer -1 outside their range, so the tests must rule that value out before reading
 * fields. Leap months share the number of the month before them and are told apart by a separate
 * flag.
 */
import { CalendarConverter } from '../CalendarConverter';
import { calendar, type LunarDateRecord } from '../lunarCalendar';

/**
 * Narrows the result to a record, and throws on -1 so that a date out of range is reported as such
 * and not as a missing field.
 */
function lunarOf(y: number, m: number, d: number): LunarDateRecord {
  const r = calendar.solar2lunar(y, m, d);
  if (r === -1) throw new Error(`${y}-${m}-${d} is out of range`);
  return r;
}

describe('calendar.solar2lunar', () => {
  // Many rows sit on either side of a boundary. 20 and 21 June 2020 are in different lunar months
  // but share the month pillar 壬午, since that pillar follows the solar terms and not the lunar
  // months.
  it.each([
    // date, lunar year, month text, day text, leap, ganzhi year, month, day
    [1900, 1, 31, 1900, '正月', '初一', false, '庚子', '丁丑', '甲辰'],
    [2020, 1, 24, 2019, '腊月', '三十', false, '己亥', '丁丑', '丙寅'],
    [2020, 1, 25, 2020, '正月', '初一', false, '庚子', '丁丑', '丁卯'],
    [2020, 5, 22, 2020, '四月', '三十', false, '庚子', '辛巳', '乙丑'],
    [2020, 5, 23, 2020, '闰四月', '初一', true, '庚子', '辛巳', '丙寅'],
    [2020, 6, 20, 2020, '闰四月', '廿九', true, '庚子', '壬午', '甲午'],
    [2020, 6, 21, 2020, '五月', '初一', false, '庚子', '壬午', '乙未'],
    [2021, 2, 3, 2020, '腊月', '廿二', false, '庚子', '庚寅', '壬午'],
    [2021, 2, 12, 2021, '正月', '初一', false, '辛丑', '庚寅', '辛卯'],
    [2000, 1, 1, 1999, '冬月', '廿五', false, '己卯', '丙子', '戊午'],
    // The month after the eleventh is leap in 2033, the span from one 冬至 to the next having 13 months.
    [2033, 12, 22, 2033, '闰冬月', '初一', true, '癸丑', '甲子', '丁未'],
    [2034, 1, 20, 2033, '腊月', '初一', false, '癸丑', '乙丑', '丙子'],
    [2034, 2, 19, 2034, '正月', '初一', false, '甲寅', '丙寅', '丙午'],
    [2100, 12, 31, 2100, '腊月', '初一', false, '庚申', '戊子', '丁未'],
  ])('%i-%i-%i', (y, m, d, lYear, monthCn, dayCn, isLeap, gzYear, gzMonth, gzDay) => {
    const r = lunarOf(y, m, d);
    expect([r.lYear, r.IMonthCn, r.IDayCn, r.isLeap, r.gzYear, r.gzMonth, r.gzDay]).toEqual([
      lYear,
      monthCn,
      dayCn,
      isLeap,
      gzYear,
      gzMonth,
      gzDay,
    ]);
  });

  it('fills the whole record for a leap-month day', () => {
    // lMonth stays 4 in the leap month, and isLeap alone marks it. firstNode and secondNode are
    // the term days of May; lastNode is the second one of April and nextNode the first one of
    // June. toMatchObject ignores further fields.
    expect(lunarOf(2020, 5, 23)).toMatchObject({
      lMonth: 4,
      lDay: 1,
      Animal: '鼠',
      cYear: 2020,
      cMonth: 5,
      cDay: 23,
      firstNode: 5,
      secondNode: 20,
      lastNode: 19,
      nextNode: 5,
      isTerm: false,
      Term: null,
      nWeek: 6,
      ncWeek: '星期六',
      astro: '双子座',
    });
    // Sunday counts as 7, not as the 0 that Date.getDay gives.
    expect(lunarOf(2020, 6, 21)).toMatchObject({ nWeek: 7, ncWeek: '星期日', Term: '夏至' });
  });

  it('changes the month pillar on the term day and the year pillar at the lunar new year', () => {
    // 3 February 2021 lies between the two changes: the month pillar has already moved to 庚寅, but
    // the year pillar stays 庚子 until the new year on 12 February.
    const lichun = lunarOf(2021, 2, 3);
    expect([lichun.isTerm, lichun.Term, lichun.gzMonth, lichun.gzYear]).toEqual([
      true,
      '立春',
      '庚寅',
      '庚子',
    ]);
    expect(lunarOf(2021, 2, 2).gzMonth).toBe('己丑');
    const xiaohan = lunarOf(2021, 1, 5);
    expect([xiaohan.isTerm, xiaohan.Term, xiaohan.gzMonth]).toEqual([true, '小寒', '己丑']);
    // January nodes come from the date's own year; the previous one from December before.
    expect([xiaohan.firstNode, xiaohan.secondNode, xiaohan.lastNode, xiaohan.nextNode]).toEqual([
      5, 20, 21, 3,
    ]);
    // The same change at the lower end of the range: the pillar moves between 3 and 4 February
    // 1900.
    expect(lunarOf(1900, 2, 3).gzMonth).toBe('丁丑');
    expect(lunarOf(1900, 2, 4).gzMonth).toBe('戊寅');
  });

  it('answers -1 outside 1900-01-31 to 2100-12-31 and rolls overflowing fields over', () => {
    // 31 January 1900 is the first day of lunar 1900, where the table starts, so the day before
    // has no lunar date.
    expect(calendar.solar2lunar(1900, 1, 30)).toBe(-1);
    expect(calendar.solar2lunar(1899, 12, 31)).toBe(-1);
    expect(calendar.solar2lunar(2101, 1, 1)).toBe(-1);
    // Day 32 rolls over to 1 January 2101, and the range applies to that rolled date.
    expect(calendar.solar2lunar(2100, 12, 32)).toBe(-1);
    // February 2020 has 29 days, so day 30 becomes 1 March, and the record carries the rolled
    // date, not the one passed in.
    expect(lunarOf(2020, 2, 30)).toMatchObject({ cMonth: 3, cDay: 1 });
  });

  it('describes today without arguments', () => {
    const r = calendar.solar2lunar();
    const now = new Date();
    expect(r).not.toBe(-1);
    expect(r).toMatchObject({
      cYear: now.getFullYear(),
      cMonth: now.getMonth() + 1,
      cDay: now.getDate(),
      isToday: true,
    });
    expect(lunarOf(2020, 1, 1).isToday).toBe(false);
  });
});

describe('calendar lunar year table', () => {
  it('has the published new years', () => {
    // Dates are written as month-day without padding, to match the text built from cMonth and cDay
    // below.
    const newYears: [number, string][] = [
      [1901, '2-19'],
      [1912, '2-18'],
      [1949, '1-29'],
      [1970, '2-6'],
      [1984, '2-2'],
      [1985, '2-20'],
      [2000, '2-5'],
      [2001, '1-24'],
      [2008, '2-7'],
      [2012, '1-23'],
      [2023, '1-22'],
      [2024, '2-10'],
      [2025, '1-29'],
      [2026, '2-17'],
      [2033, '1-31'],
      [2050, '1-23'],
      [2100, '2-9'],
    ];
    for (const [year, date] of newYears) {
      const r = calendar.lunar2solar(year, 1, 1, false);
      // A failed lookup leaves false or another non-date here, so the comparison fails without
      // reading fields from -1.
      expect(r && r !== -1 && `${r.cMonth}-${r.cDay}`).toBe(date);
    }
  });

  it.each([
    // Three months the almanacs of the time counted in Beijing local mean time.
    ['十月 of 1914', 1914, 10, '1914-11-17'],
    ['正月 of 1916', 1916, 1, '1916-2-3'],
    ['十月 of 1920', 1920, 10, '1920-11-10'],
    // A new moon nine seconds before midnight follows the common tables.
    ['九月 of 2057', 2057, 9, '2057-9-29'],
    // A new moon six minutes after midnight in UTC+8, on the day it falls in UTC+8.
    ['四月 of 1906', 1906, 4, '1906-4-24'],
  ])('starts %s on the published day', (_name, year, month, date) => {
    const r = calendar.lunar2solar(year, month, 1, false);
    expect(r !== -1 && `${r.cYear}-${r.cMonth}-${r.cDay}`).toBe(date);
    const [y, m, d] = date.split('-').map(Number);
    // Looking up the day before proves that the month opens exactly here: it must still belong to
    // the preceding month, which is 12 when the month tested is the first. None of the dates falls
    // on the 1st, so d - 1 stays within the month.
    const dayBefore = calendar.solar2lunar(y, m, d - 1);
    expect(dayBefore !== -1 && dayBefore.lMonth).toBe(month === 1 ? 12 : month - 1);
  });

  it('has the published leap months', () => {
    const leaps: Record<number, number> = {
      1900: 8,
      1984: 10,
      1995: 8,
      2001: 4,
      2004: 2,
      2006: 7,
      2009: 5,
      2012: 4,
      2014: 9,
      2017: 6,
      2020: 4,
      2023: 2,
      2025: 6,
      2028: 5,
      2033: 11,
    };
    for (const [year, leap] of Object.entries(leaps)) {
      expect(calendar.leapMonth(Number(year))).toBe(leap);
    }
    // 0 means the year has no leap month.
    for (const year of [2019, 2021, 2022, 2024, 2026]) expect(calendar.leapMonth(year)).toBe(0);
    expect([calendar.leapDays(2020), calendar.leapDays(2021)]).toEqual([29, 0]);
    // monthDays counts the ordinary month even when a leap month has the same number: the ordinary
    // fourth month of 2020 has 30 days, 23 April to 22 May, and the leap one 29, 23 May to 20
    // June.
    expect([calendar.monthDays(2020, 4), calendar.monthDays(2020, 5)]).toEqual([30, 30]);
  });

  it('adds up to the days between consecutive new years', () => {
    // The loop ends with 2099 because each step also needs the new year of the following year, and
    // 2101 can't be converted.
    for (let year = 1900; year < 2100; year++) {
      const a = calendar.lunar2solar(year, 1, 1, false);
      const b = calendar.lunar2solar(year + 1, 1, 1, false);
      if (!a || a === -1 || !b || b === -1) throw new Error(`no new year for ${year}`);
      const days =
        (Date.UTC(b.cYear, b.cMonth - 1, b.cDay) - Date.UTC(a.cYear, a.cMonth - 1, a.cDay)) /
        86400000;
      expect(calendar.lYearDays(year)).toBe(days);
    }
  });
});

describe('calendar.lunar2solar', () => {
  it('finds the Gregorian date of leap and ordinary months', () => {
    const leap = calendar.lunar2solar(2020, 4, 1, true);
    expect(leap).toMatchObject({ cYear: 2020, cMonth: 5, cDay: 23, isLeap: true });
    // The leap flag is taken by truthiness: 0 selects the ordinary month, and 'yes' in the next
    // check the leap one.
    expect(calendar.lunar2solar(2020, 4, 1, 0)).toMatchObject({ cMonth: 4, cDay: 23 });
    expect(calendar.lunar2solar(2033, 11, 1, 'yes')).toMatchObject({ cMonth: 12, cDay: 22 });
    // This is 31 December 2100, the last day that converts.
    expect(calendar.lunar2solar(2100, 12, 1, false)).toMatchObject({ cYear: 2100, cDay: 31 });
  });

  it('answers -1 where the table stops or the month has no such day', () => {
    // The leap month of 2020 is the fourth, so a leap fifth doesn't exist.
    expect(calendar.lunar2solar(2020, 5, 1, true)).toBe(-1);
    // The leap fourth month has 29 days, although the ordinary fourth has 30.
    expect(calendar.lunar2solar(2020, 4, 30, true)).toBe(-1);
    expect(calendar.lunar2solar(2020, 2, 31, false)).toBe(-1);
    // The month itself may have a second day, but it would fall on 1 January 2101, past the range.
    expect(calendar.lunar2solar(2100, 12, 2, false)).toBe(-1);
    expect(calendar.lunar2solar(1899, 12, 1, false)).toBe(-1);
    expect(calendar.lunar2solar(2101, 1, 1, false)).toBe(-1);
  });

  it('answers -1 for a month or day no lunar calendar has, instead of some other date', () => {
    // NaN is false in every ordering comparison, so a check written as m < 1 || m > 12 would let
    // it through. The fraction lies within the range of days and has to be refused for not being
    // whole.
    for (const [m, d] of [
      [1, 0],
      [0, 1],
      [13, 1],
      [2, 1.5],
      [Number.NaN, 1],
    ]) {
      expect(calendar.lunar2solar(2020, m, d, false)).toBe(-1);
    }
  });

  it('turns every lunar day of a few years back into the same lunar day', () => {
    // The first and last years of the table, and two years with a leap month well inside it.
    for (const year of [1900, 2020, 2033, 2100]) {
      const months: [number, boolean][] = [];
      for (let m = 1; m <= 12; m++) {
        months.push([m, false]);
        // The leap month comes directly after the ordinary month of the same number.
        if (calendar.leapMonth(year) === m) months.push([m, true]);
      }
      for (const [m, leap] of months) {
        // Leap and ordinary lengths come from different methods, so the loop also fails if either
        // reports more days than lunar2solar accepts.
        const length = leap ? calendar.leapDays(year) : calendar.monthDays(year, m);
        for (let d = 1; d <= length; d++) {
          const r = calendar.lunar2solar(year, m, d, leap);
          // Just the first day of this month lies within the range; the others fall in 2101.
          if (year === 2100 && m === 12 && d > 1) {
            expect(r).toBe(-1);
            continue;
          }
          expect(r).toMatchObject({ lYear: year, lMonth: m, lDay: d, isLeap: leap });
        }
      }
    }
  });
});

describe('calendar terms, names and festivals', () => {
  it('reads term days from the table', () => {
    // Terms are numbered from 1, two to a Gregorian month, and the result is the day of that
    // month: number 3 is the first term of February, on the 4th in 2020, and number 24 the second
    // of December.
    expect([
      calendar.getTerm(2020, 3),
      calendar.getTerm(2020, 24),
      calendar.getTerm(2021, 3),
    ]).toEqual([4, 21, 3]);
    expect(calendar.getTerm(1900, 1)).toBe(6);
    expect(calendar.getTerm(2100, 24)).toBe(22);
    // A year outside the table and a term number outside 1 to 24 both give -1.
    expect([
      calendar.getTerm(1899, 1),
      calendar.getTerm(2101, 1),
      calendar.getTerm(2020, 0),
    ]).toEqual([-1, -1, -1]);
    expect(calendar.getTerm(2020, 25)).toBe(-1);
    // The result is month and day as four digits, the form that festival entries begin with.
    expect(calendar.getQingMing(2020)).toBe('0404');
    expect(calendar.getQingMing(2021)).toBe('0404');
    expect(calendar.getQingMing(2008)).toBe('0404');
  });

  it('names cycles, animals, months, days and signs', () => {
    expect([calendar.toGanZhiYear(1984), calendar.toGanZhiYear(1900)]).toEqual(['甲子', '庚子']);
    expect([calendar.getAnimal(2020), calendar.getAnimal(2021)]).toEqual(['鼠', '牛']);
    expect([
      calendar.toChinaMonth(1),
      calendar.toChinaMonth(11),
      calendar.toChinaMonth(12),
    ]).toEqual(['正月', '冬月', '腊月']);
    // The method is handed to map bare, so it runs without calendar as its `this` and gets the
    // index and the array as extra arguments.
    expect([1, 10, 11, 20, 21, 30].map(calendar.toChinaDay)).toEqual([
      '初一',
      '初十',
      '十一',
      '二十',
      '廿一',
      '三十',
    ]);
    // The pairs sit on the edges of signs: 白羊座 begins on 21 March.
    expect([calendar.toAstro(3, 20), calendar.toAstro(3, 21), calendar.toAstro(12, 22)]).toEqual([
      '双鱼座',
      '白羊座',
      '摩羯座',
    ]);
    // 摩羯座 runs over the turn of the year, from 22 December into January.
    expect(calendar.toAstro(1, 19)).toBe('摩羯座');
  });

  // Both lists match 29 January 2025, so the name appears twice, each followed by a blank. The
  // year 0 comes from the 0000 in the lunar entry, which replaces the 2025 of the dated one.
  it('lists a dated solar festival and a lunar one on the same day, type and year from the lunar entry', () => {
    // 2025-01-29 is lunar 正月初一 and a dated day off.
    expect(calendar.getFestival(new Date(2025, 0, 29))).toEqual({
      type: 'rest',
      info: '春节 春节 ',
      year: 0,
    });
    // 2025-02-14 is lunar 正月十七: the solar entry alone decides.
    expect(calendar.getFestival(new Date(2025, 1, 14))).toEqual({
      type: 'plain',
      info: '情人节 ',
      year: 2025,
    });
    // The dated entry for this day carries the mark #, which stands for a working day.
    expect(calendar.getFestival(new Date(2025, 0, 26))).toMatchObject({ type: 'work' });
    // A day that matches no entry still gets an object, with an empty text and year 0, so callers
    // needn't test for null.
    expect(calendar.getFestival(new Date(2023, 0, 3))).toEqual({
      type: 'plain',
      info: '',
      year: 0,
    });
  });

  it('marks 清明 as a day off of the current year', () => {
    // The dated 清明节 entries cover 2025, so this one comes from the term day. The year reported is
    // that of the running clock, not the 2020 of the date asked for.
    expect(calendar.getFestival(new Date(2020, 3, 4))).toEqual({
      type: 'rest',
      info: '清明节 ',
      year: new Date().getFullYear(),
    });
  });

  it('gives the short lunar date of a day', () => {
    // The hour of the date has no influence on the result, and the leap month again keeps the
    // number 4 with isLeap set.
    expect(calendar.lunar(new Date(2020, 4, 23, 15))).toEqual({
      year: 2020,
      month: 4,
      day: 1,
      isLeap: true,
    });
    expect(calendar.lunar(new Date(2020, 0, 25))).toEqual({
      year: 2020,
      month: 1,
      day: 1,
      isLeap: false,
    });
    // The chart pages reach the same converter by this name.
    expect(CalendarConverter.lunar(new Date(2020, 4, 23))).toEqual(
      calendar.lunar(new Date(2020, 4, 23)),
    );
  });
});
