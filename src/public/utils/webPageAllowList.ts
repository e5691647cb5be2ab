import { Config } from '../config/Config';

/** A host whose https pages may load in the app; `subdomains` lets its own subdomains in too. */
export interface WebPageHost {
  host: string;
  subdomains?: boolean;
}

/**
 * What one part of the app lets its web pages load: https hosts, and whole origins (scheme, host
 * and port) taken as configured, which is how a sample server on loopback is reached over http.
 */
export interface WebPageScope {
  hosts?: readonly (WebPageHost | string)[];
  origins?: readonly string[];
}

// Read when asked: domains and settings may change after the start.
const sources = new Map<string, () => WebPageScope>();

/** A part of the app adds the hosts of its own settings (the shop its server) under its name. */
export function addWebPageScope(name: string, scope: (() => WebPageScope) | null): void {
  if (scope) sources.set(name, scope);
  else sources.delete(name);
}

/** The app's own hosts: the listed web page hosts and origins, and the API server's domains. */
function appScope(): WebPageScope {
  const list = (value: unknown): string[] =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  const network = Config.network;
  return {
    hosts: [...list(Config.webPageHosts), network?.domain, ...list(network?.domains)].filter(
      (host): host is string => !!host,
    ),
    origins: list(Config.webPageOrigins),
  };
}

/** Every scope the app knows, its own and those the parts added. */
export function webPageScope(name?: string): WebPageScope {
  if (name !== undefined) return sources.get(name)?.() ?? {};
  const scopes = [appScope(), ...[...sources.values()].map((read) => read())];
  return {
    hosts: scopes.flatMap((scope) => scope.hosts ?? []),
    origins: scopes.flatMap((scope) => scope.origins ?? []),
  };
}

const IP = /^(\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

/** A listed host and its port: a name alone is its default port, "host:port" that port only. */
function hostMatches(hostname: string, port: string, entry: WebPageHost | string): boolean {
  const { host, subdomains } =
    typeof entry === 'string' ? { host: entry, subdomains: false } : entry;
  const listed = String(host ?? '')
    .trim()
    .toLowerCase();
  const at = /:(\d+)$/.exec(listed);
  const name = at ? listed.slice(0, at.index) : listed;
  if (!name) return false;
  // The https default is written as no port at all.
  const listedPort = at && at[1] !== '443' ? String(Number(at[1])) : '';
  if (listedPort !== port) return false;
  if (hostname === name) return true;
  // "127.0.0.1.evil.example" ends in no listed name: only a dot-separated subdomain of a name counts.
  return !!subdomains && !IP.test(name) && hostname.endsWith('.' + name);
}

function originOf(entry: string): string | null {
  try {
    return new URL(entry).origin;
  } catch {
    return null;
  }
}

/**
 * The address an in-app web page may load, or null: https on a listed host and port (or its
 * subdomains where that host allows them), or an exact listed origin. Anything that does not
 * parse as an address, and every other scheme (javascript:, data:, file:), loads nothing.
 * The address comes back as it was read, so the page loaded and the address shown are one.
 * Without a scope the app's whole list applies.
 */
export function allowedWebAddress(
  url: unknown,
  scope: WebPageScope = webPageScope(),
): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  // Credentials in an address are a way to make one host read as another.
  if (parsed.username || parsed.password) return null;
  const hostname = parsed.hostname.toLowerCase();
  const listed = (e: WebPageHost | string) => hostMatches(hostname, parsed.port, e);
  if (parsed.protocol === 'https:' && (scope.hosts ?? []).some(listed)) return parsed.href;
  const origins = (scope.origins ?? []).map(originOf);
  return parsed.origin !== 'null' && origins.includes(parsed.origin) ? parsed.href : null;
}

/** Shown in place of a web page whose address is off the list. */
export const REFUSED_WEB_PAGE = '该网页不在可访问的范围内';

/** A request a web view is about to load: its address, and whether it fills the whole view. */
export interface WebLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * A web view's load filter: the page itself may go only where the list lets it. Frames inside a
 * page are the page's own affair; an empty page is where every web view begins.
 */
export function allowsWebLoad(request: WebLoadRequest, scope?: WebPageScope): boolean {
  const url = String(request?.url ?? '');
  if (request?.isTopFrame === false || url === 'about:blank') return true;
  return allowedWebAddress(url, scope) !== null;
}
