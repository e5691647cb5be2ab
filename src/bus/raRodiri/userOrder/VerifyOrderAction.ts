import { makeAutoObservable, runInAction } from 'mobx';

import { CanUseCode, VerifyReturnCode, type RepayOrder } from './OrderEnums';
import { OrderHelper } from './OrderHelper';
import { UserOrderItemAction } from './UserOrderItemAction';

export type VerifyState = 'checking' | 'paid' | 'unpaid' | 'unknown';

/** Looks into the payment of one order: settles it when paid, offers to pay it when not. */
export class VerifyOrderAction {
  state: VerifyState = 'checking';
  order: RepayOrder | null = null;
  private readonly row: UserOrderItemAction;

  constructor(private readonly userOrderId: unknown) {
    this.row = new UserOrderItemAction({ id: userOrderId as number });
    makeAutoObservable<this, 'row' | 'userOrderId'>(this, { row: false, userOrderId: false });
  }

  async verify(): Promise<void> {
    this.state = 'checking';
    let state: VerifyState = 'unknown';
    try {
      const reply = await OrderHelper.checkOrder(this.userOrderId);
      if (reply.canUseCode === CanUseCode.ok) {
        const result = await OrderHelper.verifyOrder(reply.verifyJson);
        const order = reply.payJson ?? ({ id: this.userOrderId } as RepayOrder);
        runInAction(() => (this.order = order));
        if (result === VerifyReturnCode.paySuccess) {
          await this.row.paySuccess(order);
          state = 'paid';
        } else {
          state = 'unpaid';
        }
      }
    } catch {
      // A check or verification that cannot tell leaves the user with the service contacts.
      state = 'unknown';
    }
    runInAction(() => (this.state = state));
  }

  pay(): void {
    if (this.order) this.row.goPay(this.order);
  }
}
