import type { TabStorage } from './TabStorage';

/** An app process is its own tab: memory already outlives everything a tab store would. */
export function createDefaultTabStorage(): TabStorage | null {
  return null;
}

/** One process, one tab: nothing to share with. */
export function createDefaultSharedStorage(): TabStorage | null {
  return null;
}
