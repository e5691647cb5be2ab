import { createDefaultImageCache } from './ImageCacheDefault';

/** The picture cache of the image view. */
export interface ImageCache {
  /** Bytes the cache holds on the device. */
  getSize(): Promise<number>;
  clear(): Promise<void>;
}

let current: ImageCache | null = null;

export function getImageCache(): ImageCache {
  current ??= createDefaultImageCache();
  return current;
}

export function setImageCache(impl: ImageCache | null): void {
  current = impl;
}
