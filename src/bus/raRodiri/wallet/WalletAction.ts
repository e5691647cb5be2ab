/*
 * Starts a withdrawal from the wallet page. It checks the balance, asks the server which account
 * the user has, and then opens the withdraw page for a bank card or the account form when no known
 * account type is held. Alipay and PayPal accounts end in a message.
 */
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUser, getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';

import { balanceCoins, balanceTenths } from './walletBalance';
import { clientDeadlineMs, WALLET_PATH, walletFormPost } from './walletFormPost';

/**
 * Compared with the paytype in the server's reply, so the numbers must stay as they are.
 */
export const PAY_TYPE = { none: 0, alipay: 1, bankCard: 2, paypal: 3 } as const;

/**
 * Null gives false; an empty array counts as empty too.
 */
const isEmptyObject = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** The wallet page's withdraw entry: the account is asked for anew on every press. */
export class WalletAction {
  constructor(readonly page: PageLike) {}

  /** True when the withdrawal is refused: less than a tenth of a coin. */
  async checkTiXian(): Promise<boolean> {
    if (balanceTenths(getLoginUserInfo()) < 1) {
      Log.warn(i18n.t('bus.personalCenter.walletPage.checkError'));
      return true;
    }
    return false;
  }

  async toTixian(): Promise<void> {
    // Note the sense: true means stop.
    if (await this.checkTiXian()) return;
    const userId = getLoginUser()?.userInfo?.userId;
    const money = balanceCoins(getLoginUserInfo());
    // Not awaited, so toTixian resolves before the account is known.
    void this.lookUpAccount(userId, money);
  }

  private async lookUpAccount(userId: unknown, money: number): Promise<void> {
    let reply: any;
    try {
      reply = await walletFormPost(
        WALLET_PATH.getUserPayment,
        { userId },
        { timeout: clientDeadlineMs() },
      );
    } catch {
      Log.warn(i18n.t('bus.personalCenter.linkFalse'));
      return;
    }
    if (typeof reply?.msg === 'string' && reply.msg !== '') {
      Log.warn(reply.msg);
      return;
    }
    // Text such as "2" becomes 2; a missing or unreadable type becomes none.
    const type = Number(reply?.payInfo?.paytype) || PAY_TYPE.none;
    const payInfo = reply?.payInfo && type !== PAY_TYPE.none ? reply.payInfo : null;
    // An empty object is passed on as null, so the next page has one form of "no payment".
    const payment = reply?.payment && !isEmptyObject(reply.payment) ? reply.payment : null;
    switch (type) {
      case PAY_TYPE.alipay:
        Log.warn(i18n.t('bus.personalCenter.noAliPay'));
        return;
      case PAY_TYPE.paypal:
        Log.warn(i18n.t('bus.personalCenter.noPaypal'));
        return;
      case PAY_TYPE.bankCard:
        await gotoCheck('showAccountData', null, { userId, payment, payInfo, money }, this.page);
        return;
      // Covers none and any unlisted number.
      default:
        await gotoCheck('getAccountData', null, { userId, money }, this.page);
    }
  }
}
