import dayjs from 'dayjs';

import { getWeekDayText } from '../casting/getWeekDayText';

export interface RankPeriod {
  /** The seven days ranked: start "～" end. */
  updateTime: string;
  /** When the lists are ranked again: the weekday and hour of the ranking. */
  updateDay: string;
}

const dayText = (day: dayjs.Dayjs) => day.format('YYYY.M.D');

/**
 * The period of a ranking made at `rankTime` (a local date and time, date parts joined by
 * hyphens): the seven calendar days that end the day before. Null for no or an unreadable time.
 */
export function rankPeriod(rankTime: unknown): RankPeriod | null {
  if (typeof rankTime !== 'string' || rankTime.trim() === '') return null;
  const at = dayjs(rankTime.trim().replace(/-/g, '/'));
  if (!at.isValid()) return null;
  const end = at.subtract(1, 'day');
  const start = at.subtract(7, 'day');
  return {
    updateTime: `${dayText(start)}～${dayText(end)}`,
    updateDay: `每周${getWeekDayText(at.day())}${at.hour()}点`,
  };
}
