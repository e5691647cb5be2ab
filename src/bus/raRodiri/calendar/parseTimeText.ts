import { Calendar } from './Calendar';

const TEXT_PATTERN =
  /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

/**
 * Reads "YYYY-MM-DD HH:mm[:ss]" (every "-" read as "/") as local fields. Done by hand
 * because engines differ on which date texts `Date` parses; null for a text that
 * names no real date or time (2021-02-30, 24:00).
 */
export function parseTimeText(text: string): Calendar | null {
  const m = TEXT_PATTERN.exec(String(text).replace(/-/g, '/'));
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => (v ? Number(v) : 0));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const c = new Calendar();
  c.set(year, month - 1, day, hour, minute, second);
  if (c.get(Calendar.DATE) !== day) return null;
  return c;
}
