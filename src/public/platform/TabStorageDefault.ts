import type { TabStorage } from './TabStorage';

/** An app process is its own tab: memory already outlives everything a tab store would. */
export function createDefaultTabStorage(): TabStorage | null {
  return null;
}
