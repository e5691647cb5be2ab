import { Config } from '../config/Config';
import { Log } from '../log/Log';

import type { LoginUser } from './loginStore';
import { UserRecordStorage } from './UserRecordStorage';

/**
 * The server a login is issued by: the address the platform's requests go to. A stored login
 * belongs to it and is read back only while the app talks to the same one.
 */
export function loginServer(): string {
  const network = Config.network ?? ({} as Partial<typeof Config.network>);
  return `${network.agreement ?? ''}${network.domain ?? ''}${network.port ?? ''}`.toLowerCase();
}

/**
 * True when the page's own address chose the server (a development link naming a port), not the
 * build: such a server never takes over a login stored before logins named their server.
 */
export function serverChosenByPage(): boolean {
  return Config.network?.chosenByPage === true;
}

/** The server in a form the storage names keep whole: letters, digits and dots, the rest as `-xx`. */
function encoded(server: string): string {
  return server.replace(/[^a-z0-9.]/g, (c) => `-${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

/** The record id of a login of `id` issued by the current server. */
export function serverSlot(id: unknown): string {
  return `${String(id)}.${encoded(loginServer())}`;
}

// Removals of each stored user (by key and id): a read that a removal overtook must not hand
// back, or move into a slot of its own, the login that was just removed.
const removals = new Map<string, number>();
const removalsOf = (key: unknown, id: unknown) => removals.get(`${String(key)}/${String(id)}`) ?? 0;

/**
 * A stored login user kept per issuing server: a login made against one server is never read,
 * sent or overwritten while the app talks to another.
 */
export const ServerUserStorage = {
  write(key: unknown, id: unknown, user: LoginUser): Promise<void> {
    return UserRecordStorage.write(key, serverSlot(id), user);
  },

  /**
   * The current server's stored user; rejects when none is stored. A record stored before
   * logins named their server is taken as the build's own server's and moved to its slot; a
   * server the page chose leaves it where it is.
   */
  async read(key: unknown, id: unknown): Promise<LoginUser> {
    const seen = removalsOf(key, id);
    const removed = () => removalsOf(key, id) !== seen;
    try {
      const user = await UserRecordStorage.read(key, serverSlot(id));
      if (user && removed()) throw new Error('the stored user was removed');
      if (user) return user;
    } catch (error) {
      if (serverChosenByPage() || removed()) throw error;
    }
    if (serverChosenByPage()) throw new Error('no stored user');
    const older = await UserRecordStorage.read(key, id);
    if (!older) return older;
    if (removed()) throw new Error('the stored user was removed');
    UserRecordStorage.write(key, serverSlot(id), older)
      // Removed only once it is safe in its new slot: a failed move keeps it for the next read.
      .then(() => UserRecordStorage.remove(key, id))
      .catch((error) => Log.debug('moving the stored login to its server: ' + String(error)));
    return older;
  },

  /** Removes the current server's user, and an unmoved older record the build's server would take. */
  remove(key: unknown, id: unknown): Promise<void> {
    removals.set(`${String(key)}/${String(id)}`, removalsOf(key, id) + 1);
    const own = UserRecordStorage.remove(key, serverSlot(id));
    if (serverChosenByPage()) return own;
    return Promise.all([own, UserRecordStorage.remove(key, id)]).then(() => undefined);
  },
};
