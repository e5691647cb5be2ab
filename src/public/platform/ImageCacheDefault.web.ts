import type { ImageCache } from './ImageCache';

/** The browser keeps its own picture cache, out of the page's reach: nothing to measure or clear. */
export function createDefaultImageCache(): ImageCache {
  return {
    getSize: () => Promise.resolve(0),
    clear: () => Promise.resolve(),
  };
}
