import { Log } from '../../../public/log/Log';
import { gotoCheck, type PageLike } from '../../../public/navigation/NavigationService';
import { hasRoute } from '../../../public/navigation/PageRegistry';

export const NOT_OPEN_YET = '功能暂未开放';

/** Opens a route through its checks; a route this build does not register yet says so. */
export function openPersonalRoute(
  name: string,
  pageData: unknown = null,
  page: PageLike | null = null,
): Promise<void> {
  if (!hasRoute(name)) {
    Log.warn(NOT_OPEN_YET);
    return Promise.resolve();
  }
  return gotoCheck(name, null, pageData, page);
}
