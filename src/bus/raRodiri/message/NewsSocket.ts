import { Log } from '../../../public/log/Log';
import { getWebSocketFactory, type WebSocketLike } from '../../../public/platform/WebSocketFactory';

import { newsCheckEnumeration } from './newsConfig';
import type { PushMessage } from './PushMessage';

export const DataEvent = {
  /** Once per established connection, when its first heartbeat is answered. */
  FIRST_HEART_BEAT: 'firstHeartBeat',
  /** With one pushed message. */
  SOCKET_MSG: 'socketMsg',
} as const;

export type DataEventName = (typeof DataEvent)[keyof typeof DataEvent];

export const HEARTBEAT = 'heartbeat';

/** The close code the server ends a connection with when its identity is refused. */
const REFUSED_CLOSE = 1008;

/** Milliseconds: quiet time before a heartbeat, its answer time, the pause before a reconnect. */
export interface KeepAlive {
  idleMs: number;
  answerMs: number;
  reconnectMs: number;
}

export const KEEP_ALIVE: KeepAlive = { idleMs: 15000, answerMs: 10000, reconnectMs: 2000 };

function isRecord(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one connection on which the server pushes messages. Its first frame
 * proves who is connected (the session's identity, never in the address);
 * heartbeats keep it alive, and it comes back after a drop until closed.
 */
export class NewsSocket {
  private ws: WebSocketLike | null = null;
  private wanted = false;
  private firstHeartSeen = false;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private answerTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly handlers = new Map<string, Set<(payload?: PushMessage) => void>>();

  constructor(
    private readonly address: () => string,
    private readonly identity: () => string,
    private readonly keepAlive: KeepAlive = KEEP_ALIVE,
  ) {}

  /** Connects unless connected or connecting; a pending reconnect happens now. */
  open(): void {
    this.wanted = true;
    if (this.ws) return;
    this.clearTimer('reconnectTimer');
    this.connect();
  }

  /** Disconnects and stays so until the next `open`. */
  close(): void {
    this.wanted = false;
    this.drop();
  }

  /** A fresh connection, so the server binds whoever is logged in now. */
  reconnect(): void {
    this.wanted = true;
    this.drop();
    this.connect();
  }

  on(event: DataEventName, handler: (payload?: PushMessage) => void): void {
    let set = this.handlers.get(event);
    if (!set) this.handlers.set(event, (set = new Set()));
    set.add(handler);
  }

  get isOpen(): boolean {
    return this.ws !== null;
  }

  private emit(event: DataEventName, payload?: PushMessage): void {
    for (const handler of this.handlers.get(event) ?? []) {
      try {
        handler(payload);
      } catch (error) {
        // One listener's fault must not keep the message from the others.
        Log.debug('newsSocket listener: ' + String(error));
      }
    }
  }

  private connect(): void {
    let ws: WebSocketLike;
    try {
      ws = getWebSocketFactory()(this.address());
    } catch (error) {
      Log.debug('newsSocket: ' + String(error));
      this.scheduleReconnect();
      return;
    }
    this.ws = ws;
    this.firstHeartSeen = false;
    ws.onopen = () => {
      if (this.ws !== ws) return;
      ws.send(JSON.stringify({ identity: this.identity() }));
      this.beat(ws);
    };
    ws.onmessage = (event) => {
      if (this.ws === ws) this.receive(ws, event.data);
    };
    ws.onclose = (event) => {
      if (this.ws !== ws) return;
      this.ws = null;
      this.clearTimer('idleTimer');
      this.clearTimer('answerTimer');
      // Refused for its identity (a guest, a closed account): trying again proves no more, so
      // the next opening event (a login, the network or the app coming back) tries.
      if ((event as { code?: unknown } | null)?.code === REFUSED_CLOSE) return;
      this.scheduleReconnect();
    };
    // A close always follows an error; the reconnect is decided there.
    ws.onerror = () => {};
  }

  private drop(): void {
    const ws = this.ws;
    this.ws = null;
    this.clearTimer('idleTimer');
    this.clearTimer('answerTimer');
    this.clearTimer('reconnectTimer');
    if (ws) {
      try {
        ws.close();
      } catch {
        // Already closing: nothing left to end.
      }
    }
  }

  private scheduleReconnect(): void {
    if (!this.wanted || this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.wanted && !this.ws) this.connect();
    }, this.keepAlive.reconnectMs);
  }

  private beat(ws: WebSocketLike): void {
    try {
      ws.send(HEARTBEAT);
    } catch {
      return;
    }
    this.clearTimer('answerTimer');
    this.answerTimer = setTimeout(() => {
      this.answerTimer = null;
      if (this.ws !== ws) return;
      // No answer: the connection is dead even if no close came.
      this.drop();
      this.scheduleReconnect();
    }, this.keepAlive.answerMs);
  }

  private receive(ws: WebSocketLike, data: unknown): void {
    this.clearTimer('answerTimer');
    this.clearTimer('idleTimer');
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      if (this.ws === ws) this.beat(ws);
    }, this.keepAlive.idleMs);
    const text = typeof data === 'string' ? data : String(data);
    if (text.startsWith(newsCheckEnumeration.FIRST_HEART_CHECK)) {
      if (this.firstHeartSeen) return;
      this.firstHeartSeen = true;
      this.emit(DataEvent.FIRST_HEART_BEAT);
      return;
    }
    if (text === HEARTBEAT) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      Log.debug('newsSocket: a frame that is not JSON');
      return;
    }
    if (isRecord(message)) this.emit(DataEvent.SOCKET_MSG, message);
    else Log.debug('newsSocket: a frame that is not a record');
  }

  private clearTimer(name: 'idleTimer' | 'answerTimer' | 'reconnectTimer'): void {
    const timer = this[name];
    if (timer) clearTimeout(timer);
    this[name] = null;
  }
}
