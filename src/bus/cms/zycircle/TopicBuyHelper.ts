import { sendListener } from '../../../public/events/AppEvents';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { askBalanceIfLost } from '../../../public/login/askBalanceIfLost';
import { PublicState } from '../../../public/widgets/PublicState';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';

import { tenthsText, VivUrBalance } from './VivUrBalance';

export const NET_ERROR = '网络异常，请检查网络后再试';

/** Longer than a double tap, shorter than a deliberate look at the price. */
export const BUY_CONFIRM_ARM_MS = 600;

/**
 * Back from the recharge page: the fresh balance, then the question again. A refresh that fails
 * closes the overlay with the network text instead of leaving it up until its own time-out.
 */
export function afterRecharge(askAgain: () => void): () => void {
  return () => {
    PublicState.showState();
    manualUpdateUser()
      .then(askAgain)
      .catch((error) => {
        Log.debug(`user reload after recharge: ${String(error)}`);
        Log.warn(NET_ERROR);
      })
      .finally(() => PublicState.closeState());
  };
}

/** Opens the recharge page with the current balance; coming back runs `askAgain` on a fresh user. */
export function toRecharge(askAgain: () => void): void {
  void gotoCheck('recharge', null, {
    money: VivUrBalance.getUserBalance(),
    onClose: afterRecharge(askAgain),
  });
}

/** The purchase of a paid topic: question, balance, recharge, server. */
export class TopicBuyHelper {
  static readonly TOPIC_BUY_SUCCESS = 'topicBuySuccess';

  static convertPrice(price: unknown): string {
    return tenthsText(price);
  }

  /** A question is up: a second tap on a buy control opens no second one. */
  private static asking = false;

  static alertBuyTopic(topicId: unknown, price: unknown, color: string): void {
    if (TopicBuyHelper.asking) return;
    TopicBuyHelper.asking = true;
    showCustomConfirm({
      armDelay: BUY_CONFIRM_ARM_MS,
      onGone: () => (TopicBuyHelper.asking = false),
      title: '',
      content: t('public.post.alertText', { price: TopicBuyHelper.convertPrice(price) }),
      btnSource: [
        { text: t('public.post.alertCancel'), textColor: '#000000' },
        {
          text: t('public.post.alertOk'),
          textColor: color,
          fun: () => TopicBuyHelper.checkBuy(topicId, price, color),
        },
      ],
    });
  }

  static checkBuy(topicId: unknown, price: unknown, color: string): void {
    if (VivUrBalance.checkUserBalance(price)) {
      void TopicBuyHelper.buyTopic(topicId);
      return;
    }
    toRecharge(() => TopicBuyHelper.alertBuyTopic(topicId, price, color));
  }

  /** The server charges its own price; a refusal or a failure leaves everything as it was. */
  static async buyTopic(topicId: unknown): Promise<void> {
    let reply: any;
    const client = new HttpClient();
    try {
      reply = await client.syncPostAction('easyGoldAction', 'buyTopic', { topicId });
    } catch (error) {
      Log.debug(`topic purchase: ${String(error)}`);
      askBalanceIfLost(client);
      return;
    }
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    if (reply?.isSucc != 1) return;
    manualUpdateUser().catch((error) => Log.debug(`user reload: ${String(error)}`));
    sendListener(TopicBuyHelper.TOPIC_BUY_SUCCESS, reply);
    Log.warn(t('public.post.success'));
  }
}
