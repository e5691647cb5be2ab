import { Config } from '../config/Config';

/**
 * Settings this kit reads that the configuration may lack; each falls back
 * to the value here.
 */
export const MEDIA_DEFAULTS = {
  /** Bearer token of the upload service: deliberately no usable built-in value. */
  uploadToken: '',
} as const;

/** `Config.fileSaveUpload.uploadToken`: the upload service's bearer token. */
export function uploadToken(): string {
  const settings = Config.fileSaveUpload as { uploadToken?: unknown } | undefined;
  const token = settings?.uploadToken ?? MEDIA_DEFAULTS.uploadToken;
  return typeof token === 'string' ? token.trim() : '';
}

export const UPLOAD_TOKEN_MISSING = '上传凭证未配置（fileSaveUpload.uploadToken），无法上传文件';
export const UPLOAD_URL_MISSING = '文件上传地址未配置（fileSaveUpload.uploadUrl），无法上传文件';
export const UPLOAD_TIMED_OUT = '上传请求超时';
