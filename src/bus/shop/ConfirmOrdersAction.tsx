import { shownFailure } from '../../public/account/failureText';
import { sendListener } from '../../public/events/AppEvents';
import { t } from '../../public/i18n/i18n';
import { Log } from '../../public/log/Log';
import { LoginManager } from '../../public/login/LoginManager';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';
import { NOT_PAYABLE_HERE } from '../../public/pay/payableHere';
import { isWxInstalled } from '../../public/social/WeChatBridge';
import {
  payKey,
  type PayChannelName,
  type ShopOrderProduct,
  type ShopPayData,
} from '../shopv2/ShopPay';
import { ShopPayService } from '../shopv2/ShopPayService';

import { Config } from './Config';
import type { ConfirmOrdersPageInstance as ConfirmOrdersPage } from './ConfirmOrdersPage';
import { sendAddress, type GoodsAddress } from './goodsAddress';
import { getShopSetting } from './shopConfigData';
import { getShopStyle } from './skin/getShopStyle';

export const ADD_ORDER_LISTENER = 'addOrderListener';

/** A line to order: a product or cart line with the buyer's choice. */
export interface ConfirmOrderItem {
  id: number;
  productName?: string;
  goodsId: number | string;
  goodsModelId: number | string;
  goodsSelectedPrice: number | string;
  goodsSelectedText?: string;
  goodsSelectedImage?: string;
  orderNum: number | string;
  productFreight?: number;
  productIsReal?: boolean;
  remark?: string;
  /** Set on lines that came from the cart. */
  cart_goods_id?: number | string;
  [field: string]: unknown;
}

/** A line's amount in whole fen: unit price × quantity + freight. */
export function lineFen(line: ConfirmOrderItem): number {
  const count = Math.max(0, Math.floor(Number(line.orderNum)) || 0);
  return (
    toUnits(line.goodsSelectedPrice, FEN_PER_YUAN) * count +
    toUnits(line.productFreight ?? 0, FEN_PER_YUAN)
  );
}

export const goodsFen = (lines: ConfirmOrderItem[]): number =>
  lines.reduce((sum, line) => sum + lineFen(line), 0);

/** The checkout's controller: addresses, pay methods, the pay data and the pay call. */
export class ConfirmOrdersAction {
  constructor(private readonly page: ConfirmOrdersPage) {}

  async getConfigPayMethod(): Promise<void> {
    const methods = await getShopSetting('shopAppPayMethod', Config.shopConfig.shopAppPayMethod);
    await this.setPayMethod(String(methods));
  }

  /** Only the offered methods this build can pay by are listed; none left is said before any order. */
  async setPayMethod(methods: string): Promise<void> {
    const payable = ShopPayService.payableChannels();
    const offered = methods.includes('wxPay') || methods.includes('aliPay');
    const wx = methods.includes('wxPay') && payable.includes('AppWxpay');
    const ali = methods.includes('aliPay') && payable.includes('AppAlipay');
    if (ali) this.page.setState({ isZfbInstalled: true, isCanPay: true });
    if (wx && (await this.isInstall())) return;
    // Without WeChat the only row left is chosen: a submit never pays by a hidden method.
    if (ali) this.choose('AppAlipay');
    else if (offered) this.page.setState({ payMethodStop: NOT_PAYABLE_HERE });
  }

  /** Shows the WeChat row when WeChat is there; true when it is. */
  async isInstall(): Promise<boolean> {
    const installed = await isWxInstalled().catch(() => false);
    if (installed) this.page.setState({ isWxInstalled: true, isCanPay: true });
    return installed;
  }

  choose(channel: PayChannelName): void {
    const look = getShopStyle('confirmOrdersStyle');
    const wx = channel === 'AppWxpay';
    this.page.setState({
      currentPayUtil: channel,
      orderPayType: wx ? 2 : 1,
      backgroundColorwx: wx ? look.RadioSelected : look.RadioNotSelected,
      backgroundColorzfb: wx ? look.RadioNotSelected : look.RadioSelected,
    });
  }

