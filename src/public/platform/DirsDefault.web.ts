/*
 * Supplies the browser's directories as a fixed object without a picture folder.
 */
import type { Dirs } from './Dirs';

export function createDefaultDirs(): Dirs {
  return { PictureDir: '' };
}
