import { ProtocolServer } from '../ProtocolServer';

describe('ProtocolServer', () => {
  let server: ProtocolServer;
  beforeEach(async () => {
    server = await new ProtocolServer().start();
  });
  afterEach(() => server.stop());

  it('answers a form POST and a GET query by module/action, recording fields in order and cookies', async () => {
    server.on('user', 'info', (req) => ({ isSucc: 1, echo: req.form.uid }));
    const post = await fetch(server.url + '/api', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: 'JSESSIONID=abc; bbsUserId=7',
      },
      body: 'module=user&action=info&uid=7&b=2&a=1',
    });
    expect(await post.json()).toEqual({ isSucc: 1, echo: '7' });
    const get = await fetch(server.url + '/api?module=user&action=info&uid=9');
    expect(await get.json()).toEqual({ isSucc: 1, echo: '9' });

    const [first, second] = server.calls('user', 'info');
    expect(first.fields.map(([k]) => k)).toEqual(['module', 'action', 'uid', 'b', 'a']);
    expect(first.cookies).toEqual({ JSESSIONID: 'abc', bbsUserId: '7' });
    expect(second.method).toBe('GET');
  });

  it('answers unknown pairs with a refusal, and raw replies as given', async () => {
    const unknown = await fetch(server.url + '/?module=x&action=y');
    expect(await unknown.json()).toEqual({ isSucc: 0, errorMessage: 'no handler for x/y' });

    server.on('bad', 'json', { raw: { status: 200, body: '<html>oops' } });
    const raw = await fetch(server.url + '/?module=bad&action=json');
    expect(await raw.text()).toBe('<html>oops');
  });

  it('stop() also ends a reply still waiting on its delay', async () => {
    server.on('slow', 'x', { raw: { body: 'late' }, delayMs: 10_000 });
    const pending = fetch(server.url + '/?module=slow&action=x').catch((e: Error) => e);
    await new Promise((r) => setTimeout(r, 50));
    await server.stop();
    // Node's fetch rejects with an error from its own realm, so compare by name.
    expect(await pending).toMatchObject({ name: 'TypeError' });
  });

  it('keeps every request for a test, or within the bounds asked, letting the oldest go', async () => {
    const bounded = await new ProtocolServer({
      requestLog: { requests: 3, bodyBytes: 10 },
    }).start();
    try {
      const send = (target: ProtocolServer, body: string) =>
        fetch(`${target.url}/?module=m&action=a`, { method: 'POST', body });
      for (const body of ['a', 'b', 'c', 'd']) {
        await send(server, body);
        await send(bounded, body);
      }
      const bodies = (target: ProtocolServer) => target.received.map((r) => r.rawBody.toString());
      expect(bodies(server)).toEqual(['a', 'b', 'c', 'd']);
      expect(bodies(bounded)).toEqual(['b', 'c', 'd']);
      // Past the bytes allowed, older bodies go too; the newest stays.
      await send(bounded, '123456789');
      expect(bodies(bounded)).toEqual(['d', '123456789']);
      await send(bounded, 'x'.repeat(20));
      expect(bodies(bounded)).toEqual(['x'.repeat(20)]);
    } finally {
      await bounded.stop();
    }
  });
});
