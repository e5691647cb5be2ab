/*
 * Drives the client against one plain server that spoils the first requests of each action, to see
 * when a write counts as lost and which `requestId` the next press carries. The server files each
 * form under its action and compares the count with `spoiled` to choose between the current spoil
 * and a real answer. That state is shared by the whole run, so request logs, spoil counts and
 * remembered writes are cleared before each test, and each group sets its own spoil.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  logIn,
  logOut,
  quietClient,
  quietPlatform,
  restoreConfig,
  shown,
  useLoopback,
} from '../__fixtures__/netFixture';
import { HttpClient, isUnknownOutcome } from '../HttpClient';
import { writeIntents } from '../WriteIntents';

const NET = '网络异常，请检查网络后再试';
const UNKNOWN = '网络异常，提交结果未知，请刷新后查看';

type Spoil = (res: http.ServerResponse, req: http.IncomingMessage) => void;

/**
 * The cases lose the answer in different ways: no body, JSON cut off after a promising start, an
 * error status over a success body, a closed socket, and silence. A write must end the same way in
 * all of them.
 */
const spoils: [string, Spoil][] = [
  ['an empty answer', (res) => res.end('')],
  ['a garbled answer', (res) => res.end('{"isSucc":1,"po')],
  [
    'a 500',
    (res) => {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end('{"isSucc":1}');
    },
  ],
  ['a reset', (_res, req) => req.socket.destroy()],
  // No answer at all: the client's time limit ends the attempt.
  ['a time-out', () => undefined],
];

/** What reached the server, by action; the first requests of each action get the spoil. */
const bodies = new Map<string, URLSearchParams[]>();
/** How many of an action's first requests are spoiled: one unless told. */
const spoiled = new Map<string, number>();
/** The answer to the next unspoiled request of an action, where not a plain success. */
const answers = new Map<string, object>();
/**
 * Spoiled responses are kept because the silent ones never end; `close` would wait for their
 * connections, so `afterAll` destroys them first.
 */
const hanging: http.ServerResponse[] = [];
let spoil: Spoil = (res) => res.end('');
let plain: http.Server;

beforeAll(async () => {
  plain = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const form = new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
      const action = form.get('action') ?? '';
      const seen = bodies.get(action) ?? [];
      seen.push(form);
      bodies.set(action, seen);
      // The current request is already counted. With the default of 1 the first gives 1 > 1,
      // false, and is spoiled; the second gives 2 > 1 and is answered with `attempt: 2`.
      if (seen.length > (spoiled.get(action) ?? 1)) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(answers.get(action) ?? { isSucc: 1, attempt: seen.length }));
        // A prepared answer serves one request; the next falls back to the plain success.
        answers.delete(action);
        return;
      }
      hanging.push(res);
      spoil(res, req);
    });
  });
  await new Promise<void>((r) => plain.listen(0, '127.0.0.1', () => r()));
});

afterAll(async () => {
  for (const res of hanging) res.destroy();
  await new Promise<void>((r) => plain.close(() => r()));
  restoreConfig();
});

beforeEach(() => {
  bodies.clear();
  spoiled.clear();
  // A write left unsettled by one test would otherwise lend its id to the same form in the next.
  writeIntents.clear();
  // The 400 ms limit is what ends the time-out case, so it also sets how long that case takes.
  useLoopback((plain.address() as AddressInfo).port, ['127.0.0.1'], { timeout: 400 });
  quietPlatform();
  logOut();
});

