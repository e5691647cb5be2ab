import { calendar } from '../calendar/lunarCalendar';
import { GanZhi } from '../calendar/GanZhi';
import { Sizhu } from '../calendar/Sizhu';
import { lunarMonthData } from './lunarMonthData';

/** What a wheel's time fields hold while no time is chosen. */
export const IGNORE = '忽略';

const VALUE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (?:(\d{2}):(\d{2}))?$/;

export function pad2(n: number | string): string {
  return String(n).padStart(2, '0');
}

/** The date before the first blank: "2020-05-05" of "2020-05-05 14:05". */
export function datePart(text: string): string {
  return String(text ?? '').split(' ')[0];
}

/** The time after the first blank; empty for a date-only value. */
export function timePart(text: string): string {
  const at = String(text ?? '').indexOf(' ');
  return at < 0
    ? ''
    : String(text)
        .slice(at + 1)
        .trim();
}

/** The date-only form: the date part and one blank. */
export function dateOnly(text: string): string {
  return datePart(text) + ' ';
}

export function clockValue(now: Date, isHiddenHour: boolean): string {
  const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  return isHiddenHour ? date + ' ' : `${date} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;
}

/** The value an input starts from: the caller's `currentdate`, else the clock. */
export function startValue(
  currentdate: string | undefined | null,
  isHiddenHour: boolean,
  now: Date = new Date(),
  isLunar = false,
): string {
  if (currentdate) return isHiddenHour ? dateOnly(currentdate) : currentdate;
  const clock = clockValue(now, isHiddenHour);
  if (!isLunar) return clock;
  // A lunar field starts on today's lunar date: today's solar day can be a 31st, which no lunar month has.
  const lunar = calendar.solar2lunar(now.getFullYear(), now.getMonth() + 1, now.getDate());
  if (lunar === -1) return clock;
  const date = `${lunar.lYear}-${pad2(lunar.lMonth)}-${pad2(lunar.lDay)}`;
  return isHiddenHour ? date + ' ' : `${date} ${timePart(clock)}`;
}

export interface ValueFields {
  year: number;
  month: number;
  day: number;
  /** Absent for a date-only value. */
  hour?: number;
  minute?: number;
}

/** The fields of a date-time text; null for anything else (a placeholder). */
export function readValue(text: string): ValueFields | null {
  const m = VALUE_TEXT.exec(String(text ?? ''));
  if (!m) return null;
  const fields: ValueFields = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (m[4] !== undefined) {
    fields.hour = Number(m[4]);
    fields.minute = Number(m[5]);
  }
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31) return null;
  if (fields.hour !== undefined && (fields.hour > 23 || (fields.minute as number) > 59))
    return null;
  return fields;
}

/**
 * The field's text: with lunar names, "2020年五月初五" and, with a time, the hour's branch and
 * 时; no leap mark. A text that is no date-time text shows as it is.
 */
export function fieldText(text: string, lunarNames: boolean): string {
  if (!lunarNames) return text;
  const fields = readValue(text);
  if (!fields) return text;
  const date = `${fields.year}年${lunarMonthData[fields.month - 1]}${Sizhu.nlDay(fields.day)}`;
  return fields.hour === undefined ? date : `${date}${GanZhi.hour_zhi[fields.hour]}时`;
}

export function solarMonthDays(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Days of a month. A lunar month that shares its number with the year's leap month has the
 * leap month's length only while `isLeap` says the leap month is meant.
 */
export function monthLength(year: number, month: number, isLunar: boolean, isLeap = false): number {
  if (!isLunar) return solarMonthDays(year, month);
  if (isLeap && calendar.leapMonth(year) === month) return calendar.leapDays(year);
  return calendar.monthDays(year, month);
}

/**
 * The text a confirm hands back: the date and HH:mm, or the date and one blank with the hour
 * hidden or while a time field is empty or ignored.
 */
export function confirmText(
  date: readonly [string, string, string],
  time: readonly [string, string] | null,
  isHiddenHour: boolean,
): string {
  const day = `${date[0]}-${date[1]}-${date[2]} `;
  if (isHiddenHour || !time || time.some((field) => !field || field === IGNORE)) return day;
  return `${day}${time[0]}:${time[1]}`;
}
