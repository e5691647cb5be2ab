import type { StyleTable } from '../../../public/skin/StyleTable';
import { getBusStyle } from '../skin/getBusStyle';

/** The calendar colours of the current skin, or of the default business skin where it has none. */
export function readCalendarStyle(): StyleTable {
  return getBusStyle('calendarStyle') ?? {};
}
