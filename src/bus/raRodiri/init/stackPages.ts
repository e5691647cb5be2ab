import type { StackPages } from '../../../public/navigation/PageRegistry';
import { calendarRoutes } from './calendarRoutes';

/**
 * The business pages by group, in registration order. Each business area adds
 * its group here as it lands; a group named `payPage` wins over every other.
 */
export const stackPages: Record<string, StackPages> = {
  calendar: calendarRoutes,
};
