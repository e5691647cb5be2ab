import { DomainManager } from '../../../public/net/DomainManager';
import { BusConfig } from '../BusConfig';

const saved = { ...BusConfig.network.shop };

/** Points the shop's domain key at a loopback server, as the web build does for its sample server. */
export function useShopServer(port: number): string {
  const host = `127.0.0.1:${port}`;
  Object.assign(BusConfig.network.shop, {
    agreement: 'http://',
    domain: host,
    domains: [host],
    // Generous: a loaded machine may answer a loopback request late.
    timeout: 30000,
  });
  DomainManager.initDomains('shop', [host]);
  return host;
}

export function restoreShopConfig(): void {
  Object.assign(BusConfig.network.shop, saved);
}
