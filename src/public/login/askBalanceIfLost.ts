import { Log } from '../log/Log';
import type { HttpClient } from '../net/HttpClient';

import { manualUpdateUser } from './LoginFacade';

/**
 * After a write that spends coins and whose answer was lost: the coins may have gone, so the
 * login user's balance, which the pages beside money actions show, is asked of the server again.
 * A balance does not tell whether this write went, so its outcome stays unknown: the same press
 * again is this write, with its first id.
 */
export function askBalanceIfLost(client: HttpClient): void {
  if (client.outcome !== 'unknown') return;
  manualUpdateUser().catch((error: unknown) =>
    Log.debug(`balance after a lost write: ${String(error)}`),
  );
}
