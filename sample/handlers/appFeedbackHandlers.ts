import type { ProtocolServer } from '../core/ProtocolServer';

import { guestDroppedList } from '../rules/postingBounds';

const sentByServer = new WeakMap<ProtocolServer, Record<string, string>[]>();

/** The app feedbacks a server has taken, oldest first. */
export function appFeedbacks(server: ProtocolServer): Record<string, string>[] {
  return sentByServer.get(server) ?? [];
}

/** The app feedback action: a record with an opinion and a contact is kept, any other refused. */
export function addAppFeedbackHandlers(server: ProtocolServer): ProtocolServer {
  const sent: Record<string, string>[] = [];
  sentByServer.set(server, sent);
  const keep = guestDroppedList(server, sent);
  server.on('appFeedback', 'saveFeedback', (req) => {
    const f = req.form;
    if (!f.opinion?.trim() || !f.contact?.trim()) return { isSucc: 1, result: 0 };
    keep(req, { ...f });
    return { isSucc: 1, result: 1 };
  });
  return server;
}
