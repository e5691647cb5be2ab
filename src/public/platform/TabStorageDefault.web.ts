import type { TabStorage } from './TabStorage';

/** A browser store, or none where the privacy settings switched storage off. */
function browserStorage(reach: () => Storage | undefined): TabStorage | null {
  let storage: Storage | null;
  try {
    storage = reach() ?? null;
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

/** The browser's session storage. */
export function createDefaultTabStorage(): TabStorage | null {
  return browserStorage(() => globalThis.sessionStorage);
}

/** The origin's local storage, which every tab reads at once. */
export function createDefaultSharedStorage(): TabStorage | null {
  return browserStorage(() => globalThis.localStorage);
}
