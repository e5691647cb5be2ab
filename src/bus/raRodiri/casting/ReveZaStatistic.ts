import type { HttpClient } from '../../../public/net/HttpClient';
import { postStatistic, statisticClient } from '../../../public/update/postStatistic';

import type { Position } from './Position';

interface Entry {
  name?: string;
  position?: Position;
}

/**
 * Credits casts and published offers to the entry last clicked. One entry is remembered for the
 * whole process; replies are not read and a failed post changes nothing.
 */
export class ReveZaStatistic {
  static readonly MODULE = 'reveZaStatistic';

  static reveZaName?: string = '';
  static position?: Position;
  static isCreatePaiPanSuccess = false;
  // Which click the remembered entry came from, so a late clean spares a newer one.
  private static entry = 0;

  /** A report shows neither the waiting overlay nor, when it fails, the error page. */
  static getHttpConnection(): HttpClient {
    return statisticClient();
  }

  private static post(action: string, entry: Entry): Promise<void> {
    return postStatistic(ReveZaStatistic.getHttpConnection(), ReveZaStatistic.MODULE, action, {
      name: entry.name,
      position: entry.position,
    });
  }

  private static remembered(): Entry {
    return { name: ReveZaStatistic.reveZaName, position: ReveZaStatistic.position };
  }

  static clickEvent(name: string, position?: Position, remember = true): void {
    ReveZaStatistic.entry += 1;
    ReveZaStatistic.reveZaName = remember ? name : undefined;
    ReveZaStatistic.position = remember ? position : undefined;
    ReveZaStatistic.post('clickEvent', { name, position: ReveZaStatistic.position }).catch(
      () => undefined, // a lost report is not the user's concern
    );
  }

  static createPaiPanEvent(): void {
    if (!ReveZaStatistic.reveZaName || ReveZaStatistic.position === undefined) return;
    ReveZaStatistic.isCreatePaiPanSuccess = true;
    ReveZaStatistic.post('createPaiPanEvent', ReveZaStatistic.remembered()).catch(() => undefined);
  }

  static createOfferPaiPanEvent(): void {
    if (!ReveZaStatistic.isCreatePaiPanSuccess) return;
    const reported = ReveZaStatistic.entry;
    ReveZaStatistic.post('createOfferPaiPanEvent', ReveZaStatistic.remembered()).then(
      () => {
        if (ReveZaStatistic.entry === reported) ReveZaStatistic.clean();
      },
      () => undefined, // the entry stays, so a later offer is still credited
    );
  }

  static clean(): void {
    ReveZaStatistic.reveZaName = undefined;
    ReveZaStatistic.isCreatePaiPanSuccess = false;
    ReveZaStatistic.position = undefined;
  }
}
