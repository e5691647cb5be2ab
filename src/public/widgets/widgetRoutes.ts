import type { StackPages } from '../navigation/PageRegistry';

import { ErrorPage } from './ErrorPage';
import { noNetContentPage } from './noNetContentPage';

/** The error page and the no-network page, for the start-up to add to the stack routes. */
export const widgetRoutes: StackPages = {
  errorPage: { screen: ErrorPage },
  noNetContentPage: { screen: noNetContentPage },
};
