/*
 * Gives the shared order tab its action name and the store's unpaid list through default props.
 */
import { UserOrderStore } from '../../../public/pay/UserOrderStore';

import { OrderTabList } from './OrderTabList';

/** The unpaid tab. */
export class UnpaidOrderList extends OrderTabList {
  static defaultProps = {
    testID: 'unpaidOrders',
    source: {
      action: 'getUserUnPayOrders',
      // Called on each render, so the current list is read.
      getList: () => UserOrderStore.getUserUnPayOrderList(),
      setList: (list: any[]) => UserOrderStore.setUserUnPayOrderList(list),
    },
  };
}
