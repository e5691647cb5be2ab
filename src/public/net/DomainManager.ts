import { Config } from '../config/Config';
import { addWebPageScope } from '../utils/webPageAllowList';

interface Family {
  hosts: string[];
  current: string;
  checkTimeOut: number;
  checkInterval: number;
  checkPath: string;
}

const families = new Map<string, Family>();

/**
 * Candidate hosts per server family and the host now in use. After a failed
 * attempt the next candidate takes over, in list order, wrapping around.
 */
export const DomainManager = {
  initDomains(
    domainKey: string,
    hosts: string[],
    checkTimeOut = 5000,
    checkInterval = 10000,
    checkPath = '',
  ): void {
    const list = (hosts ?? []).filter((h) => typeof h === 'string' && h !== '');
    const known = families.get(domainKey);
    families.set(domainKey, {
      hosts: list,
      // A host still listed stays current; a new list starts at its primary.
      current: known && list.includes(known.current) ? known.current : (list[0] ?? ''),
      checkTimeOut,
      checkInterval,
      checkPath,
    });
  },

  isInit(domainKey: string): boolean {
    return families.has(domainKey);
  },

  getDomain(domainKey: string, fallback = ''): string {
    return families.get(domainKey)?.current || fallback;
  },

  getDomains(domainKey: string): string[] {
    return [...(families.get(domainKey)?.hosts ?? [])];
  },

  /** The referer a picture or video request of an address sends: its own origin, for hosts that guard their files. */
  getReferer(address: string): string {
    const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
    return match ? match[1] + '/' : '';
  },

  /** Every host of every family: the platform's own servers. */
  allHosts(): string[] {
    return [...families.values()].flatMap((f) => f.hosts);
  },

  /** Whether any host of any family passes the test (given `with`), without listing them. */
  anyHost<W, P>(test: (host: string, with1: W, with2: P) => boolean, with1: W, with2: P): boolean {
    for (const family of families.values()) {
      for (const host of family.hosts) if (test(host, with1, with2)) return true;
    }
    return false;
  },

  /** The family's first check of its hosts, where one is owed; none (undefined): a call goes at once. */
  checkInit(_domainKey: string): Promise<void> | undefined {
    return undefined;
  },

  /**
   * Moves the family off the host that failed. Calls that failed on the same
   * host at the same time move it once, not once each.
   */
  checkDomains(domainKey: string, failedHost?: string): Promise<void> {
    const family = families.get(domainKey);
    if (family && family.hosts.length > 1) {
      const from = failedHost ?? family.current;
      if (family.current === from) {
        const i = family.hosts.indexOf(from);
        family.current = family.hosts[(i + 1) % family.hosts.length];
      }
    }
    return Promise.resolve();
  },

  /** Forgets every family (tests). */
  reset(): void {
    families.clear();
  },
};

// The API server's hosts, whichever is current, serve the app's own pages (its legal texts).
addWebPageScope('api', () => ({
  hosts: DomainManager.getDomains(Config.network?.domainKey ?? ''),
}));
