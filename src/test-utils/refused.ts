import type { ProtocolServer } from './ProtocolServer';

/** A refusal in the server's own words, which the page should show as they stand. */
export const BUSY = { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' };

/**
 * Refuses the given module/action pairs with `BUSY` until the returned function puts the
 * handlers that were there back.
 */
export function refuse(server: ProtocolServer, pairs: [string, string][]): () => void {
  const before = pairs.map(([m, a]) => [m, a, server.handlerFor(m, a)] as const);
  for (const [m, a] of pairs) server.on(m, a, BUSY);
  return () => {
    for (const [m, a, h] of before) if (h) server.on(m, a, h);
  };
}
