/*
 * Sends well-formed and malformed requests to a sample server and a static site server on local
 * ports, and checks the status codes, logins, origins and host names they accept. One pair of
 * servers started before the tests serves nearly all of them, so the request log, the issued
 * logins and the added handlers carry over from one test to the next. Tests that need other timing
 * or a separate set of logins start a server of their own and stop it in a finally block. Requests
 * that fetch cannot express go out as raw bytes, and the rest go through the small form and login
 * helpers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { identityCookieOf, issueLogin, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { SAMPLE_REQUEST_LOG, startSampleServer } from '../../../sample/server';
import { startStaticServer, type StaticServer } from '../../../sample/staticServer';
import { MAX_BODY_BYTES } from '../../../sample/core/ProtocolServer';
import { inBatches, type Outcome, rawExchange, writeChunked } from '../rawRequests';

/**
 * Derived from what the start function resolves to, so it follows that function without a second
 * declaration to keep in step.
 */
type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

/**
 * Serves only as a header value and as the argument of allowOrigin; no test here connects to it.
 */
const APP = 'http://127.0.0.1:8081';

let sample: SampleServer;
let site: StaticServer;
let root: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-site-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html><head></head><body>app</body></html>');
  // As `npm run web` starts them: the request log is the bounded one.
  sample = await startSampleServer();
  sample.allowOrigin(APP);
  // The sample server has to be started first, because its port is handed over here.
  site = await startStaticServer(root, 0, '127.0.0.1', sample.port);
});
afterAll(async () => {
  // The optional calls matter when the setup threw before both servers were up: the teardown then
  // still goes on to the next step.
  await site?.close();
  await sample?.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * The static server is used through its url, while raw exchanges need a bare port. A url without
 * an explicit port would give 0 here, since the port property is then an empty text.
 */
const portOf = (url: string) => Number(new URL(url).port);

/**
 * The caller's headers are spread last, so they can add a Cookie or an Origin and could also
 * replace the content type. The response comes back unchecked, which lets callers assert refusals
 * too.
 */
function form(fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(`${sample.url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Logs in the sample account over HTTP, so each call makes the server issue one more login. The
 * cast is not checked at run time: a refused login shows up as a TypeError where the caller reads
 * the user.
 */
const codeLogin = async () =>
  (await (
    await form({
      module: 'loginAction',
      action: 'codeLogin',
      phoneNum: SAMPLE_ACCOUNT.phone,
      code: SAMPLE_ACCOUNT.code,
    })
  ).json()) as { user: { userIdentity: { loginData: { uid: number; hash: string } } } };

/**
 * Reduces the answer to isSucc, which the tests below expect to be 1 for a proven login and -1 for
 * any other. The identity can travel as a Cookie header or as a form field named cookie.
 */
const autoLogin = async (fields: Record<string, string>, headers?: Record<string, string>) =>
  (
    (await (
      await form({ module: 'loginAction', action: 'autoLogin', ...fields }, headers)
    ).json()) as {
      isSucc: number;
    }
  ).isSucc;

describe('no request ends either server', () => {
  // Each line in extra must bring its own line end. The last line end in the template then forms
  // the empty line that closes the head; without it the server would go on waiting for more
  // headers.
  const head = (line: string, extra = '') => `${line}\r\nHost: 127.0.0.1\r\n${extra}\r\n`;
  // Each row holds a name, the bytes to send and the status wanted. These rows go to both servers.
  const malformed: [string, string, number][] = [
    ['a path that does not decode', head('GET /%E0%A4%A HTTP/1.1'), 400],
    ['a request target that is no URL', head('GET http://[ HTTP/1.1'), 400],
    ['a request line that is no HTTP', 'GARBAGE\r\n\r\n', 400],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n', 400],
  ];
  // These rows go to the sample server alone. The form body is exactly the 24 bytes declared: 8
  // for module=x, 1 for the ampersand and 15 for the action with its cut-off escape. The oversized
  // row sends no body at all, so its 413 must come from the declared length.
  const toSample: [string, string, number][] = [
    ['a cookie that does not decode', head('GET / HTTP/1.1', 'Cookie: a=%E0%A4%A\r\n'), 400],
    ['a query that does not decode', head('GET /?module=%E0%A4%A HTTP/1.1'), 400],
    [
      'a form body that does not decode',
      head(
        'POST / HTTP/1.1',
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 24\r\n',
      ) + 'module=x&action=%E0%A4%A',
      400,
    ],
    [
      'a body declared over the limit',
      head('POST / HTTP/1.1', `Content-Length: ${MAX_BODY_BYTES + 1}\r\n`),
      413,
    ],
    ['a host that is not this machine', 'GET / HTTP/1.1\r\nHost: rebound.example\r\n\r\n', 403],
    ['a foreign origin', head('GET / HTTP/1.1', 'Origin: http://elsewhere.example\r\n'), 403],
    [
      'an upgrade to no URL',
      head('GET http://[ HTTP/1.1', 'Connection: Upgrade\r\nUpgrade: websocket\r\n'),
      400,
    ],
    [
      'an upgrade from a foreign origin',
      head(
        'GET /socket HTTP/1.1',
        'Connection: Upgrade\r\nUpgrade: websocket\r\nOrigin: http://elsewhere.example\r\n',
      ),
      403,
    ],
  ];

  it('answers a batch of malformed and oversized requests, still serves, and keeps a bounded log', async () => {
    // Each run is a function and not a promise, so building the list sends nothing; the exchanges
    // start when inBatches calls them.
    const tasks: { name: string; want: number; run: () => Promise<Outcome> }[] = [];
    for (let round = 0; round < 20; round++) {
      for (const [name, bytes, want] of malformed) {
        tasks.push({ name: `app: ${name}`, want, run: () => rawExchange(portOf(site.url), bytes) });
        tasks.push({ name: `sample: ${name}`, want, run: () => rawExchange(sample.port, bytes) });
      }
      // Unlike the cut-off escapes above, this one decodes without error, to a character that
      // Node's file functions reject in a path. A check on decoding alone would let it through.
      const nul = head('GET /%00 HTTP/1.1');
      tasks.push({
        name: 'app: a path naming a NUL',
        want: 400,
        run: () => rawExchange(portOf(site.url), nul),
      });
      for (const [name, bytes, want] of toSample) {
        tasks.push({ name: `sample: ${name}`, want, run: () => rawExchange(sample.port, bytes) });
      }
    }
    // A few bodies streamed past the limit, counted as they come: answered before their end.
    for (let i = 0; i < 3; i++) {
      tasks.push({
        name: 'sample: a chunked body past the limit',
        want: 413,
        // A chunked request declares no total length, so its head gives no ground for a refusal
        // and the size shows only while the body is read.
        run: () =>
          rawExchange(
            sample.port,
            'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\n\r\n',
            (socket) => writeChunked(socket, MAX_BODY_BYTES + 2 * 1024 * 1024),
          ),
      });
    }
    // Bodies under the limit, each kept in the log, which lets the oldest go past its bounds.
    const big = 'x'.repeat(MAX_BODY_BYTES - 1024);
    for (let i = 0; i < 5; i++) {
      tasks.push({
        name: 'sample: a body just under the limit',
        want: 200,
        // The body is plain filler, so module and action travel in the query. The pair x and y has
        // no handler registered here and is still answered with 200.
        run: async () =>
          (await fetch(`${sample.url}/?module=x&action=y`, { method: 'POST', body: big })).status,
      });
    }
    const outcomes = await inBatches(
      tasks.map((t) => t.run),
      16,
    );
    // Outcomes are matched to tasks by index, so they must come back in the order of the list.
    // Collecting the mismatches makes a failure show each wrong case by name, with what was wanted
    // and what came.
    const wrong = tasks
      .map((t, i) => ({ name: t.name, want: t.want, got: outcomes[i] }))
      .filter((r) => r.got !== r.want);
    expect(wrong).toEqual([]);
    // Guards against a table that shrinks unnoticed. One round adds 4 × 2 + 1 + 8 = 17 tasks, so
    // 20 rounds with the 3 chunked and 5 large bodies make 348.
    expect(tasks.length).toBeGreaterThan(300);

    expect((await fetch(`${site.url}/`)).status).toBe(200);
    // No identity is sent, so -1 is the right answer; what counts is that a handler still replies
    // after the batch.
    expect(await (await form({ module: 'loginAction', action: 'autoLogin' })).json()).toEqual({
      isSucc: -1,
    });
    // Filled far past its bounds, the log holds no more than they allow.
    for (let i = 0; i < SAMPLE_REQUEST_LOG.requests + 50; i++) {
      await fetch(`${sample.url}/?module=x&action=y`);
    }
    // More requests than the cap have come in by now, so the count must sit exactly on it:
    // dropping too many entries fails here as well as dropping too few.
    expect(sample.received.length).toBe(SAMPLE_REQUEST_LOG.requests);
    const bodies = sample.received.reduce((sum, r) => sum + r.rawBody.length, 0);
    expect(bodies).toBeLessThanOrEqual(SAMPLE_REQUEST_LOG.bodyBytes);
  });

  it('ends a request whose body drips in slower than its time, as one whose head does', async () => {
    // A server of its own, because the 300 ms limit would otherwise apply to the requests of the
    // other tests as well.
    const quick = await startSampleServer(0, undefined, { requestTimeMs: 300 });
    let drip: ReturnType<typeof setInterval> | undefined;
    try {
      // At one byte every 20 ms, about 15 bytes fit into the 300 ms allowed, while the declared
      // 100000 would take over half an hour. The check on writable stops the writes once the
      // socket has ended.
      const dripped = (head: string) =>
        rawExchange(quick.port, head, (socket) => {
          // A byte at a time, far slower than the 100 KB declared could ever come in.
          drip = setInterval(() => socket.writable && socket.write('x'), 20);
        });
      const body = await dripped(
        'POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\n' +
          'Content-Length: 100000\r\n\r\n',
      );
      // The variable holds one timer at a time, so this one must be cleared before the next
      // exchange overwrites the handle.
      clearInterval(drip);
      // The head stops inside a header value, and each dripped byte only lengthens that value, so
      // the head never ends.
      const headers = await dripped('POST / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Drip: ');
      clearInterval(drip);
      expect([body, headers]).toEqual([408, 408]);
    } finally {
      // Covers an exchange that throws before its timer was cleared; clearing a timer twice does
      // no harm.
      clearInterval(drip);
      await quick.stop();
    }
  });

  it('answers a handler that throws with 500 and tells it in one line', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'error').mockImplementation((line: string) => {
      lines.push(line);
    });
    // The handler stays on the shared server for the later tests, so its module name must not be
    // used elsewhere. The line break in the message checks that it is flattened to a space in the
    // log line.
    sample.on('broken', 'getHandler', () => {
      throw new Error('broken\non two lines');
    });
    try {
      expect((await fetch(`${sample.url}/?module=broken&action=getHandler`)).status).toBe(500);
    } finally {
      // Restored before the assertions, so the console works normally again when one of them
      // fails.
      log.mockRestore();
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('broken/getHandler failed: broken on two lines');
    expect((await fetch(`${sample.url}/?module=x&action=getY`)).status).toBe(200);
  });
});

describe('who is calling', () => {
  it('hands each login a fresh random hash and knows the caller only by it', async () => {
    const first = (await codeLogin()).user.userIdentity.loginData;
    const second = (await codeLogin()).user.userIdentity.loginData;
    expect(first.uid).toBe(21);
    expect(first.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(second.hash).not.toBe(first.hash);

    // Issued directly on the server, without a request, to have a valid hash that belongs to
    // another user.
    const other = issueLogin(22, sample);
    // An undefined hash leaves the pair out of the cookie, while an empty text sends it with no
    // value: two separate cases in the table.
    const cookie = (uid: number, hash?: string) =>
      `bbsUserId=${uid}` + (hash === undefined ? '' : `;bbsUserHash=${hash}`);
    // Both hashes of user 21 are expected to work, so a new login does not end the former one.
    const cases: [string, string, number][] = [
      ['the hash its login was issued', cookie(21, first.hash), 1],
      ['an earlier login, still held', cookie(21, second.hash), 1],
      ['no hash', cookie(21), -1],
      ['a made-up hash', cookie(21, 'sample-hash-21'), -1],
      ["another user's issued hash", cookie(21, other.hash), -1],
      ['an empty hash', cookie(21, ''), -1],
    ];
    for (const [, text, want] of cases) {
      // In the cookie header, and in the form's cookie field as the browser build sends it.
      expect([await autoLogin({}, { Cookie: text }), await autoLogin({ cookie: text })]).toEqual([
        want,
        want,
      ]);
    }
    // The hash refused above under uid 21 is accepted with its own uid, which shows that the pair
    // is checked and not the hash alone.
    expect(await autoLogin({ cookie: identityCookieOf(other) })).toBe(1);
  });

  it('a login is proven only to the server that issued it', async () => {
    const second = await startSampleServer();
    try {
      const login = (await codeLogin()).user.userIdentity.loginData;
      const cookie = `bbsUserId=${login.uid};bbsUserHash=${login.hash}`;
      const toSecond = await fetch(`${second.url}/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
        body: 'module=loginAction&action=autoLogin',
      });
      expect(((await toSecond.json()) as { isSucc: number }).isSucc).toBe(-1);
      // The same cookie still works on the server that issued it, so the refusal above was not
      // caused by a malformed cookie.
      expect(await autoLogin({}, { Cookie: cookie })).toBe(1);
    } finally {
      await second.stop();
    }
  });

  it("a thousand logins of one account, fifty at once, drop no other account's login", async () => {
    // Issued before the thousand logins, so a bound shared by all accounts would drop this one
    // among the first.
    const other = identityCookieOf(issueLogin(23, sample));
    const first = (await codeLogin()).user.userIdentity.loginData;
    let last = first;
    for (let round = 0; round < 20; round++) {
      // 20 rounds of 50 make the thousand. Promise.all keeps the order of the calls and not of the
      // answers, so the last element is merely one login of the final round.
      const logins = await Promise.all(Array.from({ length: 50 }, codeLogin));
      last = logins.at(-1)!.user.userIdentity.loginData;
    }
    expect(await autoLogin({ cookie: other })).toBe(1);
    expect(await autoLogin({ cookie: `bbsUserId=21;bbsUserHash=${last.hash}` })).toBe(1);
    // The account's own oldest login gave way: what one account holds is bounded.
    expect(await autoLogin({ cookie: `bbsUserId=21;bbsUserHash=${first.hash}` })).toBe(-1);
  });
});

