import { Config } from '../../public/config/Config';
import { HttpClient } from '../../public/net/HttpClient';

/** Where a release file lies, over the configured scheme (https in the app, not plain http). */
export function releaseFileUrl(path: string): string {
  const { agreement, domain } = Config.network;
  return `${agreement}${domain}${path}`;
}

/** GETs a release file; `isShowState` as the caller wants the loading overlay. */
export function getReleaseFile(path: string, isShowState: boolean): Promise<any> {
  const client = new HttpClient();
  client.isShowState = isShowState;
  client.autoGotoError = false;
  return client.syncGetDataSource(releaseFileUrl(path));
}
