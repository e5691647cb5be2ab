import type { CaptureOptions } from '../../../public/platform/ViewCapture';

/** The snapshot settings of `Config.snapshot`. */
export interface SnapshotConfig {
  format?: string;
  quality?: number;
  snapshotContentContainer?: boolean;
  width?: number;
  height?: number;
  path?: string;
  midImgScaling?: number;
  headerImgPath?: unknown;
  bottomImgPath?: unknown;
  longShotImgPath?: unknown;
}

export interface OptionPlace {
  isIOS: boolean;
  pictureDir: string;
  now: number;
}

/**
 * The capture options of one capture: a saved one off iOS goes into the pictures folder under its
 * time in milliseconds; everything else is a temporary file.
 */
export function setOption(
  config: SnapshotConfig,
  save: boolean,
  fullQuality: boolean,
  place: OptionPlace,
): CaptureOptions {
  const format = config.format ?? 'png';
  const options: CaptureOptions = {
    format,
    quality: fullQuality ? 1 : (config.quality ?? 1),
    snapshotContentContainer: config.snapshotContentContainer,
  };
  if (config.width) options.width = config.width;
  if (config.height) options.height = config.height;
  if (save && !place.isIOS && place.pictureDir) {
    options.path = `${place.pictureDir}${config.path ?? ''}/${place.now}.${format}`;
  }
  return options;
}
