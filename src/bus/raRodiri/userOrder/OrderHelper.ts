import { Config } from '../../../public/config/Config';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { finishIapPurchase, pendingIapPurchases } from '../../../public/pay/iapPay';
import { isMissing } from '../../../public/pay/orderFields';
import { PayFailure } from '../../../public/pay/PayFailure';
import { getPayOrders, payLockNames } from '../../../public/pay/PayManager';
import { holdPayLocks } from '../../../public/platform/PayLock';
import { PayState } from '../../../public/pay/PayTypes';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';

import {
  BusType,
  CanUseCode,
  ProductType,
  VerifyReturnCode,
  type CheckOrderReply,
  type ProductTypeValue,
  type RepayOrder,
  type VerifyReturnCodeValue,
} from './OrderEnums';

const CHECK_TOASTS: Record<number, string> = {
  [CanUseCode.hasOffered]: 'bus.userOrder.checkOrder.hasOffered',
  [CanUseCode.errorPrice]: 'bus.userOrder.checkOrder.errorPrice',
  [CanUseCode.waitExam]: 'bus.userOrder.checkOrder.waitExam',
  [CanUseCode.examPassed]: 'bus.userOrder.checkOrder.examPassed',
};
const UNPAID_STATES = [PayState.open, PayState.failed, PayState.closed];
/** How often, and how long at most, a tab that lost the chart to another tab waits for that payment. */
const ELSEWHERE_STEP_MS = 1000;
const ELSEWHERE_MAX_MS = 180_000;

/** Resolves once no other tab holds the payment's locks, or when waiting is given up. */
async function otherPaymentEnded(names: string[]): Promise<void> {
  for (let waited = 0; waited < ELSEWHERE_MAX_MS; waited += ELSEWHERE_STEP_MS) {
    if (await holdPayLocks(names, async () => true)) return;
    await new Promise((resolve) => setTimeout(resolve, ELSEWHERE_STEP_MS));
  }
}

/** Whether the server holds the chart as paid: its offer runs. */
async function chartPaid(paipanId: unknown): Promise<boolean> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  try {
    const reply = await client.syncPostAction('publicPaiPan', 'getPaiPanData', { paipanId });
    return Number(reply?.paipan?.offerState) === 1;
  } catch (error) {
    Log.debug('releaseFail chart: ' + String(error));
    return false;
  }
}

function payMethodKey(name: 'aliPay' | 'wechatPay' | 'IAPPay'): string {
  return Config.page.payPage.payMethods[name].key;
}

/** A base-10 integer read from a number or a numeric text; NaN otherwise. */
function integerOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string' || !/^\s*-?\d+/.test(value)) return NaN;
  return parseInt(value, 10);
}

/** The store's unfinished purchase of this order, when the store holds one. */
async function unfinishedPurchaseOf(orderId: unknown) {
  if (isMissing(orderId)) return undefined;
  const pending = await pendingIapPurchases();
  return pending.find(
    (p) => !isMissing(p.transactionReceipt) && String(p.orderId) === String(orderId),
  );
}

/** The checks behind an order row's pay button: may it still be paid, and was it paid already. */
export class OrderHelper {
  static get PayMethod(): string[] {
    return [payMethodKey('aliPay'), payMethodKey('wechatPay')];
  }

  static isIap(payType: unknown): boolean {
    return !isMissing(payType) && payType === payMethodKey('IAPPay');
  }

  /** The methods the pay page offers for paying again; nothing: all of them. */
  static getCanUserMethod(payMethod: unknown): string[] | undefined {
    if (isMissing(payMethod)) return undefined;
    const both = OrderHelper.PayMethod;
    return both.includes(String(payMethod)) ? both : [String(payMethod)];
  }

  static getProductType(busType: unknown): ProductTypeValue | undefined {
    if (busType === BusType.RechargeBus) return ProductType.Recharge;
    if (busType === BusType.ReleasePaipanBus) return ProductType.ReleaseReward;
    return undefined;
  }

  /** The server's word on paying the order again; its refusals are toasted here. */
  static async checkOrder(id: unknown): Promise<CheckOrderReply> {
    const client = new HttpClient();
    client.autoGotoError = false;
    let reply: CheckOrderReply;
    try {
      reply = (await client.syncPostAction('order', 'checkOrder', { id })) ?? {};
    } catch (error) {
      Log.debug('checkOrder: ' + String(error));
      throw undefined;
    }
    const code = reply.canUseCode;
    if (code !== CanUseCode.ok) {
      const key =
        typeof code === 'number' && CHECK_TOASTS[code]
          ? CHECK_TOASTS[code]
          : 'bus.userOrder.myOrder.orderItem.orderInvalid';
      Log.warn(i18n.t(key));
    }
    return reply;
  }

