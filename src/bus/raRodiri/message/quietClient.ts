import { HttpClient } from '../../../public/net/HttpClient';

/** A background request of the message centre: no overlay, no error page, identity added. */
export function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.isAddIdentity = true;
  return client;
}
