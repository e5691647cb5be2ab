import { calendar } from './lunarCalendar';
import { Calendar } from './Calendar';
import { GanZhi } from './GanZhi';
import { parseTimeText } from './parseTimeText';
import { TrueSolarTime } from './TrueSolarTime';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export class DateFormatter {
  /** Replaces the first run of y, M, d, h, m, s, q and a single S by the date's fields. */
  static format(date: Date, pattern: string): string {
    let text = pattern;
    const year = text.match(/y+/);
    if (year) {
      const n = Math.min(year[0].length, 4);
      text = text.replace(
        year[0],
        String(date.getFullYear())
          .padStart(4, '0')
          .slice(4 - n),
      );
    }
    const keys: [RegExp, number][] = [
      [/M+/, date.getMonth() + 1],
      [/d+/, date.getDate()],
      [/h+/, date.getHours()],
      [/m+/, date.getMinutes()],
      [/s+/, date.getSeconds()],
      [/q+/, Math.floor((date.getMonth() + 3) / 3)],
      [/S/, date.getMilliseconds()],
    ];
    for (const [key, value] of keys) {
      const run = text.match(key);
      if (run) text = text.replace(run[0], run[0].length === 1 ? String(value) : pad2(value));
    }
    return text;
  }

  /** The local date and time of a "YYYY-MM-DD HH:mm[:ss]" text (slashes accepted); an invalid date otherwise. */
  static timeStrToDate(text: string): Date {
    const c = parseTimeText(text);
    return c ? c.getTime() : new Date(NaN);
  }

  /**
   * e.g. 2020年闰四月初一辰时; null when the text names no date within the table.
   * Some callers pass a second value; it changes nothing.
   */
  static gregorianStrToLunarStr(text: string, _ignored?: unknown): string | null {
    try {
      const date = DateFormatter.timeStrToDate(text);
      if (Number.isNaN(date.getTime())) return null;
      const lunar = calendar.solar2lunar(date.getFullYear(), date.getMonth() + 1, date.getDate());
      if (lunar === -1) return null;
      return `${lunar.lYear}年${lunar.IMonthCn}${lunar.IDayCn}${GanZhi.hour_zhi[date.getHours()]}时`;
    } catch {
      return null;
    }
  }

  /**
   * The Gregorian "YYYY-MM-DD HH:mm" of a lunar date whose month and day stand in
   * `value`; null for a value that names no date.
   */
  static lunarDateToGregorianStr(value: string | Date, isLeap: boolean): string | null {
    const date = typeof value === 'string' ? DateFormatter.timeStrToDate(value) : value;
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
    const c = new Calendar();
    c.setTime(date);
    const found = TrueSolarTime.getDateByNl(c, isLeap).getTime();
    return DateFormatter.format(found, 'yyyy-MM-dd hh:mm');
  }
}
