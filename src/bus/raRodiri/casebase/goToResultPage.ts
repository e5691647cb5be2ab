import { Log } from '../../../public/log/Log';
import { gotoCheck } from '../../../public/navigation/NavigationService';
import { ergodic } from '../../../public/navigation/PageRegistry';
import { HttpClient } from '../../../public/net/HttpClient';

/**
 * Loads another user's chart and opens its result page with the owner hidden. A failed or empty
 * answer leaves the user where they are; answers whether the page was opened.
 */
export async function goToResultPage(chartId: number, hideOwner: boolean): Promise<boolean> {
  let answer: any;
  try {
    answer = await new HttpClient().syncPostAction('publicPaiPan', 'toPan', {
      pid: chartId,
      limit: 10,
      isOnlyGetPaiPan: true,
    });
  } catch (error) {
    Log.debug(`toPan: ${String(error)}`);
    return false;
  }
  if (!answer || typeof answer !== 'object') return false;
  if (hideOwner) answer.isHideGZInfo = true;
  await gotoCheck(ergodic().publicResultPage ?? 'publicResultPage', null, answer);
  return true;
}
