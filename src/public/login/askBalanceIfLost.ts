import { Log } from '../log/Log';
import type { HttpClient } from '../net/HttpClient';

import { manualUpdateUser } from './LoginFacade';

/**
 * After a write that spends coins and whose answer was lost: the coins may have gone, so the
 * login user's balance, which the pages beside money actions show, is asked of the server again.
 * Once it is read the outcome is known, and the same press next is a write of its own.
 */
export function askBalanceIfLost(client: HttpClient): void {
  if (client.outcome !== 'unknown') return;
  void client.lookUpLostWrite(() =>
    manualUpdateUser().then(
      () => true,
      (error: unknown) => Log.debug(`balance after a lost write: ${String(error)}`),
    ),
  );
}
