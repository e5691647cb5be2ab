import { fetchRemoteJson } from './remoteJsonFile';

/** The reading-request page list; callers read its `qigua.data`. */
export function getRevezaDataSource(): Promise<Record<string, any>> {
  return fetchRemoteJson('revezaData.json');
}
