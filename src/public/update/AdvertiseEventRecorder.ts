import { AdvertStatistic } from './AdvertStatistic';
import { AdvType } from './AdvType';

export interface AdvertRecord {
  id?: number | string;
  [field: string]: unknown;
}

const dropped = () => undefined; // a failed offer count keeps the memory for the next offer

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

  static getAdvBusinessUniqueKey(advert: AdvertRecord | null | undefined): unknown {
    return advert?.id;
  }

  static addShowPopupAdvEvent(notice: AdvertRecord): void {
    AdvertStatistic.addShowStatistic(notice?.id, AdvType.NOTICE);
  }

  static addShowOrdinaryAdvEvent(adverts: (AdvertRecord | null | undefined)[]): void {
    for (const advert of adverts ?? []) {
      if (!advert) continue;
      AdvertStatistic.addShowStatistic(
        AdvertiseEventRecorder.getAdvBusinessUniqueKey(advert),
        AdvType.ORDINARY,
      );
    }
  }

  static clickOrdinaryAdvEvent(advert: AdvertRecord): void {
    AdvertiseEventRecorder.remember(advert, AdvType.ORDINARY);
    AdvertStatistic.addClickStatistic(
      AdvertiseEventRecorder.getAdvBusinessUniqueKey(advert),
      AdvType.ORDINARY,
    );
  }

  static clickPopupAdvEvent(notice: AdvertRecord): void {
    AdvertiseEventRecorder.remember(notice, AdvType.NOTICE);
    AdvertStatistic.addClickStatistic(notice?.id, AdvType.NOTICE);
  }

  static createPaiPanEvent(): void {
    const advert = AdvertiseEventRecorder.advertise;
    if (!advert) return;
    AdvertiseEventRecorder.isCreatePaiPanSuccess = true;
    AdvertStatistic.addGuidePaiPanStatistic(
      AdvertiseEventRecorder.getAdvBusinessUniqueKey(advert),
      AdvertiseEventRecorder.advType,
    );
  }

  static createOfferPaiPanEvent(): void {
    if (!AdvertiseEventRecorder.isCreatePaiPanSuccess) return;
    const reported = AdvertiseEventRecorder.tap;
    AdvertStatistic.addGuideOfferStatistic(
      AdvertiseEventRecorder.getAdvBusinessUniqueKey(AdvertiseEventRecorder.advertise),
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
