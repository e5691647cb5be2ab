import http from 'node:http';

import { SAMPLE_ACCOUNT } from '../../../sample/accounts';
import {
  ERROR_ENTRY_BYTES,
  ERROR_LOG_BYTES,
  errorLogs,
} from '../../../sample/handlers/errorLogHandlers';
import { SAMPLE_REQUEST_LOG, startSampleServer } from '../../../sample/server';
import { MAX_BODY_BYTES } from '../ProtocolServer';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** One form post on a connection of its own, as another browser would send it. */
function post(fields: Record<string, string>): Promise<{ status: number; body: any }> {
  const body = new URLSearchParams(fields).toString();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: sample.port,
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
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
    expect(errorLogs(sample)).toEqual([]);
    // Entries just under the bound, many times the log's bytes over.
    const entry = { title: 'big', error: 'e'.repeat(ERROR_ENTRY_BYTES / 2 - 100) };
    for (let i = 0; i < (2 * ERROR_LOG_BYTES) / ERROR_ENTRY_BYTES; i++) {
      expect((await saveLog([entry, entry])).body).toEqual({ isSucc: 1 });
    }
    const bytes = errorLogs(sample).reduce((sum, e) => sum + JSON.stringify(e).length * 2, 0);
    expect(bytes).toBeLessThanOrEqual(ERROR_LOG_BYTES);
    expect(errorLogs(sample).length).toBeGreaterThan(0);
    expect((await saveLog([{ title: 'last' }])).body).toEqual({ isSucc: 1 });
    expect(errorLogs(sample).at(-1)).toEqual({ title: 'last' });
  });

  it('writes with huge request ids are refused and leave the memory and the log bounded', async () => {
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
    const other = await login('wrong');
    expect(other.body).toEqual({ isSucc: -1, succText: '账号或密码错误' });
    expect(JSON.stringify(other.body)).not.toContain(first.body.user.userIdentity.loginData.hash);
  });
});