describe.each(spoils)('after %s', (_name, how) => {
  beforeEach(() => {
    spoil = how;
  });

  it('a write goes out once and fails as an unknown outcome', async () => {
    const client = quietClient();
    client.rejectText = false;
    // A success is turned into the value 'resolved', so a write wrongly taken as done fails the
    // comparison below instead of slipping through.
    const failure = await client.syncPostAction('easyPostAction', 'addPost', { content: 'x' }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // Whatever was lost, the value and its text say the outcome is not known.
    expect(failure).toEqual({ errorCode: -1, errorText: UNKNOWN, kind: 'unknown' });
    expect(isUnknownOutcome(failure)).toBe(true);
    expect(bodies.get('addPost')).toHaveLength(1);
    expect(bodies.get('addPost')![0].get('requestId')).toMatch(/\S{16,}/);
    // Told as not known, never as a failure.
    expect(shown).toEqual([UNKNOWN]);

    // A new client whose form has no `content`. It is the second `addPost` to arrive, so it gets
    // the real answer, and its outcome stays unset.
    const textClient = quietClient();
    await expect(textClient.syncPostAction('easyPostAction', 'addPost')).resolves.toEqual({
      isSucc: 1,
      attempt: 2,
    });
    expect(textClient.outcome).toBeUndefined();
  });

  it('the same write pressed again carries its id until an answer settles it; another form has its own', async () => {
    // Two spoiled requests, one for each form; from the third on the server answers properly.
    spoiled.set('addPost', 2);
    const press = async (content: string, tell = true) => {
      // Each press uses a new client, so an id that comes back must have been remembered outside
      // the client.
      const client = quietClient();
      client.tellsUnknownOutcome = tell;
      const failure = await client
        .syncPostAction('easyPostAction', 'addPost', { content, topicId: 9 })
        .then(
          () => null,
          (e: unknown) => e,
        );
      return { failure, outcome: client.outcome };
    };
    // Counts arrivals across both forms: 0 and 1 are the lost presses, 2 and 3 their repeats, 4
    // the new write after settling.
    const idOf = (n: number) => bodies.get('addPost')![n].get('requestId');

    // Both answers lost, by a caller that tells the outcome itself: the client shows nothing.
    expect(await press('first', false)).toEqual({ failure: UNKNOWN, outcome: 'unknown' });
    expect(await press('second', false)).toEqual({ failure: UNKNOWN, outcome: 'unknown' });
    expect(shown).toEqual([]);
    expect(idOf(1)).not.toBe(idOf(0));

    // Pressed again: each form carries its first id, whatever else was sent between.
    expect(await press('first')).toEqual({ failure: null, outcome: undefined });
    expect(idOf(2)).toBe(idOf(0));
    expect(await press('second')).toEqual({ failure: null, outcome: undefined });
    expect(idOf(3)).toBe(idOf(1));

    // Settled: the next press of the same form is a new write.
    expect(await press('first')).toEqual({ failure: null, outcome: undefined });
    expect(new Set([idOf(0), idOf(1), idOf(4)]).size).toBe(3);
    expect(shown).toEqual([]);
  });

  it('a read is asked again and settles with the next answer', async () => {
    const client = quietClient();
    await expect(client.syncPostAction('easyPostAction', 'getPosts')).resolves.toEqual({
      isSucc: 1,
      attempt: 2,
    });
    // The lost read was repeated by the client itself, inside one call, which a write must not be.
    // It carries no id, as asking twice changes nothing.
    const sent = bodies.get('getPosts')!;
    expect(sent).toHaveLength(2);
    expect(sent[0].get('requestId')).toBeNull();
    expect(client.outcome).toBeUndefined();
  });
});

describe('request id', () => {
  beforeEach(() => {
    // Here the spoil is itself a success, so the first request of an action is answered like the
    // later ones.
    spoil = (res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"isSucc":1}');
    };
  });

  it('is made once per call, kept where the caller gives one, and a GET or a marked read has none', async () => {
    // Two identical forms, yet different ids: the first was answered and so settled before the
    // second began.
    await quietClient().syncPostAction('m', 'save');
    await quietClient().syncPostAction('m', 'save');
    await quietClient().syncPostAction('m', 'save', { requestId: 'given-1' });
    const ids = bodies.get('save')!.map((form) => form.get('requestId'));
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe('given-1');

    const marked = quietClient();
    // Marks the call as a read by hand, so its name does not have to say so.
    marked.safeToRepeat = true;
    await marked.syncPostAction('m', 'pageView');
    expect(bodies.get('pageView')![0].get('requestId')).toBeNull();
    // Reads by their names, run together or not.
    await quietClient().syncPostAction('qornapp', 'findorder');
    await quietClient().syncPostAction('m', 'isLockByLy');
    expect(bodies.get('findorder')![0].get('requestId')).toBeNull();
    expect(bodies.get('isLockByLy')![0].get('requestId')).toBeNull();
    // The name starts with the letters of `is` but is not an `is` question, so it must be treated
    // as a write and get an id.
    await quietClient().syncPostAction('m', 'issue');
    expect(bodies.get('issue')![0].get('requestId')).not.toBeNull();
    // A write named like a read is still a write.
    await quietClient().syncPostAction('user', 'getDynamicCode');
    expect(bodies.get('getDynamicCode')![0].get('requestId')).not.toBeNull();
  });

  it('goes with the write to the next host when the first refused the connection', async () => {
    // 127.0.0.2 has no listener on the port: the connection is refused, nothing went out.
    useLoopback((plain.address() as AddressInfo).port, ['127.0.0.2', '127.0.0.1']);
    const client = new HttpClient();
    client.isShowState = false;
    // A refused connection proves that nothing was sent, so even a write may move on to the next
    // host. The server sees it once, with the caller's id intact.
    await expect(client.syncPostAction('m', 'addOrder', { requestId: 'press-1' })).resolves.toEqual(
      { isSucc: 1 },
    );
    expect(bodies.get('addOrder')!.map((form) => form.get('requestId'))).toEqual(['press-1']);
  });
});

