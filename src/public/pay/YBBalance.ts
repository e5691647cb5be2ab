import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getLoginUserInfo, getUserInfo, manualUpdateUser } from '../login/LoginFacade';
import { gotoCheck } from '../navigation/NavigationService';

import { amountIn, fromUnits, TENTHS_PER_COIN, toUnits } from './money';
import { PayType } from './PayTypes';

/** The pay manager tests the balance before a balance payment. */
export const isCheckBalance = true;

function tenthsOf(info: { point4?: unknown } | null | undefined): number {
  return Math.trunc(Number(info?.point4)) || 0;
}

/** The stored login user's balance in coins, kept on the page as its `AppYBPayBalance`. */
export async function getBalance(page?: { AppYBPayBalance?: number } | null): Promise<number> {
  const balance = fromUnits(tenthsOf(await getUserInfo()), TENTHS_PER_COIN);
  if (page) page.AppYBPayBalance = balance;
  return balance;
}

/** Whether the login user's balance covers the price; if not, says so and opens the recharge page. */
export function checkBalance(price: unknown, money?: unknown): boolean {
  if (tenthsOf(getLoginUserInfo()) >= toUnits(price, TENTHS_PER_COIN)) return true;
  Log.warn(i18n.t('public.payPage.balanceNotEnoughErr'));
  void gotoCheck('recharge', null, { money });
  return false;
}

/**
 * Whether a payment by this method may go on: one by the balance only when the balance covers
 * the amount (in yuan) by the server's count. The phone's copy may be old (spent on another
 * device), so the user record is read again first; where it cannot be, the copy decides, and the
 * server still refuses a charge the balance does not cover. Short, it says so and opens the
 * recharge page, before any order is made.
 */
export async function balanceCovers(payType: unknown, yuan: unknown): Promise<boolean> {
  if (payType !== PayType.AppYBPay || !isCheckBalance) return true;
  await manualUpdateUser().catch((error) => Log.debug('balance: ' + String(error)));
  const balance = fromUnits(tenthsOf(getLoginUserInfo()), TENTHS_PER_COIN);
  return checkBalance(amountIn(yuan, true), balance);
}
