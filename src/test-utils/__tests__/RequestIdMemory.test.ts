import { startProtocolServer, type ProtocolServer, type ReceivedRequest } from '../ProtocolServer';
import { RequestIdMemory } from '../RequestIdMemory';

let server: ProtocolServer;

beforeAll(async () => {
  server = await startProtocolServer();
});
afterAll(() => server.stop());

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
    await send({ ...form, cookie: 'bbsUserId=7;bbsUserHash=h7' });
    await send({ module: 'easyPostAction', action: 'addPost' }, ann);
    await send({ module: 'easyPostAction', action: 'addPost' }, ann);
    expect(done).toBe(5);
    server.on('order', 'createOrder', () => ({ isSucc: 1, orderId: ++done }));
    await expect(send({ ...form, module: 'order', action: 'createOrder' }, ann)).resolves.toEqual({
      isSucc: 1,
      orderId: 6,
    });
  });

  it('forgets answers past their age or their count, and a write that failed in the handler', async () => {
    let clock = 0;
    const memory = new RequestIdMemory(2, 1000, () => clock);
    let done = 0;
    const handler = () => ({ n: ++done });
    const req = (requestId: string) =>
      ({
        form: { requestId },
        cookies: {},
        headers: {},
        module: 'm',
        action: 'a',
      }) as never as ReceivedRequest;
    await memory.answer(req('a'), handler);
    await expect(memory.answer(req('a'), handler)).resolves.toEqual({ n: 1 });
    clock = 1001;
    await expect(memory.answer(req('a'), handler)).resolves.toEqual({ n: 2 });
    await memory.answer(req('b'), handler);
    await memory.answer(req('c'), handler);
    expect(memory.size).toBe(2);
    // The oldest went first.
    await expect(memory.answer(req('a'), handler)).resolves.toEqual({ n: 5 });
    const failing = () => {
      throw new Error('disk full');
    };
    await expect(memory.answer(req('d'), failing)).rejects.toThrow('disk full');
    await expect(memory.answer(req('d'), handler)).resolves.toEqual({ n: 6 });
    // A fault or a page answered by the handler did nothing either; its own raw JSON counts.
    const fault = { raw: { status: 503, body: '{"isSucc":1}' } };
    await expect(memory.answer(req('e'), () => fault)).resolves.toEqual(fault);
    await expect(memory.answer(req('e'), () => ({ raw: { body: '<html>' } }))).resolves.toEqual({
      raw: { body: '<html>' },
    });
    await expect(memory.answer(req('e'), handler)).resolves.toEqual({ n: 7 });
    const own = { raw: { headers: { 'Set-Cookie': 'a=1' }, body: '{"isSucc":1}' } };
    await memory.answer(req('f'), () => own);
    await expect(memory.answer(req('f'), handler)).resolves.toEqual(own);
  });

  it.each(['empty', 'garbled', '500', 'reset', 'silence'] as const)(
    'loses an answer %s on its way back after the write was done; the repeat gets the first answer',
    async (spoil) => {
      let done = 0;
      server.on('easyTopicAction', 'addTopic', () => ({ isSucc: 1, topicId: ++done }));
      server.spoilNext('easyTopicAction', 'addTopic', spoil);
      const form = { module: 'easyTopicAction', action: 'addTopic', requestId: `lost-${spoil}` };
      const ann = 'bbsUserId=5; bbsUserHash=h5';
      const lost = await fetch(server.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie: ann },
        body: new URLSearchParams(form).toString(),
        signal: AbortSignal.timeout(spoil === 'silence' ? 300 : 30_000),
      }).then(
        async (response) => `${response.status} ${await response.text()}`,
        () => 'no answer',
      );
      expect(lost).not.toContain('topicId');
      await expect(send(form, ann)).resolves.toEqual({ isSucc: 1, topicId: 1 });
      expect(done).toBe(1);
    },
  );
});
