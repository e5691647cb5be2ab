import { calendar } from '../calendar/lunarCalendar';

const pad2 = (n: number) => String(n).padStart(2, '0');

export interface PerpetualChoice {
  text: string;
  /** Whether the day lies in a leap lunar month; false for a Gregorian text. */
  isLeap: boolean;
}

/**
 * The chosen instant as "YYYY-MM-DD HH:mm": the Gregorian fields, or with `lunar` the lunar
 * year, month and day of its day. Both are zero-padded, as the form's date check asks.
 */
export function perpetualChoice(date: Date, lunar: boolean): PerpetualChoice {
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  if (!lunar) {
    const day = `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    return { text: `${day} ${time}`, isLeap: false };
  }
  const l = calendar.lunar(date);
  return { text: `${l.year}-${pad2(l.month)}-${pad2(l.day)} ${time}`, isLeap: l.isLeap };
}
