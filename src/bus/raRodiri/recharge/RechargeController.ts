import { makeAutoObservable, runInAction } from 'mobx';

import { PERSONAL_CENTER_UPDATE, sendListener } from '../../../public/events/AppEvents';
import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  getLoginUserInfo,
  isLogged,
  manualUpdateUser,
  toLoginPage,
} from '../../../public/login/LoginFacade';
import { TouristUserStore } from '../../../public/login/TouristUserStore';
import { coinBalanceText, fromUnits, TENTHS_PER_COIN } from '../../../public/pay/money';
import { payAndSettle } from '../../../public/pay/PayManager';
import { PayData } from '../../../public/pay/PayData';
import { PayFailure } from '../../../public/pay/PayFailure';
import { payableHere } from '../../../public/pay/payableHere';
import { PayType } from '../../../public/pay/PayTypes';
import { PlatformUtil } from '../../../public/platform/PlatformUtil';
import { isWxInstalled } from '../../../public/social/WeChatBridge';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { singleFlight } from '../../../public/widgets/singleFlight';

import {
  CUSTOM_SLOT,
  DEFAULT_OPTION_INDEX,
  rechargeOptions,
  type RechargeOption,
} from './rechargeOptions';
import { rechargeMoney, rechargeRefusal, typedCoins } from './rechargeRules';
import { rechargeSettings } from './rechargeSettings';

export { PERSONAL_CENTER_UPDATE };

export interface RechargePageData {
  money?: number;
  onClose?: () => void;
  callbackWillMountFun?: () => void;
}

/** Whether this build can pay by the method, as every method list of the app decides it. */
const here = (key: string) => payableHere([{ key }]).length > 0;

/** Anything the submit button can be released through. */
export interface Releasable {
  releaseButton(): void;
}

/** The recharge page's choices and its payment. */
export class RechargeController {
  readonly ios = PlatformUtil.isIOS();
  readonly options: RechargeOption[] = rechargeOptions(this.ios);
  method: string | undefined = undefined;
  coins = 0;
  customText = '';
  price = 0;
  /** The chosen option, or the custom slot for a typed amount; -1 for none. */
  slot = -1;
  showAlipay = false;
  showWechat = false;
  /** Whether the methods this build can pay by are known yet (WeChat's answer is awaited). */
  methodsKnown = false;

  constructor(
    readonly pageData: RechargePageData,
    private readonly button: () => Releasable | null = () => null,
  ) {
    makeAutoObservable<this, 'button'>(this, {
      button: false,
      pageData: false,
      ios: false,
      submit: false,
    });
  }

  /** The opening steps, in order. */
  async open(): Promise<void> {
    this.pageData.callbackWillMountFun?.();
    const wechat = isWxInstalled()
      .then((installed) =>
        runInAction(
          () => (this.showWechat = installed === true && !this.ios && here(PayType.AppWxpay)),
        ),
      )
      .catch(() => runInAction(() => (this.showWechat = false)))
      .then(() =>
        runInAction(() => {
          // Alipay absent (the web build carries no SDK): WeChat, where it can pay, is the choice.
          if (!this.method && this.showWechat) this.chooseMethod(PayType.AppWxpay);
          this.methodsKnown = true;
        }),
      );
    if (!this.ios) {
      // Only a method this build can pay by is offered, so no order is made that nothing here pays.
      this.showAlipay = here(PayType.AppAlipay);
      if (this.showAlipay) this.chooseMethod(PayType.AppAlipay);
    } else {
      this.chooseMethod(PayType.AppIAPPay);
      if (!isLogged()) await TouristUserStore.loadUser();
    }
    this.chooseOption(DEFAULT_OPTION_INDEX);
    await wechat;
  }

  /** The balance in coins: the login user's, else the device's tourist account's. */
  get balance(): number {
    const tenths = isLogged()
      ? Number(getLoginUserInfo()?.point4)
      : Number(TouristUserStore.getUserBalance());
    return fromUnits(Math.trunc(tenths) || 0, TENTHS_PER_COIN);
  }

