import type { RandomBytes } from './SecureRandom';

// The browser's own generator, the one the native module wraps on the web anyway.
export const defaultRandomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
