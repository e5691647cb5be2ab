/*
 * Tests the four pillars from the finished record down to the cycle rules and the field arithmetic
 * beneath them. getSizhu fills lunar and term fields from the ephemeris, then derives year and
 * month pillars from the solar year and month, and day and hour pillars from the date and hour.
 * The cases sit where these clocks disagree: 立春, 23:00, leap months and year ends. A second,
 * table-based calendar serves as a cross-check, and dropping the kept rows must leave the answers
 * unchanged.
 */
import { calendar as lunarCalendar } from '../lunarCalendar';
import { Calendar } from '../Calendar';
import { GanZhi, type Pillar } from '../GanZhi';
import { LunarEphemeris } from '../LunarEphemeris';
import { Sizhu } from '../Sizhu';
import { SolarTerm } from '../SolarTerm';

const p = (pillar: Pillar) => pillar.gan + pillar.zhi;
/**
 * A null date passes through as null, so a missing term shows up in the comparison.
 */
const ymd = (d: Date | null) =>
  d &&
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('SolarTerm.getSizhu', () => {
  it('gives the sample record of a leap-month day', () => {
    const r = SolarTerm.getSizhu(2020, 5, 23, 12, 0, 0, false);
    // The two month counts are separate: nlMonth follows new moons and needs isLeap, while jqMonth
    // follows the jie, here month 4 since 立夏.
    expect(r).toMatchObject({ nlMonth: 4, isLeap: true, nlDay: 1, jqMonth: 4, jqYear: 2020 });
    expect([r.prevJq.name, ymd(r.prevJq.date), r.nextJq.name, ymd(r.nextJq.date)]).toEqual([
      '立夏',
      '2020-05-05',
      '芒种',
      '2020-06-05',
    ]);
    // The month stem follows from the year stem: a 庚 year opens with 戊寅, so month 4 is 辛巳.
    // Likewise a 丙 day opens with 戊子, which puts noon, six branches on, at 甲午.
    expect([r.zqName, p(r.day), r.toString()]).toEqual(['小满', '丙寅', '庚子 辛巳 丙寅 甲午']);
    // The static field holds the very object returned, so changing one changes the other.
    expect(SolarTerm.sizhu).toBe(r);
  });

  it.each([
    // date, lunar month, day, leap
    [2020, 1, 24, 12, 30, false],
    [2020, 1, 25, 1, 1, false],
    [2021, 2, 11, 12, 30, false],
    [2021, 2, 12, 1, 1, false],
    [2020, 5, 22, 4, 30, false],
    [2020, 5, 23, 4, 1, true],
    [2020, 6, 20, 4, 29, true],
    [2020, 6, 21, 5, 1, false],
    [2020, 12, 7, 10, 23, false],
    [2033, 12, 22, 11, 1, true],
    [2034, 1, 20, 12, 1, false],
    [2034, 2, 19, 1, 1, false],
    [1900, 1, 1, 12, 1, false],
    [2100, 12, 31, 12, 1, false],
    // The three months the almanacs counted in Beijing local mean time, and the 2057
    // new moon the common tables put after midnight.
    [1914, 11, 17, 10, 1, false],
    [1916, 2, 3, 1, 1, false],
    [1920, 11, 10, 10, 1, false],
    [2057, 9, 28, 8, 30, false],
    [2057, 9, 29, 9, 1, false],
  ])('%i-%i-%i is lunar month %i day %i (leap %s)', (y, m, d, nlMonth, nlDay, isLeap) => {
    const r = SolarTerm.getSizhu(y, m, d, 12, 0, 0, false);
    expect([r.nlMonth, r.nlDay, r.isLeap]).toEqual([nlMonth, nlDay, isLeap]);
  });

  it('changes year and month at the instant of 立春', () => {
    // 立春 fell at about 17:03 Beijing time that day, so noon and 18:00 lie on either side of it.
    const noon = SolarTerm.getSizhu(2020, 2, 4, 12, 0, 0, false);
    expect([noon.jqMonth, noon.jqYear, noon.prevJq.name, noon.nextJq.name]).toEqual([
      12,
      2019,
      '小寒',
      '立春',
    ]);
    // Before 立春 everything tied to the solar year stays in 2019: a 己 year opens with 丙寅, and
    // eleven months on is 丁丑.
    expect([p(noon.year), p(noon.month), noon.Animal]).toEqual(['己亥', '丁丑', '猪']);
    const evening = SolarTerm.getSizhu(2020, 2, 4, 18, 0, 0, false);
    expect([evening.jqMonth, evening.jqYear, p(evening.year), p(evening.month)]).toEqual([
      1,
      2020,
      '庚子',
      '戊寅',
    ]);

    // The very second of the term still counts as before it.
    const at = noon.nextJq.date as Date;
    const before = SolarTerm.getSizhu(
      2020,
      2,
      4,
      at.getHours(),
      at.getMinutes(),
      at.getSeconds(),
      false,
    );
    expect([before.nextJq.name, p(before.year)]).toEqual(['立春', '己亥']);
    // The term's date shows whole seconds with the fraction dropped, so one more second is surely
    // past the instant.
    const after = SolarTerm.getSizhu(
      2020,
      2,
      4,
      at.getHours(),
      at.getMinutes(),
      at.getSeconds() + 1,
      false,
    );
    expect([after.prevJq.name, p(after.year), after.Animal]).toEqual(['立春', '庚子', '鼠']);
  });

  it('keeps the solar year open until 立春 and the 子 month from 大雪', () => {
    // 4 January comes before 小寒, so month 11 is still running and its jie lies in the previous
    // calendar year.
    const jan4 = SolarTerm.getSizhu(2021, 1, 4, 12, 0, 0, false);
    expect([jan4.jqMonth, jan4.jqYear, jan4.prevJq.name, ymd(jan4.prevJq.date)]).toEqual([
      11,
      2020,
      '大雪',
      '2020-12-07',
    ]);
    const dec7 = SolarTerm.getSizhu(2020, 12, 7, 12, 0, 0, false);
    expect([dec7.jqMonth, dec7.jqYear]).toEqual([11, 2020]);
    const jan15 = SolarTerm.getSizhu(2021, 1, 15, 12, 0, 0, false);
    // After 小寒 the month moves on to 12, but the year pillar waits for 立春.
    expect([p(jan15.year), p(jan15.month), jan15.Animal, jan15.jqYear]).toEqual([
      '庚子',
      '己丑',
      '鼠',
      2020,
    ]);
  });

  it('takes day and hour from the next day at 23:00 unless the day is kept', () => {
    const late = SolarTerm.getSizhu(2020, 5, 23, 23, 30, 0, false);
    // Only day and hour move on at 23:00. Lunar day and terms are filled for the time given, so
    // nlDay stays 1.
    expect([p(late.day), p(late.hour), late.nlDay, late.prevJq.name]).toEqual([
      '丁卯',
      '庚子',
      1,
      '立夏',
    ]);
    const kept = SolarTerm.getSizhu(2020, 5, 23, 23, 30, 0, true);
    // Keeping the day does not keep its hour stem: 庚子 comes from the next day, 丁卯, whereas 丙寅
    // itself would open with 戊子.
    expect([p(kept.day), p(kept.hour)]).toEqual(['丙寅', '庚子']);
    expect(p(SolarTerm.getSizhu(2020, 5, 23, 22, 30, 0, false).hour)).toBe('己亥');
    expect(p(SolarTerm.getSizhu(2020, 5, 24, 0, 30, 0, false).hour)).toBe('庚子');
    // Over a year end the next day's pillar comes from the next year.
    const newYearsEve = SolarTerm.getSizhu(2100, 12, 31, 23, 0, 0, false);
    // Works past the last supported year because the range check looks at the year passed in, and
    // the next day needs only its day pillar.
    expect(p(newYearsEve.day)).toBe(p(GanZhi.getDayGanZhi(2101, 1, 1)));
  });

  it('keeps the instants and the days of terms in UTC+8 before 1929', () => {
    // 小寒 of 1912 fell at 00:07 UTC+8, 23:53 of 6 January in Beijing mean time.
    const r = SolarTerm.getSizhu(1912, 1, 7, 0, 5, 0, false);
    // Two minutes before the term it must still be the next one; in mean time it would already
    // have passed.
    const at = r.nextJq.date as Date;
    expect([r.nextJq.name, ymd(at), at.getHours(), at.getMinutes()]).toEqual([
      '小寒',
      '1912-01-07',
      0,
      7,
    ]);
    expect(lunarCalendar.getTerm(1912, 1)).toBe(7);
  });

  it('answers the same once the kept rows are dropped', () => {
    // Covers a month with a special almanac rule, an hour past 23:00, a term day and a leap month.
    const times: [number, number, number, number][] = [
      [1914, 11, 17, 23],
      [2020, 2, 4, 18],
      [2033, 12, 22, 12],
    ];
    const run = () => times.map(([y, m, d, h]) => SolarTerm.getSizhu(y, m, d, h, 0, 0, false));
    const kept = run();
    LunarEphemeris.dropKept();
    // toEqual rather than toBe, since each run builds new records.
    expect(run()).toEqual(kept);
  });

  it('refuses a year outside the table with a clear error', () => {
    expect(() => SolarTerm.getSizhu(1899, 12, 31, 12, 0, 0, false)).toThrow(
      /available for the years 1900 to 2100, not 1899/,
    );
    // The error type matters: getDateByNl in TrueSolarTime catches RangeError to end its search
    // and rethrows anything else.
    expect(() => SolarTerm.getSizhu(2101, 1, 1, 0, 0, 0, false)).toThrow(RangeError);
  });

  it('agrees with the table calendar on every lunar day of several years', () => {
    // Takes in both ends of the range and the years of the special almanac months and the 2057 new
    // moon.
    for (const year of [1900, 1906, 1914, 1916, 1920, 1984, 2020, 2033, 2057, 2100]) {
      const day = new Date(year, 0, 1);
      while (day.getFullYear() === year) {
        const y = day.getFullYear();
        const m = day.getMonth() + 1;
        const d = day.getDate();
        const table = lunarCalendar.solar2lunar(y, m, d);
        // The table calendar answers -1 for a day it does not cover, such as early January 1900.
        if (table !== -1) {
          // Midnight keeps clear of the 23:00 rule, so the day pillar belongs to this date.
          const r = SolarTerm.getSizhu(y, m, d, 0, 0, 0, false);
          expect([y, m, d, r.nlMonth, r.nlDay, r.isLeap]).toEqual([
            y,
            m,
            d,
            table.lMonth,
            table.lDay,
            table.isLeap,
          ]);
          expect(p(r.day)).toBe(table.gzDay);
        }
        // Steps by calendar date rather than by 24 hours, which keeps local midnight across clock
        // changes.
        day.setDate(day.getDate() + 1);
      }
    }
  });
});