describe('whose page may call', () => {
  const post = (headers: Record<string, string>) =>
    form({ module: 'loginAction', action: 'autoLogin' }, headers);

  it("lets the app's origin read the answers, cookies included, and refuses any other", async () => {
    const own = await post({ Origin: APP });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBe(APP);
    expect(own.headers.get('access-control-allow-credentials')).toBe('true');

    const preflight = await fetch(`${sample.url}/`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);

    // Earlier requests have already called this handler on the shared server, so the count is
    // compared with this snapshot and not with zero.
    const before = sample.calls('loginAction', 'autoLogin').length;
    // Near misses are included: the same host on another port, and the allowed origin with a
    // suffix, which a comparison by prefix would accept. Browsers send the text null for pages
    // with an opaque origin.
    for (const origin of [
      'http://elsewhere.example',
      'null',
      'http://127.0.0.1:9',
      APP + '.evil',
    ]) {
      const foreign = await post({ Origin: origin });
      expect([origin, foreign.status]).toEqual([origin, 403]);
      expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
      const asked = await fetch(`${sample.url}/`, {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(asked.status).toBe(403);
    }
    // A refused request reached no handler: nothing it sends changes what the server keeps.
    expect(sample.calls('loginAction', 'autoLogin')).toHaveLength(before);
    // A client with no page at all (curl, a test's fetch) sends no origin; its own pages post back.
    expect((await post({})).status).toBe(200);
    expect((await post({ Origin: sample.url })).status).toBe(200);
  });

  it('answers only for the names of this machine', async () => {
    // Written as raw bytes because fetch derives the Host header from the url.
    const asHost = (host: string) =>
      rawExchange(sample.port, `GET /?module=x&action=getY HTTP/1.1\r\nHost: ${host}\r\n\r\n`);
    // The accepted rows vary the port, the letter case and the bracketed IPv6 form. Among the
    // refused ones, 127.0.0.1.rebound.example merely starts like a local address.
    const hosts: [string, Outcome][] = [
      ['127.0.0.1', 200],
      [`127.0.0.1:${sample.port}`, 200],
      [`localhost:${sample.port}`, 200],
      [`LOCALHOST`, 200],
      [`[::1]:${sample.port}`, 200],
      ['rebound.example', 403],
      [`rebound.example:${sample.port}`, 403],
      ['127.0.0.1.rebound.example', 403],
      ['[::2]', 403],
    ];
    const got: [string, Outcome][] = [];
    // One request after another, so the results line up with the table for the comparison below.
    for (const [host] of hosts) got.push([host, await asHost(host)]);
    expect(got).toEqual(hosts);
  });
});
