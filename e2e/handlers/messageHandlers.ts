import { WebSocketServer, type WebSocket } from 'ws';

import type { ProtocolServer } from '../../src/test-utils/ProtocolServer';
import { identityUid, SAMPLE_UID } from '../loginHandlers';

const FIRST_HEART = 'firstHeart#';
const HEARTBEAT = 'heartbeat';

/** One socket connection as the server holds it: whom its first frame proved, its heartbeats. */
export interface SocketConnection {
  /** The proved user, 0 for a connection that proved none (it gets no pushes). */
  uid: number;
  heartbeats: number;
  socket: WebSocket;
}

/** A Yi-circle notice of a user, as `getUnReadTopicNews` sends its newest. */
export interface TopicNotice {
  userName: string;
  pmText: string;
  pmDate: string;
}

interface MessageState {
  connections: SocketConnection[];
  topicNews: Map<number, { unread: TopicNotice[]; lastQueryTime: number }>;
}

const states = new WeakMap<ProtocolServer, MessageState>();

function stateOf(server: ProtocolServer): MessageState {
  const state = states.get(server);
  if (!state) throw new Error('the message handlers are not added to this server');
  return state;
}

/** The user a first frame proves: its cookie must carry the sample login's hash for its id. */
function provedUid(frame: string): number {
  try {
    const cookie = String((JSON.parse(frame) as { identity?: unknown })?.identity ?? '');
    const uid = Number(/(?:^|;)bbsUserId=(\d+)/.exec(cookie)?.[1] ?? 0);
    const hash = /(?:^|;)bbsUserHash=([^;]*)/.exec(cookie)?.[1];
    return uid > 1 && hash === `sample-hash-${uid}` ? uid : 0;
  } catch {
    return 0;
  }
}

function bind(state: MessageState, socket: WebSocket): void {
  let connection: SocketConnection | null = null;
  socket.on('message', (data) => {
    const frame = String(data);
    if (!connection) {
      connection = { uid: provedUid(frame), heartbeats: 0, socket };
      state.connections.push(connection);
      if (frame !== HEARTBEAT) return;
    }
    if (frame !== HEARTBEAT) return;
    connection.heartbeats += 1;
    socket.send(connection.heartbeats === 1 ? `${FIRST_HEART}${connection.uid}` : HEARTBEAT);
  });
  socket.on('close', () => {
    const i = connection ? state.connections.indexOf(connection) : -1;
    if (i >= 0) state.connections.splice(i, 1);
  });
}

/** The open connections, in the order they proved who they are. */
export function socketConnections(server: ProtocolServer): SocketConnection[] {
  return stateOf(server).connections;
}

/** Pushes one message, as JSON text or as given, to every open connection of that user; the count reached. */
export function pushToUser(server: ProtocolServer, uid: number, message: unknown): number {
  const frame = typeof message === 'string' ? message : JSON.stringify(message);
  let reached = 0;
  for (const connection of stateOf(server).connections) {
    if (connection.uid !== uid || connection.socket.readyState !== connection.socket.OPEN) continue;
    connection.socket.send(frame);
    reached += 1;
  }
  return reached;
}

/** A new Yi-circle notice for a user: counted unread and announced on the user's socket. */
export function addTopicNotice(server: ProtocolServer, uid: number, notice: TopicNotice): void {
  const news = stateOf(server).topicNews;
  const entry = news.get(uid) ?? { unread: [], lastQueryTime: 0 };
  entry.unread.unshift(notice);
  news.set(uid, entry);
  pushToUser(server, uid, {
    msgId: Date.now(),
    pageName: 'topic',
    toUserObject: { id: uid },
    privmsgsSubject: '易圈消息',
    privmsgsText: notice.pmText,
    newsTimeLong: Date.now(),
  });
}

/**
 * The message socket at "/websocket" on the server's own port, and the Yi-circle unread
 * notices per user. A connection is bound to the user its first frame proves; pushes are
 * made in-process by the tests (no route can send one).
 */
export function addMessageHandlers(server: ProtocolServer): ProtocolServer {
  const state: MessageState = { connections: [], topicNews: new Map() };
  states.set(server, state);
  state.topicNews.set(SAMPLE_UID, {
    unread: [
      {
        userName: '玄机子',
        pmText: '回复了您的帖子：卦象已解，静待佳音',
        pmDate: '2026-12-30 20:15:00',
      },
      { userName: '若水', pmText: '赞了您的帖子', pmDate: '2026-12-29 09:02:00' },
    ],
    lastQueryTime: 0,
  });
  const wss = new WebSocketServer({ noServer: true });
  server.onUpgrade('/websocket', (req, socket, head) => {
    wss.handleUpgrade(req, socket, head, (ws) => bind(state, ws));
  });
  server.on('easyTopicAction', 'getUnReadTopicNews', (req) => {
    const uid = identityUid(req);
    const now = Date.now();
    const entry = uid > 1 ? state.topicNews.get(uid) : undefined;
    if (!entry) return { isSucc: 1, unReadNum: 0, lastQueryTime: now };
    entry.lastQueryTime = now;
    return {
      isSucc: 1,
      unReadNum: entry.unread.length,
      lastNews: entry.unread[0],
      lastQueryTime: now,
    };
  });
  return server;
}
