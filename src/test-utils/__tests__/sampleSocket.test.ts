/*
 * Opens WebSocket connections to a sample server and checks which ones it answers, which it closes
 * and with what code. A helper records the frames and the close code of a connection in a live
 * object, and the tests poll that object until the expected state is reached. The first frame has
 * to carry an issued login; heartbeats sent after it show whether the socket was bound. The
 * oversized frame is written by hand on a plain TCP socket, and the idle test runs on a server
 * with a shorter limit.
 */
import { randomBytes } from 'node:crypto';
import net from 'node:net';

import { WebSocket } from 'ws';

import { identityCookieOf, issueLogin, SAMPLE_ACCOUNT } from '../../../sample/accounts';
import { startSampleServer } from '../../../sample/server';
import { until } from '../until';

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>;

let sample: SampleServer;
beforeAll(async () => {
  sample = await startSampleServer();
});
afterAll(() => sample?.stop());

/** A socket as the app opens it, with what it was sent and how it closed. */
function connect(server: SampleServer) {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/websocket`);
  // The listeners keep changing this object after it is returned, so callers must read it again
  // and not copy its fields early.
  const seen = { frames: [] as string[], closed: undefined as number | undefined, ws };
  ws.on('message', (data) => seen.frames.push(String(data)));
  ws.on('close', (code) => (seen.closed = code));
  // Node throws an error event that has no listener, so this empty one keeps a broken connection
  // from ending the test run.
  ws.on('error', () => {});
  // Settles only when the socket opens. Outcomes after that are read from the recorded close code.
  const opened = new Promise<void>((resolve) => ws.once('open', () => resolve()));
  return { seen, opened };
}

/**
 * Sends the frames back to back without waiting for answers, so the heartbeat may reach the server
 * right behind the login.
 */
async function sendFirst(frames: string[], server = sample) {
  const { seen, opened } = connect(server);
  await opened;
  for (const frame of frames) seen.ws.send(frame);
  return seen;
}

const loginFrame = (cookie: string) => JSON.stringify({ identity: cookie });

let phones = 0;

/**
 * Registers a new account on each call, the first with phone 13610000001, so a test can close its
 * account without touching the shared sample one.
 */
async function registered() {
  const phone = `1361000${String((phones += 1)).padStart(4, '0')}`;
  const answer = await fetch(`${sample.url}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      module: 'loginAction',
      action: 'register',
      phoneNumber: phone,
      code: SAMPLE_ACCOUNT.code,
      password: 'Socket2026',
    }).toString(),
  });
  const made = (await answer.json()) as { user: { userIdentity: { loginData: any } } };
  return identityCookieOf(made.user.userIdentity.loginData);
}

describe('the message socket', () => {
  it('binds the issued login its first frame carries and answers its heartbeats', async () => {
    const seen = await sendFirst([
      loginFrame(identityCookieOf(issueLogin(21, sample))),
      'heartbeat',
    ]);
    // Two frames go out and one comes back: the login itself gets no answer, and the heartbeat's
    // answer carries the uid the socket was bound to.
    await until(() => seen.frames.length === 1);
    expect(seen.frames).toEqual(['firstHeart#21']);
    seen.ws.close();
  });

  it.each([
    ['no identity', [loginFrame(''), 'heartbeat']],
    ['a made-up hash', [loginFrame('bbsUserId=21;bbsUserHash=sample-hash-21'), 'heartbeat']],
    ['a heartbeat before any login', ['heartbeat', 'heartbeat']],
    ['a frame that is no JSON', ['bbsUserId=21', 'heartbeat']],
  ])(
    'closes a socket whose first frame proves no login (%s), answering nothing',
    async (_, frames) => {
      const seen = await sendFirst(frames);
      await until(() => seen.closed !== undefined);
      // 1008 is the WebSocket close code for a policy violation. The empty list shows that the
      // heartbeat sent behind the bad frame got no answer either.
      expect([seen.closed, seen.frames]).toEqual([1008, []]);
    },
  );

  it("refuses a closed account's login, and an open socket of an account that closes", async () => {
    const before = await registered();
    const open = await sendFirst([loginFrame(before), 'heartbeat']);
    // Waits for the first answer, so the socket is known to be bound before its account closes.
    await until(() => open.frames.length === 1);
    const closing = await fetch(`${sample.url}/?module=user&action=destroyAccount`, {
      method: 'POST',
      headers: { Cookie: before },
    });
    expect(await closing.json()).toMatchObject({ isSucc: 1 });
    // This heartbeat puts the already open socket to the test; its frame count must stay at 1.
    open.ws.send('heartbeat');
    const after = await sendFirst([loginFrame(before), 'heartbeat']);
    await until(() => open.closed !== undefined && after.closed !== undefined);
    expect([open.closed, open.frames.length, after.closed, after.frames]).toEqual([
      1008,
      1,
      1008,
      [],
    ]);
  });

  it('closes on a frame larger than a message needs before the frame has come in', async () => {
    const socket = net.connect(sample.port, '127.0.0.1');
    const received: Buffer[] = [];
    let ended = false;
    socket.on('data', (data) => received.push(data));
    socket.on('close', () => (ended = true));
    socket.on('error', () => {});
    socket.write(
      'GET /websocket HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        `Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\n\r\n`,
    );
    await until(() => Buffer.concat(received).includes('\r\n\r\n'));
    expect(Buffer.concat(received).toString('latin1')).toMatch(/^HTTP\/1\.1 101 /);
    // Drops the handshake bytes, so that the next data starts at the first byte of a WebSocket
    // frame.
    received.length = 0;
    // A masked binary frame declaring 90 MB, of which only its first 64 KB are sent.
    const head = Buffer.alloc(14);
    // 0x82 marks a final binary frame. In the next byte, 0x80 says the payload is masked and 127
    // says the length follows in 8 bytes; with 4 bytes for the mask key, the head takes 2 + 8 + 4
    // = 14.
    head[0] = 0x82;
    head[1] = 0x80 | 127;
    head.writeBigUInt64BE(90n * 1024n * 1024n, 2);
    socket.write(Buffer.concat([head, Buffer.alloc(64 * 1024)]));
    // Four bytes are enough to judge by: two of frame head and two of close code.
    await until(() => Buffer.concat(received).length >= 4);
    const close = Buffer.concat(received);
    // A close frame with "message too big".
    expect([close[0], close.readUInt16BE(2)]).toEqual([0x88, 1009]);
    socket.end();
    await until(() => ended);
  });

  it('closes a socket left idle as the server closes an idle connection', async () => {
    const quick = await startSampleServer(0, undefined, { idleConnectionMs: 1500 });
    try {
      // This connection never sends a frame, while the next one sends a login and a heartbeat and
      // then falls silent. Both must be closed.
      const silent = connect(quick).seen;
      const beat = await sendFirst(
        [loginFrame(identityCookieOf(issueLogin(21, quick))), 'heartbeat'],
        quick,
      );
      await until(() => beat.frames.length === 1);
      await until(() => silent.closed !== undefined && beat.closed !== undefined);
      expect(beat.frames).toEqual(['firstHeart#21']);
    } finally {
      await quick.stop();
    }
  });
});
