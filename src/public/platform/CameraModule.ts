import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createDefaultCameraModule } from './CameraModuleDefault';
import type { PermissionAnswer } from './Permissions';

/** What a photo or recording hands back: at least the local file address. */
export interface CameraResult {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: any;
}

export interface CameraPictureConfig {
  width?: number;
  quality?: number;
  base64?: boolean;
  exif?: boolean;
  fixOrientation?: boolean;
  forceUpOrientation?: boolean;
  [option: string]: any;
}

export interface CameraRecordConfig {
  /** Seconds. */
  maxDuration?: number;
  quality?: string;
  [option: string]: any;
}

/** The live camera view's operations. */
export interface CameraViewHandle {
  takePictureAsync(config: CameraPictureConfig): Promise<CameraResult>;
  /** Settles when the recording ends (stop, maximum duration); rejects when it fails. */
  recordAsync(config: CameraRecordConfig): Promise<CameraResult | null>;
  stopRecording(): void;
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  facing: 'back' | 'front';
  /** 0 to 1. */
  zoom: number;
  /** "picture", "video" or both. */
  mode: 'picture' | 'video';
  videoQuality?: string;
  onCameraReady?: () => void;
  ref?: Ref<CameraViewHandle>;
}

export interface CameraModule {
  View: ComponentType<CameraViewProps>;
  /** Whether recording sound is allowed now, without asking. */
  hasMicrophonePermission(): Promise<boolean>;
  requestMicrophonePermission(): Promise<PermissionAnswer>;
}

let current: CameraModule | null = null;

export function getCameraModule(): CameraModule {
  current ??= createDefaultCameraModule();
  return current;
}

export function setCameraModule(impl: CameraModule): void {
  current = impl;
}
