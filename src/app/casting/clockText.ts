const two = (n: number) => String(n).padStart(2, '0');

/** The casting time as the shell sends it: "2024-03-05 9:7:3", the clock parts unpadded. */
export function clockText(date: Date = new Date(), withSeconds = true): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const clock = `${date.getHours()}:${date.getMinutes()}`;
  return `${day} ${clock}${withSeconds ? ':' + date.getSeconds() : ''}`;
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
