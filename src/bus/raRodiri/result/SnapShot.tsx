/*
 * Captures a React Native view into a picture file with the feedback its caller asks for, and can
 * also build a longer picture by placing a capture between a header and a bottom image. A plain
 * request passes the permission check and then goes through one capture routine. A stitched
 * request uses that routine twice: first on the view, then on a column mounted in an overlay
 * around the first picture. The path of the latest successful capture is shared by all instances
 * through a static field, while the stitching overlay belongs to one instance and is closed when
 * that instance unmounts.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Config } from '../../../public/config/Config';
import { t } from '../../../public/i18n/i18n';
import { Log } from '../../../public/log/Log';
import { PermissionHelper } from '../../../public/media/PermissionHelper';
import { simplePermission } from '../../../public/media/simplePermission';
import { getDirs } from '../../../public/platform/Dirs';
import { getMediaLibrary } from '../../../public/platform/MediaLibrary';
import { isNotAvailable } from '../../../public/platform/notAvailable';
import { getSoundPlayer, type LoadedSound } from '../../../public/platform/SoundPlayer';
import { getVibration } from '../../../public/platform/Vibration';
import { getViewCapture } from '../../../public/platform/ViewCapture';
import { isIOS } from '../../../public/utils/CommonUtil';
import { getScreenHeight, getScreenWidth } from '../../../public/utils/ScreenUtil';
import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';

import { FlyingThumbnail } from './FlyingThumbnail';
import { setOption, type SnapshotConfig } from './snapshotOptions';
import { StitchingView } from './StitchingView';

export const ATTENTIONTYPE = {
  NONE: 'NONE',
  TOAST: 'TOAST',
  ANIMATE: 'ANIMATE',
} as const;
export type AttentionType = (typeof ATTENTIONTYPE)[keyof typeof ATTENTIONTYPE];

interface Props {
  showHeaderImage?: boolean;
  showBottomImage?: boolean;
  /**
   * Called when the flying thumbnail ends, so just for the ANIMATE attention.
   */
  animationCompletionCallback?: (path: string | null) => void;
}

/**
 * Read again on each call, so a configuration set after this module loads still takes effect;
 * without one, an empty object stands in.
 */
const snapshotConfig = (): SnapshotConfig => Config.snapshot ?? {};

/**
 * Loaded by the first capture that asks for sound and kept at module level, so later captures of
 * any instance reuse it.
 */
let shutter: LoadedSound | null = null;
function shutterSound(): LoadedSound {
  shutter ??= getSoundPlayer().load(require('../public/sound/cutsound.mp3'));
  return shutter;
}

/** The album permission; a device without such a permission needs none. */
async function mayWriteAlbum(): Promise<boolean> {
  try {
    return await PermissionHelper.checkPermission(simplePermission.albumPermission);
  } catch {
    // A rejected check counts as permitted, so a capture is stopped by a falsy answer and not by
    // an error.
    return true;
  }
}

