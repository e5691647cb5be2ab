import type { ProtocolServer } from '../core/ProtocolServer';

import { keptFields } from '../rules/formRules';
import { guestDroppedList } from '../rules/postingBounds';

const sentByServer = new WeakMap<ProtocolServer, Partial<Record<string, string>>[]>();

/** The app feedbacks a server has taken, oldest first. */
export function appFeedbacks(server: ProtocolServer): Partial<Record<string, string>>[] {
  return sentByServer.get(server) ?? [];
}

/** The fields of a feedback the store keeps, as the feedback page sends them. */
export const FEEDBACK_FIELDS = [
  'title',
  'opinion',
  'errorUrl',
  'contact',
  'user',
  'app',
  'system',
  'phone',
  'web',
  'imageIds',
] as const;

/** The app feedback action: a record with an opinion and a contact is kept, any other refused. */
export function addAppFeedbackHandlers(server: ProtocolServer): ProtocolServer {
  const sent: Partial<Record<string, string>>[] = [];
  sentByServer.set(server, sent);
  const keep = guestDroppedList(server, sent);
  server.on('appFeedback', 'saveFeedback', (req) => {
    const f = req.form;
    if (!f.opinion?.trim() || !f.contact?.trim()) return { isSucc: 1, result: 0 };
    keep(req, keptFields(f, FEEDBACK_FIELDS));
    return { isSucc: 1, result: 1 };
  });
  return server;
}
