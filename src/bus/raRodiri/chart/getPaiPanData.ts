import { HttpClient } from '../../../public/net/HttpClient';
import type { ChartData } from './ChartData';

/**
 * The chart with its first ten replies, as the result pages load it: the whole reply,
 * without the loading overlay; a failed request rejects as the client rejects.
 */
export async function getPaiPanData(pid: number | string): Promise<ChartData> {
  const client = new HttpClient();
  client.isShowState = false;
  return client.syncPostAction('publicPaiPan', 'toPan', {
    pid,
    limit: 10,
    isOnlyGetPaiPan: true,
  });
}
