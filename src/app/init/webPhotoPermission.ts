import { Platform } from 'react-native';

import {
  getPermissions,
  setPermissions,
  type PermissionAnswer,
} from '../../public/platform/Permissions';

const LIBRARY = new Set([
  'PHOTO_LIBRARY',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
]);

/**
 * In a browser the photo library is the file chooser, which asks the user
 * itself; the media library module answers "not granted" there, so every
 * album row would stop at the to-settings view.
 */
export function installWebPhotoPermission(platform: string = Platform.OS): void {
  if (platform !== 'web') return;
  const base = getPermissions();
  const granted = async (): Promise<PermissionAnswer> => 'granted';
  setPermissions({
    ...base,
    request: (permission) => (LIBRARY.has(permission) ? granted() : base.request(permission)),
    async requestMultiple(permissions) {
      const answers: Record<string, PermissionAnswer> = {};
      for (const permission of permissions) {
        answers[permission] = LIBRARY.has(permission)
          ? 'granted'
          : (await base.requestMultiple([permission]))[permission];
      }
      return answers;
    },
    requestByName: (name) => (name === 'photo' ? granted() : base.requestByName(name)),
  });
}
