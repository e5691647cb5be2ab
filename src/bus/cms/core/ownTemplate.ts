import { idOf } from '../../../public/navigation/addressForm';
import { hasRoute } from '../../../public/navigation/PageRegistry';
import { HttpClient } from '../../../public/net/HttpClient';
import type { BbsCircle } from './bbsRecords';

/** How the circles tell their own circles apart, handed in at start-up. */
export interface CircleKinds {
  /** A circle known by its id alone, or null. */
  ofGid(gid: number): string | null;
  /** Any other circle, by its record. */
  ofRecord(record: BbsCircle): string;
}

let kinds: CircleKinds | null = null;
// A circle keeps its kind and a topic its circle; only the answers that named one are kept.
const templateOfGid = new Map<number, string>();
const gidOfTopic = new Map<number, number>();
const KEPT_TOPICS = 500;

export function setCircleKinds(value: CircleKinds | null): void {
  kinds = value;
  templateOfGid.clear();
  gidOfTopic.clear();
}

/** Asked in the background: the page that opens shows its own failure if the server has none. */
async function ask(module: string, action: string, fields: Record<string, unknown>) {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  client.autoGotoPage = false;
  try {
    const reply = await client.syncPostAction(module, action, fields);
    // eslint-disable-next-line eqeqeq -- the server may send "1"
    return reply && (reply.isSucc === undefined || reply.isSucc == 1) ? reply : null;
  } catch {
    return null;
  }
}

async function circleGidOfTopic(topicId: number): Promise<number> {
  const known = gidOfTopic.get(topicId);
  if (known) return known;
  const gid = idOf((await ask('easyTopicAction', 'getTopic', { topicId }))?.topic?.gid);
  // A deleted topic (gid 0) opens where the user is, and says so there.
  if (!gid) return 0;
  if (gidOfTopic.size >= KEPT_TOPICS) gidOfTopic.delete(gidOfTopic.keys().next().value!);
  gidOfTopic.set(topicId, gid);
  return gid;
}

/** The template of the circle with this id, or null when it cannot be told. */
export async function templateOfCircle(gid: number): Promise<string | null> {
  if (!kinds || !gid) return null;
  const known = templateOfGid.get(gid) ?? kinds.ofGid(gid);
  if (known) return known;
  const record = (await ask('easyBbsAction', 'getBbsData', { bbsGid: gid }))?.bbsData;
  if (!record || typeof record !== 'object') return null;
  const template = kinds.ofRecord(record);
  templateOfGid.set(gid, template);
  return template;
}

/**
 * The circle a page belongs to, whatever road opens it: a topic's own circle, from the topic.
 * Null at once for a page that is not a topic (it opens in the current circle without a wait);
 * a null answer leaves the current circle too, when the topic's circle cannot be told.
 */
export function ownTemplate(route: string, pageData: unknown): Promise<string | null> | null {
  if (!kinds || route !== 'topicPage') return null;
  const topicId = idOf((pageData as { topicId?: unknown } | null)?.topicId);
  if (!topicId) return null;
  return circleGidOfTopic(topicId)
    .then(templateOfCircle)
    .then((template) => (template && hasRoute(template + route) ? template : null));
}
