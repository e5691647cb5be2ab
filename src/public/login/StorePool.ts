import { Log } from '../log/Log';

import { loginStore } from './loginStore';

export interface PooledStore {
  /** Empties the store; `leavingUid` names the user logging out, for records kept by user. */
  clean?: (leavingUid?: number) => void;
  [member: string]: any;
}

const table: Record<string, any> = { loginStore };

/** The stores whose contents a logout empties, in the order they were added. */
export const StorePool: PooledStore[] = [];

/** Enters or replaces the store under the name. */
export function addStore(name: string, store: unknown): void {
  table[name] = store;
}

/** The named-store table itself. */
export function getStore(): Record<string, any> {
  return table;
}

export function addStorePool(store: PooledStore): void {
  StorePool.push(store);
}

export function cleanPool(leavingUid?: number): void {
  for (const store of StorePool) {
    if (typeof store?.clean !== 'function') continue;
    try {
      store.clean(leavingUid);
    } catch (error) {
      // One store's fault must not leave the others holding the old user's data.
      Log.debug('cleanPool: ' + String(error));
    }
  }
}
