import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import type { ImageCache } from './ImageCache';

// Where the image view's disk cache lives below the app's cache folder: Glide on Android, SDWebImage on iOS.
const CACHE_FOLDERS = ['image_manager_disk_cache', 'com.hackemist.SDImageCache'];

export function createDefaultImageCache(): ImageCache {
  return {
    async getSize() {
      let bytes = 0;
      for (const name of CACHE_FOLDERS) {
        const info = new Directory(Paths.cache, name).info();
        if (info.exists) bytes += info.size ?? 0;
      }
      return bytes;
    },
    async clear() {
      await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
    },
  };
}
