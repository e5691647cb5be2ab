const two = (n: number) => String(n).padStart(2, '0');

/** The casting time as the shell sends it: "2024-03-05 9:7:3", the clock parts unpadded. */
export function clockText(date: Date = new Date(), withSeconds = true): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const clock = `${date.getHours()}:${date.getMinutes()}`;
  return `${day} ${clock}${withSeconds ? ':' + date.getSeconds() : ''}`;
}

/**
 * A casting time as the pages draw their other times: "2024-03-05 2:8:56" reads
 * "2024-03-05 02:08:56". The wire keeps its own form; a text that is no such time stays as it is.
 */
export function shownClock(text: unknown): string {
  const raw = String(text ?? '').trim();
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(
    raw,
  );
  if (!m) return raw;
  const [, y, mo, d, h, mi, sec] = m;
  const day = `${y}-${mo.padStart(2, '0')}-${d.padStart(2, '0')}`;
  if (h === undefined) return day;
  const clock = [h, mi, sec].filter((p) => p !== undefined).map((p) => p.padStart(2, '0'));
  return `${day} ${clock.join(':')}`;
}

/** The lunar date beside a time, or nothing where the chart gives none: no bare "(农历)". */
export function lunarAside(nongli: unknown): string {
  const text = String(nongli ?? '').trim();
  return text.replace(/^农历[:：]?/, '').trim() ? ` (${text})` : '';
}

export interface TimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** Reads "2024-03-05 09:07" (or with seconds) as a local time; NaN parts for a text that is none. */
export function timeParts(text: string): TimeParts {
  const [date = '', clock = ''] = String(text ?? '')
    .trim()
    .split(/\s+/);
  const [year, month, day] = date.split(/[-/]/).map((p) => Number(p));
  const [hour = 0, minute = 0] = clock ? clock.split(':').map((p) => Number(p)) : [];
  const parsed = new Date(year, (month ?? NaN) - 1, day, hour, minute);
  if (Number.isNaN(parsed.getTime())) {
    return { year: NaN, month: NaN, day: NaN, hour: NaN, minute: NaN };
  }
  return {
    year: parsed.getFullYear(),
    month: parsed.getMonth() + 1,
    day: parsed.getDate(),
    hour: parsed.getHours(),
    minute: parsed.getMinutes(),
  };
}
