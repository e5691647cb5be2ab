import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';

import { identityCookieOf, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { budgetFull, GUESTS_FULL } from '../../../sample/rules/postingBounds';

const ROOT = path.join(__dirname, '../../..');
/** A process's start, its floods and its gc beside a busy machine: minutes, not the floods' own. */
const CHILD_MS = 4 * 60 * 1000;

/** A sample server in a child process with a heap of `heapMb`, and its line of commands. */
async function childServer(heapMb: number) {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      `--max-old-space-size=${heapMb}`,
      '--import',
      'tsx',
      path.join(__dirname, '../childSampleServer.ts'),
    ],
    { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr!.on('data', (chunk: Buffer) => (stderr = (stderr + String(chunk)).slice(-4000)));
  const lines = readline.createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
  const exited = new Promise<never>((_, reject) =>
    child.once('exit', (code) => reject(new Error(`the server ended (${code}): ${stderr}`))),
  );
  // An unread end is no failure of a test that never waits on it.
  exited.catch(() => undefined);
  const read = async () =>
    JSON.parse((await Promise.race([lines.next(), exited])).value as string) as Record<string, any>;
  const { url, budget } = await read();
  const ask = async (command: string) => {
    child.stdin!.write(`${command}\n`);
    return read();
  };
  /** One form post as a guest of `device`, or an account by its cookie. */
  // Node's own client: the test environment's fetch takes seconds over a body of megabytes.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
  /** One form post, its fields as a form or as a form's text, which a flood makes once. */
  const post = async (
    fields: Record<string, string> | string,
    who: { device?: string; cookie?: string },
  ) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    if (who.device) headers['APP-Info'] = who.device;
    if (who.cookie) headers.cookie = who.cookie;
    const answer = new Promise<Record<string, any>>((resolve, reject) => {
      const req = http.request(`${url}/`, { method: 'POST', headers, agent }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch (error) {
            reject(error);
          }
        });
      });
      req.on('error', reject);
      req.end(typeof fields === 'string' ? fields : new URLSearchParams(fields).toString());
    });
    return Promise.race([answer, exited]);
  };
  const ping = (who: { device?: string; cookie?: string }) =>
    post({ module: 'appConfig', action: 'ping' }, who);
  return {
    url: url as string,
    budget: budget as number,
    ask,
    post,
    ping,
    stop: async () => {
      agent.destroy();
      if (child.exitCode !== null || child.signalCode !== null) return;
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await ended;
    },
  };
}

/** The words of a refusal, in whichever field its store answers them. */
const refusalText = (answer: Record<string, any>) =>
  String(answer.succText ?? answer.errorMessage ?? answer.msg ?? '');

describe('a sample server with a 256 MB heap', () => {
  it(
    'refuses in words a flood of feedback with megabytes in a protocol field, and goes on',
    async () => {
      const server = await childServer(256);
      try {
        const flood = async (count: number, bytes: number) => {
          const form = new URLSearchParams({
            module: 'appFeedback',
            action: 'saveFeedback',
            opinion: '建议',
            contact: '1',
          });
          const body = `${form.toString()}&appName=${'a'.repeat(bytes)}`;
          for (let i = 0; i < count; i++) {
            const device = `flood-${i % 4}`;
            const answer = await server.post(body, { device });
            expect({ i, answer }).not.toMatchObject({ i, answer: { result: 1 } });
            expect(refusalText(answer)).not.toBe('');
            expect(await server.ping({ device })).toMatchObject({ isSucc: 1 });
          }
        };
        await flood(40, 5 * 1024 * 1024);
        await flood(30, 9 * 1024 * 1024);
        // A guest's own feedback is still taken.
        const own = await server.post(
          { module: 'appFeedback', action: 'saveFeedback', opinion: '建议', contact: '1' },
          { device: 'after-flood' },
        );
        expect(own).toMatchObject({ isSucc: 1, result: 1 });
      } finally {
        await server.stop();
      }
    },
    CHILD_MS,
  );

  it(
    'takes charts of 120 accounts until its budget, then refuses in words, a ping answered after each',
    async () => {
      const server = await childServer(256);
      try {
        const before = await server.ask('heap');
        const refusals = new Set<string>();
        for (let n = 0; n < 120; n++) {
          const registered = await server.post(
            {
              module: 'loginAction',
              action: 'register',
              phoneNumber: `1370000${String(n).padStart(4, '0')}`,
              code: SAMPLE_ACCOUNT.code,
              password: 'Budget2026',
            },
            {},
          );
          const cookie = identityCookieOf(registered.user.userIdentity.loginData);
          const save = () =>
            server.post({ module: 'lyPaipan', action: 'savePaipan', desc: '问事' }, { cookie });
          let refused: Record<string, any> | undefined;
          while (!refused) {
            const answers = await Promise.all(Array.from({ length: 20 }, save));
            refused = answers.find((a) => a.isSucc !== 1);
          }
          refusals.add(refusalText(refused));
          expect(await server.ping({ cookie })).toMatchObject({ isSucc: 1 });
        }
        // Each account to its own bound, until all of them reached the server's budget.
        expect([...refusals].sort()).toEqual(
          ['发布内容已达上限', budgetFull(server.budget)].sort(),
        );
        const after = await server.ask('heap');
        expect(after.counted).toBeLessThanOrEqual(server.budget * 1.01);
        // What the accounts keep costs the heap no more than half again what is counted.
        expect(after.heap - before.heap).toBeLessThanOrEqual(
          1.5 * (after.counted - before.counted),
        );
      } finally {
        await server.stop();
      }
    },
    CHILD_MS,
  );
});

describe('the heap what guests keep costs', () => {
  it(
    'is within half again what the bound counts of them',
    async () => {
      const server = await childServer(512);
      try {
        const before = await server.ask('heap');
        const write = (device: string, i: number) =>
          Promise.all([
            server.post(
              {
                module: 'appFeedback',
                action: 'saveFeedback',
                opinion: '建议'.repeat(200),
                contact: `c${i}`,
              },
              { device },
            ),
            server.post(
              {
                module: 'userSetting',
                action: 'saveSetting',
                settingType: 'size',
                settingValue: '2',
              },
              { device },
            ),
            server.post(
              {
                module: 'paiPanAppoint',
                action: 'changeStatus',
                status: '1',
                pad: 'p'.repeat(60_000),
              },
              { device },
            ),
          ]);
        let answers: Record<string, any>[] = [];
        for (let i = 0; i < 600; i += 20) {
          const batch = await Promise.all(
            Array.from({ length: 20 }, (_, j) => write(`guest-${i + j}`, i + j)),
          );
          answers = [...answers, ...batch.flat()];
        }
        expect(answers.filter((a) => refusalText(a) === GUESTS_FULL)).toEqual([]);
        const after = await server.ask('heap');
        // A status that keeps one number counts a record's least, not the pad it was sent.
        expect(after.counted - before.counted).toBeLessThan(600 * 8 * 1024);
        expect(after.heap - before.heap).toBeLessThanOrEqual(
          1.5 * (after.counted - before.counted),
        );
      } finally {
        await server.stop();
      }
    },
    CHILD_MS,
  );
});
