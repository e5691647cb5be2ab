import { Config } from '../config/Config';
import { Log } from '../log/Log';
import {
  getImagePickerModule,
  type PickedRecord,
  type PickerOptions,
} from '../platform/ImagePickerModule';
import { isIOS } from '../utils/CommonUtil';

export type PickerType = 'ALBUM' | 'CAMERA';

// iOS cannot present the picker while a sheet is still leaving the screen.
const IOS_PRESENT_DELAY_MS = 900;
const ALBUM_ERROR = '相册图片获取方法出错啦:';
const CAMERA_ERROR = '相机图片获取方法出错啦：:';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function presentDelay(): Promise<void> {
  return isIOS() ? wait(IOS_PRESENT_DELAY_MS) : Promise.resolve();
}

/** Picture picking over the platform's album picker and camera capture; never rejects. */
export class ImagePicker {
  static readonly TYPE = { ALBUM: 'ALBUM', CAMERA: 'CAMERA' } as const;

  /**
   * Fresh options from the configured set of the source. `multiple`, once
   * given, decides; the other three replace the configured value only when truthy.
   */
  static buildOptions(
    type: PickerType,
    multiple?: boolean | null,
    cropping?: boolean | null,
    width?: number | null,
    height?: number | null,
  ): PickerOptions {
    const configured =
      type === ImagePicker.TYPE.ALBUM ? Config.imagePicker?.album : Config.imagePicker?.camera;
    const options: PickerOptions = { ...(configured ?? {}) };
    if (typeof multiple === 'boolean') options.multiple = multiple;
    if (cropping) options.cropping = cropping;
    if (width) options.width = width;
    if (height) options.height = height;
    return options;
  }

  static async takeAPicture(): Promise<PickedRecord | null> {
    const options: PickerOptions = {
      cropping: false,
      includeBase64: false,
      mediaType: 'photo',
      multiple: false,
      compressImageQuality: isIOS() ? 0.8 : 1,
    };
    await presentDelay();
    return ImagePicker.openCamera(options);
  }

  static async openCamera(options: PickerOptions): Promise<PickedRecord | null> {
    try {
      return await getImagePickerModule().openCamera(options);
    } catch (error) {
      Log.debug(CAMERA_ERROR + String(error));
      return null;
    }
  }

  /** The album picker's records, null for nothing picked. */
  static async openPicker(options: PickerOptions): Promise<PickedRecord[] | null> {
    try {
      return await getImagePickerModule().openPicker(options);
    } catch (error) {
      Log.debug(ALBUM_ERROR + String(error));
      return null;
    }
  }

  /** A path, a list of paths (album with `multiple`), or null. */
  static async imagePicker(
    type: PickerType,
    multiple?: boolean | null,
    cropping?: boolean | null,
    width?: number | null,
    height?: number | null,
  ): Promise<string | string[] | null> {
    await presentDelay();
    const options = ImagePicker.buildOptions(type, multiple, cropping, width, height);
    if (type === ImagePicker.TYPE.ALBUM) {
      const records = await ImagePicker.openPicker(options);
      if (!records || records.length === 0) return null;
      return options.multiple ? records.map((r) => r.path) : records[0].path;
    }
    const record = await ImagePicker.openCamera(options);
    return record ? record.path : null;
  }
}
