import type { SecureStore } from './SecureStore';

/** Keeps the values in memory for this run: tests, and platforms with no store at all. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}
