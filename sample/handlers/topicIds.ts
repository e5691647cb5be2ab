import type { ProtocolServer } from '../core/ProtocolServer';

type TopicRow = Record<string, any> & { topicId: number };

const holders = new WeakMap<ProtocolServer, ((id: number) => boolean)[]>();
const listers = new WeakMap<ProtocolServer, Map<string, (uid: number) => TopicRow[]>>();

/** Registers a store of topics: the topics of a server are those some store holds. */
export function holdsTopics(server: ProtocolServer, has: (id: number) => boolean): void {
  const known = holders.get(server) ?? [];
  holders.set(server, [...known, has]);
}

/** Whether a topic of that id is held on the server. */
export function topicExists(server: ProtocolServer, id: number): boolean {
  return (holders.get(server) ?? []).some((has) => has(id));
}

/**
 * Registers how a circle's store lists the topics it holds, as a reader's list rows; a store
 * registered again lists them once.
 */
export function listsTopics(
  server: ProtocolServer,
  store: string,
  list: (uid: number) => TopicRow[],
): void {
  const known = listers.get(server) ?? new Map();
  listers.set(server, known.set(store, list));
}

/** Every topic the circles of a server hold, as that reader's list rows, the newest first. */
export function heldTopics(server: ProtocolServer, uid: number): TopicRow[] {
  const rows = [...(listers.get(server)?.values() ?? [])].flatMap((list) => list(uid));
  return rows.sort((a, b) => Number(b.topicTime?.time ?? 0) - Number(a.topicTime?.time ?? 0));
}
