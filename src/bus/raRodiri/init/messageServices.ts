/** A message store as the start-up wires it. */
export interface MessageStoreLike {
  notificationOnPress(notification: unknown): void;
  clean?(): void;
}

export interface MessageServices {
  /** The single message store; exists only while `Config.newsConfig.enable` is false. */
  MessagesStore: MessageStoreLike | null;
  /** The pooled message store used while `Config.newsConfig.enable` is true. */
  NewsStore: MessageStoreLike | null;
  addStore(name: string, store: unknown): void;
  addStorePool(store: unknown): void;
  /** Hands pressed push notifications to the handler. */
  onNotificationPress(handler: (notification: unknown) => void): void;
}

// The messages subsystem, the store pool and push notifications set these as
// they land; until then there is no store to wire and no notification arrives.
let services: MessageServices = {
  MessagesStore: null,
  NewsStore: null,
  addStore: () => {},
  addStorePool: () => {},
  onNotificationPress: () => {},
};

export function getMessageServices(): MessageServices {
  return services;
}

export function setMessageServices(next: Partial<MessageServices>): void {
  services = { ...services, ...next };
}
