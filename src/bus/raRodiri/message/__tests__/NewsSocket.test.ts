/*
 * Runs NewsSocket against the sample server over a real loopback WebSocket. A connection counts as
 * the user's once its first frame has proved who the user is; FIRST_HEART_BEAT then fires once for
 * that connection, and pushed records arrive as SOCKET_MSG. The cookie and the address are passed
 * as functions, so a login followed by a reconnect presents the new user. Most of the tests use
 * one shared server, and the hook after each test waits until that server holds no connection. The
 * last group checks how newsSocketUrl picks scheme and host.
 */
import { WebSocketServer } from 'ws';

import {
  addMessageHandlers,
  pushToUser,
  socketConnections,
} from '../../../../../sample/handlers/messageHandlers';
import { Config } from '../../../../public/config/Config';
import { DomainManager } from '../../../../public/net/DomainManager';
import { logIn, restoreConfig, useLoopback } from '../../../../public/net/__fixtures__/netFixture';
import { Session } from '../../../../public/session/Session';
import {
  startProtocolServer,
  type ProtocolServer,
} from '../../../../../sample/core/ProtocolServer';
import { until } from '../../../../test-utils/until';
import { DataEvent, NewsSocket } from '../NewsSocket';
import type { PushMessage } from '../PushMessage';
import { newsSocketUrl } from '../webSocketConfig';

let server: ProtocolServer;
let socket: NewsSocket | null = null;
/**
 * Short idle and reconnect times keep the tests quick, while five seconds for an answer keep a
 * slow run from dropping a healthy connection.
 */
const QUICK = { idleMs: 150, answerMs: 5000, reconnectMs: 30 };

beforeAll(async () => {
  server = addMessageHandlers(await startProtocolServer()) as ProtocolServer;
});
afterAll(async () => {
  await server.stop();
  restoreConfig();
});
beforeEach(() => {
  useLoopback(server.port);
  logIn(21, { hash: 'sample-hash-21' });
});
afterEach(async () => {
  socket?.close();
  socket = null;
  await until(() => socketConnections(server).length === 0);
});

function openSocket() {
  const heard = { firstHearts: 0, messages: [] as PushMessage[] };
  socket = new NewsSocket(newsSocketUrl, () => Session.getCookie(), QUICK);
  // The listeners go on before open, so the first heartbeat can't be missed.
  socket.on(DataEvent.FIRST_HEART_BEAT, () => (heard.firstHearts += 1));
  socket.on(DataEvent.SOCKET_MSG, (message) => heard.messages.push(message!));
  socket.open();
  return heard;
}

