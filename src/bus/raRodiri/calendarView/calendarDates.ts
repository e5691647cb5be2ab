import { LunarEphemeris } from '../calendar/LunarEphemeris';

/** The first and the last instant the four pillars are known for. */
export function coveredRange(): [Date, Date] {
  const [first, last] = LunarEphemeris.supportedYears();
  return [new Date(first, 0, 1, 0, 0, 0), new Date(last, 11, 31, 23, 59, 59)];
}

/** The date, or the nearest end of the covered years: paging past them stops at their edge. */
export function clampToCovered(date: Date): Date {
  const [first, last] = coveredRange();
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** Day 15 of the month `step` months away, with the hour and minute of `date` and second 0. */
export function monthAway(date: Date, step: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth() + step,
    15,
    date.getHours(),
    date.getMinutes(),
    0,
  );
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The local day at 00:00 of a "YYYY-MM-DD…" text; null for a text that names no day. */
export function dayOfText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 0, 0, 0);
  return date.getDate() === Number(m[3]) ? date : null;
}