  /**
   * Resolves `noPay` or `paySuccess`, rejects `fail`. An in-app purchase
   * without a receipt takes the receipt of the store's unfinished purchase of
   * the order, and the server is asked either way: a purchase the store has
   * already charged must not be bought a second time.
   */
  static async verifyOrder(verifyJson: Record<string, any> | null | undefined) {
    const record: Record<string, any> = { ...(verifyJson ?? {}), payState: PayState.open };
    let purchase: Awaited<ReturnType<typeof unfinishedPurchaseOf>>;
    if (OrderHelper.isIap(record.payType) && isMissing(record.receipt)) {
      purchase = await unfinishedPurchaseOf(record.orderId);
      if (purchase) record.receipt = purchase.transactionReceipt;
    }
    const client = new HttpClient();
    client.autoGotoError = false;
    let reply: Record<string, any> | null | undefined;
    try {
      reply = await client.syncPostAction(
        Config.payManager.module,
        Config.payManager.queryAction,
        record,
      );
    } catch (error) {
      Log.debug('verifyOrder: ' + String(error));
      throw VerifyReturnCode.fail;
    }
    const result = OrderHelper.verifyResult(reply);
    if (result === VerifyReturnCode.fail) throw VerifyReturnCode.fail;
    if (result === VerifyReturnCode.paySuccess && purchase) {
      finishIapPurchase(purchase).catch((error) => Log.debug('iap: ' + String(error)));
    }
    return result;
  }

  /** What a pay-state reply says of the order, the first matching rule winning. */
  static verifyResult(reply: Record<string, any> | null | undefined): VerifyReturnCodeValue {
    const state = reply?.payState;
    if (isMissing(state) || state === 0 || state === '0') return VerifyReturnCode.fail;
    const number = integerOf(state);
    if (number === PayState.paid) return VerifyReturnCode.paySuccess;
    if ((UNPAID_STATES as readonly number[]).includes(number)) return VerifyReturnCode.noPay;
    if (integerOf(reply?.error_code) === -1) return VerifyReturnCode.noPay;
    return VerifyReturnCode.fail;
  }

  /**
   * Opens the after-pay flow of a paid release. `flow` names the screens of
   * the flow already beneath it (the release page) and what to run at its end;
   * an order paid again from the lists starts a flow of its own page only.
   */
  static releasePaiPanSucc(
    order: RepayOrder,
    flow: { beneath?: number; callbackFunction?: () => unknown } = {},
  ): void {
    const { paiPanId, paiPanTypeId, money, priceLevel } = order;
    const pageData = {
      callbackFunction:
        flow.callbackFunction ?? (() => PaiPanDataService.goPaiPanPage(paiPanId as number)),
      paiPanId,
      paiPanTypeId,
      money,
      priceLevel,
      flowDepth: (flow.beneath ?? 0) + 1,
    };
    if (Number(paiPanTypeId) === PaiPanTypeId.xs) {
      PaiPanDataService.sendHighAmountOfferMsg(paiPanId as number);
    }
    void gotoCheck('releaseProSuccessPage', null, pageData);
  }

  /**
   * Opens the failure page only while open pay records remain to be verified. A chart another tab
   * was paying when this one tried waits for that payment to end: paid there, this tab shows it
   * paid, never as a failure.
   */
  static async releasePaiPanFail(
    repay: unknown,
    failed: { failure?: unknown; paiPanId?: unknown } = {},
  ): Promise<void> {
    const { failure, paiPanId } = failed;
    if (
      failure instanceof PayFailure &&
      failure.kind === 'payingElsewhere' &&
      !isMissing(paiPanId)
    ) {
      await otherPaymentEnded(payLockNames({ paipanId: paiPanId as number }));
      if (await chartPaid(paiPanId)) {
        await gotoCheck('releaseFailPage', null, { paidElsewhere: Number(paiPanId) });
        return;
      }
    }
    const records = await getPayOrders();
    if (records.length > 0) await gotoCheck('releaseFailPage', null, { repay });
  }
}
