import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { BbsSkinStore } from '../../../public/skin/BbsSkinStore';

import { ownTemplate } from './ownTemplate';

/**
 * Opens the given route of the current circle template: each circle reaches its own copy of a
 * page. A topic opens in its own circle whichever circle the user is in.
 */
export function gotoTemplate(
  route: string,
  checkArg: unknown = null,
  pageData: unknown = null,
  page: PageLike | null = null,
  onSuccess: Parameters<typeof gotoCheck>[4] = null,
  onFail: Parameters<typeof gotoCheck>[5] = null,
): Promise<void> {
  const open = (template: string | null) =>
    gotoCheck(
      (template ?? BbsSkinStore.getTemplate() ?? '') + route,
      checkArg,
      pageData,
      page,
      onSuccess,
      onFail,
    );
  const own = ownTemplate(route, pageData);
  return own ? own.then(open) : open(null);
}
