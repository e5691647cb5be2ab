import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { PayData, type PayDataRecord } from '../../../public/pay/PayManager';
import { BusType, GoodsType, ProductType } from '../userOrder/OrderEnums';
import { OrderHelper } from '../userOrder/OrderHelper';

import type { ReleasePageData } from '../casting/gotoReleasePage';
import { gotoReleaseResultPage } from './gotoReleaseResultPage';
import type { ReleaseLevel } from './releaseLevels';
import { priceMode as priceModes } from '../kinds/priceMode';
import { releaseType as releaseTypes } from './releaseType';

/**
 * The release page's pay step. The order names the chart, its level and price
 * mode; the shown price is only what the page displays, the server sets the
 * amount. The release counts as paid only on the pay manager's verified success.
 */
export function goPayManager(
  page: PageLike,
  data: ReleasePageData,
  index: number,
  level: ReleaseLevel,
  type1id?: number,
): Promise<void> {
  const goods = data.goodsData;
  const priceLevel = index + 1;
  const payData: PayDataRecord = {
    ...PayData(),
    orderName: goods?.subject ?? '',
    orderPrice: level.money,
    money: Number(level.money),
    subject: goods?.subject,
    body: goods?.body,
    goodsType: String(GoodsType.release),
    paipanId: Number(data.paipanId),
    paiPanTypeId: data.paiPanTypeId,
    priceLevel,
    priceMode: data.priceMode ?? priceModes.composite,
    releaseType: data.releaseType ?? releaseTypes.default,
    ...(type1id !== undefined ? { type1id } : {}),
  };
  const onSuccess = (order: Record<string, any>, payType: string) => {
    data.setReleaseButton?.();
    if (Number(data.releaseType) === releaseTypes.oneToOne) {
      void gotoReleaseResultPage({
        goodsIndex: index,
        orderId: order.orderId,
        payType,
        releaseType: data.releaseType,
        // The publish success page and the release page beneath it.
        closeReleasePage: () => getNavigation().popPages(page, 2),
        callbackFunction: data.callbackFunction,
      });
      return;
    }
    OrderHelper.releasePaiPanSucc(
      {
        id: order.orderId,
        orderId: order.orderId,
        paiPanId: data.paipanId,
        paiPanTypeId: data.paiPanTypeId,
        money: order.money ?? level.money,
        priceLevel,
      },
      { beneath: 1, callbackFunction: data.callbackFunction },
    );
  };
  const onError = (_failure: unknown, order?: Record<string, any>) => {
    data.setReleaseButton?.();
    OrderHelper.releasePaiPanFail(order).catch((error) =>
      Log.debug('releaseFail: ' + String(error)),
    );
  };
  return gotoCheck('payPage', null, {
    payData,
    busType: BusType.ReleasePaipanBus,
    productType: ProductType.ReleaseReward,
    onSuccess,
    onError,
  });
}
