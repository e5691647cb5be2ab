import { i18n } from '../../../../public/i18n/i18n';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { languages } from '../../init/languages';
import { addOrderHandlers, sampleOrderState } from '../../../../../sample/handlers/orderHandlers';
import { withPayServer } from '../../../../public/pay/__fixtures__/payFixture';
import type { InAppPurchase, StorePurchase } from '../../../../public/platform/InAppPurchase';
import { setInAppPurchase } from '../../../../public/platform/InAppPurchase';
import { UserOrderStore } from '../../../../public/pay/UserOrderStore';
import { PublicState } from '../../../../public/widgets/PublicState';

/** The sample server's pay and order actions on loopback, with empty order lists per test. */
export function withOrderServer() {
  const pay = withPayServer();
  beforeAll(() => {
    addBusLanguages(languages);
    i18n.locale = 'zh_CN';
  });
  beforeEach(() => {
    // After the pay set-up, which puts its own order handlers back.
    addOrderHandlers(pay.server());
    sampleOrderState(pay.server()).reset();
    UserOrderStore.clean();
  });
  // A store purchase the fake store never answers keeps the loading overlay's 60 s close armed,
  // which would hold the worker open after the file.
  afterAll(() => PublicState.clearTimeout());
  return { ...pay, orders: () => sampleOrderState(pay.server()) };
}

/** A store that holds the given unfinished purchases and records what it was asked. */
export function fakeStore(pending: StorePurchase[] = []): string[] {
  const calls: string[] = [];
  const impl: InAppPurchase = {
    initConnection: async () => true,
    endConnection: async () => {},
    getProducts: async (ids) => ids.map((productId) => ({ productId })),
    purchaseUpdatedListener: () => ({ remove() {} }),
    purchaseErrorListener: () => ({ remove() {} }),
    requestPurchase: async (productId, orderId) =>
      void calls.push(`buy ${productId} for ${orderId}`),
    finishTransaction: async (p) => void calls.push(`finish ${p.transactionReceipt}`),
    getPendingPurchases: async () => pending,
  };
  setInAppPurchase(impl);
  return calls;
}
