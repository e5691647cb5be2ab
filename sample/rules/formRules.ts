import type { ProtocolServer, ReceivedRequest, Reply } from '../core/ProtocolServer';
import { actionSchemaOf, pathSchemaOf } from './actionSchemas';
import { isAccountDoor, isRead, isUploadPath, PROTOCOL_FIELDS, refusalOf } from './postingBounds';

/** The refusal of a write asked by GET: a link or a picture of any page could ask it. */
export const WRITE_BY_GET = '写操作须以POST提交';
/** The refusal of a write a page of another site sent. */
export const WRITE_FROM_ANOTHER_SITE = '写操作须从本站页面提交';

const refusedAs = (status: number, text: string): Reply => ({
  raw: {
    status,
    headers: {
      'Content-Type': 'text/plain; charset=utf-8',
      ...(status === 405 && { Allow: 'POST' }),
    },
    body: text,
  },
});

/** Whether a request writes: an action that is no read, a form path with a schema, an upload. */
function writes(server: ProtocolServer, req: ReceivedRequest): boolean {
  if (req.module && req.action) return !isRead(req.module, req.action);
  return !!pathSchemaOf(req.path) || isUploadPath(server, req.path);
}

/** The fields of a form a schema names, in the order sent; no other field is passed on. */
export function keptFields<K extends string>(
  form: Record<string, string>,
  names: readonly K[],
): Partial<Record<K, string>> {
  const kept: Partial<Record<K, string>> = {};
  for (const name of names) if (name in form) kept[name] = form[name];
  return kept;
}

/**
 * The rules of a write's form, at dispatch before any handler and the bound: a write comes by
 * POST from the server's own site only, and its form is parsed by its action's schema, so the
 * handler sees the fields the schema names and nothing else (the protocol's fields are read
 * apart, by `protocolField`). A field over its longest is refused in words, in the answer form of
 * its store. A read, and a login, keep their form as sent.
 */
export function addFormRules(server: ProtocolServer): ProtocolServer {
  server.around((req, next) => {
    if (!writes(server, req)) return next(req);
    // The app's own page sends its writes by POST; an <img> or a link of any page asks by GET,
    // and with no Origin to tell it by.
    if (req.method !== 'POST') return refusedAs(405, WRITE_BY_GET);
    // A page of another site that names itself was refused by its Origin already; the app's own
    // page on another loopback name (localhost) is cross-site too, and names the origin let in.
    if (req.headers['sec-fetch-site'] === 'cross-site' && req.headers.origin === undefined)
      return refusedAs(403, WRITE_FROM_ANOTHER_SITE);
    const pair = `${req.module ?? ''}/${req.action ?? ''}`;
    const schema = req.module && req.action ? actionSchemaOf(pair) : pathSchemaOf(req.path);
    if (!schema) {
      // A login names its account by its own fields; an upload's body is its file.
      return isAccountDoor(pair) || !req.module ? next(req) : next(narrowed(req, {}));
    }
    const parsed = schema.safeParse(req.form);
    if (!parsed.success) return refusalOf(server, req)(parsed.error.issues[0].message);
    // A field sent more than once (a list, item by item) is held to its longest in each item.
    for (const [name, value] of req.fields) {
      const item = schema.shape[name]?.safeParse(value);
      if (item && !item.success) return refusalOf(server, req)(item.error.issues[0].message);
    }
    return next(narrowed(req, parsed.data as Record<string, string>));
  });
  return server;
}

/** The request as a handler sees it: the parsed fields only, the protocol's apart. */
function narrowed(req: ReceivedRequest, form: Record<string, string>): ReceivedRequest {
  const protocol: Record<string, string> = {};
  for (const [name, value] of req.fields) if (PROTOCOL_FIELDS.has(name)) protocol[name] = value;
  return {
    ...req,
    form,
    fields: req.fields.filter(([name]) => name in form),
    protocol,
  };
}
