import { parseTimeText } from '../calendar/parseTimeText';
import { TrueSolarTime } from '../calendar/TrueSolarTime';
import { Calendar } from '../calendar/Calendar';
import type { PaiPanRecord } from '../chart/ChartData';
import { cutStr, getLength } from '../../../public/utils/textLength';

/** Stands for the asker's name where the asker is not to be named. */
export const HIDDEN_NAME = 'Orvane用户 ';
const NAME_LENGTH = 5;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The Beijing clock time of the birth: a stored true solar time is taken back for its place.
 * Undefined when that conversion gives nothing (a place missing from its table).
 */
export function birthClockTime(paipan: Partial<PaiPanRecord>): string | undefined {
  const stored = paipan.theTime;
  if (!stored) return undefined;
  if (!paipan.isUseSunTime) return stored;
  return TrueSolarTime.caltime(stored, paipan.city ?? '', false, false, true);
}

/** "1990年05月17日 08时30分"; '' for a missing or unreadable time. */
export function timeDisplay(text: string | undefined): string {
  const c = text ? parseTimeText(text) : null;
  if (!c) return '';
  const field = (f: number) => pad2(c.get(f) as number);
  return `${c.get(Calendar.YEAR)}年${pad2((c.get(Calendar.MONTH) as number) + 1)}月${field(Calendar.DATE)}日 ${field(Calendar.HOUR_OF_DAY)}时${field(Calendar.MINUTE)}分`;
}

/** The name as the header shows it: hidden, cut to five display units with "...", or whole. */
export function headerName(name: string | undefined, isHideGZInfo?: boolean): string {
  if (isHideGZInfo) return HIDDEN_NAME;
  const text = name ?? '';
  return getLength(text) > NAME_LENGTH ? `${cutStr(text, NAME_LENGTH)}...` : text;
}
