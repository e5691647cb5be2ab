import { calendar } from '../calendar/lunarCalendar';

/** The names of the lunar months 1 to 12 (正月 … 腊月), by month number minus one. */
export const lunarMonthData: readonly string[] = Array.from({ length: 12 }, (_v, i) =>
  calendar.toChinaMonth(i + 1),
);
