import { hasPhoneNum, PhoneBindChecker } from '../../../public/account/PhoneBindChecker';
import { Config } from '../../../public/config/Config';
import { ReleaseMode } from '../../../public/config/ReleaseMode';
import { AppEvents } from '../../../public/events/AppEvents';
import { appEventBus } from '../../../public/events/appEventBus';
import { t } from '../../../public/i18n/i18n';
import { getLoginUserInfo } from '../../../public/login/LoginFacade';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import {
  HttpClient,
  isUnknownOutcome,
  lostWriteOf,
  withOutcome,
} from '../../../public/net/HttpClient';
import { getPaiPanData as loadResultChart } from './getPaiPanData';

import type { ChartData, PaiPanRecord } from './ChartData';
import { isOffering } from './chartRules';
import { PaiPanTypeId } from './PaiPanTypeId';
import { reward_type } from './reward_type';

/** Sent on the device channel when a chart's asker data changed; the result pages reload. */
export const CHECK_PAIPAN_DATA_SUCCESS = 'checkPaiPanDataSuccess';

/** The status of a deleted chart. */
const DELETED = 2;
/** The binding check's level for chart actions. */
const BIND_LEVEL = 3;

export interface CompletePaiPanAnswers {
  id: number;
  desc: string;
  name: string;
  sex: number;
  age: number;
  profession: string;
  myDescribe: string;
  type1: number;
  type2: number;
}

function quietClient(): HttpClient {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  return client;
}

/**
 * Posts a change of asker data. On `result` 1 the promise resolves with what was
 * sent and the change is announced at once after, so the reloads run before the
 * caller's continuation. Other replies reject with null; failures with the
 * client's error, which the client has already shown, save a lost answer: that one rejects
 * with its unknown outcome, unless the chart is found changed.
 */
function postChange(
  module: string,
  action: string,
  params: Record<string, any>,
  /** After a lost answer: true when the chart shows the change done; false or undefined when not seen. */
  lookUp?: () => Promise<boolean | undefined>,
) {
  return new Promise<Record<string, any>>((resolve, reject) => {
    const done = () => {
      resolve(params);
      appEventBus.emit(CHECK_PAIPAN_DATA_SUCCESS, params);
    };
    const client = new HttpClient();
    // What a lost answer means is told once the chart has been looked at.
    if (lookUp) client.tellsUnknownOutcome = false;
    // A copy: the client writes module and action into the form it is given.
    withOutcome(client, client.syncPostAction(module, action, { ...params })).then(
      (reply) => {
        if (Number(reply?.result) !== 1) reject(null);
        else done();
      },
      async (failure: unknown) => {
        // Found done, the same change sent next is a write of its own; read without it (the
        // chart may lag behind the change) or unread, the same change again is this one.
        const stands =
          lookUp &&
          isUnknownOutcome(failure) &&
          (await lostWriteOf(failure)
            .lookUp(lookUp)
            .catch(() => false));
        if (stands) done();
        else reject(failure);
      },
    );
  });
}

/** Whether the chart now holds every field sent, as the server leaves it after the change; undefined when unread. */
async function chartHolds(
  id: number,
  fields: Record<string, unknown>,
): Promise<boolean | undefined> {
  const chart = (await PaiPanDataService.getPaiPanData(id))?.paipan as Record<string, any>;
  if (!chart) return undefined;
  return Object.entries(fields).every(
    ([name, value]) =>
      value === undefined || value === null || String(chart[name] ?? '') === String(value),
  );
}

/** Fetching, changing and opening charts, and small questions about them. Keeps no state. */
export class PaiPanDataService {
  /** The chart, or null on any failure or when the reply holds no chart. */
  static async getPaiPanData(pid: number | string, isShowState = false): Promise<ChartData | null> {
    const client = new HttpClient();
    client.isShowState = isShowState;
    client.autoGotoError = false;
    // A read, whatever its name: it carries no request id, so no answer of an earlier one comes back.
    client.safeToRepeat = true;
    try {
      const reply = await client.syncPostAction('publicPaiPan', 'toPan', {
        pid,
        isOnlyGetPaiPan: true,
        limit: 0,
      });
      return typeof reply?.paipan === 'object' && reply.paipan !== null ? reply : null;
    } catch {
      // Callers test for null; the quiet load shows nothing.
      return null;
    }
  }

