import { AdvType } from './AdvType';
import { postStatistic, statisticClient } from './postStatistic';

export interface AdvertRecord {
  id?: number | string;
  [field: string]: unknown;
}

const MODULE = 'advertStatistic';

function report(action: string, key: unknown, advType: AdvType): Promise<void> {
  // An advert without a key has nothing to be credited to.
  if (!key) return Promise.resolve();
  return postStatistic(statisticClient(), MODULE, action, { businessUniqueKey: key, advType });
}

const dropped = () => undefined; // reports fail without a word to the user

/**
 * Remembers the last tapped advert so that a chart created after the tap, and the offer published
 * after that chart, are credited to it. One memory for the whole process.
 */
export class AdvertiseEventRecorder {
  static advertise: AdvertRecord | null = null;
  static advType: AdvType = AdvType.ORDINARY;
  static isCreatePaiPanSuccess = false;
  // Which tap is remembered, so a late clean spares a newer one.
  private static tap = 0;

  static clickOrdinaryAdvEvent(advert: AdvertRecord): void {
    AdvertiseEventRecorder.remember(advert, AdvType.ORDINARY);
    report('addClickStatistic', advert?.id, AdvType.ORDINARY).catch(dropped);
  }

  static clickPopupAdvEvent(notice: AdvertRecord): void {
    AdvertiseEventRecorder.remember(notice, AdvType.NOTICE);
    report('addClickStatistic', notice?.id, AdvType.NOTICE).catch(dropped);
  }

  static createPaiPanEvent(): void {
    const advert = AdvertiseEventRecorder.advertise;
    if (!advert) return;
    AdvertiseEventRecorder.isCreatePaiPanSuccess = true;
    report('addGuidePaiPanStatistic', advert.id, AdvertiseEventRecorder.advType).catch(dropped);
  }

  static createOfferPaiPanEvent(): void {
    if (!AdvertiseEventRecorder.isCreatePaiPanSuccess) return;
    const reported = AdvertiseEventRecorder.tap;
    report(
      'addGuideOfferStatistic',
      AdvertiseEventRecorder.advertise?.id,
      AdvertiseEventRecorder.advType,
    ).then(() => {
      if (AdvertiseEventRecorder.tap === reported) AdvertiseEventRecorder.clean();
    }, dropped);
  }

  static clean(): void {
    AdvertiseEventRecorder.advertise = null;
    AdvertiseEventRecorder.isCreatePaiPanSuccess = false;
  }

  private static remember(advert: AdvertRecord, advType: AdvType): void {
    AdvertiseEventRecorder.tap += 1;
    AdvertiseEventRecorder.advertise = advert;
    AdvertiseEventRecorder.advType = advType;
  }
}
