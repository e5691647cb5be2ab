import { ImagePicker } from '../media/ImagePicker';
import { MediaStore, type MediaStoreClass } from '../media/MediaStore';
import type { PickerOptions } from '../platform/ImagePickerModule';

/** The avatar's picture settings: one square picture, cropped. */
export const avatarPickerConfig: PickerOptions = {
  multiple: false,
  cropping: true,
  width: 150,
  height: 150,
  includeBase64: false,
  cropperCircleOverlay: false,
  compressImageMaxWidth: 640,
  compressImageMaxHeight: 480,
  compressImageQuality: 1,
  mediaType: 'photo',
};

/**
 * The personal data page's hidden media adder: takes or picks one picture,
 * puts it into the media store and calls the add callback.
 */
export class AvatarMediaAdder {
  constructor(
    private readonly addMediaCallBack: () => unknown,
    private readonly store: MediaStoreClass = MediaStore,
  ) {}

  private add(path: string | undefined | null): void {
    if (!path) return;
    this.store.removeAll();
    this.store.push({ type: 'image', path });
    void this.addMediaCallBack();
  }

  async openCamera(): Promise<void> {
    const record = await ImagePicker.openCamera({ ...avatarPickerConfig });
    this.add(record?.path);
  }

  async openMediaPicker(): Promise<void> {
    const records = await ImagePicker.openPicker({ ...avatarPickerConfig });
    this.add(records?.[0]?.path);
  }
}
