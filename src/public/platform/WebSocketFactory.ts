/** The part of a WebSocket the message socket uses; the global WebSocket and `ws` both have it. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const platformWebSocket: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

let current: WebSocketFactory = platformWebSocket;

export function getWebSocketFactory(): WebSocketFactory {
  return current;
}

/** Tests connect through Node's `ws`; a null puts the platform's WebSocket back. */
export function setWebSocketFactory(factory: WebSocketFactory | null): void {
  current = factory ?? platformWebSocket;
}
