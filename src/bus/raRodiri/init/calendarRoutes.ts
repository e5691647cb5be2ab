/* eslint-disable @typescript-eslint/no-require-imports -- the page loads when first drawn */
import React from 'react';

import type { StackPages } from '../../../public/navigation/PageRegistry';

// The one place the calendar's route is registered; the page module loads on its first drawing.
export function CalendarPageRoute(props: object) {
  return React.createElement(require('../calendarView/CalendarPage').CalendarPage, props);
}

/** The calendar page, which a launch link `?name=calendarPage` opens. */
export const calendarRoutes: StackPages = {
  calendarPage: { screen: CalendarPageRoute },
};
