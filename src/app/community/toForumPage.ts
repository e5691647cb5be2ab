import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import { HttpClient } from '../../public/net/HttpClient';

import { toSheQu } from './BbsService';
import { qornBbsConfig } from './qornBbsConfig';

/** Opens a board of the shell community with its record, or says the board is out of reach. */
export async function toForumPage(forumId: unknown, page: PageLike | null = null): Promise<void> {
  const http = new HttpClient();
  http.isChatRoom = false;
  toSheQu(http);
  let reply: unknown;
  try {
    const { module, action } = qornBbsConfig.getForumData;
    reply = await http.syncPostAction(module, action, { forumId });
  } catch {
    Log.warn('暂时与专区失去联系..');
    return;
  }
  await gotoCheck('SheQu_Forum', null, reply, page);
}
