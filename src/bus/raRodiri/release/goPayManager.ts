import { Log } from '../../../public/log/Log';
import {
  getNavigation,
  gotoCheck,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { PayData, type PayDataRecord } from '../../../public/pay/PayManager';
import type { PayPageData } from '../../../public/pay/PayPage';
import { BusType, GoodsType, ProductType } from '../userOrder/OrderEnums';
import { OrderHelper } from '../userOrder/OrderHelper';

import type { GoodsData, ReleasePageData } from '../casting/gotoReleasePage';
import { gotoReleaseResultPage } from './gotoReleaseResultPage';
import type { ReleaseLevel } from './releaseLevels';
import { priceMode as priceModes } from '../kinds/priceMode';
import { releaseType as releaseTypes } from './releaseType';

/** The goods texts of a release of `releaseType`, as the release roads name them. */
export function releaseGoods(releaseType: number): GoodsData {
  // As the release button names them: a question to masters is a consultation, whichever way sold.
  const name = releaseType === releaseTypes.releaseToFriend ? '发布网友服务' : '咨询服务';
  return { body: name, subject: name, goodsType: '0' };
}

/** The kind of a release order, for the pay page's address. */
export const RELEASE_ORDER = 'release';

/**
 * The pay page's data for a release. The order names the chart, its level and price mode; the
 * shown price is only what the page displays, the server sets the amount. The release counts as
 * paid only on the pay manager's verified success. `page` is the release page beneath the pay
 * page; a pay page reopened by its address has none.
 */
export function releasePayPageData(
  page: PageLike | null,
  data: ReleasePageData,
  index: number,
  level: ReleaseLevel,
  type1id?: number,
): PayPageData {
  const priceLevel = index + 1;
  const priceMode = data.priceMode ?? priceModes.composite;
  const releaseType = data.releaseType ?? releaseTypes.default;
  // A page rebuilt from its address has no goods texts: the release's kind names the order.
  const goods = data.goodsData ?? releaseGoods(releaseType);
  const payData: PayDataRecord = {
    ...PayData(),
    orderName: goods.subject,
    orderPrice: level.money,
    money: Number(level.money),
    subject: goods.subject,
    body: goods.body,
    goodsType: String(GoodsType.release),
    paipanId: Number(data.paipanId),
    paiPanTypeId: data.paiPanTypeId,
    priceLevel,
    priceMode,
    releaseType,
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
        // The publish success page and the release page beneath it, where there is one.
        closeReleasePage: () => getNavigation().popPages(page, page ? 2 : 1),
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
      { beneath: page ? 1 : 0, callbackFunction: data.callbackFunction },
    );
  };
  const onError = (failure: unknown, order?: Record<string, any>) => {
    data.setReleaseButton?.();
    OrderHelper.releasePaiPanFail(order, { failure, paiPanId: data.paipanId }).catch((error) =>
      Log.debug('releaseFail: ' + String(error)),
    );
  };
  return {
    payData,
    busType: BusType.ReleasePaipanBus,
    productType: ProductType.ReleaseReward,
    onSuccess,
    onError,
    reopen: {
      kind: RELEASE_ORDER,
      paipanId: Number(data.paipanId),
      ...(data.paiPanTypeId !== undefined ? { paiPanTypeId: Number(data.paiPanTypeId) } : {}),
      priceLevel,
      priceMode: Number(priceMode),
      releaseType: Number(releaseType),
      ...(type1id !== undefined ? { type1id } : {}),
    },
  };
}

/** The release page's pay step. */
export function goPayManager(
  page: PageLike,
  data: ReleasePageData,
  index: number,
  level: ReleaseLevel,
  type1id?: number,
): Promise<void> {
  return gotoCheck('payPage', null, releasePayPageData(page, data, index, level, type1id));
}
