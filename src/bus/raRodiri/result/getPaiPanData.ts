import { HttpClient } from '../../../public/net/HttpClient';
import type { ChartData } from '../chart/ChartData';

/**
 * The chart with its first ten replies, as the result pages load it: without the
 * loading overlay, rejecting with the client's error, or with the reply itself
 * when it holds no chart (nobody downstream can draw one without `paipan`).
 */
export async function getPaiPanData(pid: number | string): Promise<ChartData> {
  const client = new HttpClient();
  client.isShowState = false;
  const reply = await client.syncPostAction('publicPaiPan', 'toPan', {
    pid,
    limit: 10,
    isOnlyGetPaiPan: true,
  });
  if (typeof reply?.paipan !== 'object' || reply.paipan === null) throw reply ?? null;
  return reply as ChartData;
}
