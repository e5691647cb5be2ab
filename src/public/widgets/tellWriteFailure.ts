import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';

/**
 * Tells the failure of a write on a page that words its own: where the request went out and its
 * answer was lost the server may have done it, so the result is told as unknown, once (by the
 * client where it tells it itself), and never as the page's failure text.
 */
export function tellWriteFailure(client: HttpClient, failed: string): void {
  if (client.outcome !== 'unknown') {
    Log.warn(failed);
    return;
  }
  if (!(client.autoGotoError && client.tellsUnknownOutcome)) {
    Log.warn(HttpClient.UNKNOWN_OUTCOME_TEXT);
  }
}
