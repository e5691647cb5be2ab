import type { HttpClient } from '../net/HttpClient';

import type { AdvType } from './AdvType';
import { postStatistic, statisticClient } from './postStatistic';

const dropped = () => undefined; // a lost count is not worth a word to the user

/** One statistics request per advert event; an event without a key sends nothing. */
export class AdvertStatistic {
  static readonly MODULE = 'advertStatistic';

  static getHttpConnection(): HttpClient {
    return statisticClient();
  }

  private static send(action: string, key: unknown, advType: AdvType): Promise<void> {
    if (!key) return Promise.resolve();
    return postStatistic(AdvertStatistic.getHttpConnection(), AdvertStatistic.MODULE, action, {
      businessUniqueKey: key,
      advType,
    });
  }

  static addClickStatistic(key: unknown, advType: AdvType): void {
    AdvertStatistic.send('addClickStatistic', key, advType).catch(dropped);
  }

  static addShowStatistic(key: unknown, advType: AdvType): void {
    AdvertStatistic.send('addShowStatistic', key, advType).catch(dropped);
  }

  static addGuidePaiPanStatistic(key: unknown, advType: AdvType): void {
    AdvertStatistic.send('addGuidePaiPanStatistic', key, advType).catch(dropped);
  }

  /** Resolves once the server took it (at once when nothing is sent); rejects when it did not. */
  static addGuideOfferStatistic(key: unknown, advType: AdvType): Promise<void> {
    return AdvertStatistic.send('addGuideOfferStatistic', key, advType);
  }
}
