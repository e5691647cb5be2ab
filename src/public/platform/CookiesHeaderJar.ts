import type { CookieStore } from './Cookies';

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
  readonly readAtSend = false;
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

  requestHeader(url: string): string | undefined {
    const held = this.hosts.get(hostOf(url));
    if (!held || held.size === 0) return undefined;
    return [...held].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  takeResponse(url: string, headers: Headers): void {
    const lines =
      typeof headers.getSetCookie === 'function'
        ? headers.getSetCookie()
        : (headers.get('set-cookie')?.split(/,(?=\s*[^;=\s]+=)/) ?? []);
    for (const line of lines) {
      const pair = line.split(';', 1)[0];
      const i = pair.indexOf('=');
      if (i > 0) this.put(hostOf(url), pair.slice(0, i).trim(), pair.slice(i + 1).trim());
    }
  }

  private put(host: string, name: string, value: string): void {
    if (!host) return;
    let held = this.hosts.get(host);
    if (!held) this.hosts.set(host, (held = new Map()));
    held.set(name, value);
  }
}
