import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { gotoCheck } from '../navigation/NavigationService';
import { ergodic } from '../navigation/PageRegistry';

/**
 * Opens the page an advert names, through the route checks, only when it is a registered
 * route on the allow-list setting: an advert comes from the server and must not reach any
 * page it likes. Whether it opened.
 */
export function openAdvertTarget(pageName: unknown, pageData: unknown): boolean {
  const name = typeof pageName === 'string' ? pageName : '';
  const allowed: unknown[] = Array.isArray(Config.advertiseRoutes) ? Config.advertiseRoutes : [];
  if (!name || !ergodic()[name] || !allowed.includes(name)) {
    Log.debug(`advert target refused: ${name}`);
    return false;
  }
  void gotoCheck(name, null, pageData);
  return true;
}
