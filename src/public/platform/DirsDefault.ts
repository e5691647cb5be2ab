import { Paths } from 'expo-file-system';

import type { Dirs } from './Dirs';

// Expo gives no shared pictures folder; the app's own documents hold a "Pictures" folder, and the
// album copy is what the user finds in the gallery.
export function createDefaultDirs(): Dirs {
  return {
    get PictureDir() {
      return Paths.document.uri.replace(/\/$/, '') + '/Pictures';
    },
  };
}
