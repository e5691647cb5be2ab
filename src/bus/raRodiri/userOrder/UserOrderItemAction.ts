import dayjs from 'dayjs';

import { i18n } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { manualUpdateUser } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { HttpClient } from '../../../public/net/HttpClient';
import { isMissing } from '../../../public/pay/orderFields';
import { pay, PayData, type PayDataRecord } from '../../../public/pay/PayManager';
import { payRecordOwner, removePayRecord } from '../../../public/pay/payRecords';
import { PayType } from '../../../public/pay/PayTypes';
import { UserOrderStore, type UserOrder } from '../../../public/pay/UserOrderStore';
import { getClipboard } from '../../../public/platform/Clipboard';
import { getSkin } from '../../../public/skin';
import { isIOS } from '../../../public/utils/CommonUtil';
import { serverTime } from '../../../public/utils/timeFormat';
import { showCustomConfirm } from '../../../public/widgets/showCustomConfirm';
import { tellWriteFailure } from '../../../public/widgets/tellWriteFailure';
import { PaiPanDataService } from '../chart/PaiPanDataService';
import { canOpenPanApt } from '../userData/canOpenPanApt';
import { return_code } from '../kinds/return_code';

import { CanUseCode, GoodsType, VerifyReturnCode, type RepayOrder } from './OrderEnums';
import { OrderHelper } from './OrderHelper';

const t = (key: string) => i18n.t('bus.userOrder.' + key);
const TIME_FORMAT = 'YYYY年MM月DD日HH:mm:ss';
/** Fields of a repay record that name the order in its own business, sent with the repay. */
const REPAY_NAMES = ['shopOrderId', 'addressId'] as const;

/** A time the server sends as milliseconds, a numeric text or a date text, in the user's zone. */
function timeText(value: unknown): string {
  if (isMissing(value)) return '';
  const at = serverTime(value);
  if (at) return at.time.format(TIME_FORMAT);
  const ms = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  const time = dayjs(ms as string | number);
  return time.isValid() ? time.format(TIME_FORMAT) : String(value);
}

/** What one order row does: copy, verify, delete, and pay again by the repay procedure. */
export class UserOrderItemAction {
  constructor(private readonly userOrder: UserOrder) {}

  isUnPay(): boolean {
    return !this.userOrder.isPayDone;
  }

  getTime(): string {
    return timeText(this.isUnPay() ? this.userOrder.creatTime : this.userOrder.payTime);
  }

  async copy(): Promise<void> {
    try {
      await getClipboard().setString(String(this.userOrder.orderId ?? ''));
    } catch (error) {
      Log.debug('copy: ' + String(error));
      return;
    }
    Log.warn(t('myOrder.orderItem.copySuccess'));
  }

  gotoVerifyPage(): Promise<void> {
    return gotoCheck('verifyOrderPage', null, { userOrderId: this.userOrder.id });
  }

  deleteConfirm(): void {
    const theme = getSkin()?.currentTheme?.themeColor ?? '#00AAEE';
    showCustomConfirm({
      title: t('myOrder.orderItem.deleteConfirm.title'),
      content: t('myOrder.orderItem.deleteConfirm.content'),
      btnSource: [
        { text: t('myOrder.orderItem.deleteConfirm.cancel'), textColor: '#333333' },
        {
          text: t('myOrder.orderItem.deleteConfirm.ok'),
          textColor: theme,
          fun: () => void this.deleteOrder(),
        },
      ],
    });
  }

  async deleteOrder(): Promise<void> {
    const { id } = this.userOrder;
    let reply: Record<string, any> | null | undefined;
    const client = new HttpClient();
    try {
      reply = await client.syncPostAction('order', 'deleteOrder', { id });
    } catch (error) {
      Log.debug('deleteOrder: ' + String(error));
      // An answer lost once the request went out: the order may be gone, so it is not called failed.
      tellWriteFailure(client, t('myOrder.orderItem.deleteError'));
      return;
    }
    if (Number(reply?.isSucc) === return_code.success) {
      UserOrderStore.deleteUserOrder(id);
      Log.warn(t('myOrder.orderItem.deleteSuccess'));
      return;
    }
    Log.warn(t('myOrder.orderItem.deleteError'));
  }

  /** The pay button: may it be paid, was it paid already, then settle or pay. */
  async payCheck(): Promise<void> {
    let reply;
    try {
      reply = await OrderHelper.checkOrder(this.userOrder.id);
    } catch {
      return;
    }
    if (reply.canUseCode !== CanUseCode.ok) return;
    let result;
    try {
      result = await OrderHelper.verifyOrder(reply.verifyJson);
    } catch {
      return;
    }
    const order = reply.payJson ?? ({ id: this.userOrder.id } as RepayOrder);
    if (result === VerifyReturnCode.paySuccess) await this.paySuccess(order);
    else this.goPay(order);
  }

  goPay(order: RepayOrder): void {
    const { orderId, orderName, subject, body, orderPrice, money } = order;
    const payData: PayDataRecord = {
      ...PayData(),
      orderId,
      // The pay page names the order as the row does: an order made without a name keeps its subject.
      orderName: orderName || subject || body || this.userOrder.goodsDesc,
      subject,
      body,
      orderPrice,
      money: money as number,
    };
    // How the order's own business names it again (a shop order's id), as the server wrote it.
    for (const field of REPAY_NAMES) {
      if (!isMissing(order[field])) payData[field] = order[field];
    }
    if (
      canOpenPanApt(order.paiPanTypeId, order.priceLevel) ||
      PaiPanDataService.isBzPaiPan(order.paiPanTypeId)
    ) {
      payData.autoChoiceMode = false;
    }
    const productType = OrderHelper.getProductType(order.busType);
    const onSuccess = () => void this.paySuccess(order);
    if (OrderHelper.isIap(order.payMethod)) {
      if (!isIOS()) Log.warn(t('payReturn.iapPay'));
      pay(PayType.AppIAPPay, order.busType, payData, onSuccess, this.payFail, productType);
      return;
    }
    void gotoCheck('payPage', null, {
      payData,
      busType: order.busType,
      productType,
      appointPayMethodKeys: OrderHelper.getCanUserMethod(order.payMethod),
      madeOrder: true,
      onSuccess,
      onError: this.payFail,
    });
  }

  /** Settles a paid order: off the lists, its own open record gone, then what its kind asks. */
  async paySuccess(order: RepayOrder): Promise<void> {
    UserOrderStore.deleteUserOrder(order.id);
    try {
      await removePayRecord(await payRecordOwner(), order.orderId);
    } catch (error) {
      Log.debug('payRecord: ' + String(error));
    }
    switch (Number(order.goodsType)) {
      case GoodsType.release:
        OrderHelper.releasePaiPanSucc(order);
        break;
      case GoodsType.recharge:
        Log.warn(t('payReturn.rechargeSuccess'));
        manualUpdateUser().catch((error) => Log.debug('updateUser: ' + String(error)));
        break;
      case GoodsType.examination:
        Log.warn(t('payReturn.examSuccess'));
        break;
      default:
        break;
    }
  }

  payFail = (_failure: unknown, orderRecord?: unknown): void => {
    if (Number(this.userOrder.goodsType) !== GoodsType.release) return;
    OrderHelper.releasePaiPanFail(orderRecord).catch((error) =>
      Log.debug('releaseFail: ' + String(error)),
    );
  };
}
