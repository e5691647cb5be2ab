import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../../public/config/Config';
import { sendListener } from '../../../public/events/AppEvents';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { errorTypes, toErrorPage } from '../../../public/navigation';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { getNetInfo } from '../../../public/platform/NetInfo';

import { WALLET_PATH, WALLET_TIMEOUT_MS, walletFormPost } from './walletFormPost';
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
        { timeout: WALLET_TIMEOUT_MS, headers: { 'Accept-Language': 'zh-CN' } },
      );
    } catch {
      this.ended();
      Log.warn(i18n.t('bus.applyMoney.applyFail'));
      return;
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

  private ended(): void {
    runInAction(() => {
      this.isEnable = false;
      this.showSave = false;
    });
  }
}
