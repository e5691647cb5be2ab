/*
 * Checks that a write sent again under the same request id gets the first answer back instead of
 * being done twice. The first suite posts forms to a running server, and in one test drives a
 * RequestIdMemory directly on a clock moved by hand. The second puts the client's WriteIntents and
 * the server's memory on one shared clock and checks that the client drops an id before the server
 * may have forgotten it. Handlers count their runs in `done`, so the number in an answer tells
 * which run made it.
 */
import {
  startProtocolServer,
  type ProtocolServer,
  type ReceivedRequest,
} from '../../../sample/core/ProtocolServer';
import { MAX_REQUEST_ID_LENGTH, RequestIdMemory } from '../../../sample/core/RequestIdMemory';
import { WriteIntents } from '../../public/net/WriteIntents';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(() => server.stop());

/**
 * With an empty cookie the spread adds nothing, so no cookie header is sent. The body is parsed as
 * JSON whatever the status, so tests that look at a status or a spoilt answer call fetch
 * themselves.
 */
async function send(fields: Record<string, string>, cookie = ''): Promise<unknown> {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie && { cookie }) },
    body: new URLSearchParams(fields).toString(),
  });
  return response.json();
}

describe('the sample server’s request ids', () => {
  it('answers a repeat of one caller’s id with the first answer and does the write once', async () => {
    let done = 0;
    server.on('easyPostAction', 'addPost', () => ({ isSucc: 1, post: { id: ++done } }));
    const form = { module: 'easyPostAction', action: 'addPost', requestId: 'press-1' };
    const ann = 'bbsUserId=5; bbsUserHash=h5';
    // Two at once, as a resend racing its first attempt would come.
    const [first, again] = await Promise.all([send(form, ann), send(form, ann)]);
    expect(first).toEqual({ isSucc: 1, post: { id: 1 } });
    expect(again).toEqual(first);
    expect(done).toBe(1);
    // Another caller's id of the same text, another action, or no id at all: a write of its own.
    await send(form, 'bbsUserId=6; bbsUserHash=h6');
    // Here the identity travels as a form field named `cookie`, with no cookie header, and it
    // still has to count as another caller.
    await send({ ...form, cookie: 'bbsUserId=7;bbsUserHash=h7' });
    await send({ module: 'easyPostAction', action: 'addPost' }, ann);
    await send({ module: 'easyPostAction', action: 'addPost' }, ann);
    // One run for the raced pair, one for user 6, one for user 7 and two for the posts without an
    // id make 5.
    expect(done).toBe(5);
    server.on('order', 'createOrder', () => ({ isSucc: 1, orderId: ++done }));
    // Same caller and same id, but another module and action: the handler runs and gives 6 instead
    // of the remembered post.
    await expect(send({ ...form, module: 'order', action: 'createOrder' }, ann)).resolves.toEqual({
      isSucc: 1,
      orderId: 6,
    });
  });

  it('forgets answers past their age or their bytes, and a write that failed in the handler', async () => {
    let clock = 0;
    // At most 5000 bytes kept and an age of 1000 ms, on a clock that stands still until the test
    // sets it.
    const memory = new RequestIdMemory(5000, 1000, () => clock);
    let done = 0;
    const handler = () => ({ n: ++done, text: 'x'.repeat(1000) });
    // Module, action and the empty cookies are the same for each request, so the id alone tells
    // them apart.
    const req = (requestId: string) =>
      ({
        form: { requestId },
        cookies: {},
        headers: {},
        module: 'm',
        action: 'a',
      }) as never as ReceivedRequest;
    // Returns the run number inside the answer: an old number means it was remembered, a new one
    // that the handler ran.
    const n = async (requestId: string) =>
      ((await memory.answer(req(requestId), handler)) as any).n;
    await n('a');
    await expect(n('a')).resolves.toBe(1);
    clock = 1001;
    await expect(n('a')).resolves.toBe(2);
    // About 2 KB an answer: the third passes the bound and the oldest goes.
    await n('b');
    await n('c');
    expect(memory.size).toBe(2);
    expect(memory.keptBytes).toBeLessThanOrEqual(5000);
    // Runs so far: a gave 1, a gave 2 after ageing, b gave 3 and c gave 4. Keeping c pushed a out,
    // so a runs again as 5.
    await expect(n('a')).resolves.toBe(5);
    // An answer larger than the whole bound is not kept at all.
    const huge = () => ({ n: ++done, text: 'x'.repeat(5000) });
    await memory.answer(req('h'), huge);
    // The first huge answer was run 6. Getting 7 here shows that nothing was remembered for h.
    await expect(memory.answer(req('h'), huge)).resolves.toMatchObject({ n: 7 });
    expect(memory.keptBytes).toBeLessThanOrEqual(5000);
    const failing = () => {
      throw new Error('disk full');
    };
    await expect(memory.answer(req('d'), failing)).rejects.toThrow('disk full');
    // The failing handler threw without touching `done`, and its id stays free, so the retry under
    // d runs as 8.
    await expect(n('d')).resolves.toBe(8);
    // A fault or a page answered by the handler did nothing either; its own raw JSON counts.
    const fault = { raw: { status: 503, body: '{"isSucc":1}' } };
    await expect(memory.answer(req('e'), () => fault)).resolves.toEqual(fault);
    await expect(memory.answer(req('e'), () => ({ raw: { body: '<html>' } }))).resolves.toEqual({
      raw: { body: '<html>' },
    });
    // Neither the 503, although its body says success, nor the HTML page was kept under e, so the
    // handler runs as 9.
    await expect(n('e')).resolves.toBe(9);
    const own = { raw: { headers: { 'Set-Cookie': 'a=1' }, body: '{"isSucc":1}' } };
    await memory.answer(req('f'), () => own);
    // A raw answer with a JSON body and no error status is remembered whole, headers included, and
    // `handler` is not run.
    await expect(memory.answer(req('f'), handler)).resolves.toEqual(own);
  });

  it('refuses a request id no client makes, and runs no handler for it', async () => {
    let done = 0;
    server.on('easyPostAction', 'addReply', () => ({ isSucc: 1, n: ++done }));
    const body = new URLSearchParams({
      module: 'easyPostAction',
      action: 'addReply',
      requestId: 'x'.repeat(MAX_REQUEST_ID_LENGTH + 1),
    });
    const response = await fetch(server.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: body.toString(),
    });
    expect(response.status).toBe(400);
    expect(done).toBe(0);
    // The limit itself is allowed. The answer is n: 1 because the refused request never reached
    // the handler.
    body.set('requestId', 'x'.repeat(MAX_REQUEST_ID_LENGTH));
    await expect(send(Object.fromEntries(body))).resolves.toEqual({ isSucc: 1, n: 1 });
  });

  it.each(['empty', 'garbled', '500', 'reset', 'silence'] as const)(
    'loses an answer %s on its way back after the write was done; the repeat gets the first answer',
    async (spoil) => {
      let done = 0;
      server.on('easyTopicAction', 'addTopic', () => ({ isSucc: 1, topicId: ++done }));
      server.spoilNext('easyTopicAction', 'addTopic', spoil);
      // The cases share one server, so an id without the kind of spoiling in it would be answered
      // from an earlier case's memory and `done` would stay 0.
      const form = { module: 'easyTopicAction', action: 'addTopic', requestId: `lost-${spoil}` };
      const ann = 'bbsUserId=5; bbsUserHash=h5';
      // A silent server would hold the request open, so that case gives up after 300 ms. An abort
      // and a reset connection both end as 'no answer'.
      const lost = await fetch(server.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie: ann },
        body: new URLSearchParams(form).toString(),
        signal: AbortSignal.timeout(spoil === 'silence' ? 300 : 30_000),
      }).then(
        async (response) => `${response.status} ${await response.text()}`,
        () => 'no answer',
      );
      // Proves that the caller did not learn the result the first time, so the repeat below has
      // something to recover.
      expect(lost).not.toContain('topicId');
      await expect(send(form, ann)).resolves.toEqual({ isSucc: 1, topicId: 1 });
      expect(done).toBe(1);
    },
  );
});

