import type { UploadConfig } from '../../../public/media/MediaUpload';

/** The media uploader's settings for the photographs of palm and face readings. */
export const xsUploadConfig: UploadConfig = {
  fileName: 'file',
  fetchConfig: {
    'Content-Type': 'multipart/form-data',
    business: 'xs',
    thumbSizes: '["100", "350"]',
  },
};
