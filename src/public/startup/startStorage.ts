import { ServerConfigLoader } from '../net/ServerConfigLoader';
import { Session } from '../session/Session';

/** The stored server settings and login record, read before the first screen. */
export function loadStoredStart(): Promise<unknown> {
  return Promise.all([
    ServerConfigLoader.storageConfig(),
    // The first screen may show who is logged in.
    Session.loadLocalUser(),
  ]);
}

/** Fetches the served settings after the first screen; the stored copy applies from the next start. */
export function refreshServerConfig(): Promise<void> {
  return ServerConfigLoader.getServerConfig();
}