  /** Whether any method offered here can pay a recharge; the store always can on iOS. */
  get payableHere(): boolean {
    return this.ios || this.showAlipay || this.showWechat;
  }

  get balanceText(): string {
    return coinBalanceText(this.balance);
  }

  chooseMethod(method: string): void {
    this.method = method;
  }

  chooseOption(index: number): void {
    const option = this.options[index];
    if (!option) return;
    this.coins = option.coins;
    this.price = option.price;
    this.customText = '';
    this.slot = index;
  }

  typeAmount(text: string): void {
    this.coins = typedCoins(text);
    this.customText = text;
    this.slot = CUSTOM_SLOT;
  }

  private release(): void {
    this.button()?.releaseButton();
  }

  private payRequest() {
    const text = i18n.t('bus.recharge.payBody');
    const money = rechargeMoney(this.coins, this.ios);
    return { ...PayData(), orderName: text, subject: text, body: text, orderPrice: money, money };
  }

  /** One payment at a time, however the submit is reached. */
  readonly submit = singleFlight(() => this.submitOnce());

  private async submitOnce(): Promise<void> {
    if (this.methodsKnown && !this.payableHere) {
      Log.warn(i18n.t('bus.recharge.notPayableHere'));
      this.release();
      return;
    }
    const refusal = rechargeRefusal({
      customText: this.customText,
      coins: this.coins,
      method: this.method,
      ios: this.ios,
      minMoney: rechargeSettings().minMoney,
    });
    if (refusal) {
      Log.warn(i18n.t(refusal.key, refusal));
      this.release();
      return;
    }
    if (this.ios) {
      this.touristCheck();
      return;
    }
    await this.startPay();
  }

  /** The button stays locked until the pay manager calls back: a second press would verify the open order from under it. */
  private startPay(): Promise<void> {
    return payAndSettle(
      this.method as string,
      'RechargeBus',
      this.payRequest(),
      () => {
        this.release();
        void this.paid();
      },
      (error) => {
        this.release();
        this.failed(error);
      },
      'Recharge',
    );
  }

  /** The pay manager's own reason stands where it gave one; the page's text only where it did not. */
  private failed(error: unknown): void {
    if (!(error instanceof PayFailure) || error.kind === 'cancelled') {
      Log.warn(i18n.t('bus.recharge.fail'));
      return;
    }
    // The verification of the open order speaks for itself.
    if (error.kind === 'pendingRecords') return;
    if (!error.shown) Log.warn(error.message);
  }

  private touristCheck(): void {
    if (isLogged()) {
      void this.startPay();
      return;
    }
    showCustomConfirm({
      title: i18n.t('bus.recharge.confirmTitle'),
      content: i18n.t('bus.recharge.confirmText'),
      btnSource: [
        {
          text: i18n.t('bus.recharge.confirmBtn1'),
          fun: () => {
            toLoginPage();
            this.release();
          },
        },
        {
          text: i18n.t('bus.recharge.confirmBtn2'),
          fun: () => void this.payAsTourist(),
        },
        { text: i18n.t('bus.recharge.confirmBtn3'), fun: () => this.release() },
      ],
    });
  }

  private async payAsTourist(): Promise<void> {
    try {
      await TouristUserStore.updateUser();
    } catch (error) {
      Log.debug('recharge tourist: ' + String(error));
      this.release();
      return;
    }
    void this.startPay();
  }

  /** The server settled the order: the balance is read back from it, never added up here. */
  private async paid(): Promise<void> {
    Log.warn(i18n.t('bus.recharge.success'));
    try {
      if (isLogged()) await manualUpdateUser();
      else await TouristUserStore.updateUser();
    } catch (error) {
      Log.debug('recharge refresh: ' + String(error));
    }
    if (isLogged()) sendListener(PERSONAL_CENTER_UPDATE);
  }
}
