import { HttpClient } from '../../../public/net';

/** A client for the wallet's background loads: no overlay, no error page, the caller shows failures. */
export function walletClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}
