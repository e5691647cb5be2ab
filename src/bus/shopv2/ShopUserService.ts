import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';

import { OrderStatus } from './ShopOrder';
import { ShopOrderStore } from './ShopOrderStore';
import { ShopFetch, type ResponseError } from './ShopFetch';

const MODULE = 'v2shopuser';
const ORDER_MODULE = 'v2orders';
const quiet = (error: unknown) => Log.debug('shopUser: ' + JSON.stringify(error));

/** The buyer's counters and order lists; a failed request changes nothing. */
export class ShopUserService {
  static readonly MODULE = MODULE;
  static readonly ORDER_MODULE = ORDER_MODULE;

  static getUserCenterInfo(): Promise<boolean> {
    return new ShopFetch().fetch(MODULE, 'userCenter').then(
      (data) => {
        ShopOrderStore.refreshQuantity(data);
        return true;
      },
      (error: unknown) => {
        quiet(error);
        return false;
      },
    );
  }

  /** Resolves null once the list loaded, else the reason (the pages show it with a retry). */
  static listOrders(queryType: OrderStatus = OrderStatus.ALL): Promise<string | null> {
    return new ShopFetch().fetch(ORDER_MODULE, 'list', { queryType }).then(
      (data) => {
        ShopOrderStore.refreshOrders(queryType, Array.isArray(data) ? data : null);
        return null;
      },
      (error: unknown) => {
        quiet(error);
        return shownFailure((error as ResponseError | null)?.msg ?? error);
      },
    );
  }
}