describe('GanZhi, Sizhu and Calendar', () => {
  it('builds pillars by the cycle rules', () => {
    // 2020 is 36 years after 甲子: 36 mod 10 gives stem 庚 and 36 mod 12 gives branch 子.
    expect([p(GanZhi.getYearGanZhi(1984)), p(GanZhi.getYearGanZhi(2020))]).toEqual([
      '甲子',
      '庚子',
    ]);
    expect(p(GanZhi.getMonthGanZhi(1, GanZhi.getYearGanZhi(1984)))).toBe('丙寅');
    // Year stems five apart, such as 甲 and 己, share their month stems.
    expect(p(GanZhi.getMonthGanZhi(1, GanZhi.getYearGanZhi(1989)))).toBe('丙寅');
    // The dates are 36524 days apart, 44 more than a multiple of 60, which leads from 甲戌 (index
    // 10) to 戊午 (index 54).
    expect([p(GanZhi.getDayGanZhi(1900, 1, 1)), p(GanZhi.getDayGanZhi(2000, 1, 1))]).toEqual([
      '甲戌',
      '戊午',
    ]);
    // Hour 23 uses the stem of the day it is given, without moving on; getSizhu therefore passes
    // the next day's pillar itself.
    expect(p(GanZhi.getHourGanZhi(23, { gan: '甲', zhi: '子' }))).toBe('甲子');
    expect(p(GanZhi.getHourGanZhi(0, { gan: '己', zhi: '巳' }))).toBe('甲子');
    // Each branch spans two hours starting at an odd one, so 23 and 0 share 子.
    expect([0, 1, 2, 3, 11, 12, 21, 22, 23].map((h) => GanZhi.hour_zhi[h]).join('')).toBe(
      '子丑丑寅午午亥亥子',
    );
  });

  it('names lunar days and resets the term fields', () => {
    // Round tens need their own cases: the general rule would turn 10 into 十日. Passing the method
    // bare works because it does not use this.
    expect([1, 10, 15, 20, 23, 30].map(Sizhu.nlDay)).toEqual([
      '初一',
      '初十',
      '十五',
      '二十',
      '廿三',
      '三十',
    ]);
    const r = SolarTerm.getSizhu(2020, 5, 23, 12, 0, 0, false);
    // Clears only the solar year, solar month and neighbouring jie; pillars and lunar fields keep
    // their values.
    r.reset();
    expect([r.jqMonth, r.jqYear, r.prevJq.name, r.nextJq.date]).toEqual([-1, -1, null, null]);
  });

  it('does field arithmetic with carries', () => {
    const c = Calendar.getInstance();
    c.set(2020, 11, 31, 23, 59, 30);
    c.add(Calendar.SECOND, 45);
    expect([c.get(Calendar.YEAR), c.get(Calendar.MONTH), c.get(Calendar.DATE)]).toEqual([
      2021, 0, 1,
    ]);
    expect([c.get(Calendar.HOUR_OF_DAY), c.get(Calendar.MINUTE), c.get(Calendar.SECOND)]).toEqual([
      0, 0, 15,
    ]);
    c.add(Calendar.DATE, 59);
    // 1 January plus 59 days is 1 March, day 60 counted from 1.
    expect(c.get(Calendar.DAY_OF_YEAR)).toBe(60);
    c.add(Calendar.HOUR, -1);
    // The clock stands at 00:00:15 on 1 March, so one hour back lands on 28 February.
    expect(c.get(Calendar.DATE)).toBe(28);
    expect(c.get(99)).toBeUndefined();
    expect([Calendar.getAnimals(2020), Calendar.getAnimals(1900)]).toEqual(['鼠', '鼠']);
  });

  // A term's instant carries a fraction of a second; its minute is the one it falls in.
  it.each([
    [59.4, 34, 59],
    [59.5, 34, 59],
    [59.6, 34, 59],
    [60, 35, 0],
  ])('keeps 12:34 and %f seconds within its minute', (second, minute, whole) => {
    const c = new Calendar();
    c.set(2020, 1, 4, 12, 34, second);
    // Rounding would push 59.5 into 12:35; the fraction must be dropped, and only a full 60
    // carries.
    expect([c.get(Calendar.MINUTE), c.get(Calendar.SECOND)]).toEqual([minute, whole]);
    const d = c.getTime();
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([12, minute, whole]);
  });

  it.each([
    [59.4, 0, 59],
    [59.6, 0, 59],
    // Just past the whole minute: an instant's fraction is not exact to the last digit.
    [60.1, 1, 0],
  ])('writes the 2020 立春 moved to %f seconds within its minute', (second, carry, whole) => {
    const e = new LunarEphemeris();
    // Index 1 holds the jie, and the one falling in February is 立春.
    const t = LunarEphemeris.row(2020)[1].find((jq) => e.jdToDate(jq).getMonth() === 1) as number;
    // A third of a day is the 8 hours from UT to Beijing time.
    e.setFromJD(t + LunarEphemeris.J2000 + 1 / 3, true);
    const minute = e.m;
    // Shifts the instant by the gap between its own second and the wanted one, in days, so it
    // stays anchored to the same minute.
    const moved = e.jdToDate(t + (second - e.s) / 86400);
    expect([moved.getMinutes(), moved.getSeconds()]).toEqual([(minute + carry) % 60, whole]);
  });

  it('moves wall-clock fields exactly across a summer-time change of the device zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // 02:00 to 03:00 of 2021-03-14 does not exist on New York clocks.
      const c = new Calendar();
      c.set(2021, 2, 14, 1, 50, 0);
      c.add(Calendar.SECOND, 20 * 60);
      // The skipped 02:10 must survive, because these fields are plain clock readings; going
      // through a local Date would give 03:10.
      expect([c.get(Calendar.HOUR_OF_DAY), c.get(Calendar.MINUTE)]).toEqual([2, 10]);
      c.add(Calendar.HOUR, 1);
      expect([c.get(Calendar.HOUR_OF_DAY), c.get(Calendar.MINUTE)]).toEqual([3, 10]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('counts calendar days across years', () => {
    // Only two hours lie between the times, but the date changes once. The later date comes first.
    expect(LunarEphemeris.differentDays(new Date(2021, 0, 1, 1), new Date(2020, 11, 31, 23))).toBe(
      1,
    );
    // 366 days up to March 2000, with its 29 February, plus 365.
    expect(LunarEphemeris.differentDays(new Date(2001, 2, 1), new Date(1999, 2, 1))).toBe(731);
  });
});
