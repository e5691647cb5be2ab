import { Log } from '../../../public/log/Log';
import { HttpClient } from '../../../public/net/HttpClient';
import type { PayReopen, ReopenedPay } from '../../../public/pay/payReopen';

import type { ReleasePageData } from '../casting/gotoReleasePage';
import { CanUseCode, GoodsType, type RepayOrder } from '../userOrder/OrderEnums';
import { OrderHelper } from '../userOrder/OrderHelper';
import { chartOfferState } from './chartOfferState';
import { releasePayPageData } from './goPayManager';
import { releaseLevels } from './releaseLevels';

/** How far the unpaid orders are looked through for the chart's own. */
const PAGES = 4;
const PAGE = 5;

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/**
 * The order already made for the chart (its answer may have been lost before the reload), as the
 * server holds it: its price, its name, its method. None when there is none or the lists do not
 * answer; the server then prices the order it makes, and a different amount is asked again.
 */
async function madeOrderOf(paipanId: number): Promise<RepayOrder | undefined> {
  try {
    for (let page = 0; page < PAGES; page += 1) {
      const reply = await quietClient().syncPostAction('order', 'getUserUnPayOrders', {
        start: page * PAGE,
        limit: PAGE,
      });
      const rows: Record<string, any>[] = Array.isArray(reply?.orderList) ? reply.orderList : [];
      for (const row of rows.filter((r) => Number(r.goodsType) === GoodsType.release)) {
        const checked = await quietClient().syncPostAction('order', 'checkOrder', { id: row.id });
        const order: RepayOrder | undefined = checked?.payJson;
        if (checked?.canUseCode === CanUseCode.ok && Number(order?.paiPanId) === paipanId) {
          return order;
        }
      }
      if (rows.length < PAGE) return undefined;
    }
  } catch (error) {
    Log.debug('release reopen order: ' + String(error));
  }
  return undefined;
}

/**
 * A release's pay page opened by its address: the chart is asked for again, the price comes from
 * the level, never from the address, or from the chart's order where one was made already. A
 * chart whose offer runs has been paid for: its own page opens, so a reload after paying cannot
 * pay a second time.
 */
export async function reopenReleasePay(
  ids: PayReopen,
  handed = false,
): Promise<ReopenedPay | null> {
  const paipanId = Number(ids.paipanId);
  const offer = await chartOfferState(paipanId);
  if (offer.state === 'missing') throw new Error(offer.reason);
  if (offer.state === 'paid') {
    return { route: 'publicResultPage', pageData: { pid: paipanId } };
  }
  // The page that opened the pay page handed it the order: it may stay.
  if (handed) return null;
  const index = Number(ids.priceLevel) - 1;
  const level = releaseLevels()[index];
  if (!level) throw new Error(`没有第${String(ids.priceLevel)}档悬赏，请返回重新选择`);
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
  const pageData = releasePayPageData(null, data, index, level, number(ids.type1id));
  const made = await madeOrderOf(paipanId);
  if (made) {
    // The made order is paid as it stands: its own price, name and method, its coupon already off.
    const name = made.orderName || made.subject || pageData.payData.orderName;
    Object.assign(pageData.payData, {
      orderId: made.orderId,
      orderName: name,
      subject: made.subject || name,
      body: made.body || pageData.payData.body,
      orderPrice: made.orderPrice,
      money: Number(made.money),
    });
    pageData.madeOrder = true;
    const methods = OrderHelper.getCanUserMethod(made.payMethod);
    if (methods) pageData.appointPayMethodKeys = methods;
  }
  return { route: 'payPage', pageData };
}
