/*
 * Sends the sample server more than it should keep and checks that the error log, the request log,
 * the remembered ids, the posted texts and the idle connections stay within their bounds. `post`
 * sends the forms, while the server's state is read directly in this process and compared with the
 * exported limits. All suites but the last share one server, so tests that post topics register an
 * account each to keep their totals apart. Several tests end with a small write to see that the
 * server still answers.
 */
import http from 'node:http';
import net from 'node:net';

import { identityCookieOf, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import {
  ERROR_ENTRY_BYTES,
  ERROR_LOG_BYTES,
  errorLogs,
} from '../../../sample/handlers/errorLogHandlers';
import { SAMPLE_REQUEST_LOG, startSampleServer } from '../../../sample/server';
import {
  MAX_CONTENT_CHARS,
  CALLER_BYTES,
  keptBytes,
  MAX_SUBJECT_CHARS,
  POSTED_BYTES_PER_USER,
  WRITE_BYTES_AT_LEAST,
} from '../../../sample/rules/postingBounds';
import { SAME_LIFE_GIDS } from '../../../sample/handlers/sameLifeHandlers';
import { MAX_BODY_BYTES, MAX_FORM_FIELDS } from '../../../sample/core/ProtocolServer';
import { until } from '../until';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** One form post on a connection of its own, as another browser would send it. */
function post(
  fields: Record<string, string>,
  cookie = '',
  raw?: string,
): Promise<{ status: number; body: any }> {
  // `raw` replaces the encoded fields for bodies a record cannot express, such as one name
  // repeated thousands of times.
  const body = raw ?? new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: sample.port,
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Decoded only after joining, because a chunk may end in the middle of a multi-byte
          // character.
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // A refusal's reason is plain text.
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const saveLog = (entries: unknown[]) =>
  post({ module: 'errorLog', action: 'save', errorLogArr: JSON.stringify(entries) });

describe('what one client sends cannot grow the server without bound', () => {
  it('the error log refuses an over-long entry and keeps a bounded number of bytes', async () => {
    const long = { title: 'x', error: 'e'.repeat(ERROR_ENTRY_BYTES) };
    const refused = await saveLog([{ title: 'kept?' }, long]);
    expect(refused.status).toBe(413);
    // One over-long entry refuses the whole batch: the short entry before it is not kept either.
    // This expects an empty log, so it has to come before any test that saves entries.
    expect(errorLogs(sample)).toEqual([]);
    // Entries just under the bound, many times the log's bytes over.
    const entry = { title: 'big', error: 'e'.repeat(ERROR_ENTRY_BYTES / 2 - 100) };
    // Each round sends two entries of nearly ERROR_ENTRY_BYTES, so 2 * log / entry rounds come to
    // almost four times what the log may hold.
    for (let i = 0; i < (2 * ERROR_LOG_BYTES) / ERROR_ENTRY_BYTES; i++) {
      expect((await saveLog([entry, entry])).body).toEqual({ isSucc: 1 });
    }
    // Measures each entry as its JSON text at two bytes a character.
    const bytes = errorLogs(sample).reduce((sum, e) => sum + JSON.stringify(e).length * 2, 0);
    expect(bytes).toBeLessThanOrEqual(ERROR_LOG_BYTES);
    expect(errorLogs(sample).length).toBeGreaterThan(0);
    expect((await saveLog([{ title: 'last' }])).body).toEqual({ isSucc: 1 });
    // The full log still takes a new entry, which must be at the end: room is made by dropping
    // others, not by refusing the newest.
    expect(errorLogs(sample).at(-1)).toEqual({ title: 'last' });
  });

  it('writes with huge request ids are refused and leave the memory and the log bounded', async () => {
    // Half the body limit leaves the form as a whole within the allowed size, so it is the id that
    // gets it refused, with 400 and not 413.
    const id = 'r'.repeat(MAX_BODY_BYTES / 2);
    for (let i = 0; i < 8; i++) {
      const answer = await post({
        module: 'errorLog',
        action: 'save',
        errorLogArr: '[]',
        requestId: id + i,
      });
      expect(answer.status).toBe(400);
    }
    expect(sample.requestIds.keptBytes).toBeLessThan(1024 * 1024);
    // The refused requests may still be in the request log, so their bodies are added up and held
    // to the log's own byte limit.
    const logged = sample.received.reduce((sum, r) => sum + r.rawBody.length, 0);
    expect(logged).toBeLessThanOrEqual(SAMPLE_REQUEST_LOG.bodyBytes);
    expect((await saveLog([])).body).toEqual({ isSucc: 1 });
  });
});

describe('request ids of guests', () => {
  it('a guest repeating another guest’s login request id gets an answer of its own', async () => {
    const login = (password: string) =>
      post({
        module: 'loginAction',
        action: 'login',
        account: SAMPLE_ACCOUNT.phone,
        password,
        requestId: 'shared-press',
      });
    const first = await login(SAMPLE_ACCOUNT.password);
    expect(first.body).toMatchObject({ isSucc: 1 });
    // Guests have no cookie to tell them apart, so the same id with another password must be
    // judged anew. A replay would hand over the first guest's identity.
    const other = await login('wrong');
    expect(other.body).toEqual({ isSucc: -1, succText: '账号或密码错误' });
    expect(JSON.stringify(other.body)).not.toContain(first.body.user.userIdentity.loginData.hash);
  });
});

describe('what callers post is bounded', () => {
  let registered = 0;
  /** An account of its own per test: what one test posted does not count against the next. */
  async function loggedIn(): Promise<{ cookie: string; uid: number }> {
    // Padding the count to four digits gives phone numbers of equal length, and a different one
    // for each call.
    registered += 1;
    const answer = await post({
      module: 'loginAction',
      action: 'register',
      phoneNumber: `1390000${String(registered).padStart(4, '0')}`,
      code: SAMPLE_ACCOUNT.code,
      password: 'Bounds2026',
    });
    const { loginData } = answer.body.user.userIdentity;
    return { cookie: identityCookieOf(loginData), uid: loginData.uid };
  }
  const topic = (cookie: string, subject: string, content: string) =>
    post(
      {
        module: 'easyTopicAction',
        action: 'addTopic',
        bbsGid: String(SAME_LIFE_GIDS[0]),
        forumId: '2',
        subject,
        content,
      },
      cookie,
    );

  it('refuses a title or text longer than the app takes', async () => {
    const { cookie } = await loggedIn();
    const cases: [string, string, number][] = [
      ['a title at the limit', '题'.repeat(MAX_SUBJECT_CHARS), 1],
      ['a title past it', '题'.repeat(MAX_SUBJECT_CHARS + 1), -4],
      ['a text at the limit', '文'.repeat(MAX_CONTENT_CHARS), 1],
      ['a text past it', '文'.repeat(MAX_CONTENT_CHARS + 1), -4],
    ];
    for (const [what, text, want] of cases) {
      // The label decides where the text goes: with 'title' in it the text is the subject,
      // otherwise the content. Renaming a case can change what it tests.
      const [subject, content] = what.includes('title') ? [text, '内容'] : ['标题', text];
      const answer = await topic(cookie, subject, content);
      // The label stands on both sides so that a failure shows which case it was.
      expect([what, answer.body.isSucc]).toEqual([what, want]);
    }
    const reply = await post(
      { module: 'easyPostAction', action: 'addPost', topicId: '1', content: 'x'.repeat(2e6) },
      cookie,
    );
    // Two million characters still get through as a body: the answer is the text limit's -4, not a
    // 413.
    expect(reply.body.isSucc).toBe(-4);
  });

  it("keeps a bounded number of one user's bytes, however many post at once", async () => {
    const { cookie, uid } = await loggedIn();
    const content = '文'.repeat(MAX_CONTENT_CHARS);
    let kept = 0;
    // Topics as they are kept: rounds until the bound refuses some of one.
    for (let refused = 0; refused === 0;) {
      // The twenty go out together, so a bound checked before the other writes were counted would
      // be overrun.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => topic(cookie, '标题', content)),
      );
      kept += answers.filter((a) => a.body.isSucc === 1).length;
      refused = answers.length - answers.filter((a) => a.body.isSucc === 1).length;
    }
    expect(keptBytes(sample, uid)).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    // Each kept at no less than the heap its text takes, two bytes a character.
    expect(kept * 2 * MAX_CONTENT_CHARS).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    // Without this, a server that refused every topic would pass the two checks above.
    expect(kept).toBeGreaterThan(0);
    expect((await topic(cookie, '标题', content)).body).toMatchObject({ isSucc: -4 });
  });

  it('counts each short write at its least, so a flood of short topics is bounded too', async () => {
    const { cookie, uid } = await loggedIn();
    let kept = 0;
    // Sends more writes than could fit even at the least size. If the quotient were 120, rounds 0,
    // 1 and 2 would send 150.
    for (let round = 0; round * 50 <= POSTED_BYTES_PER_USER / WRITE_BYTES_AT_LEAST; round++) {
      const answers = await Promise.all(
        Array.from({ length: 50 }, () => topic(cookie, '题', '文')),
      );
      kept += answers.filter((a) => a.body.isSucc === 1).length;
    }
    expect(kept).toBeGreaterThan(0);
    // The account's entry besides its records, each at its least or as kept where more.
    expect(kept).toBeLessThanOrEqual((POSTED_BYTES_PER_USER - CALLER_BYTES) / WRITE_BYTES_AT_LEAST);
    expect(keptBytes(sample, uid)).toBeLessThanOrEqual(POSTED_BYTES_PER_USER);
    // The total must also come within two least-size writes of the bound, so topics are refused
    // because the space is used up and not long before.
    expect(keptBytes(sample, uid)).toBeGreaterThan(
      POSTED_BYTES_PER_USER - 2 * WRITE_BYTES_AT_LEAST,
    );
  });

  it('answers a form of too many fields 413 and goes on serving', async () => {
    // `module` and `action` come on top of MAX_FORM_FIELDS repeated pairs, so this form is just
    // past the limit. The next one has over a million fields and must get the same answer.
    const raw = 'module=x&action=y&' + 'a=1&'.repeat(MAX_FORM_FIELDS);
    expect((await post({}, '', raw)).status).toBe(413);
    expect((await post({}, '', 'module=x&action=y&' + 'a=1&'.repeat(1_100_000))).status).toBe(413);
    expect((await saveLog([])).body).toEqual({ isSucc: 1 });
  });
});

describe('idle connections', () => {
  it('are closed after the idle time, with a request or without one', async () => {
    // A server of its own, since the 200 ms idle time would also close connections of the other
    // tests.
    const idle = await startSampleServer(0, undefined, { idleConnectionMs: 200 });
    // As many sockets as requests, so the twenty started together each get a connection, which the
    // agent keeps open afterwards.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
    try {
      const closed: boolean[] = [];
      const requests = Array.from(
        { length: 20 },
        (_, i) =>
          new Promise<void>((resolve, reject) => {
            const req = http.request(
              { host: '127.0.0.1', port: idle.port, path: '/?module=x&action=y', agent },
              (res) => {
                // Marks the slot as open first. `every` skips holes in an array, so an index never
                // written would pass as closed.
                closed[i] = false;
                res.socket.once('close', () => (closed[i] = true));
                // The body has to be read for `end` to come; only then is the connection idle.
                res.resume();
                res.on('end', () => resolve());
              },
            );
            req.on('error', reject);
            req.end();
          }),
      );
      // These connect and send nothing, which covers an idle time that would start only after a
      // first request.
      const silent = Array.from({ length: 5 }, () => {
        const socket = net.connect(idle.port, '127.0.0.1');
        const state = { closed: false };
        socket.on('close', () => (state.closed = true));
        // A socket error without a listener would be thrown and end the test run. `close` follows
        // the error, so the state is still set.
        socket.on('error', () => undefined);
        return state;
      });
      // Waits for the answers first, so that each slot of `closed` is filled before the polling
      // starts.
      await Promise.all(requests);
      await until(
        () => closed.every(Boolean) && silent.every((s) => s.closed),
        30000,
        'every idle connection closed by the server',
      );
    } finally {
      agent.destroy();
      await idle.stop();
    }
  });
});
