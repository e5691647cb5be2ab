import type { ProtocolServer } from '../core/ProtocolServer';

const holders = new WeakMap<ProtocolServer, ((id: number) => boolean)[]>();

/** Registers a store of topics: the topics of a server are those some store holds. */
export function holdsTopics(server: ProtocolServer, has: (id: number) => boolean): void {
  const known = holders.get(server) ?? [];
  holders.set(server, [...known, has]);
}

/** Whether a topic of that id is held on the server. */
export function topicExists(server: ProtocolServer, id: number): boolean {
  return (holders.get(server) ?? []).some((has) => has(id));
}
