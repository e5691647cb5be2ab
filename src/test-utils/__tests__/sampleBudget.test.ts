import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';

import { identityCookieOf, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { SAMPLE_PROJECTS } from '../../../sample/handlers/consultHandlers';
import { SAME_LIFE_GIDS } from '../../../sample/handlers/sameLifeHandlers';
import { SHOP_GID } from '../../../sample/handlers/shopHandlers';
import { WEB_XS_SETTINGS } from '../../../sample/handlers/xsHandlers';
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
  // Node's own client: the test environment's fetch takes seconds over a body of megabytes.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
  /**
   * One post as a guest of `device`, or an account by its cookie: a form, a form's text (which a
   * flood makes once), or a picture to the upload path.
   */
  const post = async (
    fields: Record<string, string> | string | Buffer,
    who: { device?: string; cookie?: string },
  ) => {
    const picture = Buffer.isBuffer(fields);
    const headers: Record<string, string> = {
      'Content-Type': picture
        ? `multipart/form-data; boundary=${BOUNDARY}`
        : 'application/x-www-form-urlencoded',
    };
    if (who.device) headers['APP-Info'] = who.device;
    if (who.cookie) headers.cookie = who.cookie;
    const to = picture ? `${url}${WEB_XS_SETTINGS.uploadPath}` : `${url}/`;
    const answer = new Promise<Record<string, any>>((resolve, reject) => {
      const req = http.request(to, { method: 'POST', headers, agent }, (res) => {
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
      req.end(
        typeof fields === 'string' || picture ? fields : new URLSearchParams(fields).toString(),
      );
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

let phones = 0;
/** A new account's cookie, registered as the app registers. */
async function registered(server: Awaited<ReturnType<typeof childServer>>): Promise<string> {
  const answer = await server.post(
    {
      module: 'loginAction',
      action: 'register',
      phoneNumber: `1370000${String((phones += 1)).padStart(4, '0')}`,
      code: SAMPLE_ACCOUNT.code,
      password: 'Budget2026',
    },
    {},
  );
  return identityCookieOf(answer.user.userIdentity.loginData);
}

const BOUNDARY = 'picture-boundary';
/** A picture of `bytes` as the app uploads it, one file part. */
const pictureOf = (bytes: number) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    Buffer.alloc(bytes),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);

/** The words of a refusal, in whichever field its store answers them. */
const refusalText = (answer: Record<string, any>) =>
  String(answer.succText ?? answer.errorMessage ?? answer.msg ?? '');

describe('a sample server with a 256 MB heap', () => {
  it(
    'keeps nothing of a flood of feedback with megabytes in a protocol field, refuses megabytes in a named one in words, and goes on',
    async () => {
      const server = await childServer(256);
      try {
        const flood = async (count: number, field: string, bytes: number) => {
          const form = new URLSearchParams({
            module: 'appFeedback',
            action: 'saveFeedback',
            opinion: '建议',
            contact: '1',
          });
          form.delete(field);
          const body = `${form.toString()}&${field}=${'a'.repeat(bytes)}`;
          const answers: Record<string, any>[] = [];
          for (let i = 0; i < count; i++) {
            const device = `flood-${i % 4}`;
            answers.push(await server.post(body, { device }));
            expect(await server.ping({ device })).toMatchObject({ isSucc: 1 });
          }
          return answers;
        };
        const before = await server.ask('heap');
        // The schema passes no protocol field on: the feedback is kept without it, or refused
        // in words once its guest's bound is full.
        for (const answer of await flood(40, 'appName', 5 * 1024 * 1024)) {
          if (answer.result !== 1) expect(refusalText(answer)).not.toBe('');
        }
        const after = await server.ask('heap');
        expect(after.heap - before.heap).toBeLessThan(5 * 1024 * 1024);
        expect(after.counted).toBeLessThanOrEqual(server.budget);
        for (const answer of await flood(30, 'opinion', 9 * 1024 * 1024)) {
          expect(refusalText(answer)).toBe('意见不能超过600字');
        }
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
          const cookie = await registered(server);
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
        // The budget holds uploads too: a newcomer's picture is refused in the same words.
        const newcomer = await registered(server);
        expect(await server.post(pictureOf(100 * 1024), { cookie: newcomer })).toEqual({
          isSucc: 'fail',
          errorMessage: budgetFull(server.budget),
        });
        expect(await server.ping({ cookie: newcomer })).toMatchObject({ isSucc: 1 });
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

describe('the heap what accounts and guests keep costs', () => {
  const ACCOUNT_STORES: [string, (i: number) => Record<string, string>][] = [
    [
      'topics',
      (i) => ({
        module: 'easyTopicAction',
        action: 'addTopic',
        bbsGid: String(SAME_LIFE_GIDS[0]),
        forumId: '2',
        subject: '题',
        content: `文${i}`,
      }),
    ],
    [
      'pay orders',
      () => ({
        module: 'pay',
        action: 'createOrder',
        busType: 'RechargeBus',
        payType: 'AppAlipay',
        money: '30',
      }),
    ],
    [
      'consultation orders',
      () => ({ module: 'qornapp', action: 'saveOrder', type: String(SAMPLE_PROJECTS[0].type) }),
    ],
    [
      'addresses',
      (i) => ({
        module: 'v2address',
        action: 'insertSave',
        gid: SHOP_GID,
        addressUserName: '张三',
        addressTel: '13800000000',
        addressAddress: `北京${i}`,
      }),
    ],
    ['casts', () => ({ module: 'lyPaipan', action: 'qigua', qiguaData: '1,2,1,2,1,2' })],
  ];

  it(
    'is within half again what the bound counts of an account, in each store',
    async () => {
      const server = await childServer(512);
      try {
        for (const [store, form] of ACCOUNT_STORES) {
          const cookies = [await registered(server), await registered(server)];
          const before = await server.ask('heap');
          let n = 0;
          for (const cookie of cookies) {
            // Until the store or the bound refuses: each store keeps the account's records.
            for (let taken = true; taken && n < 5000;) {
              const answers = await Promise.all(
                Array.from({ length: 10 }, () => server.post(form((n += 1)), { cookie })),
              );
              taken = answers.every((a) => a.isSucc === 1 || a.statusCode === 200 || !!a.order);
            }
          }
          const after = await server.ask('heap');
          const counted = after.counted - before.counted;
          const heap = after.heap - before.heap;
          // Named by its store, with its figures, where it fails.
          expect({ store, heap, counted, within: counted > 0 && heap <= 1.5 * counted }).toEqual({
            store,
            heap,
            counted,
            within: true,
          });
        }
      } finally {
        await server.stop();
      }
    },
    CHILD_MS,
  );

  it(
    'is within half again what the bound counts of guests',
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
