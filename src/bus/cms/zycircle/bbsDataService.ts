import { Config } from '../../../public/config/Config';
import { HttpClient } from '../../../public/net/HttpClient';
import type { BbsCircle } from '../core/bbsRecords';

import type { DataCallback, FailureCallback } from '../core/bbsServiceOf';
import { currentMainHost } from '../community/BbsService';

function client(isShowState = false): HttpClient {
  const http = new HttpClient();
  http.isShowState = isShowState;
  http.autoGotoPage = false;
  return http;
}

/** The circle record; null when the reply holds none. A failed request rejects. */
export async function getBbsData(bbsGid: number): Promise<BbsCircle | null> {
  const reply = await client().syncPostAction('easyBbsAction', 'getBbsData', { bbsGid });
  return reply?.bbsData ?? null;
}

export function getChildBbsData(
  bbsGid: number,
  onSuccess: DataCallback,
  onFail?: FailureCallback,
): void {
  client()
    .syncPost('easyBbsAction', 'getChildBbsData', { bbsGid }, onSuccess, onFail)
    // The failure has reached `onFail`.
    .catch(() => undefined);
}

/** The circles the user follows; a failed request rejects. */
export async function getAttentionBbs(isShowState?: boolean): Promise<BbsCircle[]> {
  const http = client(Boolean(isShowState));
  http.autoGotoError = false;
  const reply = await http.syncPostAction('easyBbsAction', 'getAttentionBbs');
  return reply?.bbs ?? [];
}

/** A type-data file of the app flavour, fetched without the caller's identity. */
export function getTypeDataJSON(name: string, a?: unknown, b?: unknown): Promise<any> {
  const http = client();
  http.autoGotoError = false;
  http.isAddIdentity = false;
  const { typeDataUrlPrefix = '', typeDataUrlSuffix = '' } = Config.typeData ?? {};
  const url =
    `${Config.network.agreement}${currentMainHost()}${Config.network.port ?? ''}` +
    `${typeDataUrlPrefix}${String(Config.appName ?? '').toLowerCase()}${typeDataUrlSuffix}${encodeURIComponent(name)}`;
  return http.syncGetDataSource(url, a, b);
}
