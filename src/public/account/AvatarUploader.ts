/*
 * Takes the first picture from the media store, uploads it, saves the returned file ids in the
 * `user_avatar` field and reports the outcome in a toast. Upload failures travel as rejections,
 * while a failed save travels as an undefined reply; the entry method handles both.
 */
import { Config } from '../config/Config';
import { Log } from '../log/Log';
import { LoginManager } from '../login/LoginManager';
import { getFileName } from '../media/FileNameUtil';
import { FileSaveUploader } from '../media/FileSaveUploader';
import { MediaStore, type MediaStoreClass } from '../media/MediaStore';
import { HttpClient } from '../net/HttpClient';
import { postUserFieldUpdate } from './userFieldUpdate';

export interface AvatarScreen {
  _changeData(): Promise<unknown>;
}

/**
 * Goes by the lower-cased text after the last dot: "a.PNG" gives image/png. Unlisted extensions
 * count as JPEG.
 */
function pictureType(filename: string): string {
  const ext = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  if (ext === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/** Uploads a local picture and saves it as the user's avatar. */
export class AvatarUploader {
  constructor(
    private readonly that: AvatarScreen | null = null,
    private readonly mediaStore: MediaStoreClass = MediaStore,
  ) {}

  _uploadImg(path: string | null | undefined): Promise<any> | undefined {
    if (!path) return undefined;
    const filename = getFileName(path);
    const colon = path.indexOf(':');
    const part = {
      name: 'file',
      filename,
      data: colon >= 0 ? path.slice(colon + 1) : path,
      uri: path,
      type: pictureType(filename),
    };
    // Turns the uploader's two callbacks into one promise, which settles only after the save has
    // finished too.
    return new Promise((resolve, reject) => {
      void FileSaveUploader.uploadSaveFiles(
        {
          headers: { 'Content-Type': 'multipart/form-data', business: 'avatar' },
          requestParams: [part],
        },
        (fileIds) => {
          void this.onSubmitAvater(fileIds ?? '').then(resolve);
        },
        (failure) => {
          Log.warn('网络错误');
          reject(failure);
        },
      );
    });
  }

  /** Resolves with the save reply, or with nothing when the request failed. */
  async onSubmitAvater(fileIds: string): Promise<any> {
    const client = new HttpClient();
    client.isShowState = false;
    try {
      const userId = LoginManager.getLoginUser()?.userInfo?.userId;
      // `await` is needed here: a bare return would let the rejection bypass the catch.
      return await postUserFieldUpdate(
        'user_avatar',
        fileIds,
        userId,
        { gid: Config.network.gid },
        client,
      );
    } catch (error) {
      Log.debug('user_avatar: ' + String(error));
      return undefined;
    }
  }

  async onImagePathSelected(): Promise<void> {
    if (this.mediaStore.getLength() < 1) return;
    const path = this.mediaStore.getMedias()[0].path;
    try {
      const reply = await this._uploadImg(path);
      if (reply === undefined || reply === null) {
        Log.warn('修改头像失败，请稍后重试');
      } else if (reply.value !== undefined) {
        // Not awaited: the success toast does not depend on the page's refresh.
        this.that?._changeData().catch((error) => Log.debug('avatar refresh: ' + String(error)));
        Log.warn('头像修改成功');
      }
    } catch {
      Log.warn('修改头像失败，请稍后重试');
    } finally {
      // Empties the store after success and failure alike, so the next run does not pick up this
      // picture again.
      this.mediaStore.removeAll();
    }
  }
}
