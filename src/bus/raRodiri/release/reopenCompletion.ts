import { HttpClient } from '../../../public/net/HttpClient';

import type { PaiPanRecord } from '../chart/ChartData';

/** What a completion page reopened by its chart id shows: the form for the chart, or the chart. */
export type ReopenedCompletion =
  { chart: Partial<PaiPanRecord> & Record<string, any> } | { chartId: number };

/**
 * The server says which paid chart still waits for its question: that one gets the form again; a
 * chart completed meanwhile opens as itself, so no reload reaches a price page that publishes
 * again. Rejects with the refusal or the failure, for the page to show with a retry.
 */
export async function reopenCompletion(paiPanId: number): Promise<ReopenedCompletion> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const reply = await client.syncPostAction('publicPaiPan', 'getWaitCompletePan', {});
  if (reply?.isSucc !== undefined && Number(reply.isSucc) !== 1) throw reply;
  const waiting = reply?.paiPan;
  if (waiting && typeof waiting === 'object' && Number(waiting.id) === paiPanId) {
    return { chart: waiting };
  }
  return { chartId: paiPanId };
}
