import { Config } from '../../../public/config/Config';
import type { UploadConfig } from '../../../public/media/MediaUpload';
import type { PickerOptions } from '../../../public/platform/ImagePickerModule';

/** Where a feedback's pictures go, built per read from the settings in force. */
export function feedbackUploadConfig(): UploadConfig {
  const files = Config.fileUpload ?? { uploadUrl: '', uploadUrlPrefix: '' };
  return {
    uploadUrl: `${files.uploadUrl}/${Config.network?.gid}${files.uploadUrlPrefix ?? ''}`,
    method: 'POST',
    fileName: 'file',
    fetchConfig: { 'Content-Type': 'multipart/form-data', business: 'feedback' },
    isUpload: Config.unifyFeedback?.isUpload !== false,
  };
}

/** Several photos at once, uncropped and compressed; the edit panel also names the crop frame. */
export function feedbackPickerConfig(withFrame: boolean): PickerOptions {
  return {
    multiple: true,
    cropping: false,
    ...(withFrame ? { width: 300, height: 400, cropperCircleOverlay: false } : {}),
    includeBase64: false,
    compressImageMaxWidth: 640,
    compressImageMaxHeight: 480,
    compressImageQuality: 0.6,
    mediaType: 'photo',
  };
}
