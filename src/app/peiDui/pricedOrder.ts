import { Log } from '../../public/log/Log';
import { NOT_PAYABLE_HERE } from '../../public/pay/payableHere';
import { PayType } from '../../public/pay/PayTypes';
import { balanceCovers } from '../../public/pay/YBBalance';
import { payTypeChoice } from '../../public/pay/payTypeChoice';

/** The method that will pay: the one chosen, else this build's only one when that is the balance. */
function payingMethod(chosen: string | undefined, methods: string[]): string | undefined {
  if (chosen) return chosen;
  return methods.length > 0 && methods.every((m) => m === PayType.AppYBPay)
    ? PayType.AppYBPay
    : undefined;
}

/**
 * The one step before any test or pairing order is saved: an order nothing in this build can pay
 * is not made, and one the balance must pay is made only when the balance, read again, covers its
 * price (in yuan). Short, it says so and opens the recharge page. Where another method may pay,
 * the order goes on unchecked, as the general pay page chooses. `price` is asked only when the
 * balance is to pay; one it cannot give stops the order.
 */
export async function orderPayable(
  price: () => Promise<unknown> | unknown,
  chosen?: string,
): Promise<boolean> {
  const methods = payTypeChoice().radioSource.map((m) => m.value);
  if (methods.length === 0) {
    Log.warn(NOT_PAYABLE_HERE);
    return false;
  }
  const method = payingMethod(chosen, methods);
  if (method !== PayType.AppYBPay) return true;
  const yuan = await price();
  if (yuan === undefined) return false;
  return balanceCovers(method, yuan);
}