function captureFailed(error: unknown): void {
  if (isNotAvailable(error)) Log.warn(t('bus.snapShot.notAvailable'));
  else Log.error('截图失败！');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An invisible service view: captures a view of its screen into the album, with a toast, a
 * flying thumbnail, a vibration or a shutter sound as asked, and stitches a capture between a
 * header and a bottom picture.
 */
export class SnapShot extends React.Component<Props> {
  static readonly ATTENTIONTYPE = ATTENTIONTYPE;
  /** The last picture of any instance. */
  static lastSnapShot: string | null = null;

  /**
   * The open stitching overlay and its mounted view. Both are null while no overlay is open, and
   * hideStitching clears them together.
   */
  private stitching: ModalHandle | null = null;
  private stitchingView: StitchingView | null = null;

  static getShotImage(): React.ReactNode {
    const source = snapshotConfig().longShotImgPath as ImageSourcePropType | undefined;
    if (!source) return null;
    return <Image testID="shotImage" source={source} resizeMode="contain" style={styles.shot} />;
  }

  getLastSnapShot(): string | null {
    return SnapShot.lastSnapShot;
  }

  componentWillUnmount(): void {
    this.hideStitching();
  }

  /**
   * One capture of the view. Answers the picture's path; nothing when the album permission is
   * refused (the permission prompt is the feedback); rejects after its toast when capture fails.
   */
  async snapShot(
    view: unknown,
    attention: AttentionType = ATTENTIONTYPE.NONE,
    vibrate = false,
    sound = false,
    temporary = false,
    fullQuality = false,
  ): Promise<string | undefined> {
    if (!(await mayWriteAlbum())) return undefined;
    return this.capture(view, attention, vibrate, sound, temporary, fullQuality);
  }

  /**
   * Does not check the permission itself, so the public methods ask first. Feedback starts after
   * the picture exists; when the capture fails the error is passed on and lastSnapShot keeps its
   * former path.
   */
  private async capture(
    view: unknown,
    attention: AttentionType,
    vibrate: boolean,
    sound: boolean,
    temporary: boolean,
    fullQuality: boolean,
    toast = true,
  ): Promise<string> {
    const ios = isIOS();
    const options = setOption(snapshotConfig(), !temporary, fullQuality, {
      isIOS: ios,
      pictureDir: getDirs().PictureDir,
      now: Date.now(),
    });
    let path: string;
    try {
      path = await getViewCapture().takeSnapshot(view, options);
    } catch (error) {
      if (toast) captureFailed(error);
      throw error;
    }
    // Must be set before attend runs, because fly takes the path from this field and not from a
    // parameter.
    SnapShot.lastSnapShot = path;
    // The raw middle piece of a stitch is temporary and is therefore not handed to the album here.
    if (ios && !temporary) {
      // Not waited for, and a failure is not the user's concern here.
      getMediaLibrary()
        .saveToAlbum(path, 'photo')
        .catch((error) => Log.debug('snapshot album: ' + String(error)));
    }
    if (vibrate) void getVibration().vibrate();
    this.attend(attention);
    if (sound) void shutterSound().play();
    return path;
  }

  private attend(attention: AttentionType): void {
    if (attention === ATTENTIONTYPE.TOAST) Log.warn('截图已保存到相册！');
    else if (attention === ATTENTIONTYPE.ANIMATE) this.fly();
  }

  private fly(): void {
    const uri = SnapShot.lastSnapShot;
    if (!uri) return;
    // onEnd is created before showModalHandle returns its handle, so the variable starts as null
    // and is filled afterwards; the optional call covers an end that comes first.
    let overlay: ModalHandle | null = null;
    const onEnd = () => {
      overlay?.close();
      // Reads the shared field again, so if another capture succeeds while the thumbnail flies,
      // the newer path is reported.
      this.props.animationCompletionCallback?.(SnapShot.lastSnapShot);
    };
    overlay = showModalHandle(
      <FlyingThumbnail
        uri={uri}
        screenWidth={getScreenWidth()}
        screenHeight={getScreenHeight()}
        onEnd={onEnd}
      />,
    );
  }

  /**
   * A capture of the view stitched between the header and bottom pictures. Answers the saved
   * picture's path; nothing when the album permission is refused.
   */
  async animateSnapShot(
    view: unknown,
    attention: AttentionType = ATTENTIONTYPE.NONE,
    vibrate = false,
    sound = false,
  ): Promise<string | undefined> {
    if (!(await mayWriteAlbum())) return undefined;
    // A silent, temporary, full-quality pass; the attention, vibration and sound are held back for
    // the stitched picture.
    const first = await this.capture(view, ATTENTIONTYPE.NONE, false, false, true, true);
    let size: { width: number; height: number };
    try {
      // The size supplies the proportions from which showStitching works out the height of the
      // middle picture.
      size = await getViewCapture().getImageSize(first);
    } catch (error) {
      captureFailed(error);
      throw error;
    }
    this.showStitching(first, size);
    // The 700 ms give the overlay time to mount, load its pictures and settle its layout before it
    // is captured.
    return this.delaySnapShot(attention, vibrate, sound, 700);
  }

  /** Captures the stitching view after the delay and takes it down. */
  async delaySnapShot(
    attention: AttentionType,
    vibrate: boolean,
    sound: boolean,
    delay: number,
  ): Promise<string> {
    await wait(delay);
    try {
      // The column is looked up after the wait, since its ref is filled when the overlay mounts.
      // This pass is not temporary, so it is the one that is kept.
      return await this.capture(
        this.stitchingView?.column,
        attention,
        vibrate,
        sound,
        false,
        false,
      );
    } finally {
      // Runs after success and failure alike, so a rejected capture does not leave the overlay
      // open.
      this.hideStitching();
    }
  }

  private showStitching(uri: string, size: { width: number; height: number }): void {
    // Closes an overlay left by an earlier call, whose handle would otherwise be overwritten and
    // lost.
    this.hideStitching();
    const { showHeaderImage = true, showBottomImage = true } = this.props;
    const config = snapshotConfig();
    const screenWidth = getScreenWidth();
    const scaling = config.midImgScaling ?? 1;
    const width = screenWidth * scaling;
    // Keeps the proportions at the scaled width: a 1080 by 2400 capture on a screen 360 wide with
    // scaling 0.9 gets width 324 and height 360 * 2400 / 1080 * 0.9 = 720. A width of 0 gives
    // height 0 instead of a division by zero.
    const height = size.width > 0 ? ((screenWidth * size.height) / size.width) * scaling : 0;
    this.stitching = showModalHandle(
      <StitchingView
        ref={(view) => {
          this.stitchingView = view;
        }}
        uri={uri}
        width={width}
        height={height}
        screenWidth={screenWidth}
        screenHeight={getScreenHeight()}
        header={showHeaderImage ? (config.headerImgPath as ImageSourcePropType) : null}
        bottom={showBottomImage ? (config.bottomImgPath as ImageSourcePropType) : null}
        onClose={() => this.hideStitching()}
      />,
    );
  }

  /**
   * Does nothing when no overlay is open, so the unmount, the end of a capture, a new stitch and
   * the modal's close request can each call it without checking.
   */
  private hideStitching(): void {
    this.stitching?.close();
    this.stitching = null;
    this.stitchingView = null;
  }

  render(): React.ReactNode {
    return null;
  }
}

const styles = StyleSheet.create({
  shot: { height: 200, marginBottom: 20, width: '100%' },
});
