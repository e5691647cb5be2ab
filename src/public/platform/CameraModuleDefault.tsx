/*
 * Adapts expo-camera to the app's camera interface. The factory pairs a view component with the
 * microphone permission calls, and the view hands its parent a handle that forwards to the inner
 * CameraView through a ref. That ref is empty until the view mounts, so a photo or recording asked
 * for earlier rejects, while a stop does nothing.
 */
import { Camera, CameraView, type CameraViewRef } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type {
  CameraModule,
  CameraPictureConfig,
  CameraRecordConfig,
  CameraViewHandle,
  CameraViewProps,
} from './CameraModule';
import { toAnswer } from './PermissionsDefault';

type VideoQuality = '2160p' | '1080p' | '720p' | '480p' | '4:3';
/**
 * A quality outside this list, such as "8k", is passed on as undefined, leaving the choice to
 * expo-camera.
 */
const QUALITIES: readonly string[] = ['2160p', '1080p', '720p', '480p', '4:3'];

function ExpoCameraSurface({
  ref,
  style,
  facing,
  zoom,
  mode,
  videoQuality,
  onCameraReady,
}: CameraViewProps) {
  const camera = useRef<CameraView & Partial<CameraViewRef>>(null);
  // The empty dependency list suffices because the methods read camera.current when called and
  // capture no props.
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePictureAsync(config: CameraPictureConfig) {
        if (!camera.current) throw new Error('camera not ready');
        return camera.current.takePictureAsync({
          quality: config.quality ?? 1,
          base64: !!config.base64,
          exif: !!config.exif,
        });
      },
      async recordAsync(config: CameraRecordConfig) {
        if (!camera.current) throw new Error('camera not ready');
        const result = await camera.current.recordAsync({ maxDuration: config.maxDuration });
        return result ? { ...result } : null;
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      zoom={zoom}
      mode={mode}
      autofocus="on"
      videoQuality={
        QUALITIES.includes(videoQuality ?? '') ? (videoQuality as VideoQuality) : undefined
      }
      onCameraReady={onCameraReady}
    />
  );
}

export function createDefaultCameraModule(): CameraModule {
  return {
    View: ExpoCameraSurface,
    async hasMicrophonePermission() {
      try {
        return (await Camera.getMicrophonePermissionsAsync()).granted;
      } catch {
        // A failed query counts as not allowed, whereas a failed request below rejects to the
        // caller.
        return false;
      }
    },
    async requestMicrophonePermission() {
      return toAnswer(await Camera.requestMicrophonePermissionsAsync());
    },
  };
}
