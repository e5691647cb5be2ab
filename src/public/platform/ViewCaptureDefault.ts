/*
 * Captures a view into a temporary file with react-native-view-shot and, when a path is given,
 * moves the picture there and answers the new address. Image sizes come from React Native's
 * callback API, wrapped in a promise.
 */
import { Directory, File } from 'expo-file-system';
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, ViewCapture } from './ViewCapture';

function moveTo(tmp: string, path: string): string {
  const target = new File(path);
  const folder = target.parentDirectory;
  // A move into a missing folder would fail, so it is made first, with its missing parents.
  if (!folder.exists) new Directory(folder.uri).create({ intermediates: true });
  new File(tmp).move(target);
  return target.uri;
}

export function createDefaultViewCapture(): ViewCapture {
  return {
    async takeSnapshot(view, options: CaptureOptions) {
      const { format, quality, snapshotContentContainer, width, height, path } = options;
      // A width or height of 0 or undefined is left out, not passed on.
      const tmp = await captureRef(view as Parameters<typeof captureRef>[0], {
        format: format as 'png' | 'jpg' | 'webm' | 'raw',
        quality,
        result: 'tmpfile',
        snapshotContentContainer,
        ...(width ? { width } : {}),
        ...(height ? { height } : {}),
      });
      return path ? moveTo(tmp, path) : tmp;
    },
    getImageSize: (uri) =>
      new Promise((resolve, reject) =>
        Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
      ),
  };
}
