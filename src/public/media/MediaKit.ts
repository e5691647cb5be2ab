/* eslint-disable @typescript-eslint/no-require-imports -- each piece loads on first use */
type MediaAddModule = typeof import('./MediaAdd');
type MediaViewModule = typeof import('./MediaView');
type MediaStoreModule = typeof import('./MediaStore');
type MediaUploadModule = typeof import('./MediaUpload');

/** The media kit's pieces behind one module, each loaded on first use. */
export const MediaKit = {
  get MediaAdd(): MediaAddModule['MediaAdd'] {
    return (require('./MediaAdd') as MediaAddModule).MediaAdd;
  },
  get MediaView(): MediaViewModule['MediaView'] {
    return (require('./MediaView') as MediaViewModule).MediaView;
  },
  get MediaStore(): MediaStoreModule['MediaStore'] {
    return (require('./MediaStore') as MediaStoreModule).MediaStore;
  },
  get createMediaStore(): MediaStoreModule['createMediaStore'] {
    return (require('./MediaStore') as MediaStoreModule).createMediaStore;
  },
  get MediaUpload(): MediaUploadModule['MediaUpload'] {
    return (require('./MediaUpload') as MediaUploadModule).MediaUpload;
  },
};
