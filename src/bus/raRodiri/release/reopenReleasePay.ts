import { HttpClient } from '../../../public/net/HttpClient';
import type { PayReopen, ReopenedPay } from '../../../public/pay/payReopen';

import type { ReleasePageData } from '../casting/gotoReleasePage';
import { releasePayPageData } from './goPayManager';
import { releaseLevels } from './releaseLevels';

const NOT_A_CHART = '该盘不存在或已删除';

/**
 * A release's pay page opened by its address: the chart is asked for again, the price comes from
 * the level, never from the address. A chart whose offer runs has been paid for: its own page
 * opens, so a reload after paying cannot pay a second time.
 */
export async function reopenReleasePay(ids: PayReopen): Promise<ReopenedPay> {
  const paipanId = Number(ids.paipanId);
  const index = Number(ids.priceLevel) - 1;
  const level = releaseLevels()[index];
  if (!(paipanId > 0) || !level) throw new Error(NOT_A_CHART);
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const reply = await client.syncPostAction('publicPaiPan', 'getPaiPanData', { paipanId });
  const paipan = reply?.paipan;
  if (!paipan) throw new Error(NOT_A_CHART);
  if (Number(paipan.offerState) === 1) {
    return { route: 'publicResultPage', pageData: { pid: paipanId } };
  }
  const number = (value: unknown) =>
    value === undefined || value === '' || !Number.isFinite(Number(value))
      ? undefined
      : Number(value);
  const data: ReleasePageData = {
    paipanId,
    paiPanTypeId: number(ids.paiPanTypeId),
    releaseType: number(ids.releaseType),
    priceMode: number(ids.priceMode),
  };
  return {
    route: 'payPage',
    pageData: releasePayPageData(null, data, index, level, number(ids.type1id)),
  };
}