describe('a write whose answer was lost', () => {
  beforeEach(() => {
    spoil = (res) => res.end('');
  });

  // A failure comes back as a value instead of a throw, so tests can send without catching and
  // compare the text directly.
  const send = (fields: Record<string, unknown>) =>
    quietClient()
      .syncPostAction('m', 'addOrder', fields)
      .then(
        () => 'done',
        (e: unknown) => e,
      );
  const ids = () => bodies.get('addOrder')!.map((form) => form.get('requestId'));

  it('ends at a refusal: the next press is a new write', async () => {
    await send({ goodsId: 3 });
    // The first request was spoiled before this was set, so the second one gets it. The refusal
    // settles the write: requests 1 and 2 share an id, request 3 has a new one.
    answers.set('addOrder', { isSucc: -1, succText: '库存不足' });
    await expect(send({ goodsId: 3 })).resolves.toBe('库存不足');
    await expect(send({ goodsId: 3 })).resolves.toBe('done');
    const [lost, refused, next] = ids();
    expect(refused).toBe(lost);
    expect(next).not.toBe(lost);
    expect(shown).toEqual([UNKNOWN, '库存不足']);
  });

  it('is the same write whatever the fields’ order, and not another user’s', async () => {
    logIn(5);
    await send({ goodsId: 3, count: 1 });
    await send({ count: 1, goodsId: 3 });
    spoiled.set('addOrder', 3);
    logIn(6);
    await send({ goodsId: 3, count: 1 });
    const [lost, again, other] = ids();
    expect(again).toBe(lost);
    expect(other).not.toBe(lost);
  });

  it('is none where the platform said it was offline: nothing went out, a failure to say so', async () => {
    const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const offline = { ...globalThis.navigator, onLine: false };
    Object.defineProperty(globalThis, 'navigator', { value: offline, configurable: true });
    try {
      await expect(send({ goodsId: 5 })).resolves.toBe(NET);
    } finally {
      if (held) Object.defineProperty(globalThis, 'navigator', held);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    expect(bodies.get('addOrder')).toBeUndefined();
    expect(shown).toEqual([NET]);
    // Online again, this is the first request to arrive, so it meets the empty answer and leaves
    // one write remembered as lost.
    await send({ goodsId: 5 });
    expect(writeIntents.size).toBe(1);
  });

  // The second column says whether the id is kept. Only a read that returns something settles the
  // lost write; null, false, undefined and an error all leave it open.
  it.each([
    ['saw nothing (null)', true, null],
    ['saw nothing (false)', true, false],
    ['could not say (undefined)', true, undefined],
    ['failed', true, new Error('unread')],
    ['found the write done', false, { orderId: 7 }],
  ])(
    'looked up by a read that %s, the next press carries its id again: %s',
    async (_n, keeps, told) => {
      const client = quietClient();
      await client.syncPostAction('m', 'addOrder', { goodsId: 6 }).catch(() => undefined);
      const read = () => (told instanceof Error ? Promise.reject(told) : Promise.resolve(told));
      // Asked of the same client that lost the write. Its own failure is swallowed, because only
      // the id of the next press matters here.
      await client.lookUpLostWrite(read).catch(() => undefined);
      await send({ goodsId: 6 });
      const [lost, again] = ids();
      expect(again === lost).toBe(keeps);
    },
  );

  it('keeps the id the caller gave, and keeps none of its own for it', async () => {
    // This write is lost as well, but under the caller's id. The same fields sent without an id
    // must get a fresh one, not inherit `given-2`.
    await send({ goodsId: 4, requestId: 'given-2' });
    await send({ goodsId: 4 });
    expect(ids()[0]).toBe('given-2');
    expect(ids()[1]).not.toBe('given-2');
  });
});