describe('the client’s memory of a lost write beside the server’s', () => {
  const MINUTE = 60_000;
  // Read from a default instance, so the ages below follow the shipped setting if it changes.
  const SERVER_MEMORY = new RequestIdMemory().maxAgeMs;
  const req = (requestId: string) =>
    ({
      method: 'POST',
      path: '/',
      headers: {},
      cookies: { bbsUserId: '5', bbsUserHash: 'h5' },
      fields: [],
      form: { module: 'easyPostAction', action: 'addPost', requestId },
      module: 'easyPostAction',
      action: 'addPost',
      rawBody: Buffer.alloc(0),
    }) as ReceivedRequest;

  // Both as shipped: the client's default setting, the server's own memory of ids.
  it.each([
    ['a minute', MINUTE],
    ['five minutes', 5 * MINUTE],
    ['just under the server’s memory', SERVER_MEMORY - 1],
  ])('pressed again after %s, the same id gets the first answer', async (_name, age) => {
    let now = 1_000_000;
    const client = new WriteIntents(() => now);
    const memory = new RequestIdMemory(undefined, undefined, () => now);
    let done = 0;
    const write = () => ({ isSucc: 1, post: { id: ++done } });
    client.keep('form', 'press-1', now);
    await memory.answer(req('press-1'), write);
    // Moves the client's and the server's clock together, since both read `now`.
    now += age;
    const id = client.idFor('form');
    expect(id).toBe('press-1');
    await expect(memory.answer(req(id!), write)).resolves.toEqual({ isSucc: 1, post: { id: 1 } });
    expect(done).toBe(1);
  });

  // The client's limit excludes the end point: one millisecond under the server's age still gives
  // the id, the exact age gives undefined.
  it.each([
    ['at the server’s memory', SERVER_MEMORY],
    ['past it', SERVER_MEMORY + 1],
  ])('%s the client no longer sends an id the server may have forgotten', (_name, age) => {
    let now = 1_000_000;
    const client = new WriteIntents(() => now);
    client.keep('form', 'press-1', now);
    now += age;
    expect(client.idFor('form')).toBeUndefined();
  });
});
