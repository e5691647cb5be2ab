import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../../public/config/Config';
import { sendListener } from '../../../public/events/AppEvents';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getLoginUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import { errorTypes, toErrorPage } from '../../../public/navigation';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { getNetInfo } from '../../../public/platform/NetInfo';

import { WALLET_PATH, WALLET_TIMEOUT_MS, walletFormPost, walletPostClient } from './walletFormPost';
import { balanceCoins } from './walletBalance';
import { limitMoney } from './walletSettings';
import { isMoneyError, lowered, withdrawRefusal } from './withdrawRules';

import { PERSONAL_CENTER_UPDATE } from '../recharge/RechargeController';

export interface WithdrawPageData {
  userId: unknown;
  money: number;
  payInfo?: Record<string, any> | null;
  payment?: Record<string, any> | null;
}

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** The withdraw page's state and its request. */
export class WithdrawAction {
  requestAmount = '';
  showSave = false;
  pageMoney: number;
  payInfo: Record<string, any> | null;
  payment: Record<string, any> | null;
  isEnable = false;
  isMoneyErro = false;

  constructor(
    readonly data: WithdrawPageData,
    private readonly page: PageLike,
  ) {
    this.pageMoney = Number(data.money) || 0;
    this.payInfo = data.payInfo ?? null;
    this.payment = data.payment ?? null;
    makeAutoObservable<this, 'page'>(this, { page: false, data: false });
  }

  _checkInput(text: string): void {
    this.isMoneyErro = isMoneyError(text);
    this.requestAmount = text;
  }

  /** Checked against the balance the page shows, which a request in this visit has lowered. */
  _check(): void {
    const refusal = withdrawRefusal(this.requestAmount, this.pageMoney, limitMoney());
    if (refusal) {
      Log.warn(i18n.t(refusal));
      return;
    }
    this.showSave = true;
  }

  _cancel(): void {
    this.showSave = false;
  }

  async _getMoney(): Promise<void> {
    if (!(await getNetInfo().isConnected())) {
      Log.warn(i18n.t('bus.applyMoney.notConnected'));
      return;
    }
    // What was checked is what is sent.
    const amount = this.requestAmount.trim();
    runInAction(() => (this.isEnable = true));
    // The newest withdrawal before this one: only a newer one can be this one, should its answer be lost.
    const before = await this.newestWithdrawal();
    const client = walletPostClient({ timeout: WALLET_TIMEOUT_MS, acceptLanguage: 'zh-CN' });
    let reply: any;
    try {
      reply = await walletFormPost(
        WALLET_PATH.saveRequesPayment,
        {
          appName: Config.appName,
          requestAmount: amount,
          userId: this.data.userId,
          project: 'nimbrelApp',
          isPoundage: 1,
          chatRoomId: Config.chatRoomId,
        },
        {},
        client,
      );
    } catch (failure) {
      if (!isUnknownOutcome(failure)) {
        this.ended();
        Log.warn(i18n.t('bus.applyMoney.applyFail'));
        return;
      }
      // Found, the outcome is known and the same amount asked next is a withdrawal of its own;
      // not found, the server may still hold it, and the same amount asked again is this one.
      reply = await client.lookUpLostWrite(() => this.lostWithdrawal(before, amount));
      if (!reply) {
        this.ended();
        // The balance may have gone down on the server: this page and the personal centre ask it again.
        sendListener(PERSONAL_CENTER_UPDATE);
        void this.readBalance();
        Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
        return;
      }
    }
    this.ended();
    if (filled(reply?.msg)) {
      void toErrorPage(errorTypes.error, reply.msg);
    } else if (filled(reply?.message)) {
      Log.warn(reply.message);
    } else if (Number(reply?.isSucc) === 1) {
      if (reply.payment) {
        runInAction(() => {
          this.payment = reply.payment;
          this.pageMoney = lowered(this.pageMoney, Number(amount));
        });
        sendListener(PERSONAL_CENTER_UPDATE);
      }
      void gotoCheck('applySuccess', null, null, this.page);
    } else {
      Log.warn(i18n.t('bus.applyMoney.applyFail'));
    }
  }

  /** The user's newest withdrawal on the server; undefined when the server could not say. */
  private async newestWithdrawal(): Promise<Record<string, any> | null | undefined> {
    try {
      const reply = await walletFormPost(WALLET_PATH.getUserPayment, { userId: this.data.userId });
      if (filled(reply?.msg)) return undefined;
      const payment = reply?.payment;
      return payment && typeof payment === 'object' && filled(String(payment.requestTime ?? ''))
        ? payment
        : null;
    } catch {
      return undefined;
    }
  }

  /**
   * The lost withdrawal as the server holds it, made like the answer it would have sent: only a
   * withdrawal of the amount filed after the newest one seen before the send, never an older one
   * that looks the same. Null when it is not there, undefined when the server could not be asked.
   */
  private async lostWithdrawal(
    before: Record<string, any> | null | undefined,
    amount: string,
  ): Promise<{ isSucc: 1; payment: Record<string, any> } | null | undefined> {
    if (before === undefined) return undefined;
    const now = await this.newestWithdrawal();
    if (now === undefined) return undefined;
    if (!now || Number(now.requestAmount) !== Number(amount)) return null;
    if (before && !(String(now.requestTime) > String(before.requestTime))) return null;
    return { isSucc: 1, payment: now };
  }

  /** The balance as the server holds it now, in place of the one the page opened with. */
  private async readBalance(): Promise<void> {
    try {
      await manualUpdateUser();
    } catch (error) {
      Log.debug('withdraw balance: ' + String(error));
      return;
    }
    const info = getLoginUserInfo();
    if (info) runInAction(() => (this.pageMoney = balanceCoins(info)));
  }

  private ended(): void {
    runInAction(() => {
      this.isEnable = false;
      this.showSave = false;
    });
  }
}
