import { DomainManager } from '../../public/net/DomainManager';

import { BusConfig } from './BusConfig';

/** Full addresses of the shop server's pictures. */
export class ShopImageUrl {
  /** An absolute address stays; a server path goes on the shop's current domain. No path gives no address. */
  static parseImgUrl(path: string | null | undefined): string {
    if (typeof path !== 'string' || path === '') return '';
    if (path.startsWith('http://') || path.startsWith('https://')) return path;
    const { agreement, domainKey, domain } = BusConfig.network.shop;
    return agreement + DomainManager.getDomain(domainKey, domain) + path;
  }
}
