/*
 * Gives the shared order tab its action name and the store's pay-done list through default props.
 */
import { UserOrderStore } from '../../../public/pay/UserOrderStore';

import { OrderTabList } from './OrderTabList';

/** The paid tab. */
export class PaidOrderList extends OrderTabList {
  static defaultProps = {
    testID: 'paidOrders',
    source: {
      action: 'getUserPayDoneOrders',
      // Called on each render, so the current list is read.
      getList: () => UserOrderStore.getUserPayDoneOrderList(),
      setList: (list: any[]) => UserOrderStore.setUserPayDoneOrderList(list),
    },
  };
}
