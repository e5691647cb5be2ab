/*
 * Starts a real HTTP server for each test and talks to it with `fetch`, checking how requests are
 * recorded, how replies are chosen, and how reads can be made to lag behind writes. Tests register
 * handlers on the shared `server` variable, send requests, and compare the answers with what
 * `received` or `calls` kept. `beforeEach` replaces the server, so handlers and records do not
 * carry over from one test to the next.
 */
import { ProtocolServer } from '../../../sample/core/ProtocolServer';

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
    // The client sent b before a, and the order must survive, which the plain `form` object is not
    // asked to prove.
    expect(first.fields.map(([k]) => k)).toEqual(['module', 'action', 'uid', 'b', 'a']);
    expect(first.cookies).toEqual({ JSESSIONID: 'abc', bbsUserId: '7' });
    expect(second.method).toBe('GET');
  });

  it('answers unknown pairs with a refusal, and raw replies as given', async () => {
    const unknown = await fetch(server.url + '/?module=x&action=y');
    expect(await unknown.json()).toEqual({ isSucc: 0, errorMessage: 'no handler for x/y' });

    // A raw reply goes out as it stands, without JSON encoding, so a test can feed a client a
    // broken body.
    server.on('bad', 'json', { raw: { status: 200, body: '<html>oops' } });
    const raw = await fetch(server.url + '/?module=bad&action=json');
    expect(await raw.text()).toBe('<html>oops');
  });

  it('stop() also ends a reply still waiting on its delay', async () => {
    // Ten seconds is longer than Jest's default time limit, so the test passes only if `stop` ends
    // the wait.
    server.on('slow', 'x', { raw: { body: 'late' }, delayMs: 10_000 });
    // The catch is attached at once, so the rejection is never unhandled and arrives below as a
    // plain value.
    const pending = fetch(server.url + '/?module=slow&action=x').catch((e: Error) => e);
    // Gives the request time to reach the server, so that `stop` meets a reply already waiting.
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
        // Sent one at a time, because parallel requests could arrive in another order.
        await send(server, body);
        await send(bounded, body);
      }
      const bodies = (target: ProtocolServer) => target.received.map((r) => r.rawBody.toString());
      expect(bodies(server)).toEqual(['a', 'b', 'c', 'd']);
      // Four requests against a limit of three: 'a', the oldest, is let go.
      expect(bodies(bounded)).toEqual(['b', 'c', 'd']);
      // Past the bytes allowed, older bodies go too; the newest stays.
      await send(bounded, '123456789');
      // With the new 9 bytes the bodies b, c and d come to 12, over the limit of 10. Dropping b
      // leaves 11, dropping c leaves 10, which fits, so d stays.
      expect(bodies(bounded)).toEqual(['d', '123456789']);
      await send(bounded, 'x'.repeat(20));
      // Twenty bytes exceed the limit alone, yet the newest request is kept.
      expect(bodies(bounded)).toEqual(['x'.repeat(20)]);
    } finally {
      await bounded.stop();
    }
  });

  it('lags reads behind a write as a read replica does, until it catches up', async () => {
    const cart: string[] = [];
    // Copies the cart, so an answer held for later is not changed by the pushes that follow.
    server.on('v2cart', 'list', () => ({ isSucc: 1, cartItems: [...cart] }));
    server.on('v2cart', 'addToCart', (req) => {
      cart.push(req.form.goods);
      return { isSucc: 1, count: cart.length };
    });
    // `push` returns the new length, so this one expression both does the write and gives its
    // count.
    server.onPath('/pay/add', () => ({ isSucc: 1, count: cart.push('paid') }));
    const post = async (
      fields: Record<string, string>,
      cookie = 'bbsUserId=5; bbsUserHash=h5',
      path = '/',
    ) =>
      (
        await fetch(server.url + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', cookie },
          body: new URLSearchParams(fields).toString(),
        })
      ).json();
    const list = { module: 'v2cart', action: 'list' };
    const add = { module: 'v2cart', action: 'addToCart', goods: 'a', requestId: 'add-1' };

    server.lagReadsBehind('v2cart', 'addToCart');
    // Until the write comes, reads are answered as things stand.
    cart.push('before');
    // This read is also the one whose answer is repeated once the write has come.
    await expect(post(list)).resolves.toEqual({ isSucc: 1, cartItems: ['before'] });
    await expect(post(add)).resolves.toEqual({ isSucc: 1, count: 2 });
    // A new request id makes this a second write, so the count goes from 2 to 3; the repeat of
    // add-1 further down still gets 2.
    await expect(post({ ...add, goods: 'b', requestId: 'add-2' })).resolves.toEqual({
      isSucc: 1,
      count: 3,
    });
    expect(cart).toEqual(['before', 'a', 'b']);
    // The read asked before gets its old answer; a request with an id is no read, and a read not
    // asked before, by another caller or with another form, is answered as things stand.
    await expect(post(list)).resolves.toEqual({ isSucc: 1, cartItems: ['before'] });
    await expect(post({ ...list, requestId: 'r' })).resolves.toEqual({
      isSucc: 1,
      cartItems: ['before', 'a', 'b'],
    });
    await expect(post(list, 'bbsUserId=6; bbsUserHash=h6')).resolves.toEqual({
      isSucc: 1,
      cartItems: ['before', 'a', 'b'],
    });
    await expect(post({ ...list, page: '1' })).resolves.toEqual({
      isSucc: 1,
      cartItems: ['before', 'a', 'b'],
    });
    // The write's repeat gets its first answer still.
    await expect(post(add)).resolves.toEqual({ isSucc: 1, count: 2 });

    server.catchUp();
    await expect(post(list)).resolves.toEqual({ isSucc: 1, cartItems: ['before', 'a', 'b'] });

    // Behind a write to a fixed path alike.
    server.lagReadsBehindPath('/pay/add');
    // Read once before the write, so there is an old answer to hold on to.
    await post(list);
    // Passing undefined picks the default cookie, which keeps the caller the same as that of the
    // reads.
    await post({ requestId: 'pay-1' }, undefined, '/pay/add');
    await expect(post(list)).resolves.toEqual({ isSucc: 1, cartItems: ['before', 'a', 'b'] });
    server.catchUp();
    // After catching up, the read shows 'paid', so the write was done at once and only the read
    // lagged.
    await expect(post(list)).resolves.toEqual({
      isSucc: 1,
      cartItems: ['before', 'a', 'b', 'paid'],
    });
  });
});
