import { HttpClient } from '../../public/net/HttpClient';
import { BusConfig } from '../shopv2/BusConfig';

/** A request client on the shop's domains, in the platform's reply form, with the shop's group. */
export function goodsShopClient(): HttpClient {
  const { gid, domains, domainKey } = BusConfig.network.shop;
  const client = new HttpClient({ ...BusConfig.network.shop });
  client.setGid(gid);
  client.setDomains(domains);
  client.setDomainKey(domainKey);
  return client;
}
