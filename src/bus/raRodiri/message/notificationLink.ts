import { handleUrl } from '../../../public/inlink/handleUrl';
import { openLinkRoute } from '../../../public/inlink/InLinkPage';
import { Log } from '../../../public/log/Log';
import { isServerJumpRoute } from '../../../public/navigation/serverJump';

/**
 * Opens a notification's link when it names an allowed route and page data a
 * launch link could carry; false leaves the press to the usual handling.
 */
export function openNotificationLink(link: string): boolean {
  const query = handleUrl(link);
  const name = query.name;
  if (!name) return false;
  if (!isServerJumpRoute(name)) {
    Log.debug('notification: a route outside the allowed ones ' + name);
    return false;
  }
  let pageData: unknown = null;
  if (query.pageParams !== undefined && query.pageParams !== '') {
    try {
      pageData = JSON.parse(query.pageParams);
    } catch {
      Log.debug('notification: page data that is not JSON');
      return false;
    }
  }
  void openLinkRoute(name, pageData);
  return true;
}
