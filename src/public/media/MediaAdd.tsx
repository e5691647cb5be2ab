/*
 * Fills a media list from the camera or the album and renders the tile that starts it. A press on
 * the tile offers both sources unless the caller handles the press; each path checks for free
 * room, asks for permission, turns the result into media items and hands them to one shared adding
 * step. That step measures the room again, because the list can change while a picker or camera is
 * open. The list is either the caller's own or the shared one, and since the component observes
 * it, the tile comes and goes as the list fills and empties.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import type { PickedRecord, PickerOptions } from '../platform/ImagePickerModule';
import { getVideoModule } from '../platform/VideoModule';
import { skinAssets } from '../skin/skinAssets';
import { getSkin } from '../skin/SkinRegistry';
import { isIOS } from '../utils/CommonUtil';
import { showModalHandle } from '../widgets/ModalManager';
import { showPopupChooseList } from '../widgets/showPopupChooseList';
import { CameraScreen } from './CameraScreen';
import { tackType as tackTypes, type TackKind, type TakenResult } from './CameraControl';
import { ImagePicker } from './ImagePicker';
import { MediaStore, mediaTypes, type MediaItem, type MediaStoreClass } from './MediaStore';
import { PermissionPrompt } from './PermissionPrompt';

export const defaultMaxAddNumber = 6;

/**
 * Used whole or not at all: a `pickerConfig` prop replaces this object without being merged into
 * it.
 */
export const defaultPickerConfig: PickerOptions = {
  multiple: true,
  cropping: false,
  width: 300,
  height: 400,
  includeBase64: false,
  cropperCircleOverlay: false,
  compressImageMaxWidth: 640,
  compressImageMaxHeight: 480,
  compressImageQuality: 0.8,
  mediaType: 'any',
};

const CAMERA_KIND = 2;
const PHOTO_KIND = 3;

export interface MediaAddProps {
  /**
   * Zero counts as not given, so the limit is then the default of 6.
   */
  maxAddNumber?: number;
  pickerConfig?: PickerOptions;
  renderAddIcon?: React.ReactNode;
  /**
   * Runs after items have entered the list, and not when nothing was added.
   */
  addMediaCallBack?: () => void;
  /** Keep the add tile even when the list is full. */
  forceShow?: boolean;
  /** What the camera may take; a photo through the system camera when absent. */
  tackType?: TackKind;
  /** The list filled; the shared one when none is given. */
  store?: MediaStoreClass;
  /** What a press on the add tile does; the source list popup when absent. */
  onAddPress?: () => void;
}

/** A video's still for iOS thumbnails; none where the still cannot be made. */
async function stillOf(path: string): Promise<string | undefined> {
  // Elsewhere the item simply has no `tempPath`.
  if (!isIOS()) return undefined;
  try {
    return (await getVideoModule().getThumbnail(path)).uri;
  } catch (error) {
    Log.debug(error);
    return undefined;
  }
}

/**
 * Any type other than "video" is stored as "image". A failed still does not lose the video,
 * because `stillOf` answers undefined instead of rejecting.
 */
export async function toMediaItem(path: string, type: string): Promise<MediaItem> {
  if (type === mediaTypes.video) return { type, path, tempPath: await stillOf(path) };
  return { type: mediaTypes.image, path };
}

/** Picks pictures and videos from the album or the camera into its media list. */
export class MediaAdd extends React.Component<MediaAddProps> {
  static readonly defaultMaxAddNumber = defaultMaxAddNumber;
  static readonly defaultPickerConfig = defaultPickerConfig;

  store(): MediaStoreClass {
    return this.props.store ?? MediaStore;
  }

  maxAddNumber(): number {
    return this.props.maxAddNumber || defaultMaxAddNumber;
  }

  /** How many more media the list takes. */
  room(): number {
    // Clamped at zero, since a list filled elsewhere may already exceed this tile's limit: 8 items
    // with a limit of 6 give 0, not -2.
    return Math.max(0, this.maxAddNumber() - this.store().getLength());
  }

  openMediaSourceSelectModal = (): void => {
    showPopupChooseList([
      { title: i18n.t('public.choicePicture.camera'), callback: () => void this.openCamera() },
      { title: i18n.t('public.choicePicture.album'), callback: () => void this.openMediaPicker() },
    ]);
  };

  private added(items: MediaItem[]): void {
    // The room is read at this moment, not when the picker opened. With a limit of 6, 4 items held
    // and 3 arriving, the first 2 are kept and the third is dropped.
    const kept = items.slice(0, this.room());
    if (kept.length === 0) return;
    this.store().pushMultiple(kept);
    this.props.addMediaCallBack?.();
  }

  openCamera = async (): Promise<void> => {
    if (this.room() === 0) return;
    if (!(await PermissionPrompt.checkPermission(CAMERA_KIND))) return;
    const kind = this.props.tackType ?? tackTypes.picture;
    if (kind === tackTypes.picture) {
      const photo = await ImagePicker.takeAPicture();
      if (photo) this.added([await toMediaItem(photo.path, mediaTypes.image)]);
      return;
    }
    // Keeps `openCamera` pending until the camera screen is left, either by going back with
    // nothing added or once the taken item has been handed to the list.
    await new Promise<void>((resolve) => {
      const modal = showModalHandle(
        <CameraScreen
          tackType={kind}
          onBack={() => {
            modal.close();
            resolve();
          }}
          onTakeOk={(result: TakenResult) => {
            // The screen closes first; the item follows later, as an iOS video still has to be
            // made.
            modal.close();
            void toMediaItem(
              result.uri,
              result.mime === mediaTypes.video ? mediaTypes.video : mediaTypes.image,
            )
              .then((item) => this.added([item]))
              .finally(resolve);
          }}
        />,
      );
    });
  };

  openMediaPicker = async (): Promise<void> => {
    const room = this.room();
    if (room === 0) return;
    if (!(await PermissionPrompt.checkPermission(PHOTO_KIND))) return;
    // `maxFiles` comes after the spread so that the free room overrides any value in the
    // configuration.
    const options: PickerOptions = {
      ...(this.props.pickerConfig ?? defaultPickerConfig),
      maxFiles: room,
    };
    const records: PickedRecord[] | null = await ImagePicker.openPicker(options);
    if (!records) return;
    // Cut to the room again in case the picker returns more than `maxFiles`. `Promise.all` keeps
    // the order of picking, even when some stills take longer than others.
    const items = await Promise.all(records.slice(0, room).map((r) => toMediaItem(r.path, r.type)));
    this.added(items);
  };

  render(): React.ReactNode {
    // Reading the room here is what ties the tile to the observed list.
    if (this.room() === 0 && !this.props.forceShow) return null;
    const skin = getSkin().pictureTextEditorStyle ?? {};
    return (
      <TouchableOpacity
        testID="mediaAddTile"
        onPress={this.props.onAddPress ?? this.openMediaSourceSelectModal}
      >
        {this.props.renderAddIcon ?? (
          <Image
            source={skinAssets['public/img/pictureTextEditor/add_picture.png']}
            style={[styles.icon, { tintColor: skin.addIconTintColor }]}
          />
        )}
      </TouchableOpacity>
    );
  }
}

// Patches the class in place: holders keep plain references to its instances.
observer(MediaAdd);

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignSelf: 'center' },
});
