import { accountRoutes } from '../account/accountRoutes';
import { loginRoutes } from '../login/pages/loginRoutes';
import { noNetContentPage } from '../widgets/noNetContentPage';

import { ErrorPage } from './ErrorPage';
import type { StackPages } from './PageRegistry';

/** The framework's own routes, present before start-up adds any. */
export const builtInPages: StackPages = {
  errorPage: { screen: ErrorPage },
  noNetContentPage: { screen: noNetContentPage },
  ...loginRoutes,
  ...accountRoutes,
};
