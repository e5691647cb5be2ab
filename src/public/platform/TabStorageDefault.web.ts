import type { TabStorage } from './TabStorage';

/** The browser's session storage; none where the privacy settings switched storage off. */
export function createDefaultTabStorage(): TabStorage | null {
  let storage: Storage | null;
  try {
    storage = globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
  if (!storage) return null;
  const held = storage;
  return {
    getItem: (key) => {
      try {
        return held.getItem(key);
      } catch {
        return null;
      }
    },
    // A full store loses the copy, not the app's memory of it.
    setItem: (key, value) => {
      try {
        held.setItem(key, value);
      } catch {
        // Quota reached or storage taken away mid-session.
      }
    },
    removeItem: (key) => {
      try {
        held.removeItem(key);
      } catch {
        // As above.
      }
    },
  };
}
