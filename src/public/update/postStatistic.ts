import { HttpClient } from '../net/HttpClient';

/** A client for a statistics report: no waiting overlay, and no error page when it fails. */
export function statisticClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/**
 * Posts one report on a client of `statisticClient`. Resolves once the server took it; a refusal
 * that the quiet client hands back as a reply, or no reply at all, rejects like a lost post.
 */
export async function postStatistic(
  client: HttpClient,
  module: string,
  action: string,
  params: Record<string, unknown>,
): Promise<void> {
  const reply = await client.syncPostAction(module, action, params);
  // eslint-disable-next-line eqeqeq -- the server may send "1"
  if (reply?.isSucc != 1) throw reply ?? null;
}
