import { navigatorLayout } from '../init/navigatorLayout';

import { stackPages } from './stackPages';
import { tabPages } from './tabPages';

/** What the shell hands the framework's navigator at start-up. */
export const navigatorConfig = {
  ...navigatorLayout,
  stackPages,
  tabPages,
} as const;
