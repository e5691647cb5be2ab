import type { ImagePickerOptions } from 'expo-image-picker';

import type { PickerOptions } from './ImagePickerModule';

type ExpoMediaType = 'images' | 'videos';

function mediaTypes(mediaType: PickerOptions['mediaType']): ExpoMediaType[] {
  if (mediaType === 'video') return ['videos'];
  if (mediaType === 'any') return ['images', 'videos'];
  return ['images'];
}

/** The client's option names onto the Expo picker's. */
export function toExpoPickerOptions(options: PickerOptions): ImagePickerOptions {
  const multiple = !!options.multiple;
  // The Expo picker edits only single pictures; a multiple pick is cropped by size afterwards.
  const editing = !!options.cropping && !multiple;
  const out: ImagePickerOptions = {
    mediaTypes: mediaTypes(options.mediaType),
    allowsMultipleSelection: multiple,
    allowsEditing: editing,
    base64: !!options.includeBase64,
    quality: 1,
  };
  if (multiple && options.maxFiles && options.maxFiles > 0) out.selectionLimit = options.maxFiles;
  if (editing && options.width && options.height) out.aspect = [options.width, options.height];
  if (options.cropperCircleOverlay && editing) out.shape = 'oval';
  return out;
}

export interface ResizePlan {
  width: number;
  height: number;
}

/**
 * The size a picked picture is brought to: the crop size when cropping, else
 * scaled down (never up) to fit the compression box; null keeps the size.
 */
export function resizePlan(
  options: PickerOptions,
  width: number | undefined,
  height: number | undefined,
): ResizePlan | null {
  if (options.cropping && options.width && options.height) {
    return { width: options.width, height: options.height };
  }
  const maxW = options.compressImageMaxWidth;
  const maxH = options.compressImageMaxHeight;
  if (!width || !height || (!maxW && !maxH)) return null;
  const ratio = Math.min(maxW ? maxW / width : 1, maxH ? maxH / height : 1);
  if (ratio >= 1) return null;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

/** Quality for the saved picture, 0 to 1; 1 when none is set. */
export function saveQuality(options: PickerOptions): number {
  const q = Number(options.compressImageQuality);
  if (!Number.isFinite(q) || q <= 0) return 1;
  return Math.min(1, q);
}
