import type { SecureStore } from './SecureStore';
import { createMemorySecureStore } from './SecureStoreMemory';

const PREFIX = 'vantora.secure.';

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage switched off by the browser's privacy settings.
    return null;
  }
}

/**
 * The browser has no keychain: its own origin-bound storage is the store it
 * has. Without one (storage disabled) the secrets last for this page only.
 */
export function createDefaultSecureStore(): SecureStore {
  const storage = browserStorage();
  if (!storage) return createMemorySecureStore();
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    deleteItem: async (key) => storage.removeItem(PREFIX + key),
  };
}
