import { Calendar } from './Calendar';
import { GanZhi } from './GanZhi';
import { LunarEphemeris } from './LunarEphemeris';
import { Sizhu } from './Sizhu';

function fill(Y: number, M: number, D: number, h: number, mi: number, s: number): Sizhu {
  const record = new Sizhu();
  new LunarEphemeris().fillJqNlAndLeap(record, Y, M, D, h, mi, s);
  record.year = GanZhi.getYearGanZhi(record.jqYear);
  record.month = GanZhi.getMonthGanZhi(record.jqMonth, record.year);
  record.day = GanZhi.getDayGanZhi(Y, M, D);
  record.hour = GanZhi.getHourGanZhi(h, record.day);
  record.Animal = Calendar.getAnimals(record.jqYear);
  return record;
}

/** The four pillars of a Beijing clock time, with year and month changing at the instant of the jie. */
export class SolarTerm {
  static sizhu: Sizhu | null = null;

  /**
   * Month 1 to 12, hour 0 to 23. From 23:00 the day (unless `keepDay`) and the hour
   * pillar are those of the next day's 子 hour. Throws a RangeError for a year the
   * solar-term table does not cover.
   */
  static getSizhu(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    keepDay = false,
  ): Sizhu {
    const [first, last] = LunarEphemeris.supportedYears();
    if (!Number.isInteger(year) || year < first || year > last) {
      throw new RangeError(
        `The four pillars are available for the years ${first} to ${last}, not ${year}`,
      );
    }
    const record = fill(year, month, day, hour, minute, second);
    if (hour === 23) {
      const next = new Calendar();
      next.set(year, month - 1, day + 1, 0, minute, second);
      const nextYear = next.get(Calendar.YEAR) as number;
      const nextMonth = (next.get(Calendar.MONTH) as number) + 1;
      const nextDay = next.get(Calendar.DATE) as number;
      const dayPillar = GanZhi.getDayGanZhi(nextYear, nextMonth, nextDay);
      if (!keepDay) record.day = dayPillar;
      record.hour = GanZhi.getHourGanZhi(0, dayPillar);
    }
    SolarTerm.sizhu = record;
    return record;
  }
}
