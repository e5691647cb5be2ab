import { openServerJump } from '../navigation/serverJump';

/**
 * Opens the page an advert names, through the route checks, only when it is a registered
 * route on the server links' allow-list: an advert comes from the server and must not reach
 * any page it likes. Whether it opened.
 */
export function openAdvertTarget(pageName: unknown, pageData: unknown): boolean {
  return openServerJump(pageName, pageData, 'advert');
}
