/*
 * Runs photo taking and video recording for a camera screen, which it reaches only through a small
 * host interface. A recording passes through shutter growth, a microphone permission check, the
 * camera's own recording with a progress countdown, and a clean-up that resets the display.
 * Letting go of the shutter, leaving the screen or running out of time can cut in at different
 * stages, and the flags and timers held here settle which of these applies. Results go into the
 * host's preview state first and reach the caller only when accepted.
 */
import { Log } from '../log/Log';
import type {
  CameraPictureConfig,
  CameraRecordConfig,
  CameraResult,
  CameraViewHandle,
} from '../platform/CameraModule';
import { getCameraModule } from '../platform/CameraModule';
import { getMediaLibrary } from '../platform/MediaLibrary';

export interface TackKind {
  name: 'image' | 'video' | 'any';
  key: number;
}

/**
 * Compared by identity throughout, so callers must pass these very objects; a copy with the same
 * name and key matches nothing.
 */
export const tackType = {
  picture: { name: 'image', key: 0 } as TackKind,
  record: { name: 'video', key: 1 } as TackKind,
  any: { name: 'any', key: 2 } as TackKind,
};

export const defaultRecordConfig: CameraRecordConfig = { maxDuration: 10, quality: '1080p' };
export const defaultPictureConfig: CameraPictureConfig = {
  width: 1500,
  quality: 1,
  base64: false,
  exif: false,
  fixOrientation: true,
  forceUpOrientation: true,
};

export const MAX_CAMERA_BTN_SIZE = 100;
export const MIN_CAMERA_BTN_SIZE = 70;
export const ANIMATED_DURATION = 400;
/**
 * Length of one countdown step; the progress ring moves ten times a second.
 */
const TICK_MS = 100;

export interface TakenResult extends CameraResult {
  mime?: string;
}

export interface CameraScreenState {
  progress: number;
  progressVisible: boolean;
  picturePreview: TakenResult | null;
  recordPreview: TakenResult | null;
}

export interface CameraHostProps {
  tackType: TackKind;
  pictureConfig?: CameraPictureConfig;
  recordConfig?: CameraRecordConfig;
  saveToCameraRoll?: boolean;
  onTakeOk?: (result: TakenResult) => void;
}

/** What the controller drives of its screen. */
export interface CameraHost {
  readonly props: CameraHostProps;
  camera(): CameraViewHandle | null;
  isCameraReady(): boolean;
  /** The shutter grows to its full size in `ANIMATED_DURATION`. */
  growShutter(): void;
  /** The shutter back to its normal size at once. */
  resetShutter(): void;
  setCameraState(state: Partial<CameraScreenState>): void;
}

/** Taking and recording for the camera screen. */
export class CameraControl {
  static readonly tackType = tackType;

  currentType: TackKind = tackType.picture;
  /** False while a photo is being taken. */
  tackPicureState = true;
  /**
   * Share of the countdown that has passed, from 0 to 1.
   */
  percentageDuration = 0;
  /**
   * Counts ticks, not seconds: 10 means one second.
   */
  currentDuration = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Stays set until `recordAsync` resumes after its waits, even if the timeout has fired, so
   * `clean` can tell that a recording is still being prepared.
   */
  private growth: ReturnType<typeof setTimeout> | null = null;
  private endGrowth: (() => void) | null = null;
  /**
   * True only while the camera's own recording call is pending; `stopRecording` uses it to choose
   * between stopping and merely noting the release.
   */
  private recording = false;
  /** The shutter was let go before the recording began. */
  private released = false;

  constructor(private readonly host: CameraHost) {}

  private recordConfig(): CameraRecordConfig {
    return this.host.props.recordConfig ?? defaultRecordConfig;
  }

  /** Seconds the countdown runs: the recording's own limit. */
  maxDuration(): number {
    // Text such as '15' is converted. A missing, zero, negative or non-numeric limit falls back to
    // the default of 10.
    const seconds = Number(this.recordConfig().maxDuration);
    return seconds > 0 ? seconds : (defaultRecordConfig.maxDuration as number);
  }

  async takePictureAsync(): Promise<void> {
    // A tap does nothing on a screen meant for recording only.
    if (this.host.props.tackType === tackType.record) return;
    const camera = this.host.camera();
    // The flag is tested and cleared with no await in between, so a second tap during a shot
    // cannot start another.
    if (!camera || !this.host.isCameraReady() || !this.tackPicureState) return;
    this.tackPicureState = false;
    this.currentType = tackType.picture;
    try {
      const result = await camera.takePictureAsync(
        this.host.props.pictureConfig ?? defaultPictureConfig,
      );
      this.host.setCameraState({ picturePreview: result });
    } catch (error) {
      Log.debug(error);
    } finally {
      // Restored after a failure too; otherwise one failed shot would block all later ones.
      this.tackPicureState = true;
    }
  }

