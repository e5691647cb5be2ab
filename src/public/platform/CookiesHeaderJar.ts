import { cookieHeader } from './cookieHeader';
import type { CookieStore } from './Cookies';
import { setCookiePairs } from './setCookiePairs';

/** Hosts of the URLs seen: each request asks the store about its URL several times. */
const hostsOf = new Map<string, string>();
const HOSTS_OF_MAX = 256;

function hostOf(url: string): string {
  let host = hostsOf.get(url);
  if (host !== undefined) return host;
  try {
    host = new URL(url).host;
  } catch {
    host = '';
  }
  if (hostsOf.size >= HOSTS_OF_MAX) hostsOf.clear();
  hostsOf.set(url, host);
  return host;
}

/**
 * A cookie store for fetch implementations that keep none (Node: tests,
 * benchmarks): cookies are kept per host in memory, sent as a "Cookie"
 * header and taken from "Set-Cookie".
 */
export class CookiesHeaderJar implements CookieStore {
  readonly carriesIdentity = true;
  private readonly hosts = new Map<string, Map<string, string>>();

  async get(url: string): Promise<Record<string, string>> {
    return Object.fromEntries(this.hosts.get(hostOf(url)) ?? []);
  }

  async set(url: string, name: string, value: string): Promise<void> {
    this.put(hostOf(url), name, value);
  }

  async clearAll(): Promise<void> {
    // Each host's map is emptied, not dropped: a request clears the store and writes it again.
    for (const held of this.hosts.values()) held.clear();
  }

  async requestHeader(url: string): Promise<string | undefined> {
    return cookieHeader(this.hosts.get(hostOf(url)) ?? []);
  }

  async takeResponse(url: string, headers: Headers): Promise<void> {
    for (const [name, value] of setCookiePairs(headers)) this.put(hostOf(url), name, value);
  }

  private put(host: string, name: string, value: string): void {
    if (!host) return;
    let held = this.hosts.get(host);
    if (!held) this.hosts.set(host, (held = new Map()));
    held.set(name, value);
  }
}
