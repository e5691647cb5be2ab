import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import {
  getInAppPurchase,
  isInAppPurchaseInstalled,
  type StorePurchase,
  type StoreSubscription,
} from '../platform/InAppPurchase';

import { missingAny } from './orderFields';
import { PayFailure } from './PayFailure';

export interface IapResult {
  receipt: string;
  /** Finished only once the server has verified it (`finishIapPurchase`). */
  purchase: StorePurchase;
}

interface OpenPurchase {
  resolve: (result: IapResult) => void;
  reject: (reason?: unknown) => void;
  subscriptions: StoreSubscription[];
}

let open: OpenPurchase | null = null;

function cleanUp(purchase: OpenPurchase): void {
  for (const subscription of purchase.subscriptions.splice(0)) subscription.remove();
  if (open !== purchase) return;
  open = null;
  getInAppPurchase()
    .endConnection()
    .catch((error) => Log.debug('iap: ' + String(error)));
}

/**
 * Buys the order's product from the store; resolves with the receipt and the
 * purchase the moment the store reports it, leaving the transaction open.
 */
export function iapPay(order: Record<string, any>): Promise<IapResult> {
  if (!isInAppPurchaseInstalled()) {
    return Promise.reject(
      new PayFailure('notInstalled', i18n.t('public.payManager.iapNotInstalled')),
    );
  }
  if (missingAny(order, ['orderId', 'productId'])) {
    return Promise.reject(new PayFailure('badOrder', i18n.t('public.wechatPay.nullOrUndefined')));
  }
  const productId = String(order.productId);
  const store = getInAppPurchase();
  if (open) cleanUp(open);
  return new Promise<IapResult>((resolve, reject) => {
    const purchase: OpenPurchase = { resolve, reject, subscriptions: [] };
    open = purchase;
    const fail = (reason?: unknown) => {
      cleanUp(purchase);
      reject(reason);
    };
    const run = async () => {
      await store.initConnection();
      await store.getProducts([productId]);
      purchase.subscriptions.push(
        store.purchaseUpdatedListener((update) => {
          // The store also reports older purchases of other products here.
          if (update?.productId && update.productId !== productId) return;
          if (!update?.transactionReceipt) return fail();
          cleanUp(purchase);
          resolve({ receipt: update.transactionReceipt, purchase: update });
        }),
        store.purchaseErrorListener((error) => fail(error)),
      );
      await store.requestPurchase(productId, String(order.orderId));
    };
    run().catch(fail);
  });
}

/** Finishes a verified purchase with the store, on a connection of its own. */
export async function finishIapPurchase(purchase: StorePurchase): Promise<void> {
  const store = getInAppPurchase();
  await store.initConnection();
  try {
    await store.finishTransaction(purchase);
  } finally {
    await store.endConnection().catch((error) => Log.debug('iap: ' + String(error)));
  }
}

/** The purchases the store reported and the app has not finished; none when no store answers. */
export async function pendingIapPurchases(): Promise<StorePurchase[]> {
  const store = getInAppPurchase();
  try {
    await store.initConnection();
    const list = await store.getPendingPurchases();
    return Array.isArray(list) ? list : [];
  } catch (error) {
    Log.debug('iap: ' + String(error));
    return [];
  } finally {
    await store.endConnection().catch(() => undefined);
  }
}
