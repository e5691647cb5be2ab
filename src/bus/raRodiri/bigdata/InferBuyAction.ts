/*
 * Carries a purchase from the submit button to its result. checkSubmit compares the price with
 * freshly read user info and either sends the player of this flow to recharge or goes on to
 * submit, which posts the order and acts on the state in the answer. Recharge leads back through
 * afterRecharge, which reopens the window. The window is used only through InferBuyHost.
 */
import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { getUserInfo, manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { PublicState } from '../../../public/widgets/PublicState';
import { exceedsBalance, rewardBalance } from '../reply/rewardAmount';

const NET_ERROR = '网络异常，请检查网络后再试';

/** What the action needs of its window. */
export interface InferBuyHost {
  props: {
    price?: number | string;
    paiPanId?: unknown;
    replyId?: unknown;
    replyType?: unknown;
    inferAuthorId?: unknown;
    onSuccess?: () => void;
  };
  state: { userInfo: Record<string, any> | null };
  submitBtn: { setDisabled(disabled: boolean): void } | null;
  showWindow(): Promise<void>;
  closeWindow(): void;
}

/** Buys a hidden inference from the balance, by way of recharge when it does not cover it. */
export class InferBuyAction {
  constructor(readonly window: InferBuyHost) {}

  private recharge(balance: number): void {
    // The page receives the present balance, not the price or the shortfall.
    void gotoCheck('recharge', null, { money: balance, onClose: this.afterRecharge });
  }

  /** Back from recharge: the fresh balance, then the window again. */
  readonly afterRecharge = (): void => {
    PublicState.showState();
    // The user is reloaded before the window opens, so that it shows the balance after recharge.
    // If the reload fails, the window stays closed and a warning appears; the loading state ends
    // either way.
    manualUpdateUser()
      .then(() => this.window.showWindow())
      .catch((error) => {
        Log.debug(`user reload after recharge: ${String(error)}`);
        Log.warn(NET_ERROR);
      })
      .finally(() => PublicState.closeState());
  };

  async checkSubmit(): Promise<void> {
    let info: Record<string, any> | null;
    try {
      info = (await getUserInfo()) ?? null;
    } catch (error) {
      Log.debug(`infer buy: no user info: ${String(error)}`);
      return;
    }
    if (exceedsBalance(this.window.props.price, info)) {
      // The button is enabled before closing, while its ref is still set: closing the window
      // unmounts it.
      this.window.submitBtn?.setDisabled(false);
      this.window.closeWindow();
      Log.warn(t('bus.reply.reward.reward_rewardWindow_balanceAttention'));
      this.recharge(rewardBalance(info));
      return;
    }
    await this.submit();
  }

  async submit(): Promise<void> {
    const p = this.window.props;
    const balance = rewardBalance(this.window.state.userInfo);
    // A client of its own for each purchase, so the outcome read in the catch below belongs to
    // this request.
    const client = new HttpClient();
    const request = client.syncPostAction(
      Config.reply.inferBuy.module,
      Config.reply.inferBuy.action,
      {
        paiPanId: p.paiPanId,
        replyId: p.replyId,
        replyType: p.replyType,
        inferAuthorId: p.inferAuthorId,
        inferPrice: p.price,
        goodsName: '推断购买',
      },
    );
    // The request is already under way here, so the window closes without waiting for the answer.
    this.window.closeWindow();
    let answer: any;
    try {
      answer = await request;
    } catch (error) {
      Log.debug(`infer buy: ${String(error)}`);
      // Perhaps bought: the client has said the outcome is not known.
      if (client.outcome !== 'unknown') this.onError();
      return;
    }
    // Number lets '0' and 0 both mean success. State 1 leads to recharge, and another code picks
    // its own message: 2 gives the key ending in error2.
    const state = Number(answer?.state);
    if (state === 0) {
      Log.warn(t('bus.reply.inferBuy.success'));
      this.onSuccess();
    } else if (state === 1) {
      this.recharge(balance);
    } else {
      Log.warn(t(`bus.reply.inferBuy.error${String(answer?.state)}`));
    }
  }

  onSuccess(): void {
    // Not awaited, so a failed reload is only logged and the opener's onSuccess still runs.
    manualUpdateUser().catch((error) => Log.debug(`user reload: ${String(error)}`));
    this.window.props.onSuccess?.();
  }

  onError(): void {
    Log.warn(t('bus.reply.inferBuy.httpError'));
  }
}