  static updatePaiPanData(paipan: Partial<PaiPanRecord>): Promise<Record<string, any>> {
    const params = {
      paiPanId: paipan.id,
      description: paipan.desc,
      type1: paipan.type1,
      type2: paipan.type2,
      sex: paipan.sex,
      name: paipan.name ?? '',
      age: paipan.age,
      paiPanTypeId: paipan.paiPanTypeId,
    };
    return postChange(
      Config.release?.module,
      Config.release?.releasePage?.updatePaiPanAction,
      params,
    );
  }

  static completePaiPanData(answers: CompletePaiPanAnswers): Promise<Record<string, any>> {
    const { id, desc, name, sex, age, profession, myDescribe, type1, type2 } = answers;
    const fields = { desc, name, sex, age, profession, myDescribe, type1, type2 };
    const params = { id, ...fields };
    return postChange('publicPaiPan', 'completePaiPanData', params, () => chartHolds(id, fields));
  }

  /** Opens the consultation order of a chart, when it has one. Always resolves. */
  static async goPaiPanPage(pid: number | string): Promise<void> {
    await PaiPanDataService.openChartOrder(pid);
  }

  /**
   * As `goPaiPanPage`, and false when the server answered that the chart has no order, for a
   * caller that says so; a failed request the client has shown.
   */
  static async openChartOrder(pid: number | string): Promise<boolean> {
    try {
      const reply = await new HttpClient().syncPostAction('qornapp', 'history', { orderId: pid });
      if (typeof reply === 'object' && reply !== null && Number(reply.orderId) > 0) {
        await gotoCheck('orderInfo', null, reply);
        return true;
      }
      return false;
    } catch {
      return true;
    }
  }

  /**
   * The chart's consultation order, or the chart itself when it has none: for a road that ends on
   * this chart with nothing of it beneath. A failed look-up has been shown by the client.
   */
  static async goPaiPanPageOrChart(pid: number | string): Promise<void> {
    let reply: Record<string, any> | null | undefined;
    try {
      reply = await new HttpClient().syncPostAction('qornapp', 'history', { orderId: pid });
    } catch {
      return;
    }
    if (typeof reply === 'object' && reply !== null && Number(reply.orderId) > 0) {
      await gotoCheck('orderInfo', null, reply);
      return;
    }
    await gotoCheck('publicResultPage', null, { pid: Number(pid) });
  }

  /** Fire and forget. */
  static sendHighAmountOfferMsg(pid: number | string): void {
    quietClient()
      .syncPostAction(Config.release?.module, 'releaseSuccessSend', { paiPanId: pid })
      .catch(() => {
        // Nobody waits for this notice.
      });
  }

  /** Resolves once the report is saved; rejects on a failure or a refusal. */
  static async saveReport(pid: number | string, money: number): Promise<void> {
    const reply = await quietClient().syncPostAction('ExclusiveReportAction', 'saveReport', {
      paipanId: pid,
      money,
    });
    // The quiet client resolves refusals too; a refused save is no saved report.
    if (reply?.isSucc !== undefined && reply?.isSucc !== null && Number(reply.isSucc) !== 1) {
      throw reply;
    }
  }

  /** True when the login user has a phone; otherwise hands them to the binding check. */
  static checkPhoneBind(): boolean {
    const userInfo = getLoginUserInfo();
    if (hasPhoneNum(userInfo)) return true;
    PhoneBindChecker.checkPhone(userInfo, BIND_LEVEL, {
      showNikeName: false,
      guideText: t('public.checkPhone.guideTextReplyPage'),
      buttonText: t('public.checkPhone.submitBtnReplyPage'),
    });
    return false;
  }

  static async isDeleted(status: unknown): Promise<boolean> {
    return Number(status) === DELETED;
  }

  static isExtraReward(type: unknown): boolean {
    return Number(type) === reward_type.extraRewardDis;
  }

  static isOffering(paipan: Partial<PaiPanRecord> | null | undefined): boolean {
    return isOffering(paipan);
  }

  /** Loads the chart and switches the open result page to the appointed masters' mode. */
  static async sendReleaseAppointListener(
    pid: number | string,
    callback?: (done: boolean) => void,
  ): Promise<void> {
    let chart: ChartData;
    try {
      chart = await loadResultChart(pid);
    } catch {
      callback?.(false);
      return;
    }
    // A reply without a chart would leave the router nothing to draw.
    if (typeof chart?.paipan !== 'object' || chart.paipan === null) {
      callback?.(false);
      return;
    }
    AppEvents.sendListener(AppEvents.NAME.releaseModeChange, {
      paiPanId: pid,
      paiPanData: chart,
      releaseMode: ReleaseMode.personal,
    });
    callback?.(true);
  }

  static isBzPaiPan(kind: unknown): boolean {
    return Number(kind) === PaiPanTypeId.bz;
  }
}
