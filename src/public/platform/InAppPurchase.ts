import { notInstalledError } from './sdkNotInstalled';

/** One purchase as the store reports it. */
export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /** The receipt the server verifies; absent on an update the store could not complete. */
  transactionReceipt?: string;
  /** The order the purchase was requested for, where the store carried it. */
  orderId?: string;
  [field: string]: any;
}

export interface StoreProduct {
  productId: string;
  [field: string]: any;
}

export interface StoreSubscription {
  remove(): void;
}

/** What the in-app purchase channel asks of the store. */
export interface InAppPurchase {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** The order id travels with the purchase, so an unfinished one can be matched to its order. */
  requestPurchase(productId: string, orderId: string): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: unknown) => void): StoreSubscription;
  finishTransaction(purchase: StorePurchase): Promise<void>;
  /** Purchases the store reported but the app has not finished yet. */
  getPendingPurchases(): Promise<StorePurchase[]>;
}

const unsubscribed: StoreSubscription = { remove() {} };

/** This build carries no store module: no connection opens and nothing is pending. */
class UninstalledInAppPurchase implements InAppPurchase {
  async initConnection(): Promise<boolean> {
    throw notInstalledError('In-app purchase');
  }

  async endConnection(): Promise<void> {}

  async getProducts(): Promise<StoreProduct[]> {
    throw notInstalledError('In-app purchase');
  }

  async requestPurchase(): Promise<void> {
    throw notInstalledError('In-app purchase');
  }

  purchaseUpdatedListener(): StoreSubscription {
    return unsubscribed;
  }

  purchaseErrorListener(): StoreSubscription {
    return unsubscribed;
  }

  async finishTransaction(): Promise<void> {
    throw notInstalledError('In-app purchase');
  }

  async getPendingPurchases(): Promise<StorePurchase[]> {
    return [];
  }
}

let current: InAppPurchase = new UninstalledInAppPurchase();

/** Whether this build carries a store module at all; without one nothing can be bought here. */
export function isInAppPurchaseInstalled(): boolean {
  return !(current instanceof UninstalledInAppPurchase);
}

export function getInAppPurchase(): InAppPurchase {
  return current;
}

export function setInAppPurchase(impl: InAppPurchase | null): void {
  current = impl ?? new UninstalledInAppPurchase();
}
