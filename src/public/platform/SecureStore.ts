import { createDefaultSecureStore } from './SecureStoreDefault';

export { createMemorySecureStore } from './SecureStoreMemory';

/**
 * Where session secrets live: the phone's keychain or keystore, never the
 * plain key/value storage. Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** A key the stores accept, whatever the caller's names hold. */
export function secureKey(...parts: unknown[]): string {
  return parts.map((p) => String(p).replace(/[^A-Za-z0-9._-]/g, '-')).join('.');
}

let current: SecureStore = createDefaultSecureStore();

export function getSecureStore(): SecureStore {
  return current;
}

export function setSecureStore(impl: SecureStore | null): void {
  current = impl ?? createDefaultSecureStore();
}
