import type { StackPages } from '../../../public/navigation/PageRegistry';

/** The calendar page, which a launch link `?name=calendarPage` opens; it arrives when first opened. */
export const calendarRoutes: StackPages = {
  calendarPage: { load: () => import('../calendarView/CalendarPage').then((m) => m.CalendarPage) },
};
