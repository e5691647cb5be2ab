import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { FEN_PER_YUAN, toUnits } from '../../public/pay/money';
import { postQigua, qiguaRequest } from '../casting/QiguaRequest';
import type { ConsultationOrder } from '../consult/ConsultationOrder';
import { IsToUser } from '../consult/orderProgress';
import { isCastingProject } from '../consult/ProjectType';
import { QornOrderService } from '../consult/QornOrderService';

import { historyTexts as T } from './historyTexts';
import { reCastData } from './reCastData';

const RATED_ABOVE_FEN = 5000;
const ONGOING: readonly number[] = [
  IsToUser.none,
  IsToUser.analysing,
  IsToUser.waiting,
  IsToUser.writing,
];
const ANSWERED: readonly number[] = [IsToUser.followUp, IsToUser.done];

/** A paid order still being answered offers "正在预测", any other "查看记录". */
export function viewText(order: Pick<ConsultationOrder, 'istouser'>): string {
  return ONGOING.includes(Number(order.istouser)) ? T.ongoing : T.record;
}

/** Only an answered order above 50 yuan is rated; the price is compared in fen. */
export function offersRating(order: Pick<ConsultationOrder, 'price' | 'istouser'>): boolean {
  return (
    toUnits(order.price, FEN_PER_YUAN) > RATED_ABOVE_FEN &&
    ANSWERED.includes(Number(order.istouser))
  );
}

/** What a record row does with its order; failures leave the list as it is. */
export class HistoryOrderActions {
  static async view(order: ConsultationOrder, page: PageLike | null): Promise<void> {
    let reply: unknown;
    try {
      reply = await QornOrderService.history(order.orderId);
    } catch (error) {
      Log.debug('history view: ' + String(error));
      return;
    }
    await gotoCheck('orderInfo', null, reply, page);
  }

  static async rate(order: ConsultationOrder, page: PageLike | null): Promise<void> {
    let reply: unknown;
    try {
      reply = await QornOrderService.orderRate(order.orderId, { isChatRoom: false });
    } catch (error) {
      Log.debug('history rate: ' + String(error));
      return;
    }
    await gotoCheck('orderRate', null, reply, page);
  }

  /** True once the server has deleted the record. */
  static async remove(order: ConsultationOrder): Promise<boolean> {
    try {
      await QornOrderService.deleteOrderBeiData(order.orderId, { isChatRoom: false });
    } catch (error) {
      Log.debug('history delete: ' + String(error));
      return false;
    }
    Log.warn(T.removed);
    return true;
  }

  /** A casting consultation is cast again for the reading page; any other, or a failed cast, goes to the confirmation page. */
  static async goOn(order: ConsultationOrder, page: PageLike | null): Promise<void> {
    const routeData = { order, doc: order.doc };
    if (!isCastingProject(order.type, Config.yaoGuaProIds)) {
      await gotoCheck('orderConfirm', null, routeData, page);
      return;
    }
    const info = order.info ?? {};
    const { qigua, qiguaData } = reCastData(info);
    const request = qiguaRequest({
      qiguaData,
      qigua,
      quetitle: info.quetitle ?? '',
      inputTime: info.submittime ?? '',
      sex: info.sex as number,
      quetype: info.quetype as number,
    });
    let reply: any;
    try {
      reply = await postQigua(request);
      if (!reply || typeof reply !== 'object' || !reply.guaxiang) throw reply;
    } catch (error) {
      // The user can still pay the record as it stands.
      Log.debug('history re-cast: ' + String(error));
      await gotoCheck('orderConfirm', null, routeData, page);
      return;
    }
    await gotoCheck('guaXiangPage', null, { ...reply, order, doc: order.doc }, page);
  }
}
