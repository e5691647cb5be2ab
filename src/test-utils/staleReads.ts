import type {
  Handler,
  ProtocolServer,
  ReceivedRequest,
  Reply,
} from '../../sample/core/ProtocolServer';

/**
 * How a read fails to show a write the server holds: answered as before it (a replica that lags
 * behind), a page past it (a page with no rows), or not answered at all (a 500).
 */
export type StaleRead = 'lagging' | 'pastPage' | 'failing';

/** A read by its module/action pair, or by the fixed path of a form that names no module. */
export type ReadOf = readonly [module: string, action: string] | { path: string };

/** The fields that say who asks or which send it is, not what is asked. */
const NOT_ASKED = new Set(['requestId', 'cookie']);

function askedOf(req: ReceivedRequest): string {
  const fields = Object.entries(req.form).filter(([name]) => !NOT_ASKED.has(name));
  return JSON.stringify(fields.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

const isRaw = (reply: unknown) => typeof reply === 'object' && reply !== null && 'raw' in reply;

/** The answer with every list in it empty, as a page past the last row is. */
function emptied(reply: unknown): unknown {
  if (Array.isArray(reply)) return [];
  if (typeof reply !== 'object' || reply === null) return reply;
  return Object.fromEntries(Object.entries(reply).map(([name, value]) => [name, emptied(value)]));
}

/**
 * From now on the reads of `read` answer `how`; `lagging` answers each form as the first read of
 * it since (so a read made before a write is what every later one gets). Returns the undo, which
 * puts the server's own handler back.
 */
export function staleReads(server: ProtocolServer, read: ReadOf, how: StaleRead): () => void {
  const [module, action] = 'path' in read ? [] : read;
  const path = 'path' in read ? read.path : undefined;
  const real = path ? server.handlerForPath(path) : server.handlerFor(module!, action!);
  if (!real) throw new Error(`no handler for the read ${JSON.stringify(read)}`);
  const firstAnswers = new Map<string, Promise<Reply>>();
  const stale: Handler = async (req) => {
    if (how === 'failing') return { raw: { status: 500, body: '' } };
    if (how === 'pastPage') {
      const answer = await real(req);
      return isRaw(answer) ? answer : emptied(answer);
    }
    const asked = askedOf(req);
    // Copied as it is read: a handler may answer with the very list a later write adds to.
    if (!firstAnswers.has(asked))
      firstAnswers.set(
        asked,
        Promise.resolve(real(req)).then((answer) => structuredClone(answer)),
      );
    return structuredClone(await firstAnswers.get(asked));
  };
  const put = (handler: Handler) =>
    path ? server.onPath(path, handler) : server.on(module!, action!, handler);
  put(stale);
  return () => put(real);
}