describe('NewsSocket against the sample server', () => {
  test('proves the user by its first frame, polls once per connection and gets that user’s pushes', async () => {
    const heard = openSocket();
    // Opening a socket that is already open must not add a connection, which the single 21 below
    // confirms.
    socket!.open();
    await until(() => heard.firstHearts === 1);
    expect(socketConnections(server).map((c) => c.uid)).toEqual([21]);
    // Idle heartbeats go on being answered, without a second first-heartbeat event.
    await until(() => socketConnections(server)[0].heartbeats >= 3);
    expect(heard.firstHearts).toBe(1);
    expect(pushToUser(server, 22, { msgId: 1 })).toBe(0);
    expect(pushToUser(server, 21, { msgId: 2, pageName: 'LYPaipan' })).toBe(1);
    await until(() => heard.messages.length === 1);
    expect(heard.messages).toEqual([{ msgId: 2, pageName: 'LYPaipan' }]);
  });

  test('frames that are not a JSON record, and repeated first-heartbeat marks, raise nothing', async () => {
    const heard = openSocket();
    await until(() => heard.firstHearts === 1);
    for (const frame of [
      'not json',
      '[1,2]',
      '42',
      'null',
      '"text"',
      'heartbeat',
      'firstHeart#21',
    ]) {
      pushToUser(server, 21, frame);
    }
    // Frames on one connection arrive in order, so once message 9 is here the seven before it have
    // been delivered too, and the checks on what they raised aren't made too early.
    pushToUser(server, 21, { msgId: 9 });
    await until(() => heard.messages.length > 0);
    expect(heard.messages).toEqual([{ msgId: 9 }]);
    expect(heard.firstHearts).toBe(1);
  });

  test('comes back after the server drops it, and polls again', async () => {
    const heard = openSocket();
    await until(() => heard.firstHearts === 1);
    socketConnections(server)[0].socket.terminate();
    await until(() => heard.firstHearts === 2);
    expect(socketConnections(server).map((c) => c.uid)).toEqual([21]);
  });

  test('a guest is refused and waits for the next open; a closed socket stays closed', async () => {
    logIn(21, { hash: 'forged' }, { issued: false });
    const heard = openSocket();
    // isOpen is true as soon as open is called, before the server has judged the user, so it
    // doesn't show that the login was accepted.
    expect(socket!.isOpen).toBe(true);
    await until(() => !socket!.isOpen);
    expect([heard.firstHearts, socketConnections(server)]).toEqual([0, []]);
    // Refused for who it is, it does not try again by itself: the next open, after a login, does.
    logIn(21, { hash: 'sample-hash-21' });
    socket!.open();
    await until(() => heard.firstHearts === 1);
    socket!.close();
    await until(() => socketConnections(server).length === 0);
    // Opening again makes exactly one new connection: nothing reconnected in between.
    socket!.open();
    await until(() => heard.firstHearts === 2);
    expect(socketConnections(server)).toHaveLength(1);
  });

  test('a reconnect hands the server the user logged in now', async () => {
    const heard = openSocket();
    await until(() => heard.firstHearts === 1);
    logIn(22, { hash: 'sample-hash-22' });
    socket!.reconnect();
    await until(
      () => socketConnections(server).length === 1 && socketConnections(server)[0].uid === 22,
    );
  });
});

test('a heartbeat left unanswered ends the connection and a new one is made', async () => {
  const silent = await startProtocolServer();
  const wss = new WebSocketServer({ noServer: true });
  let connections = 0;
  // This server completes the upgrade and then says nothing. With answers due in 50 ms the socket
  // must give up and connect again, which raises the counter to 2.
  silent.onUpgrade('/websocket', (req, raw, head) =>
    wss.handleUpgrade(req, raw, head, () => (connections += 1)),
  );
  useLoopback(silent.port);
  socket = new NewsSocket(newsSocketUrl, () => Session.getCookie(), { ...QUICK, answerMs: 50 });
  socket.open();
  try {
    await until(() => connections >= 2);
  } finally {
    // Closed even when the wait fails, since the socket would otherwise go on reconnecting.
    socket.close();
    socket = null;
    wss.close();
    await silent.stop();
  }
});

describe('newsSocketUrl', () => {
  afterEach(() => DomainManager.reset());

  test.each([
    [
      'https to a server',
      'https://',
      'api.vantora.example',
      '',
      'wss://api.vantora.example/websocket',
    ],
    [
      'plain http to this machine',
      'http://',
      '127.0.0.1',
      ':8080',
      'ws://127.0.0.1:8080/websocket',
    ],
    [
      'plain http to another host still encrypts',
      'http://',
      'api.vantora.example',
      '',
      'wss://api.vantora.example/websocket',
    ],
    [
      'a look-alike of this machine',
      'http://',
      '127.0.0.1.evil.example',
      '',
      'wss://127.0.0.1.evil.example/websocket',
    ],
  ])('%s', (_name, agreement, domain, port, url) => {
    Object.assign(Config.network, { agreement, domain, port });
    expect(newsSocketUrl()).toBe(url);
  });

  test('takes the domain the domain manager holds for "easy"', () => {
    Object.assign(Config.network, {
      agreement: 'https://',
      domain: 'api.vantora.example',
      port: '',
    });
    DomainManager.initDomains('easy', ['push.vantora.example']);
    expect(newsSocketUrl()).toBe('wss://push.vantora.example/websocket');
  });
});
