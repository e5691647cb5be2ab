import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import {
  gotoCheck,
  getNavigation,
  type PageLike,
} from '../../../public/navigation/NavigationService';
import { ergodic } from '../../../public/navigation/PageRegistry';
import { HttpClient, isUnknownOutcome } from '../../../public/net/HttpClient';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { AdvertiseEventRecorder } from '../../../public/update/AdvertiseEventRecorder';
import type { ChartData } from '../chart/ChartData';
import { PaiPanTypeId } from '../chart/PaiPanTypeId';
import { release } from './release';
import { ReveZaStatistic } from './ReveZaStatistic';

const RESULT_PAGE = 'publicResultPage';

const resultPage = () => ergodic()[RESULT_PAGE] ?? RESULT_PAGE;

/** What the palm and face pages share: the picture cast, the new-chart mark and the way to the result page. */
export class XsCastAction {
  /** The new chart's id; rejects when the cast is refused or fails, the client having shown nothing more. */
  static async cast(request: Record<string, unknown>): Promise<number> {
    ReveZaStatistic.createPaiPanEvent();
    AdvertiseEventRecorder.createPaiPanEvent();
    const client = new HttpClient();
    client.autoGotoError = false;
    const reply = await client.syncPostAction('xsPaipan', 'qigua', request);
    const id = Number(reply?.paipan?.id);
    if (!Number.isFinite(id) || id <= 0) throw new Error('the cast reply holds no chart');
    return id;
  }

  /** The result page of a new chart shows its floating window once. */
  static markNew(paiPanId: number): void {
    StorageUtil.put('paiPan', paiPanId, { isShow: true }).catch((error) => Log.debug(error));
  }

  static release(
    paiPanId: number,
    gotoPaiPan: () => unknown,
    toPaiPan: (page: object) => unknown,
    priceMode: number,
  ): Promise<void> {
    return release(paiPanId, PaiPanTypeId.xs, gotoPaiPan, toPaiPan, priceMode);
  }

  static openResult(chart: ChartData, owner: PageLike): Promise<void> {
    const data = { ...chart, callback: () => getNavigation().closePage(owner) };
    return gotoCheck(resultPage(), null, data);
  }

  /**
   * Leaves the release page for the result page. Without a chart the release
   * page closes with the network toast, so its back button always leads out.
   */
  static replaceRelease(chart: ChartData | null, releasePage: object, owner: PageLike): void {
    if (!chart) {
      Log.warn(HttpClient.NET_ERROR_TEXT);
      getNavigation().closePage(releasePage as PageLike);
      return;
    }
    const data = { ...chart, callback: () => getNavigation().closePage(owner) };
    getNavigation().replacePage(resultPage(), data, releasePage as PageLike);
  }

  static failed(error: unknown): void {
    Log.debug(error);
    // A lost answer may have made the chart: it is not told as failed.
    Log.warn(isUnknownOutcome(error) ? HttpClient.UNKNOWN_OUTCOME_TEXT : t('bus.qigua.Errcue'));
  }
}
