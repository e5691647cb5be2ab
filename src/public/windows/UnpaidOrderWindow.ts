import { StartUpWindow } from './StartUpWindow';
import { StartUpWindowServices } from './StartUpWindowServices';

/** Lets the pay manager settle payments that were never confirmed; its dialogs are the window. */
export class UnpaidOrderWindow extends StartUpWindow {
  close = (): void => {
    this.closeCallback(false);
  };

  async show(): Promise<boolean> {
    const payManager = StartUpWindowServices.payManager;
    const orders = await payManager.getPayOrders();
    if (!orders || orders.length === 0) return false;
    await payManager.checkPayInfos(this.close);
    return true;
  }
}
