import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { defaultInLinkRoutes } from './inLinkRouteNames';
import { gotoCheck } from './NavigationService';
import { hasRoute } from './PageRegistry';

const names = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];

/**
 * The one list of routes a link the server sends may open, whichever way it comes (an advert, a
 * pushed notification, a system message, a post's link, a site notice): the routes the settings
 * give for any of them.
 */
export function serverJumpRoutes(): ReadonlySet<string> {
  const settings = Config as {
    advertiseRoutes?: unknown;
    inLink?: { routes?: unknown };
    post?: { linkRoutes?: unknown };
    siteNotice?: { jumpRoutes?: unknown };
  };
  return new Set([
    ...names(settings.advertiseRoutes),
    ...names(settings.inLink?.routes ?? defaultInLinkRoutes),
    ...names(settings.post?.linkRoutes),
    ...names(settings.siteNotice?.jumpRoutes),
  ]);
}

/** A route a server's link may open: on the one list, by its whole name. */
export function isServerJumpRoute(route: unknown): route is string {
  return typeof route === 'string' && serverJumpRoutes().has(route);
}

/**
 * Opens the route a server's link names, through the route checks, when it is on the list and
 * registered; `from` names the kind of link for the log. Whether it opened.
 */
export function openServerJump(route: unknown, pageData: unknown, from: string): boolean {
  if (!isServerJumpRoute(route) || !hasRoute(route)) {
    Log.debug(`${from}: a route outside the allowed ones ${String(route)}`);
    return false;
  }
  void gotoCheck(route, null, pageData);
  return true;
}
