import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { tellPayFailure } from '../../../public/pay/PayFailure';
import { gotoCheck } from '../../../public/navigation/NavigationService';

import { replyPaySettings } from './replyPaySettings';

/** What the controller needs of its window. */
export interface ReplyPayHost {
  props: { paiPanId?: number | string; successCallback: () => void };
  setState(state: { showModal: boolean }): void;
}

export const REPLY_PAY_BUS = 'ReplyPayBus';
export const REPLY_PAY_PRODUCT = 'ReplyPay';

/** The paid unlock's steps: the pay request handed to the pay page and its two outcomes. */
export class ReplyPayAction {
  constructor(readonly window: ReplyPayHost) {}

  closeWindow(): void {
    this.window.setState({ showModal: false });
  }

  /** The pay page's route data, from the window and the settings as they are now. */
  payRequest(): Record<string, unknown> {
    const price = replyPaySettings().presentPrice;
    return {
      payData: {
        orderName: t('bus.reply.replyPayWindow.orderName'),
        orderPrice: price,
        goodsType: '0',
        subject: t('bus.reply.replyPayWindow.subject'),
        body: t('bus.reply.replyPayWindow.body'),
        paipanId: this.window.props.paiPanId ?? 0,
        money: price,
      },
      busType: REPLY_PAY_BUS,
      onSuccess: this.onSuccess,
      onError: this.onError,
      orderView: '',
      productType: REPLY_PAY_PRODUCT,
      closePayMethodKeys: [Config.page.payPage.payMethods.YBPay.key],
    };
  }

  unlockSubmit = (): void => {
    const request = this.payRequest();
    this.closeWindow();
    void gotoCheck('payPage', null, request);
  };

  // The pay manager calls this only once the server has settled the order, at any price.
  onSuccess = (): void => {
    this.window.props.successCallback();
  };

  onError = (failure?: unknown): void => {
    tellPayFailure(failure, t('bus.reply.replyPayWindow.unlockError'));
  };
}
