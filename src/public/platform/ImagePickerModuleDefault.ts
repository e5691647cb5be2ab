/*
 * Launches the Expo library picker or camera and turns each asset into the client's own record.
 * Options are translated before the launch; afterwards each asset goes through finish, which
 * passes videos on as they are and re-encodes a picture only when size, quality or base64 calls
 * for it. A cancelled or empty result becomes null, while a launch failure rejects to the caller.
 */
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerModule, PickedRecord, PickerOptions } from './ImagePickerModule';
import { resizePlan, saveQuality, toExpoPickerOptions } from './ImagePickerOptionAdapter';

type Asset = ExpoImagePicker.ImagePickerAsset;

function recordOf(asset: Asset): PickedRecord {
  const video = asset.type === 'video' || (asset.mimeType ?? '').startsWith('video/');
  return {
    path: asset.uri,
    type: video ? 'video' : 'image',
    mime: asset.mimeType,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    duration: asset.duration ?? undefined,
    data: asset.base64 ?? undefined,
  };
}

// Cropping to size and compression happen after the pick: the Expo picker has no such options.
async function finish(asset: Asset, options: PickerOptions): Promise<PickedRecord> {
  const record = recordOf(asset);
  if (record.type !== 'image') return record;
  // A 4000x3000 picture with a maximum width of 1000 and no cropping gets ratio 0.25, so 1000x750.
  const plan = resizePlan(options, asset.width, asset.height);
  const quality = saveQuality(options);
  // Leaving early keeps the picked file and its format; past this point the picture becomes a
  // JPEG.
  if (!plan && quality >= 1 && !options.includeBase64) return record;
  const actions: Action[] = plan ? [{ resize: plan }] : [];
  const saved = await manipulateAsync(asset.uri, actions, {
    compress: quality,
    format: SaveFormat.JPEG,
    base64: !!options.includeBase64,
  });
  return {
    ...record,
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    mime: 'image/jpeg',
    data: saved.base64 ?? record.data,
  };
}

export function createDefaultImagePickerModule(): ImagePickerModule {
  return {
    async openPicker(options) {
      const result = await ExpoImagePicker.launchImageLibraryAsync(toExpoPickerOptions(options));
      if (result.canceled || !result.assets?.length) return null;
      // Records keep the order of the assets; one failed conversion rejects the whole pick.
      return Promise.all(result.assets.map((asset) => finish(asset, options)));
    },
    async openCamera(options) {
      const result = await ExpoImagePicker.launchCameraAsync(
        toExpoPickerOptions({ ...options, multiple: false }),
      );
      if (result.canceled || !result.assets?.length) return null;
      return finish(result.assets[0], options);
    },
  };
}