  async recordAsync(): Promise<void> {
    // A long press on a photo-only screen takes a photo instead.
    if (this.host.props.tackType === tackType.picture) {
      await this.takePictureAsync();
      return;
    }
    if (!this.host.camera() || !this.host.isCameraReady()) {
      Log.warn('相机还没有准备好');
      return;
    }
    this.currentType = tackType.record;
    // Forgets the release of an earlier press, which would otherwise end this recording before it
    // began.
    this.released = false;
    this.host.growShutter();
    // The growth runs alongside the permission check, so an answer within 400 ms adds no delay.
    // The resolver is kept because clearing the timeout alone would leave this promise pending for
    // good.
    const growth = new Promise<void>((resolve) => {
      this.endGrowth = resolve;
      this.growth = setTimeout(resolve, ANIMATED_DURATION);
    });
    if (!(await this.microphoneAllowed())) {
      this.clean();
      Log.warn('您未授予录音权限，无法使用录像功能！');
      return;
    }
    await growth;
    this.growth = null;
    this.endGrowth = null;
    // Fetched again, since the camera view may have gone during the waits.
    const camera = this.host.camera();
    // A release during the growth or the permission question ends here, before anything is
    // recorded.
    if (this.released || !camera) {
      this.clean();
      return;
    }
    this.host.setCameraState({ progressVisible: true });
    this.recordCountDown();
    this.recording = true;
    try {
      // Pending for the whole recording, whether the shutter's release or the countdown ends it.
      const result = await camera.recordAsync(this.recordConfig());
      this.recording = false;
      this.clean();
      // The camera may answer without a file; then no preview opens.
      if (result) this.host.setCameraState({ recordPreview: result });
    } catch {
      this.recording = false;
      Log.warn('拍摄出错了');
      this.clean();
    }
  }

  // Recording takes sound too: the camera module needs the microphone on every platform.
  private async microphoneAllowed(): Promise<boolean> {
    const camera = getCameraModule();
    try {
      if (await camera.hasMicrophonePermission()) return true;
      const answer = await camera.requestMicrophonePermission();
      // Any answer but 'granted', and any error, counts as a refusal.
      return answer === 'granted';
    } catch {
      return false;
    }
  }

  recordCountDown(): void {
    // Ends a countdown still running, so two intervals never advance the same counter.
    this.stopTimer();
    // A limit of 10 seconds gives 100 ticks, so after 25 ticks the progress is 0.25.
    const ticks = this.maxDuration() * (1000 / TICK_MS);
    this.timer = setInterval(() => {
      this.currentDuration += 1;
      this.percentageDuration = Math.min(1, this.currentDuration / ticks);
      this.host.setCameraState({ progress: this.percentageDuration });
      if (this.currentDuration >= ticks) {
        this.stopTimer();
        // Goes through the same path as letting go of the shutter; the file is picked up where
        // `recordAsync` awaits it.
        this.stopRecording();
      }
    }, TICK_MS);
  }

  stopRecording(): void {
    // Every press ends here, taps included, so a press that took a photo is left alone.
    if (this.currentType !== tackType.record) return;
    if (!this.recording) {
      // Nothing is recording yet; `recordAsync` reads this note once its waits are over.
      this.released = true;
      return;
    }
    this.host.camera()?.stopRecording();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  clean(): void {
    this.stopTimer();
    if (this.growth) {
      // A clean during the growth (leaving the screen) ends the wait without recording.
      clearTimeout(this.growth);
      this.released = true;
      // Wakes the waiting `recordAsync`, which then sees the release and returns.
      this.endGrowth?.();
    }
    this.growth = null;
    this.endGrowth = null;
    this.currentDuration = 0;
    this.percentageDuration = 0;
    this.host.resetShutter();
    this.host.setCameraState({ progressVisible: false, progress: 0 });
  }

  async takeOk(result: TakenResult): Promise<void> {
    if (this.host.props.saveToCameraRoll) {
      try {
        // The album copy is finished or has failed before the caller gets the file.
        await getMediaLibrary().saveToAlbum(result.uri, this.currentType.name);
      } catch (error) {
        // The taken file is still handed over; only the album copy is missing.
        Log.debug(error);
      }
    }
    // Holds just 'image' or 'video', taken from the last kind of capture, and is written onto the
    // passed object itself.
    result.mime = this.currentType.name;
    this.host.props.onTakeOk?.(result);
    this.host.setCameraState({ picturePreview: null, recordPreview: null });
  }
}
