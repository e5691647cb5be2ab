import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { getLoginUserInfo, getUserInfo } from '../login/LoginFacade';
import { gotoCheck } from '../navigation/NavigationService';

import { fromUnits, TENTHS_PER_COIN, toUnits } from './money';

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
