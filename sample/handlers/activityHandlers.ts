import type { ProtocolServer } from '../core/ProtocolServer';

/**
 * The platform's activities: the sample runs none, so a page that asks for one shows none, and
 * an award asked for is refused with the server's text.
 */
export function addActivityHandlers(server: ProtocolServer): ProtocolServer {
  server.on('activity', 'getActivityInfo', { isSucc: 1 });
  server.on('activity', 'getActivityAward', { isSucc: -1, succText: '活动已结束' });
  return server;
}
