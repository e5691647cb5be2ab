import { calendar } from './lunarCalendar';

/** The table calendar under the name the chart pages know it by. */
export const CalendarConverter = calendar;
