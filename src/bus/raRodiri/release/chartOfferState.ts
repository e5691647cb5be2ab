import { HttpClient } from '../../../public/net/HttpClient';
import { serverRefusal } from '../../../public/pay/serverRefusal';

export const NOT_A_CHART = '该盘不存在或已删除';
export const NOT_PAID = '该盘尚未支付悬赏';

/** What the server holds of a chart's offer: open to be paid, paid (its offer runs), or no such chart. */
export type ChartOffer =
  | { state: 'open'; paipan: Record<string, any> }
  | { state: 'paid'; paipan: Record<string, any> }
  | { state: 'missing'; reason: string };

/**
 * The chart's offer state as the server holds it. A chart whose offer runs has been paid for and is
 * never offered for sale again. Rejects when no server answered, for the page to offer a retry.
 */
export async function chartOfferState(paipanId: unknown): Promise<ChartOffer> {
  const id = Number(paipanId);
  if (!(Number.isInteger(id) && id > 0)) return { state: 'missing', reason: NOT_A_CHART };
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const reply = await client.syncPostAction('publicPaiPan', 'getPaiPanData', { paipanId: id });
  const paipan = reply?.paipan;
  if (typeof paipan !== 'object' || paipan === null) {
    return { state: 'missing', reason: serverRefusal(reply) ?? NOT_A_CHART };
  }
  return { state: Number(paipan.offerState) === 1 ? 'paid' : 'open', paipan };
}
