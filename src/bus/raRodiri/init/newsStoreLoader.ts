import { observable, runInAction } from 'mobx';

import { Log } from '../../../public/log/Log';
import type { NewsStoreClass } from '../message/NewsStore';

import type { MessageStoreLike } from './messageServices';

let loading: Promise<NewsStoreClass> | null = null;
let loaded: NewsStoreClass | null = null;

/** The news store once loaded: what is drawn before then (the tab dot) redraws when it comes. */
export const loadedNewsStore = observable.box<NewsStoreClass | null>(null, { deep: false });

/** The news store with its socket and tables, loaded in its own chunk so the first screen waits for none of it. */
export function loadNewsStore(): Promise<NewsStoreClass> {
  loading ??= import('../message/NewsStore').then(({ getNewsStore }) => {
    loaded = getNewsStore();
    const store = loaded;
    runInAction(() => loadedNewsStore.set(store));
    return loaded;
  });
  return loading;
}

/** The news store as the start-up pools it and hands it the notification presses, before it is loaded. */
export const newsStoreHandle: MessageStoreLike = {
  notificationOnPress: (notification) =>
    void loadNewsStore().then(
      (store) => store.notificationOnPress(notification as never),
      (error: unknown) => Log.debug('newsStore: ' + String(error)),
    ),
  clean: () => loaded?.clean(),
};
