import { stackPages } from './stackPages';
import { tabPages } from './tabPages';

/** What the shell hands the framework's navigator at start-up. */
export const navigatorConfig = {
  height: 65,
  fontSize: 15,
  stackPages,
  tabPages,
} as const;
