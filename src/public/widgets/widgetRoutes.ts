import type { StackPages } from '../navigation/PageRegistry';

import { ErrorPage } from './ErrorPage';

/**
 * The error page and the no-network page, for the start-up to add to the
 * stack routes. The error page comes at once: it is what shows when a
 * screen's chunk cannot be fetched.
 */
export const widgetRoutes: StackPages = {
  errorPage: { screen: ErrorPage },
  noNetContentPage: { load: () => import('./noNetContentPage').then((m) => m.noNetContentPage) },
};
