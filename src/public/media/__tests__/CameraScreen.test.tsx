/*
 * Renders the camera screen and the video player on top of fake platform modules and checks what
 * they pass down and hand back. The fake camera view writes the lens and zoom of each render into
 * arrays at the top of the file, and the fake video module keeps its surfaces with their props and
 * calls. The setup before each test replaces both, so an index such as surfaces[0] counts from the
 * start of the current test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  setCameraModule,
  type CameraViewHandle,
  type CameraViewProps,
} from '../../platform/CameraModule';
import { setNetInfo } from '../../platform/NetInfo';
import { setVideoModule } from '../../platform/VideoModule';
import { fakeVideoModule } from '../__fixtures__/fakeVideo';
import { CameraScreen } from '../CameraScreen';
import { FullscreenMode, VideoPlayer } from '../VideoPlayer';

let facing: string[] = [];
let zoom: number[] = [];

/**
 * Logs its props while rendering, so the arrays hold one entry per render and not one per change.
 */
function FakeCameraView({ ref, facing: lens, zoom: level, onCameraReady }: CameraViewProps) {
  facing.push(lens);
  zoom.push(level);
  // Readiness is reported after mounting, and again if the callback's identity changes.
  React.useEffect(() => onCameraReady?.(), [onCameraReady]);
  // The screen takes pictures through the ref, so the fake has to fill it with a handle whose
  // methods resolve at once.
  useImperativeHandle(ref, (): CameraViewHandle => ({
    takePictureAsync: async () => ({ uri: 'file:///shot.jpg', width: 1500 }),
    recordAsync: async () => ({ uri: 'file:///clip.mp4' }),
    stopRecording: () => undefined,
  }));
  return <View testID="cameraView" />;
}

let video: ReturnType<typeof fakeVideoModule>;

beforeEach(() => {
  facing = [];
  zoom = [];
  setCameraModule({
    View: FakeCameraView,
    hasMicrophonePermission: async () => true,
    requestMicrophonePermission: async () => 'granted',
  });
  video = fakeVideoModule();
  setVideoModule(video);
  setNetInfo({ isWifi: async () => true, isConnected: async () => true });
});

describe('camera screen', () => {
  it('a tap previews the photo; accepting hands it with mime "image" and returns to the camera', async () => {
    const onTakeOk = jest.fn();
    render(
      <CameraScreen tackType={CameraScreen.tackType.any} onTakeOk={onTakeOk} prompt="对准手掌" />,
    );
    expect(screen.getByText('对准手掌')).toBeTruthy();
    // The capture resolves in a promise. The async act lets it settle and the preview render
    // before the next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('cameraShutter')));
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('cameraAccept')));
    // The screen adds mime to the record that the camera returned; uri and width pass through
    // unchanged.
    expect(onTakeOk).toHaveBeenCalledWith({ uri: 'file:///shot.jpg', width: 1500, mime: 'image' });
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
  });

  it('retake clears the preview; switch turns the lens over', async () => {
    render(<CameraScreen tackType={CameraScreen.tackType.picture} />);
    await act(async () => fireEvent.press(screen.getByTestId('cameraShutter')));
    fireEvent.press(screen.getByTestId('cameraRetake'));
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    fireEvent.press(screen.getByTestId('cameraSwitch'));
    fireEvent.press(screen.getByTestId('cameraSwitch'));
    // Earlier renders logged 'back' too, so the check looks at the last three: before the first
    // press, after it, and after the second.
    expect(facing.slice(-3)).toEqual(['back', 'front', 'back']);
  });

  it('zooms by the pinch distance over 100 points, from 0 again at each pinch', () => {
    const ref = React.createRef<CameraScreen>();
    render(<CameraScreen ref={ref} tackType={CameraScreen.tackType.any} />);
    // State holds the pinch distance in points: 50 / 100 gives 0.5, -30 is held at 0, and 250
    // would give 2.5 but is held at 1.
    act(() => ref.current!.setState({ zoom: 50 }));
    expect(ref.current!.getZoom()).toBe(0.5);
    act(() => ref.current!.setState({ zoom: -30 }));
    expect(ref.current!.getZoom()).toBe(0);
    act(() => ref.current!.setState({ zoom: 250 }));
    // Reads the prop that reached the camera view, which shows that the limited value is the one
    // passed down.
    expect(zoom[zoom.length - 1]).toBe(1);
  });
});

describe('video player', () => {
  it('hands the defaults to the surface: paused, muted, full screen allowed, portrait', () => {
    render(<VideoPlayer source="https://cdn.example/a.mp4" videoWidth={200} videoHeight={100} />);
    expect(video.surfaces[0].props).toMatchObject({
      autoplay: false,
      muted: true,
      audio: false,
      allowsFullscreen: true,
      fullscreenOrientation: 'portrait',
      seekColor: '#00AAEE',
      showVolume: true,
      controlTimeout: 8000,
    });
  });

  it.each([
    [{ fullscreenMode: FullscreenMode.Disable }, false],
    [{ disableSeekbar: true }, false],
    [{ disableFullscreen: true }, false],
    [{ fullscreenMode: FullscreenMode.Landscape }, true],
  ])('%p allows full screen: %p', (props, allowed) => {
    render(<VideoPlayer source="https://cdn.example/a.mp4" {...props} />);
    // Disabling the seek bar takes full screen away as well, while a landscape mode keeps it.
    expect(video.surfaces[0].props.allowsFullscreen).toBe(allowed);
  });

  it('an audio source has no full screen, no volume control and is never muted', () => {
    // The query string after .mp3 must not hide the extension, and the explicit muted prop loses
    // to the audio rule.
    render(<VideoPlayer source="https://cdn.example/voice.mp3?x=1" muted />);
    expect(video.surfaces[0].props).toMatchObject({
      audio: true,
      allowsFullscreen: false,
      showVolume: false,
      muted: false,
    });
  });

  it('an autoplay player stays paused while another is playing; the statics act on the focused one', () => {
    render(
      <View>
        <VideoPlayer source="file:///first.mp4" autoplay />
      </View>,
    );
    // The first player stays mounted, so it still counts as playing when the second one asks to
    // autoplay.
    expect(VideoPlayer.isAnyPlaying()).toBe(true);
    render(<VideoPlayer source="file:///second.mp4" autoplay />);
    expect(video.surfaces[1].props.autoplay).toBe(false);
    act(() => VideoPlayer.pause());
    // The pause reaches the first surface because the second never started and did not take the
    // focus.
    expect(video.surfaces[0].calls).toEqual(['pause']);
    expect(VideoPlayer.isAnyPlaying()).toBe(false);
  });
});
