import { addStore, addStorePool } from '../../../public/login/StorePool';
import { getPushNotifications } from '../../../public/platform/PushNotifications';

import { newsStoreHandle } from './newsStoreLoader';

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

// The news store (loaded after the first screen), the store registry and the push
// notifications' presses; the message store of the other path has not landed.
let services: MessageServices = {
  MessagesStore: null,
  NewsStore: newsStoreHandle,
  addStore,
  addStorePool,
  onNotificationPress: (handler) => void getPushNotifications().onPress(handler),
};

export function getMessageServices(): MessageServices {
  return services;
}

export function setMessageServices(next: Partial<MessageServices>): void {
  services = { ...services, ...next };
}
