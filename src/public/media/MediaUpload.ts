import { getFileName } from './FileNameUtil';
import {
  FileSaveUploader,
  type FilePart,
  type UploadFailure,
  type UploadProgress,
  type UploadSuccess,
} from './FileSaveUploader';
import { uploadToken } from './mediaSettings';
import { MediaStore, type MediaItem, type MediaStoreClass } from './MediaStore';

export interface UploadConfig {
  /** Form field name of every file part. */
  fileName: string;
  /** Request headers. */
  fetchConfig: Record<string, string>;
  uploadUrl?: string;
  method?: string;
  isUpload?: boolean;
  [field: string]: any;
}

/** Used when a caller gives no configuration; the token is read at each upload. */
export const defaultUploadConfig: UploadConfig = {
  fileName: 'files',
  get fetchConfig(): Record<string, string> {
    return {
      Authorization: `Bearer ${uploadToken()}`,
      otherHeader: 'foo',
      'Content-Type': 'multipart/form-data',
    };
  },
  uploadUrl: '',
  method: 'POST',
};

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

function partType(item: MediaItem, filename: string): string {
  const dot = filename.lastIndexOf('.');
  const known = dot >= 0 ? MIME_BY_EXTENSION[filename.slice(dot + 1).toLowerCase()] : undefined;
  if (known) return known;
  return item.type === 'video' ? 'video/mp4' : 'image/jpeg';
}

/** The path without its scheme: everything up to the first ":" goes. */
function withoutScheme(path: string): string {
  const colon = path.indexOf(':');
  return colon >= 0 ? path.slice(colon + 1) : path;
}

function getRequestParams(
  config: UploadConfig = defaultUploadConfig,
  store: MediaStoreClass = MediaStore,
): FilePart[] {
  return store.getMedias().map((item) => {
    const filename = getFileName(item.path);
    return {
      name: config.fileName,
      filename,
      data: withoutScheme(item.path),
      uri: item.path,
      type: partType(item, filename),
    };
  });
}

/**
 * Uploads every item of the store (the shared one unless the caller has its
 * own) and reports the registered ids as one text; nothing is sent for an
 * empty store.
 */
function upload(
  onSuccess: UploadSuccess,
  onFail: UploadFailure,
  config?: UploadConfig | null,
  onProgress?: UploadProgress,
  store: MediaStoreClass = MediaStore,
): Promise<void> {
  const used = config ?? defaultUploadConfig;
  const parts = getRequestParams(used, store);
  if (parts.length === 0) {
    onSuccess();
    return Promise.resolve();
  }
  return FileSaveUploader.uploadSaveFiles(
    { headers: { ...used.fetchConfig }, requestParams: parts },
    onSuccess,
    onFail,
    onProgress,
  );
}

export const MediaUpload = Object.assign(upload, { upload, getRequestParams, defaultUploadConfig });
