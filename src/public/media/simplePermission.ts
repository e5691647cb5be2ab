import { isIOS } from '../utils/CommonUtil';

const ios = isIOS();

/** Permission groups by platform, fixed when the module loads. */
export const simplePermission = {
  cameraPermission: ios ? ['CAMERA', 'PHOTO_LIBRARY'] : ['CAMERA', 'WRITE_EXTERNAL_STORAGE'],
  albumPermission: ios ? 'PHOTO_LIBRARY' : 'WRITE_EXTERNAL_STORAGE',
  androidStoragePermission: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
};
