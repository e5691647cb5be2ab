import { ergodic } from '../../../public/navigation/PageRegistry';
import { gotoCheck } from '../../../public/navigation/NavigationService';

export const RELEASE_RESULT_PAGE = 'releaseResultPage';

/** Opens the publish success page with the given page data, unchanged. */
export function gotoReleaseResultPage(data: unknown): Promise<void> {
  return gotoCheck(ergodic()[RELEASE_RESULT_PAGE] ?? RELEASE_RESULT_PAGE, null, data);
}
