import type { ProtocolServer } from '../../sample/core/ProtocolServer';

/** A refusal in the server's own words, which the page should show as they stand. */
export const BUSY = { isSucc: 0, errorCode: 1, errorMessage: '服务器繁忙' };

const restores: (() => void)[] = [];
// A test that fails before putting the handlers back leaves no refusal to the next.
afterEach(() => {
  while (restores.length > 0) restores.pop()!();
});

/**
 * Refuses the given module/action pairs with `BUSY` until the returned function (or the end of
 * the test) puts the handlers that were there back.
 */
export function refuse(server: ProtocolServer, pairs: [string, string][]): () => void {
  const before = pairs.map(([m, a]) => [m, a, server.handlerFor(m, a)] as const);
  for (const [m, a] of pairs) server.on(m, a, BUSY);
  let done = false;
  const restore = () => {
    if (done) return;
    done = true;
    for (const [m, a, h] of before) if (h) server.on(m, a, h);
  };
  restores.push(restore);
  return restore;
}
