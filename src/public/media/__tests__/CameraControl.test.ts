import { Config } from '../../config/Config';
import {
  setCameraModule,
  type CameraResult,
  type CameraViewHandle,
} from '../../platform/CameraModule';
import { setMediaLibrary } from '../../platform/MediaLibrary';
import type { PermissionAnswer } from '../../platform/Permissions';
import { setToast } from '../../platform/Toast';
import {
  CameraControl,
  tackType,
  type CameraHost,
  type CameraHostProps,
  type CameraScreenState,
  type TakenResult,
} from '../CameraControl';

class FakeCamera implements CameraViewHandle {
  records: ((r: CameraResult | null) => void)[] = [];
  recordFails = false;
  pictures = 0;
  stops = 0;
  async takePictureAsync() {
    this.pictures += 1;
    return { uri: `file:///photo${this.pictures}.jpg` };
  }
  recordAsync() {
    if (this.recordFails) return Promise.reject(new Error('encoder'));
    return new Promise<CameraResult | null>((resolve) => this.records.push(resolve));
  }
  stopRecording() {
    this.stops += 1;
    this.records.shift()?.({ uri: 'file:///clip.mp4' });
  }
}

function setup(props: Partial<CameraHostProps> = {}, microphone: PermissionAnswer = 'granted') {
  const camera = new FakeCamera();
  const state: CameraScreenState & { shutter: number } = {
    progress: 0,
    progressVisible: false,
    picturePreview: null,
    recordPreview: null,
    shutter: 70,
  };
  const progressSeen: number[] = [];
  const host: CameraHost = {
    props: { tackType: tackType.any, ...props },
    camera: () => camera,
    isCameraReady: () => true,
    growShutter: () => (state.shutter = 100),
    resetShutter: () => (state.shutter = 70),
    setCameraState: (next) => {
      Object.assign(state, next);
      if (next.progress !== undefined) progressSeen.push(next.progress);
    },
  };
  setCameraModule({
    View: () => null,
    hasMicrophonePermission: async () => microphone === 'granted',
    requestMicrophonePermission: async () => microphone,
  });
  return { control: new CameraControl(host), camera, state, progressSeen, host };
}

const warnings: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  warnings.length = 0;
  setToast({ show: (t) => warnings.push(t) });
  Config.log.level = 0;
});

afterEach(() => {
  jest.useRealTimers();
  Config.log.level = 2;
});

async function hold(control: CameraControl, ms: number) {
  const recording = control.recordAsync();
  await jest.advanceTimersByTimeAsync(ms);
  return recording;
}

describe('camera control', () => {
  it('a recording held past its limit stops by itself at 10 s with the ring full, then previews', async () => {
    const { control, state, camera } = setup();
    const recording = hold(control, 400 + 12000);
    await recording;
    expect(camera.stops).toBe(1);
    expect(state.recordPreview).toEqual({ uri: 'file:///clip.mp4' });
    expect(state.progress).toBe(0);
    expect(state.shutter).toBe(70);
  });

  it('the countdown follows the configured limit, not the built-in 10 s', async () => {
    const { control, camera, progressSeen } = setup({
      recordConfig: { maxDuration: 3, quality: '720p' },
    });
    const recording = control.recordAsync();
    await jest.advanceTimersByTimeAsync(400 + 2900);
    expect(camera.stops).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    await recording;
    expect(camera.stops).toBe(1);
    expect(Math.max(...progressSeen)).toBe(1);
  });

  it('released after 3 s shows the ring at 0.3, then the preview; the next recording starts from 0', async () => {
    const { control, state, camera } = setup();
    let recording = control.recordAsync();
    await jest.advanceTimersByTimeAsync(400 + 3000);
    expect(state.progress).toBeCloseTo(0.3, 5);
    expect(state.progressVisible).toBe(true);
    expect(state.shutter).toBe(100);
    control.stopRecording();
    await recording;
    expect(state).toMatchObject({ progress: 0, progressVisible: false, shutter: 70 });
    expect(state.recordPreview).not.toBeNull();

    recording = control.recordAsync();
    await jest.advanceTimersByTimeAsync(400 + 100);
    expect(state.progress).toBeCloseTo(0.01, 5);
    await jest.advanceTimersByTimeAsync(10000);
    await recording;
    expect(camera.stops).toBe(2);
  });

  it('a refused microphone warns, records nothing and leaves the shutter at its normal size', async () => {
    const { control, state, camera } = setup({}, 'denied');
    await hold(control, 1000);
    expect(warnings).toContain('您未授予录音权限，无法使用录像功能！');
    expect(state.shutter).toBe(70);
    expect(camera.records).toHaveLength(0);
    expect(state.progressVisible).toBe(false);
  });

  it('a release during the shutter growth records nothing', async () => {
    const { control, camera, state } = setup();
    const recording = control.recordAsync();
    await jest.advanceTimersByTimeAsync(200);
    control.stopRecording();
    await jest.advanceTimersByTimeAsync(400);
    await recording;
    expect(camera.records).toHaveLength(0);
    expect(state.shutter).toBe(70);
  });

  it('a failed recording warns and goes back to idle', async () => {
    const { control, camera, state } = setup();
    camera.recordFails = true;
    await hold(control, 500);
    expect(warnings).toContain('拍摄出错了');
    expect(state).toMatchObject({ progressVisible: false, shutter: 70, recordPreview: null });
  });

  it('with the picture kind a hold takes a photo; with the record kind a tap does nothing', async () => {
    const photo = setup({ tackType: tackType.picture });
    await hold(photo.control, 0);
    expect(photo.state.picturePreview).toEqual({ uri: 'file:///photo1.jpg' });
    expect(photo.camera.records).toHaveLength(0);

    const video = setup({ tackType: tackType.record });
    await video.control.takePictureAsync();
    expect(video.camera.pictures).toBe(0);
  });

  it('warns on a hold while the camera is not ready', async () => {
    const { control, host } = setup();
    host.isCameraReady = () => false;
    await control.recordAsync();
    expect(warnings).toEqual(['相机还没有准备好']);
  });

  it('accepting hands the result with its mime and saves it to the album when asked', async () => {
    const saved: string[] = [];
    setMediaLibrary({ saveToAlbum: async (uri) => void saved.push(uri) });
    const taken: TakenResult[] = [];
    const { control, state } = setup({
      saveToCameraRoll: true,
      onTakeOk: (r) => taken.push({ ...r }),
    });
    const recording = control.recordAsync();
    await jest.advanceTimersByTimeAsync(1000);
    control.stopRecording();
    await recording;
    await control.takeOk(state.recordPreview!);
    expect(taken[0]).toEqual({ uri: 'file:///clip.mp4', mime: 'video' });
    await control.takePictureAsync();
    await control.takeOk(state.picturePreview!);
    expect(taken[1]).toEqual({ uri: 'file:///photo1.jpg', mime: 'image' });
    expect(saved).toEqual(['file:///clip.mp4', 'file:///photo1.jpg']);
    expect(state.picturePreview).toBeNull();
    expect(state.recordPreview).toBeNull();
  });
});
