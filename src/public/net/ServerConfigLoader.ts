import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { DeviceBridge } from '../platform/DeviceBridge';
import { getGroups } from '../session/Session';
import { StorageUtil } from '../storage/StorageUtil';

import { DomainManager } from './DomainManager';
import { filterRemoteConfig } from './filterRemoteConfig';

// The client comes with its chunk when a fetch is asked for: reading the stored copy at start needs none.
const httpClient = () => import('./HttpClient').then((m) => m.HttpClient);

export interface RemoteConfigFile {
  isGroupObtain?: boolean;
  groups?: string;
  data?: Record<string, any>;
}

const STORAGE_KEY = 'serverConfig';
const STORAGE_ID = 'storageId';

function isPlainObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies every member of the source into the target, member objects merged member by member. */
function mergeInto(source: Record<string, any>, target: Record<string, any>): void {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (isPlainObject(value) && isPlainObject(target[key])) mergeInto(value, target[key]);
    else target[key] = value;
  }
}

function configUrl(): string {
  const { network, serverConfig } = Config;
  const host = DomainManager.getDomain(network.domainKey, network.domain);
  const file = DeviceBridge.isIOS() ? 'newConfigIos.json' : 'newConfig.json';
  return `${network.agreement}${host}${network.port ?? ''}${serverConfig?.configUrlPrefix ?? ''}${String(Config.appName).toLowerCase()}${serverConfig?.configUrlSuffix ?? ''}${file}`;
}

/** Merges what the file may change and keeps just that for the next start; answers the merged data. */
function apply(file: RemoteConfigFile): Record<string, any> {
  const { accepted, refused } = filterRemoteConfig(file?.data, Config);
  for (const reason of refused) Log.debug('serverConfig: ignored ' + reason);
  mergeInto(accepted, Config);
  // The running client already has the file; only the next start misses it.
  StorageUtil.put(STORAGE_KEY, STORAGE_ID, { ...file, data: accepted }).catch((error) =>
    console.log('serverConfig: ' + String(error)),
  );
  return accepted;
}

// The store rejects a missing record by this name.
const isNothingStored = (error: unknown) => (error as { name?: unknown })?.name === 'NotFoundError';

let initConfig = false;

/** Remote overrides of `Config`, kept in storage so the next start applies them first. */
export const ServerConfigLoader = {
  get isInitConfig(): boolean {
    return initConfig;
  },

  async storageConfig(): Promise<void> {
    try {
      const stored = (await StorageUtil.get(STORAGE_KEY, STORAGE_ID).catch((error: unknown) =>
        isNothingStored(error) ? null : Promise.reject(error),
      )) as RemoteConfigFile | null;
      // A first start has no copy yet: nothing failed, so nothing is written.
      if (stored === null || stored === undefined) return;
      if (!isPlainObject(stored))
        throw new Error('the stored server configuration is not an object');
      const { accepted, refused } = filterRemoteConfig(stored.data, Config);
      if (refused.length > 0) {
        // Written before served files were checked: none of it is trusted.
        await StorageUtil.remove(STORAGE_KEY, STORAGE_ID);
        throw new Error('the stored server configuration was dropped: ' + refused.join('; '));
      }
      mergeInto(accepted, Config);
      initConfig = true;
    } catch (error) {
      console.log('serverConfig: ' + String(error));
    }
  },

  async getServerConfig(): Promise<void> {
    try {
      const HttpClient = await httpClient();
      const client = new HttpClient();
      client.isShowState = false;
      client.autoGotoError = false;
      const groups = await getGroups();
      const file = (await client.syncGetDataSource(configUrl())) as RemoteConfigFile;
      if (!isPlainObject(file)) throw new Error('the server configuration is not an object');
      if (file.isGroupObtain && typeof file.groups !== 'string') {
        throw new Error('the server configuration names no groups');
      }
      if (!file.isGroupObtain || ServerConfigLoader.isGroupPower(groups, file.groups!.split(','))) {
        apply(file);
      }
    } catch (error) {
      console.log('serverConfig: ' + String(error));
    }
  },

  async requestServerConfig(showState = false): Promise<Record<string, any> | undefined> {
    const HttpClient = await httpClient();
    const client = new HttpClient();
    client.isShowState = showState;
    client.autoGotoError = false;
    const file = (await client.syncGetDataSource(configUrl())) as RemoteConfigFile;
    if (!isPlainObject(file)) throw HttpClient.NET_ERROR_TEXT;
    return apply(file);
  },

  /** True when some element of the first list loosely equals some element of the second. */
  isGroupPower(mine: unknown[], allowed: unknown[]): boolean {
    // eslint-disable-next-line eqeqeq -- a group id given as a number matches the same id as text
    return (mine ?? []).some((a) => (allowed ?? []).some((b) => a == b));
  },

  /** Forgets that a stored copy was applied (tests). */
  resetForTest(): void {
    initConfig = false;
  },
};
