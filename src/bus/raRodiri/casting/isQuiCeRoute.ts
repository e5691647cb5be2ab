import { Config } from '../../../public/config/Config';

/**
 * Whether a route named by remote data (a guide button, a special page) is one the reading
 * requests may open: the business setting lists them, so a file cannot send the user anywhere.
 */
export function isQuiCeRoute(route: unknown): boolean {
  const routes: unknown = Config.quiCe?.routes;
  return typeof route === 'string' && Array.isArray(routes) && routes.includes(route);
}
