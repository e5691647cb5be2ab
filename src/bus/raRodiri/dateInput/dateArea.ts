import { pad2 } from './dateTimeText';

/** The selectable range, each end read from its YYYY-MM-DD text. */
export interface DateArea {
  minY: number;
  minM: number;
  minD: number;
  maxY: number;
  maxM: number;
  maxD: number;
}

function ends(text: string): [number, number, number] {
  const [y, m, d] = String(text).split('-').map(Number);
  return [y, m, d];
}

export function readDateArea(minDate: string, maxDate: string): DateArea {
  const [minY, minM, minD] = ends(minDate);
  const [maxY, maxM, maxD] = ends(maxDate);
  return { minY, minM, minD, maxY, maxM, maxD };
}

function span(from: number, to: number): number[] {
  const rows: number[] = [];
  for (let n = from; n <= to; n++) rows.push(n);
  return rows;
}

export function yearRows(area: DateArea): number[] {
  return span(area.minY, area.maxY);
}

export function monthRows(area: DateArea, year: number): number[] {
  return span(year === area.minY ? area.minM : 1, year === area.maxY ? area.maxM : 12);
}

export function dayRows(area: DateArea, year: number, month: number, length: number): number[] {
  const first = year === area.minY && month === area.minM ? area.minD : 1;
  const last = year === area.maxY && month === area.maxM ? area.maxD : length;
  return span(first, last);
}

function fit(value: number, rows: number[]): number {
  if (rows.length === 0) return value;
  return Math.min(Math.max(value, rows[0]), rows[rows.length - 1]);
}

/**
 * The chosen date brought into what the columns offer after a change of year or month: a day
 * past the new month's end becomes its last day (31 January, then February: the 28th or 29th).
 */
export function fitDate(
  area: DateArea,
  year: number,
  month: number,
  day: number,
  length: (year: number, month: number) => number,
): [string, string, string] {
  const y = fit(year, yearRows(area));
  const m = fit(month, monthRows(area, y));
  const d = fit(day, dayRows(area, y, m, length(y, m)));
  return [String(y), pad2(m), pad2(d)];
}
