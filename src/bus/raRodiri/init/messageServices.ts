import { observable } from 'mobx';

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
// notifications' presses; the message store is handed in by the start-up when its form is configured.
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

/** The message store once handed in: what is drawn before then (the tab dot) redraws when it comes. */
export const handedMessagesStore = observable.box<MessageStoreLike | null>(null, { deep: false });

export function setMessageServices(next: Partial<MessageServices>): void {
  services = { ...services, ...next };
  if ('MessagesStore' in next) handedMessagesStore.set(next.MessagesStore ?? null);
}
