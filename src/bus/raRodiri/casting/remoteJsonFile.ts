import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';
import { DomainManager } from '../../../public/net/DomainManager';

/** Where a named data file lies: beside the server configuration file, in the same folder. */
export function remoteJsonUrl(name: string): string {
  const { network, serverConfig } = Config;
  const host = DomainManager.getDomain(network.domainKey, network.domain);
  return `${network.agreement}${host}${network.port ?? ''}${serverConfig?.configUrlPrefix ?? ''}${String(Config.appName).toLowerCase()}${serverConfig?.configUrlSuffix ?? ''}${encodeURIComponent(name)}`;
}

/** The remote JSON file of that name as an object; rejects on a failure or anything but an object. */
export async function fetchRemoteJson(name: string): Promise<Record<string, unknown>> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const file = await client.syncGetDataSource(remoteJsonUrl(name));
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new Error(`${name} is not an object`);
  }
  return file;
}
