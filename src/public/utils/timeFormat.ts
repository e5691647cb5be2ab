import dayjs from 'dayjs';

import { i18n } from '../i18n/i18n';

const t = (name: string) => i18n.t(`public.timePlugln.${name}`);
const two = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Relative time of a list row: "刚刚", "5分钟前", "3小时前", "08:30", "昨天", "03月15日",
 * "2023年12月30日". An earlier year keeps its month and day: a year alone would read the same
 * for a message of two days ago, just past New Year, as for one of eleven months ago.
 */
export function timestampFormat(time: number): string {
  const now = new Date();
  const d = Math.max(0, (now.getTime() - time) / 1000);
  if (d < 60) return t('just');
  if (d < 3600) return Math.floor(d / 60) + t('minuteBefore');
  if (d < 43200) return Math.floor(d / 3600) + t('hourBefore');
  const date = new Date(time);
  if (sameDay(date, now)) return clock(date);
  if (sameDay(date, new Date(now.getTime() - 86400000))) return t('yesterday');
  const monthDay = two(date.getMonth() + 1) + t('month') + two(date.getDate()) + t('day');
  if (date.getFullYear() === now.getFullYear()) return monthDay;
  return date.getFullYear() + t('year') + monthDay;
}

/** Relative time of a message, with the clock time once past five hours. */
export function timestampFormatForSystem(time: number): string {
  const nowMs = Math.floor(Date.now() / 1000) * 1000;
  const now = new Date(nowMs);
  const d = Math.max(0, (nowMs - time) / 1000);
  if (d < 60) return t('just');
  if (d < 3600) return Math.floor(d / 60) + t('minuteBefore');
  if (d < 18000) return Math.floor(d / 3600) + t('hourBefore');
  const date = new Date(time);
  if (sameDay(date, now)) return t('today') + clock(date);
  if (sameDay(date, new Date(nowMs - 86400000))) return t('yesterday') + clock(date);
  const monthDay =
    two(date.getMonth() + 1) + t('month') + two(date.getDate()) + t('day') + clock(date);
  if (date.getFullYear() === now.getFullYear()) return monthDay;
  return date.getFullYear() + t('year') + monthDay;
}

/** Absolute date and time of reply and log lists: "2024-03-15 08:30:00". */
export function timestampFormatStr(time: number | Date | string): string {
  const value = dayjs(time);
  return value.isValid() ? value.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** Date alone: "2024-03-15". */
export function timestampFormatDateStr(date: number | Date | string): string {
  const value = dayjs(date);
  return value.isValid() ? value.format('YYYY-MM-DD') : '';
}

const DATE_TEXT =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function parseDateText(text: string): Date | null {
  const m = DATE_TEXT.exec(String(text ?? '').trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Reject dates the calendar rolled over (Feb 30 becomes Mar 1) and out-of-range clocks.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return exact ? date : null;
}

/** A local date text ("2024-03-15", "2024/3/15 08:30:00") as ms; NaN for anything that is no real date. */
export function dateStrToLong(text: string): number {
  return parseDateText(text)?.getTime() ?? NaN;
}

/** Whether the text is a real calendar date, optionally with a clock time, as the date pickers write it. */
export function verifyDateStr(text: string): boolean {
  return parseDateText(text) !== null;
}

/**
 * A date and time text as a user reads it, whatever the wire kept: "2027-01-04 8:9:59" reads
 * "2027-01-04 08:09:59", to the precision it was written with. A text that is no real date and
 * time is drawn as it came.
 */
export function paddedTimeText(text: unknown): string {
  const raw = String(text ?? '').trim();
  const parts = DATE_TEXT.exec(raw);
  const date = parts ? parseDateText(raw) : null;
  if (!parts || !date) return raw;
  const [, , , , hour, , second] = parts;
  const format = hour === undefined ? 'YYYY-MM-DD' : `YYYY-MM-DD HH:mm${second ? ':ss' : ''}`;
  return dayjs(date).format(format);
}

/** A birthday in solar-calendar words: "1990年01月02日 10:30" (the time only when the text has one). */
export function getGregorianCalendar(text: string): string {
  const date = parseDateText(text);
  if (!date) return '';
  const day = `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
  return /[ T]\d/.test(String(text).trim()) ? `${day} ${clock(date)}` : day;
}

/** The servers write a wall clock without its zone in China Standard Time. */
const SERVER_UTC_OFFSET = '+08:00';
const SERVER_WALL = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(:\d{2})?$/;

/**
 * A time the server sent (milliseconds, a numeric text, or a wall clock of its own zone) in the
 * user's zone, at the precision it was written with: "2027-01-03 14:35" stays to the minute. A
 * date alone, or a text that is no time, is shown as sent.
 */
export function serverTimeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const at = serverTime(value);
  if (!at) return String(value);
  return at.time.format(at.seconds ? 'YYYY-MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm');
}

/** The moment a server time names, and whether it was written to the second; null for no time. */
export function serverTime(value: unknown): { time: dayjs.Dayjs; seconds: boolean } | null {
  if (typeof value === 'number' || (typeof value === 'string' && /^\d{10,}$/.test(value))) {
    const time = dayjs(Number(value));
    return time.isValid() ? { time, seconds: true } : null;
  }
  const wall = SERVER_WALL.exec(String(value ?? '').trim());
  if (!wall) return null;
  const [, day, minutes, seconds] = wall;
  const time = dayjs(`${day}T${minutes}${seconds ?? ':00'}${SERVER_UTC_OFFSET}`);
  return time.isValid() ? { time, seconds: !!seconds } : null;
}
