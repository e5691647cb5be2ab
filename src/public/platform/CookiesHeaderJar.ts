import { cookieHeader } from './cookieHeader';
import type { CookieStore } from './Cookies';
import { setCookiePairs } from './setCookiePairs';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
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
    this.hosts.clear();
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
