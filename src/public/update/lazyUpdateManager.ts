import { Log } from '../log/Log';

import type { UpdateChecker } from './checkUpdate';

type Manager = (typeof import('./UpdateManager'))['UpdateManager'];

let manager: Manager | null = null;
let loading: Promise<Manager> | null = null;
let pendingClose: (() => void) | null = null;

function load(): Promise<Manager> {
  loading ??= import('./UpdateManager').then(
    (module) => (manager = module.UpdateManager),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The update service as start-up hands it out: its code (dialogs, signature check) loads with
 * the first check, not with the app's first script.
 */
export const lazyUpdateManager: UpdateChecker & { closeCallback: (() => void) | null } = {
  get newVersion() {
    return manager?.newVersion ?? '';
  },
  get closeCallback() {
    return manager ? manager.closeCallback : pendingClose;
  },
  set closeCallback(callback) {
    if (manager) manager.closeCallback = callback;
    else pendingClose = callback;
  },
  async checkUpdate(appName, manual, toast) {
    let loaded: Manager;
    try {
      loaded = await load();
    } catch (error) {
      // Without its code there is no check: nothing is offered, and the start-up chain goes on.
      Log.debug('update service: ' + String(error));
      return;
    }
    if (pendingClose) {
      loaded.closeCallback = pendingClose;
      pendingClose = null;
    }
    return loaded.checkUpdate(appName, manual, toast);
  },
};