  /** Loads the addresses; a failure stands on the page with its reason and a retry. */
  async getAddressData(): Promise<void> {
    let reply: Record<string, any>;
    try {
      reply = await sendAddress('selectAll', {});
    } catch (failure) {
      this.page.failed('address', shownFailure(failure));
      return;
    }
    this.page.failed('address', null);
    const list: GoodsAddress[] = Array.isArray(reply.addressList) ? reply.addressList : [];
    if (list.length === 0) {
      this.page.hnitWindow?._setHintVisible(true);
      return;
    }
    let selected = list[0];
    if (list.length > 1) {
      const defaults = list.filter((a) => a.addressIsDefault);
      if (defaults.length > 0) selected = defaults[defaults.length - 1];
    }
    this.page.setState({ addressList: list, selectedAddress: selected });
  }

  /** Resolves once the payment has settled, so the submit stays locked until then. */
  _submitPay(products: ConfirmOrderItem[], totalFen: number): Promise<void> {
    const s = this.page.state;
    if (!s.selectedAddress) {
      Log.warn(t('bus.confirmOrders.submitHnit'));
      return Promise.resolve();
    }
    const orderProducts: ShopOrderProduct[] = products.map((line) => ({
      goodsType: line.productIsReal ? 1 : 0,
      goodsId: line.goodsId,
      remark: line.remark ?? '',
      orderNum: line.orderNum as number,
      goodsModelId: line.goodsModelId,
    }));
    const couponFen = s.userCoupon ? toUnits(s.userCoupon.coupon?.amount ?? 0, FEN_PER_YUAN) : 0;
    const data: ShopPayData = {
      money: totalFen / FEN_PER_YUAN,
      // What the page shows to pay: the server's order is held against it before any charge.
      duePrice: Math.max(totalFen - couponFen, 0) / FEN_PER_YUAN,
      orderProducts: JSON.stringify(orderProducts),
      orderName: t('bus.confirmOrders.orderSubject'),
      subject: t('bus.confirmOrders.orderSubject'),
      body: t('bus.confirmOrders.orderBody'),
      orderPayType: s.orderPayType,
      addressId: s.selectedAddress.addressId,
      payKey: payKey(s.currentPayUtil),
      recharge: '',
      userCouponId: Number(s.userCoupon?.id) || 0,
    };
    // The cart lets these lines go only once they are paid.
    const cartIds = products
      .map((line) => line.cart_goods_id)
      .filter((id) => id !== undefined && id !== null && id !== '');
    // Every press of this checkout after the first pays the order the first made.
    const checkout = JSON.stringify([
      LoginManager.getLoginUid(),
      'goods',
      products.map((line) => [
        line.cart_goods_id ?? null,
        line.goodsId,
        line.goodsModelId,
        line.orderNum,
      ]),
    ]);
    return ShopPayService.payOnce(checkout, s.currentPayUtil, data, {
      paid: (result) => this._onSuccess(result, cartIds),
      failed: () => this._onError(),
    }).then(() => undefined);
  }

  _onSuccess(result: unknown, cartIds: unknown[] = []): void {
    sendListener(ADD_ORDER_LISTENER, cartIds);
    void gotoCheck(
      'page_payResult',
      null,
      { result, that: this.page, isConfirmOrders: true },
      this.page as unknown as PageLike,
    );
  }

  _onError(): void {
    Log.warn(t('bus.confirmOrders.payFailHnit'));
  }

  leftButOnPress = (): void => undefined;

  /** Towards a first address: the add window, default on. */
  rightButOnPress = (): void => {
    this.page.addressOperation?._handAddress(null, true);
  };

  isLogin = (): void => {
    if (LoginManager.getLoginUid() > 1) void this.getAddressData();
  };
}
