import { pad2, readValue, solarMonthDays } from './dateTimeText';

/**
 * The value a whole number of months later (earlier for a negative step), with its time; a day
 * past the new month's end becomes that month's last day. A text that is no value comes back as it is.
 */
export function stepMonth(text: string, step: number): string {
  const fields = readValue(text);
  if (!fields) return text;
  const index = fields.year * 12 + fields.month - 1 + step;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const day = Math.min(fields.day, solarMonthDays(year, month));
  const date = `${year}-${pad2(month)}-${pad2(day)} `;
  return fields.hour === undefined ? date : `${date}${pad2(fields.hour)}:${pad2(fields.minute!)}`;
}
