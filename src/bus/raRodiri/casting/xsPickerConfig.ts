import type { PickerOptions } from '../../../public/platform/ImagePickerModule';

/** Photographs only, several at once, uncropped, compressed for upload. */
export const xsPickerConfig: PickerOptions = {
  multiple: true,
  cropping: false,
  width: 300,
  height: 400,
  includeBase64: false,
  cropperCircleOverlay: false,
  compressImageMaxWidth: 640,
  compressImageMaxHeight: 480,
  compressImageQuality: 0.8,
  mediaType: 'photo',
};

/** The most photographs a reading takes. */
export const XS_MAX_PICTURES = 2;
